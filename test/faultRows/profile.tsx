/*
 * The requests of the job seeker's profile: the editor's dialogs that the first screens' rows leave
 * out, the profile builder, the complete-profile page and its record forms.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webHostUrl } from '@/http';
import { newProfileBuilderLists, type ProfileBuilderLists } from '@/models/profileSections';
import type { RootStackParamList } from '@/navigation/routes';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { employmentRecord, QUALIFICATION, USER_DETAILS } from '../completeProfileRecords';
import { fakeServer } from '../fakeServer';
import {
  byHint,
  choose,
  CITIES_OF_STATE,
  CODE_REFUSED,
  EDITOR_PROFILE,
  editorAnswers,
  openEditor,
  openOver,
  press,
  sendsAgain,
  shownOnBoth,
  type,
  user,
  wait,
  type FaultRow,
} from '../faultTable';
import { currentRoute } from '../render';

// The profile editor's dialogs.

const EXPERIENCE_UPDATED = { error: 'success', result: 'Experience Updated' };
/**
 * Success is told by `code` inside the body, not by an `error` word, so the row that uses this
 * pairs it with `CODE_REFUSED` and needs the key `code`.
 */
const ADDRESS_UPDATED = { code: 200, result: 'Address Updated' };
/**
 * The spreads build a new answer with one changed record, so the shared `EDITOR_PROFILE` keeps its
 * country "India" for the other rows.
 */
const ABROAD_PROFILE = {
  ...EDITOR_PROFILE,
  Profile_data: [{ ...EDITOR_PROFILE.Profile_data[0], country: 'Nepal', address: 'Thamel' }],
};

/**
 * Relies on the row's `answers` having run first: `editorAnswers` supplies a profile whose country
 * is India, which decides the address form shown.
 */
const openIndianAddress = async () => {
  await openEditor();
  await press('Edit address');
};
const openAbroadAddress = async () => {
  // Has to precede `openEditor`, because the editor asks for the profile as it opens. The runner
  // has already called `editorAnswers`, so this registration comes after the Indian profile's for
  // the same address.
  fakeServer.on(user('user_profile_by_id.php'), { json: ABROAD_PROFILE });
  await openEditor();
  await press('Edit address');
};

// The profile builder and the complete-profile page it opens.

const COMPLETE_PROFILE = webHostUrl('getUserCompleteProfileData.php');
const PROFILE_SENT = { error: 'success', result: 'Profile Updated Successfully' };

/** The lists of a builder that has an employment, an education and an expected role added. */
function filledLists(): ProfileBuilderLists {
  // Lists not named here keep what `newProfileBuilderLists` gives them; each named one gets
  // exactly one record.
  return {
    ...newProfileBuilderLists(),
    storeEmploymentData: [{ current_role: 'Staff Nurse', current_company: 'City Hospital' }],
    storeEducationData: [{ qualification: 'Graduate', passing_year: '2019' }],
    storeExpectedRoleData: [{ expected_role_headline: 'Head Nurse' }],
  };
}
/**
 * The default is evaluated on each call, so an opening without an argument asks for its own new
 * lists.
 */
const openBuilder = async (lists: ProfileBuilderLists = newProfileBuilderLists()) => {
  // Seeded before the screen opens. The runner takes its snapshot of the store after `open`, so
  // this does not count as something stored by the failure.
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
  await openOver('CompleteYourProfile', lists);
};

const EMPLOYMENT = employmentRecord(501, 'Clerk');
const DETAILS = { ...USER_DETAILS, permanent_address: 'Gangapur Road' };
/**
 * One record of each kind keeps "Delete Employment" and "Delete Qualification" unambiguous:
 * `press` looks a button up with `getByRole`, which throws on several matches.
 */
const WHOLE_PROFILE = { employment: [EMPLOYMENT], qualification: [QUALIFICATION], userDetails: DETAILS };
const DELETED = { error: 'success', message: 'Deleted Successfully' };

/** The complete-profile page loads; a saved form or a delete opens a new one, which loads too. */
const pageAnswers = () => fakeServer.on(COMPLETE_PROFILE, { json: WHOLE_PROFILE });
const openPage = async () => {
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
  await openOver('UpdateCompleteYourProfile', { profileUserId: '12' });
};

/** A delete of the page's one record of `kind`, confirmed; its failures say nothing. */
function deleteRow(kind: 'Employment' | 'Qualification', path: string): FaultRow {
  // `silent` makes `toastsFor` expect no toast, but the row still meets every fault: three
  // statuses, a body that is not JSON, the missing `error`, two outcomes without `message`, a late
  // answer and a dropped connection, nine in all.
  return {
    name: `the complete-profile page deletes a${kind === 'Employment' ? 'n' : ''} ${kind.toLowerCase()}`,
    url: user(path),
    rule: '200 required',
    silent: true,
    good: DELETED,
    needs: ['error'],
    texts: shownOnBoth('message', DELETED),
    answers: pageAnswers,
    open: openPage,
    // Both presses belong to `send`. With no `again`, the runner repeats it after a failure and
    // expects two requests in total, so the record and its delete button must still be there.
    send: async () => {
      await press(`Delete ${kind}`);
      await press('Yes');
    },
  };
}

// The record forms.

const SAVED = { error: 'success', message: 'Saved Successfully' };

/**
 * Each name must be a key of `RootStackParamList`, spelled as it is there, since `openForm` looks
 * up the type of the route's parameters by it.
 */
type FormRoute = 'AddNewEachEmployment' | 'EditEachEmployment' | 'AddNewEachQualification' | 'EditEachEducation' | 'EditPersonalDeatislData';

/** A record form of account 12, over the screen it was opened from. */
const openForm =
  <Name extends FormRoute>(name: Name, params?: RootStackParamList[Name]) =>
  async () => {
    // Runs when the returned function is called, not while the table is being built, so each run
    // seeds the store for itself.
    fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
    await openOver(name, params);
  };

/** Confirms the date a box's calendar opens on (today). */
async function confirmDate(box: 'From' | 'To') {
  // The calendar has to be drawn before its save button can be found, hence the wait between the
  // presses. `getByTestId` throws on two matches, so one calendar is confirmed and waited for
  // before the next is opened.
  await fireEvent.press(byHint(`Pick the ${box} date`));
  await wait();
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await wait();
}

async function typeAll(values: [hint: string, text: string][]) {
  // One field at a time: each change is awaited before the next, which keeps the `act` calls
  // behind them from overlapping.
  for (const [hint, text] of values) await type(hint, text);
}

const fillEmployment = async () => {
  await typeAll([
    ['Current Role', 'Clerk'],
    ['Current Company', 'Dhan Bank'],
    ['Employment Type', 'Full Time'],
    ['Lakhs', '3'],
    ['Thousand', '50'],
  ]);
  // The dates go through their calendars instead of `typeAll`. Both are confirmed as they open, so
  // From and To are the same day.
  await confirmDate('From');
  await confirmDate('To');
  await typeAll([
    ['Current working Location', 'Thane'],
    ['Duration of Notice Period', '1 Month'],
    ['Skills', 'Cash'],
    ['Industry', 'Banking'],
    ['Role and Responsibility', 'Counter'],
  ]);
};
const fillQualification = () =>
  typeAll([
    ['Qualification', 'Graduate'],
    ['Course Name', 'B.Com'],
    ['Specialization', 'Accounting'],
    ['University/College', 'Mumbai'],
    ['Course Type', 'Full Time'],
    ['Passing Year', '2015'],
  ]);

/** A record form's row: filled as `open` leaves it, sent by its button, saved into a new page. */
function formRow(name: string, path: string, open: () => Promise<void>, button: 'Add' | 'Update'): FaultRow {
  // Filling belongs to `open` and the button alone to `send`. The runner's default retry therefore
  // presses the button again without retyping, which shows that a failed save left the form open
  // and still able to send.
  return {
    name,
    url: user(path),
    rule: '200 required',
    good: SAVED,
    needs: ['error'],
    texts: shownOnBoth('message', SAVED),
    answers: pageAnswers,
    open,
    send: () => press(button),
  };
}

/**
 * `rule` decides what a status fault carries. If `statusPasses` refuses a 500, the runner sends it
 * with `good` and expects the status toast; if it lets the 500 through, the body is not JSON and
 * the toast for an unusable answer is expected. A silent row expects neither.
 */
export const profileRows: FaultRow[] = [
  {
    name: 'the experience dialog sends the experience',
    url: user('updatingApis/update_user_experience.php'),
    rule: '200 required',
    good: EXPERIENCE_UPDATED,
    needs: ['error'],
    texts: shownOnBoth('result', EXPERIENCE_UPDATED),
    answers: editorAnswers,
    open: openEditor,
    // Opening the dialog is part of `send`, so the row needs its own `again`: after a failure the
    // dialog is still open, and pressing "Update" alone must send once more.
    send: async () => {
      await press('Edit experience');
      await type('Experience (in YEARS)', '4');
      await press('Update');
    },
    // The back key closes the dialog, busy or not; the editor stays.
    close: 'back key',
    again: sendsAgain(user('updatingApis/update_user_experience.php'), () => press('Update')),
  },
  {
    name: 'the Indian address dialog loads the cities of a state',
    url: user('get_cities_by_state_code.php'),
    rule: 'unchecked',
    good: CITIES_OF_STATE,
    needs: [],
    records: 'City_data',
    answers: editorAnswers,
    open: openIndianAddress,
    // Choosing the state is what sends the request. The retry picks Maharashtra, the other entry
    // of `STATES`, so it is a change of choice and not the same one repeated.
    send: () => choose('Select State', 'Kerala'),
    close: 'back key',
    again: sendsAgain(user('get_cities_by_state_code.php'), () => choose('Select State', 'Maharashtra')),
  },
  {
    name: 'the address dialog abroad sends the address',
    url: user('updatingApis/update_user_address.php'),
    rule: '500 fails',
    good: ADDRESS_UPDATED,
    needs: ['code'],
    texts: shownOnBoth('result', ADDRESS_UPDATED, CODE_REFUSED),
    answers: editorAnswers,
    open: openAbroadAddress,
    // The refusal is a code in the body: without its text the fault answer is just `{ code: 404
    // }`, sent with no HTTP status set.
    send: async () => {
      await type('Address', 'Thamel Marg, Kathmandu');
      await press('Update');
    },
    close: 'back key',
    again: sendsAgain(user('updatingApis/update_user_address.php'), () => press('Update')),
  },
  {
    name: 'the profile builder sends the profile',
    url: user('complete_your_profile.php'),
    rule: '200 required',
    good: PROFILE_SENT,
    needs: ['error'],
    texts: shownOnBoth('result', PROFILE_SENT),
    // Everything the profile needs is entered here, so "Submit" is all that `send` repeats after a
    // failure.
    open: async () => {
      await openBuilder(filledLists());
      await typeAll([
        ['Speak', 'English'],
        ['Write', 'English'],
        ['Read', 'Hindi'],
      ]);
    },
    send: () => press('Submit'),
  },
  {
    name: "the builder's Update loads the complete profile",
    url: COMPLETE_PROFILE,
    rule: '200 required',
    good: WHOLE_PROFILE,
    // A member that is missing, or a record in a list that is not one, only shows less.
    needs: [],
    // "Update" is pressed in `open`, so the request is already held when the runner counts it, and
    // the stack it compares with is the one after that press. With no `send` there is no default
    // retry, so the row brings its own `again`.
    open: async () => {
      await openBuilder();
      await press('Update');
    },
    // "No Data" shows, and the add controls still open their forms.
    again: async () => {
      await press('Add Employment');
      expect(currentRoute().name).toBe('AddNewEachEmployment');
    },
  },
  deleteRow('Employment', 'deletionApis/delete_each_employment.php'),
  deleteRow('Qualification', 'deletionApis/delete_each_qualification.php'),
  formRow(
    'the employment add form adds an employment',
    'add_new_each_employment.php',
    async () => {
      // The first call makes the opener and the second runs it; the form must be on screen before
      // its fields can be filled.
      await openForm('AddNewEachEmployment')();
      await fillEmployment();
    },
    'Add',
  ),
  formRow(
    'the employment edit form updates the employment',
    'updatingApis/update_each_employment.php',
    openForm('EditEachEmployment', { employment: EMPLOYMENT }),
    'Update',
  ),
  formRow(
    'the qualification add form adds a qualification',
    'add_new_each_qualification.php',
    async () => {
      // Same order as for the employment, but this add form is sent by a button named "Update",
      // not "Add".
      await openForm('AddNewEachQualification')();
      await fillQualification();
    },
    'Update',
  ),
  formRow(
    'the qualification edit form updates the qualification',
    'updatingApis/update_each_qualification.php',
    openForm('EditEachEducation', { qualification: QUALIFICATION }),
    'Update',
  ),
  formRow(
    'the personal details form updates the details',
    'updatingApis/update_all_personal_details.php',
    openForm('EditPersonalDeatislData', { allPersonalDetails: DETAILS }),
    'Update',
  ),
];
