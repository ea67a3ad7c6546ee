/*
 * Tests the "More" tab of the recruiter's home: a header with the company's logo, name and e-mail,
 * and a menu that pushes other screens. The header's data comes from one profile request, which
 * openMore holds back and then answers, so a test can look at the tab before, during and after
 * loading. While the request is out the menu cannot be used, and a failed request must leave
 * placeholders and a working menu.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { renderScreen, stack } from '../../../../test/render';

installFakeServer();

const PROFILE_CALL = `${new ApiClient().employerBaseUrl}employer_profile_by_id.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const LOGO = 'https://velmora.localhost/uploads/ganga.png';

const RECORD = { name: 'Ganga Logistics & Transport', email: 'careers@gangalogistics.co.in', logo: LOGO, phone: '7307012345' };
/**
 * Passing null gives a successful answer whose "data" list is empty, which is not the same case as
 * a refusal.
 */
const profileAnswer = (record: object | null): FakeAnswer => ({
  json: { error: 'success', message: 'Profile found', data: record ? [record] : [] },
});

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the recruiter's home on "More"; the profile request is answered as given. */
async function openMore(answer: FakeAnswer | null = profileAnswer(RECORD), id = '3') {
  fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: id });
  // The request is held even when an answer is given, so it is answered only after the bar has its
  // size. With null it stays open, and the returned function lets the test answer it later.
  const release = fakeServer.hold(PROFILE_CALL);
  await renderScreen('RecuriterLoginSuccess', { indexValue: 3 });
  // No layout is worked out in the test, so the bar's measurements are handed to it as an event.
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 764, width: 390, height: 80 } },
  });
  await wait();
  if (answer) {
    await act(async () => release(answer));
    await wait();
  }
  return release;
}

/**
 * Sums up the header in one object. The logo is its address, 'placeholder' when the "No logo"
 * picture stands there, or null when neither is found, so a header that is missing altogether is
 * not taken for one without a logo.
 */
const header = () => ({
  logo: screen.queryByLabelText('Company logo')?.props.source[0].uri ?? (screen.queryByLabelText('No logo') ? 'placeholder' : null),
  name: screen.queryByText(RECORD.name) !== null,
  email: screen.queryByText(RECORD.email) !== null,
});

// Other endpoints get quiet successes, so a toast in these tests can be put down to the profile
// request.
beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.on('check_user_existance.php', { json: { error: 'success', message: 'User exists' } });
  fakeServer.on('view_jobs.php', { json: { error: { status: 'success', message: 'ok' }, Job_data: [] } });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the header', () => {
  it('clears the image cache, asks for the stored account and shows its logo, name and e-mail on one line each', async () => {
    await openMore();
    expect(fakeImageCache.clears).toBe(1);
    const request = fakeServer.lastRequest(PROFILE_CALL);
    expect([request.method, request.query]).toEqual(['GET', [['emp_id', '3']]]);
    // The picture's toolkit arrives with the first picture.
    await screen.findByLabelText('Company logo');
    expect(header()).toEqual({ logo: LOGO, name: true, email: true });
    expect(screen.getByText(RECORD.name).props.numberOfLines).toBe(1);
    expect(screen.getByText(RECORD.email).props.numberOfLines).toBe(1);
    expect(fakeToasts.shown).toEqual([]);
  });

  it('sends an id holding "&" or "=" as one value', async () => {
    await openMore(profileAnswer(RECORD), '3&emp_id=4');
    // The end anchor proves that nothing follows the encoded id; sent raw, '3&emp_id=4' would read
    // as two "emp_id" values.
    expect(fakeServer.lastRequest(PROFILE_CALL).url).toMatch(/employer_profile_by_id\.php\?emp_id=3%26emp_id%3D4$/);
  });

  it.each([
    ['""', ''],
    ['null', null],
    ['absent', undefined],
    ['not a text', 7],
  ])('shows the placeholder for a logo that is %s, with the name and e-mail', async (_case, logo) => {
    await openMore(profileAnswer({ ...RECORD, logo }));
    expect(header()).toEqual({ logo: 'placeholder', name: true, email: true });
  });

  // An empty "data" list keeps the placeholders without a toast, while the three real failures
  // give one each. The press on "Contact Us" proves that the menu is no longer blocked.
  it.each([
    ['status 500', { status: 500, json: profileAnswer(RECORD).json }, [GENERIC]],
    ['a refusal', { json: { error: 'failure', result: 'No profile found' } }, ['No profile found']],
    ['an empty "data" list', profileAnswer(null), []],
    ['a body that is not JSON', { body: '<b>Fatal error</b>' }, [GENERIC]],
  ])('keeps the placeholders after %s, and the menu becomes usable', async (_case, answer, toasts) => {
    await openMore(answer as FakeAnswer);
    expect(header()).toEqual({ logo: 'placeholder', name: false, email: false });
    expect(fakeToasts.messages()).toEqual(toasts);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByText('Contact Us'));
    expect(stack().map((route) => route.name)).toEqual(['RecuriterLoginSuccess', 'ContactUs']);
  });

  // A 404 with a good body fills the header as usual, where the 500 above with the same body did
  // not.
  it('reads any status but 500', async () => {
    await openMore({ status: 404, json: profileAnswer(RECORD).json });
    await screen.findByLabelText('Company logo');
    expect(header()).toEqual({ logo: LOGO, name: true, email: true });
  });

  it('keeps the menu out of reach while the request is out, and shows nothing of an answer that comes after a tab switch', async () => {
    const release = await openMore(null);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The press must have no effect while loading, so the stack still holds the home alone.
    await fireEvent.press(screen.getByText('Profile'));
    expect(stack()).toHaveLength(1);

    // Registered before the switch, because the Seekers tab needs its own answer once it opens.
    fakeServer.on('get_all_seekers.php', { json: { error: 'success', data: [] } });
    await fireEvent.press(screen.getByRole('button', { name: 'Seekers' }));
    // The refusal would normally raise a toast. Coming after the tab was left, it must not show
    // over Seekers.
    await act(async () => release({ json: { error: 'failure', result: 'No profile found' } }));
    await wait();
    expect(fakeToasts.shown).toEqual([]);
    expect(screen.getByText('Search candidates')).toBeTruthy();
  });
});

describe('the menu', () => {
  it.each([
    ['Profile', 'Profile'],
    ['Share App', 'ShareAppAdmin'],
    ['Contact Us', 'ContactUs'],
    ['About Us', 'AboutUs'],
    ['Our Services', 'OurServices'],
  ])('"%s" pushes %s over the home', async (label, route) => {
    await openMore();
    await fireEvent.press(screen.getByText(label));
    // The home stays underneath with its indexValue of 3, and the new screen gets no params.
    expect(stack()).toEqual([
      { name: 'RecuriterLoginSuccess', params: { indexValue: 3 } },
      { name: route, params: undefined },
    ]);
  });
});
