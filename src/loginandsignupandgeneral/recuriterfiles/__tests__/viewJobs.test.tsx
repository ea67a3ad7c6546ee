/*
 * Renders the recruiter's home on "View Jobs" and drives it by taps, with the server, the stored
 * values and the toasts replaced by fakes. Answers are registered before the action that triggers
 * the request; the tests then read the cards, the last toast, the navigation stack and the
 * recorded requests. Opening sends the account check first and the jobs call second, and the later
 * groups start from a list that is already loaded. Time is faked as well, so pending work moves on
 * only when a test waits through act.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import type { JobRecord } from '@/models/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

/**
 * Used here only for its base address, from which the request addresses to answer and count are
 * built.
 */
const api = new ApiClient();
const CHECK = `${api.employerBaseUrl}check_user_existance.php`;
const JOBS_CALL = `${api.employerBaseUrl}view_jobs.php`;
const DELETE = `${api.employerBaseUrl}delete_job.php`;
const PROMOTE = `${api.employerBaseUrl}promoting_job_posted.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const EMPTY_TEXT = 'You dont have posted any jobs yet';

/**
 * Numbers and numeric texts are mixed on purpose: "id" and "max_salary" are numbers, "min_salary"
 * and "applied_count" are texts. The extra fields are spread last, so they override the defaults.
 */
const job = (id: number, title: string, extra: JobRecord = {}): JobRecord => ({
  id,
  title,
  category_name: 'Logistics',
  description: `About ${title}`,
  education: '10TH PASS',
  employment_type: 'Full Time',
  experience: '3',
  min_salary: '18',
  max_salary: 24,
  applied_count: '2',
  ispromoted: '0',
  ...extra,
});
/**
 * The first job can still be promoted and the second already is, so with this list the text
 * "Promote" belongs to job 52; the delete tests use job 49.
 */
const JOBS = [job(52, 'Office Assistant'), job(49, 'Driver', { ispromoted: '1' })];

/**
 * The account check answers with a plain word under "error", while the jobs call below nests a
 * "status" inside it; the two shapes are not interchangeable.
 */
const STAYS: FakeAnswer = { json: { error: 'success', message: 'User exists' } };
const listed = (jobs: JobRecord[]): FakeAnswer => ({ json: { error: { status: 'success' }, Job_data: jobs } });

/**
 * Advances the fake clock inside act, so that promise callbacks and the state updates they cause
 * are finished before the next assertion. Even 0 ms lets a faked answer arrive. It needs the fake
 * timers set in beforeEach.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Reduces a toast to its text and kind. Green alone counts as success and every other background
 * as failure; with no toast yet, the empty result is passed through.
 */
function lastToast() {
  const toast = fakeToasts.last();
  return toast && { message: toast.message, kind: toast.background === colors.green ? 'success' : 'failure' };
}

const overlay = () => screen.queryByLabelText('Loading');
/**
 * The pattern is anchored at the end, so it matches "Driver, Logistics" but not the description
 * "About Driver". The titles come in screen order, which lets a test check the order of the list.
 */
const cardTitles = () => screen.queryAllByText(/, Logistics$/).map((title) => title.props.children);
/**
 * Throws when there are no cards at all; when cards exist but none has the title, the result is
 * undefined despite the "!", and the following within() fails instead.
 */
const cardOf = (title: string) => screen.getAllByTestId('jobCard').find((card) => within(card).queryByText(`${title}, Logistics`))!;
/**
 * The navigator gives each route its own key, so a home opened anew differs from the old one by
 * key even though its name and params are equal.
 */
const homeKey = () => navigationRef.getRootState()!.routes[0].key;

/** Opens the recruiter 3's home on "View Jobs"; the server answers as given. */
async function openJobs(jobs: FakeAnswer = listed(JOBS), check: FakeAnswer = STAYS) {
  // The stored id and both answers have to be in place before rendering, because opening the page
  // already sends the two requests.
  fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: '3' });
  fakeServer.on(CHECK, check);
  fakeServer.on(JOBS_CALL, jobs);
  await renderScreen('RecuriterLoginSuccess', { indexValue: 1 });
  await wait();
}

beforeEach(() => {
  jest.useFakeTimers();
  fakeServer.on('get_job_type.php', { json: { Job_data: [] } });
  fakeServer.on('get_all_cities.php', { json: { City_data: [] } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('checks the stored account, then lists its jobs under the overlay until they come', async () => {
    fakeKeyValueStore.seed({ kId: '3' });
    fakeServer.on(CHECK, STAYS);
    // The jobs answer is held back until release is called, which keeps the page in its loading
    // state long enough to observe the overlay.
    const release = fakeServer.hold(JOBS_CALL);
    await renderScreen('RecuriterLoginSuccess', { indexValue: 1 });
    await wait();
    // Comparing the whole request log checks the order, the single field of each call and that
    // nothing else was sent.
    expect(fakeServer.requests.map((request) => [request.url, request.fields])).toEqual([
      [CHECK, [['user_id', '3']]],
      [JOBS_CALL, [['employer_id', '3']]],
    ]);
    expect(overlay()).toBeTruthy();

    await act(async () => release(listed(JOBS)));
    await wait();
    expect(overlay()).toBeNull();
    expect(cardTitles()).toEqual(['Office Assistant, Logistics', 'Driver, Logistics']);
    const card = cardOf('Office Assistant');
    // The default normalizer trims and collapses white space; the identity one keeps the five
    // leading tabs part of the comparison. The salary line joins the text "18" and the number 24
    // as "₹ 18 - 24".
    for (const line of ['\t\t\t\t\tAbout Office Assistant', '10TH PASS', 'Full Time', '3 Years', '₹ 18 - 24', '2 Applied']) {
      expect(within(card).getByText(line, { normalizer: (text) => text })).toBeTruthy();
    }
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
    expect(fakeToasts.shown).toEqual([]);
  });

  // The two answers differ only in capitals, so the rows fix which spelling leads away from the
  // page.
  it.each([
    ['"FAILURE" with "redirect" sends the recruiter away', 'FAILURE', 'redirect', true],
    ['"failure" with "Redirect" loads the list', 'failure', 'Redirect', false],
  ])('the account check: %s', async (_case, error, action, redirects) => {
    await openJobs(listed(JOBS), { json: { error, action, message: 'Your account is removed' } });
    if (redirects) {
      expect(lastToast()).toEqual({ message: 'Your account is removed', kind: 'failure' });
      // A single route is left, so the back key cannot return to the recruiter's home.
      expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
      expect(fakeServer.requestsTo(JOBS_CALL)).toEqual([]);
      // Being sent away leaves the stored login type as it was.
      expect(fakeKeyValueStore.values.get('kLoginType')).toBe('recruiter type');
    } else {
      expect(cardTitles()).toHaveLength(2);
      expect(fakeToasts.shown).toEqual([]);
    }
  });

  it('ends the overlay silently with the empty-list text when the account check is not answered with 200', async () => {
    // The body is the accepting one, so the status alone stops the opening before the jobs call.
    await openJobs(listed(JOBS), { status: 500, json: STAYS.json });
    expect(overlay()).toBeNull();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(fakeServer.requestsTo(JOBS_CALL)).toEqual([]);
    expect(fakeToasts.shown).toEqual([]);
  });
});

describe('the list', () => {
  it.each([
    ['empty', listed([])],
    ['missing', { json: { error: { status: 'success', message: 'ok' } } }],
  ])('"Job_data" %s shows the empty-list text without the refresh icon', async (_case, answer) => {
    await openJobs(answer);
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Refresh')).toBeNull();
  });

  it('a refused refresh clears the list with the server text; status 500 keeps it with the generic toast', async () => {
    await openJobs();
    // The body carries a refusal text, but the generic toast shows that it is not used at status
    // 500. The same body with the default status, further down, is what clears the list.
    fakeServer.on(JOBS_CALL, { status: 500, json: { error: { status: 'failure', message: 'No jobs' } } });
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await wait();
    expect(lastToast()).toEqual({ message: GENERIC, kind: 'failure' });
    expect(cardTitles()).toHaveLength(2);

    fakeServer.on(JOBS_CALL, { json: { error: { status: 'failure', message: 'No jobs' } } });
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await wait();
    expect(lastToast()).toEqual({ message: 'No jobs', kind: 'failure' });
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    // One check for the opening and two refreshes: a refresh repeats the jobs call without
    // checking the account again.
    expect(fakeServer.requestsTo(CHECK)).toHaveLength(1);
  });
});

describe('a card', () => {
  // Only a whole number above 0 counts as applicants, given as text or number. The text is shown
  // as received, so "05" stays "05 Applied", while 1.5, "abc" and null read as none. The record's
  // id 41 reaches the applicants page as the text "41".
  it.each([
    ['"0"', '0', 'No One Applied', null],
    ['"-1"', '-1', 'No One Applied', null],
    ['"05"', '05', '05 Applied', '41'],
    ['"3"', '3', '3 Applied', '41'],
    ['"abc"', 'abc', 'No One Applied', null],
    ['the number 4', 4, '4 Applied', '41'],
    ['the number 1.5', 1.5, 'No One Applied', null],
    ['null', null, 'No One Applied', null],
  ])('with "applied_count" %s shows its text, and a tap opens the applicants or says there are none', async (_case, count, text, opened) => {
    await openJobs(listed([job(41, 'Driver', { applied_count: count })]));
    fakeServer.on('view_job_applied_users.php', { json: { error: { status: 'success' }, Users_data: [] } });
    expect(within(cardOf('Driver')).getByText(text)).toBeTruthy();
    await fireEvent.press(cardOf('Driver'));
    if (opened) {
      expect(stack()[1]).toEqual({ name: 'OpenCandidatesAppliedList', params: { jobId: opened } });
      expect(fakeToasts.shown).toEqual([]);
    } else {
      expect(stack()).toHaveLength(1);
      expect(lastToast()).toEqual({ message: 'No Candidates Have Applied', kind: 'failure' });
    }
  });

  it('opens the job page with the record as the list holds it', async () => {
    // A number where a text is usual and a nested unknown field show that the record is handed on
    // whole, without conversion.
    const odd = job(41, 'Driver', { experience: 3, extra: { nested: true } });
    await openJobs(listed([odd]));
    await fireEvent.press(within(cardOf('Driver')).getByLabelText('View job'));
    expect(stack()[1]).toEqual({ name: 'ViewEachJobForRecuriter', params: { job: odd } });
  });

  // Only the text "1" marks a job as promoted; the number 1 still offers "Promote" and sends the
  // request.
  it.each([
    ['the text "1"', '1', 'Promoted'],
    ['the text "0"', '0', 'Promote'],
    ['the number 1', 1, 'Promote'],
    ['absent', undefined, 'Promote'],
  ])('with "ispromoted" %s, the button and its tap', async (_case, promoted, label) => {
    const record = job(41, 'Driver');
    // The helper fills the field in by default, so it has to be deleted to make it truly absent.
    if (promoted === undefined) delete record.ispromoted;
    else record.ispromoted = promoted;
    await openJobs(listed([record]));
    // A refusal leaves the page in place and has a text of its own, so its toast cannot be
    // confused with the "already Promoted" one.
    fakeServer.on(PROMOTE, { json: { error: 'failure', message: 'Not now' } });
    await fireEvent.press(within(cardOf('Driver')).getByText(label));
    await wait();
    if (label === 'Promoted') {
      expect(lastToast()).toEqual({ message: 'This job is already Promoted', kind: 'failure' });
      expect(fakeServer.requestsTo(PROMOTE)).toEqual([]);
    } else {
      expect(lastToast()).toEqual({ message: 'Not now', kind: 'failure' });
      expect(fakeServer.requestsTo(PROMOTE)).toHaveLength(1);
    }
  });
});

describe('promoting', () => {
  // Needs a loaded list. The answer is registered before the tap, and the button is looked up
  // inside the card because other cards may carry the same label.
  async function promoteOfficeAssistant(answer: FakeAnswer) {
    fakeServer.on(PROMOTE, answer);
    await fireEvent.press(within(cardOf('Office Assistant')).getByText('Promote'));
    await wait();
  }

  it('posts the job and the account, and on acceptance opens the home anew on "View Jobs"', async () => {
    await openJobs();
    const before = homeKey();
    // The capital "S" is deliberate: the answer's word is accepted in this spelling too.
    await promoteOfficeAssistant({ json: { error: 'Success', message: 'Job Promoted Successfully' } });
    expect(fakeServer.lastRequest(PROMOTE).fields).toEqual([
      ['jobid', '52'],
      ['employer_id', '3'],
    ]);
    expect(lastToast()).toEqual({ message: 'Job Promoted Successfully', kind: 'success' });
    expect(stack()).toEqual([{ name: 'RecuriterLoginSuccess', params: { indexValue: 1 } }]);
    expect(homeKey()).not.toBe(before);
    // One call from the first opening and one from the new home, so the list shown after promoting
    // is freshly loaded.
    expect(fakeServer.requestsTo(JOBS_CALL)).toHaveLength(2);
  });

  // Only a readable refusal shows the server's own text. The second row says "success" in its
  // body, yet status 500 still makes it a failure.
  it.each([
    ['a refusal', { json: { error: 'failure', message: 'Promotion limit reached' } }, 'Promotion limit reached'],
    ['status 500 with JSON', { status: 500, json: { error: 'success', message: 'Job Promoted Successfully' } }, GENERIC],
    ['status 500 with a body that is not JSON', { status: 500, body: '<b>Fatal error</b>' }, GENERIC],
    ['a body that is not JSON', { body: '<b>Fatal error</b>' }, GENERIC],
  ])('after %s shows one failure toast and the same list', async (_case, answer, toast) => {
    await openJobs();
    const before = homeKey();
    await promoteOfficeAssistant(answer);
    // The whole toast history is compared, so a second toast for the same failure would break the
    // test.
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(overlay()).toBeNull();
    expect(cardTitles()).toHaveLength(2);
    expect(homeKey()).toBe(before);
  });
});

describe('deleting', () => {
  async function openDeleteDialog() {
    await openJobs();
    await fireEvent.press(within(cardOf('Driver')).getByLabelText('Delete job'));
    expect(screen.getByText('Do You want to Delete')).toBeTruthy();
  }

  it('asks first; "No" closes the dialog and sends nothing', async () => {
    await openDeleteDialog();
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do You want to Delete')).toBeNull();
    // Gives a request that was wrongly started time to be recorded before the log is checked.
    await wait();
    expect(fakeServer.requestsTo(DELETE)).toEqual([]);
  });

  it('"Yes" posts the job once under the dialog\'s overlay, and on acceptance opens the home anew', async () => {
    await openDeleteDialog();
    const before = homeKey();
    // With the answer held, the second "Yes" falls while the first request is still pending; the
    // log below must then hold one request, not two.
    const release = fakeServer.hold(DELETE);
    await fireEvent.press(screen.getByText('Yes'));
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(fakeServer.requestsTo(DELETE).map((request) => request.fields)).toEqual([[['job_id', '49']]]);
    expect(overlay()).toBeTruthy();

    // Deleting reports its text under "result", where promoting uses "message".
    await act(async () => release({ json: { error: 'success', result: 'Job Deleted Successfully' } }));
    await wait();
    expect(lastToast()).toEqual({ message: 'Job Deleted Successfully', kind: 'success' });
    expect(screen.queryByText('Do You want to Delete')).toBeNull();
    expect(stack()).toEqual([{ name: 'RecuriterLoginSuccess', params: { indexValue: 1 } }]);
    expect(homeKey()).not.toBe(before);
  });

  // The last row is a refusal without a text, which falls back to the generic toast.
  it.each([
    ['a refusal', { json: { error: 'failure', result: 'Job has applicants' } }, 'Job has applicants'],
    ['status 500', { status: 500, json: { error: 'success', result: 'Job Deleted Successfully' } }, GENERIC],
    ['an answer without its "result"', { json: { error: 'failure' } }, GENERIC],
  ])('after %s keeps the dialog open with both buttons usable', async (_case, answer, toast) => {
    await openDeleteDialog();
    fakeServer.on(DELETE, answer);
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(screen.getByText('Do You want to Delete')).toBeTruthy();
    expect(overlay()).toBeNull();

    // A second request after the failure proves that the block on repeated taps is lifted once an
    // answer has come: 1 + 1 = 2.
    await fireEvent.press(screen.getByText('Yes'));
    await wait();
    expect(fakeServer.requestsTo(DELETE)).toHaveLength(2);
    await fireEvent.press(screen.getByText('No'));
    expect(screen.queryByText('Do You want to Delete')).toBeNull();
    expect(cardTitles()).toHaveLength(2);
  });
});
