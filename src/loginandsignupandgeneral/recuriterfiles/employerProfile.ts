/** The recruiter's company profile ("employer_profile_by_id.php"), as the recruiter's screens read it. */
import { callApi, errorWordReply, get, need, needList, needObject, type ApiClient, type HttpRequest } from '@/http';
import type { EmployerProfileRecord } from '@/models/records';
import type { Utils } from '@/utils/utils';

/** The GET of the profile of account `id` on the employer base. */
export function employerProfileRequest(employerBaseUrl: string, id: string): HttpRequest {
  return get(`${employerBaseUrl}employer_profile_by_id.php`, { query: [['emp_id', id]] });
}

export type EmployerProfileOutcome = { loaded: true; profile: EmployerProfileRecord | null } | { loaded: false; message: string };

/**
 * The answer: on acceptance the first record of "data" (null when the list is empty), on a refusal
 * the server's "result".
 */
export function readEmployerProfile(json: unknown): EmployerProfileOutcome {
  const reply = errorWordReply(json, 'result', 'refusal');
  if (!reply.success) return { loaded: false, message: reply.message };
  const [first] = needList(need(json, 'data'));
  return { loaded: true, profile: first === undefined ? null : needObject(first) };
}

/** The logo's address, or null when there is none (missing, null, not a text, or ""). */
export function logoOf(profile: EmployerProfileRecord): string | null {
  return typeof profile.logo === 'string' && profile.logo !== '' ? profile.logo : null;
}

type LoadOptions = {
  api: ApiClient;
  utils: Utils;
  /** The screen's busy flag, held while the request runs. */
  busy: (on: boolean) => void;
  alive: () => boolean;
};

/**
 * Loads the profile of account `id` as the More tab and the company profile do: status 500 fails,
 * a refusal shows the server's "result". The record, or null when none came.
 */
export async function loadEmployerProfile(id: string, { api, utils, busy, alive }: LoadOptions) {
  const result = await callApi({
    request: employerProfileRequest(api.employerBaseUrl, id),
    rule: '500 fails',
    busy,
    alive,
    read: readEmployerProfile,
  });
  if (result.kind !== 'ok') return null;
  if (!result.value.loaded) {
    utils.displayToast(result.value.message, 'failure');
    return null;
  }
  return result.value.profile;
}
