import type { ScreenProps } from '@/navigation/routes';

import { InvitationPage, useShareInvitation } from '../shareInvitation';

import { employerProfileRequest } from './employerProfile';

/** The recruiter's invitation to the app, with the company's referral code and the five share targets. */
export function ShareAppAdmin({ navigation }: ScreenProps<'ShareAppAdmin'>) {
  const state = useShareInvitation({
    profileRequest: (api, id) => employerProfileRequest(api.employerBaseUrl, id),
    listKey: 'data',
    role: 'recruiter',
  });
  return <InvitationPage state={state} onBack={() => navigation.goBack()} />;
}
