/*
 * Runs the job details page from a stored account and a job record to its two actions, applying
 * and sharing. Applying posts a form to the fake server and reports through a toast. Sharing
 * builds a job link from the stored account id and referral code, has it shortened, and hands the
 * resulting text or a picture to the chosen target. Both actions depend on store reads begun when
 * the page opens, so tests seed the store or hold its reads before rendering. The clock is fake,
 * and helpers advance it to let the share sheet open and close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiHost, dynamicLinkDomain, originOf, storePackageId, webHost } from '@/config';
import { ApiClient } from '@/http';
import type { JobRecord } from '@/models/records';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeImageCompressor } from '@/platform/imageCompressor/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { renderScreen } from '../../../../test/render';

installFakeServer();

const APPLY = 'post_jobs.php';
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const SHORT_LINK = 'https://short.example/1';

/**
 * Holds numbers and texts side by side, such as 900 and '9' for the salary limits, so the page
 * must cope with both. "no_of_vacancy" is left out on purpose.
 */
const JOB: JobRecord = {
  id: 41,
  employer_id: '1',
  title: 'Android Developer',
  category_name: 'IT & Software',
  description: 'Build and maintain our apps.',
  employment_type: 'Full Time',
  education: 'B.E / B.TECH',
  role: 'Mobile Developer',
  industry: 'Information Technology',
  experience: '2',
  min_salary: 900,
  max_salary: '9',
  salary_format: 'Lakhs',
  salary_type: 'Annum',
  jobCityName: 'Pune',
  jobStateName: 'Maharashtra',
  insert_date: '2021-03-05 10:20:00',
  compName: 'Sahyadri Softech Pvt. Ltd.',
  employerName: 'Meera Kulkarni',
  empWebsite: 'https://www.sahyadrisoftech.in',
  empEmail: 'hr@sahyadrisoftech.in',
  empAddress: 'Office 402',
  empAddress2: 'Baner Road',
  empCityName: 'Pune',
  empStateName: 'Maharashtra',
  empCountry: 'India',
  empZipcode: '411045',
};

/**
 * Ends with the short link, so this text cannot be put together until the link has been shortened.
 * The spacing and line breaks are part of the comparison.
 */
const SHARE_TEXT =
  'Want to go with this Job\n\n' +
  'Job Role  : Android Developer\n' +
  'Salary       : ₹900/- to ₹9/- ( Lakhs - Annum )\n' +
  'Company : Sahyadri Softech Pvt. Ltd.\n\n' +
  'To get this Job Click on below link\n' +
  SHORT_LINK;

/**
 * The long link before shortening; 41 is the id of `JOB`. An empty code still leaves
 * "referral_code=" in place.
 */
const jobLink = (code: string, id: string) =>
  `${originOf(apiHost)}/more_details?jid=41&referral_code=${code}&user_type=seeker&user_id=${id}`;

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const overlay = () => screen.queryByLabelText('Loading');

async function open(job: JobRecord = JOB, stored: Record<string, string> = { kId: '11', kReferralCode: 'VLAS9d72' }) {
  // Seeded before the render, because the page reads the account id and referral code as it opens.
  fakeKeyValueStore.seed(stored);
  await renderScreen('OpenEachJobDetails', { job });
  await wait();
}

/** Makes the reads of the named keys wait until the returned function gives their values. */
function holdStoredReads(...keys: string[]) {
  // Keeps one resolver per key, set when the page asks for that key. Giving a value for a key not
  // yet read would fail.
  const givers = new Map<string, (value: string | null) => void>();
  // Taken before the spy replaces it, so keys that are not named are still read from the fake
  // store.
  const realGet = keyValueStore.getItem;
  jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
    keys.includes(key) ? new Promise((resolve) => givers.set(key, resolve)) : realGet(key),
  );
  return (key: string, value: string | null) => givers.get(key)!(value);
}

/** Makes the read of "kId" wait until the returned function gives the id. */
function holdAccountId() {
  const give = holdStoredReads('kId');
  return (id: string | null) => give('kId', id);
}

const apply = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Apply Now' }));
  await wait();
};

async function share(target: string) {
  await fireEvent.press(screen.getByLabelText('Share'));
  // Half a second of fake time lets the sheet finish opening before a target is pressed, and the
  // second wait lets it close.
  await wait(500);
  await fireEvent.press(screen.getByLabelText(target));
  await wait(500);
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
  // Needed because the spies on the store and on link shortening would otherwise stay in place for
  // the next test.
  jest.restoreAllMocks();
});

describe('the job', () => {
  it('shows every row of the record, and sends nothing on opening', async () => {
    await open();
    const texts = [
      'Android Developer, IT & Software',
      '2 Years',
      '₹ 900 - 9',
      'Lakhs - Annum',
      'Pune, Maharashtra',
      'Full Time',
      'B.E / B.TECH',
      'Mobile Developer',
      'Vacancies :',
      'Industry :',
      'Information Technology',
      'Posted On :',
      'Mar 05, 2021',
      'DESCRIPTION',
      'Build and maintain our apps.',
      'Company Details',
      'Sahyadri Softech Pvt. Ltd.',
      'Meera Kulkarni',
      'https://www.sahyadrisoftech.in',
      'hr@sahyadrisoftech.in',
      'ADDRESS',
      'Office 402, Baner Road, Pune, Maharashtra, India - 411045',
    ];
    // Each text must occur exactly once, or the lookup fails. Several are joined from fields:
    // 2021-03-05 10:20:00 becomes "Mar 05, 2021", and the address runs from "Office 402" to
    // "411045".
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // The record holds no "no_of_vacancy": its label stands alone.
    expect(screen.queryByText(/null/)).toBeNull();
    expect(fakeServer.requests).toEqual([]);
  });

  // A date loses its time and is rewritten; text that cannot be read as a date is shown unchanged
  // instead of an error or a blank.
  it.each([
    ['a date with a time', '2021-12-31 23:59:59', 'Dec 31, 2021'],
    ['a text that holds no date', 'last week', 'last week'],
  ])('shows %s under "Posted On :" as the screen reads it', async (_case, date, shown) => {
    await open({ ...JOB, no_of_vacancy: 3, insert_date: date as string });
    expect(screen.getByText(shown)).toHaveStyle({ color: 'black', fontSize: 16 });
  });
});

describe('"Apply Now"', () => {
  it('posts the job, the account and the employer, and shows the server result in green', async () => {
    await open();
    // The held answer gives the test a moment in which the request is out and the overlay can be
    // seen.
    const release = fakeServer.hold(APPLY);
    await apply();
    expect(overlay()).toBeTruthy();
    const request = fakeServer.lastRequest(APPLY);
    expect(request.url).toBe(`${new ApiClient().userBaseUrl}${APPLY}`);
    expect(request.fields).toEqual([
      ['job_id', '41'],
      ['user_id', '11'],
      ['emp_id', '1'],
    ]);
    // Upper case on purpose: "SUCCESS" must count as success just like "success".
    await act(async () => release({ json: { error: 'SUCCESS', result: 'Applied Successfully' } }));
    await wait();
    expect(overlay()).toBeNull();
    expect(fakeToasts.shown).toEqual([expect.objectContaining({ message: 'Applied Successfully', background: '#18CF0E' })]);
  });

  // The server's text is shown for a plain refusal, while status 500 gives the general text even
  // though its body reports success.
  it.each([
    ['a refusal', { json: { error: 'failure', result: 'Already applied' } }, 'Already applied'],
    ['status 500', { status: 500, json: { error: 'success', result: 'Applied Successfully' } }, GENERIC],
    ['a body that is not JSON', { body: '<b>Warning</b>' }, GENERIC],
  ])('after %s shows a red toast and can be tapped again', async (_case, answer: FakeAnswer, toast) => {
    await open();
    fakeServer.on(APPLY, answer);
    await apply();
    expect(fakeToasts.shown).toEqual([expect.objectContaining({ message: toast, background: '#FF5252' })]);
    expect(overlay()).toBeNull();
    // A second tap must send a second request: a failure has to release the guard against double
    // taps.
    await apply();
    expect(fakeServer.requestsTo(APPLY)).toHaveLength(2);
  });

  it('waits for the stored account id, and sends one application for two taps', async () => {
    // Must come before the render, since the page asks for the id as it opens. The id is then left
    // out of the seed because `giveId` supplies it.
    const giveId = holdAccountId();
    fakeKeyValueStore.seed({ kReferralCode: 'VLAS9d72' });
    await renderScreen('OpenEachJobDetails', { job: JOB });
    await wait();
    fakeServer.on(APPLY, { json: { error: 'success', result: 'Applied Successfully' } });
    await apply();
    await apply();
    expect(overlay()).toBeTruthy();
    // Both taps have happened, yet nothing is sent until the id is known. The overlay shows that
    // the first tap is waiting.
    expect(fakeServer.requests).toEqual([]);

    await act(async () => giveId('11'));
    await wait();
    // The second field of the form is the account id. One pair in the list means that the two
    // waiting taps became one request.
    expect(fakeServer.requestsTo(APPLY).map((request) => request.fields[1])).toEqual([['user_id', '11']]);
  });

  it('sends nothing without a stored account', async () => {
    await open(JOB, { kReferralCode: 'VLAS9d72' });
    await apply();
    expect(fakeServer.requests).toEqual([]);
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    expect(overlay()).toBeNull();
  });
});

describe('sharing', () => {
  it('offers the five targets in order under "SHARE WITH"; cancel and a tap outside close it', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Share'));
    await wait(500);
    expect(screen.getByText('SHARE WITH')).toBeTruthy();
    // The filter keeps the share targets and drops the page's other buttons, and the result stays
    // in screen order.
    const labels = screen
      .getAllByRole('button')
      .map((button) => button.props.accessibilityLabel)
      .filter((label) => /^Share on |^More$/.test(label ?? ''));
    expect(labels).toEqual(['Share on facebook', 'Share on instagram', 'Share on twitter', 'Share on whatsapp', 'More']);

    // The sheet is opened again after each way of closing it, so the second closer has something
    // to close. Neither may ask for a short link.
    for (const closer of ['Cancel', 'Close share options']) {
      await fireEvent.press(screen.getAllByLabelText(closer)[0]);
      await wait(500);
      expect(screen.queryByText('SHARE WITH')).toBeNull();
      await fireEvent.press(screen.getByLabelText('Share'));
      await wait(500);
    }
    expect(fakeDynamicLinks.shortened).toEqual([]);
  });

  it('shortens the job link of the stored account with the domain prefix and the Android app only', async () => {
    await open();
    await share('More');
    expect(fakeDynamicLinks.shortened).toEqual([
      {
        longLink: jobLink('VLAS9d72', '11'),
        parameters: {
          // The prefix is the dynamic-link domain as an address with its closing "/".
          uriPrefix: `${originOf(dynamicLinkDomain)}/`,
          androidPackageName: storePackageId,
          androidMinimumVersion: 125,
        },
      },
    ]);
  });

  // The text "null" in the store is treated like a missing code; otherwise it would end up in the
  // link as if it were a real one.
  it.each([
    ['no stored referral code', { kId: '11' }, jobLink('', '11')],
    ['a referral code stored as "null"', { kId: '11', kReferralCode: 'null' }, jobLink('', '11')],
  ])('with %s carries an empty code, never "null"', async (_case, stored, link) => {
    await open(JOB, stored);
    await share('Share on twitter');
    expect(fakeDynamicLinks.shortened[0].longLink).toBe(link);
  });

  it('waits for the stored referral code and account id of a share made before they are read', async () => {
    const give = holdStoredReads('kId', 'kReferralCode');
    await renderScreen('OpenEachJobDetails', { job: JOB });
    await wait();
    // The target is pressed while both reads are pending. The sheet closes at once, but the link
    // has to wait for both values.
    await share('More');
    expect(screen.queryByText('SHARE WITH')).toBeNull();
    expect(fakeDynamicLinks.shortened).toEqual([]);

    // The store answers in the order it was asked: the referral code first.
    await act(async () => give('kReferralCode', null));
    await wait();
    expect(fakeDynamicLinks.shortened).toEqual([]);
    // The code came back as null and the id as 11, so the link has an empty code and the right
    // account.
    await act(async () => give('kId', '11'));
    await wait();
    expect(fakeDynamicLinks.shortened.map((call) => call.longLink)).toEqual([jobLink('', '11')]);
    expect(fakeSharing.sent).toEqual([{ target: 'shareSheet', message: SHARE_TEXT }]);
  });

  it('closes the sheet before the short link is asked for', async () => {
    // A promise that never settles freezes the share at the shortening step, which shows that the
    // sheet is already closed by then.
    jest.spyOn(dynamicLinks, 'shorten').mockReturnValue(new Promise(() => {}));
    await open();
    await share('Share on facebook');
    expect(dynamicLinks.shorten).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('SHARE WITH')).toBeNull();
    expect(fakeSharing.sent).toEqual([]);
  });

  describe('gives each target what it takes', () => {
    const webAddress = originOf(webHost);
    // Facebook and Twitter get the web address beside the text, WhatsApp the text with a picture,
    // and Instagram just the picture file, so no job link goes there.
    it.each([
      ['Share on facebook', { target: 'facebook', link: webAddress, message: SHARE_TEXT }],
      ['Share on twitter', { target: 'twitter', link: webAddress, message: SHARE_TEXT }],
      ['Share on whatsapp', { target: 'whatsApp', message: SHARE_TEXT, base64Picture: 'ZmFrZSBqcGVn' }],
      ['Share on instagram', { target: 'instagramFeed', filePath: 'assets/images/sharejob.jpg', mimeType: 'image/*' }],
      ['More', { target: 'shareSheet', message: SHARE_TEXT }],
    ])('%s', async (label, sent) => {
      await open();
      await share(label);
      expect(fakeSharing.sent).toEqual([sent]);
    });

    it('WhatsApp: the job picture compressed to at least 1080 by 1920 at quality 95', async () => {
      await open();
      await share('Share on whatsapp');
      // One compression for one share; the sizes are lower bounds for the picture, not its exact
      // measurements.
      expect(fakeImageCompressor.compressions).toEqual([
        {
          // eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundled picture itself
          picture: require('../../../../assets/images/sharejob.JPEG'),
          options: { minWidth: 1080, minHeight: 1920, quality: 95 },
        },
      ]);
    });
  });

  it.each([
    ['no short link can be made', () => jest.spyOn(dynamicLinks, 'shorten').mockRejectedValue(new Error('down')), 'Share on whatsapp'],
    ['the WhatsApp picture cannot be made', () => fakeImageCompressor.answerWith(null), 'Share on whatsapp'],
  ])('sends nothing and says nothing when %s', async (_case, breakIt, target) => {
    // Runs before the page opens, so the failure is already in place when the share reaches it.
    breakIt();
    await open();
    await share(target);
    // A failed share ends silently: no target receives a half-made message, such as one without
    // its picture, and no toast appears.
    expect(fakeSharing.sent).toEqual([]);
    expect(fakeToasts.shown).toEqual([]);
  });

  it('keeps the screen usable while a share runs: apply works meanwhile', async () => {
    // Keeps the share running for the whole test, so the application below is made while it is
    // unfinished.
    jest.spyOn(dynamicLinks, 'shorten').mockReturnValue(new Promise(() => {}));
    await open();
    fakeServer.on(APPLY, { json: { error: 'success', result: 'Applied Successfully' } });
    await share('More');
    // A running share shows no overlay, unlike an application, so the page's buttons stay within
    // reach.
    expect(overlay()).toBeNull();
    await apply();
    expect(screen.queryByText('SHARE WITH')).toBeNull();
    expect(fakeToasts.messages()).toEqual(['Applied Successfully']);
  });
});
