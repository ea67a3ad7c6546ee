/*
 * Drives the job search from a seeker's home screen through the dialog to the results, against a
 * fake server and a fake clock. The set-up before each test answers the calls that the home and
 * the dialog make; openDialog then stores an account and opens the dialog, fillAll types the
 * values and pressSearch submits them. Tests that look at the screen while a request is open hold
 * its answer first and release it later. Outcomes are read from the recorded requests, the toasts
 * and the navigation stack. The last group renders the results screen directly, without the
 * dialog.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ApiClient } from '@/http';
import type { JobRecord, ScreenArguments } from '@/models/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { LINKED_JOB_DELAY_MS } from '../userLoginSuccess';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

const SEARCH = 'searchApis/search_jobs.php';
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const DIALOG_HEADER = 'Fill All Details to Search Job';

/**
 * The names are deliberately out of alphabetical order: the suggestion test expects 'Driver' last,
 * so it fails if matches are merely listed as they came.
 */
const JOB_TYPES = ['Driver', 'Data Entry Operator', 'Delivery Executive'].map((name, index) => ({ id: String(index), name }));
const CITIES = [
  { city_code: '2102', city_name: 'Pune' },
  { city_code: '3401', city_name: 'Lucknow' },
];
/**
 * The second job lacks description, experience and salary, which lets the results tests see how a
 * card copes with absent values.
 */
const FOUND: JobRecord[] = [
  {
    id: 49,
    title: 'Driver',
    category_name: 'Logistics & Transport',
    description: 'Heavy vehicle routes',
    experience: '3',
    min_salary: '18',
    max_salary: '24',
    jobCityName: 'Lucknow',
  },
  { id: 50, title: 'Delivery Executive', category_name: 'Logistics & Transport', jobCityName: 'Noida' },
];
// Found jobs show no server text.
const found = (jobs: JobRecord[] = FOUND): FakeAnswer => ({ json: { error: { status: 'success' }, Job_data: jobs } });

/**
 * Moving the clock inside act applies the state updates that timers and promises cause. Even with
 * 0 it lets settled answers reach the screen, so it serves as a flush after each step.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * userEvent pauses between keystrokes. Under fake timers those pauses would never end unless it
 * moves the clock itself.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
const field = (hint: string) => screen.getByLabelText(hint);
/**
 * A query that returns null instead of throwing, because tests also assert that the overlay is
 * gone.
 */
const overlay = () => screen.queryByLabelText('Loading');

/** Types into a field as a person does and leaves it. */
async function type(hint: string, text: string) {
  await user().type(field(hint), text);
  // Runs the timers that fall due within 300 ms of leaving the field, so that none of them is left
  // to disturb the next step.
  await wait(300);
}

async function pickCity(typed: string, name: string) {
  // Keeps the focus in the field, since the suggestion has to be pressed while the field is still
  // being edited.
  await user().type(field('Select City'), typed, { skipBlur: true });
  await user().press(screen.getByText(name));
}

/** The home of job seeker 11, given `args`, with the search dialog open and its lists loaded. */
async function openDialog(args: ScreenArguments = { job_id: null }) {
  // The account must be stored before the home renders, because the home's first requests already
  // name it.
  fakeKeyValueStore.seed({ kId: '11' });
  await renderScreen('UserLoginSuccess', { args });
  await wait();
  await fireEvent.press(screen.getByLabelText('Search jobs'));
  await wait();
}

/** Fills all four values, the city picked. */
async function fillAll({ title = 'Driver ', salary = ' 20 ', experience = '3 ' } = {}) {
  // An empty string skips the field instead of typing nothing into it. The blanks in the defaults
  // are intended: they show which values are trimmed before sending.
  if (title) await type('Job Title', title);
  await pickCity('pu', 'Pune');
  if (salary) await type('Salary (Thousands/Lakhs)', salary);
  if (experience) await type('Experience (in YEARS)', experience);
}

const pressSearch = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Search Job' }));
  await wait();
};

beforeEach(() => {
  // Fake timers go in before any screen renders, so that the delays a screen starts are under the
  // test's control.
  jest.useFakeTimers();
  fakeServer.on('check_user_existance.php', { json: { error: 'success' } });
  fakeServer.on('view_jobs.php', found([]));
  fakeServer.on('get_job_type.php', { json: { Job_data: JOB_TYPES } });
  fakeServer.on('get_all_cities.php', { json: { City_data: CITIES } });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the dialog', () => {
  it('opens covered until the cities have come, whether or not the job types have', async () => {
    const releaseCities = fakeServer.hold('get_all_cities.php');
    // This answer is never released. The overlay can therefore vanish only because the cities have
    // come.
    fakeServer.hold('get_job_type.php');
    await openDialog();
    expect(screen.getByText(DIALOG_HEADER)).toBeTruthy();
    expect(overlay()).toBeTruthy();
    await act(async () => releaseCities({ json: { City_data: CITIES } }));
    await wait();
    expect(overlay()).toBeNull();
  });

  it('holds the four fields in order, then "Search Job"; experience takes two characters', async () => {
    await openDialog();
    // The pattern matches every non-empty placeholder, so an additional field would fail the test
    // as surely as a missing one.
    expect(screen.getAllByPlaceholderText(/./).map((input) => input.props.placeholder)).toEqual([
      'Job Title',
      'Select City',
      'Salary (Thousands/Lakhs)',
      'Experience (in YEARS)',
    ]);
    expect(screen.getByRole('button', { name: 'Search Job' })).toBeTruthy();
    await type('Experience (in YEARS)', '123');
    expect(field('Experience (in YEARS)').props.value).toBe('12');
  });

  it('suggests job titles and cities from their own lists', async () => {
    await openDialog();
    // A lower-case 'd' has to find names that start with a capital.
    await user().type(field('Job Title'), 'd', { skipBlur: true });
    expect(screen.getAllByText(/^D/).map((row) => row.props.children)).toEqual([
      'Data Entry Operator',
      'Delivery Executive',
      'Driver',
    ]);
    await user().press(screen.getByText('Driver'));
    expect(field('Job Title').props.value).toBe('Driver');
    // Picking a suggestion fills the field but does not start a search.
    expect(fakeServer.requestsTo(SEARCH)).toEqual([]);
  });

  it('starts empty with fresh lists at each opening', async () => {
    await openDialog();
    await type('Job Title', 'Driver');
    await fireEvent.press(screen.getByLabelText('Close search'));
    await fireEvent.press(screen.getByLabelText('Search jobs'));
    await wait();
    expect(field('Job Title').props.value).toBe('');
    // One request belongs to each opening; a list kept from the first opening would leave the
    // count at 1.
    expect(fakeServer.requestsTo('get_all_cities.php')).toHaveLength(2);
    expect(fakeServer.requestsTo('get_job_type.php')).toHaveLength(2);
  });
});

describe('"Search Job" checks', () => {
  // Each row spoils a single value and leaves the other three valid, so the toast identifies the
  // check that refused.
  it.each([
    ['no job title', async () => fillAll({ title: '' }), 'Enter Job Title'],
    ['no salary', async () => fillAll({ salary: '' }), 'Salary'],
    ['a salary of blanks', async () => fillAll({ salary: '   ' }), 'Salary'],
    ['no experience', async () => fillAll({ experience: '' }), 'Enter Experience'],
    [
      'a city typed in full but not picked',
      async () => {
        await type('Job Title', 'Driver');
        // The text equals a listed city name, yet without a press on the suggestion there is no
        // city code to send.
        await type('Select City', 'Pune');
        await type('Salary (Thousands/Lakhs)', '20');
        await type('Experience (in YEARS)', '3');
      },
      'Select City',
    ],
    [
      'a picked city edited away',
      async () => {
        await fillAll();
        // Typing adds to the text already there, so 'Pune' becomes 'Punex' and the earlier pick
        // must no longer count.
        await type('Select City', 'x');
      },
      'Select City',
    ],
  ])('refuse %s with its toast and send nothing', async (_case, fill, toast) => {
    await openDialog();
    await fill();
    await pressSearch();
    expect(fakeToasts.shown).toEqual([expect.objectContaining({ message: toast, background: '#FF5252' })]);
    expect(fakeServer.requestsTo(SEARCH)).toEqual([]);
  });

  it('stop at the first failure, in the order title, salary, experience, city', async () => {
    await openDialog();
    await pressSearch();
    // A single blank is enough for the title, unlike the salary, where blanks are refused. The
    // next toast is therefore 'Salary'.
    await type('Job Title', ' ');
    await pressSearch();
    await type('Salary (Thousands/Lakhs)', '20');
    await pressSearch();
    await type('Experience (in YEARS)', '3');
    await pressSearch();
    expect(fakeToasts.messages()).toEqual(['Enter Job Title', 'Salary', 'Enter Experience', 'Select City']);
  });
});

describe('the search', () => {
  it('posts title as typed, salary and experience trimmed and the city code; success opens the results', async () => {
    await openDialog();
    // Held so that the overlay can be seen while the request is open.
    const release = fakeServer.hold(SEARCH);
    await fillAll();
    await pressSearch();
    expect(overlay()).toBeTruthy();
    const request = fakeServer.lastRequest(SEARCH);
    expect(request.url).toBe(`${new ApiClient().userBaseUrl}${SEARCH}`);
    // Compares names, values and order: ' 20 ' goes out as '20' and '3 ' as '3', 'Driver ' keeps
    // its blank, and the picked 'Pune' becomes '2102'.
    expect(request.fields).toEqual([
      ['title', 'Driver '],
      ['salary', '20'],
      ['experience', '3'],
      ['location', '2102'],
    ]);

    await act(async () => release(found()));
    await wait(1000);
    expect(screen.queryByText(DIALOG_HEADER)).toBeNull();
    // The results stand on top of the home, whose own arguments are unchanged, so going back leads
    // there.
    expect(stack()).toEqual([
      { name: 'UserLoginSuccess', params: { args: { job_id: null } } },
      { name: 'SearchJobsByUser', params: { jobs: FOUND } },
    ]);
    expect(fakeToasts.shown).toEqual([]);
  });

  // The 417 row carries the body of a successful search, which proves that the status alone makes
  // it a failure.
  it.each([
    ['status 417', { status: 417, json: found().json }, GENERIC],
    ['a refusal', { json: { error: { status: 'failure', message: 'No Job Found' } } }, 'No Job Found'],
    ['a body that is not JSON', { body: 'Fatal error' }, GENERIC],
  ])('after %s shows its toast and keeps the dialog with all that was typed', async (_case, answer, toast) => {
    await openDialog();
    fakeServer.on(SEARCH, answer);
    await fillAll();
    await pressSearch();
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(overlay()).toBeNull();
    expect(field('Job Title').props.value).toBe('Driver ');
    expect(field('Select City').props.value).toBe('Pune');
    expect(stack()).toHaveLength(1);

    // The pick still holds: a second press searches again.
    await pressSearch();
    // Had the pick been lost, the second press would have stopped at the 'Select City' check and
    // the count would have stayed at 1.
    expect(fakeServer.requestsTo(SEARCH)).toHaveLength(2);
  });

  it('drops an answer that comes after the back key has closed the dialog', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // The spy has to be in place before the screens render, or their listeners would escape the
    // list. Each is wrapped in a call that supplies the event, and that wrapper is what remove
    // looks up.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      const press = () => listener(new Event('hardwareBackPress') as never);
      listeners.push(press);
      return { remove: () => void listeners.splice(listeners.indexOf(press), 1) };
    });
    await openDialog();
    const release = fakeServer.hold(SEARCH);
    await fillAll();
    await pressSearch();
    // The back key goes to the newest listener first: the dialog's.
    await act(async () => {
      // reverse works in place, so a copy is turned round and the registration order survives,
      // even if a listener removes itself while running. some stops at the first listener that
      // returns true, as the platform does.
      [...listeners].reverse().some((listener) => listener());
    });
    expect(screen.queryByText(DIALOG_HEADER)).toBeNull();
    // The late answer is a success with jobs; if it were still heeded, the stack would grow to
    // two.
    await act(async () => release(found()));
    await wait(1000);
    expect(stack()).toHaveLength(1);
    expect(fakeToasts.shown).toEqual([]);
  });
  it('drops an answer that comes after the job handed to the home has opened: the results never stand over it', async () => {
    const linked = FOUND[1];
    await openDialog({ type: 'user type', job_id: '50', exactJobData: linked });
    const release = fakeServer.hold(SEARCH);
    await fillAll();
    await pressSearch();
    // Typing has already moved the clock, so a further full delay surely covers what remains
    // before the linked job opens.
    await wait(LINKED_JOB_DELAY_MS);
    expect(stack().map((route) => route.name)).toEqual(['UserLoginSuccess', 'OpenEachJobDetails']);
    expect(screen.queryByText(DIALOG_HEADER)).toBeNull();

    await act(async () => release(found()));
    await wait(1000);
    expect(stack()[1]).toEqual({ name: 'OpenEachJobDetails', params: { job: linked } });
    // Together with the check above, this shows that the results neither replaced the job details
    // nor were pushed over them.
    expect(stack()).toHaveLength(2);
    expect(fakeToasts.shown).toEqual([]);
  });
});

describe('the results', () => {
  async function openResults(jobs: JobRecord[] = FOUND) {
    // The results are the first route here, so a job opened from them is found at index 1 of the
    // stack.
    await renderScreen('SearchJobsByUser', { jobs });
    await wait();
  }

  it('show each job with its own city under the header, in the order found', async () => {
    await openResults();
    expect(screen.getByText('Jobs Found for your Search')).toBeTruthy();
    const cards = screen.getAllByTestId('jobCard');
    expect(cards).toHaveLength(2);
    expect(within(cards[0]).getByText('Driver, Logistics & Transport')).toBeTruthy();
    expect(within(cards[0]).getByText('Heavy vehicle routes')).toBeTruthy();
    expect(within(cards[0]).getByText('3 Years')).toBeTruthy();
    expect(within(cards[0]).getByText('₹ 18 - 24')).toBeTruthy();
    expect(within(cards[0]).getByText('Lucknow')).toBeTruthy();
    expect(within(cards[1]).getByText('Noida')).toBeTruthy();
    // Without an experience value the card shows the bare unit, where '3' gives '3 Years'.
    expect(within(cards[1]).getByText('Years')).toBeTruthy();
    // No job in the list is in this city, so a card showing it would not be using its own record.
    expect(screen.queryByText('Bengaluru')).toBeNull();
  });

  it('show the header alone for no jobs', async () => {
    await openResults([]);
    expect(screen.getByText('Jobs Found for your Search')).toBeTruthy();
    expect(screen.queryAllByTestId('jobCard')).toEqual([]);
  });

  // The targets are functions because the cards can be looked up only after the screen has
  // rendered.
  it.each([
    ['a tap on the card', () => screen.getAllByTestId('jobCard')[1]],
    ['its "Apply Now"', () => screen.getAllByText('Apply Now')[1]],
  ])('open the job details on %s, and back returns to them', async (_case, target) => {
    await openResults();
    await fireEvent.press(target());
    expect(stack()[1]).toEqual({ name: 'OpenEachJobDetails', params: { job: FOUND[1] } });
    // The details open from the record handed over, without a call to the server.
    expect(fakeServer.requests).toEqual([]);
    await act(async () => navigationRef.goBack());
    expect(stack().map((route) => route.name)).toEqual(['SearchJobsByUser']);
  });
});
