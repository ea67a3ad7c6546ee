import * as Linking from 'expo-linking';
import * as ExpoSharing from 'expo-sharing';
import { Platform, Share } from 'react-native';

import { assetUri } from '../assetUri';
import {
  facebookShareUrl,
  INSTAGRAM_URL,
  twitterShareUrl,
  whatsAppAppUrl,
  whatsAppShareUrl,
} from './addresses';
import { bundledPictures } from './pictures';
import type { Sharing } from './types';

/** Runs a share; whatever the target does, the caller goes on. */
async function attempt(share: () => Promise<unknown>): Promise<void> {
  try {
    await share();
  } catch {
    // A target that is missing or fails is not reported.
  }
}

/** Opens the first address that some app on the phone takes. */
async function openFirst(addresses: string[]): Promise<void> {
  for (const address of addresses) {
    try {
      await Linking.openURL(address);
      return;
    } catch {
      // Next address.
    }
  }
}

/** The file behind a picture path: a bundled share picture by its asset name, or the path itself. */
function pictureFile(filePath: string): string | null {
  const bundled = bundledPictures[filePath];
  return bundled === undefined ? filePath : assetUri(bundled);
}

export const sharing: Sharing = {
  shareSheet: (message) => attempt(() => Share.share({ message })),

  // The web share addresses open in the target's app where it is installed, else in the browser.
  facebook: (link, message) => openFirst([facebookShareUrl(link, message)]),

  twitter: (link, message) => openFirst([twitterShareUrl(link, message)]),

  whatsApp: (message, base64Picture) => {
    // WhatsApp's address scheme carries text only. iOS's share sheet takes a picture as a data
    // address, so a share with a picture goes there; Android's carries text only.
    if (base64Picture && Platform.OS === 'ios') {
      return attempt(() => Share.share({ message, url: `data:image/jpeg;base64,${base64Picture}` }));
    }
    return openFirst([whatsAppAppUrl(message), whatsAppShareUrl(message)]);
  },

  instagramFeed: async (filePath, mimeType) => {
    // The photo network takes a picture file from the share sheet; where the picture is not a
    // file on the phone (a development build serves assets over HTTP) its site is opened instead.
    const file = pictureFile(filePath);
    if (file?.startsWith('file://') && (await ExpoSharing.isAvailableAsync().catch(() => false))) {
      try {
        await ExpoSharing.shareAsync(file, { mimeType });
        return;
      } catch {
        // Fall back to the site.
      }
    }
    await openFirst([INSTAGRAM_URL]);
  },
};
