import type { ImageSourcePropType } from 'react-native';

import type { Role } from './screens';

const LOGO = require('../../assets/images/velmora.png');
const NO_IMAGE = require('../../assets/images/no_image.png');

/** The share pages' picture and their five share targets' pictures. */
const SHARE_PAGE = [
  require('../../assets/images/share_app_velmora.png'),
  require('../../assets/socialmediicons/facebook.png'),
  require('../../assets/socialmediicons/instagram.png'),
  require('../../assets/socialmediicons/twitter.png'),
  require('../../assets/socialmediicons/whatsapp.png'),
  require('../../assets/socialmediicons/more.png'),
];

/**
 * The app's own pictures that a role's first screen and the screens it leads to draw: the logo,
 * the placeholders, the gender and rupee marks, the share pages' pictures. A phone has them in its
 * bundle; the web build fetches each when it is first drawn, so the role's first screen keeps
 * them at hand (roleCode.web.ts).
 */
export const picturesOfRole: Record<Role, ImageSourcePropType[]> = {
  guest: [
    LOGO,
    require('../../assets/images/brimlowjobseekers.png'),
    require('../../assets/images/brimlowjobrecuriter.png'),
    require('../../assets/icons/login.png'),
  ],
  seeker: [LOGO, NO_IMAGE, ...SHARE_PAGE],
  recruiter: [
    LOGO,
    NO_IMAGE,
    require('../../assets/images/profile_empty.png'),
    require('../../assets/icons/gender.png'),
    require('../../assets/icons/rupee.png'),
    ...SHARE_PAGE,
  ],
};
