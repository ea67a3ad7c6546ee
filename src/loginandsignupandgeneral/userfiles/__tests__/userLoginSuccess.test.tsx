/*
 * Runs the UserLoginSuccess home under fake timers, from its first requests to the screens it
 * leads to. The home checks the stored account, loads the job list if the account may stay, and
 * opens a job handed to it after a delay. Most tests go through one helper that seeds storage,
 * registers both answers, renders and lets pending work settle. Those that need an answer to come
 * late hold it at the fake server and release it at a chosen moment. Results are read from the
 * drawn cards, the overlay, the toasts, the sent requests and the navigation stack.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import type { JobRecord, ScreenArguments } from '@/models/records';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { checkDoubleBackPress, DOUBLE_BACK_PRESSES, installBackKey } from '../../../../test/faultRunner';
import { navigationRef, renderScreen, stack } from '../../../../test/render';
import { LINKED_JOB_DELAY_MS } from '../userLoginSuccess';

installFakeServer();

const CHECK = 'check_user_existance.php';
const JOBS_CALL = '/api/v1/user/view_jobs.php';
const GENERIC = 'Some Thing Went Wrong, Please Wait';

/**
 * `extra` is spread last, so its values win: `{ experience: 3 }` replaces the default '2'. The
 * salaries mix a string and a number, so both forms pass through the card's text.
 */
const job = (id: number, title: string, extra: JobRecord = {}): JobRecord => ({
  id,
  employer_id: '1',
  title,
  category_name: 'IT & Software',
  description: `About ${title}`,
  compName: 'Sahyadri Softech Pvt. Ltd.',
  experience: '2',
  min_salary: '15000',
  max_salary: 25000,
  jobCityName: 'Pune',
  jobStateName: 'Maharashtra',
  ...extra,
});
/**
 * Neither the ids (43, 41, 42) nor the titles are sorted, so a list that reordered them would fail
 * the order check.
 */
const JOBS = [job(43, 'Data Entry Operator'), job(41, 'Android Developer'), job(42, 'Web Developer')];

/**
 * The two calls answer in different shapes: the account check has `error` as a plain string, while
 * the job list has it as an object with a `status`.
 */
const STAYS: FakeAnswer = { json: { error: 'success', message: 'User exists' } };
const REDIRECT: FakeAnswer = { json: { error: 'failure', message: 'Your account is removed', action: 'redirect' } };
// A loaded list shows no server text.
const listed = (jobs: JobRecord[]): FakeAnswer => ({ json: { error: { status: 'success' }, Job_data: jobs } });

/**
 * Even with 0 ms this is needed: the async advance lets promise callbacks run along with timers
 * already due, and `act` applies the state updates they cause before the next assertion.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const overlay = () => screen.queryByLabelText('Loading');
/**
 * Finds card headings by the category they end with. `queryAllByText` gives an empty array when
 * nothing matches, so a test can assert that no card is drawn.
 */
const cardTitles = () => screen.queryAllByText(/, IT & Software$|, null$/).map((title) => title.props.children);

/** Opens the home of the stored job seeker 11 with `args`; the server answers as given. */
async function open(args: ScreenArguments = { job_id: null }, check = STAYS, jobs: FakeAnswer = listed(JOBS)) {
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '11' });
  fakeServer.on(CHECK, check);
  fakeServer.on('view_jobs.php', jobs);
  await renderScreen('UserLoginSuccess', { args });
  await wait();
}

beforeEach(() => {
  // Must come before rendering, so that the timers the home starts run on the test's clock.
  jest.useFakeTimers();
  // The screens the home may lead to ask for these.
  fakeServer.on('get_job_type.php', { json: { Job_data: [] } });
  fakeServer.on('get_all_cities.php', { json: { City_data: [] } });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `getItem` that one test below replaces.
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('checks the stored account, then lists its jobs in the server order under the overlay until they come', async () => {
    fakeKeyValueStore.seed({ kId: '11' });
    fakeServer.on(CHECK, STAYS);
    // Withholding the answer keeps the load in progress, which lets the overlay be seen before the
    // list arrives.
    const release = fakeServer.hold('view_jobs.php');
    await renderScreen('UserLoginSuccess', { args: { job_id: null } });
    await wait();
    const api = new ApiClient();
    expect(fakeServer.requests.map((request) => [request.url, request.fields])).toEqual([
      [`${api.userBaseUrl}${CHECK}`, [['user_id', '11']]],
      [`${api.userBaseUrl}view_jobs.php`, [['user_id', '11']]],
    ]);
    expect(overlay()).toBeTruthy();

    await act(async () => release(listed(JOBS)));
    await wait();
    expect(overlay()).toBeNull();
    expect(cardTitles()).toEqual([
      'Data Entry Operator, IT & Software',
      'Android Developer, IT & Software',
      'Web Developer, IT & Software',
    ]);
    expect(fakeToasts.shown).toEqual([]);
  });

  it('names the account only once "kId" has been read', async () => {
    // Filled in when the home reads 'kId': the promise's resolver is kept here, so the test
    // decides when the read ends.
    let giveId!: (id: string) => void;
    // Taken before the spy is installed; otherwise the fallback for other keys would call the spy
    // itself again.
    const realGet = keyValueStore.getItem;
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
      key === 'kId' ? new Promise((resolve) => (giveId = resolve)) : realGet(key),
    );
    fakeServer.on(CHECK, STAYS);
    fakeServer.on('view_jobs.php', listed(JOBS));
    await renderScreen('UserLoginSuccess', { args: { job_id: null } });
    await wait();
    // The refresh icon is within reach while the overlay is up.
    await fireEvent.press(screen.getByLabelText('Reload jobs'));
    await wait();
    expect(fakeServer.requests).toEqual([]);

    await act(async () => giveId('11'));
    await wait();
    // Three requests: the account check, the list load that follows it, and the reload pressed
    // earlier, which waited for the id instead of going out without one.
    expect(fakeServer.requests.map((request) => request.fields)).toEqual([
      [['user_id', '11']],
      [['user_id', '11']],
      [['user_id', '11']],
    ]);
  });
});

describe('the account check', () => {
  it('sent away: the server message, then the guest landing screen alone; the login type stays', async () => {
    await open({ job_id: null }, REDIRECT);
    expect(fakeToasts.last()).toMatchObject({ message: 'Your account is removed', background: '#FF5252' });
    // Comparing the whole stack shows that the home was replaced and not covered, so there is
    // nothing to go back to.
    expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
    expect(fakeServer.requestsTo(JOBS_CALL)).toEqual([]);
    expect(fakeKeyValueStore.values.get('kLoginType')).toBe('user type');
  });

  it('sent away while a screen the home opened is on top: the guest landing screen ends on top, alone', async () => {
    fakeKeyValueStore.seed({ kId: '11' });
    // The check is held so that its redirect arrives only after the menu page has been opened over
    // the home.
    const release = fakeServer.hold(CHECK);
    await renderScreen('UserLoginSuccess', { args: { job_id: null } });
    await wait();
    fakeServer.on('user_profile_by_id.php', { json: { error: { status: 'success' }, Profile_data: [] } });
    await fireEvent.press(screen.getByLabelText('Open menu'));
    await act(async () => release(REDIRECT));
    await wait();
    expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
  });

  it.each([
    ['with a message', { error: 'failure', message: 'Old app', action: 'update' }],
    ['without one, which it does not show', { error: 'failure', action: 'update' }],
  ])('"failure" with another action lets the list load (%s)', async (_case, json) => {
    await open({ job_id: null }, { json });
    // Only the 'redirect' action sends the account away; a failure with 'update' is treated as
    // leave to go on to the list.
    expect(fakeServer.requestsTo(JOBS_CALL)).toHaveLength(1);
    expect(cardTitles()).toHaveLength(3);
    expect(fakeToasts.shown).toEqual([]);
  });

  it.each([
    ['another status', { status: 500, json: REDIRECT.json }],
    ['a body that is not JSON', { body: '<html>Fatal error</html>' }],
    ['a redirect without its message', { json: { error: 'failure', action: 'redirect' } }],
  ])('with %s ends the overlay silently, leaves the list empty, and refresh loads it', async (_case, answer) => {
    // The status 500 row carries a complete redirect body, yet the account stays: a bad status
    // keeps the body from being obeyed. A redirect lacking its message also counts as a failed
    // check.
    await open({ job_id: null }, answer);
    expect(overlay()).toBeNull();
    expect(fakeToasts.shown).toEqual([]);
    expect(cardTitles()).toEqual([]);
    expect(stack()).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('Reload jobs'));
    await wait();
    expect(fakeServer.requestsTo(JOBS_CALL)).toHaveLength(1);
    // Still one: refresh goes straight to the list and does not repeat the account check.
    expect(fakeServer.requestsTo(CHECK)).toHaveLength(1);
    expect(cardTitles()).toHaveLength(3);
  });
});

describe('the job list', () => {
  it('draws each value in its text form, and a tap opens that job', async () => {
    // One record with three oddities: a numeric experience, a null state and, after the `delete`,
    // no category at all.
    const odd = job(44, 'Software Engineer', { experience: 3, jobStateName: null });
    delete odd.category_name;
    await open({ job_id: null }, STAYS, listed([odd]));
    const card = screen.getByTestId('jobCard');
    // With no category the heading ends at its comma, and with a null state the place is the city
    // alone.
    expect(within(card).getByText('Software Engineer,')).toBeTruthy();
    expect(within(card).getByText('About Software Engineer')).toBeTruthy();
    expect(within(card).getByText('Sahyadri Softech Pvt. Ltd.')).toBeTruthy();
    expect(within(card).getByText('3 Years')).toBeTruthy();
    expect(within(card).getByText('₹ 15000 - 25000')).toBeTruthy();
    expect(within(card).getByText('Pune')).toBeTruthy();

    await fireEvent.press(card);
    // The details screen gets the record as the server sent it, with its null and its missing key,
    // not the texts drawn on the card.
    expect(stack()[1]).toEqual({ name: 'OpenEachJobDetails', params: { job: odd } });
  });

  // The status 417 row holds a full list in its body, which must not be drawn.
  it.each([
    ['status 417', { status: 417, json: listed(JOBS).json }, GENERIC],
    ['a refusal', { json: { error: { status: 'failure', message: 'No jobs for you' } } }, 'No jobs for you'],
  ])('after %s shows its toast over an empty list, and refresh loads again', async (_case, answer, toast) => {
    await open({ job_id: null }, STAYS, answer);
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(overlay()).toBeNull();
    expect(cardTitles()).toEqual([]);

    const release = fakeServer.hold('view_jobs.php');
    await fireEvent.press(screen.getByLabelText('Reload jobs'));
    expect(overlay()).toBeTruthy();
    await act(async () => release(listed(JOBS)));
    await wait();
    expect(overlay()).toBeNull();
    expect(cardTitles()).toHaveLength(3);
  });

  it('keeps what it held when a refresh is refused', async () => {
    await open();
    // After three cards have loaded, a failed reload leaves them in place; a failed first load, as
    // tested above, leaves the list empty.
    fakeServer.on('view_jobs.php', { status: 417 });
    await fireEvent.press(screen.getByLabelText('Reload jobs'));
    await wait();
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    expect(cardTitles()).toHaveLength(3);
  });

  it('draws only about a screenful of a long list', async () => {
    const many = Array.from({ length: 5000 }, (_, index) => job(index + 1, `Job ${index + 1}`));
    await open({ job_id: null }, STAYS, listed(many));
    // The bound of 30 is loose: it proves that cards are drawn by window, without fixing how many
    // of the 5000 fit.
    expect(screen.getAllByTestId('jobCard').length).toBeLessThan(30);
  });
});

describe('a job handed to the home', () => {
  const LINKED = job(49, 'Driver', { jobCityName: 'Lucknow' });
  // Both `job_id` and `exactJobData` are needed for the home to open a job; the last cases of this
  // group leave out one or the other.
  const args: ScreenArguments = { type: 'user type', job_id: '49', exactJobData: LINKED };

  it('opens 3 seconds after the home, the overlay staying up until then; back shows the list', async () => {
    await open(args);
    // The list's answer is already available here, but no card is drawn while the linked job is
    // still to open.
    expect(cardTitles()).toEqual([]);
    expect(overlay()).toBeTruthy();
    // The helper moved the clock by 0 ms, so 2999 and then 1 more land on either side of the 3000
    // ms limit.
    await wait(2999);
    expect(stack()).toHaveLength(1);

    await wait(1);
    expect(stack()[1]).toEqual({ name: 'OpenEachJobDetails', params: { job: LINKED } });
    await act(async () => navigationRef.goBack());
    expect(overlay()).toBeNull();
    expect(cardTitles()).toHaveLength(3);
  });

  it('opens at 3 seconds over an empty home when the list is late, which then fills without the overlay', async () => {
    fakeKeyValueStore.seed({ kId: '11' });
    fakeServer.on(CHECK, STAYS);
    const release = fakeServer.hold('view_jobs.php');
    await renderScreen('UserLoginSuccess', { args });
    await wait(3000);
    expect(stack()[1].name).toBe('OpenEachJobDetails');
    // The list arrives while the details screen is on top, so the home must take it in from
    // underneath.
    await act(async () => release(listed(JOBS)));
    await wait();
    await act(async () => navigationRef.goBack());
    expect(overlay()).toBeNull();
    expect(cardTitles()).toHaveLength(3);
  });

  /** Presses, in order, what bears each label or text, as each screen comes. */
  async function pressInTurn(...names: string[]) {
    for (const name of names) {
      // Tries the accessibility label first, then visible text; `getByText` throws when neither
      // exists, so a wrong step fails at that press.
      await fireEvent.press(screen.queryByLabelText(name) ?? screen.getByText(name));
      // Lets the opened screen or dialog appear before the next name is looked up, without using
      // up any of the delay.
      await wait();
    }
  }

  // A layer of the screen on top (one the home or a screen over it opened before the job did)
  // goes when the job opens in front of it, and is not there on return.
  it.each([
    ["the home's search dialog", ['Search jobs'], 'Fill All Details to Search Job', ['UserLoginSuccess']],
    ["the menu page's photo", ['Open menu', 'Show profile photo'], 'Profile photo', ['UserLoginSuccess', 'UserProfileDrawer']],
    ["the profile editor's name dialog", ['Open menu', 'Profile', 'Edit name'], 'Edit Your Name', ['UserLoginSuccess', 'UpdateUserProfile']],
    ["the profile editor's photo sheet", ['Open menu', 'Profile', 'Change profile photo'], 'Select from Gallery', ['UserLoginSuccess', 'UpdateUserProfile']],
    [
      "the profile builder's add dialog",
      ['Open menu', 'Complete Your Profile', 'Add Employment Details'],
      'CANCEL',
      ['UserLoginSuccess', 'UserProfileDrawer', 'CompleteYourProfile'],
    ],
  ])('opens in front of %s, which closes', async (_case, presses, shown, under) => {
    fakeServer.on('user_profile_by_id.php', {
      json: { Profile_data: [{ fname: 'Meera', lname: 'Pillai', country: 'india', profile: 'https://www.velmora.example/uploads/meera.png' }] },
    });
    // `shown` is a label in some rows and a text in others, so both are tried.
    const layer = () => screen.queryByLabelText(shown) ?? screen.queryByText(shown);
    await open(args);
    await pressInTurn(...presses);
    expect(layer()).toBeTruthy();
    // `under` depends on the path: the profile editor stands in the menu page's place, while the
    // profile builder lies on top of it.
    expect(stack().map((route) => route.name)).toEqual(under);

    // The presses advanced the clock by 0 ms each, so the full delay still has to pass.
    await wait(LINKED_JOB_DELAY_MS);
    expect(stack().map((route) => route.name)).toEqual([...under, 'OpenEachJobDetails']);
    expect(screen.getByText('Company Details')).toBeTruthy();
    expect(layer()).toBeNull();
    await act(async () => navigationRef.goBack());
    await wait();
    expect(stack().map((route) => route.name)).toEqual(under);
    // Asked again after going back, because a layer that was merely covered would show up once
    // more.
    expect(layer()).toBeNull();
  });

  it('is not opened when the home has gone first', async () => {
    await open(args, REDIRECT);
    // Runs well past the 3000 ms delay: the pending opening must end with the home, or the details
    // would land on top of the guest screen.
    await wait(5000);
    expect(stack()).toEqual([{ name: 'RoleSelection', params: undefined }]);
  });

  it.each([
    ['no "job_id"', { type: 'user type', exactJobData: LINKED } as ScreenArguments],
    ['a "job_id" without its job', { job_id: '49', exactJobData: null }],
  ])('is none with %s', async (_case, given) => {
    await open(given);
    // With no job to wait for, the overlay ends with the ordinary load instead of lasting the 3
    // seconds.
    expect(overlay()).toBeNull();
    await wait(5000);
    expect(stack()).toHaveLength(1);
  });
});

describe('the app bar', () => {
  it('opens the menu page and the search dialog', async () => {
    await open();
    await fireEvent.press(screen.getByLabelText('Search jobs'));
    await wait();
    expect(screen.getByText('Fill All Details to Search Job')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.queryByText('Fill All Details to Search Job')).toBeNull();

    // Registered before the press, since opening the menu page asks for the profile.
    fakeServer.on('user_profile_by_id.php', { json: { error: { status: 'success' }, Profile_data: [] } });
    await fireEvent.press(screen.getByLabelText('Open menu'));
    await wait();
    expect(stack().map((route) => route.name)).toEqual(['UserLoginSuccess', 'UserProfileDrawer']);
  });
});

describe('the back key', () => {
  installBackKey();

  it.each(DOUBLE_BACK_PRESSES)('pressed %s', async (_case, steps) => {
    await open();
    // The steps come from a shared table and run against a home whose list has already loaded, so
    // no overlay or pending job plays a part.
    await checkDoubleBackPress(steps);
  });
});
