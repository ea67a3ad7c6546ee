/*
 * Checks the writing of job and referral links, the reading of their values back by key order, and
 * the test that tells the two kinds apart. The parser depends on the order of the keys, so most
 * cases vary order, missing parts and what follows the last key.
 */
import {
  isJobShareLink,
  JOB_LINK_KEYS,
  jobShareLink,
  parseShareLink,
  REFERRAL_LINK_KEYS,
  referralShareLink,
} from '@/models/shareLinks';

/**
 * Must equal the origin that the configuration gives under test, since both link writers put it in
 * front.
 */
const HOST = 'http://velmora.localhost:8787';

describe('share links', () => {
  // The two kinds order "user_type" and "user_id" differently, and the parser relies on that
  // order.
  it('writes each kind with its keys in their fixed order', () => {
    expect(jobShareLink('42', 'VL12ab78', '7')).toBe(
      `${HOST}/more_details?jid=42&referral_code=VL12ab78&user_type=seeker&user_id=7`,
    );
    expect(referralShareLink('VL12ab78', '7', 'recruiter')).toBe(
      `${HOST}/acceptreferal?referral_code=VL12ab78&user_id=7&user_type=recruiter`,
    );
  });

  it('reads back what it writes', () => {
    expect(parseShareLink(jobShareLink('42', 'VL12ab78', '7'), JOB_LINK_KEYS)).toEqual({
      jid: '42',
      referral_code: 'VL12ab78',
      user_type: 'seeker',
      user_id: '7',
    });
    expect(parseShareLink(referralShareLink('VL12ab78', '7', 'seeker'), REFERRAL_LINK_KEYS)).toEqual({
      referral_code: 'VL12ab78',
      user_id: '7',
      user_type: 'seeker',
    });
  });

  // In the first case "user_id" stands before "jid" and is cut away once "jid" is found. In the
  // second "user_type" is not found. In the third the text left is just "user_type", which has no
  // "=".
  it.each([
    ['keys out of order', 'https://h/more_details?user_id=7&jid=42&referral_code=VL12ab78&user_type=seeker'],
    ['a key missing', 'https://h/more_details?jid=42&referral_code=VL12ab78&user_id=7'],
    ['a value without its "&"', 'https://h/more_details?jid=42&referral_code=VL12ab78&user_type'],
  ])('refuses a job link with %s', (_case, link) => {
    expect(parseShareLink(link, JOB_LINK_KEYS)).toBeNull();
  });

  it('finds "jid" alone even when the other keys stand out of order, but not as the last key', () => {
    const outOfOrder = 'https://h/more_details?user_id=7&jid=42&referral_code=VL12ab78';
    expect(parseShareLink(outOfOrder, JOB_LINK_KEYS, 1)).toEqual({ jid: '42' });
    // With `take` 1, "jid" is still not the last of `JOB_LINK_KEYS`, so its value needs an "&"
    // after it, and here there is none.
    expect(parseShareLink('https://h/more_details?user_id=7&jid=42', JOB_LINK_KEYS, 1)).toBeNull();
  });

  // The last key's value is not cut at "&", so "&utm=x" stays part of the role word.
  it('gives the last key everything after its "=", further keys included, undecoded', () => {
    const link = 'https://h/acceptreferal?referral_code=VL12%20b78&user_id=7&user_type=seeker&utm=x';
    expect(parseShareLink(link, REFERRAL_LINK_KEYS)).toEqual({
      referral_code: 'VL12%20b78',
      user_id: '7',
      user_type: 'seeker&utm=x',
    });
  });

  it('passes empty values on unchanged', () => {
    expect(parseShareLink('https://h/more_details?jid=&referral_code=&user_type=&user_id=', JOB_LINK_KEYS)).toEqual({
      jid: '',
      referral_code: '',
      user_type: '',
      user_id: '',
    });
  });

  // The second link holds "more_details" only in its query and still counts as a job link, because
  // the whole text is searched.
  it.each([
    ['https://h/more_details?jid=1', true],
    ['https://h/x/y?from=more_details', true],
    ['https://h/acceptreferal?referral_code=VL12ab78', false],
  ])('tells %s apart by its text', (link, isJob) => {
    expect(isJobShareLink(link)).toBe(isJob);
  });
});
