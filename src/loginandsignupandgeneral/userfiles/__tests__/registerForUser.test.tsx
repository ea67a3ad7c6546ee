/*
 * Runs the user registration screen through its rendered labels, with fakes standing in for the
 * server, connectivity, file and image pickers, push token and toasts. A test opens the screen
 * with launch arguments, fills it through small helpers that act like a person, presses "Register"
 * and goes on through the OTP dialog. A successful registration sends three requests in turn: ask
 * for an OTP, check it, upload the form. Results are read back from the toasts, the recorded
 * requests and the navigation stack. Time is fake, so pending work moves on only when a helper
 * advances the clock or awaits an act; the server answers are set before the step that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient, bareHostUrl, webHostUrl } from '@/http';
import type { ScreenArguments } from '@/models/records';
import type { UploadFile } from '@/models/uploadFile';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakePushMessaging } from '@/platform/pushMessaging/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer, type RecordedRequest } from '../../../../test/fakeServer';
import { renderScreen, stack } from '../../../../test/render';

installFakeServer();

/**
 * The text expected when an answer carries no usable reason: a status 500, a body that is not
 * JSON, or a dropped connection. A readable refusal shows its own message instead.
 */
const GENERIC = 'Some Thing Went Wrong, Please Wait';
/**
 * Used here only for its userBaseUrl, to build the expected addresses. The two OTP requests go to
 * other hosts and are compared through webHostUrl and bareHostUrl.
 */
const api = new ApiClient();
const REGISTER = 'users_register.php';
const SEND_OTP = 'send_otp_for_register.php';
const VERIFY = 'verify_otp.php';

/**
 * No referral keys at all, so the referral field starts empty and editable, and the upload writes
 * the missing sharer as the text "null".
 */
const GUEST: ScreenArguments = { type: 'user type', job_id: null, exactJobData: null };
/**
 * The code has a blank on both sides on purpose: the field and the upload must show it trimmed,
 * while the map handed on to sign-in must still hold it as it came.
 */
const FROM_LINK: ScreenArguments = {
  ...GUEST,
  referralcode: ' VL12ab78 ',
  referredUserType: 'recruiter',
  referredUserId: '3',
};

const JOB_TYPES = [
  { id: '1', name: 'Driver' },
  { id: '2', name: 'Data Entry Operator' },
];
// Codes as numbers and as texts, as the service sends them.
const STATES = [
  { state_code: 17, state_name: 'Kerala' },
  { state_code: '21', state_name: 'Maharashtra' },
];
/**
 * The keys are texts because a form field arrives as text: the numeric state code 17 is sent as
 * "17" and looked up under that key.
 */
const CITIES: Record<string, object[]> = {
  '17': [
    { city_code: 1701, city_name: 'Kochi' },
    { city_code: 1702, city_name: 'Thrissur' },
  ],
  '21': [{ city_code: '2101', city_name: 'Mumbai' }],
};
// A loaded list shows no server text.
const STATES_ANSWER = { json: { error: { status: 'success' }, State_data: STATES } };

const PHOTO: UploadFile = { uri: 'file:///cache/ImagePicker/face.jpg', name: 'face.jpg' };
const OTHER_PHOTO: UploadFile = { uri: 'file:///cache/ImagePicker/other.jpg', name: 'other.jpg' };
/**
 * A name with a space and no extension, to show that the name reaches the row and the upload
 * unchanged.
 */
const RESUME: UploadFile = { uri: 'file:///cache/DocumentPicker/Aarav Resume', name: 'Aarav Resume' };

// 20 March 1995, 15:30:12.345 in local time: the date picker opens on it.
const NOW = new Date(1995, 2, 20, 15, 30, 12, 345);

/**
 * Advances the fake clock inside act, so that timers, promise callbacks and the state updates they
 * cause are finished before the next line. With 0 ms it runs what is already due and lets settled
 * promises continue; without it, assertions would see the screen before its answers arrive.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The wait lets the opening requests be answered, so a test normally starts with an uncovered
 * form. If a test holds an answer beforehand, open still returns, with the overlay showing.
 */
async function open(args: ScreenArguments = GUEST) {
  await renderScreen('RegisterForUser', { args });
  await wait();
}

const byHint = (hint: string) => screen.getByLabelText(hint);
const overlay = () => screen.queryByLabelText('Loading');
/**
 * Reduces a toast to its message and kind. Green counts as success and every other background as
 * failure, so the tests don't depend on the exact failure colour.
 */
const toasts = () =>
  fakeToasts.shown.map((toast) => [toast.message, toast.background === colors.green ? 'success' : 'failure']);
const lastToast = () => toasts().at(-1);
/**
 * Reads the choice a dropdown announces to accessibility; undefined means that nothing is chosen.
 */
const shownValue = (hint: string) => byHint(hint).props.accessibilityValue?.text;
const fieldNames = (request: RecordedRequest) => request.fields.map(([name]) => name);

async function type(hint: string, text: string) {
  // changeText hands over the whole new content, so a second call on a field replaces the earlier
  // text and does not append to it.
  await fireEvent.changeText(byHint(hint), text);
}

/** Opens a dropdown by its hint and chooses the item. */
async function choose(hint: string, item: string) {
  // The menu must be open before its item can be found. The closing wait also lets a request
  // started by the choice be answered, such as the city list after a state.
  await fireEvent.press(byHint(hint));
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await wait();
}

/**
 * The labels the dropdown's menu offers; a dropdown without items opens none. An opened menu is
 * closed again by a tap beside it.
 */
async function menuOf(hint: string) {
  await fireEvent.press(byHint(hint));
  // Takes the plain text of a row. getByText fails on two matches, so this also requires a row to
  // hold exactly one non-empty text.
  const rows = screen.queryAllByRole('menuitem').map((row) => within(row).getByText(/./).props.children);
  // Ties the two signs of an open menu together: the area beside it exists exactly when there are
  // rows. An empty dropdown must not leave an invisible layer over the form.
  expect(screen.queryByLabelText('Close menu') !== null).toBe(rows.length > 0);
  if (rows.length > 0) await fireEvent.press(screen.getByLabelText('Close menu'));
  expect(screen.queryAllByRole('menuitem')).toEqual([]);
  return rows;
}

/** Types into the job-type field as a person does, and picks a suggestion when one is named. */
async function jobType(typed: string, pick?: string) {
  // Focus comes before the text, as on a device. The suggestion is pressed right after typing, so
  // it has to be on screen without a delay; the 300 ms afterwards let timers started by typing or
  // picking run out.
  const input = byHint('Select Job Type');
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, typed);
  if (pick) await fireEvent.press(screen.getByText(pick));
  await wait(300);
}

/** Opens the date picker and confirms a day of the month it opens on, or the opening moment. */
async function pickDate(day?: number) {
  // Without a day the picker is confirmed untouched and yields a moment with its time of day. With
  // a day it yields that day at midnight, as the two upload tests show for "1995-03-20 15:30" and
  // "1995-03-05 00:00".
  await fireEvent.press(byHint('Pick the date of birth'));
  await wait();
  // The calendar draws its days once it knows its size.
  for (const node of screen.container.queryAll((n) => typeof n.props.onLayout === 'function')) {
    // The test renderer computes no layout, so a size is sent by hand to the nodes that listen for
    // one. Without it the day cells pressed next would not be there.
    await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
  // Months count from 0 in the test id, so 1995-2-5 is 5 March 1995. This works only while the
  // calendar opens on March 1995, which the fixed clock ensures.
  if (day !== undefined) await fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-1995-2-${day}`));
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await wait();
}

async function pickPhoto(source: 'Capture An Image' | 'Select from Gallery', file: UploadFile | null) {
  // The answer is set before the source is pressed, because the press starts the pick. A null file
  // stands for a cancelled pick. The button is matched under two names, as it changes from
  // "Choose" to "Change" once a photo is shown.
  fakeImagePicker.answerWith(file);
  await fireEvent.press(screen.getByRole('button', { name: /^(Choose|Change) Profile Photo$/ }));
  await fireEvent.press(screen.getByText(source));
  await wait();
}

async function pickResume(file: UploadFile | null) {
  // Works only while no résumé is chosen: the "Choose a resume" label is gone as soon as a file is
  // shown, so a test must remove the file before picking again.
  fakeFilePicker.answerWith(file);
  await fireEvent.press(byHint('Choose a resume'));
  await wait();
}

const pressRegister = async () => {
  // After the wait the press has had its full effect: a toast from a failed check, or the OTP
  // request answered and its dialog open.
  await fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await wait();
};

const pickDriver = () => jobType('dr', 'Driver');

/** Everything above the country, filled so that it passes its checks. */
async function fillPerson(fillJobType = pickDriver) {
  // Leaves the referral code and the password alone, and the fields that depend on the country
  // too. The job type can be swapped by the caller for tests where no suggestion exists to press.
  await type('Full Name', 'Aarav');
  await type('Last Name', 'Sharma');
  await choose('I am', 'Male');
  await pickDate(5);
  await type('Education', 'B.COM');
  await fillJobType();
  await type('Experience (in YEARS)', '3');
  await type('Email Address', 'aarav.sharma@example.in');
}

async function fillIndia(fillJobType = pickDriver) {
  // The order matters after this: the address fields appear only once a country is chosen, and the
  // city menu has items only once the state's cities have been loaded.
  await fillPerson(fillJobType);
  await choose('Select Country', 'India');
  await type('Phone Number', '9876543210');
  await type('House/Flat No, Building Name', 'Flat 7, Shanti Kunj');
  await type('Street Name, Area/Nagar', 'MG Road');
  await choose('Select State', 'Kerala');
  await choose('Select City', 'Kochi');
  await type('Pin Code', '682001');
  await type('Password', 'Secret@1');
}

async function fillAbroad(countryName: string) {
  // The "Address" field shares its text with the house line of the Indian block, so typing here
  // replaces whatever was entered there before.
  await fillPerson();
  await choose('Select Country', 'Other Countries');
  await type('Phone Number', '9876543210');
  await type('Address', '221B Baker Street');
  await type('Country Name', countryName);
  await type('Password', 'Secret@1');
}

async function typeOtp(otp: string) {
  await type('Enter OTP', otp);
}

const pressInDialog = async (label: 'Cancel' | 'Verify') => {
  // Finds the button by its text, so the dialog must already be open. The wait covers both the OTP
  // check and, when it is accepted, the upload that follows, unless one of them is held.
  await fireEvent.press(screen.getByText(label));
  await wait();
};

// An acceptance shows the screen's own text: the server's may be left out.
const OTP_SENT: FakeAnswer = { json: { type: 'success' } };
const OTP_OK: FakeAnswer = { json: { type: 'success' } };
const OTP_WRONG: FakeAnswer = { json: { type: 'failure', message: 'otp does not match' } };
const REGISTERED: FakeAnswer = { json: { error: 'success', result: 'Registration Successfully' } };

beforeEach(() => {
  // The clock is fixed before the screen is rendered, since the date picker takes its opening
  // month from it.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  fakePushMessaging.setToken('device-token-1');
  fakeServer.on('get_job_type.php', { json: { Job_data: JOB_TYPES } });
  fakeServer.on('get_all_states.php', STATES_ANSWER);
  // Answers according to the state code in the first field of the request. An unknown code gets an
  // empty list, not an error.
  fakeServer.on('get_cities_by_state_code.php', (request) => ({
    json: { City_data: CITIES[request.fields[0][1]] ?? [] },
  }));
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the real console methods back, both the silenced debug and the spies set by the log test,
  // so that they don't carry over to the next test.
  jest.restoreAllMocks();
});

describe('the form', () => {
  // A link's code is filled in and locked only when it passes the validity check. "VL12ab58"
  // differs from the valid "VL12ab78" in a single digit and is dropped, leaving an empty field
  // that can be typed in.
  it.each([
    ['a link with a valid code', 'VL12ab78', false, FROM_LINK],
    ['the guest landing screen', '', true, GUEST],
    ['sign-in without referral data', '', true, { type: 'user type' } as ScreenArguments],
    ['a link whose code is not valid', '', true, { ...FROM_LINK, referralcode: 'VL12ab58' }],
  ])('opened from %s, the referral field shows %p (editable: %p)', async (_case, shown, editable, args) => {
    await open(args);
    const referral = byHint('Referral Code');
    expect([referral.props.value, referral.props.editable]).toEqual([shown, editable]);
    expect([referral.props.maxLength, referral.props.autoCapitalize]).toEqual([10, 'characters']);
  });

  it('opens covered, asks for the job types and then the states, and is uncovered when the states have come', async () => {
    // Held before opening, because the screen sends its requests as soon as it appears. This keeps
    // the overlay up long enough to be seen.
    const release = fakeServer.hold('get_all_states.php');
    await open();
    expect(fakeServer.requests.map((request) => request.url)).toEqual([
      `${api.userBaseUrl}get_job_type.php`,
      `${api.userBaseUrl}get_all_states.php`,
    ]);
    expect(overlay()).toBeTruthy();
    await act(async () => release(STATES_ANSWER));
    await wait();
    expect(overlay()).toBeNull();
  });

  it('asks for the states even when the job types could not be loaded', async () => {
    fakeServer.dropConnection('get_job_type.php');
    await open();
    await choose('Select Country', 'India');
    expect(await menuOf('Select State')).toEqual(['Kerala', 'Maharashtra']);
    expect(overlay()).toBeNull();
    // A missing job-type list is passed over in silence, since the field then accepts free text.
    // The state list has no such way out, and its failure is reported in the next test.
    expect(toasts()).toEqual([]);
  });

  // The status 500 case carries a complete, valid state list, so it proves that the status alone
  // is enough to reject an answer. The refusal shows the server's message, the other two the
  // general text.
  it.each([
    ['status 500', { ...STATES_ANSWER, status: 500 }, GENERIC],
    ['a refusal', { json: { error: { status: 'failure', message: 'No states' } } }, 'No states'],
    ['a body that is not JSON', { body: '<b>Fatal error</b>' }, GENERIC],
  ])('a state list answered with %s shows its toast, uncovers the form and offers no state', async (_c, answer, toast) => {
    fakeServer.on('get_all_states.php', answer);
    await open();
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(overlay()).toBeNull();
    await choose('Select Country', 'India');
    expect(await menuOf('Select State')).toEqual([]);
  });

  it('shows the offline banner in place of the header until the connection comes', async () => {
    // Set before opening, so the screen finds itself offline from the start; the change below then
    // reaches it while it is mounted.
    fakeConnectivity.setCurrent('none');
    await open();
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    await act(async () => fakeConnectivity.change('wifi'));
    expect(screen.queryByText('Error, No Internet Connection')).toBeNull();
    expect(screen.getByText('Enter All Credentials')).toBeTruthy();
  });

  it('shows the block of the chosen country and keeps the address line across the switch', async () => {
    await open();
    expect(screen.queryByLabelText('Phone Number')).toBeNull();
    expect(screen.queryByLabelText('Address')).toBeNull();

    await choose('Select Country', 'India');
    for (const hint of ['Phone Number', 'House/Flat No, Building Name', 'Street Name, Area/Nagar', 'Select State', 'Select City', 'Pin Code']) {
      expect(byHint(hint)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Country Name')).toBeNull();
    await type('House/Flat No, Building Name', 'Flat 7');
    await type('Phone Number', '9876543210');

    await choose('Select Country', 'Other Countries');
    // The house line of the one block and the address of the other are two views of one value, and
    // the phone number is shared as well. "Flat 7" therefore appears here, and "Flat 8" typed here
    // is found back under India.
    expect(byHint('Address').props.value).toBe('Flat 7');
    expect(byHint('Phone Number').props.value).toBe('9876543210');
    expect(screen.queryByLabelText('Select State')).toBeNull();
    expect(screen.queryByLabelText('Pin Code')).toBeNull();
    await type('Address', 'Flat 8');

    await choose('Select Country', 'India');
    expect(byHint('House/Flat No, Building Name').props.value).toBe('Flat 8');
  });

  it('switching to "Other Countries" forgets the state, the city and the country name', async () => {
    await open();
    await choose('Select Country', 'Other Countries');
    await type('Country Name', 'Nepal');
    await choose('Select Country', 'India');
    await choose('Select State', 'Kerala');
    await choose('Select City', 'Kochi');
    expect([shownValue('Select State'), shownValue('Select City')]).toEqual(['Kerala', 'Kochi']);

    await choose('Select Country', 'Other Countries');
    expect(byHint('Country Name').props.value).toBe('');
    await choose('Select Country', 'India');
    expect([shownValue('Select State'), shownValue('Select City')]).toEqual([undefined, undefined]);
    // The loaded city list has to go together with the chosen state. Otherwise the cities of
    // Kerala would still be offered with no state selected.
    expect(await menuOf('Select City')).toEqual([]);
  });

  it('asks for the cities of a chosen state, and a new state clears the city and its list at once', async () => {
    await open();
    await choose('Select Country', 'India');
    await choose('Select State', 'Kerala');
    const first = fakeServer.lastRequest('get_cities_by_state_code.php');
    expect([first.method, first.url, first.fields]).toEqual([
      'POST',
      `${api.userBaseUrl}get_cities_by_state_code.php`,
      [['state_code', '17']],
    ]);
    expect(await menuOf('Select City')).toEqual(['Kochi', 'Thrissur']);
    await choose('Select City', 'Thrissur');

    // Holding the second city request makes the moment between choice and answer visible: the old
    // city must be gone while the new list is still under way, or "Thrissur" could stand beside
    // Maharashtra.
    const release = fakeServer.hold('get_cities_by_state_code.php');
    await choose('Select State', 'Maharashtra');
    expect(shownValue('Select City')).toBeUndefined();
    expect(screen.getByText('Select City')).toBeTruthy();
    expect(overlay()).toBeTruthy();
    await act(async () => release({ json: { City_data: CITIES['21'] } }));
    await wait();
    expect(overlay()).toBeNull();
    expect(fakeServer.lastRequest('get_cities_by_state_code.php').fields).toEqual([['state_code', '21']]);
    expect(await menuOf('Select City')).toEqual(['Mumbai']);
  });

  it('offers an empty city list when the answer has no "City_data"', async () => {
    fakeServer.on('get_cities_by_state_code.php', { status: 404, json: { error: 'no cities' } });
    await open();
    await choose('Select Country', 'India');
    await choose('Select State', 'Kerala');
    expect(overlay()).toBeNull();
    expect(await menuOf('Select City')).toEqual([]);
    // Unlike the state list, a city answer without data raises no toast, even with status 404; the
    // list is just empty.
    expect(toasts()).toEqual([]);
  });

  it('offers the two gender options and shows the chosen one', async () => {
    await open();
    expect(await menuOf('I am')).toEqual(['Male', 'Female']);
    await choose('I am', 'Female');
    expect(shownValue('I am')).toBe('Female');
  });

  describe('the photo', () => {
    it('opens a sheet of the sources; "Cancel" closes it without a pick', async () => {
      await open();
      await fireEvent.press(screen.getByRole('button', { name: 'Choose Profile Photo' }));
      expect(['Capture An Image', 'Select from Gallery', 'Cancel'].map((row) => !!screen.queryByText(row))).toEqual([
        true,
        true,
        true,
      ]);
      await fireEvent.press(screen.getByText('Cancel'));
      expect(screen.queryByText('Capture An Image')).toBeNull();
      expect(fakeImagePicker.picks).toEqual([]);
    });

    it('closes the sheet at once and shows the picked picture, asked for at no more than 700 x 700', async () => {
      await open();
      // With the picker left unanswered, the sheet can only have closed because of the press, not
      // because of the result.
      const release = fakeImagePicker.hold();
      await fireEvent.press(screen.getByRole('button', { name: 'Choose Profile Photo' }));
      await fireEvent.press(screen.getByText('Select from Gallery'));
      expect(screen.queryByText('Select from Gallery')).toBeNull();
      expect(fakeImagePicker.picks).toEqual([{ source: 'gallery', limit: { maxWidth: 700, maxHeight: 700 } }]);

      await act(async () => release(PHOTO));
      expect(byHint('Profile Photo').props.source).toEqual({ uri: PHOTO.uri });
      expect(screen.getByText('Remove Photo')).toBeTruthy();
    });

    it('keeps the photo when a new pick is cancelled, and "Remove Photo" takes it away', async () => {
      await open();
      await pickPhoto('Select from Gallery', PHOTO);
      // A cancelled pick returns null, which must not be taken as "no photo": the earlier picture
      // stays.
      await pickPhoto('Capture An Image', null);
      expect(fakeImagePicker.picks.map((pick) => pick.source)).toEqual(['gallery', 'camera']);
      expect(byHint('Profile Photo').props.source).toEqual({ uri: PHOTO.uri });

      await pickPhoto('Capture An Image', OTHER_PHOTO);
      expect(byHint('Profile Photo').props.source).toEqual({ uri: OTHER_PHOTO.uri });

      await fireEvent.press(screen.getByText('Remove Photo'));
      expect(screen.queryByText('Remove Photo')).toBeNull();
      // The placeholder text is back in place of the picture, so the photo is really forgotten and
      // not only its remove link.
      expect(screen.getByText('Profile Photo')).toBeTruthy();
    });
  });

  it('the résumé row shows the chosen file by its name, and its clear button forgets it', async () => {
    await open();
    await pickResume(null);
    expect(screen.getByText('Select Your Resume')).toBeTruthy();

    await pickResume(RESUME);
    expect(screen.getByText('Aarav Resume')).toBeTruthy();
    expect(screen.queryByLabelText('Choose a resume')).toBeNull();
    await fireEvent.press(byHint('Remove the resume'));
    expect(screen.getByText('Select Your Resume')).toBeTruthy();
    // Two openings of the picker: the cancelled one and the one that returned the file. The clear
    // button empties the row without opening it a third time.
    expect(fakeFilePicker.calls.picks).toBe(2);
  });

  it('shows the confirmed date of birth, and a closed picker keeps the hint', async () => {
    await open();
    expect(screen.getByText('Selecy your Date-Of-Birth')).toBeTruthy();
    await fireEvent.press(byHint('Pick the date of birth'));
    // Dismissing the picker without confirming must not store the date it opened on.
    await fireEvent.press(screen.getByLabelText('Close'));
    await wait();
    expect(screen.getByText('Selecy your Date-Of-Birth')).toBeTruthy();

    await pickDate(5);
    expect(screen.getByText('Mar 05, 1995')).toBeTruthy();
  });

  it('"Switch to Login" replaces the form by sign-in with the same map', async () => {
    await open(FROM_LINK);
    await fireEvent.press(screen.getByText('Switch to Login'));
    // The stack holds a single route, so the form was replaced and cannot be returned to. The
    // arguments go on unchanged, with the blanks around the code.
    expect(stack()).toEqual([{ name: 'Login', params: { args: FROM_LINK } }]);
  });
});

describe('"Register"', () => {
  // Runs after the outer setup and gives the three registration requests an accepting answer. A
  // test changes only the one it is about.
  beforeEach(() => {
    fakeServer.on(SEND_OTP, OTP_SENT);
    fakeServer.on(VERIFY, OTP_OK);
    fakeServer.on(REGISTER, REGISTERED);
  });

  /** Each check in its order: the toast while it fails, and what makes it pass. */
  const CHECKS: [string, () => Promise<void>][] = [
    ['No Internet Connection', () => act(async () => fakeConnectivity.change('mobile'))],
    ['Enter Valid Referral Code', () => type('Referral Code', ' VL12ab78 ')],
    ['Enter First Name', () => type('Full Name', 'Aarav')],
    ['Enter Last Name', () => type('Last Name', 'Sharma')],
    ['Select Your Gender', () => choose('I am', 'Male')],
    ['Select your Date-Of-Birth', () => pickDate(5)],
    ['Enter Education', () => type('Education', 'B')],
    ['Enter Valid Education', () => type('Education', 'BA')],
    ['Select Job Type', () => jobType('Driv')],
    ['Select Job Type', () => jobType('dr', 'Driver')],
    ['Enter Experience', () => type('Experience (in YEARS)', '3')],
    ['Enter Email Address', () => type('Email Address', 'aarav@example')],
    ['Enter Valid Email Address', () => type('Email Address', 'aarav@example.in')],
    ['Select Country', () => choose('Select Country', 'India')],
    ['Enter Phone Number', () => type('Phone Number', ' 987654321')],
    ['Enter Valid Phone Number', () => type('Phone Number', '9876543210')],
    ['Enter Address', () => type('House/Flat No, Building Name', 'Flat ')],
    ['Enter Valid Address', () => type('House/Flat No, Building Name', 'Flat 7')],
    ['Select State', () => choose('Select State', 'Kerala')],
    ['Select City', () => choose('Select City', 'Kochi')],
    ['Enter Zip Code', () => type('Pin Code', '68200')],
    ['Enter Valid Zip Code', () => type('Pin Code', '682001')],
    ['Enter Password', () => type('Password', ' ')],
  ];

  it('runs the checks in their order, each refusing with its toast and sending nothing', async () => {
    fakeConnectivity.setCurrent('none');
    await open();
    // An invalid code gives the referral check something to refuse; an empty field would pass it,
    // as the guest registrations show.
    await type('Referral Code', 'VL12ab58');
    // Each round presses "Register", expects exactly one toast, then repairs only that fault, so
    // the next press must stop at the next entry. A repair may lead to a stricter check of the
    // same field: " 987654321" ends "Enter Phone Number" but brings "Enter Valid Phone Number". A
    // new check in the screen needs its entry at the matching place here.
    for (const [toast, pass] of CHECKS) {
      fakeToasts.reset();
      await pressRegister();
      // The expected toast is placed on both sides so that a failure message names the step of the
      // loop it came from.
      expect([toast, toasts()]).toEqual([toast, [[toast, 'failure']]]);
      await pass();
    }
    expect(fakeServer.requestsTo(SEND_OTP)).toEqual([]);

    fakeToasts.reset();
    // With the whole list repaired, the same press now sends the one OTP request, which shows that
    // no check is left out of the list.
    await pressRegister();
    expect(toasts()).toEqual([['OTP sent to your phone.', 'success']]);
    expect(fakeServer.requestsTo(SEND_OTP)).toHaveLength(1);
  });

  it('asks the web host for the OTP with the role word and the trimmed phone and e-mail', async () => {
    await open();
    await fillIndia();
    await type('Email Address', 'aarav.sharma@example.in');
    await pressRegister();
    const request = fakeServer.lastRequest(SEND_OTP);
    expect([request.url, request.fields]).toEqual([
      webHostUrl(SEND_OTP),
      [
        ['type', 'seeker'],
        ['phone', '9876543210'],
        ['email', 'aarav.sharma@example.in'],
      ],
    ]);
    // The dialog opens empty and takes four characters, the length of the OTPs the tests type.
    expect(byHint('Enter OTP').props.value).toBe('');
    expect(byHint('Enter OTP').props.maxLength).toBe(4);
  });

  // The status 500 case has the accepting body, so the body alone must not open the dialog.
  it.each([
    ['a refusal', { json: { type: 'failure', message: 'Phone already registered' } }, 'Phone already registered'],
    ['status 500', { ...OTP_SENT, status: 500 }, GENERIC],
    ['no connection', 'drop' as const, GENERIC],
  ])('an OTP request answered with %s shows its toast and opens no dialog', async (_case, answer, toast) => {
    if (answer === 'drop') fakeServer.dropConnection(SEND_OTP);
    else fakeServer.on(SEND_OTP, answer);
    await open();
    await fillIndia();
    await pressRegister();
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(overlay()).toBeNull();
  });

  // Blanks do not count: three of them are the same as an empty phone field, and " 987654321" has
  // ten characters but only nine digits after trimming, so it is refused as invalid.
  it.each([
    ['Phone Number', '   ', 'Enter Phone Number'],
    ['Phone Number', ' 987654321', 'Enter Valid Phone Number'],
    ['Email Address', '  ', 'Enter Email Address'],
    ['Email Address', ' aarav@example', 'Enter Valid Email Address'],
  ])('a %s of "%s" is refused with "%s"', async (hint, typed, toast) => {
    await open();
    await fillIndia();
    await type(hint, typed);
    await pressRegister();
    expect(lastToast()).toEqual([toast, 'failure']);
    expect(fakeServer.requestsTo(SEND_OTP)).toEqual([]);
  });

  it('refuses a country name of exactly "India" with "Other Countries"; "india" passes', async () => {
    await open();
    // The name is refused because India has its own block with state, city and pin code. The
    // comparison respects case, so changing only that field to "india" lets the same form through.
    await fillAbroad('India');
    await pressRegister();
    expect(lastToast()).toEqual(['You are not allowed type country INDIA', 'failure']);
    expect(fakeServer.requestsTo(SEND_OTP)).toEqual([]);

    await type('Country Name', 'india');
    await pressRegister();
    expect(fakeServer.requestsTo(SEND_OTP)).toHaveLength(1);
  });

  // The retyping happens on a form where "Driver" is already picked, so the first two cases show
  // that a pick does not survive an edit. What counts is the text matching a listed name: "Driver
  // " with a trailing blank no longer does, while "Data Entry Operator" typed in full needs no
  // tap.
  it.each([
    ['typed and never picked, naming no job type', async () => jobType('Driv'), null],
    ['picked, then edited away from the name', async () => jobType('Driver ', undefined), null],
    ['typed exactly as a job type is named', async () => jobType('Data Entry Operator'), 'Data Entry Operator'],
  ])('a job type %s', async (_case, retype, sent) => {
    await open();
    await fillIndia();
    await retype();
    await pressRegister();
    if (sent === null) {
      expect(lastToast()).toEqual(['Select Job Type', 'failure']);
      expect(fakeServer.requestsTo(SEND_OTP)).toEqual([]);
      return;
    }
    await typeOtp('1234');
    await pressInDialog('Verify');
    expect(fakeServer.lastRequest(REGISTER).fields).toContainEqual(['job_type', sent]);
  });

  // Without a list there is nothing to match against, so any text that is not blank is accepted.
  // The form is filled with a custom job-type step because no "Driver" suggestion would be there
  // to press.
  it.each([
    ['could not be loaded', 'drop' as const],
    ['is empty', { json: { Job_data: [] } }],
  ])('when the job-type list %s, the typed job type is taken, trimmed; blanks are refused', async (_case, answer) => {
    if (answer === 'drop') fakeServer.dropConnection('get_job_type.php');
    else fakeServer.on('get_job_type.php', answer);
    await open();
    await fillIndia(() => jobType('   '));
    await pressRegister();
    expect(lastToast()).toEqual(['Select Job Type', 'failure']);

    await jobType(' Electrician ');
    await pressRegister();
    await typeOtp('1234');
    await pressInDialog('Verify');
    expect(fakeServer.lastRequest(REGISTER).fields).toContainEqual(['job_type', 'Electrician']);
  });

  it('checks the OTP on the bare host, then uploads with India, the street line in the address', async () => {
    await open(FROM_LINK);
    await fillIndia();
    await pickPhoto('Select from Gallery', PHOTO);
    await pickResume(RESUME);
    await pressRegister();
    await typeOtp('4321');
    await pressInDialog('Verify');

    const check = fakeServer.lastRequest(VERIFY);
    expect([check.url, check.fields]).toEqual([
      bareHostUrl(VERIFY),
      [
        ['otp', '4321'],
        ['phone', '9876543210'],
      ],
    ]);
    const upload = fakeServer.lastRequest(REGISTER);
    expect([upload.method, upload.url]).toEqual(['POST', `${api.userBaseUrl}${REGISTER}`]);
    // Comparing the whole array fixes the order of the fields as well as their values. The address
    // joins the house line and the street line with a comma, the state and city go out as codes
    // (17 and 1701), and the chosen day is written at midnight. The sharer's type and id come from
    // the link.
    expect(upload.fields).toEqual([
      ['fname', 'Aarav'],
      ['lname', 'Sharma'],
      ['email', 'aarav.sharma@example.in'],
      ['experience', '3'],
      ['education', 'B.COM'],
      ['phone', '9876543210'],
      ['password', 'Secret@1'],
      ['fcm_token', 'device-token-1'],
      ['referral_code', 'VL12ab78'],
      ['gender', 'Male'],
      ['address', 'Flat 7, Shanti Kunj, MG Road'],
      ['state_id', '17'],
      ['city_id', '1701'],
      ['country', 'India'],
      ['zip_code', '682001'],
      ['user_dob', '1995-03-05 00:00:00.000'],
      ['job_type', 'Driver'],
      ['user_type', 'recruiter'],
      ['user_id', '3'],
    ]);
    expect(upload.files).toEqual([
      { field: 'profile_photo', filename: 'face.jpg' },
      { field: 'resume_file', filename: 'Aarav Resume' },
    ]);
    // One toast per answered request, in the order the requests were sent.
    expect(toasts()).toEqual([
      ['OTP sent to your phone.', 'success'],
      ['OTP verified successfully', 'success'],
      ['Registration Successfully', 'success'],
    ]);
    expect(stack()).toEqual([{ name: 'Login', params: { args: FROM_LINK } }]);
  });

  it('uploads without India: its own field order, "null" for a missing sharer, no file part', async () => {
    await open();
    await choose('Select Country', 'India');
    // Typed while India is selected, then hidden by the switch: the street line must not find its
    // way into the address sent for another country.
    await type('Street Name, Area/Nagar', 'not shown abroad');
    await fillAbroad('');
    // Confirmed without moving the calendar: the moment it opened.
    await pickDate();
    await pressRegister();
    await typeOtp('1234');
    await pressInDialog('Verify');

    const upload = fakeServer.lastRequest(REGISTER);
    // This upload has no state, city or zip fields, and several others stand in another order than
    // with India. The pattern leaves seconds and milliseconds open because the fake clock has
    // moved on during the filling, by 300 ms in the job-type step alone.
    expect(upload.fields).toEqual([
      ['fname', 'Aarav'],
      ['lname', 'Sharma'],
      ['email', 'aarav.sharma@example.in'],
      ['password', 'Secret@1'],
      ['fcm_token', 'device-token-1'],
      ['referral_code', ''],
      ['education', 'B.COM'],
      ['gender', 'Male'],
      ['experience', '3'],
      ['phone', '9876543210'],
      ['address', '221B Baker Street'],
      ['country', ''],
      ['user_dob', expect.stringMatching(/^1995-03-20 15:30:\d\d\.\d{3}$/)],
      ['job_type', 'Driver'],
      ['user_type', 'null'],
      ['user_id', 'null'],
    ]);
    expect(upload.files).toEqual([]);
    expect(stack()).toEqual([{ name: 'Login', params: { args: GUEST } }]);
  });

  it('uploads with India and no files, the house line alone when the street line is empty', async () => {
    await open();
    await fillIndia();
    // With an empty street line the separator must go too: the address is "Flat 7, Shanti Kunj",
    // with no comma at the end.
    await type('Street Name, Area/Nagar', '');
    await pressRegister();
    await typeOtp('1234');
    await pressInDialog('Verify');
    const upload = fakeServer.lastRequest(REGISTER);
    expect(fieldNames(upload)).toEqual([
      'fname', 'lname', 'email', 'experience', 'education', 'phone', 'password', 'fcm_token', 'referral_code',
      'gender', 'address', 'state_id', 'city_id', 'country', 'zip_code', 'user_dob', 'job_type', 'user_type', 'user_id',
    ]);
    expect(upload.fields).toContainEqual(['address', 'Flat 7, Shanti Kunj']);
    expect(upload.files).toEqual([]);
  });

  it('uploads without India with both files, the photo first', async () => {
    await open();
    await fillAbroad('Nepal');
    // The résumé is picked before the photo on purpose, so the order of the file parts cannot come
    // from the order of picking.
    await pickResume(RESUME);
    await pickPhoto('Capture An Image', PHOTO);
    await pressRegister();
    await typeOtp('1234');
    await pressInDialog('Verify');
    const upload = fakeServer.lastRequest(REGISTER);
    expect(upload.fields).toContainEqual(['country', 'Nepal']);
    expect(upload.files.map((file) => file.field)).toEqual(['profile_photo', 'resume_file']);
  });

  // The same answer gives two different toasts: the general text with India, the word "failure"
  // without. The body says success in both cases, so it is the status that fails the upload.
  it.each([
    ['with India', fillIndia, GENERIC],
    ['without India', () => fillAbroad('Nepal'), 'failure'],
  ])('an upload %s answered with status 500 shows its toast and stays on the form', async (_case, fill, toast) => {
    fakeServer.on(REGISTER, { ...REGISTERED, status: 500 });
    await open();
    await fill();
    await pressRegister();
    await typeOtp('1234');
    await pressInDialog('Verify');
    expect(lastToast()).toEqual([toast, 'failure']);
    expect(overlay()).toBeNull();
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(stack()).toEqual([{ name: 'RegisterForUser', params: { args: GUEST } }]);
    // The person's entries are still there after a failed upload, so the form can be sent again
    // without retyping.
    expect(byHint('Full Name').props.value).toBe('Aarav');
  });

  it.each([
    ['a refusal', { json: { error: 'failure', result: 'Email already registered' } }, 'Email already registered'],
    ['a body that is not JSON', { body: 'Warning: mysqli' }, GENERIC],
  ])('an upload answered with %s shows its toast; "Register" then asks for a new OTP', async (_case, answer, toast) => {
    fakeServer.on(REGISTER, answer);
    await open();
    await fillIndia();
    await pressRegister();
    await typeOtp('1234');
    await pressInDialog('Verify');
    expect(lastToast()).toEqual([toast, 'failure']);
    expect(stack().map((route) => route.name)).toEqual(['RegisterForUser']);

    // An accepted OTP counts for one upload only. After a failure the form starts over with a
    // second OTP request and an empty dialog, not with the code used before.
    await pressRegister();
    expect(fakeServer.requestsTo(SEND_OTP)).toHaveLength(2);
    expect(byHint('Enter OTP').props.value).toBe('');
  });

  it('a refused OTP leaves the dialog open with what was typed; "Verify" again uploads', async () => {
    fakeServer.on(VERIFY, OTP_WRONG);
    await open();
    await fillIndia();
    await pressRegister();
    await typeOtp('1111');
    await pressInDialog('Verify');
    expect(lastToast()).toEqual(['otp does not match', 'failure']);
    expect(byHint('Enter OTP').props.value).toBe('1111');
    expect(fakeServer.requestsTo(REGISTER)).toEqual([]);

    // The server now accepts the same digits, so the second press needs no retyping, and only this
    // accepted check leads to an upload.
    fakeServer.on(VERIFY, OTP_OK);
    await pressInDialog('Verify');
    expect(fakeServer.requestsTo(REGISTER)).toHaveLength(1);
  });

  it('"Cancel" while the OTP is being checked: the acceptance is shown, nothing is uploaded', async () => {
    await open();
    await fillIndia();
    await pressRegister();
    // Keeps the check unanswered, so that the dialog can be cancelled while it is under way.
    const release = fakeServer.hold(VERIFY);
    await typeOtp('1234');
    await pressInDialog('Verify');
    // The check runs without covering the form, the dialog usable above it.
    expect(overlay()).toBeNull();
    await pressInDialog('Cancel');
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();

    // The late acceptance still shows its toast, but the upload depends on the dialog that started
    // the check being open.
    await act(async () => release(OTP_OK));
    await wait();
    expect(lastToast()).toEqual(['OTP verified successfully', 'success']);
    expect(fakeServer.requestsTo(REGISTER)).toEqual([]);
    expect(stack().map((route) => route.name)).toEqual(['RegisterForUser']);
  });

  it('a check of a dialog cancelled and opened anew uploads nothing; the new dialog still can', async () => {
    await open();
    await fillIndia();
    await pressRegister();
    const release = fakeServer.hold(VERIFY);
    await typeOtp('1234');
    await pressInDialog('Verify');
    await pressInDialog('Cancel');
    await pressRegister();
    // At this moment a dialog is open again, but not the one that sent this check. Testing only
    // whether some dialog is open would upload here; the answer has to be matched to its own
    // dialog.
    await act(async () => release(OTP_OK));
    await wait();
    expect(fakeServer.requestsTo(REGISTER)).toEqual([]);

    fakeServer.on(VERIFY, OTP_OK);
    await typeOtp('5678');
    await pressInDialog('Verify');
    expect(fakeServer.requestsTo(REGISTER)).toHaveLength(1);
  });

  it('a double "Verify" sends one check and one upload', async () => {
    await open();
    await fillIndia();
    await pressRegister();
    const release = fakeServer.hold(VERIFY);
    await typeOtp('1234');
    await pressInDialog('Verify');
    await pressInDialog('Verify');
    // Counted while the first check is still pending, so the second press was dropped and not
    // queued. The count after the release confirms that one acceptance gives one upload.
    expect(fakeServer.requestsTo(VERIFY)).toHaveLength(1);
    await act(async () => release(OTP_OK));
    await wait();
    expect(fakeServer.requestsTo(REGISTER)).toHaveLength(1);
  });

  it('a photo that can no longer be read is refused before the dialog closes; a new pick then uploads', async () => {
    await open();
    await fillIndia();
    await pickPhoto('Select from Gallery', PHOTO);
    // Made unreadable after the pick, so the picture was accepted by the form and the problem
    // shows only when the file is needed for the upload.
    fakeImagePicker.makeUnreadable(PHOTO.uri);
    await pressRegister();
    await typeOtp('1234');
    await pressInDialog('Verify');
    expect(lastToast()).toEqual(['Selected image could not be read', 'failure']);
    expect(fakeServer.requestsTo(REGISTER)).toEqual([]);
    expect(overlay()).toBeNull();
    // The photo is examined after the OTP is accepted but before the dialog closes, so the dialog
    // and its digits are still there and no overlay is left behind.
    expect(byHint('Enter OTP').props.value).toBe('1234');

    // The dialog is cancelled to get back to the form for another photo. The next "Register" then
    // goes through a fresh OTP.
    await pressInDialog('Cancel');
    await pickPhoto('Select from Gallery', OTHER_PHOTO);
    await pressRegister();
    await typeOtp('5678');
    await pressInDialog('Verify');
    expect(fakeServer.lastRequest(REGISTER).files).toEqual([{ field: 'profile_photo', filename: 'other.jpg' }]);
    expect(stack().map((route) => route.name)).toEqual(['Login']);
  });

  it('covers the form while it uploads, with the dialog closed', async () => {
    const release = fakeServer.hold(REGISTER);
    await open();
    await fillIndia();
    await pressRegister();
    await typeOtp('1234');
    await pressInDialog('Verify');
    // The dialog is already gone while the upload has no answer yet, and the overlay takes over.
    // This is the reverse of the OTP check, which runs with the dialog open and no overlay.
    expect(screen.queryByLabelText('Enter OTP')).toBeNull();
    expect(overlay()).toBeTruthy();
    await act(async () => release(REGISTERED));
    await wait();
    expect(stack().map((route) => route.name)).toEqual(['Login']);
  });

  it('writes nothing of the person, the password or the OTP to the log', async () => {
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'warn', 'debug'] as const) {
      // Collects the arguments of a call one by one into a flat list, so the comparison at the end
      // sees single values. These spies also take the place of the silent debug from the setup.
      jest.spyOn(console, level).mockImplementation((...args) => logged.push(...args));
    }
    await open(FROM_LINK);
    await fillIndia();
    await pressRegister();
    await typeOtp('4321');
    await pressInDialog('Verify');
    const text = JSON.stringify(logged);
    for (const secret of ['Secret@1', '4321', '9876543210', 'aarav.sharma', 'Aarav', 'device-token-1']) {
      // Looks for the value anywhere in the serialized log, so it would also be found inside a
      // longer message or a nested object.
      expect(text).not.toContain(secret);
    }
    // The one entry expected in a full registration is the job-type list as JSON. Another log line
    // on this path makes the test fail, even if it names nobody.
    expect(logged).toEqual([JSON.stringify(JOB_TYPES)]);
  });

  it('offline, "Register" is refused, but the OTP dialog that is open still works', async () => {
    await open();
    await fillIndia();
    await pressRegister();
    // The connection is lost only after the OTP was requested. Connectivity is checked on
    // "Register" alone, so the check and the upload from the open dialog still go out.
    await act(async () => fakeConnectivity.change('none'));
    await typeOtp('1234');
    await pressInDialog('Verify');
    expect(fakeServer.requestsTo(REGISTER)).toHaveLength(1);
  });

  it('the OTP dialog is not closed by a tap outside it', async () => {
    await open();
    await fillIndia();
    await pressRegister();
    // "Close modal" is the label of the backdrop around the dialog. A stray tap there must not
    // throw away an OTP that has already been sent; "Cancel" is the way to leave.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    await wait();
    expect(byHint('Enter OTP')).toBeTruthy();
  });
});
