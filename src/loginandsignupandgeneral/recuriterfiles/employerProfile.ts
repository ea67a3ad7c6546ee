/** The recruiter's company profile ("employer_profile_by_id.php"), as the recruiter's screens read it. */
import { errorWordReply, get, need, needList, needObject, type HttpRequest } from '@/http';
import type { EmployerProfileRecord } from '@/models/records';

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
