/*
 * Drives the employment, qualification and personal details forms from opening to saving. openForm
 * stores account 12, renders the complete-profile page and presses the control that leads to a
 * form; fill, pickDate and press then act on it. The tests compare the fields sent, the toast, the
 * values still shown and the navigation stack. Timers are faked, so timed work moves on only when
 * wait advances the clock, and press and pickDate end with such a wait. A successful save leads
 * back to a freshly loaded page, while a refusal or a failed request keeps the form with its
 * values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient, webHostUrl } from '@/http';
import type { JsonObject } from '@/models/records';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { QUALIFICATION, USER_DETAILS } from '../../../../test/completeProfileRecords';
import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

/**
 * Needed only for its userBaseUrl, from which the addresses below are built.
 */
const api = new ApiClient();
/**
 * The number of requests to this address tells how often the page has loaded its data.
 */
const LOAD = webHostUrl('getUserCompleteProfileData.php');
const ADD_EMPLOYMENT = `${api.userBaseUrl}add_new_each_employment.php`;
const UPDATE_EMPLOYMENT = `${api.userBaseUrl}updatingApis/update_each_employment.php`;
const ADD_QUALIFICATION = `${api.userBaseUrl}add_new_each_qualification.php`;
const UPDATE_QUALIFICATION = `${api.userBaseUrl}updatingApis/update_each_qualification.php`;
const PERSONAL = `${api.userBaseUrl}updatingApis/update_all_personal_details.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';
/**
 * Months count from zero, so this is 10 March 2021. A picker without a stored date opens in that
 * month.
 */
const NOW = new Date(2021, 2, 10, 11, 0, 0);

async function wait(ms = 0) {
  // Even with 0 milliseconds, timers already due are run and promise callbacks get their turn; act
  // then applies the state changes they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function lastToast() {
  const toast = fakeToasts.last();
  // A background other than green is read as a failure.
  return toast && { message: toast.message, kind: toast.background === colors.green ? 'success' : 'failure' };
}

const field = (hint: string) => screen.getByLabelText(hint);
/**
 * Gives the text as the input holds it, with any spaces around it.
 */
const valueOf = (hint: string) => field(hint).props.value;

async function fill(values: [string, string][]) {
  // Each change is awaited before the next field is looked up, so the next handler comes from the
  // updated form.
  for (const [hint, value] of values) await fireEvent.changeText(field(hint), value);
}

async function press(label: string) {
  await fireEvent.press(screen.getByLabelText(label));
  // Gives the press time to open a screen or to finish a request that is answered at once. A held
  // request is still running when this returns.
  await wait();
}

/** Opens the page for account 12 with `profile`, then the form behind `control`. */
async function openForm(control: string, profile: JsonObject = {}) {
  // The account must be stored before the render, and the answer must be ready before the page
  // loads.
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
  fakeServer.on(LOAD, { json: profile });
  await renderScreen('UpdateCompleteYourProfile', { profileUserId: '12' });
  await wait();
  // The page stays beneath the form, so the stack now has two entries.
  await press(control);
}

/** Opens a box's picker, checks the month it shows, and picks `day` of it. */
async function pickDate(box: 'From' | 'To', day: number, month = '2021-2') {
  // The month is written as in the calendar's test ids, with months counted from zero: "2021-2" is
  // March 2021 and "2020-0" is January 2020.
  await press(`Pick the ${box} date`);
  // The calendar draws its days once it knows its size.
  for (const node of screen.container.queryAll((n) => typeof n.props.onLayout === 'function')) {
    // Tests have no native layout, so the size event is sent by hand to the nodes that listen for
    // it.
    await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
  await fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-${month}-${day}`));
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await wait();
}

/** Presses the button and expects its failure toast, with nothing sent. */
async function expectRefused(button: string, toast: string, path: string) {
  // Without the reset, an earlier toast with the same text could satisfy the check.
  fakeToasts.reset();
  await press(button);
  expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
  // Counts the requests to this path, so the helper fits only before the first one is sent there.
  expect(fakeServer.requestsTo(path)).toHaveLength(0);
}

/** After a success: the form is gone and a fresh page for the account stands in the old page's place. */
async function expectFreshPage(pageKey: string | undefined, loads: number) {
  // The name and parameters are the same for the old and the new page, so the route key below is
  // what tells them apart.
  expect(stack()).toEqual([{ name: 'UpdateCompleteYourProfile', params: { profileUserId: '12' } }]);
  expect(navigationRef.getRootState()!.routes[0].key).not.toBe(pageKey);
  // The count includes the first opening: 2 means one load then and one after the save.
  expect(fakeServer.requestsTo(LOAD)).toHaveLength(loads);
}

beforeEach(() => {
  // Set before anything is rendered, so that the screens see the fixed date and use the faked
  // timers from the start.
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
  // Also puts back the store's getItem, which the last test replaces.
  jest.restoreAllMocks();
});

// The employment texts in screen order, with the toast each gives while blank.
const EMPLOYMENT_TEXTS: [string, string, string][] = [
  ['Current Role', ' Clerk ', 'Enter Role'],
  ['Current Company', 'Dhan Bank', 'Enter Current Company'],
  ['Employment Type', 'Full Time', 'Enter Employment Type'],
  ['Lakhs', '3', 'Enter Annual Salary of Lakhs'],
  ['Thousand', '50', 'Enter Annual Salary of Thousands'],
];
/**
 * Kept apart from the texts above because the two date checks come between them.
 */
const LATER_TEXTS: [string, string, string][] = [
  ['Current working Location', 'Thane', 'Current working Location'],
  ['Duration of Notice Period', '1 Month', 'Duration of Notice Period'],
  ['Skills', 'Cash', 'Skills'],
  ['Industry', 'Banking', 'Industry'],
  ['Role and Responsibility', 'Counter', 'Role and Responsibility'],
];

describe('the employment add form', () => {
  it('checks each value in order, blanks refused, and sends the picked dates as year-month-day', async () => {
    await openForm('Add Employment');
    expect(screen.getByText('Add New Employment')).toBeTruthy();
    // At each turn the fields before this one are filled and the later ones are still empty, so
    // the toast shows which check comes first. Three spaces must count as blank.
    for (const [hint, value, toast] of EMPLOYMENT_TEXTS) {
      await fill([[hint, '   ']]);
      await expectRefused('Add', toast, ADD_EMPLOYMENT);
      await fill([[hint, value]]);
    }
    // All five texts are filled by now, so the next value missing is the From date.
    await expectRefused('Add', 'Enter Working Since From Date', ADD_EMPLOYMENT);
    await pickDate('From', 5);
    // The box shows day-month-year, whereas the request further down carries the same day as
    // 2021-03-05.
    expect(screen.getByText('05-03-2021')).toBeTruthy();
    await expectRefused('Add', 'Enter Working Since To Date', ADD_EMPLOYMENT);
    // The picker opens at today again; a To before the From is taken.
    await pickDate('To', 1);
    for (const [hint, value, toast] of LATER_TEXTS) {
      await fill([[hint, ' ']]);
      await expectRefused('Add', toast, ADD_EMPLOYMENT);
      await fill([[hint, value]]);
    }
    // Read while the form is still open: entry 0 is the page beneath it, the one the save has to
    // replace.
    const pageKey = navigationRef.getRootState()!.routes[0].key;
    // Registered only now, because none of the refused presses may send anything.
    fakeServer.on(ADD_EMPLOYMENT, { json: { error: 'Success', message: 'Employment Added' } });
    await press('Add');
    // The role was typed as " Clerk " and goes out trimmed. The dates come last in the request
    // although they are checked in the middle, and the To date is sent even though it lies before
    // the From date.
    expect(fakeServer.lastRequest(ADD_EMPLOYMENT).fields).toEqual([
      ['userId', '12'],
      ['role', 'Clerk'],
      ['company', 'Dhan Bank'],
      ['employment_type', 'Full Time'],
      ['salary_lakhs', '3'],
      ['salary_thousands', '50'],
      ['work_location', 'Thane'],
      ['notice_period', '1 Month'],
      ['skills', 'Cash'],
      ['industry', 'Banking'],
      ['responsibility', 'Counter'],
      ['working_from', '2021-03-05'],
      ['working_to', '2021-03-01'],
    ]);
    expect(lastToast()).toEqual({ message: 'Employment Added', kind: 'success' });
    await expectFreshPage(pageKey, 2);
  });

  it.each<[string, FakeAnswer, string]>([
    ['a status of 500', { status: 500, json: {} }, GENERIC],
    ['a refusal', { json: { error: 'failure', message: 'Try later' } }, 'Try later'],
  ])('after %s keeps the form with every value', async (_case, answer, toast) => {
    await openForm('Add Employment');
    // The toast texts are dropped, since fill takes pairs of hint and value.
    await fill([...EMPLOYMENT_TEXTS, ...LATER_TEXTS].map(([hint, value]): [string, string] => [hint, value]));
    await pickDate('From', 5);
    await pickDate('To', 9);
    // Keeps the answer back until release is called, so that the state during the request can be
    // looked at.
    const release = fakeServer.hold(ADD_EMPLOYMENT);
    await press('Add');
    // The overlay covers an empty body while the request runs.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The inputs are gone while the request runs, so their values must be kept outside them to
    // reappear after the failure.
    expect(screen.queryByLabelText('Current Role')).toBeNull();
    await act(async () => release(answer));
    await wait();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    // The spaces are still there: trimming applies to what is sent, not to what was typed.
    expect(valueOf('Current Role')).toBe(' Clerk ');
    expect(screen.getByText('09-03-2021')).toBeTruthy();
    expect(stack().at(-1)!.name).toBe('AddNewEachEmployment');
  });
});

/**
 * Mixes the shapes a stored value can have: a trailing space, a salary once as a number and once
 * as text, a date with and without a time, and a null. The first test below follows each of them
 * into the form or the request.
 */
const RECORD: JsonObject = {
  id: 502,
  role: 'Accountant ',
  company: 'Patil & Sons',
  employment_type: 'Full Time',
  salary_lakhs: 2,
  salary_thousands: '40',
  working_from: '2019-05-01 10:00:00',
  working_to: '2020-01-31',
  work_location: 'Pune',
  notice_period: '15 Days',
  skills: null,
  industry: 'Manufacturing',
  responsibility: 'Day books',
};

describe('the employment edit form', () => {
  it('starts with the stored values and dates, a null value empty, and sends them back trimmed', async () => {
    await openForm('Edit Employment', { employment: [RECORD] });
    expect(screen.getByText('Current Company')).toBeTruthy();
    expect(valueOf('Current Company')).toBe('Patil & Sons');
    expect(valueOf('Lakhs')).toBe('2');
    expect(valueOf('Skills')).toBe('');
    expect(screen.getByText('01-05-2019')).toBeTruthy();
    expect(screen.getByText('31-01-2020')).toBeTruthy();
    // The null opened as an empty field, so it is refused like any blank until it is filled.
    await expectRefused('Update', 'Skills', UPDATE_EMPLOYMENT);
    await fill([['Skills', 'Tally']]);
    // The To picker opens at the stored date.
    await pickDate('To', 15, '2020-0');
    fakeServer.on(UPDATE_EMPLOYMENT, { json: { error: 'success', message: 'Employment Updated' } });
    await press('Update');
    // An edit names the record by employmentId instead of the account by userId, and the number
    // 502 goes out as text. The From date loses its time, and the To date moves from 31 to 15
    // January.
    expect(fakeServer.lastRequest(UPDATE_EMPLOYMENT).fields).toEqual([
      ['employmentId', '502'],
      ['role', 'Accountant'],
      ['company', 'Patil & Sons'],
      ['employment_type', 'Full Time'],
      ['salary_lakhs', '2'],
      ['salary_thousands', '40'],
      ['work_location', 'Pune'],
      ['notice_period', '15 Days'],
      ['skills', 'Tally'],
      ['industry', 'Manufacturing'],
      ['responsibility', 'Day books'],
      ['working_from', '2019-05-01'],
      ['working_to', '2020-01-15'],
    ]);
    expect(lastToast()).toEqual({ message: 'Employment Updated', kind: 'success' });
  });

  it.each(['', null, '31/01/20'])('takes a stored To of %p as no date: its placeholder, its check, a picker at today', async (stored) => {
    await openForm('Edit Employment', { employment: [{ ...RECORD, working_to: stored }] });
    expect(screen.getByText('To')).toBeTruthy();
    // The skills in RECORD are null as well, yet the To toast appears, because the dates are
    // checked before the later texts.
    await expectRefused('Update', 'Enter Working Since To Date', UPDATE_EMPLOYMENT);
    // No month is given, so the day is looked for in March 2021, the month of the faked today.
    await pickDate('To', 2);
    expect(screen.getByText('02-03-2021')).toBeTruthy();
  });

  it('sends one request for a double "Update", and stays drawn while it runs', async () => {
    await openForm('Edit Employment', { employment: [{ ...RECORD, skills: 'Tally' }] });
    // The first request has to be still running when the second press comes, otherwise this would
    // test two separate saves.
    const release = fakeServer.hold(UPDATE_EMPLOYMENT);
    await press('Update');
    await press('Update');
    // Unlike the add form, this one keeps its fields and button on screen during the request,
    // which is why a second press is possible at all.
    expect(screen.getByLabelText('Current Role')).toBeTruthy();
    expect(fakeServer.requestsTo(UPDATE_EMPLOYMENT)).toHaveLength(1);
    await act(async () => release({ json: { error: 'success', message: 'Employment Updated' } }));
    await wait();
    expect(stack()).toHaveLength(1);
    // One load on opening and one after the save; a save handled twice would show up as a further
    // load.
    expect(fakeServer.requestsTo(LOAD)).toHaveLength(2);
  });
});

/**
 * Listed in the order of the checks; for these fields the toast for a blank equals the hint.
 */
const QUALIFICATION_TEXTS: [string, string, string][] = [
  ['Qualification', 'Graduate', 'Qualification'],
  ['Course Name', 'B.Com', 'Course Name'],
  ['Specialization', 'Accounting', 'Specialization'],
  ['University/College', 'Mumbai', 'University/College'],
  ['Course Type', 'Full Time', 'Course Type'],
  ['Passing Year', '2015', 'Passing Year'],
];

describe('the qualification forms', () => {
  it('the add form checks in order, refuses a short year, and adds for the account', async () => {
    await openForm('Add Qualification');
    expect(screen.getByText('Add New Qualification')).toBeTruthy();
    for (const [hint, value, toast] of QUALIFICATION_TEXTS) {
      await fill([[hint, '  ']]);
      await expectRefused('Update', toast, ADD_QUALIFICATION);
      await fill([[hint, value]]);
    }
    // With its space this is four characters long but holds only three digits, so the length has
    // to be judged after trimming.
    await fill([['Passing Year', ' 201']]);
    await expectRefused('Update', 'Enter Valid 4 Digit Passing Year', ADD_QUALIFICATION);
    await fill([['Passing Year', '2015']]);
    // Together with "Success" and "success" elsewhere, this shows that the case of the word does
    // not matter.
    fakeServer.on(ADD_QUALIFICATION, { json: { error: 'SUCCESS', message: 'Qualification Added' } });
    await press('Update');
    // A new record is tied to the account through userId; the edit form sends qualificationId
    // instead.
    expect(fakeServer.lastRequest(ADD_QUALIFICATION).fields).toEqual([
      ['userId', '12'],
      ['highest_qualification', 'Graduate'],
      ['course', 'B.Com'],
      ['specialization', 'Accounting'],
      ['university', 'Mumbai'],
      ['course_type', 'Full Time'],
      ['passing_year', '2015'],
    ]);
    expect(lastToast()).toEqual({ message: 'Qualification Added', kind: 'success' });
    expect(stack()).toHaveLength(1);
  });

  it('the edit form shows a numeric year as digits and sends it back with the record id', async () => {
    // The id and the year are numbers here. The form has to show the year as text, and both are
    // sent as text.
    const record = { id: 601, highest_qualification: 'Graduate', course: 'B.Com', specialization: 'Tax', university: 'Pune', course_type: 'Full Time', passing_year: 2015 };
    await openForm('Edit Qualification', { qualification: [record] });
    expect(screen.getByText('Highest Qualification')).toBeTruthy();
    expect(valueOf('Passing Year')).toBe('2015');
    fakeServer.on(UPDATE_QUALIFICATION, { json: { error: 'success', message: 'Qualification Updated' } });
    await press('Update');
    expect(fakeServer.lastRequest(UPDATE_QUALIFICATION).fields).toEqual([
      ['qualificationId', '601'],
      ['highest_qualification', 'Graduate'],
      ['course', 'B.Com'],
      ['specialization', 'Tax'],
      ['university', 'Pune'],
      ['course_type', 'Full Time'],
      ['passing_year', '2015'],
    ]);
  });

  // " 201 " is five characters long but only three once trimmed, and the last value is a number
  // rather than text. A stored year is checked even though nobody has touched it.
  it.each(['15', ' 201 ', 15])('the edit form refuses a stored year of %p as no four-digit year', async (year) => {
    await openForm('Edit Qualification', { qualification: [{ ...QUALIFICATION, passing_year: year }] });
    await expectRefused('Update', 'Enter Valid 4 Digit Passing Year', UPDATE_QUALIFICATION);
    await fill([['Passing Year', '2015']]);
    fakeServer.on(UPDATE_QUALIFICATION, { json: { error: 'success', message: 'Qualification Updated' } });
    await press('Update');
    // The year is the last field of the request, so at(-1) picks it out.
    expect(fakeServer.lastRequest(UPDATE_QUALIFICATION).fields.at(-1)).toEqual(['passing_year', '2015']);
  });
});

// The personal fields in screen order: hint, value and the toast each gives while blank.
const PERSONAL_TEXTS: [string, string, string][] = [
  ['Physically Challenger', 'No', 'Physically Challenger'],
  ['Hometown', 'Nashik', 'Hometown'],
  ['Marital Status', 'Single', 'Marital Status'],
  ['Address', 'MG Road', 'Address'],
  ['Expected Role Headline', 'Accountant', 'Expected Role Headline'],
  ['Desired Employment Type', 'Full Time', 'Desired Employment Type'],
  ['Lakhs', '6', 'Enter Salary in Lakhs'],
  ['Thousand', '0', 'Enter Salary in Thousand'],
  ['Work Permit for Other Countries', 'No', 'Work Permit for Other Countries'],
  ['Duration of joining Period', '1 Month', 'Duration of joining Period'],
  ['Role and Responsibility', 'Closing', 'Role and Responsibility'],
  ['Speak', 'Hindi', 'Enter Languages you Speak'],
  ['Write', 'English', 'Enter Languages you Write'],
  ['Read', 'Marathi', 'Enter Languages you Read'],
];

describe('the personal details form', () => {
  it('opens empty without a record, checks the languages spoken, read, written, and sends fifteen fields', async () => {
    await openForm('Edit Personal Details');
    // Without a record, each of the fourteen fields must hold an empty string.
    expect(PERSONAL_TEXTS.map(([hint]) => valueOf(hint))).toEqual(PERSONAL_TEXTS.map(() => ''));
    // Nothing is filled yet, so the first check of all answers.
    await expectRefused('Update', 'Physically Challenger', PERSONAL);
    // Fills the fields up to "Speak" and leaves "Write" and "Read" blank. "Write" comes first on
    // the screen, but the toast asks for "Read", so the checks do not follow the screen order
    // here. The leading spaces must be gone in the request.
    await fill(PERSONAL_TEXTS.slice(0, 12).map(([hint, value]): [string, string] => [hint, ` ${value}`]));
    await expectRefused('Update', 'Enter Languages you Read', PERSONAL);
    await fill([['Read', 'Marathi']]);
    await expectRefused('Update', 'Enter Languages you Write', PERSONAL);
    // A space and a tab also count as blank.
    await fill([['Write', ' \t']]);
    await expectRefused('Update', 'Enter Languages you Write', PERSONAL);
    await fill([['Write', 'English']]);
    fakeServer.on(PERSONAL, { json: { error: 'success', message: 'Details Updated' } });
    await press('Update');
    // The account id and the fourteen texts make fifteen fields, in an order of their own. The "0"
    // for thousands is a value like any other and is not taken as blank.
    expect(fakeServer.lastRequest(PERSONAL).fields).toEqual([
      ['user_id', '12'],
      ['expected_role', 'Accountant'],
      ['desired_employment_type', 'Full Time'],
      ['desired_salary_lakhs', '6'],
      ['desired_salary_thousands', '0'],
      ['work_permit', 'No'],
      ['joining_period', '1 Month'],
      ['responsibility', 'Closing'],
      ['physical_challenges', 'No'],
      ['hometown', 'Nashik'],
      ['martial_status', 'Single'],
      ['permanent_address', 'MG Road'],
      ['speak', 'Hindi'],
      ['write', 'English'],
      ['read', 'Marathi'],
    ]);
    expect(lastToast()).toEqual({ message: 'Details Updated', kind: 'success' });
    expect(stack()).toHaveLength(1);
  });

  // Three controls of the page lead to the same form, so each has to hand over the whole record.
  it.each(['Edit Personal Details', 'Edit Expected Role', 'Edit Languages'])(
    '%s opens the form on the record, a number as digits, a null as empty; a 500 keeps it',
    async (control) => {
      await openForm(control, { userDetails: USER_DETAILS });
      expect(valueOf('Lakhs')).toBe('6');
      expect(valueOf('Address')).toBe('');
      expect(valueOf('Read')).toBe('Marathi');
      // The empty address would be refused before anything is sent, so it is filled to let the
      // request reach the failing answer.
      await fill([['Address', 'MG Road']]);
      fakeServer.on(PERSONAL, { status: 500, json: {} });
      await press('Update');
      expect(lastToast()).toEqual({ message: GENERIC, kind: 'failure' });
      // The typed text survives the failure and is not reset to the record's empty address.
      expect(valueOf('Address')).toBe('MG Road');
      expect(stack().at(-1)!.name).toBe('EditPersonalDeatislData');
    },
  );
});

describe('a save before the account id is read', () => {
  it('waits for the read and sends the id, never an empty one', async () => {
    // Does the first steps of openForm by hand, because getItem must be replaced after the page
    // has loaded but before the form opens.
    fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
    fakeServer.on(LOAD, { json: {} });
    await renderScreen('UpdateCompleteYourProfile', { profileUserId: '12' });
    await wait();
    // The form's read of "kId" waits until the test gives it.
    let give: ((id: string | null) => void) | null = null;
    // Taken before the spy is set, so that the replacement can pass other reads on without calling
    // itself.
    const realGet = keyValueStore.getItem;
    // Only the first read of kId is held back. A promise runs its function at once, so give is set
    // before another read can come, and later reads go to the store.
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => (key === 'kId' && !give ? new Promise((resolve) => (give = resolve)) : realGet(key)));
    await press('Add Qualification');
    // All the fields are valid, so only the missing id can hold the save back.
    await fill(QUALIFICATION_TEXTS.map(([hint, value]): [string, string] => [hint, value]));
    fakeServer.on(ADD_QUALIFICATION, { json: { error: 'success', message: 'Qualification Added' } });
    await press('Update');
    expect(fakeServer.requestsTo(ADD_QUALIFICATION)).toHaveLength(0);
    // The overlay shows that the press was accepted and is waiting, not dropped.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // Delivers the id; the waiting save must then go on without a second press.
    await act(async () => give!('12'));
    await wait();
    expect(fakeServer.lastRequest(ADD_QUALIFICATION).fields[0]).toEqual(['userId', '12']);
    // The late id changes nothing about the ending: the form is closed and the page stands alone.
    expect(stack()).toEqual([{ name: 'UpdateCompleteYourProfile', params: { profileUserId: '12' } }]);
  });
});
