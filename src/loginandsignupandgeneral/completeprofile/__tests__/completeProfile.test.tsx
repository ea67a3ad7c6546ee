/*
 * Checks the complete-profile page on two levels. The text builders are called directly with
 * records and their parts are compared as one string, with labels in brackets; the page itself is
 * rendered against a scripted server answer and judged by its rows, section bars, "No Data" notes
 * and toasts. The fixtures are shared by both levels, and the single details record feeds the
 * personal, expected-role and language texts.
 */
import { act, screen, within } from '@testing-library/react-native';

import { webHostUrl } from '@/http';
import type { JsonObject } from '@/models/records';
import { fakeToasts } from '@/platform/toast/fake';
import { Utils } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { renderScreen } from '../../../../test/render';
import {
  emplomentTextSpan,
  expectedRoleTextSpan,
  languagesTextSpan,
  qualificationTextSpan,
  userDetailsTextSpan,
  type TextPart,
} from '../completeProfile';

installFakeServer();

const CALL = webHostUrl('getUserCompleteProfileData.php');
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const utils = new Utils();

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The extra members are spread last and so win over the defaults and over the role argument. One
 * date is plain and the other carries a time, so both forms have to be read.
 */
const employment = (role: string, extra: JsonObject = {}): JsonObject => ({
  id: 1,
  role,
  company: 'Sahyadri Traders',
  employment_type: 'Full Time',
  salary_lakhs: '4',
  salary_thousands: '50',
  working_from: '2019-04-01',
  working_to: '2021-05-31 10:30:00',
  work_location: 'Mumbai',
  notice_period: '1 Month',
  skills: 'Tally',
  industry: 'Trading',
  responsibility: 'Books',
  ...extra,
});
/**
 * The year is a number, so the builder has to turn it into the text "2018".
 */
const qualification: JsonObject = {
  highest_qualification: 'Graduate',
  course: 'B.Com',
  specialization: 'Accounting',
  university: 'University of Mumbai',
  course_type: 'Full Time',
  passing_year: 2018,
};
const details: JsonObject = {
  physical_challenges: 'No',
  hometown: 'Nashik',
  martial_status: 'Single',
  permanent_address: 'MG Road',
  expected_role: 'Accounts Manager',
  desired_employment_type: 'Full Time',
  desired_salary_lakhs: '6',
  desired_salary_thousands: '0',
  work_permit: 'No',
  joining_period: '1 Month',
  responsibility: 'Lead',
  languages_speak: 'Hindi',
  languages_read: 'English',
  languages_write: 'Marathi',
};

/** The text of parts, each label in brackets. */
const shown = (parts: TextPart[]) => parts.map((part) => (part.heading ? `[${part.text}]` : part.text)).join('');

describe('the rich texts', () => {
  it('build a record as labels and values, with the dates read and the last value without a line break', () => {
    const parts = emplomentTextSpan(employment('Accounts Executive'), utils);
    // Twelve labelled values make 24 parts, and the two headings without a value, for the salary
    // and the working period, bring the total to 26.
    expect(parts).toHaveLength(26);
    expect(shown(parts)).toBe(
      '[Current Role : ]Accounts Executive\n[Current Company : ]Sahyadri Traders\n[Employment type : ]Full Time\n' +
        '[Annual Salary in INR\n][Lakhs : ]4\t\t\t\t[Thousands : ]50\n[Working Since\n]' +
        '[From : ]Apr 01, 2019\t\t\t\t[To : ]May 31, 2021\n[Current Working Location : ]Mumbai\n' +
        '[Duration of Notice Period : ]1 Month\n[Skills : ]Tally\n[Industry : ]Trading\n[Roles and Responsibility : ]Books',
    );
    expect(shown(qualificationTextSpan(qualification))).toMatch(/\[Passing Year : \]2018$/);
    expect(qualificationTextSpan(qualification)).toHaveLength(12);
    expect(userDetailsTextSpan(details)).toHaveLength(8);
    expect(shown(userDetailsTextSpan(details))).toMatch(/\[Address : \]MG Road$/);
    expect(expectedRoleTextSpan(details)).toHaveLength(15);
    expect(shown(languagesTextSpan(details))).toBe('[Speak : ]Hindi\n[Read : ]English\n[Write : ]Marathi');
  });

  it('show a missing, null or unreadable value as nothing or as it stands, never "null"', () => {
    // The null role in the extras replaces the empty one passed first. The date "soon" cannot be
    // read and is shown unchanged, while the null end date leaves nothing after its label.
    const parts = emplomentTextSpan(employment('', { role: null, company: undefined as never, working_from: 'soon', working_to: null }), utils);
    expect(shown(parts)).toMatch(/^\[Current Role : \]\n\[Current Company : \]\n/);
    expect(shown(parts)).toContain('[From : ]soon\t\t\t\t[To : ]\n');
    expect(shown(parts)).not.toMatch(/null/i);
    expect(shown(languagesTextSpan({}))).toBe('[Speak : ]\n[Read : ]\n[Write : ]');
  });
});

describe('the recruiter\'s page', () => {
  // Fake timers are limited to this group, because the builders above return their parts directly
  // and wait for nothing.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function openPage(answer: FakeAnswer) {
    // Scripted before rendering, since the page sends its request as it opens.
    fakeServer.on(CALL, answer);
    await renderScreen('ViewCompleteDetailsOfEachUser', { userId: '11' });
    await wait();
  }
  // queryAll gives an empty list when nothing matches, so a page without records can be checked
  // without an exception.
  const rows = () => screen.queryAllByTestId('recordRow');
  const noData = () => screen.queryAllByText('No Data').length;

  it('posts the id to the web host and shows the three records in order, the details and the languages', async () => {
    await openPage({
      json: {
        employment: [employment('First'), employment('Second'), employment('Third')],
        qualification: [qualification],
        userDetails: details,
      },
    });
    expect(fakeServer.lastRequest(CALL).fields).toEqual([['userId', '11']]);
    // Tells which employment record a row shows. The text query folds the line break after the
    // role into one space, which is the space that ends the pattern. A row without any of the
    // three roles gives undefined, and this is how the qualification row appears in fourth place.
    const roleOf = (row: ReturnType<typeof rows>[number]) =>
      ['First', 'Second', 'Third'].find((role) => within(row).queryAllByText(new RegExp(`Current Role : ${role} `)).length > 0);
    expect(rows().map(roleOf)).toEqual([
      'First',
      'Second',
      'Third',
      undefined,
    ]);
    for (const bar of ['Employment Details', 'Qualification Details', 'Personal Details', 'Expected Role', 'Languages Known']) {
      expect(screen.getByText(bar)).toBeTruthy();
    }
    expect(noData()).toBe(0);
    expect(fakeToasts.shown).toEqual([]);
  });

  // An empty list is a valid answer and gets no note, whereas a null, absent or wrongly typed
  // member gets "No Data". In the third row all three members have the wrong kind, even the
  // details, which come inside a list, so three notes appear. The last column tells whether the
  // "Expected Role" bar is drawn, which needs a usable "userDetails".
  it.each([
    ['empty lists show their bars with nothing under them', { employment: [], qualification: [], userDetails: details }, 0, true],
    ['a null "userDetails" shows "No Data" under "Personal Details" only', { employment: [employment('A')], qualification: [qualification], userDetails: null }, 1, false],
    ['members of another kind count as absent', { employment: { role: 'A' }, qualification: 'none', userDetails: [details] }, 3, false],
    ['absent members show "No Data"', {}, 3, false],
  ])('%s', async (_case, json, noDataCount, personal) => {
    await openPage({ json });
    expect(noData()).toBe(noDataCount);
    expect(screen.queryByText('Expected Role') !== null).toBe(personal);
    expect(fakeToasts.shown).toEqual([]);
  });

  // Three different failures must end alike. The toast is what separates them from an empty object
  // with a normal status, which also gives three notes but stays silent.
  it.each([
    ['status 500', { status: 500, json: {} }],
    ['a body that is no object', { json: [1, 2] }],
    ['a body that is not JSON', { body: '<html>' }],
  ])('%s ends the load with one toast and three "No Data"', async (_case, answer) => {
    await openPage(answer as FakeAnswer);
    // The overlay must be lifted after a failure too, or the notes beneath would stay covered.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    expect(noData()).toBe(3);
  });
});
