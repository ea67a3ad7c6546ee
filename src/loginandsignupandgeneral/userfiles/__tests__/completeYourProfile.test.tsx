/*
 * Drives the profile builder through its rendered screens, with the HTTP server, key-value store
 * and toasts replaced by fakes. A test opens the builder directly or from the menu page, fills
 * dialogs by their input labels, picks dates in the calendar and presses Submit. It then reads the
 * outcome from the toasts, the section cards, the posted form fields and the navigation stack.
 * Time is faked before anything is rendered, since the calendar opens on the current month and
 * pending work is flushed by advancing that clock. A server answer is registered or held before
 * the press that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiClient } from '@/http';
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeToasts } from '@/platform/toast/fake';
import { newProfileBuilderLists, type ProfileBuilderLists } from '@/models/profileSections';
import { colors } from '@/utils/utils';

import { fakeServer, installFakeServer, type FakeAnswer } from '../../../../test/fakeServer';
import { navigationRef, renderScreen, stack } from '../../../../test/render';

installFakeServer();

/**
 * The full address, built from the client's own base, so a post to another folder with the same
 * file name would not count as the submit request.
 */
const SUBMIT = `${new ApiClient().userBaseUrl}complete_your_profile.php`;
const GENERIC = 'Some Thing Went Wrong, Please Wait';
const NO_DATA = 'No Data Added To Update';
/**
 * Also lent to the "status 500" case below, where the same body must not count as a success.
 */
const UPDATED: FakeAnswer = { json: { error: 'success', result: 'Profile Updated Successfully' } };

// 20 March 1970 in local time: the date picker opens on that month.
const NOW = new Date(1970, 2, 20, 15, 30, 12, 345);

/**
 * The keys are the input labels that `fill` looks up, so they must match the dialog exactly. The
 * two working dates are missing here because they are picked in the calendar, not typed.
 */
const EMPLOYMENT: Record<string, string> = {
  'Current Role': 'Staff Nurse',
  'Current Company': 'City Hospital',
  'Employment Type': 'Full Time',
  Lakhs: '3',
  Thousand: '50',
  'Current working Location': 'Kochi',
  'Duration of Notice Period': '1 Month',
  Skills: 'Patient Care',
  Industry: 'Healthcare',
  'Role and Responsibility': 'Ward Duty',
};
const EDUCATION: Record<string, string> = {
  Qualification: 'Graduate',
  'Course Name': 'B.Sc Nursing',
  Specialization: 'Nursing',
  'University/College': 'Kerala University',
  'Course Type': 'Full Time',
  'Passing Year': '2019',
};
const PERSONAL: Record<string, string> = {
  'Physically Challenger': 'No',
  Hometown: 'Kochi',
  'Marital Status': 'Single',
  Address: 'Panampilly Nagar',
};
/**
 * "Lakhs", "Thousand" and "Role and Responsibility" are labels of the employment dialog too. The
 * lookup needs a single match, so one dialog must be closed before the next is filled.
 */
const EXPECTED_ROLE: Record<string, string> = {
  'Expected Role Headline': 'Head Nurse',
  'Desired Employment Type': 'Full Time',
  Lakhs: '5',
  Thousand: '50',
  'Work Permit for Other Countries': 'No',
  'Duration of joining Period': '1 Month',
  'Role and Responsibility': 'Lead The Ward',
};

/**
 * This is the function itself, not a set of lists: each call gives a new set, so one test's
 * entries cannot leak into the next.
 */
const emptyLists = newProfileBuilderLists;

/**
 * Advances the fake clock inside `act`, so state changes set off by timers and promises are drawn
 * before the next check. With 0 ms it still lets work that is already due run.
 */
async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const byHint = (hint: string) => screen.getByLabelText(hint);
const overlay = () => screen.queryByLabelText('Loading');
/**
 * Reduces each toast to its text and kind. A background other than the green one counts as a
 * failure, so a toast in an unexpected colour cannot pass for a success.
 */
const toasts = () =>
  fakeToasts.shown.map((toast) => [toast.message, toast.background === colors.green ? 'success' : 'failure']);
const cards = () => screen.queryAllByTestId('sectionCard');
/**
 * The fields of the latest submit request as name and value pairs in the order posted. A test that
 * compares two requests must keep the first result before submitting again.
 */
const fieldsSent = () => fakeServer.lastRequest(SUBMIT).fields;
/**
 * Gives undefined when the field was not posted at all, which differs from a field posted as an
 * empty text.
 */
const sent = (name: string) => fieldsSent().find(([field]) => field === name)?.[1];

async function type(hint: string, text: string) {
  await fireEvent.changeText(byHint(hint), text);
}

/**
 * Types the fields one after another, waiting for each, because two acts must not overlap.
 */
async function fill(values: Record<string, string>) {
  for (const [hint, text] of Object.entries(values)) await type(hint, text);
}

/**
 * Opens the builder straight away, on `lists`, alone on the stack: a test whose Submit succeeds,
 * after which the builder goes back, opens it from the menu page instead.
 */
async function openBuilder(lists: ProfileBuilderLists = emptyLists(), stored: Record<string, string> = { kId: '12' }) {
  // The store is seeded before the render because the builder reads the account id when it opens.
  // Passing `{}` as `stored` replaces the default, leaving the login type without an account id.
  fakeKeyValueStore.seed({ kLoginType: 'user type', ...stored });
  await renderScreen('CompleteYourProfile', lists);
  await wait();
}

/** Opens the menu page and from it the builder, as the job seeker does. */
async function openFromMenu() {
  fakeKeyValueStore.seed({ kId: '12', kLoginType: 'user type' });
  // An answer for the profile request that goes with the menu page. Tests that start here
  // therefore look at requests to the submit address, not at the whole request list.
  fakeServer.on('user_profile_by_id.php', { json: { error: { status: 'success', message: 'x' }, Profile_data: [] } });
  await renderScreen('UserProfileDrawer');
  await wait();
  await fireEvent.press(screen.getByText('Complete Your Profile'));
  await wait();
}

/** Picks a day of the month the picker opens on with a date cell's calendar button. */
async function pickDate(cell: 'From' | 'To', day: number) {
  await fireEvent.press(byHint(`Pick the ${cell} date`));
  await wait();
  // The calendar draws its days once it knows its size.
  for (const node of screen.container.queryAll((n) => typeof n.props.onLayout === 'function')) {
    await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
  // The month in the calendar's test id counts from 0, as in a JavaScript Date: day 5 is
  // "react-native-paper-dates-day-1970-2-5", which the form later sends as "1970-03-05".
  await fireEvent.press(screen.getByTestId(`react-native-paper-dates-day-1970-2-${day}`));
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await wait();
}

/**
 * Two taps that both reach the button before the app draws again, as a quick finger's do. Each
 * `fireEvent` is an act of its own, and two acts cannot be open at once; the button's own click
 * handler, the one a screen reader's tap also goes through, takes both in one act.
 */
async function tapTwiceAtOnce(button: ReturnType<typeof screen.getByRole>) {
  // Just enough of a press event for the button's handler to accept it.
  const click = { nativeEvent: {}, target: button, currentTarget: button, stopPropagation() {} };
  // Both calls run before React draws again, so the second one meets the same props as the first.
  // A guard that relied on a redraw to disable the button would let both through.
  await act(() => {
    button.props.onClick(click);
    button.props.onClick(click);
  });
  await wait();
}

/**
 * The wait matters: a successful add replaces the builder page, and the next step has to find its
 * controls on the new one.
 */
async function pressAdd() {
  await fireEvent.press(screen.getByText('ADD'));
  await wait();
}

/**
 * `from` and `to` are days of March 1970, so the defaults give 1970-03-05 and 1970-03-20. The
 * dates are picked after the texts, while the dialog is still open.
 */
async function addEmployment(values: Record<string, string> = EMPLOYMENT, from = 5, to = 20) {
  await fireEvent.press(byHint('Add Employment Details'));
  await fill(values);
  await pickDate('From', from);
  await pickDate('To', to);
  await pressAdd();
}

/**
 * The shared path for the three sections without dates: open the dialog by its icon, type the
 * texts, press "ADD".
 */
async function addSection(icon: string, values: Record<string, string>) {
  await fireEvent.press(byHint(icon));
  await fill(values);
  await pressAdd();
}

const addEducation = (values = EDUCATION) => addSection('Add Education Details', values);
const addPersonalDetails = (values = PERSONAL) => addSection('Add Personal Details', values);
const addExpectedRole = (values = EXPECTED_ROLE) => addSection('Add Expected Role', values);

/**
 * The three texts differ, so a mix-up between the fields would show in the posted form.
 */
async function typeLanguages(speak = 'English, Malayalam', write = 'English', read = 'English, Hindi') {
  await type('Speak', speak);
  await type('Write', write);
  await type('Read', read);
}

/** Everything Submit needs, personal details left out. */
async function fillRequired() {
  // Each add leaves a fresh builder behind, so these must run in sequence. The languages are typed
  // last here; that they also survive an add is checked by a test of its own.
  await addEmployment();
  await addEducation();
  await addExpectedRole();
  await typeLanguages();
}

async function submit() {
  // Asked for by role as well as by name, so that other text on the page cannot be pressed by
  // mistake.
  await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  await wait();
}

beforeEach(() => {
  // Must come before the first render: the calendar takes its month from the clock, and `pickDate`
  // looks for days of March 1970.
  jest.useFakeTimers({ now: NOW });
  // The complete-profile page that "Update" opens loads the profile.
  fakeServer.on('getUserCompleteProfileData.php', { json: {} });
});

// Undoes the fake clock and the spies on the key-value store, which would otherwise hold back
// reads in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the builder', () => {
  it('shows the five bars and the language fields, the add icons first', async () => {
    await openBuilder();
    for (const title of ['Employment Details', 'Education Details', 'Personal Details', 'Expected Role', 'Languages Known']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    for (const icon of ['Add Employment Details', 'Add Education Details', 'Add Personal Details', 'Add Expected Role']) {
      expect(byHint(icon)).toBeTruthy();
    }
    for (const hint of ['Speak', 'Write', 'Read']) expect(byHint(hint)).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  it.each([
    ['Personal Details', () => addPersonalDetails()],
    ['Expected Role', () => addExpectedRole()],
  ])('turns the %s add icon into the cancel icon, which empties the section', async (title, add) => {
    await openBuilder();
    await add();
    expect(cards()).toHaveLength(1);
    // With an entry present the add icon is gone, so a second entry cannot be added to this
    // section until the first is removed.
    expect(screen.queryByLabelText(`Add ${title}`)).toBeNull();
    await fireEvent.press(byHint(`Remove ${title}`));
    expect(cards()).toEqual([]);
    expect(byHint(`Add ${title}`)).toBeTruthy();
  });

  it('sends "[]" for personal details that were cancelled', async () => {
    await openFromMenu();
    await addPersonalDetails();
    // Cancelling must take the entry out of what is posted, not merely take its card off the page.
    // The field itself is still sent, as an empty list.
    await fireEvent.press(byHint('Remove Personal Details'));
    await fillRequired();
    fakeServer.on(SUBMIT, UPDATED);
    await submit();
    expect(sent('personal_details')).toBe('[]');
  });

  // Apart from the first row, each preparation leaves one required part missing or blank while the
  // others are complete, so the refusal can be traced to that part.
  it.each<[string, () => Promise<void>]>([
    ['nothing', async () => {}],
    ['no employment', async () => {
      await addEducation();
      await addExpectedRole();
      await typeLanguages();
    }],
    ['no education', async () => {
      await addEmployment();
      await addExpectedRole();
      await typeLanguages();
    }],
    ['no expected role', async () => {
      await addEmployment();
      await addEducation();
      // Personal details are optional and are added here to show that they do not make up for the
      // missing expected role.
      await addPersonalDetails();
      await typeLanguages();
    }],
    ['an empty Speak', async () => {
      await fillRequired();
      await type('Speak', '');
    }],
    ['a Read of blanks', async () => {
      await fillRequired();
      // Three blanks are not empty as typed, so this passes only if the text is trimmed before the
      // check.
      await type('Read', '   ');
    }],
    ['a Write of blanks', async () => {
      await fillRequired();
      await type('Write', ' ');
    }],
  ])('refuses to submit with %s', async (_case, prepare) => {
    await openBuilder();
    await prepare();
    await submit();
    // One toast, however many parts are missing, and the request list stays empty: the check comes
    // before the network. Opening the builder directly keeps the menu page's own request out of
    // that list.
    expect(toasts()).toEqual([[NO_DATA, 'failure']]);
    expect(fakeServer.requests).toEqual([]);
  });

  it('sends the whole profile in one form post, then shows the answer and goes back to the menu page', async () => {
    await openFromMenu();
    await addEmployment();
    // A second entry with its To date before its From date: 6 and 2 must arrive as 1970-03-06 and
    // 1970-03-02, neither swapped nor refused.
    await addEmployment({ ...EMPLOYMENT, 'Current Role': 'Nurse', 'Current Company': 'Lakeshore' }, 6, 2);
    await addEducation();
    await addExpectedRole();
    // Blanks at the ends are to be cut and the blank after the comma kept: "  English, Malayalam "
    // is posted as "English, Malayalam".
    await typeLanguages('  English, Malayalam ', 'English ', ' English, Hindi');
    fakeServer.on(SUBMIT, UPDATED);
    await submit();

    // Compared as text, not as parsed JSON, so the key order and the blank after each colon and
    // comma count too. `JSON.stringify` without an indent would leave those blanks out.
    const employment =
      '{"current_role": "Staff Nurse", "current_company": "City Hospital", "employment_type": "Full Time", ' +
      '"lakhs": "3", "thousand": "50", "working_from_date": "1970-03-05", "working_to_date": "1970-03-20", ' +
      '"current_working_location": "Kochi", "duration_of_notice_period": "1 Month", "skills": "Patient Care", ' +
      '"industry": "Healthcare", "roleandresponsibility": "Ward Duty"}';
    // Derives the second entry from the first by swapping the four values that differ. Each
    // `replace` changes the first match, and each of these texts occurs once.
    const second = employment
      .replace('Staff Nurse', 'Nurse')
      .replace('City Hospital', 'Lakeshore')
      .replace('1970-03-05', '1970-03-06')
      .replace('1970-03-20', '1970-03-02');
    // Comparing the whole array fixes the order of the fields and rules out extra ones.
    // "personal_details" is posted as "[]" although that dialog was never opened.
    expect(fieldsSent()).toEqual([
      ['user_id', '12'],
      ['employment_data', `[${employment}, ${second}]`],
      [
        'education_data',
        '[{"qualification": "Graduate", "course_name": "B.Sc Nursing", "specialization": "Nursing", ' +
          '"university_college": "Kerala University", "course_type": "Full Time", "passing_year": "2019"}]',
      ],
      ['personal_details', '[]'],
      [
        'expected_role_data',
        '[{"expected_role_headline": "Head Nurse", "desired_employment_type": "Full Time", "lakhs": "5", ' +
          '"thousand": "50", "work_permit_for_other_countries": "No", "duration_of_joining_period": "1 Month", ' +
          '"roleandresponsibility": "Lead The Ward"}]',
      ],
      ['speak', 'English, Malayalam'],
      ['write', 'English'],
      ['read', 'English, Hindi'],
    ]);
    expect(fakeServer.lastRequest(SUBMIT).method).toBe('POST');
    expect(toasts()).toEqual([['Profile Updated Successfully', 'success']]);
    // The builder has left the stack, and the menu page below it is the one that was there before.
    expect(stack().map((route) => route.name)).toEqual(['UserProfileDrawer']);
  });

  it('sends a typed quote and backslash so that the section parses back as typed', async () => {
    await openFromMenu();
    // In this literal `\\` stands for one backslash. Without escaping, the quotes would end the
    // value early and the section would not parse.
    await addPersonalDetails({ ...PERSONAL, Hometown: 'Kochi "Old" Town \\ East' });
    await fillRequired();
    fakeServer.on(SUBMIT, UPDATED);
    await submit();
    expect(JSON.parse(sent('personal_details')!)).toEqual([
      { physically_challenger: 'No', hometown: 'Kochi "Old" Town \\ East', maritalstatus: 'Single', address: 'Panampilly Nagar' },
    ]);
  });

  // The server's own text is shown when it refuses with one. The status 500 row carries a success
  // body, so the status has to outweigh it, and a success without "result" counts as a failure.
  it.each<[string, FakeAnswer | 'drop', string]>([
    ['a refusal', { json: { error: 'failure', result: 'User not found' } }, 'User not found'],
    ['status 500', { status: 500, json: UPDATED.json }, GENERIC],
    ['a success without its text', { json: { error: 'success' } }, GENERIC],
    ['a lost connection', 'drop', GENERIC],
  ])('keeps every entry, card and text after %s, and sends the same again', async (_case, answer, toast) => {
    // Opening it directly is enough here because a failed Submit does not go back, so no page is
    // needed below the builder.
    await openBuilder();
    await addPersonalDetails();
    await fillRequired();
    if (answer === 'drop') fakeServer.dropConnection(SUBMIT);
    else fakeServer.on(SUBMIT, answer);
    await submit();
    expect(toasts()).toEqual([[toast, 'failure']]);
    expect(overlay()).toBeNull();
    expect(stack().map((route) => route.name)).toEqual(['CompleteYourProfile']);
    // Personal details plus the three required sections make four cards; the languages have none.
    expect(cards()).toHaveLength(4);
    expect(byHint('Speak').props.value).toBe('English, Malayalam');

    // Kept before the second Submit, since `fieldsSent` reads the latest request. Equal fields
    // show that the failure neither lost nor doubled an entry.
    const first = fieldsSent();
    await submit();
    expect(fakeServer.requestsTo(SUBMIT)).toHaveLength(2);
    expect(fieldsSent()).toEqual(first);
  });

  it('keeps the language texts across an add, and shows every card of the visit', async () => {
    await openBuilder();
    // Typed before the adds on purpose: each add replaces the page, so the texts survive only if
    // they are handed on to the new one.
    await typeLanguages();
    await addEmployment();
    await addEducation();
    expect(byHint('Speak').props.value).toBe('English, Malayalam');
    expect(byHint('Write').props.value).toBe('English');
    expect(byHint('Read').props.value).toBe('English, Hindi');
    expect(cards()).toHaveLength(2);
    // Each add replaced the builder: one page of it on the stack.
    expect(stack().map((route) => route.name)).toEqual(['CompleteYourProfile']);
  });

  it('passes the same list objects to the builder that replaces it', async () => {
    const lists = emptyLists();
    await openBuilder(lists);
    await addEducation();
    const params = stack()[0].params as ProfileBuilderLists;
    // `toBe` asks for the very same object. An add appends to the list in place, so the test's own
    // reference sees the new entry as well; a copied list would fail here.
    expect(params.storeEducationData).toBe(lists.storeEducationData);
    expect(params.educationDatalist).toBe(lists.educationDatalist);
    expect(lists.storeEducationData).toHaveLength(1);
  });

  it('starts empty again when it is left and opened anew from the menu page', async () => {
    await openFromMenu();
    await addEducation();
    await typeLanguages();
    // Entries belong to one visit. After Back, a new opening from the menu must not find the lists
    // or language texts of the last one.
    await fireEvent.press(byHint('Back'));
    await wait();
    await fireEvent.press(screen.getByText('Complete Your Profile'));
    await wait();
    expect(cards()).toEqual([]);
    expect(byHint('Speak').props.value).toBe('');
  });

  it('sends one request for two presses of Submit', async () => {
    await openFromMenu();
    await fillRequired();
    // Holds the answer back, so the first request is still running when Submit is pressed again.
    // `release` then delivers it.
    const release = fakeServer.hold(SUBMIT);
    await submit();
    expect(overlay()).toBeTruthy();
    // A press during the running request must be ignored: the count below stays at one even after
    // the answer has come.
    await fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    await act(async () => release(UPDATED));
    await wait();
    expect(fakeServer.requestsTo(SUBMIT)).toHaveLength(1);
  });

  it('drops an answer that arrives after the builder has been left', async () => {
    await openFromMenu();
    await fillRequired();
    const release = fakeServer.hold(SUBMIT);
    await submit();
    // The page is left before the answer is released. A late success must neither show a toast nor
    // go back once more, which would act on the menu page.
    await act(async () => navigationRef.goBack());
    await act(async () => release(UPDATED));
    await wait();
    expect(toasts()).toEqual([]);
    expect(stack().map((route) => route.name)).toEqual(['UserProfileDrawer']);
  });

  describe('waiting for the account id', () => {
    /**
     * Makes the next read of "kId" wait until the returned function gives it. The reads of the store
     * are made one after another: the held one must be given before the test ends.
     */
    function holdAccountId() {
      // Stays null until "kId" is first asked for. Calling the returned function before that read
      // would fail, so the builder must have opened by then.
      let give: ((id: string | null) => void) | null = null;
      // Taken before the spy is set, so that reads which are not held still reach the fake store.
      const realGet = keyValueStore.getItem;
      // `give` is set as soon as the promise is made, so just the first read of "kId" is held;
      // later reads of it, and other keys, go to the real method.
      jest.spyOn(keyValueStore, 'getItem').mockImplementation((key) =>
        key === 'kId' && !give ? new Promise((resolve) => (give = resolve)) : realGet(key),
      );
      return (id: string | null) => act(async () => give!(id));
    }

    it('sends Submit once the id is read', async () => {
      await openFromMenu();
      await addEmployment();
      await addEducation();
      // The builder that replaces this one after the next add reads the id anew.
      const giveId = holdAccountId();
      await addExpectedRole();
      await typeLanguages();
      fakeServer.on(SUBMIT, UPDATED);
      await submit();
      // The press is remembered, not refused: the overlay is up while no request has gone out. The
      // check names the submit address because the menu page has made a request of its own.
      expect(overlay()).toBeTruthy();
      expect(fakeServer.requestsTo(SUBMIT)).toEqual([]);
      await giveId('12');
      await wait();
      expect(sent('user_id')).toBe('12');
    });

    it('opens the complete-profile page with the id once it is read', async () => {
      // Set up before the render, because the builder reads the id as it opens.
      const giveId = holdAccountId();
      await openBuilder();
      await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
      // The press does not open the next page with a missing id; the stack is unchanged until the
      // read ends.
      expect(stack().map((route) => route.name)).toEqual(['CompleteYourProfile']);
      await giveId('12');
      await wait();
      expect(stack().at(-1)).toEqual({ name: 'UpdateCompleteYourProfile', params: { profileUserId: '12' } });
    });

    it('sends nothing without a stored account', async () => {
      // The store holds a login type but no "kId", so the read ends with nothing. Submit must then
      // fail visibly and take the overlay away instead of waiting forever.
      await openBuilder(emptyLists(), {});
      await fillRequired();
      await submit();
      expect(fakeServer.requests).toEqual([]);
      expect(toasts()).toEqual([[GENERIC, 'failure']]);
      expect(overlay()).toBeNull();
    });
  });

  it('"Update" leaves the builder as it was below the complete-profile page', async () => {
    await openBuilder();
    await addEducation();
    await type('Speak', 'Tamil');
    await fireEvent.press(screen.getByRole('button', { name: 'Update' }));
    await wait();
    // The profile page lies on top and the builder stays mounted below it. That is why the card
    // and the typed text are still there after going back.
    expect(stack().map((route) => route.name)).toEqual(['CompleteYourProfile', 'UpdateCompleteYourProfile']);
    await act(async () => navigationRef.goBack());
    await wait();
    expect(cards()).toHaveLength(1);
    expect(byHint('Speak').props.value).toBe('Tamil');
  });
});

describe('the employment dialog', () => {
  it('asks for the current role first, and appends nothing while a check fails', async () => {
    await openBuilder();
    await fireEvent.press(byHint('Add Employment Details'));
    // With the whole dialog empty there is one toast, for the current role: checking stops at the
    // first failure.
    await pressAdd();
    expect(toasts()).toEqual([['Current Role', 'failure']]);

    await fill(EMPLOYMENT);
    // The texts are complete and the To date is picked, so the missing From date is the failure
    // left to report.
    await pickDate('To', 20);
    await pressAdd();
    expect(toasts().at(-1)).toEqual(['Enter Working Since From Date', 'failure']);
    // Blanks are not a value. With both dates now present, the check gets past them and stops at
    // "Skills".
    await type('Skills', '   ');
    await pickDate('From', 5);
    await pressAdd();
    expect(toasts().at(-1)).toEqual(['Skills', 'failure']);
    expect(cards()).toEqual([]);
    // The dialog is still open with what was typed.
    expect(byHint('Current Role').props.value).toBe('Staff Nurse');
  });

  it('shows a picked date as day-month-year, a second pick replacing the first', async () => {
    await openBuilder();
    await fireEvent.press(byHint('Add Employment Details'));
    // Before a pick the two cells show their names; a picked date takes the place of the name.
    expect(screen.getByText('From')).toBeTruthy();
    expect(screen.getByText('To')).toBeTruthy();
    // Picks 7 and then 5: the cell must show 05-03-1970 and no trace of 07-03-1970, and the To
    // cell must stay unpicked.
    await pickDate('From', 7);
    await pickDate('From', 5);
    expect(screen.getByText('05-03-1970')).toBeTruthy();
    expect(screen.queryByText('07-03-1970')).toBeNull();
    expect(screen.getByText('To')).toBeTruthy();
  });

  it('keeps a picker closed without a date from changing anything', async () => {
    await openBuilder();
    await fireEvent.press(byHint('Add Employment Details'));
    await pickDate('From', 5);
    await fireEvent.press(byHint('Pick the From date'));
    await wait();
    // Closing without saving must keep the earlier pick, neither clearing it nor taking today's
    // date.
    await fireEvent.press(screen.getByLabelText('Close'));
    await wait();
    expect(screen.getByText('05-03-1970')).toBeTruthy();
  });

  it('draws the card with the kept dates, a To date before the From date taken as it is', async () => {
    await openBuilder();
    // From 20 and To 5 are accepted in that order. The card writes dates as year-month-day, unlike
    // the dialog, which shows day-month-year.
    await addEmployment(EMPLOYMENT, 20, 5);
    expect(cards()).toHaveLength(1);
    for (const text of ['Current Role', 'Staff Nurse', 'Annual Salary in INR', 'Lakhs : 3', 'Thousand : 50', 'Working Since']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('From : 1970-03-20')).toBeTruthy();
    expect(screen.getByText('To : 1970-03-05')).toBeTruthy();
    expect(screen.queryByText('ADD')).toBeNull();
  });

  it('"CANCEL" after typing and picking changes no list, and the next opening starts empty', async () => {
    const lists = emptyLists();
    await openBuilder(lists);
    await type('Speak', 'Tamil');
    await fireEvent.press(byHint('Add Employment Details'));
    await fill(EMPLOYMENT);
    await pickDate('From', 5);
    await fireEvent.press(screen.getByText('CANCEL'));
    await wait();
    expect(screen.queryByText('ADD')).toBeNull();
    // Compared by content with a new empty set, so one entry in any of the lists would fail the
    // test.
    expect(lists).toEqual(emptyLists());
    expect(byHint('Speak').props.value).toBe('Tamil');

    // Opened a second time because typed texts and dates could be kept from the cancelled dialog;
    // both must be gone.
    await fireEvent.press(byHint('Add Employment Details'));
    expect(byHint('Current Role').props.value).toBe('');
    expect(screen.getByText('From')).toBeTruthy();
  });

  it('appends once for a double press of "ADD"', async () => {
    const lists = emptyLists();
    await openBuilder(lists);
    await fireEvent.press(byHint('Add Employment Details'));
    await fill(EMPLOYMENT);
    await pickDate('From', 5);
    await pickDate('To', 20);
    // Two ordinary presses would let the page redraw in between and close the dialog. Both lists
    // are checked, since one entry goes into each.
    await tapTwiceAtOnce(screen.getByRole('button', { name: 'ADD' }));
    expect(lists.storeEmploymentData).toHaveLength(1);
    expect(lists.employmentDataList).toHaveLength(1);
    expect(cards()).toHaveLength(1);
  });
});

describe('the other dialogs', () => {
  // The columns are the icon, the valid values, the field to spoil and its toast. The salary row
  // shows that the toast is not in every case the field's label.
  it.each([
    ['Add Education Details', EDUCATION, 'University/College', 'University/College'],
    ['Add Personal Details', PERSONAL, 'Marital Status', 'Marital Status'],
    ['Add Expected Role', EXPECTED_ROLE, 'Thousand', 'Enter Salary in Thousand'],
  ])('%s refuses an empty or blank field with its toast', async (icon, values, emptied, toast) => {
    await openBuilder();
    await fireEvent.press(byHint(icon));
    await fill({ ...values, [emptied]: '' });
    await pressAdd();
    await type(emptied, '  ');
    await pressAdd();
    // Two identical toasts: one for the empty text, one for the two blanks.
    expect(toasts()).toEqual([
      [toast, 'failure'],
      [toast, 'failure'],
    ]);
    expect(cards()).toEqual([]);
  });

  it('refuses a short passing year and takes no fifth digit', async () => {
    await openBuilder();
    await fireEvent.press(byHint('Add Education Details'));
    await fill({ ...EDUCATION, 'Passing Year': '19' });
    await pressAdd();
    expect(toasts()).toEqual([['Enter Valid 4 Digit Passing Year', 'failure']]);
    // Five digits are cut to the first four, so 20190 is held as 2019 and then passes the check
    // that refused 19.
    await type('Passing Year', '20190');
    expect(byHint('Passing Year').props.value).toBe('2019');
    await pressAdd();
    expect(screen.getByText('Kerala University')).toBeTruthy();
  });

  it('shows the education title and its labels over the values', async () => {
    await openBuilder();
    await fireEvent.press(byHint('Add Education Details'));
    expect(screen.getByText('Add Education Details')).toBeTruthy();
    await fill(EDUCATION);
    await pressAdd();
    for (const text of ['Qualification', 'Graduate', 'Passing Year', '2019']) expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows personal details partly on one line', async () => {
    await openBuilder();
    await addPersonalDetails({ ...PERSONAL, Hometown: '  Kochi  ' });
    expect(screen.getByText('Physically Challenger : No')).toBeTruthy();
    expect(screen.getByText('Marital Status : Single')).toBeTruthy();
    expect(screen.getByText('Hometown')).toBeTruthy();
    expect(screen.getByText('Kochi')).toBeTruthy();
  });

  it('shows the expected salary as "In Lakhs : " and "In Thousand :" without a blank', async () => {
    await openBuilder();
    await addExpectedRole();
    expect(screen.getByText('In Lakhs : 5')).toBeTruthy();
    // The match is exact, so the missing blank after the colon is part of what is checked: "In
    // Thousand :50", but "In Lakhs : 5".
    expect(screen.getByText('In Thousand :50')).toBeTruthy();
  });
});
