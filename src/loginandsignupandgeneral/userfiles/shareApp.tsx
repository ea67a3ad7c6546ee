import { get } from '@/http';
import type { ScreenProps } from '@/navigation/routes';
import { colors } from '@/utils/colors';

import { InvitationPage, useShareInvitation } from '../shareInvitation';

/** The job seeker's invitation to the app, with the referral code and the five share targets. */
export function ShareApp({ navigation }: ScreenProps<'ShareApp'>) {
  const state = useShareInvitation({
    profileRequest: (api, id) => get(`${api.userBaseUrl}user_profile_by_id.php`, { query: [['id', id]] }),
    listKey: 'Profile_data',
    role: 'seeker',
  });
  return <InvitationPage state={state} onBack={() => navigation.goBack()} backColor={colors.materialRed} />;
}
