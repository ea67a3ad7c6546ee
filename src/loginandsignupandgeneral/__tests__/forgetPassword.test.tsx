/*
 * Walks the path from the sign-in screen's forgot-password dialog, through its phone and OTP
 * stages, to the reset screen and back, against a fake server, fake connectivity and recorded
 * toasts. A test sets up answers and connection, opens a screen, types and presses, then compares
 * the toasts, the sent fields and the navigation stack. The clock is faked around each test, so
 * renders and presses that start asynchronous work are followed by `wait`; without it an answer
 * would not yet have reached the screen when the assertions run.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { webHostUrl } from '@/http';
import type { ResetPasswordArguments, ScreenArguments } from '@/models/records';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../test/fakeServer';
import { currentRoute, navigationRef, renderScreen, stack } from '../../../test/render';

installFakeServer();

const GENERIC = 'Some Thing Went Wrong, Please Wait';
/**
 * Ten digits starting with 9 pass the first stage's check; the refused rows below break it by a
 * leading 5 or by having only five digits.
 */
const PHONE = '9876543210';
// An acceptance shows the screen's own text: the server's may be left out.
const OTP_SENT: FakeAnswer = { json: { type: 'success' } };
/**
 * The capital S matters: the success word must be accepted in any letter case, here and in the
 * reset answer.
 */
const OTP_GOOD: FakeAnswer = { json: { type: 'Success' } };

/**
 * With the default 0 the fake clock does not move on, but timers already due fire and pending
 * promise callbacks run; `act` lets the state updates they cause render before the next step.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Only a green background reads as 'success'; a toast of any other colour is reported as
 * 'failure'.
 */
const toasts = () =>
  fakeToasts.shown.map((toast) => [toast.message, toast.background === colors.green ? 'success' : 'failure']);

const phoneField = () => screen.getByLabelText('Phone Number');
const otpField = () => screen.getByLabelText('Enter OTP');
/**
 * A query, not a get, because the tests also ask this once the dialog has gone, where a get would
 * throw.
 */
const dialogShown = () => screen.queryByText('Registered Phone Number') !== null;

/**
 * Both stages name their button "Verify", so the stage the dialog is in decides whether this press
 * asks for an OTP or checks one.
 */
async function verify() {
  await fireEvent.press(screen.getByRole('button', { name: 'Verify' }));
  await wait();
}

/** Opens sign-in with `args` and its forgot-password dialog. */
async function openDialog(args: ScreenArguments = { type: 'user type' }) {
  await renderScreen('Login', { args });
  await wait();
  await fireEvent.press(screen.getByText('Forgot Password ??'));
  await wait();
}

/** The dialog in its second stage, the OTP sent to PHONE. */
async function openSecondStage() {
  fakeServer.on('send_otp.php', OTP_SENT);
  await openDialog();
  await fireEvent.changeText(phoneField(), PHONE);
  await verify();
  // Drops the "OTP sent" toast, so second-stage tests list only their own. The send request stays
  // recorded, which is why those tests look at `requestsTo('verify_otp.php')` and not at all
  // requests.
  fakeToasts.reset();
}

beforeEach(() => {
  jest.useFakeTimers();
});

// Restoring the mocks also removes the `BackHandler` spy, which would otherwise swallow the back
// listeners of later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the forgot-password dialog', () => {
  // Each row pairs the type sign-in is opened with and the role word expected from it. The word is
  // compared letter for letter, in the request and in the reset screen's arguments, so "recuriter"
  // must keep this spelling.
  it.each([
    ['job seeker', 'user type', 'seeker'],
    ['recruiter', 'recruiter type', 'recuriter'],
  ] as const)('%s: sends the OTP, checks it and opens the reset screen with the role word', async (_role, type, word) => {
    fakeServer.on('send_otp.php', OTP_SENT);
    fakeServer.on('verify_otp.php', OTP_GOOD);
    await openDialog({ type });

    await fireEvent.changeText(phoneField(), PHONE);
    await verify();
    const sent = fakeServer.lastRequest('send_otp.php');
    expect(sent.url).toBe(webHostUrl('send_otp.php'));
    expect(sent.fields).toEqual([
      ['role_type', word],
      ['phone_number', PHONE],
    ]);
    expect(toasts()).toEqual([['OTP sent to your Phone.', 'success']]);
    // The number is locked once its OTP is sent, so the OTP is checked against the number it went
    // to.
    expect(phoneField().props.editable).toBe(false);

    await fireEvent.changeText(otpField(), '4821');
    await verify();
    const checked = fakeServer.lastRequest('verify_otp.php');
    expect(checked.url).toBe(webHostUrl('verify_otp.php'));
    // The phone travels as "phone" here but as "phone_number" in the first request; the order of
    // the fields is compared too.
    expect(checked.fields).toEqual([
      ['otp', '4821'],
      ['phone', PHONE],
    ]);
    expect(toasts()).toEqual([
      ['OTP sent to your Phone.', 'success'],
      ['OTP Verified Successfully', 'success'],
    ]);
    expect(dialogShown()).toBe(false);
    // The reset screen lies over an unchanged sign-in, and its type is the role word, not the type
    // sign-in was given: "recruiter type" becomes "recuriter".
    expect(stack()).toEqual([
      { name: 'Login', params: { args: { type } } },
      { name: 'ForgetPassword', params: { args: { type: word, phone: PHONE } } },
    ]);
  });

  // The offline row also has an empty phone number, yet expects the connection toast, which fixes
  // the order of the checks.
  it.each([
    ['offline, before the phone number is checked', 'none', '', 'No Internet Connection'],
    ['an empty phone number', 'wifi', '', 'Enter Phone Number'],
    ['a phone number of blanks', 'wifi', '   ', 'Enter Phone Number'],
    ['a number starting with 5', 'wifi', '5876543210', 'Enter Valid Phone Number'],
    ['a number too short', 'wifi', '98765', 'Enter Valid Phone Number'],
  ] as const)('first stage: refuses %s and sends nothing', async (_case, connection, phone, toast) => {
    fakeConnectivity.setCurrent(connection);
    await openDialog();
    await fireEvent.changeText(phoneField(), phone);
    await verify();
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(fakeServer.requests).toEqual([]);
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });

  // The 500 row carries the accepting body, so only the status can make it fail; a handler that
  // read the body first would move on to the OTP stage.
  it.each([
    ['a refusal', { json: { type: 'failure', message: 'This phone number is not registered' } }, 'This phone number is not registered'],
    ['status 500', { status: 500, json: OTP_SENT.json }, GENERIC],
  ])('first stage: %s of the OTP request keeps the dialog there', async (_case, answer, toast) => {
    fakeServer.on('send_otp.php', answer);
    await openDialog();
    await fireEvent.changeText(phoneField(), PHONE);
    await verify();
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    // After a failure the number can be edited again, so the user can correct it and retry.
    expect(phoneField().props.editable).toBe(true);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  // "482 " has four characters but only three digits and is refused, so a blank does not make up
  // the length; blanks alone count as empty.
  it.each([
    ['an empty OTP', '', 'Enter OTP sent to your phone'],
    ['an OTP of blanks', '   ', 'Enter OTP sent to your phone'],
    ['three digits', '482', 'Enter Valid OTP'],
    ['three digits and a blank', '482 ', 'Enter Valid OTP'],
  ])('second stage: refuses %s and sends nothing', async (_case, otp, toast) => {
    await openSecondStage();
    await fireEvent.changeText(otpField(), otp);
    await verify();
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(fakeServer.requestsTo('verify_otp.php')).toEqual([]);
  });

  it('second stage: refuses offline, and takes no fifth digit', async () => {
    await openSecondStage();
    await fireEvent.changeText(otpField(), '48215');
    expect(otpField().props.value).toBe('4821');
    // The connection is lost after the dialog opened, so the check must use the state at the
    // press, not the one at opening.
    await act(() => fakeConnectivity.change('none'));
    await verify();
    expect(toasts()).toEqual([['No Internet Connection', 'failure']]);
    expect(fakeServer.requestsTo('verify_otp.php')).toEqual([]);
  });

  // The 404 row has an accepting body. Of the rules in `statusPasses` only '200 required' turns
  // 404 away; '500 fails' would let it through and the OTP would count as verified.
  it.each([
    ['a refusal, its first letter raised', { json: { type: 'failure', message: 'otp does not match' } }, 'Otp does not match'],
    ['status 404', { status: 404, json: OTP_GOOD.json }, GENERIC],
  ])('second stage: %s keeps the dialog there with the OTP as typed', async (_case, answer, toast) => {
    fakeServer.on('verify_otp.php', answer);
    await openSecondStage();
    await fireEvent.changeText(otpField(), '4821');
    await verify();
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(otpField().props.value).toBe('4821');
    expect(currentRoute().name).toBe('Login');
  });

  it('closed by the back key while its request runs, drops the answer', async () => {
    const backListeners: (() => boolean | null | undefined)[] = [];
    // Catches each listener instead of registering it, so the test can press "back" itself. Its
    // `remove` does nothing, so listeners of closed components stay in the array and only the
    // latest may be called.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      backListeners.push(() => listener(new Event('hardwareBackPress') as never));
      return { remove: () => {} };
    });
    // Keeps the request open until `answer` is called, which leaves time to close the dialog in
    // between.
    const answer = fakeServer.hold('send_otp.php');
    await openDialog();
    await fireEvent.changeText(phoneField(), PHONE);
    await verify();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The latest listener is the dialog's.
    await act(async () => backListeners[backListeners.length - 1]());
    expect(dialogShown()).toBe(false);
    // An accepting answer is the telling one: if it were not dropped, it would show the "OTP sent"
    // toast that the next assertion rules out.
    await act(async () => answer(OTP_SENT));
    await wait();
    expect(toasts()).toEqual([]);
    expect(dialogShown()).toBe(false);
    expect(currentRoute().name).toBe('Login');
  });

  it('"Cancel" closes the dialog; opened again, it starts from the phone number', async () => {
    await openSecondStage();
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(dialogShown()).toBe(false);

    // The first opening had reached the second stage with PHONE typed, so an empty, editable field
    // shows that none of it was kept.
    await fireEvent.press(screen.getByText('Forgot Password ??'));
    expect(phoneField().props.value).toBe('');
    expect(phoneField().props.editable).toBe(true);
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
  });
});

describe('the password reset screen', () => {
  const ARGS: ResetPasswordArguments = { type: 'recuriter', phone: '9822012345' };

  /** Sign-in with an identifier typed, and the reset screen over it. */
  async function openReset() {
    await renderScreen('Login', { args: { type: 'recruiter type' } });
    await wait();
    await fireEvent.changeText(screen.getByLabelText('Email-ID or Phone'), 'hr@sahyadrisoftech.in');
    // Pushes the screen directly, without the OTP dialog, so the request list stays empty until
    // "Update Password" sends something.
    await act(() => navigationRef.dispatch(StackActions.push('ForgetPassword', { args: ARGS })));
    await wait();
  }

  /** The reset screen's fields: the sign-in's password field lies under it. */
  const resetFields = () => {
    // Two fields match this label while sign-in is mounted underneath, so a single get would
    // throw; the last match belongs to the upper screen.
    const passwords = screen.getAllByLabelText('Password');
    return { password: passwords[passwords.length - 1], confirm: screen.getByLabelText('Confirm Password') };
  };

  async function update(password: string, confirm: string) {
    await fireEvent.changeText(resetFields().password, password);
    await fireEvent.changeText(resetFields().confirm, confirm);
    await fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
    await wait();
  }

  // The row with both fields empty expects "Enter Password", so the password is checked before its
  // confirmation, and the comparison respects letter case.
  it.each([
    ['both empty', '', '', 'Enter Password'],
    ['an empty password', '', 'Secret1', 'Enter Password'],
    ['an empty confirmation', 'Secret1', '', 'Enter Confirm Password'],
    ['a confirmation in other letter case', 'Secret1', 'secret1', 'Password Doesnot Match'],
    ['another confirmation', 'Secret1', 'Secret2', 'Password Doesnot Match'],
  ])('refuses %s and sends nothing', async (_case, password, confirm, toast) => {
    await openReset();
    await update(password, confirm);
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(fakeServer.requests).toEqual([]);
  });

  it('sends the phone, the password as typed and the role word, then returns to the sign-in as it was', async () => {
    fakeServer.on('change_password.php', { json: { error: 'Success', message: 'Password changed successfully' } });
    await openReset();
    expect(screen.getByRole('header', { name: 'Enter All Credentials to UPDATE' })).toBeTruthy();
    // The leading and inner blanks must arrive unchanged; trimming them would set a password other
    // than the one typed.
    await update(' New Secret 1', ' New Secret 1');

    const request = fakeServer.lastRequest('change_password.php');
    expect(request.url).toBe(webHostUrl('change_password.php'));
    expect(request.fields).toEqual([
      ['phone', '9822012345'],
      ['password', ' New Secret 1'],
      ['type', 'recuriter'],
    ]);
    expect(toasts()).toEqual([['Password changed successfully', 'success']]);
    expect(stack()).toEqual([{ name: 'Login', params: { args: { type: 'recruiter type' } } }]);
    // The identifier typed before the push is still there, so the user is back on the same sign-in
    // screen, not on a new one with equal arguments.
    expect(screen.getByLabelText('Email-ID or Phone').props.value).toBe('hr@sahyadrisoftech.in');
  });

  // As in the dialog, the 500 row holds a success body, so its text must not be shown.
  it.each([
    ['a refusal', { json: { error: 'failure', message: 'No account with this phone number' } }, 'No account with this phone number'],
    ['status 500', { status: 500, json: { error: 'success', message: 'Password changed successfully' } }, GENERIC],
  ])('stays with what was typed after %s', async (_case, answer, toast) => {
    fakeServer.on('change_password.php', answer);
    await openReset();
    await update('Secret1', 'Secret1');
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(currentRoute().name).toBe('ForgetPassword');
    expect(resetFields().password.props.value).toBe('Secret1');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('its red back arrow returns to the sign-in without a request', async () => {
    await openReset();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(currentRoute().name).toBe('Login');
    expect(fakeServer.requests).toEqual([]);
  });
});
