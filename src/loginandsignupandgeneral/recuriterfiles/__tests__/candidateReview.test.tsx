/*
 * Drives the list of a job's applicants and the profile of one applicant through the navigator,
 * with the server, key-value store, toasts and URL launcher faked. A test registers its answers
 * first, renders a route, lets pending work run with wait, and then reads the screen, the recorded
 * requests, the toasts or the route stack. Opening a profile takes two calls in a row, the profile
 * itself and then a record that it was viewed, and the answer to the second decides whether the
 * page stays open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import type { JsonObject } from '@/models/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';

import { APPLICANT } from '../../../../test/applicantRecord';
import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { clipRadius, navigationRef, renderScreen, stack } from '../../../../test/render';
import { applicantAddress } from '../openEachCandidateProfile';

installFakeServer();

const api = new ApiClient();
const APPLICANTS = `${api.employerBaseUrl}view_job_applied_users.php`;
const PROFILE = `${api.userBaseUrl}user_profile_by_id.php`;
const VIEW = `${api.employerBaseUrl}insert_job_view.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';

/**
 * Advances the faked clock inside act, so that React has applied the resulting state before the
 * next assertion. With 0 it still runs promise callbacks and timers that are already due, which is
 * enough for a registered answer to reach the screen.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The query form gives null instead of throwing, so one helper serves both "is shown" and "is
 * gone".
 */
const overlay = () => screen.queryByLabelText('Loading');

// The account has to be in the store before a screen is rendered. The "kId" of '3' comes back
// later as "emp_id" in the view record.
beforeEach(() => {
  jest.useFakeTimers();
  fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: '3' });
});

// Restoring the mocks takes off the console.warn spy of the photo test, which would otherwise stay
// on for the tests after it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the applicants of a job', () => {
  const applicant = (extra: JsonObject): JsonObject => ({ ...APPLICANT, ...extra });
  // This endpoint wraps its status in an "error" object, while the view record below answers with
  // a bare word in "error".
  const listed = (users: JsonObject[]): FakeAnswer => ({
    json: { error: { status: 'success', message: 'ok' }, Users_data: users },
  });

  async function openApplicants(answer: FakeAnswer) {
    fakeServer.on(APPLICANTS, answer);
    await renderScreen('OpenCandidatesAppliedList', { jobId: '41' });
    await wait();
  }

  const cards = () => screen.queryAllByTestId('applicantCard');

  it('asks for the job\'s applicants once the account is read, and shows a card for each', async () => {
    // Holding the answer keeps the request open, so the overlay can be seen before release and its
    // absence checked after.
    const release = fakeServer.hold(APPLICANTS);
    await renderScreen('OpenCandidatesAppliedList', { jobId: '41' });
    await wait();
    expect(overlay()).toBeTruthy();
    expect(fakeServer.lastRequest(APPLICANTS).fields).toEqual([['job_id', '41']]);
    await act(async () => release(listed([applicant({}), applicant({ fname: 'ravi KUMAR', lname: 'singh' })])));
    await wait();
    expect(overlay()).toBeNull();
    expect(screen.getByLabelText('Job Applied Candidates List')).toBeTruthy();
    // The first text of a card is the name. Only the first letter of each part is raised and the
    // rest is left alone: 'ravi KUMAR' with 'singh' gives 'Ravi KUMAR Singh'.
    expect(cards().map((card) => within(card).getAllByText(/./)[0].props.children)).toEqual([
      'Asha Rao',
      'Ravi KUMAR Singh',
    ]);
    expect(within(cards()[0]).getByText('3')).toBeTruthy();
    expect(within(cards()[0]).getByText('Female')).toBeTruthy();
  });

  it.each([
    ['0', 'Fresher'],
    ['-1', 'Fresher'],
    [0, 'Fresher'],
    ['3', '3'],
    ['2.5', '2.5'],
    ['', ''],
    [null, ''],
  ])('an experience of %p shows %p', async (experience, shown) => {
    await openApplicants(listed([applicant({ experience })]));
    const card = cards()[0];
    // An empty string gives nothing to search for, so that case checks instead that neither
    // "Fresher" nor "null" appears.
    if (shown === '') expect(within(card).queryByText(/Fresher|null/)).toBeNull();
    else expect(within(card).getByText(shown)).toBeTruthy();
  });

  it('shows missing name parts and photos as nothing, never "Null"', async () => {
    // One name part is null and the other undefined, so the name comes down to blank text. The
    // cast gets undefined past the JsonObject type.
    await openApplicants(listed([{ ...applicant({ fname: null, profile: null }), lname: undefined as never }]));
    expect(within(cards()[0]).getByText(' ')).toBeTruthy();
    expect(within(cards()[0]).getByLabelText('No profile photo')).toBeTruthy();
    expect(screen.queryByText(/null/i)).toBeNull();
  });

  // A refusal speaks with the server's own message, while a 500 or an unreadable body gives the
  // generic one. Comparing the whole toast list also catches a second toast for the same failure.
  it.each([
    ['status 500', { status: 500, json: {} }, GENERIC],
    ['a refusal', { json: { error: { status: 'failure', message: 'No users' } } }, 'No users'],
    ['a body that is not JSON', { body: '<html>' }, GENERIC],
  ])('%s leaves the list empty under the header with one toast', async (_case, answer, toast) => {
    await openApplicants(answer as FakeAnswer);
    expect(overlay()).toBeNull();
    expect(cards()).toEqual([]);
    expect(screen.getByLabelText('Job Applied Candidates List')).toBeTruthy();
    expect(fakeToasts.messages()).toEqual([toast]);
  });

  // Success with no users is a valid answer, so unlike the failures above it must stay silent.
  it('an empty list shows the header and no cards, without a message', async () => {
    await openApplicants(listed([]));
    expect(cards()).toEqual([]);
    expect(fakeToasts.shown).toEqual([]);
  });

  it('a tap opens that applicant with the job id and the application date', async () => {
    // The id arrives as the number 12 but is expected as the text '12' in the route's params.
    await openApplicants(listed([applicant({}), applicant({ appliedUserId: 12, insert_date: '2021-06-03' })]));
    // The opened profile fails to load on purpose: this test looks at the params alone, and a
    // failed profile leaves its route on the stack.
    fakeServer.on(PROFILE, { status: 500 });
    await fireEvent.press(cards()[1]);
    await wait();
    expect(stack()[1]).toEqual({
      name: 'OpenEachCandidateProfile',
      params: { jobId: '41', userId: '12', insertedDate: '2021-06-03' },
    });
  });
});

describe('an applicant\'s profile', () => {
  const profile = (extra: JsonObject = {}): JsonObject => ({
    fname: 'asha',
    lname: 'rao',
    phone: '9876543210',
    gender: 'Female',
    email: 'a@b.in',
    experience: '4',
    country: 'INDIA',
    address: 'Flat 7',
    address2: 'MG Road',
    userCityName: 'Mumbai',
    userStateName: 'Maharashtra',
    zip: '400001',
    profile: 'https://www.velmora.in/uploads/asha.png',
    resume: 'https://www.velmora.in/uploads/asha.pdf',
    ...extra,
  });
  // The default applies to undefined only, so found() answers with a full record, while
  // found(null) gives a successful answer with an empty "Profile_data".
  const found = (record: JsonObject | null = profile()): FakeAnswer => ({
    json: { error: { status: 'success', message: 'ok' }, Profile_data: record ? [record] : [] },
  });

  // The list is rendered first and the profile pushed over it, so there is a screen to land on
  // when the view record makes the profile close. The answers are registered before rendering
  // because the list asks for its data at once.
  async function openProfile(answer: FakeAnswer = found(), view: FakeAnswer = { json: { error: 'success' } }) {
    fakeServer.on(PROFILE, answer);
    fakeServer.on(VIEW, view);
    fakeServer.on(APPLICANTS, { json: { error: { status: 'success' }, Users_data: [] } });
    await renderScreen('OpenCandidatesAppliedList', { jobId: '41' });
    await act(async () => {
      // The id holds "&" and "=" so that it stays whole only if it is encoded.
      navigationRef.navigate('OpenEachCandidateProfile', { jobId: '41', userId: '11&x=1', insertedDate: '2021-03-09 12:00:00' });
    });
    await wait();
  }

  it('loads the profile by its encoded id, then records the view, and only then shows the profile', async () => {
    fakeServer.on(PROFILE, found());
    // With the profile answered and the view record held, the test can stand between the two
    // steps: the name must still be hidden although its data has arrived.
    const release = fakeServer.hold(VIEW);
    await renderScreen('OpenEachCandidateProfile', { jobId: '41', userId: '11&x=1', insertedDate: '2021-03-09' });
    await wait();
    // One pair comes out of the query only because the id was encoded; sent raw, "&x=1" would have
    // become a second parameter.
    expect(fakeServer.lastRequest(PROFILE).query).toEqual([['id', '11&x=1']]);
    expect(fakeServer.lastRequest(VIEW).fields).toEqual([
      ['user_id', '11&x=1'],
      ['job_id', '41'],
      ['emp_id', '3'],
    ]);
    expect(overlay()).toBeTruthy();
    expect(screen.queryByText('asha rao')).toBeNull();
    await act(async () => release({ json: { error: 'success' } }));
    await wait();
    // The raw date '2021-03-09' is shown as 'Mar 09, 2021', with the day kept at two digits.
    for (const text of ['asha rao', '9876543210', 'Female', 'a@b.in', '4', 'Mar 09, 2021']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Applied On : ')).toBeTruthy();
  });

  it('records the view with "emp_id" "" when the store holds no "kId", never "null"', async () => {
    // The reset drops the '3' seeded before each test, and the login type is then put back alone.
    fakeKeyValueStore.reset();
    fakeKeyValueStore.seed({ kLoginType: 'recruiter type' });
    fakeServer.on(PROFILE, found());
    fakeServer.on(VIEW, { json: { error: 'success' } });
    await renderScreen('OpenEachCandidateProfile', { jobId: '41', userId: '11', insertedDate: '2021-03-09' });
    await wait();
    expect(fakeServer.lastRequest(VIEW).fields).toEqual([
      ['user_id', '11'],
      ['job_id', '41'],
      ['emp_id', ''],
    ]);
  });

  // The word "failure" closes the profile, here in capitals. Other words, or none, leave it open,
  // and a 500 does so even when its body says "failure", so a view that could not be recorded does
  // not hide the applicant.
  it.each([
    ['Success', { json: { error: 'Success' } }, true],
    ['proceeded', { json: { error: 'proceeded' } }, true],
    ['another word', { json: { error: 'maybe' } }, true],
    ['status 500', { status: 500, json: { error: 'failure' } }, true],
    ['no "error"', { json: {} }, true],
    ['FAILURE', { json: { error: 'FAILURE' } }, false],
  ])('the view record answered with %s: the profile shows (%p) silently', async (_case, view, shows) => {
    await openProfile(found(), view as FakeAnswer);
    expect(overlay()).toBeNull();
    expect(fakeToasts.shown).toEqual([]);
    if (shows) {
      expect(screen.getByText('asha rao')).toBeTruthy();
      expect(stack().map((route) => route.name)).toEqual(['OpenCandidatesAppliedList', 'OpenEachCandidateProfile']);
    } else {
      // The profile is taken off the stack and the list is left, without a toast.
      expect(stack().map((route) => route.name)).toEqual(['OpenCandidatesAppliedList']);
    }
  });

  // The view is recorded only after a usable profile: with an error or no record there is nothing
  // the recruiter has seen, so no request may go to VIEW.
  it.each([
    ['status 500', { status: 500, json: {} }, GENERIC],
    ['a refusal', { json: { error: { status: 'failure', message: 'No profile found' } } }, 'No profile found'],
    ['an empty "Profile_data"', found(null), GENERIC],
  ])('%s posts no view record and leaves an empty page with one toast', async (_case, answer, toast) => {
    await openProfile(answer as FakeAnswer);
    expect(fakeServer.requestsTo(VIEW)).toEqual([]);
    expect(overlay()).toBeNull();
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it.each([
    ['null', { insert_date: null }],
    ['absent', { insert_date: undefined }],
  ])('an application whose "insert_date" is %s shows "Applied On : " with nothing after it', async (_case, date) => {
    fakeServer.on(PROFILE, found());
    fakeServer.on(VIEW, { json: { error: 'success' } });
    fakeServer.on(APPLICANTS, { json: { error: { status: 'success' }, Users_data: [{ ...APPLICANT, ...date }] } });
    await renderScreen('OpenCandidatesAppliedList', { jobId: '41' });
    await wait();
    // The profile is opened by a tap, not by given params, so the missing date passes through the
    // list screen as it would in use.
    await fireEvent.press(screen.getByTestId('applicantCard'));
    await wait();
    expect(screen.getByText('asha rao')).toBeTruthy();
    // The row is reached through its label, and its second text must be '' rather than "null" or a
    // formatted date.
    const dateRow = screen.getByText('Applied On : ').parent!;
    expect(within(dateRow).getAllByText(/.*/).map((text) => text.props.children)).toEqual(['Applied On : ', '']);
  });

  // INDIA gets the second address line, the city and state, and the zip. For Nepal the same record
  // is cut down to 'Flat 7,' and the country, although the other fields are filled.
  it.each([
    ['INDIA', 'Flat 7,\nMG Road,\nMumbai, Maharashtra\nINDIA - 400001'],
    ['Nepal', 'Flat 7,\nNepal'],
  ])('the address for %s', (country, address) => {
    expect(applicantAddress(profile({ country }))).toBe(address);
  });

  // The order of the presses is the order of the launches. The phone number gains +91, while the
  // résumé address goes out as it came.
  it('launches the call, the mail and the résumé as given', async () => {
    await openProfile();
    await fireEvent.press(screen.getByLabelText('Call'));
    await fireEvent.press(screen.getByLabelText('Mail'));
    await fireEvent.press(screen.getByLabelText('View Resume'));
    expect(fakeUrlLauncher.launched).toEqual([
      'tel:+919876543210',
      'mailto:a@b.in',
      'https://www.velmora.in/uploads/asha.pdf',
    ]);
  });

  it('a tap on the photo shows it large, and a tap outside closes it', async () => {
    await openProfile();
    // The spy is set before the press, so a warning raised while the dialog opens is caught too.
    const warn = jest.spyOn(console, 'warn');
    await fireEvent.press(screen.getByLabelText('Show profile photo'));
    // The photo is cut to the dialog's corners (the toolkit's 28), and the dialog keeps its shadow.
    expect(clipRadius(screen.getByLabelText('Profile photo'))).toBe(28);
    expect(warn).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('modal-backdrop'));
    // The dialog needs some time after the press to leave the tree, so the clock is moved on
    // before its absence is checked.
    await wait(500);
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
    expect(screen.getByText('asha rao')).toBeTruthy();
  });

  it('without a photo the circle shows the placeholder and a tap opens nothing', async () => {
    // The circle keeps its "Show profile photo" label without a photo, so it can still be pressed;
    // what must not appear is the large picture.
    await openProfile(found(profile({ profile: '' })));
    await fireEvent.press(screen.getByLabelText('Show profile photo'));
    expect(screen.getByLabelText('No profile photo')).toBeTruthy();
    expect(screen.queryByLabelText('Profile photo')).toBeNull();
  });
});
