/*
 * Checks the screen on which a recruiter shares the app: it loads the company's referral code,
 * turns it into a long link, has that shortened, and hands the resulting message to the chosen
 * target. Server, storage, connectivity, link shortening and sharing are fakes that record what
 * they were asked. `open` seeds the account and waits for the targets, `tap` presses one and waits
 * for the share. Real timers run here, so the tests wait on conditions instead of advancing a
 * clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiHost, originOf, webHost } from '@/config';
import { ApiClient } from '@/http';
import { connectivity } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { renderScreen } from '../../../../test/render';

installFakeServer();

afterEach(() => {
  jest.restoreAllMocks();
});

const PROFILE_CALL = `${new ApiClient().employerBaseUrl}employer_profile_by_id.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const SHORT_LINK = 'https://short.example/1';

/**
 * Serves two expectations: the first five lines are the text on the screen, and the whole list,
 * ending in the short link, is the message sent.
 */
const MESSAGE_LINES = [
  "India's leading Job portal APP.",
  'Looking for JOB / WORKERS use Velmora APP.',
  'Share more with Friends and Relatives to win GOLD or SILVER coins.',
  '',
  'Use my Referral Code.',
  '',
  'Download from my link',
  '',
  SHORT_LINK,
];
const MESSAGE = MESSAGE_LINES.join('\n');

const profileAnswer = (data: unknown): FakeAnswer => ({ json: { error: 'success', data } });

/**
 * The code is inserted as given, so an empty one leaves `referral_code=` followed directly by
 * `&user_id=`.
 */
const referralLink = (code: string, id: string) =>
  `${originOf(apiHost)}/acceptreferal?referral_code=${code}&user_id=${id}&user_type=recruiter`;

async function open(answer: FakeAnswer = profileAnswer([{ referral_code: 'VLSS0P71' }]), stored = { kId: '1' }) {
  fakeKeyValueStore.seed(stored);
  fakeServer.on(PROFILE_CALL, answer);
  await renderScreen('ShareAppAdmin');
  // Waits until the share targets are shown; tests read the referral code straight after this
  // without waiting again.
  await screen.findByLabelText('More');
}

async function tap(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  // Sharing follows an asynchronous shortening, so it can't be checked right after the press. The
  // expected length of 1 limits a test to one tap.
  await waitFor(() => expect(fakeSharing.sent).toHaveLength(1));
}

it("shows the invitation and the company's referral code, loaded for the stored account", async () => {
  await open();
  const request = fakeServer.lastRequest(PROFILE_CALL);
  expect([request.method, request.query]).toEqual(['GET', [['emp_id', '1']]]);
  expect(screen.getByText(MESSAGE_LINES.slice(0, 5).join('\n'))).toBeTruthy();
  expect(screen.getByText('VLSS0P71')).toBeTruthy();
  expect(screen.getByText('SHARE WITH')).toBeTruthy();
  expect(fakeToasts.shown).toEqual([]);
});

it('shows the offline banner until the connection first answers', async () => {
  fakeKeyValueStore.seed({ kId: '1' });
  fakeServer.on(PROFILE_CALL, profileAnswer([{ referral_code: 'VLSS0P71' }]));
  // A promise that never settles keeps the first connectivity reading open. It must be in place
  // before rendering, and until an answer arrives the screen has to count as offline.
  const current = jest.spyOn(connectivity, 'current').mockReturnValue(new Promise(() => {}));
  await renderScreen('ShareAppAdmin');
  await screen.findByLabelText('More');
  expect(current).toHaveBeenCalled();
  expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
  await act(async () => fakeConnectivity.change('wifi'));
  expect(screen.queryByText('Error, No Internet Connection')).toBeNull();
});

describe('each of the five targets gets what it takes, after a short referral link', () => {
  const webAddress = originOf(webHost);
  // Each target receives a different shape: facebook and twitter take a web address beside the
  // message, whatsapp and the share sheet the message alone, and instagram an image with no text.
  it.each([
    ['Share on facebook', { target: 'facebook', link: webAddress, message: MESSAGE }],
    ['Share on instagram', { target: 'instagramFeed', filePath: 'assets/images/shareapp.jpg', mimeType: 'image/*' }],
    ['Share on twitter', { target: 'twitter', link: webAddress, message: MESSAGE }],
    ['Share on whatsapp', { target: 'whatsApp', message: MESSAGE }],
    ['More', { target: 'shareSheet', message: MESSAGE }],
  ])('%s', async (label, sent) => {
    await open();
    await tap(label);
    // Holds for instagram too, although its share carries no link: the shortening comes first
    // whatever the target.
    expect(fakeDynamicLinks.shortened.map((asked) => asked.longLink)).toEqual([referralLink('VLSS0P71', '1')]);
    expect(fakeSharing.sent).toEqual([sent]);
  });
});

describe('the link carries an empty code, never "null"', () => {
  // Of these cases just the 417 status raises a toast; an answer that arrives without a usable
  // code is accepted quietly, and sharing still works in each.
  it.each([
    ['status 417, with the failure toast', { status: 417, json: {} }, [GENERIC]],
    ['no first record', profileAnswer([]), []],
    ['no "data"', { json: { error: 'failure', result: 'No profile found' } }, []],
    ['a record without a code', profileAnswer([{ name: 'Sahyadri' }]), []],
    ['a null code', profileAnswer([{ referral_code: null }]), []],
  ])('after %s', async (_case, answer, toasts) => {
    await open(answer as FakeAnswer);
    expect(fakeToasts.messages()).toEqual(toasts);
    await tap('Share on whatsapp');
    expect(fakeDynamicLinks.shortened[0].longLink).toBe(referralLink('', '1'));
    // Spells out the empty value literally, so the check doesn't rest on the `referralLink` helper
    // alone.
    expect(fakeDynamicLinks.shortened[0].longLink).toContain('referral_code=&user_id=');
  });
});

it('shares nothing, and says nothing, when no short link can be made', async () => {
  // Rejects one call only, and is set before the screen opens so that the press meets it.
  jest.spyOn(dynamicLinks, 'shorten').mockRejectedValueOnce(new Error('no service'));
  await open();
  await fireEvent.press(screen.getByLabelText('Share on instagram'));
  // `tap` can't be used, since it waits for a share that must not happen. The empty `act` gives
  // the rejection time to be handled before the absence of shares and toasts is checked.
  await act(async () => {});
  expect(fakeSharing.sent).toEqual([]);
  expect(fakeToasts.shown).toEqual([]);
});
