import { apiHost, originOf } from '@/config';

/** The keys of each link kind, in the order in which they stand and are read. */
export const JOB_LINK_KEYS = ['jid', 'referral_code', 'user_type', 'user_id'] as const;
export const REFERRAL_LINK_KEYS = ['referral_code', 'user_id', 'user_type'] as const;

/** The sharer's role word in a link. */
export type SharerRole = 'seeker' | 'recruiter';

/** The long link of a shared job. */
export function jobShareLink(jobId: string, referralCode: string, userId: string): string {
  return `${originOf(apiHost)}/more_details?jid=${jobId}&referral_code=${referralCode}&user_type=seeker&user_id=${userId}`;
}

/** The long link of an invitation to the app. */
export function referralShareLink(referralCode: string, userId: string, role: SharerRole): string {
  return `${originOf(apiHost)}/acceptreferal?referral_code=${referralCode}&user_id=${userId}&user_type=${role}`;
}

/** A link whose text holds "more_details" anywhere is a job link; any other is a referral link. */
export function isJobShareLink(link: string): boolean {
  return link.includes('more_details');
}

/**
 * Cuts the values of `keys` out of a link, as texts exactly as they stand (no percent-decoding).
 * Each key is looked for only after the one before it; a value runs from the first "=" after its
 * key to the next "&", and the last key's value to the end of the text. Returns null when the link
 * is unusable: a key not found in order, or a value without its "=" or, but for the last key, its "&".
 * With `take`, only the first `take` keys are read; they still end at their "&" unless one of them
 * is the link's last key.
 */
export function parseShareLink<const Keys extends readonly string[]>(
  link: string,
  keys: Keys,
  take: number = keys.length,
): Record<Keys[number], string> | null {
  const values: Record<string, string> = {};
  let remainder = link;
  for (const [index, key] of keys.slice(0, take).entries()) {
    const at = remainder.indexOf(key);
    if (at < 0) return null;
    remainder = remainder.slice(at);
    const equals = remainder.indexOf('=');
    if (equals < 0) return null;
    if (index === keys.length - 1) {
      values[key] = remainder.slice(equals + 1);
    } else {
      const ampersand = remainder.indexOf('&');
      if (ampersand < equals) return null;
      values[key] = remainder.slice(equals + 1, ampersand);
    }
  }
  return values as Record<Keys[number], string>;
}
