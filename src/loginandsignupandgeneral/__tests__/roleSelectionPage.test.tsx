/*
 * Exercises the landing screen from its two opening loads to the guest job search and the ways its
 * answer can end. Picking a city suggestion is what sends the search, so the helpers type the
 * title first and pick the city last. Hooks script the job types and cities for each test; a test
 * that needs one of them late must hold it before open, since open renders the screen and settles
 * its loads. Outcomes are read from the navigation stack, the toasts, the loading overlay and the
 * no-result dialog.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { ApiClient } from '@/http';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../test/fakeServer';
import { answerOpeningLoads } from '../../../test/openingLoads';
import { navigationRef, renderScreen, stack } from '../../../test/render';

installFakeServer();
beforeEach(answerOpeningLoads);

const SEARCH = 'searchApis/search_jobs_by_title_location.php';
const GENERIC = 'Some Thing Went Wrong, Please Wait';

// Seven job types beginning with Sa or sa, and two others.
const JOB_TYPES = ['sales', 'Sailor', 'Driver', 'saddler', 'Salesman', 'Santa', 'sawyer', 'Sauce chef', 'Cook'].map(
  (name, index) => ({ id: String(index + 1), name }),
);
/**
 * The search sends city_code under the field name city_name, so choosing Salem is expected to post
 * "11" and not "Salem".
 */
const CITIES = [
  { city_code: '11', city_name: 'Salem' },
  { city_code: '12', city_name: 'Pune' },
];
const JOBS = [
  { id: '41', title: 'Driver', jobCityName: 'Salem' },
  { id: '42', title: 'Delivery driver', jobCityName: 'Salem' },
];
/**
 * It is the "result" of "error" that brings up the dialog. A failure status with another result is
 * covered below and shows nothing.
 */
const NO_JOB = { json: { error: { status: 'failure', message: 'No job found', result: 'error' } } };

async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * userEvent pauses between its simulated events. Under fake timers those pauses would not end by
 * themselves, so it is given Jest's own function for moving the clock.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
const jobTitle = () => screen.getByLabelText('Job Title');
const city = () => screen.getByLabelText('Select City');
/**
 * Uses queryBy, which gives null instead of throwing, so the same helper serves to check that the
 * overlay is there and that it has gone.
 */
const overlay = () => screen.queryByLabelText('Loading');

/** Opens the landing screen and waits for the lists. */
async function open() {
  await renderScreen('RoleSelection');
  await wait();
}

/** Types the job title as a person does and leaves the field. */
async function typeTitle(text: string) {
  await user().type(jobTitle(), text);
  await wait(300);
}

/** Types into the city field and picks the city from its suggestions. */
async function pickCity(typed: string, name: string) {
  // Skipping the blur keeps the field focused after typing, so that the suggestion is still on
  // screen to be pressed.
  await user().type(city(), typed, { skipBlur: true });
  await user().press(screen.getByText(name));
}

beforeEach(() => {
  jest.useFakeTimers();
  // This answer has no "error" block while the city answer below has one, so the job types must be
  // accepted without a status.
  fakeServer.on('get_job_type.php', { json: { Job_data: JOB_TYPES } });
  fakeServer.on('get_all_cities.php', { json: { error: { status: 'success', message: 'ok' }, City_data: CITIES } });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real BackHandler.addEventListener after the test that spies on it.
  jest.restoreAllMocks();
});

describe('opening', () => {
  it('asks for the cities, then the job types, and is covered until the job types have come', async () => {
    // Just the job types are held and the cities are answered at once. The overlay that remains
    // therefore depends on the job types.
    const release = fakeServer.hold('get_job_type.php');
    await open();
    // Compares the last path segment of each request. Both names are present although the job
    // types are unanswered, so the order is that of sending.
    expect(fakeServer.requests.map((r) => r.path.split('/').pop())).toEqual(['get_all_cities.php', 'get_job_type.php']);
    expect(overlay()).toBeTruthy();

    await act(async () => release({ json: { Job_data: JOB_TYPES } }));
    await wait();
    expect(overlay()).toBeNull();
  });

  // Both failures must still lift the overlay, or the screen would stay covered. No toast is
  // expected, unlike a failed search.
  it.each([
    ['is lost', 'drop' as const],
    ['is not JSON', { body: '<html>Fatal error</html>' }],
  ])('is uncovered, silently, when the job-type answer %s', async (_case, answer) => {
    const release = fakeServer.hold('get_job_type.php');
    await open();
    await act(async () => release(answer));
    await wait();
    expect(overlay()).toBeNull();
    expect(fakeToasts.shown).toEqual([]);
  });

  it('shows the two role tiles, each opening sign-in for its role', async () => {
    await open();
    await fireEvent.press(screen.getByRole('button', { name: 'Job Seeker' }));
    expect(stack()[1]).toEqual({ name: 'Login', params: { args: { type: 'user type' } } });
    // Returning first leaves the landing screen alone again, so the second sign-in also lands at
    // index 1 of the stack.
    await act(async () => navigationRef.goBack());
    await fireEvent.press(screen.getByRole('button', { name: 'Recruiter' }));
    expect(stack()[1]).toEqual({ name: 'Login', params: { args: { type: 'recruiter type' } } });
  });
});

describe('the suggestions', () => {
  // Seven of the nine names match "sa" regardless of case. Sorted with capitals first they are
  // Sailor, Salesman, Santa, Sauce chef, saddler, sales and sawyer, and the cut after five drops
  // the last two. Cutting before sorting would have kept "sales", so the result also proves the
  // order of these steps.
  it('show the first five job types that begin with what is typed, capitals first, and a press fills the field', async () => {
    await open();
    await user().type(jobTitle(), 'sa', { skipBlur: true });
    // The rows in the order drawn, as a person reads them down the list.
    expect(screen.getAllByText(/^sa/i).map((row) => row.props.children)).toEqual([
      'Sailor',
      'Salesman',
      'Santa',
      'Sauce chef',
      'saddler',
    ]);

    await user().press(screen.getByText('Santa'));
    expect(jobTitle().props.value).toBe('Santa');
    // The list closes once a suggestion is taken, and choosing a title alone sends no search.
    expect(screen.queryByText('Sailor')).toBeNull();
    expect(fakeServer.requestsTo(SEARCH)).toEqual([]);
  });

  it('show the cities once their list has come, even after the job types', async () => {
    // Reverses the usual arrival: the job types come first and the cities last, so the suggestions
    // must use a city list that arrives after the overlay has gone.
    const release = fakeServer.hold('get_all_cities.php');
    await open();
    await act(async () => release({ json: { City_data: CITIES } }));
    await wait();
    await user().type(city(), 'p', { skipBlur: true });
    expect(screen.getByText('Pune')).toBeTruthy();
  });
});

describe('picking a city', () => {
  it('with an empty job title says "Enter Job Title" and sends nothing; picked again after a title, it searches', async () => {
    await open();
    fakeServer.on(SEARCH, NO_JOB);
    // The title is still empty, so the pick fills the city field but is answered with a toast
    // instead of a request.
    await pickCity('sal', 'Salem');
    expect(city().props.value).toBe('Salem');
    expect(fakeToasts.last()).toMatchObject({ message: 'Enter Job Title', background: '#FF5252' });
    expect(fakeServer.requestsTo(SEARCH)).toEqual([]);
    expect(overlay()).toBeNull();

    await typeTitle('Driver');
    // Typing nothing still focuses the field, which already holds "Salem", so that suggestion is
    // offered again. This second pick starts the search, because entering the title did not.
    await pickCity('', 'Salem');
    expect(fakeServer.lastRequest(SEARCH).fields).toEqual([
      ['title', 'Driver'],
      ['city_name', '11'],
    ]);
  });

  // Spaces alone count as a title here, since just an empty field is refused, and surrounding
  // spaces are neither trimmed nor corrected to a known job type.
  it.each([
    ['a title of spaces', '   '],
    ['a title with spaces around it that matches no job type', '  Pilot of  '],
  ])('sends %s as typed, with the city code, to the guest search', async (_case, title) => {
    await open();
    const release = fakeServer.hold(SEARCH);
    await typeTitle(title);
    await pickCity('pu', 'Pune');
    // The answer is held, so this looks at the screen while the search is pending.
    expect(overlay()).toBeTruthy();
    const request = fakeServer.lastRequest(SEARCH);
    expect(request.method).toBe('POST');
    expect(request.url).toBe(`${new ApiClient().userBaseUrl}${SEARCH}`);
    expect(request.fields).toEqual([
      ['title', title],
      ['city_name', '12'],
    ]);
    await act(async () => release(NO_JOB));
    await wait();
    expect(overlay()).toBeNull();
  });

  // The first pick leaves code 11 behind and the second must replace it with 12. Keeping the old
  // code would search Salem while the field reads Pune.
  it('sends the code of the city picked last, not of one edited away', async () => {
    await open();
    fakeServer.on(SEARCH, NO_JOB);
    await pickCity('sal', 'Salem');
    await typeTitle('Driver');
    await user().clear(city());
    await pickCity('pu', 'Pune');
    expect(fakeServer.lastRequest(SEARCH).fields).toEqual([
      ['title', 'Driver'],
      ['city_name', '12'],
    ]);
  });
});

describe('the search answer', () => {
  // Scripts the answer after the opening loads and before the city is picked, because that pick
  // sends the request. The last wait lets the answer take effect before the caller checks
  // anything.
  async function search(answer: FakeAnswer | 'drop') {
    await open();
    if (answer === 'drop') fakeServer.dropConnection(SEARCH);
    else fakeServer.on(SEARCH, answer);
    await typeTitle('Driver');
    await pickCity('sal', 'Salem');
    await wait();
  }

  // A success without "Job_data" counts as an empty list and still opens the job list. A
  // "Job_data" that is present but not a list is a failure, as the table of unusable answers
  // shows.
  it.each([
    ['the jobs', { error: { status: 'SUCCESS', message: 'Jobs found' }, Job_data: JOBS }, JOBS],
    ['no jobs', { error: { status: 'success', message: 'Jobs found' }, Job_data: [] }, []],
    ['no "Job_data" at all', { error: { status: 'success', message: 'Jobs found' } }, []],
    ['no message, which it does not show', { error: { status: 'success' }, Job_data: JOBS }, JOBS],
  ])('of a success with %s opens the guest job list with them and empties both fields', async (_case, json, jobs) => {
    await search({ json });
    expect(stack()).toEqual([
      { name: 'RoleSelection', params: undefined },
      { name: 'JobsListBeforeLogin', params: { jobs } },
    ]);
    // The landing screen stayed beneath the job list, so going back shows what the search did to
    // its fields: both are empty.
    await act(async () => navigationRef.goBack());
    expect(jobTitle().props.value).toBe('');
    expect(city().props.value).toBe('');
    expect(overlay()).toBeNull();
    expect(fakeToasts.shown).toEqual([]);
  });

  it('without a result shows the dialog with the message in capitals', async () => {
    // The result is in capitals here and in small letters in NO_JOB. Both open the dialog, so the
    // comparison ignores case.
    await search({ json: { error: { status: 'failure', message: 'No job found', result: 'ERROR' } } });
    expect(screen.getByText('NO JOB FOUND')).toHaveStyle({ color: '#F44336', fontSize: 20, fontWeight: 'bold' });
    for (const text of ['Existing User', 'Sign In', 'OR', 'Do you want to Create your Profile', 'No', 'Yes']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(overlay()).toBeNull();
    expect(currentRouteName()).toBe('RoleSelection');
  });

  // The two nulls are expected explicitly, because toEqual would not accept a missing key in place
  // of a null.
  const SEEKER_ARGS = { args: { type: 'user type', job_id: null, exactJobData: null } };
  // The last column is the title left after the button. "Sign In" and "Yes" empty it and "No"
  // keeps "Driver", while the city keeps "Salem" in all three cases.
  it.each([
    ['Sign In', { name: 'Login', params: SEEKER_ARGS }, ''],
    ['Yes', { name: 'RegisterForUser', params: SEEKER_ARGS }, ''],
    ['No', undefined, 'Driver'],
  ])('dialog button "%s" closes it and opens what it names', async (button, opened, titleAfter) => {
    await search(NO_JOB);
    await fireEvent.press(screen.getByText(button));
    await wait(1000);
    expect(screen.queryByText('NO JOB FOUND')).toBeNull();
    // Leaves out the landing route, so an empty list means that the button opened no screen.
    expect(stack().slice(1)).toEqual(opened ? [opened] : []);
    if (opened) await act(async () => navigationRef.goBack());
    expect(jobTitle().props.value).toBe(titleAfter);
    expect(city().props.value).toBe('Salem');
  });

  it('with status 500 shows the generic toast and keeps both fields', async () => {
    // The body alone would count as a success with jobs. The HTTP status has to be looked at first
    // for the toast to appear.
    await search({ status: 500, json: { error: { status: 'success' }, Job_data: JOBS } });
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    expect(jobTitle().props.value).toBe('Driver');
    expect(city().props.value).toBe('Salem');
    expect(overlay()).toBeNull();
    expect(stack()).toHaveLength(1);
  });

  // The last two rows have the result that normally opens the dialog, but no text to put in it, so
  // they end as failures. Comparing the whole toast list proves that exactly one toast was shown.
  it.each([
    ['a lost connection', 'drop' as const],
    ['a body that is not JSON', { body: 'Fatal error' }],
    ['an answer without "error"', { json: { Job_data: JOBS } }],
    ['a success whose "Job_data" is not a list', { json: { error: { status: 'success' }, Job_data: 'none' } }],
    ['no result, without a message', { json: { error: { status: 'failure', result: 'error' } } }],
    ['no result, with a null message', { json: { error: { status: 'failure', message: null, result: 'error' } } }],
  ])('that is unusable (%s) shows one failure toast and uncovers the screen', async (_case, answer) => {
    await search(answer);
    expect(fakeToasts.shown).toEqual([expect.objectContaining({ message: GENERIC, background: '#FF5252' })]);
    expect(overlay()).toBeNull();
    expect(stack()).toHaveLength(1);
    expect(screen.queryByText('NO JOB FOUND')).toBeNull();
  });

  it.each([
    ['with a message', { status: 'failure', message: 'Try later', result: 'busy' }],
    ['without one, which it does not show', { status: 'failure', result: 'busy' }],
  ])('that is neither a success nor "result" "error" only uncovers the screen (%s)', async (_case, error) => {
    await search({ json: { error } });
    expect(overlay()).toBeNull();
    expect(fakeToasts.shown).toEqual([]);
    // The dialog shows its message in capitals, so this is the text that would be visible had it
    // opened by mistake.
    expect(screen.queryByText('TRY LATER')).toBeNull();
    expect(stack()).toHaveLength(1);
  });

  it.each([
    ['jobs', { json: { error: { status: 'success' }, Job_data: JOBS } }],
    ['no result', NO_JOB],
  ])('of %s that comes after the screen has closed changes nothing', async (_case, answer) => {
    await open();
    const release = fakeServer.hold(SEARCH);
    await typeTitle('Driver');
    await pickCity('sal', 'Salem');
    // The reset removes the landing screen while its search is still pending. The late answer must
    // then neither navigate, nor open the dialog, nor show a toast.
    await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Login', params: { args: {} } }] }));
    await act(async () => release(answer));
    await wait(1000);
    expect(stack()).toEqual([{ name: 'Login', params: { args: {} } }]);
    expect(screen.queryByText('NO JOB FOUND')).toBeNull();
    expect(fakeToasts.shown).toEqual([]);
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. The last route in the stack
 * is the one on top.
 */
function currentRouteName() {
  const routes = stack();
  return routes[routes.length - 1].name;
}

describe('connectivity and the back key', () => {
  it('shows the offline banner while offline only', async () => {
    // setCurrent fixes the state the screen finds on opening, while change reports a new state to
    // a screen that is already showing.
    fakeConnectivity.setCurrent('none');
    await open();
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    await act(async () => fakeConnectivity.change('wifi'));
    expect(screen.queryByText('Error, No Internet Connection')).toBeNull();
    await act(async () => fakeConnectivity.change('none'));
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
  });

  it('guards the back key with the double press', async () => {
    // Collects the handlers the screen registers, so the test can press the back key by calling
    // them. The spy's remove does nothing, so a handler stays in this list even after the screen
    // drops it.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
      listeners.push(() => listener(new Event('hardwareBackPress') as never));
      return { remove: () => {} };
    });
    await open();
    await wait(2500);
    const taken = listeners.some((listener) => listener());
    // Returning true tells React Native that the press has been handled, which keeps the app open
    // after the first press.
    expect(taken).toBe(true);
    expect(fakeToasts.messages()).toEqual(['Press Back Again to Exit']);
  });
});
