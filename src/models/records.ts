/**
 * The server's records travel as the decoded JSON objects; screens read them by key and pass them
 * on unchanged.
 */
import { textOf } from '@/http/envelopes';

export type JsonValue = string | number | boolean | null | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** One job posting as the job lists, the searches and the job fetch by id return it. */
export type JobRecord = JsonObject;
/** A job seeker's account profile ("Profile_data"[0] of the profile call). */
export type UserProfileRecord = JsonObject;
/** A job seeker as the recruiter's browser and search list them. */
export type CandidateRecord = JsonObject;
/** The recruiter's company profile. */
export type EmployerProfileRecord = JsonObject;
export type EmploymentRecord = JsonObject;
export type QualificationRecord = JsonObject;
export type UserDetailsRecord = JsonObject;

/** The role words used inside the app. */
export type LoginType = 'user type' | 'recruiter type';

/**
 * The map that sign-in, both registrations, the forgot-password dialog and the seeker's home take.
 * A key a builder leaves out is absent; readers treat absent and null alike.
 */
export type ScreenArguments = {
  type?: LoginType | null;
  job_id?: string | null;
  exactJobData?: JobRecord | null;
  format?: 'byjobid';
  referralcode?: string | null;
  referredUserType?: string | null;
  referredUserId?: string | null;
};

/** The role words that password recovery sends. */
export type RecoveryRole = 'seeker' | 'recuriter';

/** The password reset screen's own map: the recovery role word and the phone number whose OTP was accepted. */
export type ResetPasswordArguments = { type: RecoveryRole; phone: string };

/**
 * A record value as a card, a row or a header shows it: a text as it stands, a number in decimal,
 * other JSON as JSON text, and nothing for a missing or null value, so that the labels and
 * separators around it stand alone rather than beside the word "null".
 */
export function shownText(value: unknown): string {
  return value === undefined || value === null ? '' : textOf(value);
}

/**
 * A record value read as a whole number: a text that, trimmed, is an optional sign and decimal
 * digits only, or a JSON number without a fraction. Anything else (empty, missing, null, "2.5",
 * "abc") is none: null.
 */
export function wholeNumberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value !== 'string') return null;
  const trimmed = value.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : null;
}
