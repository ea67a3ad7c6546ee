/*
 * Drives the recruiter's "Add Job" form through the rendered home screen, with a fake server,
 * key-value store, connectivity and toasts in place of the real ones. Before each test the fake
 * timers start and the default answers are set; openForm then seeds the store and renders, and
 * fillUpTo walks the STEPS table to bring the form to a chosen point. The tests press "Post Job"
 * and judge the result by the toasts, the recorded requests and the navigation stack. A test that
 * needs another answer sets or holds it before the step that causes the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { renderScreen, stack } from '../../../../test/render';

installFakeServer();

/**
 * Serves only to supply the base addresses, so the expected addresses follow the client's own
 * settings.
 */
const api = new ApiClient();
const CATEGORIES = `${api.employerBaseUrl}get_job_category.php`;
const STATES = `${api.userBaseUrl}get_all_states.php`;
const JOB_TYPES = `${api.userBaseUrl}get_job_type.php`;
const CITIES = `${api.userBaseUrl}get_cities_by_state_code.php`;
const POST = `${api.employerBaseUrl}create_jobs.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';

/**
 * One id is a number and the other a string on purpose: the post has to carry the number 1 as the
 * text '1'. The state and city codes below are mixed for the same reason.
 */
const CATEGORY_LIST = { Job_category: [{ id: 1, name: 'IT & Software' }, { id: '8', name: 'Logistics & Transport' }] };
const STATE_LIST = {
  error: { status: 'success', message: 'State list found' },
  State_data: [
    { state_code: 17, state_name: 'Kerala' },
    { state_code: '21', state_name: 'Maharashtra' },
  ],
};
/**
 * Keyed by text because a request's field values are text: Kerala's numeric 17 is looked up here
 * as '17'.
 */
const CITIES_BY_STATE: Record<string, object[]> = {
  '17': [{ city_code: 1701, city_name: 'Kochi' }],
  '21': [
    { city_code: '2101', city_name: 'Mumbai' },
    { city_code: 2102, city_name: 'Pune' },
  ],
};
/**
 * Six of these begin with "ac" in some case, one more than the five suggestions the title field
 * may show, so both the limit and the order can be seen.
 */
const TYPE_NAMES = ['Accountant', 'actor', 'Acrobat', 'Driver', 'ACCOUNTS CLERK', 'Activist', 'Academic', 'Chef'];
const TYPE_LIST = { Job_data: TYPE_NAMES.map((name, index) => ({ id: String(index + 1), name })) };
const POSTED = { error: { status: 'success', message: 'Job Posted Successfully' } };
const REFUSED = { error: { status: 'failure', message: 'Employer not found' } };

async function wait(ms = 0) {
  await act(async () => {
    // Even with 0 ms this runs the timers already due and lets pending promises settle, and act
    // applies the state updates they cause. It needs the fake timers from beforeEach.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function lastToast() {
  const toast = fakeToasts.last();
  // Any background other than green counts as a failure. With no toast shown, the missing toast
  // itself is returned instead of an object.
  return toast && { message: toast.message, kind: toast.background === colors.green ? 'success' : 'failure' };
}

const overlay = () => screen.queryByLabelText('Loading');
const header = () => screen.queryByLabelText('Create the Job to Post');
/**
 * A row without a choice has no accessibility text; null stands for that, so the tests can tell
 * "nothing chosen" from a chosen label.
 */
const shownChoice = (hint: string) => screen.getByLabelText(hint).props.accessibilityValue?.text ?? null;
const typed = (hint: string) => screen.getByLabelText(hint).props.value;

async function type(hint: string, text: string) {
  await fireEvent.changeText(screen.getByLabelText(hint), text);
}

/** Opens the dropdown by its hint and chooses the item. */
async function choose(hint: string, item: string) {
  await fireEvent.press(screen.getByLabelText(hint));
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
  // Choosing a state sends the city request, so its answer has to arrive before the next step
  // opens the city menu.
  await wait();
}

/** Whether a press on the dropdown opens a menu. */
async function opens(hint: string) {
  await fireEvent.press(screen.getByLabelText(hint));
  const opened = screen.queryAllByRole('menuitem').length > 0;
  // The menu is closed again so that its items are not still on screen for the steps that follow.
  if (opened) await fireEvent.press(screen.getByLabelText('Close menu'));
  return opened;
}

const pressPostJob = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Post Job' }));
  await wait();
};

/** The form's entries in the order the checks read them, each with a value that passes. */
const STEPS = [
  ['category', (v = 'IT & Software') => choose('Select Category', v)],
  ['employment type', (v = 'Full Time') => choose('Select Employment Type', v)],
  ['title', (v = 'Driver') => type('Job Title', v)],
  ['description', (v = 'Heavy vehicle routes') => type('Job Description', v)],
  ['role', (v = 'Truck Driver') => type('Role', v)],
  ['industry', (v = 'Logistics') => type('Industry Type', v)],
  ['vacancies', (v = '2') => type('Number of Vacancies', v)],
  ['education', (v = '10TH PASS') => type('Education', v)],
  ['experience', (v = '3') => type('Experience (in YEARS)', v)],
  ['salary format', (v = 'Thousand') => choose('Select Salary Format', v)],
  ['salary type', (v = 'Monthly') => choose('Select Salary Type', v)],
  ['minimum salary', (v = '18') => type('Min-Salary', v)],
  ['maximum salary', (v = '24') => type('Max-Salary', v)],
  ['state', (v = 'Kerala') => choose('Select State', v)],
  ['city', (v = 'Kochi') => choose('Select City', v)],
] as const;
/**
 * The `as const` above keeps the names as literals, so a misspelled step in a test fails type
 * checking instead of silently filling the whole form.
 */
type Step = (typeof STEPS)[number][0];

/**
 * Fills the entries before `last` with passing values and `last` with `value` (left empty when
 * null); without `last`, every entry.
 */
async function fillUpTo(last?: Step, value?: string | null) {
  // The order matters for filling too: the city menu has items only after a state has been chosen.
  for (const [name, fill] of STEPS) {
    // Without `last` no name matches, so the loop fills every entry and runs to its end.
    if (name !== last) {
      await fill();
      continue;
    }
    // An undefined value still calls fill, whose default then applies: fillUpTo('education')
    // enters '10TH PASS', while fillUpTo('education', null) leaves the field empty.
    if (value !== null) await fill(value);
    return;
  }
}

/** Answers the form's loads; the home on "View Jobs" lists nothing. */
function answerLoads() {
  fakeServer.on(CATEGORIES, { json: CATEGORY_LIST });
  fakeServer.on(STATES, { json: STATE_LIST });
  fakeServer.on(JOB_TYPES, { json: TYPE_LIST });
  // Reads the value of the request's first field, the state code. A code without an entry gets an
  // empty list instead of a failure.
  fakeServer.on(CITIES, (request) => ({ json: { City_data: CITIES_BY_STATE[request.fields[0][1]] ?? [] } }));
  fakeServer.on(POST, { json: POSTED });
  fakeServer.on('check_user_existance.php', { json: { error: 'success', message: 'User exists' } });
  fakeServer.on('view_jobs.php', { json: { error: { status: 'success', message: 'ok' }, Job_data: [] } });
  fakeServer.on('employer_profile_by_id.php', { json: { error: 'success', data: [{ name: 'Ganga Logistics', logo: '' }] } });
}

/** The recruiter's home on "Add Job", its bar laid out as on a phone; the stored account is 3 unless told. */
async function openForm(account: Record<string, string> = { kLoginType: 'recruiter type', kId: '3' }) {
  // The store is seeded before rendering because the screens read the account from it once they
  // are mounted.
  fakeKeyValueStore.seed(account);
  // Index 0 is the "Add Job" tab; an accepted post reopens the same route with index 1.
  await renderScreen('RecuriterLoginSuccess', { indexValue: 0 });
  // The test renderer computes no layout, so the bar's measurements are delivered by hand.
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 764, width: 390, height: 80 } },
  });
  await wait();
}

beforeEach(() => {
  // The timers must be fake before anything renders, or wait() could not advance those that the
  // screens start.
  jest.useFakeTimers();
  answerLoads();
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the store's real getItem after the test that spies on it, so a held read cannot leak
  // into the next test.
  jest.restoreAllMocks();
  fakeConnectivity.reset();
});

describe('opening', () => {
  it('asks for the categories and the job types, then the states, and fills their rows', async () => {
    await openForm();
    // The exact list fixes the order as well as the count: the job types are requested without
    // waiting for the states, and no cities are requested before a state is chosen.
    expect(fakeServer.requests.map((request) => [request.method, request.url])).toEqual([
      ['GET', CATEGORIES],
      ['GET', JOB_TYPES],
      ['GET', STATES],
    ]);
    expect(header()).toBeTruthy();
    await choose('Select Category', 'Logistics & Transport');
    expect(shownChoice('Select Category')).toBe('Logistics & Transport');
    await choose('Select State', 'Maharashtra');
    // The label picked is 'Maharashtra', but the request has to carry its code, '21'.
    expect(fakeServer.lastRequest(CITIES).fields).toEqual([['state_code', '21']]);
    await choose('Select City', 'Pune');
    expect(shownChoice('Select City')).toBe('Pune');
    expect(fakeToasts.shown).toEqual([]);
  });

  it.each([
    ['the job types', JOB_TYPES, STATES],
    ['the state answer', STATES, JOB_TYPES],
  ])('shows the form as soon as %s have come, under an empty overlay until then', async (_case, first, second) => {
    // Both answers are held, so each row decides which arrives first; the categories are answered
    // at once in both.
    const releaseFirst = fakeServer.hold(first);
    const releaseSecond = fakeServer.hold(second);
    await openForm();
    expect(overlay()).toBeTruthy();
    expect(header()).toBeNull();
    expect(screen.queryByLabelText('Job Title')).toBeNull();

    await act(async () => releaseFirst({ json: first === STATES ? STATE_LIST : TYPE_LIST }));
    await wait();
    expect(overlay()).toBeNull();
    expect(header()).toBeTruthy();
    await act(async () => releaseSecond({ json: second === STATES ? STATE_LIST : TYPE_LIST }));
    await wait();
    // In the first row the states arrive after the form is already showing, and the state row must
    // still pick them up.
    expect(await opens('Select State')).toBe(true);
  });

  it('asks for the states after a category answer without a list, and leaves that row shut', async () => {
    // Replaces the default from beforeEach with an object that has no Job_category list. The
    // states must be requested all the same, or a failed category load would leave two rows shut.
    fakeServer.on(CATEGORIES, { json: { error: 'No category' } });
    await openForm();
    expect(fakeServer.requestsTo(STATES)).toHaveLength(1);
    expect(await opens('Select Category')).toBe(false);
    expect(await opens('Select State')).toBe(true);
    expect(fakeToasts.shown).toEqual([]);
  });

  it.each([
    ['status 500', { status: 500, json: STATE_LIST }, GENERIC],
    ['a refusal', { json: { error: { status: 'failure', message: 'No states found' } } }, 'No states found'],
  ])('after %s of the states shows its toast and a state row that does not open', async (_case, answer, toast) => {
    fakeServer.on(STATES, answer as FakeAnswer);
    await openForm();
    expect(overlay()).toBeNull();
    expect(lastToast()).toEqual({ message: toast, kind: 'failure' });
    expect(await opens('Select State')).toBe(false);
  });
});

describe('the state and its cities', () => {
  it('keeps the overlay of a state chosen under a slow job-type load until its cities have come', async () => {
    const releaseTypes = fakeServer.hold(JOB_TYPES);
    const releaseCities = fakeServer.hold(CITIES);
    await openForm();
    // The states have arrived, which is enough to show the form while the job types are still
    // held.
    expect(overlay()).toBeNull();
    await fireEvent.press(screen.getByLabelText('Select State'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Kerala' }));
    await wait();
    expect(overlay()).toBeTruthy();

    // The job types finish while the city request is running. Their arrival must not lift the
    // overlay, as the city load still needs it.
    await act(async () => releaseTypes({ json: TYPE_LIST }));
    await wait();
    expect(overlay()).toBeTruthy();
    await act(async () => releaseCities({ json: { City_data: CITIES_BY_STATE['17'] } }));
    await wait();
    expect(overlay()).toBeNull();
    expect(shownChoice('Select State')).toBe('Kerala');
    await choose('Select City', 'Kochi');
    expect(shownChoice('Select City')).toBe('Kochi');
  });

  it('forgets the city and its list at once when another state is chosen', async () => {
    await openForm();
    // Leaves Kerala and Kochi chosen, so there is an old city to forget.
    await fillUpTo();
    const releaseCities = fakeServer.hold(CITIES);
    await fireEvent.press(screen.getByLabelText('Select State'));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Maharashtra' }));
    await act(async () => releaseCities({ json: { City_data: CITIES_BY_STATE['21'] } }));
    await wait();
    expect(shownChoice('Select City')).toBeNull();

    // Every other entry passes, so the city check is the one that stops the post; had Kochi been
    // kept, its code 1701 would have gone out with state 21.
    await pressPostJob();
    expect(lastToast()).toEqual({ message: 'Select City', kind: 'failure' });
    expect(fakeServer.requestsTo(POST)).toEqual([]);
    await choose('Select City', 'Mumbai');
    await pressPostJob();
    const fields = new Map(fakeServer.lastRequest(POST).fields);
    expect([fields.get('state_id'), fields.get('city_id')]).toEqual(['21', '2101']);
  });
});

describe('the job title', () => {
  it('offers at most five job types that start with the typed letters in any case, in code-unit order', async () => {
    await openForm();
    const field = screen.getByLabelText('Job Title');
    // changeText calls only the text handler, so the focus event is fired separately.
    await fireEvent(field, 'focus');
    await type('Job Title', 'ac');
    // Matches in any case and keeps the rendered order, so the comparison below checks the sorting
    // too.
    const order = screen.getAllByText(/^ac/i).map((text) => text.props.children);
    expect(order).toEqual(['ACCOUNTS CLERK', 'Academic', 'Accountant', 'Acrobat', 'Activist']);
    // In code units 'A' is 65 and 'a' is 97, so 'actor' sorts sixth and falls past the limit of
    // five. For the same reason 'ACCOUNTS CLERK' comes before 'Academic': 'C' is 67 and 'c' is 99.
    expect(screen.queryByText('actor')).toBeNull();
  });

  it.each([
    ['a picked job type', async () => {
      await fireEvent(screen.getByLabelText('Job Title'), 'focus');
      await type('Job Title', 'dr');
      await fireEvent.press(screen.getByText('Driver'));
    }, 'Driver'],
    ['a title typed freely', () => type('Job Title', 'Crane operator '), 'Crane operator '],
  ])('sends %s as "title"', async (_case, enterTitle, title) => {
    await openForm();
    // This already enters 'Driver', but the first case then types 'dr' over it, so the final
    // 'Driver' can come only from the picked suggestion. The second case keeps its trailing space,
    // which shows that the title is not trimmed.
    await fillUpTo();
    await enterTitle();
    await wait();
    expect(typed('Job Title')).toBe(title);
    await pressPostJob();
    expect(new Map(fakeServer.lastRequest(POST).fields).get('title')).toBe(title);
  });
});

describe('"Post Job"', () => {
  // A row proves that a value passes by expecting the message of the next empty entry: a
  // description of 'Abcd' stops at its own check, while 'Abcde' gets as far as 'Enter Role'. With
  // a minimum of 18, a maximum of 17 is refused and 18 goes on to 'Select State'.
  it.each<[string, string, Step | undefined, string | null | undefined]>([
    ['an untouched form', 'Select Category', undefined, undefined],
    ['no employment type', 'Select Employment Type', 'employment type', null],
    ['no job title', 'Enter Job Title', 'title', null],
    ['no description', 'Enter Description Title', 'description', null],
    ['a description of 4 characters', 'Enter Valid Job Description', 'description', 'Abcd'],
    ['a description of 5 characters', 'Enter Role', 'description', 'Abcde'],
    ['a description of five spaces', 'Enter Role', 'description', '     '],
    ['no role', 'Enter Role', 'role', null],
    ['a role of 4 characters', 'Enter Valid Role', 'role', 'Cook'],
    ['no industry type', 'Enter Industry Type', 'industry', null],
    ['an industry type of 4 characters', 'Enter Valid Industry Type', 'industry', 'Food'],
    ['no vacancies', 'Enter Number of Vacancies', 'vacancies', null],
    ['vacancies "0"', 'Enter Valid Vacancies', 'vacancies', '0'],
    ['vacancies "1e3"', 'Enter Valid Vacancies', 'vacancies', '1e3'],
    ['vacancies "1"', 'Enter Education', 'vacancies', '1'],
    ['vacancies "007"', 'Enter Education', 'vacancies', '007'],
    ['an education of 1 character', 'Enter Valid Education', 'education', 'B'],
    ['an education of 2 characters', 'Enter Experience', 'education', 'BA'],
    ['no salary format', 'Select Salary Format', 'salary format', null],
    ['no salary type', 'Select Salary Type', 'salary type', null],
    ['no minimum salary', 'Enter Minimum Salary', 'minimum salary', null],
    ['a minimum salary "12a"', 'Enter Minimum Salary', 'minimum salary', '12a'],
    ['no maximum salary', 'Enter Maximum Salary', 'maximum salary', null],
    ['a maximum salary "12a"', 'Enter Maximum Salary', 'maximum salary', '12a'],
    ['a maximum below the minimum', 'Minimum Salary is More than Maximum Salary', 'maximum salary', '17'],
    ['a maximum equal to the minimum', 'Select State', 'maximum salary', '18'],
    ['no city', 'Select City', 'city', null],
  ])('with %s shows only "%s" and sends nothing', async (_case, toast, last, value) => {
    await openForm();
    // The untouched form must skip this call, since fillUpTo without a step would fill every
    // entry.
    if (last !== undefined) await fillUpTo(last, value);
    await pressPostJob();
    // Compares the whole list, so a second toast from a later check would fail the test.
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(fakeToasts.last()?.background).toBe(colors.toastRed);
    expect(fakeServer.requestsTo(POST)).toEqual([]);
  });

  it('sends the 16 fields in order, texts as typed, and reopens the home on "View Jobs"', async () => {
    await openForm();
    await fillUpTo('vacancies', '007');
    // Index 7 is the education entry, the first one after the vacancies that were just set to
    // '007'.
    for (const [, fill] of STEPS.slice(7)) await fill();
    await choose('Select State', 'Maharashtra');
    await choose('Select City', 'Pune');
    await pressPostJob();
    // The comparison covers names, values, order and count together. '007' keeps its zeros, and
    // Pune's numeric code 2102 goes out as text.
    expect(fakeServer.lastRequest(POST).fields).toEqual([
      ['category_id', '1'],
      ['employer_id', '3'],
      ['title', 'Driver'],
      ['description', 'Heavy vehicle routes'],
      ['employment_type', 'Full Time'],
      ['role', 'Truck Driver'],
      ['industry', 'Logistics'],
      ['vacancies', '007'],
      ['education', '10TH PASS'],
      ['experience', '3'],
      ['min_salary', '18'],
      ['max_salary', '24'],
      ['state_id', '21'],
      ['city_id', '2102'],
      ['salary_type', 'Monthly'],
      ['salary_format', 'Thousand'],
    ]);
    expect(lastToast()).toEqual({ message: 'Job Posted Successfully', kind: 'success' });
    // A single entry on the stack means the old form was replaced, so going back cannot return to
    // a job already posted.
    expect(stack()).toEqual([{ name: 'RecuriterLoginSuccess', params: { indexValue: 1 } }]);
    expect(screen.getByText('You dont have posted any jobs yet')).toBeTruthy();
  });

  // The first two rows send the same accepting body: under 417 it is ignored, under 500 it is
  // believed. The state load differs, as there a 500 fails whatever the body says.
  it.each([
    ['status 417', { status: 417, json: POSTED }, { message: GENERIC, kind: 'failure' }, false],
    ['status 500 with an acceptance', { status: 500, json: POSTED }, { message: 'Job Posted Successfully', kind: 'success' }, true],
    ['a refusal', { json: REFUSED }, { message: 'Employer not found', kind: 'failure' }, false],
  ])('after %s', async (_case, answer, toast, accepted) => {
    fakeServer.on(POST, answer as FakeAnswer);
    await openForm();
    await fillUpTo();
    await pressPostJob();
    expect(lastToast()).toEqual(toast);
    expect(overlay()).toBeNull();
    if (accepted) {
      expect(stack()).toEqual([{ name: 'RecuriterLoginSuccess', params: { indexValue: 1 } }]);
      return;
    }
    // The form keeps what was entered and chosen, and sends it again.
    expect([typed('Job Title'), typed('Max-Salary'), shownChoice('Select Category'), shownChoice('Select City')]).toEqual([
      'Driver',
      '24',
      'IT & Software',
      'Kochi',
    ]);
    // Answers the second try with an acceptance, since the failing answer set above would
    // otherwise be given again.
    fakeServer.on(POST, { json: POSTED });
    await pressPostJob();
    expect(fakeServer.requestsTo(POST)).toHaveLength(2);
    expect(stack()).toEqual([{ name: 'RecuriterLoginSuccess', params: { indexValue: 1 } }]);
  });

  it.each([
    ['""', { id: '', name: 'Other' }],
    ['null', { id: null, name: 'Other' }],
    ['absent', { name: 'Other' }],
  ])('counts a chosen category whose id is %s as none chosen, and never sends "category_id" empty or "null"', async (_case, other) => {
    fakeServer.on(CATEGORIES, { json: { Job_category: [other, ...CATEGORY_LIST.Job_category] } });
    await openForm();
    await fillUpTo('category', 'Other');
    // Skips the category, index 0, which fillUpTo has just set to 'Other', and fills the remaining
    // entries so that no other check can stop the post.
    for (const [, fill] of STEPS.slice(1)) await fill();
    // The row shows the label although the id is unusable, so the check has to go by the id and
    // not by what is displayed.
    expect(shownChoice('Select Category')).toBe('Other');
    await pressPostJob();
    expect(fakeToasts.messages()).toEqual(['Select Category']);
    expect(fakeServer.requestsTo(POST)).toEqual([]);

    await choose('Select Category', 'IT & Software');
    await pressPostJob();
    expect(fakeServer.lastRequest(POST).fields[0]).toEqual(['category_id', '1']);
  });

  it.each([
    ['holds no "kId"', { kLoginType: 'recruiter type' }],
    ['holds the "null" that sign-in keeps for a record without an id', { kLoginType: 'recruiter type', kId: 'null' }],
  ])('names the account as "" when the store %s, never "null"', async (_case, store) => {
    // Passing a store replaces the default account entirely, so the first case really has no kId.
    await openForm(store);
    await fillUpTo();
    await pressPostJob();
    expect(fakeServer.lastRequest(POST).fields[1]).toEqual(['employer_id', '']);
  });

  it('names the account only once "kId" has been read, under the overlay, and sends one post', async () => {
    // The form's read of "kId" is held; later reads (the reopened home's) are answered, so that
    // the store's queue moves on.
    let giveId: ((id: string) => void) | null = null;
    // Taken before the spy is installed; read inside the mock, getItem would be the mock itself
    // and call itself without end.
    const realGet = keyValueStore.getItem;
    // A promise runs its executor at once, so giveId is set during the first kId read and only
    // that read stays pending. Reads of other keys pass through throughout.
    jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
      key === 'kId' && giveId === null ? new Promise((resolve) => (giveId = resolve)) : realGet(key),
    );
    // Holding the post keeps the form in its sending state long enough to look at it below.
    const release = fakeServer.hold(POST);
    await openForm();
    await fillUpTo();
    await pressPostJob();
    expect(overlay()).toBeTruthy();
    expect(fakeServer.requestsTo(POST)).toEqual([]);

    await act(async () => giveId!('3'));
    await wait();
    // Mapping all posts to their account field checks two things at once: exactly one was sent,
    // and it names account 3.
    expect(fakeServer.requestsTo(POST).map((request) => request.fields[1])).toEqual([['employer_id', '3']]);
    // The post holds the overlay over an empty body: there is no button to press again.
    expect(screen.queryByRole('button', { name: 'Post Job' })).toBeNull();
    await act(async () => release({ json: POSTED }));
    await wait();
    expect(stack()).toEqual([{ name: 'RecuriterLoginSuccess', params: { indexValue: 1 } }]);
  });
});

describe('connectivity and the tab', () => {
  it('puts the offline banner in place of the header, and still checks and sends', async () => {
    // Set before rendering, so the form opens offline instead of changing over while it is shown.
    fakeConnectivity.setCurrent('none');
    await openForm();
    expect(header()).toBeNull();
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    await pressPostJob();
    expect(lastToast()).toEqual({ message: 'Select Category', kind: 'failure' });
    await fillUpTo();
    await pressPostJob();
    // One post in total also proves that the earlier press, stopped at the category check, sent
    // nothing.
    expect(fakeServer.requestsTo(POST)).toHaveLength(1);
    expect(lastToast()).toEqual({ message: 'Job Posted Successfully', kind: 'success' });
  });

  it('starts empty, with new loads, when the tab is left and chosen again', async () => {
    await openForm();
    // Gives the form both a choice and typed texts to lose, up to and including the education.
    await fillUpTo('education');
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await wait();
    await fireEvent.press(screen.getByRole('button', { name: 'Add Job' }));
    await wait();
    // Two requests to each address, one for each opening, show that nothing loaded earlier is
    // reused.
    expect(fakeServer.requestsTo(CATEGORIES)).toHaveLength(2);
    expect(fakeServer.requestsTo(STATES)).toHaveLength(2);
    expect(fakeServer.requestsTo(JOB_TYPES)).toHaveLength(2);
    // An empty text field reads as '' and an empty choice as null, hence the mixed expectations.
    expect([typed('Job Title'), typed('Education'), shownChoice('Select Category')]).toEqual(['', '', null]);
  });
});
