/*
 * Follows the share screen from the stored account through the profile's referral code and the
 * shortened link to what each target receives. The open helper seeds the store, registers the
 * profile answer, renders and waits for the targets; tap presses one and waits until something has
 * been sent. The fakes for links, sharing and toasts record what reached them, and the tests
 * compare those records.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiHost, dynamicLinkDomain, originOf, storePackageId, webHost } from '@/config';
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

const PROFILE_CALL = '/api/v1/user/user_profile_by_id.php';
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const SHORT_LINK = 'https://short.example/1';

/**
 * The message ends with the short link, so a match also proves that the link was made before the
 * text was sent.
 */
const TEXT =
  "India's leading Job portal APP.\nLooking for JOB / WORKERS use Velmora APP.\n" +
  'Share more with Friends and Relatives to win GOLD or SILVER coins.\n\nUse my Referral Code.\n\n' +
  `Download from my link\n\n${SHORT_LINK}`;

/**
 * The profile comes as the one element of a list, not as a bare object.
 */
const profileAnswer = (profile: object): FakeAnswer => ({
  json: { error: { status: 'success', message: 'Profile found' }, Profile_data: [profile] },
});

/**
 * An empty code or id keeps its parameter with no value: '' and '12' give
 * 'referral_code=&user_id=12&user_type=seeker'.
 */
const referralLink = (code: string, id: string) =>
  `${originOf(apiHost)}/acceptreferal?referral_code=${code}&user_id=${id}&user_type=seeker`;

/** Opens the screen for the stored values and waits for the targets. */
async function open(
  answer: FakeAnswer = profileAnswer({ referral_code: 'VLZM4q80' }),
  stored: Record<string, string> = { kId: '12' },
) {
  fakeKeyValueStore.seed(stored);
  fakeServer.on('user_profile_by_id.php', answer);
  await renderScreen('ShareApp');
  await screen.findByLabelText('More');
}

async function tap(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  // Sending follows the shortening of the link, so it is not finished when the press returns. This
  // wait would fail for a tap that sends nothing.
  await waitFor(() => expect(fakeSharing.sent).toHaveLength(1));
}

it('shows the invitation and the referral code from the profile of the stored account', async () => {
  await open();
  expect(fakeServer.lastRequest(PROFILE_CALL).query).toEqual([['id', '12']]);
  expect(screen.getByText('VLZM4q80')).toBeTruthy();
  expect(screen.getByText('SHARE WITH')).toBeTruthy();
});

it('keeps the targets out of reach until the profile answer arrives', async () => {
  fakeKeyValueStore.seed({ kId: '12' });
  const release = fakeServer.hold('user_profile_by_id.php');
  await renderScreen('ShareApp');
  // Waiting for the request first gives the next check its meaning: the targets are absent while
  // the answer is open, not because loading has yet to begin.
  await waitFor(() => expect(fakeServer.requestsTo(PROFILE_CALL)).toHaveLength(1));
  expect(screen.queryByLabelText('More')).toBeNull();
  await act(async () => release(profileAnswer({ referral_code: 'VLZM4q80' })));
  expect(await screen.findByLabelText('More')).toBeTruthy();
});

it('shortens the referral link with the domain prefix and the Android app, and nothing else', async () => {
  await open();
  await tap('More');
  expect(fakeDynamicLinks.shortened).toEqual([
    {
      longLink: referralLink('VLZM4q80', '12'),
      parameters: {
        uriPrefix: `${originOf(dynamicLinkDomain)}/`,
        androidPackageName: storePackageId,
        androidMinimumVersion: 125,
      },
    },
  ]);
});

describe('each target gets what it takes', () => {
  const webAddress = originOf(webHost);
  // Facebook and Twitter take the web address beside the text, WhatsApp and the share sheet the
  // text alone, and Instagram a picture with no text.
  it.each([
    ['Share on facebook', { target: 'facebook', link: webAddress, message: TEXT }],
    ['Share on twitter', { target: 'twitter', link: webAddress, message: TEXT }],
    ['Share on whatsapp', { target: 'whatsApp', message: TEXT }],
    ['Share on instagram', { target: 'instagramFeed', filePath: 'assets/images/shareapp.jpg', mimeType: 'image/*' }],
    ['More', { target: 'shareSheet', message: TEXT }],
  ])('%s', async (label, sent) => {
    await open();
    await tap(label);
    expect(fakeSharing.sent).toEqual([sent]);
  });
});

describe('a link never carries "null"', () => {
  // A missing code, a null code and a missing id must each become an empty value; put into the
  // link unchanged, null would read as the word 'null'.
  it.each([
    ['a profile without a referral code', profileAnswer({ fname: 'Chloë' }), { kId: '12' }, referralLink('', '12')],
    ['a profile whose code is null', profileAnswer({ referral_code: null }), { kId: '12' }, referralLink('', '12')],
    ['no stored account id', profileAnswer({ referral_code: 'VLZM4q80' }), {}, referralLink('VLZM4q80', '')],
  ])('with %s', async (_case, answer, stored, link) => {
    await open(answer, stored);
    await tap('More');
    expect(fakeDynamicLinks.shortened[0].longLink).toBe(link);
    expect(fakeDynamicLinks.shortened[0].longLink).not.toContain('null');
  });

  it('after status 417, which shows the failure toast and leaves the code empty', async () => {
    // The open helper returns here too, so a failed profile call still brings up the targets, and
    // sharing goes on with an empty code.
    await open({ status: 417, json: {} });
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    await tap('Share on whatsapp');
    expect(fakeDynamicLinks.shortened[0].longLink).toBe(referralLink('', '12'));
  });
});

it('sends nothing and says nothing when no short link can be made', async () => {
  // Rejects a single call, the one that the press below causes.
  jest.spyOn(dynamicLinks, 'shorten').mockRejectedValueOnce(new Error('no service'));
  await open();
  await fireEvent.press(screen.getByLabelText('Share on facebook'));
  // An empty act lets the rejection run its course. The tap helper cannot be used, as it waits for
  // a message that never comes.
  await act(async () => {});
  expect(fakeSharing.sent).toEqual([]);
  expect(fakeToasts.shown).toEqual([]);
});
