/*
 * Drives the sign-in route as a user would, typing, pressing and then checking what reached the
 * fake server, the fake key-value store, the toasts and the navigation stack. openLogin pushes the
 * route over a guest job list, and signIn fills both fields, presses the button and lets pending
 * work settle. Fake timers are on during each test, so the clock moves when wait advances it
 * inside act. An answer for login.php must be scripted or held before signIn runs, because signIn
 * sends the request and settles it in one go.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import type { ScreenArguments } from '@/models/records';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../test/fakeServer';
import { answerOpeningLoads } from '../../../test/openingLoads';
import { currentRoute, navigationRef, renderScreen, stack } from '../../../test/render';

installFakeServer();
// Jest runs beforeEach hooks in the order they are registered, so this one runs before the hook
// further down that switches to fake timers.
beforeEach(answerOpeningLoads);

/**
 * Compared as an exact string. The cases below expect it for a job seeker's status 500, for a lost
 * connection and for a success that carries no usable account.
 */
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const USER: ScreenArguments = { type: 'user type' };
const RECRUITER: ScreenArguments = { type: 'recruiter type' };
const api = new ApiClient();

/**
 * The id and the phone are numbers, profile is null and device_id is absent, so the storage test
 * can show how each of these becomes text.
 */
const SEEKER = {
  id: 11,
  name: 'Aarav Sharma',
  email: 'aarav.sharma@example.in',
  phone: 9876543210,
  profile: null,
  referral_code: 'VLAS9d72',
};
/**
 * The logo and profile values differ on purpose: the stored kProfileImage tells which of the two
 * the recruiter sign-in reads.
 */
const EMPLOYER = {
  id: '3',
  name: 'Ganga Logistics',
  email: 'careers@gangalogistics.co.in',
  phone: '7307012345',
  logo: 'https://velmora.localhost/logo.png',
  profile: 'not the logo',
  device_id: 'web-0b5e44a1',
  referral_code: 'VLGL7x66',
};
/**
 * Wraps the record in a one-element list under the key of its role. The status is in capitals, so
 * the tests that use it also require the screen to accept "SUCCESS" in that spelling.
 */
const welcome = (dataKey: string, record: object): FakeAnswer => ({
  json: { error: { status: 'SUCCESS', message: 'Login Successfully' }, [dataKey]: [record] },
});
/**
 * Sets no HTTP status of its own. The failure table spreads it and adds 500 or 417, which keeps
 * the body identical while the status alone changes.
 */
const REFUSAL: FakeAnswer = { json: { error: { status: 'failure', message: 'Invalid Email/Phone or Password' } } };

/**
 * Even with 0 ms this runs the timers that are already due and lets pending promises continue.
 * Being inside act, the resulting state updates are rendered before the next assertion.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens sign-in over the guest job list, as a guest who tapped a job would find it. */
async function openLogin(args: ScreenArguments) {
  await renderScreen('JobsListBeforeLogin', { jobs: [] });
  // Pushing keeps the job list underneath, so the stack has two routes. Later assertions can then
  // tell a replaced sign-in (two routes left) from a stack that was emptied (one route left).
  await act(() => navigationRef.dispatch(StackActions.push('Login', { args })));
  await wait();
}

/**
 * A function rather than a stored element, so that each use reads the value of the field as
 * currently rendered.
 */
const identifierField = () => screen.getByLabelText('Email-ID or Phone');

async function signIn(identifier: string, password: string) {
  await fireEvent.changeText(identifierField(), identifier);
  await fireEvent.changeText(screen.getByLabelText('Password'), password);
  await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
  // Lets a scripted answer arrive and take effect. When the answer is held, signIn still returns,
  // with the request pending.
  await wait();
}

/**
 * The kind is read from the colour alone: a green background counts as success and any other
 * colour as failure.
 */
const toasts = () =>
  fakeToasts.shown.map((toast) => [toast.message, toast.background === colors.green ? 'success' : 'failure']);
/**
 * Gives a list instead of an object, so comparing it with toEqual checks the order of the entries
 * as well as their values.
 */
const stored = () => [...fakeKeyValueStore.values.entries()];

beforeEach(() => {
  jest.useFakeTimers();
  // Set before the screen opens, because the screen asks for the token on opening and the posted
  // fcm_token depends on it.
  fakePushMessaging.setToken('device-token-1');
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sign-in screen', () => {
  it.each([
    ['job seeker', USER, 'User Login'],
    ['recruiter', RECRUITER, 'Recuriter Login'],
  ])('shows the %s title under the header', async (_role, args, title) => {
    await openLogin(args);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Enter All Credentials' })).toBeTruthy();
  });

  it('shows the offline banner in place of the header, and signs in offline all the same', async () => {
    // Set before rendering, so the screen starts offline. The server fake is scripted separately
    // and still answers, which lets the request count prove that being offline does not block the
    // sign-in.
    fakeConnectivity.setCurrent('none');
    fakeServer.on('login.php', REFUSAL);
    await openLogin(USER);
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Enter All Credentials' })).toBeNull();

    await signIn('9876543210', 'secret');
    expect(fakeServer.requestsTo('login.php')).toHaveLength(1);
  });

  // The rows also fix the order of the checks. With both fields empty the identifier toast wins
  // over the password toast. Blanks alone count as an empty identifier, yet a valid number with a
  // blank in front is refused as invalid, so the value is not trimmed before the format check.
  it.each([
    ['both fields empty', '', '', 'Enter Email Address or Phone'],
    ['an identifier of blanks only', '   ', 'secret', 'Enter Email Address or Phone'],
    ['an empty password', 'aarav.sharma@example.in', '', 'Enter Password'],
    ['a ten-digit number starting with 5', '5876543210', 'secret', 'Enter Valid Email Address or Phone'],
    ['a good number with a blank in front', ' 9876543210', 'secret', 'Enter Valid Email Address or Phone'],
    ['an e-mail domain without a dot', 'aarav@example', 'secret', 'Enter Valid Email Address or Phone'],
  ])('refuses %s with its toast and sends nothing', async (_case, identifier, password, toast) => {
    await openLogin(USER);
    await signIn(identifier, password);
    expect(toasts()).toEqual([[toast, 'failure']]);
    // Looks at all requests, not just those to login.php, so opening the two screens must not add
    // one either.
    expect(fakeServer.requests).toEqual([]);
    expect(identifierField().props.value).toBe(identifier);
  });

  it.each([
    ['job seeker', USER, `${api.userBaseUrl}login.php`],
    ['recruiter', RECRUITER, `${api.employerBaseUrl}login.php`],
  ])('posts the %s sign-in to its base, the password as typed and the device token', async (_role, args, url) => {
    fakeServer.on('login.php', REFUSAL);
    await openLogin(args);
    // Two spaces pass the check for an empty password and must arrive untrimmed. The refusal
    // scripted above keeps the test on this screen, where just the request matters.
    await signIn('aarav.sharma@example.in', '  ');
    const request = fakeServer.lastRequest('login.php');
    expect(request.url).toBe(url);
    // Fields are compared as ordered pairs, so a changed order of name, password and fcm_token
    // fails the test.
    expect(request.fields).toEqual([
      ['name', 'aarav.sharma@example.in'],
      ['password', '  '],
      ['fcm_token', 'device-token-1'],
    ]);
  });

  it('sets up push messaging when it opens, and sends an empty token until the token has come', async () => {
    // Must come before openLogin: the token is requested once, as the screen opens, and a later
    // hold would miss that request.
    const release = fakePushMessaging.holdToken();
    fakeServer.on('login.php', REFUSAL);
    await openLogin(USER);
    expect(fakePushMessaging.calls).toEqual({ listens: 1, permissionRequests: 1, tokenRequests: 1 });

    // The first sign-in goes out while the token is still held, the second after its release. The
    // third field of the two requests is therefore first empty, then "late-token", which shows
    // that the token is read at the time of sending.
    await signIn('9876543210', 'secret');
    await act(async () => release('late-token'));
    await signIn('9876543210', 'secret');
    expect(fakeServer.requestsTo('login.php').map((request) => request.fields[2])).toEqual([
      ['fcm_token', ''],
      ['fcm_token', 'late-token'],
    ]);
  });

  it('stores the job seeker account as texts, in order, and opens the home alone with the map', async () => {
    const args: ScreenArguments = {
      type: 'user type',
      job_id: '42',
      exactJobData: { id: 42, title: 'Driver' },
      referralcode: 'VL12ab78',
    };
    // The longer path includes the user base, so the answer belongs to the job seeker's endpoint.
    // The recruiter test does the same with the employer base.
    fakeServer.on('/api/v1/user/login.php', welcome('User_data', SEEKER));
    await openLogin(args);
    await signIn('9876543210', 'secret');

    // The number 11 is stored as "11". A null profile and an absent device_id both become the text
    // "null", so code reading these keys back gets a string and not an empty slot.
    expect(stored()).toEqual([
      ['kId', '11'],
      ['kCompanyName', 'Aarav Sharma'],
      ['kEmail', 'aarav.sharma@example.in'],
      ['kPhone', '9876543210'],
      ['kProfileImage', 'null'],
      ['kDeviceID', 'null'],
      ['kReferralCode', 'VLAS9d72'],
      ['kLoginType', 'user type'],
    ]);
    // One route is left: the job list and the sign-in are both gone, so going back cannot return
    // to them. The args travel on whole, with the job and the referral code.
    expect(stack()).toEqual([{ name: 'UserLoginSuccess', params: { args } }]);
    expect(toasts()).toEqual([['Login Successfully', 'success']]);
  });

  it('stores the recruiter account with its logo and opens the home alone on "View Jobs"', async () => {
    fakeServer.on('/api/v1/employer/login.php', welcome('Employer_data', EMPLOYER));
    await openLogin(RECRUITER);
    await signIn('careers@gangalogistics.co.in', 'secret');

    expect(stored()).toEqual([
      ['kId', '3'],
      ['kCompanyName', 'Ganga Logistics'],
      ['kEmail', 'careers@gangalogistics.co.in'],
      ['kPhone', '7307012345'],
      ['kProfileImage', 'https://velmora.localhost/logo.png'],
      ['kDeviceID', 'web-0b5e44a1'],
      ['kReferralCode', 'VLGL7x66'],
      ['kLoginType', 'recruiter type'],
    ]);
    expect(stack()).toEqual([{ name: 'RecuriterLoginSuccess', params: { indexValue: 1 } }]);
    expect(toasts()).toEqual([['Login Successfully', 'success']]);
  });

  // The two roles treat the same status differently. For a job seeker 500 gives the generic text
  // while 417 is read like a normal answer; for a recruiter it is the other way round, and the 417
  // toast equals the status text "failure" in the body, not its message.
  it.each([
    ['job seeker answered 500', USER, { ...REFUSAL, status: 500 }, GENERIC],
    ['recruiter answered 417', RECRUITER, { ...REFUSAL, status: 417 }, 'failure'],
    ['job seeker answered 417, read as any answer', USER, { ...REFUSAL, status: 417 }, 'Invalid Email/Phone or Password'],
    ['recruiter answered 500, read as any answer', RECRUITER, { ...REFUSAL, status: 500 }, 'Invalid Email/Phone or Password'],
    ['job seeker refused', USER, REFUSAL, 'Invalid Email/Phone or Password'],
    ['recruiter refused', RECRUITER, REFUSAL, 'Invalid Email/Phone or Password'],
  ])('%s: one failure toast, nothing stored, the screen stays as typed', async (_case, args, answer, toast) => {
    fakeServer.on('login.php', answer);
    await openLogin(args);
    await signIn('9876543210', 'secret');

    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(stored()).toEqual([]);
    expect(currentRoute().name).toBe('Login');
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(identifierField().props.value).toBe('9876543210');
  });

  // The answer claims success, but without a first record there is no account to store. The toast
  // must be the generic failure, not the "Login Successfully" of the body.
  it.each([
    ['no "User_data"', { error: { status: 'success', message: 'Login Successfully' } }],
    ['an empty "User_data"', { error: { status: 'success', message: 'Login Successfully' }, User_data: [] }],
    ['a null account', { error: { status: 'success', message: 'Login Successfully' }, User_data: [null] }],
  ])('takes a success with %s as a failure: nothing stored, no screen opened', async (_case, json) => {
    fakeServer.on('login.php', { json });
    await openLogin(USER);
    await signIn('9876543210', 'secret');

    expect(toasts()).toEqual([[GENERIC, 'failure']]);
    expect(stored()).toEqual([]);
    expect(currentRoute().name).toBe('Login');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('starts one sign-in at a time and keeps the overlay until its answer', async () => {
    // hold keeps the request open and returns the function that later delivers its answer.
    const answer = fakeServer.hold('login.php');
    await openLogin(USER);
    await signIn('9876543210', 'secret');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Pressed while the first request is pending. The count is checked after the answer has come,
    // so a second request that was merely queued would be noticed too.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    await wait();

    await act(async () => answer('drop'));
    await wait();
    expect(fakeServer.requestsTo('login.php')).toHaveLength(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(toasts()).toEqual([[GENERIC, 'failure']]);
  });

  it.each([
    ['job seeker', USER, 'RegisterForUser'],
    ['recruiter', RECRUITER, 'RegisterForRecuriter'],
  ])('"Register Here" puts the %s registration in its place, with the map', async (_role, args, registration) => {
    const withReferral = { ...args, referralcode: 'VL12ab78', referredUserType: 'seeker', referredUserId: '7' };
    await openLogin(withReferral);
    await fireEvent.press(screen.getByText('Register Here'));
    // Registration replaces the sign-in instead of covering it, so the job list is directly
    // beneath. The referral fields must be passed on unchanged.
    expect(stack()).toEqual([
      { name: 'JobsListBeforeLogin', params: { jobs: [] } },
      { name: registration, params: { args: withReferral } },
    ]);
  });

  it('"Forgot Password ??" opens the recovery dialog over the sign-in', async () => {
    await openLogin(USER);
    await fireEvent.press(screen.getByText('Forgot Password ??'));
    expect(screen.getByText('Registered Phone Number')).toBeTruthy();
    expect(screen.getByLabelText('Phone Number')).toBeTruthy();
    // The route has not changed, so the recovery dialog is drawn over the screen and is not a
    // navigation step.
    expect(currentRoute().name).toBe('Login');
  });
});
