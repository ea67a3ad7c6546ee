/*
 * Drives the recruiter's home tab of job seekers, its search dialog and a found seeker's page
 * through rendered screens, with the server, connectivity, storage, toasts and URL launcher
 * replaced by fakes. Each test registers its answers on the fake server, opens a screen through a
 * helper, fires events, and then reads the screen, the recorded requests or the navigation stack.
 * The clock is fake as well, so nothing asynchronous finishes until `wait` advances it. Answers
 * have to be registered before the action that requests them.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import type { JsonObject } from '@/models/records';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeImageCache } from '@/platform/imageCache/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { renderScreen, stack } from '../../../../test/render';
import { candidateAddress } from '../openEachCandidateProfileBySearch';
import { shuffled } from '../recuriterloginsuccess/searchSeeker';

installFakeServer();

const api = new ApiClient();
const ALL = `${api.employerBaseUrl}get_all_seekers.php`;
const SEARCH = `${api.employerBaseUrl}searchCandidate.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';

/**
 * Even with 0 ms this is useful: the async advance lets pending promises and timers already due
 * run, and `act` applies the state updates they cause before the next assertion.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * User events pause between steps on timers, so they must be given the fake clock's advance
 * function; with a frozen clock they would never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTimeAsync });
const overlay = () => screen.queryByLabelText('Loading');
const cards = () => screen.queryAllByTestId('candidateCard');
/**
 * Takes the first non-empty text in each card, so it relies on the name being rendered before the
 * other texts, and as a single string child.
 */
const cardNames = () => cards().map((card) => within(card).getAllByText(/./)[0].props.children);

/**
 * The id is the length of the first name, so it isn't unique: Asha and Ravi both get 4, Imran 5.
 * Tests therefore tell cards apart by name. `extra` is spread last so that it can override a
 * default, also with null.
 */
const seeker = (fname: string, extra: JsonObject = {}): JsonObject => ({
  id: fname.length,
  fname,
  lname: 'Rao',
  profile: null,
  job_type: 'Driver',
  education: '12TH PASS',
  experience: '3',
  userCityName: 'Pune',
  ...extra,
});
const listed = (records: JsonObject[]): FakeAnswer => ({ json: { error: 'success', data: records } });
const SEEKERS = [seeker('Asha'), seeker('Ravi'), seeker('Imran')];

/** Opens the recruiter's home on "Seekers", the lists answered as given. */
async function openSeekers(answer: FakeAnswer = listed(SEEKERS)) {
  // The list is requested as the home opens, so its answer has to be in place before rendering.
  fakeServer.on(ALL, answer);
  await renderScreen('RecuriterLoginSuccess', { indexValue: 2 });
  // The test renderer performs no native layout, so the bar is handed its size by an event: 390
  // wide and 80 high, starting at 764.
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 764, width: 390, height: 80 } },
  });
  await wait();
}

async function openSearch() {
  await fireEvent.press(screen.getByLabelText('Search candidates'));
  await wait();
  // Acts as a precondition for the tests that follow: the dialog appears after its two lookups
  // have ended, and a failure here points at the opening rather than at the search.
  expect(screen.getByText('Search Candidates')).toBeTruthy();
}

const pressSearch = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Search' }));
  await wait();
};

beforeEach(() => {
  jest.useFakeTimers();
  fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: '3' });
  fakeServer.on('get_job_type.php', { json: { Job_data: [{ id: '1', name: 'Driver' }] } });
  // Seven of the eight names start with "ba" in some case, and they are deliberately unsorted,
  // with one in lower case. The suggestion test depends on this mix. Codes run from "100" to "107"
  // by position.
  fakeServer.on('get_all_cities.php', {
    json: {
      City_data: ['Bareilly', 'Bathinda', 'Bangalore', 'Bankura', 'Baran', 'Barmer', 'Pune', 'bagalkot'].map((name, i) => ({
        city_code: String(100 + i),
        city_name: name,
      })),
    },
  });
});

// Restores `Math.random` too; a spy left in place would fix the order of later lists.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the list', () => {
  it('clears the image cache, then lists every seeker in a random order', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    await openSeekers();
    expect(fakeImageCache.clears).toBe(1);
    expect(fakeServer.lastRequest(ALL).method).toBe('GET');
    // With a random source that always draws 0, each place takes the first of those left.
    expect(cardNames()).toEqual(['Ravi Rao', 'Imran Rao', 'Asha Rao']);
    expect(screen.getByText('Search candidates')).toBeTruthy();
  });

  it('draws a new order at each load from its random source', () => {
    let seed = 7;
    // A repeatable random source. The seed stays between 1 and 2147483646, so the result is at
    // least 0 and below 1, as with `Math.random`. The first draw is 7 * 16807 = 117649, giving
    // about 0.00005. The products stay far below 2^53, so they are exact.
    const seeded = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
    const list = [1, 2, 3, 4, 5, 6];
    const first = shuffled(list, seeded);
    // Continues from the seed the first call left behind, which is why the same list comes out in
    // another order.
    const second = shuffled(list, seeded);
    // Sorts a copy, because sorting in place would destroy the order compared on the next line.
    // The default sort compares as text, which suits single digits.
    expect([...first].sort()).toEqual(list);
    expect(first).not.toEqual(second);
  });

  it.each([
    [{ profile: null }, true],
    [{ profile: '' }, true],
    [{ profile: 'https://www.velmora.in/uploads/a.png' }, false],
  ])('a card with %p shows the placeholder: %p', async (extra, placeholder) => {
    await openSeekers(listed([seeker('Asha', extra)]));
    expect(within(cards()[0]).queryByLabelText('No profile photo') !== null).toBe(placeholder);
  });

  // Zero is a real value and must be shown, while an empty or absent experience hides the line. A
  // plain truthiness check on the number would lose the first row.
  it.each([
    [0, '0 YRS'],
    ['3', '3 YRS'],
    [3, '3 YRS'],
    ['', null],
    [undefined, null],
  ])('an experience of %p shows %p', async (experience, shown) => {
    // The cast lets `undefined` through, which a JSON record's type wouldn't accept. Job type and
    // last name are null so that the check for a printed "null" below has something to catch.
    await openSeekers(listed([{ ...seeker('Asha', { job_type: null, lname: null }), experience: experience as never }]));
    const card = cards()[0];
    if (shown) expect(within(card).getByText(shown)).toBeTruthy();
    else expect(within(card).queryByText(/YRS/)).toBeNull();
    // Zero years read "0 YRS" on a card; the word "Fresher" belongs to the seeker's own page.
    expect(within(card).queryByText(/null|Fresher/)).toBeNull();
  });

  it('a refused list is silent, and a refresh answered with 500 keeps the list with the generic toast', async () => {
    await openSeekers({ json: { error: 'failure' } });
    expect(overlay()).toBeNull();
    expect(cards()).toEqual([]);
    expect(fakeToasts.shown).toEqual([]);

    fakeServer.on(ALL, listed(SEEKERS));
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await wait();
    expect(cards()).toHaveLength(3);

    // The body claims success with an empty list, so the three cards survive only if the status is
    // considered before the body.
    fakeServer.on(ALL, { status: 500, json: listed([]).json });
    await fireEvent.press(screen.getByLabelText('Refresh'));
    await wait();
    expect(cards()).toHaveLength(3);
    // One message in total, which also shows that the successful refresh before it added none.
    expect(fakeToasts.messages()).toEqual([GENERIC]);
  });

  it('a card opens the seeker\'s page with the very record', async () => {
    await openSeekers(listed([seeker('Asha')]));
    await fireEvent.press(cards()[0]);
    await wait();
    expect(stack()[1]).toEqual({ name: 'OpenEachCandidateProfileBySearch', params: { candidateData: seeker('Asha') } });
  });

  it('shows the offline banner above the search box while offline', async () => {
    fakeConnectivity.setCurrent('none');
    await openSeekers();
    expect(screen.getByText('Error, No Internet Connection')).toBeTruthy();
    // The first state was set before rendering; this change arrives while the screen is mounted,
    // so it tests that the banner follows updates. `act` is needed because no user event wraps it.
    await act(async () => fakeConnectivity.change('wifi'));
    expect(screen.queryByText('Error, No Internet Connection')).toBeNull();
  });
});

describe('the search', () => {
  it('loads the job types, then the cities, under the overlay, and opens also when a load fails', async () => {
    await openSeekers();
    fakeServer.on('get_job_type.php', { status: 500, body: 'oops' });
    // Holding the second lookup freezes the screen between the request and its answer, the one
    // moment at which the overlay can be observed.
    const release = fakeServer.hold('get_all_cities.php');
    await fireEvent.press(screen.getByLabelText('Search candidates'));
    await wait();
    expect(overlay()).toBeTruthy();
    const order = fakeServer.requests.map((request) => request.path.split('/').pop());
    // Compares the last two requests because opening the home has already made its own. The order
    // also proves that the failed job types didn't stop the cities from being asked for.
    expect(order.slice(-2)).toEqual(['get_job_type.php', 'get_all_cities.php']);
    await act(async () => release('drop'));
    await wait();
    expect(overlay()).toBeNull();
    expect(screen.getByText('Search Candidates')).toBeTruthy();
  });

  it('left for another tab while the job types load, asks for no cities and opens nothing', async () => {
    await openSeekers();
    const release = fakeServer.hold('get_job_type.php');
    await fireEvent.press(screen.getByLabelText('Search candidates'));
    await wait();
    fakeServer.on('employer_profile_by_id.php', { json: { error: 'success', data: [{ name: 'Ganga Logistics' }] } });
    await fireEvent.press(screen.getByRole('button', { name: 'More' }));
    await wait();
    // The late answer is a successful one, so it is leaving the tab, not a failed load, that must
    // end the sequence before the cities.
    await act(async () => release({ json: { Job_data: [] } }));
    await wait();
    expect(fakeServer.requestsTo('get_all_cities.php')).toEqual([]);
    expect(screen.queryByText('Search Candidates')).toBeNull();
  });

  // Blank inputs must count as empty, so the texts are trimmed before the check that something was
  // entered.
  it.each([
    ['empty', ['', '', '', '']],
    ['blank', ['  ', ' ', '   ', ' ']],
  ])('with every input %s says "Enter some details", stays open and sends nothing', async (_case, texts) => {
    await openSeekers();
    await openSearch();
    const labels = ['Job Title', 'Select City', 'Education', 'Experience'];
    for (const [i, label] of labels.entries()) await fireEvent.changeText(screen.getByLabelText(label), texts[i]);
    await pressSearch();
    expect(fakeToasts.messages()).toEqual(['Enter some details']);
    expect(screen.getByText('Search Candidates')).toBeTruthy();
    expect(fakeServer.requestsTo(SEARCH)).toEqual([]);
  });

  it('with only the experience sends three empties, closes, and shows what was found; reopened, the inputs are empty', async () => {
    await openSeekers();
    await openSearch();
    fakeServer.on(SEARCH, listed([seeker('Meera')]));
    await fireEvent.changeText(screen.getByLabelText('Experience'), ' 3 ');
    await pressSearch();
    // Compares names, values and order: the experience arrives trimmed from " 3 " to "3", and
    // untouched inputs are sent as empty strings rather than left out.
    expect(fakeServer.lastRequest(SEARCH).fields).toEqual([
      ['jobtype_search', ''],
      ['education_search', ''],
      ['experience_search', '3'],
      ['location_search', ''],
    ]);
    expect(screen.queryByText('Search Candidates')).toBeNull();
    expect(cardNames()).toEqual(['Meera Rao']);

    await openSearch();
    for (const label of ['Job Title', 'Select City', 'Education', 'Experience']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
  });

  it('offers at most five cities by their first letters in any case, and sends the picked city by name', async () => {
    await openSeekers();
    await openSearch();
    // Without `skipBlur` typing would end by blurring the input, and the suggestions are needed on
    // screen for the press that follows.
    await user().type(screen.getByLabelText('Select City'), 'ba', { skipBlur: true });
    // Sorting comes before cutting to five: the first five matches in server order would include
    // Bathinda. Capitals sort before small letters, so "bagalkot" ranks seventh and drops out,
    // although it matches.
    const offered = ['Bangalore', 'Bankura', 'Baran', 'Bareilly', 'Barmer'];
    for (const name of offered) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.queryByText('Bathinda')).toBeNull();
    expect(screen.queryByText('bagalkot')).toBeNull();
    await user().press(screen.getByText('Baran'));
    fakeServer.on(SEARCH, listed([]));
    await pressSearch();
    // The name goes out, not Baran's code "104".
    expect(fakeServer.lastRequest(SEARCH).fields[3]).toEqual(['location_search', 'Baran']);
    // An empty success is a valid result: it replaces the three seekers with none and raises no
    // toast, unlike a refusal, which keeps them.
    expect(cards()).toEqual([]);
    expect(fakeToasts.shown).toEqual([]);
  });

  it('a refusal shows its message and keeps the list; cancel sends nothing', async () => {
    await openSeekers();
    await openSearch();
    await fireEvent.press(screen.getByLabelText('Close search'));
    expect(screen.queryByText('Search Candidates')).toBeNull();
    expect(fakeServer.requestsTo(SEARCH)).toEqual([]);

    await openSearch();
    fakeServer.on(SEARCH, { json: { error: 'failure', message: 'No Candidate Found' } });
    await fireEvent.changeText(screen.getByLabelText('Job Title'), 'Pilot');
    await pressSearch();
    expect(fakeToasts.messages()).toEqual(['No Candidate Found']);
    expect(cards()).toHaveLength(3);
  });

  it('a refusal without its message shows the generic toast, never "null"', async () => {
    await openSeekers();
    await openSearch();
    fakeServer.on(SEARCH, { json: { error: 'failure' } });
    await fireEvent.changeText(screen.getByLabelText('Education'), 'B.Com');
    await pressSearch();
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    expect(overlay()).toBeNull();
  });
});

describe('a found seeker\'s page', () => {
  // Values chosen for their edge cases: a numeric id, zero experience that must read "Fresher", a
  // lower-case country, and a résumé whose scheme is not a web one.
  const candidate = (extra: JsonObject = {}): JsonObject => ({
    id: 14,
    fname: 'Meera',
    lname: 'Pillai',
    phone: '9539012345',
    job_type: 'Android Developer',
    gender: 'Female',
    email: 'meera@example.in',
    experience: 0,
    country: 'india',
    address: '12 Lake View Road',
    userCityName: 'Kochi',
    userStateName: 'Kerala',
    zip: '682020',
    profile: 'https://www.velmora.in/uploads/meera.png',
    resume: 'javascript:alert(1)',
    ...extra,
  });

  async function openPage(record: JsonObject = candidate()) {
    await renderScreen('OpenEachCandidateProfileBySearch', { candidateData: record });
    await wait();
  }

  it('shows the record\'s rows after the account is read', async () => {
    await openPage();
    for (const text of ['Meera Pillai', '9539012345', 'Android Developer', 'Female', 'meera@example.in', 'Fresher']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('12 Lake View Road,\nKochi, Kerala, india - 682020')).toBeTruthy();
  });

  // India is recognised in any case but printed as the record spells it. For another country the
  // city, state and zip are left out, so Nepal gives just the street and the country.
  it.each([
    ['INDIA', '12 Lake View Road,\nKochi, Kerala, INDIA - 682020'],
    ['Nepal', '12 Lake View Road,\nNepal'],
  ])('the address for %s', (country, address) => {
    expect(candidateAddress(candidate({ country }))).toBe(address);
  });

  it('the photo opens the viewer under the name; without one it says "No Profile Uploaded"', async () => {
    await openPage(candidate({ lname: '' }));
    await fireEvent.press(screen.getByLabelText('Show profile photo'));
    await wait();
    // The name is first name, space, last name without trimming, so an empty last name leaves
    // "Meera " with its trailing space.
    expect(stack()[1]).toEqual({
      name: 'OpenPhotoOfEachUser',
      params: { name: 'Meera ', profile: 'https://www.velmora.in/uploads/meera.png' },
    });
  });

  it.each([[null], ['']])('a photo of %p shows "No Profile Uploaded" and opens nothing', async (profile) => {
    await openPage(candidate({ profile }));
    await fireEvent.press(screen.getByLabelText('Show profile photo'));
    expect(fakeToasts.messages()).toEqual(['No Profile Uploaded']);
    expect(stack()).toHaveLength(1);
  });

  it('"View Complete Details" passes the numeric id as text', async () => {
    fakeServer.on('getUserCompleteProfileData.php', { json: {} });
    await openPage();
    await fireEvent.press(screen.getByLabelText('View Complete Details'));
    await wait();
    // The record's id is the number 14, but the next page takes a string, so it must be converted
    // on the way.
    expect(stack()[1]).toEqual({ name: 'ViewCompleteDetailsOfEachUser', params: { userId: '14' } });
  });

  it('calls and mails by the record, and refuses a résumé that is no web address', async () => {
    await openPage();
    await fireEvent.press(screen.getByLabelText('Call'));
    await fireEvent.press(screen.getByLabelText('Mail'));
    await fireEvent.press(screen.getByLabelText('Resume'));
    // Three presses give two launches: the phone gains the +91 prefix, and the résumé ends in a
    // toast instead.
    expect(fakeUrlLauncher.launched).toEqual(['tel:+919539012345', 'mailto:meera@example.in']);
    expect(fakeToasts.messages()).toEqual(['This file cannot be opened']);
  });

  it('launches nothing for a missing phone, e-mail or résumé', async () => {
    await openPage(candidate({ phone: null, email: '', resume: '' }));
    for (const label of ['Call', 'Mail', 'Resume']) await fireEvent.press(screen.getByLabelText(label));
    expect(fakeUrlLauncher.launched).toEqual([]);
    // One toast for three presses: a missing phone or e-mail is passed over silently, while an
    // empty résumé is reported.
    expect(fakeToasts.messages()).toEqual(['This file cannot be opened']);
  });
});
