/**
 * What both roles' signed-in screens ask of the server in the same way: the account check that the
 * homes make as they open, the reading of a job list, and the sign-out.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { callApi, errorStatusReply, errorWordReply, formPost, listOrEmpty, needObject, needText, textOf, webHostUrl } from '@/http';
import type { JobRecord } from '@/models/records';
import { openAsOnlyScreen } from '@/navigation/moves';
import type { RootStackParamList } from '@/navigation/routes';
import { AccountKeys, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { displayToast } from '@/utils/toast';

type Navigation = Pick<NativeStackNavigationProp<RootStackParamList>, 'isFocused' | 'replace' | 'reset'>;

/**
 * The account check: whether the server sends the user away, and its message for that. A redirect
 * without its message is no usable answer; any other answer needs none.
 */
export function readAccountCheck(json: unknown): { redirect: boolean; message: string } {
  const answer = needObject(json);
  const redirect = textOf(answer.error).toLowerCase() === 'failure' && answer.action === 'redirect';
  return { redirect, message: redirect ? needText(answer, 'message') : '' };
}

/** The account is gone: the guest landing screen, on top, and nothing stored or cleared. */
export function leaveForGuestLanding(navigation: Navigation) {
  if (navigation.isFocused()) navigation.replace('RoleSelection');
  else openAsOnlyScreen(navigation, 'RoleSelection', undefined);
}

/**
 * Asks the server whether the account `userId` still exists ("check_user_existance.php" on
 * `baseUrl`), silently. A redirect shows the server's message and leaves for the guest landing
 * screen. The outcome: "load" when the home may load its list, "failed" when the check had no
 * usable answer (the home loads nothing), "gone" when the home has gone or is leaving.
 */
export async function checkExistingAccount(options: {
  baseUrl: string;
  userId: string;
  alive: () => boolean;
  navigation: Navigation;
}): Promise<'load' | 'failed' | 'gone'> {
  const result = await callApi({
    request: formPost(`${options.baseUrl}check_user_existance.php`, [['user_id', options.userId]]),
    rule: '200 required',
    quiet: true,
    alive: options.alive,
    read: readAccountCheck,
  });
  if (result.kind !== 'ok') return result.kind;
  if (!result.value.redirect) return 'load';
  displayToast(result.value.message, 'failure');
  leaveForGuestLanding(options.navigation);
  return 'gone';
}

export type JobListOutcome = { loaded: true; jobs: JobRecord[] } | { loaded: false; message: string };

/** A job list answer: the jobs of a success, in the server's order, or the refusal's text. */
export function readJobList(json: unknown): JobListOutcome {
  const reply = errorStatusReply(json, 'refusal');
  if (!reply.success) return { loaded: false, message: reply.message };
  return { loaded: true, jobs: listOrEmpty(json, 'Job_data').map(needObject) };
}

/**
 * Signs the account out ("remove_fcm.php" with the role word and the id). On acceptance it shows
 * the server's message, clears only the stored login type (the start-up decides by it) and leaves
 * the guest landing screen as the only screen; a refusal shows "Failed to Logout". Says whether
 * the account was signed out.
 */
export async function sendSignOut(options: {
  role: 'seeker' | 'recruiter';
  accountId: string;
  alive: () => boolean;
  navigation: Navigation;
  busy?: (on: boolean) => void;
}): Promise<boolean> {
  const result = await callApi({
    request: formPost(webHostUrl('remove_fcm.php'), [
      ['user_type', options.role],
      ['user_id', options.accountId],
    ]),
    rule: '200 required',
    busy: options.busy,
    alive: options.alive,
    read: (json) => errorWordReply(json, 'message', 'success'),
  });
  if (result.kind !== 'ok') return false;
  if (!result.value.success) {
    displayToast('Failed to Logout', 'failure');
    return false;
  }
  displayToast(result.value.message, 'success');
  new VelmoraSharedPreferences().setPrefsString(AccountKeys.kLoginType, '');
  openAsOnlyScreen(options.navigation, 'RoleSelection', undefined);
  return true;
}
