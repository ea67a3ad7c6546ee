/*
 * Exercises the company profile editor, reached from the Profile screen by its edit icon, against
 * a fake server. Opening it loads the states and then the cities of the recorded state, and
 * matches the recorded codes against both lists. On Update the trimmed inputs run through a fixed
 * order of checks, and the first that fails shows a toast and stops the request. If all pass, nine
 * fields are sent, and a success puts a newly loaded Profile in place of the old one. Most tests
 * start from openEditor, change one thing, and compare the toasts, the sent fields or the route
 * stack.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer, installFakeServer, type FakeAnswer, type FakeHandler } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

const api = new ApiClient();
const PROFILE_CALL = `${api.employerBaseUrl}employer_profile_by_id.php`;
const UPDATE_CALL = `${api.employerBaseUrl}updatingAPIs/update_profile.php`;
const STATES_CALL = `${api.userBaseUrl}get_all_states.php`;
const CITIES_OF_STATE_CALL = `${api.userBaseUrl}get_cities_by_state_code.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';

const RECORD = {
  name: 'Ganga Logistics',
  logo: '',
  contact_person_name: 'Ravi Verma',
  email: 'careers@ganga.in',
  phone: '7307012345',
  website: 'https://ganga.in',
  address: '12 Hazratganj',
  address2: 'Near GPO',
  state_id: '34',
  city_id: '3401',
};

/**
 * The codes come once as a number and once as text, so the recorded '34' has to match 34 as well
 * as '34'.
 */
const STATES: FakeAnswer = {
  json: {
    error: { status: 'success', message: 'States found' },
    State_data: [
      { state_code: 34, state_name: 'Uttar Pradesh' },
      { state_code: '17', state_name: 'Kerala' },
    ],
  },
};
/**
 * The keys are state codes as text. The city codes mix numbers and text in the same way as the
 * state codes.
 */
const CITIES_OF_STATE: Record<string, object[]> = {
  '34': [
    { city_code: '3401', city_name: 'Lucknow' },
    { city_code: 3402, city_name: 'Kanpur' },
  ],
  '17': [
    { city_code: 1701, city_name: 'Kochi' },
    { city_code: '1702', city_name: 'Thrissur' },
  ],
};
/**
 * The answer depends on the "state_code" that was posted, so a request for the wrong state would
 * show the wrong cities. A code without an entry, such as '99', gives an empty list.
 */
const citiesOfState: FakeHandler = ({ fields }) => ({
  json: { City_data: CITIES_OF_STATE[new Map(fields).get('state_code') ?? ''] ?? [] },
});
/**
 * The update answers with a bare word in "error" and its message in "result", unlike the states
 * call with its "error" object.
 */
const UPDATED: FakeAnswer = { json: { error: 'success', result: 'Profile Updated Successfully' } };

type Answers = { states?: FakeAnswer; cities?: FakeHandler };

/** Opens the editor over a loaded company profile, as its edit icon does, and waits for the form. */
async function openEditor(record: object = RECORD, { states = STATES, cities = citiesOfState }: Answers = {}) {
  // The account and all four answers are set before rendering, because the Profile screen loads as
  // soon as it opens. A test that wants another update answer replaces it after this helper has
  // returned.
  fakeKeyValueStore.seed({ kId: '3' });
  fakeServer.on(PROFILE_CALL, { json: { error: 'success', data: [record] } });
  fakeServer.on(STATES_CALL, states);
  fakeServer.on(CITIES_OF_STATE_CALL, cities);
  fakeServer.on(UPDATE_CALL, UPDATED);
  await renderScreen('Profile');
  await fireEvent.press(await screen.findByLabelText('Edit Profile'));
  await screen.findByText('Update your Profile');
  await screen.findByLabelText('Update');
}

const type = async (hint: string, text: string) => {
  await fireEvent.changeText(screen.getByLabelText(hint), text);
};
const valueOf = (hint: string) => screen.getByLabelText(hint).props.value;
/**
 * Reads the chosen item from the dropdown's accessibility value and falls back to the hint, so
 * getting the hint back means that nothing is chosen: 'Lucknow' after loading, 'Select City' after
 * a change of state.
 */
const shown = (hint: string) => screen.getByLabelText(hint).props.accessibilityValue?.text ?? hint;

/**
 * Choosing a state starts a request for its cities, so the helper waits until the Update button
 * can be found before the test goes on.
 */
async function choose(hint: string, item: string) {
  await fireEvent.press(screen.getByLabelText(hint));
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await screen.findByLabelText('Update');
}

/** Whether a press on the dropdown opens a menu, even an empty one; an opened menu is closed again. */
async function opensMenu(hint: string) {
  await fireEvent.press(screen.getByLabelText(hint));
  // Looks for the element that closes a menu, not for items, as an open menu without items would
  // otherwise pass for a closed one.
  const menu = screen.queryByLabelText('Close menu');
  if (menu) await fireEvent.press(menu);
  return menu !== null;
}

async function update() {
  await fireEvent.press(screen.getByLabelText('Update'));
  // The empty act lets pending promises settle, so a refusal's toast or the outgoing request is
  // there afterwards. Tests that depend on the server's answer to the update wait for it on their
  // own.
  await act(async () => {});
}

/**
 * The fields are an ordered list of name and value pairs, so comparing the whole list checks their
 * order too.
 */
const sent = () => fakeServer.lastRequest(UPDATE_CALL).fields;

describe('opening', () => {
  it('fills the form from the record and shows the recorded state and city from the loaded lists', async () => {
    await openEditor();
    // The query is cut off so that just the endpoints are compared. The list must match exactly:
    // the cities are asked for once, after the states.
    expect(fakeServer.requests.map((request) => request.url.split('?')[0])).toEqual([
      PROFILE_CALL,
      STATES_CALL,
      CITIES_OF_STATE_CALL,
    ]);
    expect(fakeServer.lastRequest(CITIES_OF_STATE_CALL).fields).toEqual([['state_code', '34']]);
    // The input labelled "Company Name" holds "contact_person_name", here 'Ravi Verma', and not
    // the record's "name", 'Ganga Logistics'.
    expect(['Company Name', 'Email Address', 'Phone Number', 'Website', 'Address', 'Address 2'].map(valueOf)).toEqual([
      'Ravi Verma',
      'careers@ganga.in',
      '7307012345',
      'https://ganga.in',
      '12 Hazratganj',
      'Near GPO',
    ]);
    expect([shown('Select State'), shown('Select City')]).toEqual(['Uttar Pradesh', 'Lucknow']);
  });

  it('sends the nine fields in order', async () => {
    await openEditor();
    await update();
    // "user_id" is the stored "kId", and the "Company Name" input goes out as "person_name".
    expect(sent()).toEqual([
      ['user_id', '3'],
      ['person_name', 'Ravi Verma'],
      ['email', 'careers@ganga.in'],
      ['phone', '7307012345'],
      ['website', 'https://ganga.in'],
      ['state_id', '34'],
      ['city_id', '3401'],
      ['address', '12 Hazratganj'],
      ['address2', 'Near GPO'],
    ]);
  });

  it('starts empty, never with "null", where the record lacks "contact_person_name" or "state_id"', async () => {
    // Destructuring takes the two keys out of the copy, so they are truly absent, while "website"
    // is present but null. Both kinds must end up as ''.
    const { contact_person_name: _person, state_id: _state, ...record } = RECORD;
    await openEditor({ ...record, website: null });
    expect([valueOf('Company Name'), valueOf('Website')]).toEqual(['', '']);
    expect(shown('Select State')).toBe('Select State');
    // Without a name the first check would refuse the form and there would be nothing sent to look
    // at.
    await type('Company Name', 'Anil Deshpande');
    await update();
    // The recorded city goes out even though no state came with it: a missing state alone does not
    // clear it.
    expect(sent()).toEqual(expect.arrayContaining([['state_id', ''], ['website', ''], ['city_id', '3401']]));
    expect(sent().some(([, value]) => value === 'null')).toBe(false);
  });

  // An unknown code cannot be shown by name, but saving must not wipe it. The state '99' also gets
  // an empty city list, and still the form is not refused with "Select City", since the user has
  // changed nothing.
  it('shows the hint for recorded codes that no list holds, and sends them unchanged', async () => {
    await openEditor({ ...RECORD, state_id: '99', city_id: '9901' });
    expect([shown('Select State'), shown('Select City')]).toEqual(['Select State', 'Select City']);
    await update();
    expect(sent()).toEqual(expect.arrayContaining([['state_id', '99'], ['city_id', '9901']]));
  });

  // The 500 carries the body of a success, which shows that the status decides. Without states the
  // cities are not requested, yet the recorded ids survive, so the other fields can still be
  // updated.
  it.each([
    ['a refusal', { json: { error: { status: 'failure', message: 'No states' } } }, 'No states'],
    ['status 500', { status: 500, json: STATES.json }, GENERIC],
  ])('after %s of the states, shows both dropdowns empty and still sends the recorded ids', async (_case, states, toast) => {
    await openEditor(RECORD, { states: states as FakeAnswer });
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(fakeServer.requestsTo(CITIES_OF_STATE_CALL)).toEqual([]);
    expect([shown('Select State'), shown('Select City')]).toEqual(['Select State', 'Select City']);
    await update();
    expect(sent()).toEqual(expect.arrayContaining([['state_id', '34'], ['city_id', '3401']]));
  });

  // The two lists fail separately: the state keeps its name although its cities could not be read.
  it('shows the failure toast when the city list does not come, with the states offered', async () => {
    await openEditor(RECORD, { cities: () => ({ body: '<html>' }) });
    expect(fakeToasts.messages()).toEqual([GENERIC]);
    expect([shown('Select State'), shown('Select City')]).toEqual(['Uttar Pradesh', 'Select City']);
  });

  it('does nothing with an answer that comes after the back arrow', async () => {
    // Set up by hand because openEditor registers an immediate answer for the states, and here
    // that answer has to stay open.
    fakeKeyValueStore.seed({ kId: '3' });
    fakeServer.on(PROFILE_CALL, { json: { error: 'success', data: [RECORD] } });
    const release = fakeServer.hold(STATES_CALL);
    await renderScreen('Profile');
    await fireEvent.press(await screen.findByLabelText('Edit Profile'));
    // The request must be out before Back is pressed, or there would be no late answer to ignore.
    await waitFor(() => expect(fakeServer.requestsTo(STATES_CALL)).toHaveLength(1));
    // The Profile screen underneath may have its own "Back", so the last one found, on the top
    // screen, is pressed.
    await fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await act(async () => release({ json: { error: { status: 'failure', message: 'No states' } } }));
    expect(fakeToasts.shown).toEqual([]);
    expect(stack().map((route) => route.name)).toEqual(['Profile']);
  });
});

describe('the checks', () => {
  // Each row spoils one input of an otherwise valid form. ' Al ' is trimmed to two letters and
  // refused, while 'Ali' passes further down. '5307012345' has ten digits like the valid number
  // and differs from it in the first one.
  it.each([
    ['Company Name', '', 'Enter Company Person Name'],
    ['Company Name', '   ', 'Enter Company Person Name'],
    ['Company Name', ' Al ', 'Enter Valid Company Person Name'],
    ['Email Address', '', 'Enter Email Address'],
    ['Email Address', '  ', 'Enter Email Address'],
    ['Email Address', 'careers@ganga', 'Enter Valid Email Address'],
    ['Phone Number', '', 'Enter Phone Number'],
    ['Phone Number', '5307012345', 'Enter Valid Phone Number'],
    ['Address', '   ', 'Enter Atleast Address'],
  ])('%s "%s" is refused with "%s" and nothing is sent', async (hint, text, toast) => {
    await openEditor();
    await type(hint, text);
    await update();
    expect(fakeToasts.messages()).toEqual([toast]);
    expect(fakeServer.requestsTo(UPDATE_CALL)).toEqual([]);
  });

  it('run in order: the first failing one speaks', async () => {
    await openEditor();
    // Three inputs are wrong and are typed from last to first. The e-mail check comes before those
    // for phone and address, so its toast shows whatever the order of typing.
    await type('Address', '');
    await type('Phone Number', '');
    await type('Email Address', 'x');
    await update();
    expect(fakeToasts.messages()).toEqual(['Enter Valid Email Address']);
  });

  // "Website" and "Address 2" may be empty: blanks there are trimmed to '' and sent, not refused.
  it('read the trimmed texts, which are sent', async () => {
    await openEditor();
    await type('Company Name', ' Ali ');
    await type('Email Address', ' a@b.in');
    await type('Website', '');
    await type('Address 2', '  ');
    await update();
    expect(sent()).toEqual(
      expect.arrayContaining([['person_name', 'Ali'], ['email', 'a@b.in'], ['website', ''], ['address2', '']]),
    );
  });
});

describe('state and city', () => {
  it("offers only the recorded state's cities, so a city of another state is never sent with it", async () => {
    await openEditor();
    await fireEvent.press(screen.getByLabelText('Select City'));
    // Takes the non-empty text inside each item, so the labels are compared in the order in which
    // they are offered.
    const offered = screen.getAllByRole('menuitem').map((item) => within(item).getByText(/./).props.children);
    expect(offered).toEqual(['Lucknow', 'Kanpur']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Kanpur' }));
    await update();
    expect(sent()).toEqual(expect.arrayContaining([['state_id', '34'], ['city_id', '3402']]));
  });

  // Choosing another state drops the recorded city; kept, '3401' of state 34 would go out with
  // state 17. The empty choice is then refused until a city of the new state is picked.
  it('a new state loads its cities and, without a city of it, is refused with "Select City"', async () => {
    await openEditor();
    await choose('Select State', 'Kerala');
    expect(fakeServer.lastRequest(CITIES_OF_STATE_CALL).fields).toEqual([['state_code', '17']]);
    expect(shown('Select City')).toBe('Select City');
    await update();
    expect(fakeToasts.messages()).toEqual(['Select City']);
    expect(fakeServer.requestsTo(UPDATE_CALL)).toEqual([]);

    await choose('Select City', 'Thrissur');
    await update();
    expect(sent()).toEqual(expect.arrayContaining([['state_id', '17'], ['city_id', '1702']]));
  });

  it('a dropdown whose list is empty opens nothing', async () => {
    // One refused answer empties both dropdowns, because the cities are not asked for without the
    // states.
    await openEditor(RECORD, { states: { json: { error: { status: 'failure', message: 'No states' } } } });
    expect([await opensMenu('Select State'), await opensMenu('Select City')]).toEqual([false, false]);
  });

  it('a state whose "City_data" is empty leaves a city dropdown that opens nothing', async () => {
    await openEditor();
    // The menu opens at first, so the false at the end is due to the empty list and not to a
    // dropdown that never opens.
    expect(await opensMenu('Select City')).toBe(true);
    // The answer is replaced after the editor has opened, so it applies to the request for
    // Kerala's cities.
    fakeServer.on(CITIES_OF_STATE_CALL, { json: { City_data: [] } });
    await choose('Select State', 'Kerala');
    expect(shown('Select City')).toBe('Select City');
    expect(await opensMenu('Select City')).toBe(false);
  });

  it('"Select City" comes after the seven checks', async () => {
    await openEditor();
    // The form now lacks both a city and an address, and the address toast must win.
    await choose('Select State', 'Kerala');
    await type('Address', '');
    await update();
    expect(fakeToasts.messages()).toEqual(['Enter Atleast Address']);
  });
});

describe('the update', () => {
  it('lands on a new company profile in place of the old one', async () => {
    await openEditor();
    // The route's key tells two screens of the same name apart. A changed key means a new Profile
    // was made, and the second profile request shows that it loaded its data afresh.
    const profileKey = () => navigationRef.getRootState()?.routes[0].key;
    const keyBefore = profileKey();
    await update();
    await waitFor(() => expect(fakeToasts.messages()).toEqual(['Profile Updated Successfully']));
    expect(stack()).toEqual([{ name: 'Profile', params: undefined }]);
    expect(profileKey()).not.toBe(keyBefore);
    await waitFor(() => expect(fakeServer.requestsTo(PROFILE_CALL)).toHaveLength(2));
  });

  it.each([
    ['a refusal', { json: { error: 'failure', result: 'Update failed' } }, 'Update failed'],
    ['status 500', { status: 500, json: UPDATED.json }, GENERIC],
  ])('after %s stays open with the inputs', async (_case, answer, toast) => {
    await openEditor();
    // Replaces the success that openEditor registered, so it has to come after that call.
    fakeServer.on(UPDATE_CALL, answer as FakeAnswer);
    await type('Website', 'https://ganga.example');
    await update();
    await waitFor(() => expect(fakeToasts.messages()).toEqual([toast]));
    // After the failure the form must be back in use, with the typed website and not the recorded
    // one.
    await screen.findByLabelText('Update');
    expect(valueOf('Website')).toBe('https://ganga.example');
    expect(stack().map((route) => route.name)).toEqual(['Profile', 'EditRecuriter']);
  });
});
