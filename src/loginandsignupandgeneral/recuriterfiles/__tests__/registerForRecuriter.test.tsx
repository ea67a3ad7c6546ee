/*
 * Drives the recruiter's registration from the form to the sign-in screen: field checks, logo
 * pick, OTP request, OTP check and the upload that registers the company. open() pushes the form
 * over another screen, fillForm() enters values that pass, and upToTheDialog() goes on until the
 * OTP is typed; tests then press "Verify" or "Cancel". beforeEach registers answers that accept,
 * and a test overrides or holds the call it is about. Timers are faked, so the helpers that press
 * something end in wait(). Outcomes are read from the recorded requests, the toasts and the route
 * stack.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, bareHostUrl, webHostUrl } from '@/http';
import type { ScreenArguments } from '@/models/records';
import type { UploadFile } from '@/models/uploadFile';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

const GENERIC = 'Some Thing Went Wrong, Please Wait';
const api = new ApiClient();
const REGISTER = 'recuriter_register.php';
const SEND_OTP = 'send_otp_for_register.php';
const VERIFY = 'verify_otp.php';

const FROM_SIGN_IN: ScreenArguments = { type: 'recruiter type' };
/**
 * The code has blanks on both sides and the job fields are null, so the tests can see which values
 * are trimmed for the form and which are passed on untouched.
 */
const FROM_LINK: ScreenArguments = {
  type: 'recruiter type',
  job_id: null,
  exactJobData: null,
  referralcode: ' VL12ab78 ',
  referredUserType: 'seeker',
  referredUserId: '7',
};

// Codes as numbers and as texts, as the service sends them.
const STATES = [
  { state_code: 17, state_name: 'Kerala' },
  { state_code: '21', state_name: 'Maharashtra' },
];
const CITIES: Record<string, object[]> = {
  '17': [{ city_code: 1701, city_name: 'Kochi' }],
  '21': [{ city_code: '2101', city_name: 'Mumbai' }],
};
// A loaded list shows no server text.
const STATES_ANSWER = { json: { error: { status: 'success' }, State_data: STATES } };

const LOGO: UploadFile = { uri: 'file:///cache/ImagePicker/sahyadri-logo.png', name: 'sahyadri-logo.png' };

// An acceptance shows the screen's own text: the server's may be left out.
const OTP_SENT: FakeAnswer = { json: { type: 'success' } };
const OTP_OK: FakeAnswer = { json: { type: 'success' } };
const REGISTERED: FakeAnswer = { json: { error: 'success', result: 'Registration Successfully' } };
const TAKEN: FakeAnswer = { json: { error: 'failure', result: 'This email address is already registered' } };

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** Opens the registration over another screen, so that a screen closed by mistake would show. */
async function open(args: ScreenArguments = FROM_SIGN_IN) {
  await renderScreen('JobsListBeforeLogin', { jobs: [] });
  // The push runs inside act because it renders the new screen; BELOW stays underneath and is
  // expected in the full stack comparisons.
  await act(() => navigationRef.dispatch(StackActions.push('RegisterForRecuriter', { args })));
  await wait();
}

const BELOW = { name: 'JobsListBeforeLogin', params: { jobs: [] } };
const byHint = (hint: string) => screen.getByLabelText(hint);
const overlay = () => screen.queryByLabelText('Loading');
const dialog = () => screen.queryByLabelText('Enter OTP');
/**
 * Each toast becomes a pair of text and kind, the kind taken from its background: green is
 * success, any other colour failure.
 */
const toasts = () =>
  fakeToasts.shown.map((toast) => [toast.message, toast.background === colors.green ? 'success' : 'failure']);
const lastToast = () => toasts().at(-1);
const routeNames = () => stack().map((route) => route.name);

async function type(hint: string, text: string) {
  await fireEvent.changeText(byHint(hint), text);
}

/** Opens a dropdown by its hint and chooses the item. */
async function choose(hint: string, item: string) {
  await fireEvent.press(byHint(hint));
  await wait();
  // The menu is drawn after the form; the chosen label may also stand in the dropdown itself.
  await fireEvent.press(screen.getAllByText(item).at(-1)!);
  // After a state is chosen this also lets its city list arrive, without which "Select City" would
  // have nothing to offer.
  await wait();
}

async function pickLogo(source: 'Capture An Image' | 'Select from Gallery', file: UploadFile | null) {
  // null stands for a pick the user cancels. The answer has to be set before the source is tapped,
  // as the tap starts the pick.
  fakeImagePicker.answerWith(file);
  // The button's text changes from "Choose" to "Change" once there is a logo, so the pattern takes
  // both.
  await fireEvent.press(screen.getByRole('button', { name: /^(Choose|Change) Company Logo$/ }));
  await fireEvent.press(screen.getByText(source));
  await wait();
}

const pressSignUp = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));
  await wait();
};

const pressInDialog = async (label: 'Cancel' | 'Verify') => {
  await fireEvent.press(screen.getByText(label));
  await wait();
};

/** Every field filled so that it passes; the company name as typed, with a blank at its end. */
async function fillForm() {
  await type('Company Name', 'Sahyadri Softech ');
  await type('Person Name', 'Meera Nair');
  await type('Email Address', 'hr@sahyadri.example.in');
  await type('Website', 'www.sahyadri.example.in');
  await type('Phone Number', '9447012399');
  await type('Address', 'Second Floor, Infopark');
  await type('Address 2', 'Kakkanad');
  // The state comes first: the cities are asked for by its code, so the next line finds "Kochi"
  // once 17 has been answered.
  await choose('Select State', 'Kerala');
  await choose('Select City', 'Kochi');
  await type('Pin Code', '682030');
  await type('Country Name', 'India');
  await type('Password', 'Secret@1');
}

/** The form filled, the OTP asked for and typed, the dialog open. */
async function upToTheDialog(args: ScreenArguments = FROM_SIGN_IN) {
  await open(args);
  await fillForm();
  // Passing the checks sends the OTP request, and its acceptance opens the dialog that the next
  // line types into.
  await pressSignUp();
  await type('Enter OTP', '4321');
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.on('get_all_states.php', STATES_ANSWER);
  // Answers by the value of the first field, the state code. Codes arrive as text, so Kerala's
  // number 17 finds the key "17"; an unknown code gets an empty list.
  fakeServer.on('get_cities_by_state_code.php', (request) => ({
    json: { City_data: CITIES[request.fields[0][1]] ?? [] },
  }));
  fakeServer.on(SEND_OTP, OTP_SENT);
  fakeServer.on(VERIFY, OTP_OK);
  fakeServer.on(REGISTER, REGISTERED);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the form', () => {
  // The arguments come last in each row because the title uses the first three. " VLRC1234" shows
  // that the code is trimmed and locked whatever its form; a code of blanks counts as none, so the
  // field stays open for typing.
  it.each([
    ['a link with a seeker-form code', 'VL12ab78', false, FROM_LINK],
    ['a link with a code of any other form', 'VLRC1234', false, { ...FROM_LINK, referralcode: ' VLRC1234' }],
    ['a link with a code of blanks', '', true, { ...FROM_LINK, referralcode: '   ' }],
    ['sign-in without referral data', '', true, FROM_SIGN_IN],
  ])('opened from %s, the referral field shows %j (editable: %s)', async (_case, shown, editable, args) => {
    await open(args);
    expect(byHint('Referral Code').props.value).toBe(shown);
    expect(byHint('Referral Code').props.editable).toBe(editable);
  });

  it('opens covered until the state list has come from the user base', async () => {
    const release = fakeServer.hold('get_all_states.php');
    await open();
    expect(fakeServer.requests.map((request) => request.url)).toEqual([`${api.userBaseUrl}get_all_states.php`]);
    expect(overlay()).toBeTruthy();
    await act(async () => release(STATES_ANSWER));
    await wait();
    expect(overlay()).toBeNull();
  });

  // The 500 answer holds a good list, so the toast shows that the status counts before the body.
  it.each([
    ['status 500', { ...STATES_ANSWER, status: 500 }, GENERIC],
    ['a refusal', { json: { error: { status: 'failure', message: 'No states' } } }, 'No states'],
  ])('a state list answered with %s shows its toast; "Sign Up" then stops at the state', async (_c, answer, toast) => {
    fakeServer.on('get_all_states.php', answer);
    await open();
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(overlay()).toBeNull();
    // Fills what is checked before the state, so that the state is the first check to fail; the
    // website is not checked at all.
    await type('Company Name', 'Sahyadri Softech');
    await type('Person Name', 'Meera Nair');
    await type('Email Address', 'hr@sahyadri.example.in');
    await type('Phone Number', '9447012399');
    await type('Address', 'Infopark');
    await pressSignUp();
    expect(lastToast()).toEqual(['Select State', 'failure']);
  });

  it('a new state clears the chosen city at once, so that only a city of that state is sent', async () => {
    await open();
    await fillForm();
    // Held after the form is complete, so the cities of Kerala came through and those of
    // Maharashtra are still on their way.
    const release = fakeServer.hold('get_cities_by_state_code.php');
    await choose('Select State', 'Maharashtra');
    // The city must be gone before the answer arrives; otherwise 1701 could be sent together with
    // state 21.
    expect(byHint('Select City').props.accessibilityValue?.text).toBeUndefined();
    expect(overlay()).toBeTruthy();
    await act(async () => release({ json: { City_data: CITIES['21'] } }));
    await wait();
    expect(fakeServer.lastRequest('get_cities_by_state_code.php').fields).toEqual([['state_code', '21']]);
    await pressSignUp();
    expect(lastToast()).toEqual(['Select City', 'failure']);

    await choose('Select City', 'Mumbai');
    await pressSignUp();
    await type('Enter OTP', '4321');
    await pressInDialog('Verify');
    const sent = fakeServer.lastRequest(REGISTER).fields;
    expect(sent.filter(([name]) => name === 'state_id' || name === 'city_id')).toEqual([
      ['state_id', '21'],
      ['city_id', '2101'],
    ]);
  });

  it('the logo sheet asks for at most 700 x 700; a cancelled pick keeps the logo, "Remove Photo" drops it', async () => {
    await open();
    await pickLogo('Capture An Image', LOGO);
    expect(byHint('Company Logo').props.source).toEqual({ uri: LOGO.uri });
    // A cancelled pick hands over null, which must not replace the logo taken before.
    await pickLogo('Select from Gallery', null);
    expect(fakeImagePicker.picks).toEqual([
      { source: 'camera', limit: { maxWidth: 700, maxHeight: 700 } },
      { source: 'gallery', limit: { maxWidth: 700, maxHeight: 700 } },
    ]);
    expect(byHint('Company Logo').props.source).toEqual({ uri: LOGO.uri });

    await fireEvent.press(screen.getByText('Remove Photo'));
    expect(screen.queryByText('Remove Photo')).toBeNull();
    expect(screen.getByRole('button', { name: 'Choose Company Logo' })).toBeTruthy();
  });

  it('"Switch to Login" opens recruiter sign-in in its place, without the referral data', async () => {
    await open(FROM_LINK);
    await fireEvent.press(screen.getByText('Switch to Login'));
    // The form is replaced, so going back leads to the screen below, and the new arguments hold
    // the type alone.
    expect(stack()).toEqual([BELOW, { name: 'Login', params: { args: { type: 'recruiter type' } } }]);
  });
});

// CHECKS works as a chain: each step fixes one check just far enough for the next to fail. Typing
// "Tata" (4 characters) passes the empty check but fails the next one; "Tata " (5) passes, so a
// blank at the end counts. The phone goes from 9 to 10 digits and the PIN code from 5 to 6 in the
// same way, and a single blank is enough as a password.
describe('"Sign Up"', () => {
  /** Each check in its order: the toast while it fails, and what makes it pass. */
  const CHECKS: [string, () => Promise<void>][] = [
    ['No Internet Connection', () => act(async () => fakeConnectivity.change('wifi'))],
    ['Enter Company Name', () => type('Company Name', 'Tata')],
    ['Enter Valid Company Name', () => type('Company Name', 'Tata ')],
    ['Enter Company Person Name', () => type('Person Name', 'Meer')],
    ['Enter Valid Company Person Name', () => type('Person Name', 'Meera')],
    ['Enter Email Address', () => type('Email Address', 'hr@sahyadri')],
    ['Enter Valid Email Address', () => type('Email Address', 'hr@sahyadri.in')],
    ['Enter Phone Number', () => type('Phone Number', '944701239')],
    ['Enter Valid Phone Number', () => type('Phone Number', '9447012399')],
    ['Enter Address', () => type('Address', 'Info')],
    ['Enter Valid Address', () => type('Address', 'Infop')],
    ['Select State', () => choose('Select State', 'Kerala')],
    ['Select City', () => choose('Select City', 'Kochi')],
    // The PIN code is still empty: the country is checked first.
    ['Enter Country', () => type('Country Name', 'India')],
    ['Enter Zip Code', () => type('Pin Code', '68203')],
    ['Enter Valid Zip Code', () => type('Pin Code', '682030')],
    ['Enter Password', () => type('Password', ' ')],
  ];

  it('runs the checks in their order, each refusing with its toast and sending nothing', async () => {
    // Set before the form opens, so the connection is down from the start and is the first check
    // to fail.
    fakeConnectivity.setCurrent('none');
    await open();
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    // Neither the referral code nor the website, the second address line or the logo is checked.
    await type('Referral Code', 'VL12ab58');
    for (const [toast, pass] of CHECKS) {
      fakeToasts.reset();
      await pressSignUp();
      // The expected text is put on both sides so that a mismatch names the step of the loop it
      // came from.
      expect([toast, toasts()]).toEqual([toast, [[toast, 'failure']]]);
      await pass();
    }
    expect(fakeServer.requestsTo(SEND_OTP)).toEqual([]);

    fakeToasts.reset();
    await pressSignUp();
    expect(toasts()).toEqual([['OTP sent to your phone.', 'success']]);
    expect(dialog()).toBeTruthy();
  });

  // Here blanks at the edges do not count: " 944701239" has ten characters but nine digits and is
  // refused, while the company name may gain its fifth character from a blank.
  it.each([
    ['Phone Number', '   ', 'Enter Phone Number'],
    ['Phone Number', ' 944701239', 'Enter Valid Phone Number'],
    ['Email Address', '  ', 'Enter Email Address'],
    ['Email Address', ' hr@sahyadri', 'Enter Valid Email Address'],
  ])('a %s of "%s" is refused with "%s"', async (hint, typed, toast) => {
    await open();
    await fillForm();
    await type(hint, typed);
    await pressSignUp();
    expect(lastToast()).toEqual([toast, 'failure']);
    expect(fakeServer.requestsTo(SEND_OTP)).toEqual([]);
  });

  it('asks the web host for the OTP as "recuriter" and checks it on the bare host', async () => {
    await upToTheDialog();
    const otpRequest = fakeServer.lastRequest(SEND_OTP);
    // The spelling sent is "recuriter", and the OTP is asked for on one host and checked on
    // another; a mix-up of the two URL helpers fails here.
    expect([otpRequest.url, otpRequest.fields]).toEqual([
      webHostUrl(SEND_OTP),
      [
        ['type', 'recuriter'],
        ['phone', '9447012399'],
        ['email', 'hr@sahyadri.example.in'],
      ],
    ]);
    await pressInDialog('Verify');
    const check = fakeServer.lastRequest(VERIFY);
    expect([check.url, check.fields]).toEqual([
      bareHostUrl(VERIFY),
      [
        ['otp', '4321'],
        ['phone', '9447012399'],
      ],
    ]);
  });

  it('uploads to the employer base with the logo as "file", then opens sign-in with its own map', async () => {
    await open(FROM_LINK);
    await fillForm();
    await pickLogo('Select from Gallery', LOGO);
    await pressSignUp();
    await type('Enter OTP', '4321');
    await pressInDialog('Verify');

    const upload = fakeServer.lastRequest(REGISTER);
    expect([upload.method, upload.url]).toEqual(['POST', `${api.employerBaseUrl}${REGISTER}`]);
    // The order and the exact texts are compared. The company name keeps its blank, the referral
    // code has lost its own, and the numeric codes 17 and 1701 have become text.
    expect(upload.fields).toEqual([
      ['name', 'Sahyadri Softech '],
      ['person_name', 'Meera Nair'],
      ['email', 'hr@sahyadri.example.in'],
      ['password', 'Secret@1'],
      ['phone', '9447012399'],
      ['address', 'Second Floor, Infopark'],
      ['address2', 'Kakkanad'],
      ['website', 'www.sahyadri.example.in'],
      ['country', 'India'],
      ['state_id', '17'],
      ['city_id', '1701'],
      ['zipcode', '682030'],
      ['referral_code', 'VL12ab78'],
      ['user_type', 'seeker'],
      ['user_id', '7'],
    ]);
    expect(upload.files).toEqual([{ field: 'file', filename: 'sahyadri-logo.png' }]);
    expect(toasts()).toEqual([
      ['OTP sent to your phone.', 'success'],
      ['OTP verified successfully', 'success'],
      ['Registration Successfully', 'success'],
    ]);
    // Sign-in gets the link's arguments as they came, the code still with its blanks.
    expect(stack()).toEqual([BELOW, { name: 'Login', params: { args: FROM_LINK } }]);
  });

  it('sends the code of a link whatever its form, with the link\'s sharer', async () => {
    await upToTheDialog({ ...FROM_LINK, referralcode: 'VLRC1234' });
    await pressInDialog('Verify');
    // The last three fields hold the referral; the code's form plays no part in whether it is
    // sent.
    expect(fakeServer.lastRequest(REGISTER).fields.slice(-3)).toEqual([
      ['referral_code', 'VLRC1234'],
      ['user_type', 'seeker'],
      ['user_id', '7'],
    ]);
  });

  it('without a logo sends no file part, the typed referral code trimmed and "null" for a missing sharer', async () => {
    await open();
    await type('Referral Code', ' VL12ab78 ');
    await fillForm();
    await pressSignUp();
    await type('Enter OTP', '4321');
    await pressInDialog('Verify');

    const upload = fakeServer.lastRequest(REGISTER);
    expect(upload.fields.map(([name]) => name)).toEqual([
      'name', 'person_name', 'email', 'password', 'phone', 'address', 'address2', 'website', 'country',
      'state_id', 'city_id', 'zipcode', 'referral_code', 'user_type', 'user_id',
    ]);
    // An absent sharer goes out as the text "null"; its two fields are not left out.
    expect(upload.fields.slice(-3)).toEqual([
      ['referral_code', 'VL12ab78'],
      ['user_type', 'null'],
      ['user_id', 'null'],
    ]);
    expect(upload.files).toEqual([]);
    expect(stack()).toEqual([BELOW, { name: 'Login', params: { args: FROM_SIGN_IN } }]);
  });

  it('a logo that can no longer be read is refused and nothing is sent; the dialog stays for a new try', async () => {
    await open();
    await fillForm();
    await pickLogo('Select from Gallery', LOGO);
    // The file becomes unreadable after it was picked, so the failure shows up after "Verify" and
    // not at the pick.
    fakeImagePicker.makeUnreadable(LOGO.uri);
    await pressSignUp();
    await type('Enter OTP', '4321');
    await pressInDialog('Verify');
    expect(lastToast()).toEqual(['Selected image could not be read', 'failure']);
    expect(fakeServer.requestsTo(REGISTER)).toEqual([]);
    expect(overlay()).toBeNull();
    expect(byHint('Enter OTP').props.value).toBe('4321');
    expect(routeNames()).toEqual(['JobsListBeforeLogin', 'RegisterForRecuriter']);
  });

  it('keeps the dialog open above the covered form while it uploads', async () => {
    const release = fakeServer.hold(REGISTER);
    await upToTheDialog();
    await pressInDialog('Verify');
    // Both at once: the overlay covers the form while the dialog stays, so a refused upload can be
    // tried again from it.
    expect(overlay()).toBeTruthy();
    expect(dialog()).toBeTruthy();
    await act(async () => release(REGISTERED));
    await wait();
    expect(routeNames()).toEqual(['JobsListBeforeLogin', 'Login']);
  });

  it.each([
    ['a refusal', TAKEN, 'This email address is already registered'],
    ['status 500', { ...REGISTERED, status: 500 }, GENERIC],
    ['a body that is not JSON', { body: 'Warning: mysqli' }, GENERIC],
  ])('an upload answered with %s shows its toast and keeps the dialog; "Verify" tries again', async (_c, answer, toast) => {
    fakeServer.on(REGISTER, answer);
    await upToTheDialog();
    await pressInDialog('Verify');
    expect(lastToast()).toEqual([toast, 'failure']);
    expect(overlay()).toBeNull();
    // The typed OTP is kept, so pressing "Verify" again needs no new typing.
    expect(byHint('Enter OTP').props.value).toBe('4321');
    expect(routeNames()).toEqual(['JobsListBeforeLogin', 'RegisterForRecuriter']);

    fakeServer.on(REGISTER, REGISTERED);
    await pressInDialog('Verify');
    // A retry goes through the OTP check again before it uploads, hence two of each.
    expect(fakeServer.requestsTo(VERIFY)).toHaveLength(2);
    expect(fakeServer.requestsTo(REGISTER)).toHaveLength(2);
    expect(routeNames()).toEqual(['JobsListBeforeLogin', 'Login']);
  });

  it.each([
    ['while the OTP is being checked', VERIFY, OTP_OK],
    ['while the registration uploads', REGISTER, REGISTERED],
  ])('a second "Verify" %s sends nothing more: one check, one upload', async (_case, held, answer) => {
    // One of the two calls is held, so the second press falls either into the check or into the
    // upload.
    const release = fakeServer.hold(held);
    await upToTheDialog();
    await pressInDialog('Verify');
    await pressInDialog('Verify');
    await act(async () => release(answer));
    await wait();
    expect(fakeServer.requestsTo(VERIFY)).toHaveLength(1);
    expect(fakeServer.requestsTo(REGISTER)).toHaveLength(1);
    expect(routeNames()).toEqual(['JobsListBeforeLogin', 'Login']);
  });

  it('"Cancel" while the OTP is being checked: the acceptance is shown, nothing is uploaded', async () => {
    const release = fakeServer.hold(VERIFY);
    await upToTheDialog();
    await pressInDialog('Verify');
    // The check cannot be called back once sent. Its answer still brings the toast, but with the
    // dialog closed the upload must not follow.
    await pressInDialog('Cancel');
    await act(async () => release(OTP_OK));
    await wait();
    expect(lastToast()).toEqual(['OTP verified successfully', 'success']);
    expect(fakeServer.requestsTo(REGISTER)).toEqual([]);
    expect(routeNames()).toEqual(['JobsListBeforeLogin', 'RegisterForRecuriter']);
  });

  it.each([
    ['refused', TAKEN, ['JobsListBeforeLogin', 'RegisterForRecuriter']],
    ['accepted', REGISTERED, ['JobsListBeforeLogin', 'Login']],
  ])('"Cancel" during an upload that is then %s closes only the dialog', async (_case, answer, after) => {
    const release = fakeServer.hold(REGISTER);
    await upToTheDialog();
    await pressInDialog('Verify');
    await pressInDialog('Cancel');
    expect(dialog()).toBeNull();
    expect(routeNames()).toEqual(['JobsListBeforeLogin', 'RegisterForRecuriter']);

    await act(async () => release(answer));
    await wait();
    // An accepted upload still leads to sign-in although the dialog was closed, since the server
    // has registered the company; a refused one leaves the form.
    expect(routeNames()).toEqual(after);
    if (after.includes('RegisterForRecuriter')) {
      // The filled form has to survive the refusal, uncovered, so that it can be corrected.
      expect(byHint('Company Name').props.value).toBe('Sahyadri Softech ');
      expect(overlay()).toBeNull();
    }
  });

  it('writes nothing of the company, the password or the OTP to the log', async () => {
    const logged: unknown[] = [];
    // The spies are in place before the screen opens, so what it logs at these five levels while
    // opening is collected too.
    for (const level of ['log', 'info', 'warn', 'debug', 'error'] as const) {
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(...args));
    }
    await upToTheDialog(FROM_LINK);
    await pressInDialog('Verify');
    // Serialised as a whole, so that a typed value inside a logged plain object is found as well;
    // the start of the email address is enough to catch the full one.
    const text = JSON.stringify(logged);
    for (const secret of ['Secret@1', '4321', '9447012399', 'hr@sahyadri', 'Meera']) {
      expect(text).not.toContain(secret);
    }
  });
});
