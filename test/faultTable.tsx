/*
 * Every request that the start-up, the guest's screens, sign-in, recovery, both registrations,
 * the job seeker's screens, the recruiter's home and its job form make, one row each: how a person gets to it and sends it, the call's
 * status rule, a successful answer and the keys without which an answer is of no use. The fault
 * runner (faultRunner.ts) crosses the rows with the ways a server or a network fails.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiClient, bareHostUrl, webHostUrl, type StatusRule } from '@/http';
import type { JobRecord, ScreenArguments } from '@/models/records';
import { jobShareLink } from '@/models/shareLinks';
import type { RootStackParamList, RouteName } from '@/navigation/routes';
import { fakeDynamicLinks } from '@/platform/dynamicLinks/fake';
import { fakeFilePicker } from '@/platform/filePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeSharing } from '@/platform/sharing/fake';
import { fakeToasts } from '@/platform/toast/fake';

import { fakeServer } from './fakeServer';
import { currentRoute, navigationRef, renderScreen } from './render';

export type FaultRow = {
  /** The request, as a person would name what the screen is doing. */
  name: string;
  /** The request's address (its query aside). */
  url: string;
  rule: StatusRule;
  /** Its failures show no toast: the start-up's job fetch, the account check, the reference lists. */
  silent?: boolean;
  /** The toast of a status the rule refuses, where the call has its own in place of the generic one. */
  statusToast?: string;
  /** A successful answer. */
  good: object;
  /** The keys of `good` without which the answer is of no use to the screen. */
  needs: string[];
  /** The key of `good` whose list holds records; an answer with a record that is not an object is of no use. */
  records?: string;
  /** The screen leaves a record of `records` that is not an object out and uses the rest of the answer. */
  recordsLeftOut?: boolean;
  /**
   * Where the server's text sits ("message", "error.message") and, by outcome, the answers whose
   * outcome shows it: each is of no use without that text.
   */
  texts?: { key: string; shownBy: Record<string, object> };
  /** Answers the screen's other requests on the way; the row's own request is answered by the test. */
  answers?: () => void;
  /** Opens the screen; a request that the screen sends as it opens is then under way. */
  open: () => Promise<void>;
  /** What a person does to send the request; none for a request sent as the screen opens. */
  send?: () => Promise<void>;
  /** How the screen is closed while the request is under way; by default it is popped. */
  close?: 'pop' | 'back key' | 'unmount';
  /**
   * Shows, after a failure, that the screen can still be used; by default `send` sends the
   * request again. Null where the screen offers nothing more to do.
   */
  again?: (() => Promise<void>) | null;
  /** The screens shown after a failure, where the call's own route goes on (the splash). */
  routeOnFailure?: { name: RouteName; params: unknown }[];
};

export async function wait(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The screen over another one, as it is opened in the app, so that it can be closed with a pop. */
export async function openOver<Name extends RouteName>(name: Name, params?: RootStackParamList[Name]) {
  await renderScreen('JobsListBeforeLogin', { jobs: [] });
  await act(() => navigationRef.dispatch(StackActions.push(name, params)));
  await wait();
}

export const byHint = (hint: string) => screen.getByLabelText(hint);

/** The last field of that hint: a screen pushed over another one draws its fields after it. */
export async function type(hint: string, text: string) {
  await fireEvent.changeText(screen.getAllByLabelText(hint).at(-1)!, text);
}

export const press = async (name: string) => {
  await fireEvent.press(screen.getByRole('button', { name }));
  await wait();
};

export const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await wait();
};

/** Types into an autocomplete field as a person does and picks the suggestion. */
export async function pick(hint: string, typed: string, suggestion: string) {
  const input = byHint(hint);
  await fireEvent(input, 'focus');
  await fireEvent.changeText(input, typed);
  // By its button, the one that shows the name alone: a card behind the field may show the same
  // name among its other texts.
  const rows = screen
    .getAllByRole('button', { name: suggestion })
    .filter((button) => within(button).queryAllByText(/./).length === 1);
  expect(rows).toHaveLength(1);
  await fireEvent.press(rows[0]);
  await wait();
}

/** Opens a dropdown by its hint and chooses the item. */
export async function choose(hint: string, item: string) {
  await fireEvent.press(byHint(hint));
  await fireEvent.press(screen.getByRole('menuitem', { name: item }));
  await wait();
}

/** The request was sent once more. */
export function sendsAgain(url: string, action: () => Promise<void>) {
  return async () => {
    const before = fakeServer.requestsTo(url).length;
    await action();
    expect(fakeServer.requestsTo(url).length).toBe(before + 1);
  };
}

/** The screen answers a press with a toast of its own. */
export function answersWithToast(action: () => Promise<void>, toast: string) {
  return async () => {
    await action();
    expect(fakeToasts.messages().at(-1)).toBe(toast);
  };
}

const api = new ApiClient();
export const user = (path: string) => `${api.userBaseUrl}${path}`;
export const employer = (path: string) => `${api.employerBaseUrl}${path}`;

export const ok = { status: 'success', message: 'ok' };
export const USER: ScreenArguments = { type: 'user type' };
export const RECRUITER: ScreenArguments = { type: 'recruiter type' };

export const JOB: JobRecord = {
  id: 41,
  employer_id: '1',
  title: 'Driver',
  category_name: 'Logistics & Transport',
  description: 'Heavy vehicle routes',
  compName: 'Ganga Logistics',
  experience: '3',
  min_salary: '18000',
  max_salary: '24000',
  jobCityName: 'Lucknow',
  insert_date: '2021-03-05 10:20:00',
};
export const JOB_TYPES = { Job_data: [{ id: '1', name: 'Driver' }] };
export const CITIES = { error: ok, City_data: [{ city_code: '3401', city_name: 'Lucknow' }] };
export const STATES = {
  error: { status: 'success', message: 'State list found' },
  State_data: [
    { state_code: 17, state_name: 'Kerala' },
    { state_code: '21', state_name: 'Maharashtra' },
  ],
};
export const CITIES_OF_STATE = { City_data: [{ city_code: 1701, city_name: 'Kochi' }] };
const OTP_SENT = { type: 'success', message: 'OTP sent successfully' };
const OTP_OK = { type: 'Success', message: 'OTP verified successfully' };
const REGISTERED = { error: 'success', result: 'Registration Successfully' };
const PROFILE = {
  error: { status: 'success', message: 'Profile found' },
  Profile_data: [{ fname: 'Chloë', lname: 'Mathew', referral_code: 'VLZM4q80' }],
};
export const ACCOUNT_STAYS = { error: 'success', message: 'User exists' };
const JOBS_LISTED = { error: ok, Job_data: [JOB] };
const SEEKER_SIGNED_IN = { error: ok, User_data: [{ id: 11, name: 'Aarav Sharma', referral_code: 'VLAS9d72' }] };
const RECRUITER_SIGNED_IN = { error: ok, Employer_data: [{ id: '3', name: 'Ganga Logistics', logo: '' }] };
const PASSWORD_CHANGED = { error: 'Success', message: 'Password changed successfully' };
const APPLIED = { error: 'success', result: 'Applied Successfully' };
export const SIGNED_OUT = { error: 'success', message: 'Logout Successfully' };
const MESSAGE_SENT = { error: 'success', result: 'Message sent' };

// Refusals, each with the text the screen shows.
export const REFUSED = { error: { status: 'failure', message: 'Refused' } };
const OTP_REFUSED = { type: 'error', message: 'Invalid OTP' };
export const WORD_REFUSED = { error: 'failure', message: 'Refused', result: 'Refused' };

/** The server's text, at `key`, is shown on acceptance and on refusal alike. */
export const shownOnBoth = (key: string, accepted: object, refused: object = WORD_REFUSED) => ({
  key,
  shownBy: { 'an acceptance': accepted, 'a refusal': refused },
});
/** Only a refusal shows the server's text; an acceptance shows the screen's own, or none. */
export const shownOnRefusal = (key: string, refused: object) => ({ key, shownBy: { 'a refusal': refused } });

// The guest landing screen.

const guestLandingAnswers = () => {
  fakeServer.on(user('get_all_cities.php'), { json: CITIES });
};
const openGuestLanding = () => openOver('RoleSelection');
const searchAsGuest = async () => {
  await type('Job Title', 'Driver');
  await pick('Select City', 'Lu', 'Lucknow');
};
const pressSeekerTile = async () => {
  await press('Job Seeker');
  expect(currentRoute().name).toBe('Login');
};

// Sign-in and recovery.

const signIn = async () => {
  await type('Email-ID or Phone', '9876543210');
  await type('Password', 'secret');
  await press('Sign In');
};
const openRecovery = async () => {
  await openOver('Login', { args: USER });
  await pressText('Forgot Password ??');
};
const askForRecoveryOtp = async () => {
  await type('Phone Number', '9876543210');
  await press('Verify');
};

// The recruiter registration.

const recruiterRegistrationAnswers = () => {
  fakeServer.on(user('get_all_states.php'), { json: STATES });
  fakeServer.on(user('get_cities_by_state_code.php'), { json: CITIES_OF_STATE });
  fakeServer.on(webHostUrl('send_otp_for_register.php'), { json: OTP_SENT });
  fakeServer.on(bareHostUrl('verify_otp.php'), { json: OTP_OK });
  fakeServer.on(employer('recuriter_register.php'), { json: REGISTERED });
};
const openRecruiterRegistration = () => openOver('RegisterForRecuriter', { args: RECRUITER });
const fillRecruiterForm = async () => {
  await type('Company Name', 'Sahyadri Softech');
  await type('Person Name', 'Meera Nair');
  await type('Email Address', 'hr@sahyadri.example.in');
  await type('Phone Number', '9447012399');
  await type('Address', 'Second Floor, Infopark');
  await choose('Select State', 'Kerala');
  await choose('Select City', 'Kochi');
  await type('Pin Code', '682030');
  await type('Country Name', 'India');
  await type('Password', 'Secret@1');
};
const recruiterUpToTheOtp = async () => {
  await openRecruiterRegistration();
  await fillRecruiterForm();
  await press('Sign Up');
  await type('Enter OTP', '4321');
};
const verifyInDialog = async () => {
  await fireEvent.press(screen.getByText('Verify'));
  await wait();
};

// The job seeker registration.

const seekerRegistrationAnswers = () => {
  fakeServer.on(user('get_job_type.php'), { json: JOB_TYPES });
  fakeServer.on(user('get_all_states.php'), { json: STATES });
  fakeServer.on(user('get_cities_by_state_code.php'), { json: CITIES_OF_STATE });
  fakeServer.on(webHostUrl('send_otp_for_register.php'), { json: OTP_SENT });
  fakeServer.on(bareHostUrl('verify_otp.php'), { json: OTP_OK });
  fakeServer.on(user('users_register.php'), { json: REGISTERED });
};
const openSeekerRegistration = () =>
  openOver('RegisterForUser', { args: { type: 'user type', job_id: null, exactJobData: null } });

/** Opens the date picker and confirms the day it opens on. */
async function pickDateOfBirth() {
  await fireEvent.press(byHint('Pick the date of birth'));
  await wait();
  // The calendar draws its days once it knows its size.
  for (const node of screen.container.queryAll((n) => typeof n.props.onLayout === 'function')) {
    await fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
  }
  await fireEvent.press(screen.getByTestId('react-native-paper-dates-save'));
  await wait();
}

const fillSeekerPerson = async () => {
  await type('Full Name', 'Aarav');
  await type('Last Name', 'Sharma');
  await choose('I am', 'Male');
  await pickDateOfBirth();
  await type('Education', 'B.COM');
  await pick('Select Job Type', 'dr', 'Driver');
  await type('Experience (in YEARS)', '3');
  await type('Email Address', 'aarav.sharma@example.in');
};
const fillSeekerInIndia = async () => {
  await fillSeekerPerson();
  await choose('Select Country', 'India');
  await type('Phone Number', '9876543210');
  await type('House/Flat No, Building Name', 'Flat 7, Shanti Kunj');
  await choose('Select State', 'Kerala');
  await choose('Select City', 'Kochi');
  await type('Pin Code', '682001');
  await type('Password', 'Secret@1');
};
const fillSeekerAbroad = async () => {
  await fillSeekerPerson();
  await choose('Select Country', 'Other Countries');
  await type('Phone Number', '9876543210');
  await type('Address', '221B Baker Street');
  await type('Country Name', 'Nepal');
  await type('Password', 'Secret@1');
};
/** The OTP asked for and typed into its dialog. */
const seekerOtpTyped = async () => {
  await press('Register');
  await type('Enter OTP', '4321');
};
/** A failed upload has closed the dialog: "Register" starts over with a new OTP. */
const registerAgain = async () => {
  await seekerOtpTyped();
  await verifyInDialog();
};

// The job seeker's home and its search.

const homeAnswers = () => {
  fakeServer.on(user('check_user_existance.php'), { json: ACCOUNT_STAYS });
  fakeServer.on(user('view_jobs.php'), { json: JOBS_LISTED });
  fakeServer.on(user('get_job_type.php'), { json: JOB_TYPES });
  fakeServer.on(user('get_all_cities.php'), { json: CITIES });
};
const openHome = async () => {
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '11' });
  await openOver('UserLoginSuccess', { args: { job_id: null } });
};
const reloadJobs = () => press('Reload jobs');
const openSearch = async () => {
  await fireEvent.press(byHint('Search jobs'));
  await wait();
};
const openSearchAnew = async () => {
  await fireEvent.press(byHint('Close search'));
  await wait();
  await openSearch();
};
const searchJobs = async () => {
  await type('Job Title', 'Driver');
  await pick('Select City', 'Lu', 'Lucknow');
  await type('Salary (Thousands/Lakhs)', '20');
  await type('Experience (in YEARS)', '3');
  await press('Search Job');
};

// The menu page and the screens it opens.

const menuAnswers = () => {
  fakeServer.on(user('user_profile_by_id.php'), { json: PROFILE });
  fakeServer.on(webHostUrl('remove_fcm.php'), { json: SIGNED_OUT });
};
const openMenu = async () => {
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12', kReferralCode: 'VLZM4q80' });
  await openOver('UserProfileDrawer');
};
const signOut = () => pressText('Sign Out');

// The recruiter's home.

export const POSTED_JOB: JobRecord = { ...JOB, applied_count: '2', ispromoted: '0' };
export const POSTED_JOBS = { error: ok, Job_data: [POSTED_JOB] };
const JOB_DELETED = { error: 'success', result: 'Job Deleted Successfully' };
const JOB_PROMOTED = { error: 'success', message: 'Job Promoted Successfully' };
export const COMPANY_PROFILE = { error: 'success', data: [{ name: 'Ganga Logistics', email: 'careers@gangalogistics.co.in', logo: '' }] };

// The company profile, its editor and the recruiter's share-the-app.

const COMPANY_RECORD = { name: 'Ganga Logistics', logo: '', referral_code: 'VLGL3k19', state_id: '34', city_id: '3401' };
const LOGO_UPLOADED = { error: 'success', result: 'Logo Updated Successfully', logo: 'https://velmora.example/l.png' };
const EDITOR_STATES = { error: ok, State_data: [{ state_code: '34', state_name: 'Uttar Pradesh' }] };
/** The cities of the record's state, which the editor loads as it opens. */
const EDITOR_CITIES = { City_data: [{ city_code: '3401', city_name: 'Lucknow' }] };
const PROFILE_UPDATED = { error: 'success', result: 'Profile Updated Successfully' };

const openCompanyProfile = async () => {
  fakeKeyValueStore.seed({ kId: '3' });
  fakeServer.on(employer('employer_profile_by_id.php'), { json: { error: 'success', data: [COMPANY_RECORD] } });
  await openOver('Profile');
};
/** Picks a new logo from the gallery, through the "No Image Uploaded" dialog. */
const uploadLogo = async () => {
  fakeImagePicker.answerWith({ uri: 'file:///cache/logo.png', name: 'logo.png' });
  await fireEvent.press(byHint('Logo'));
  await pressText('YES');
  await pressText('Select from Gallery');
};
/** Opens the company editor on the company's record, with `changes` made to it. */
export const openCompanyEditor = async (changes: object = {}) => {
  fakeKeyValueStore.seed({ kId: '3' });
  await openOver('EditRecuriter', { profile: { ...COMPANY_RECORD, ...changes } });
};

export const companyProfileRows: FaultRow[] = [
  {
    name: 'the company profile loads the record',
    url: employer('employer_profile_by_id.php'),
    rule: '500 fails',
    good: { error: 'success', data: [COMPANY_RECORD] },
    needs: ['error', 'data'],
    records: 'data',
    texts: shownOnRefusal('result', WORD_REFUSED),
    open: async () => {
      fakeKeyValueStore.seed({ kId: '3' });
      await openOver('Profile');
    },
    // The record is loaded once per opening.
    again: null,
  },
  {
    name: 'the company profile uploads a logo',
    url: employer('updatingAPIs/update_company_logo.php'),
    rule: '200 required',
    good: LOGO_UPLOADED,
    needs: ['error'],
    texts: shownOnBoth('result', LOGO_UPLOADED),
    open: openCompanyProfile,
    send: uploadLogo,
  },
  {
    name: 'the company profile editor loads the states',
    url: user('get_all_states.php'),
    rule: '200 required',
    good: EDITOR_STATES,
    needs: ['error', 'State_data'],
    records: 'State_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: () => fakeServer.on(user('get_cities_by_state_code.php'), { json: EDITOR_CITIES }),
    open: () => openCompanyEditor(),
    // The form is in reach.
    again: async () => {
      expect(byHint('Update')).toBeTruthy();
    },
  },
  {
    name: "the company profile editor loads the cities of the record's state",
    url: user('get_cities_by_state_code.php'),
    rule: 'unchecked',
    good: EDITOR_CITIES,
    needs: [],
    records: 'City_data',
    answers: () => fakeServer.on(user('get_all_states.php'), { json: EDITOR_STATES }),
    open: () => openCompanyEditor(),
    again: async () => {
      expect(byHint('Update')).toBeTruthy();
    },
  },
  {
    name: 'the company profile editor sends the update',
    url: employer('updatingAPIs/update_profile.php'),
    rule: '200 required',
    good: PROFILE_UPDATED,
    needs: ['error'],
    texts: shownOnBoth('result', PROFILE_UPDATED),
    answers: () => {
      fakeServer.on(user('get_all_states.php'), { json: EDITOR_STATES });
      fakeServer.on(user('get_cities_by_state_code.php'), { json: EDITOR_CITIES });
      // The new company profile that an accepted update opens.
      fakeServer.on(employer('employer_profile_by_id.php'), { json: { error: 'success', data: [COMPANY_RECORD] } });
    },
    open: async () => {
      await openCompanyEditor();
      await type('Company Name', 'Ravi Verma');
      await type('Email Address', 'careers@ganga.in');
      await type('Phone Number', '7307012345');
      await type('Address', '12 Hazratganj');
    },
    send: async () => {
      await fireEvent.press(byHint('Update'));
      await wait();
    },
  },
  {
    name: "the recruiter's share-the-app loads the referral code",
    url: employer('employer_profile_by_id.php'),
    rule: '417 fails',
    good: { error: 'success', data: [COMPANY_RECORD] },
    needs: [],
    open: async () => {
      fakeKeyValueStore.seed({ kId: '3' });
      await openOver('ShareAppAdmin');
    },
    again: async () => {
      await fireEvent.press(byHint('More'));
      await wait();
      expect(fakeSharing.sent).toHaveLength(1);
    },
  },
];

export const recruiterHomeAnswers = () => {
  fakeServer.on(employer('check_user_existance.php'), { json: ACCOUNT_STAYS });
  fakeServer.on(employer('view_jobs.php'), { json: POSTED_JOBS });
  fakeServer.on(employer('employer_profile_by_id.php'), { json: COMPANY_PROFILE });
  fakeServer.on(employer('delete_job.php'), { json: JOB_DELETED });
  fakeServer.on(employer('promoting_job_posted.php'), { json: JOB_PROMOTED });
  fakeServer.on(webHostUrl('remove_fcm.php'), { json: SIGNED_OUT });
  // What the "Add Job" tab asks for as it opens.
  fakeServer.on(employer('get_job_category.php'), { json: JOB_CATEGORIES });
  fakeServer.on(user('get_all_states.php'), { json: STATES });
};
/** The recruiter 3's home on the tab `indexValue`, its bar laid out as on a phone. */
export const openRecruiterHome = async (indexValue: number) => {
  fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: '3' });
  await openOver('RecuriterLoginSuccess', { indexValue });
  await fireEvent(screen.getByTestId('bottom-navigation-bar'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 764, width: 390, height: 80 } },
  });
  await wait();
};
// The recruiter's job posting form, the "Add Job" tab.

const JOB_CATEGORIES = { Job_category: [{ id: '1', name: 'IT & Software' }] };
const JOB_POSTED = { error: { status: 'success', message: 'Job Posted Successfully' } };

export const jobFormAnswers = () => {
  recruiterHomeAnswers();
  fakeServer.on(user('get_job_type.php'), { json: JOB_TYPES });
  fakeServer.on(user('get_cities_by_state_code.php'), { json: CITIES_OF_STATE });
  fakeServer.on(employer('create_jobs.php'), { json: JOB_POSTED });
};
export const openJobForm = () => openRecruiterHome(0);
/** Every field and choice of the job form, as a recruiter fills it. */
const fillJobForm = async () => {
  await choose('Select Category', 'IT & Software');
  await choose('Select Employment Type', 'Full Time');
  await type('Job Title', 'Driver');
  for (const [hint, text] of [
    ['Job Description', 'Heavy vehicle routes'],
    ['Role', 'Truck Driver'],
    ['Industry Type', 'Logistics'],
    ['Number of Vacancies', '2'],
    ['Education', '10TH PASS'],
    ['Experience (in YEARS)', '3'],
  ]) {
    await type(hint, text);
  }
  await choose('Select Salary Format', 'Thousand');
  await choose('Select Salary Type', 'Monthly');
  await type('Min-Salary', '18');
  await type('Max-Salary', '24');
  await choose('Select State', 'Kerala');
  await choose('Select City', 'Kochi');
};

/** "View Jobs" chosen anew after another tab, which starts it again. */
const chooseViewJobsAnew = async () => {
  await press('Add Job');
  await press('View Jobs');
};

// The job seeker's profile editor.

export const EDITOR_PROFILE = {
  error: { status: 'success', message: 'Profile found' },
  Profile_data: [{ fname: 'Chloë', lname: 'Mathew', country: 'India', address: 'Flat 7', profile: '' }],
};
const PHOTO_UPDATED = { error: 'success', message: 'Profile Image Updated', image_url: 'https://x.example/new.jpg' };
const RESUME_UPDATED = { error: 'success', result: 'Resume Updated' };
const NAME_UPDATED = { code: 200, result: 'Name Updated' };
export const CODE_REFUSED = { code: 404, result: 'Refused' };
const EDUCATION_UPDATED = { error: 'success', result: 'Education Updated' };
const ADDRESS_UPDATED = { code: 200, result: 'Address Updated' };

export const editorAnswers = () => {
  fakeServer.on(user('user_profile_by_id.php'), { json: EDITOR_PROFILE });
  fakeServer.on(user('get_all_states.php'), { json: STATES });
  fakeServer.on(user('get_cities_by_state_code.php'), { json: CITIES_OF_STATE });
};
export const openEditor = async () => {
  fakeKeyValueStore.seed({ kLoginType: 'user type', kId: '12' });
  await openOver('UpdateUserProfile');
};
const uploadPhoto = async () => {
  fakeImagePicker.answerWith({ uri: 'file:///cache/me.jpg', name: 'me.jpg' });
  await press('Change profile photo');
  await pressText('Select from Gallery');
};
const openEditorWithResume = async () => {
  await openEditor();
  fakeFilePicker.answerWith({ uri: 'file:///docs/CV.pdf', name: 'CV.pdf' });
  await press('Choose a resume');
};
const sendResume = () => press('Send the resume');
const editName = async () => {
  await press('Edit name');
  await type('Full Name', 'Cleo');
  await type('Last Name', 'Mathews');
  await press('Update');
};
const editEducation = async () => {
  await press('Edit education');
  await type('Education', 'MA');
  await press('Update');
};
const openIndianAddress = async () => {
  await openEditor();
  await press('Edit address');
  await wait();
};
const sendIndianAddress = async () => {
  await type('House/Flat No, Building Name', '12 Main Road');
  await choose('Select State', 'Kerala');
  await choose('Select City', 'Kochi');
  await type('Pin Code', '682011');
  await press('Update');
};

export const faultRows: FaultRow[] = [
  {
    name: 'the start-up fetches the job of a job link',
    url: user('getJobDataById.php'),
    rule: '200 required',
    silent: true,
    good: { data: JOB },
    needs: ['data'],
    open: async () => {
      fakeDynamicLinks.openWith(jobShareLink('41', 'VL12ab78', '7'));
      await renderScreen('MyHomePage');
      await wait();
    },
    close: 'unmount',
    again: null,
    // A guest whose job cannot be fetched goes where a guest without a link goes.
    routeOnFailure: [{ name: 'RoleSelection', params: undefined }],
  },
  {
    name: 'the guest landing screen loads the job types',
    url: user('get_job_type.php'),
    rule: 'unchecked',
    silent: true,
    good: JOB_TYPES,
    needs: ['Job_data'],
    records: 'Job_data',
    answers: guestLandingAnswers,
    open: openGuestLanding,
    again: pressSeekerTile,
  },
  {
    name: 'the guest landing screen loads the cities',
    url: user('get_all_cities.php'),
    rule: 'unchecked',
    silent: true,
    good: CITIES,
    needs: ['City_data'],
    records: 'City_data',
    open: () => openOver('RoleSelection'),
    again: pressSeekerTile,
  },
  {
    name: 'the guest searches jobs',
    url: user('searchApis/search_jobs_by_title_location.php'),
    rule: '500 fails',
    good: JOBS_LISTED,
    needs: ['error'],
    records: 'Job_data',
    texts: { key: 'error.message', shownBy: { 'a no-result answer': { error: { ...REFUSED.error, result: 'error' } } } },
    answers: guestLandingAnswers,
    open: openGuestLanding,
    send: searchAsGuest,
  },
  {
    name: 'a job seeker signs in',
    url: user('login.php'),
    rule: '500 fails',
    good: SEEKER_SIGNED_IN,
    needs: ['error', 'User_data'],
    records: 'User_data',
    texts: shownOnBoth('error.message', SEEKER_SIGNED_IN, REFUSED),
    open: () => openOver('Login', { args: USER }),
    send: signIn,
  },
  {
    name: 'a recruiter signs in',
    url: employer('login.php'),
    rule: '417 fails',
    statusToast: 'failure',
    good: RECRUITER_SIGNED_IN,
    needs: ['error', 'Employer_data'],
    records: 'Employer_data',
    texts: shownOnBoth('error.message', RECRUITER_SIGNED_IN, REFUSED),
    open: () => openOver('Login', { args: RECRUITER }),
    send: signIn,
  },
  {
    name: 'recovery asks for an OTP',
    url: webHostUrl('send_otp.php'),
    rule: '200 required',
    good: OTP_SENT,
    needs: ['type'],
    texts: shownOnRefusal('message', OTP_REFUSED),
    open: openRecovery,
    send: askForRecoveryOtp,
    close: 'back key',
  },
  {
    name: 'recovery checks the OTP',
    url: webHostUrl('verify_otp.php'),
    rule: '200 required',
    good: OTP_OK,
    needs: ['type'],
    texts: shownOnRefusal('message', OTP_REFUSED),
    answers: () => fakeServer.on(webHostUrl('send_otp.php'), { json: OTP_SENT }),
    open: async () => {
      await openRecovery();
      await askForRecoveryOtp();
    },
    send: async () => {
      await type('Enter OTP', '4821');
      await press('Verify');
    },
    close: 'back key',
  },
  {
    name: 'recovery sets the new password',
    url: webHostUrl('change_password.php'),
    rule: '200 required',
    good: PASSWORD_CHANGED,
    needs: ['error'],
    texts: shownOnBoth('message', PASSWORD_CHANGED),
    open: () => openOver('ForgetPassword', { args: { type: 'seeker', phone: '9876543210' } }),
    send: async () => {
      await type('Password', 'New Secret 1');
      await type('Confirm Password', 'New Secret 1');
      await press('Update Password');
    },
  },
  {
    name: 'the job seeker registration loads the job types',
    url: user('get_job_type.php'),
    rule: 'unchecked',
    silent: true,
    good: JOB_TYPES,
    needs: ['Job_data'],
    records: 'Job_data',
    answers: seekerRegistrationAnswers,
    open: openSeekerRegistration,
    // The state list is asked for all the same, and the form answers.
    again: async () => {
      expect(fakeServer.requestsTo(user('get_all_states.php'))).toHaveLength(1);
      await answersWithToast(() => press('Register'), 'Enter First Name')();
    },
  },
  {
    name: 'the job seeker registration loads the states',
    url: user('get_all_states.php'),
    rule: '500 fails',
    good: STATES,
    needs: ['error', 'State_data'],
    records: 'State_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: seekerRegistrationAnswers,
    open: openSeekerRegistration,
    again: answersWithToast(() => press('Register'), 'Enter First Name'),
  },
  {
    name: 'the job seeker registration loads the cities of a state',
    url: user('get_cities_by_state_code.php'),
    rule: 'unchecked',
    good: CITIES_OF_STATE,
    needs: [],
    records: 'City_data',
    answers: seekerRegistrationAnswers,
    open: async () => {
      await openSeekerRegistration();
      await choose('Select Country', 'India');
    },
    send: () => choose('Select State', 'Kerala'),
    again: sendsAgain(user('get_cities_by_state_code.php'), () => choose('Select State', 'Maharashtra')),
  },
  {
    name: 'the job seeker registration asks for an OTP',
    url: webHostUrl('send_otp_for_register.php'),
    rule: '200 required',
    good: OTP_SENT,
    needs: ['type'],
    texts: shownOnRefusal('message', OTP_REFUSED),
    answers: seekerRegistrationAnswers,
    open: async () => {
      await openSeekerRegistration();
      await fillSeekerInIndia();
    },
    send: () => press('Register'),
  },
  {
    name: 'the job seeker registration checks the OTP',
    url: bareHostUrl('verify_otp.php'),
    rule: '200 required',
    good: OTP_OK,
    needs: ['type'],
    texts: shownOnRefusal('message', OTP_REFUSED),
    answers: seekerRegistrationAnswers,
    open: async () => {
      await openSeekerRegistration();
      await fillSeekerInIndia();
      await seekerOtpTyped();
    },
    send: verifyInDialog,
  },
  {
    name: 'the job seeker registration uploads, in India',
    url: user('users_register.php'),
    rule: '200 required',
    good: REGISTERED,
    needs: ['error'],
    texts: shownOnBoth('result', REGISTERED),
    answers: seekerRegistrationAnswers,
    open: async () => {
      await openSeekerRegistration();
      await fillSeekerInIndia();
      await seekerOtpTyped();
    },
    send: verifyInDialog,
    again: sendsAgain(user('users_register.php'), registerAgain),
  },
  {
    name: 'the job seeker registration uploads, abroad',
    url: user('users_register.php'),
    rule: '200 required',
    statusToast: 'failure',
    good: REGISTERED,
    needs: ['error'],
    texts: shownOnBoth('result', REGISTERED),
    answers: seekerRegistrationAnswers,
    open: async () => {
      await openSeekerRegistration();
      await fillSeekerAbroad();
      await seekerOtpTyped();
    },
    send: verifyInDialog,
    again: sendsAgain(user('users_register.php'), registerAgain),
  },
  {
    name: 'the recruiter registration loads the states',
    url: user('get_all_states.php'),
    rule: '500 fails',
    good: STATES,
    needs: ['error', 'State_data'],
    records: 'State_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: recruiterRegistrationAnswers,
    open: openRecruiterRegistration,
    again: answersWithToast(() => press('Sign Up'), 'Enter Company Name'),
  },
  {
    name: 'the recruiter registration loads the cities of a state',
    url: user('get_cities_by_state_code.php'),
    rule: 'unchecked',
    good: CITIES_OF_STATE,
    needs: [],
    records: 'City_data',
    answers: recruiterRegistrationAnswers,
    open: openRecruiterRegistration,
    send: () => choose('Select State', 'Kerala'),
    again: sendsAgain(user('get_cities_by_state_code.php'), () => choose('Select State', 'Maharashtra')),
  },
  {
    name: 'the recruiter registration asks for an OTP',
    url: webHostUrl('send_otp_for_register.php'),
    rule: '200 required',
    good: OTP_SENT,
    needs: ['type'],
    texts: shownOnRefusal('message', OTP_REFUSED),
    answers: recruiterRegistrationAnswers,
    open: async () => {
      await openRecruiterRegistration();
      await fillRecruiterForm();
    },
    send: () => press('Sign Up'),
  },
  {
    name: 'the recruiter registration checks the OTP',
    url: bareHostUrl('verify_otp.php'),
    rule: '200 required',
    good: OTP_OK,
    needs: ['type'],
    texts: shownOnRefusal('message', OTP_REFUSED),
    answers: recruiterRegistrationAnswers,
    open: recruiterUpToTheOtp,
    send: verifyInDialog,
  },
  {
    name: 'the recruiter registration uploads',
    url: employer('recuriter_register.php'),
    rule: '200 required',
    good: REGISTERED,
    needs: ['error'],
    texts: shownOnBoth('result', REGISTERED),
    answers: recruiterRegistrationAnswers,
    open: recruiterUpToTheOtp,
    send: verifyInDialog,
  },
  {
    name: 'the home checks the account',
    url: user('check_user_existance.php'),
    rule: '200 required',
    silent: true,
    good: ACCOUNT_STAYS,
    // Any object lets the home load its list, but a redirect needs its message.
    needs: [],
    texts: { key: 'message', shownBy: { 'a redirect': { error: 'failure', action: 'redirect', message: 'User not found' } } },
    answers: homeAnswers,
    open: openHome,
    // The list stays empty until the refresh icon loads it.
    again: async () => {
      expect(fakeServer.requestsTo(user('view_jobs.php'))).toEqual([]);
      await sendsAgain(user('view_jobs.php'), reloadJobs)();
    },
  },
  {
    name: 'the home loads the jobs',
    url: user('view_jobs.php'),
    rule: '417 fails',
    good: JOBS_LISTED,
    needs: ['error'],
    records: 'Job_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: homeAnswers,
    open: openHome,
    again: sendsAgain(user('view_jobs.php'), reloadJobs),
  },
  {
    name: 'the job search loads the job types',
    url: user('get_job_type.php'),
    rule: 'unchecked',
    silent: true,
    good: JOB_TYPES,
    needs: ['Job_data'],
    records: 'Job_data',
    answers: homeAnswers,
    open: openHome,
    send: openSearch,
    close: 'back key',
    again: sendsAgain(user('get_job_type.php'), openSearchAnew),
  },
  {
    name: 'the job search loads the cities',
    url: user('get_all_cities.php'),
    rule: 'unchecked',
    silent: true,
    good: CITIES,
    needs: ['City_data'],
    records: 'City_data',
    answers: homeAnswers,
    open: openHome,
    send: openSearch,
    close: 'back key',
    again: sendsAgain(user('get_all_cities.php'), openSearchAnew),
  },
  {
    name: 'the job seeker searches jobs',
    url: user('searchApis/search_jobs.php'),
    rule: '417 fails',
    good: JOBS_LISTED,
    needs: ['error'],
    records: 'Job_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: homeAnswers,
    open: async () => {
      await openHome();
      await openSearch();
    },
    send: searchJobs,
    close: 'back key',
  },
  {
    name: 'the job seeker applies to a job',
    url: user('post_jobs.php'),
    rule: '500 fails',
    good: APPLIED,
    needs: ['error'],
    texts: shownOnBoth('result', APPLIED),
    open: async () => {
      fakeKeyValueStore.seed({ kId: '11', kReferralCode: 'VLAS9d72' });
      await openOver('OpenEachJobDetails', { job: JOB });
    },
    send: () => pressText('Apply Now'),
  },
  {
    name: 'the menu page loads the profile',
    url: user('user_profile_by_id.php'),
    rule: '417 fails',
    good: PROFILE,
    // A profile list that is missing, or no list, only leaves the header out.
    needs: [],
    answers: menuAnswers,
    open: openMenu,
    again: sendsAgain(webHostUrl('remove_fcm.php'), signOut),
  },
  {
    name: 'the job seeker signs out',
    url: webHostUrl('remove_fcm.php'),
    rule: '200 required',
    good: SIGNED_OUT,
    needs: ['error'],
    // A refusal shows "Failed to Logout" of its own.
    texts: { key: 'message', shownBy: { 'an acceptance': SIGNED_OUT } },
    answers: menuAnswers,
    open: openMenu,
    send: signOut,
  },
  {
    name: 'the applied jobs load',
    url: user('applied_jobs_details.php'),
    rule: '200 required',
    good: {
      error: 'success',
      message: 'Jobs found',
      data: [{ title: 'Driver', description: 'Drive.', insert_date: '2021-09-03' }],
    },
    needs: ['error'],
    texts: shownOnRefusal('message', WORD_REFUSED),
    open: async () => {
      fakeKeyValueStore.seed({ kId: '11' });
      await openOver('UserAppliedJobs');
    },
    // The list is loaded once; a new load needs a new opening.
    again: null,
  },
  {
    name: 'the contact form sends a message',
    url: employer('email.php'),
    rule: '200 required',
    good: MESSAGE_SENT,
    needs: ['error'],
    texts: shownOnBoth('result', MESSAGE_SENT),
    open: () => openOver('ContactUs'),
    send: async () => {
      await type('Name', 'Renée D’Souza');
      await type('Email Address', 'renee@example.in');
      await type('Phone Number', '9876543210');
      await type('Subject', 'Posting a job');
      await type('Message', 'How do I promote a posting?');
      await fireEvent.press(byHint('Send Message'));
      await wait();
    },
  },
  {
    name: 'share-the-app loads the referral code',
    url: user('user_profile_by_id.php'),
    rule: '417 fails',
    good: PROFILE,
    needs: [],
    open: async () => {
      fakeKeyValueStore.seed({ kId: '12' });
      await openOver('ShareApp');
    },
    // The share targets still share.
    again: async () => {
      await fireEvent.press(byHint('More'));
      await wait();
      expect(fakeSharing.sent).toHaveLength(1);
    },
  },
  {
    name: 'the recruiter home checks the account',
    url: employer('check_user_existance.php'),
    rule: '200 required',
    silent: true,
    good: ACCOUNT_STAYS,
    needs: [],
    texts: { key: 'message', shownBy: { 'a redirect': { error: 'failure', action: 'redirect', message: 'User not found' } } },
    answers: recruiterHomeAnswers,
    open: () => openRecruiterHome(1),
    // The list is not loaded; the tab chosen anew checks again.
    again: async () => {
      expect(fakeServer.requestsTo(employer('view_jobs.php'))).toEqual([]);
      await sendsAgain(employer('check_user_existance.php'), chooseViewJobsAnew)();
    },
  },
  {
    name: 'the recruiter home loads the posted jobs',
    url: employer('view_jobs.php'),
    rule: '200 required',
    good: POSTED_JOBS,
    needs: ['error'],
    records: 'Job_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: recruiterHomeAnswers,
    open: () => openRecruiterHome(1),
    again: sendsAgain(employer('view_jobs.php'), chooseViewJobsAnew),
  },
  {
    name: 'the recruiter deletes a job',
    url: employer('delete_job.php'),
    rule: '200 required',
    good: JOB_DELETED,
    needs: ['error'],
    texts: shownOnBoth('result', JOB_DELETED),
    answers: recruiterHomeAnswers,
    open: async () => {
      await openRecruiterHome(1);
      await fireEvent.press(byHint('Delete job'));
    },
    send: () => press('Yes'),
  },
  {
    name: 'the recruiter promotes a job',
    url: employer('promoting_job_posted.php'),
    // The body is read first, then the status must be 200.
    rule: '200 required',
    good: JOB_PROMOTED,
    needs: ['error'],
    texts: shownOnBoth('message', JOB_PROMOTED),
    answers: recruiterHomeAnswers,
    open: () => openRecruiterHome(1),
    send: () => pressText('Promote'),
  },
  {
    name: "the recruiter's More tab loads the company profile",
    url: employer('employer_profile_by_id.php'),
    rule: '500 fails',
    good: COMPANY_PROFILE,
    needs: ['error', 'data'],
    records: 'data',
    texts: shownOnRefusal('result', WORD_REFUSED),
    answers: recruiterHomeAnswers,
    open: () => openRecruiterHome(3),
    // The menu is in reach.
    again: async () => {
      await pressText('Contact Us');
      expect(currentRoute().name).toBe('ContactUs');
    },
  },
  ...companyProfileRows,
  {
    name: 'the recruiter signs out',
    url: webHostUrl('remove_fcm.php'),
    rule: '200 required',
    good: SIGNED_OUT,
    needs: ['error'],
    texts: { key: 'message', shownBy: { 'an acceptance': SIGNED_OUT } },
    answers: recruiterHomeAnswers,
    open: async () => {
      await openRecruiterHome(0);
      await fireEvent.press(byHint('Log Out'));
    },
    send: () => press('Yes'),
  },
  {
    name: 'the job form loads the job categories',
    url: employer('get_job_category.php'),
    rule: 'unchecked',
    good: JOB_CATEGORIES,
    // An answer without the list gives an empty category row.
    needs: [],
    records: 'Job_category',
    answers: jobFormAnswers,
    open: openJobForm,
    // The states are asked for all the same, and the form answers.
    again: async () => {
      expect(fakeServer.requestsTo(user('get_all_states.php'))).toHaveLength(1);
      await answersWithToast(() => press('Post Job'), 'Select Category')();
    },
  },
  {
    name: 'the job form loads the states',
    url: user('get_all_states.php'),
    rule: '500 fails',
    good: STATES,
    needs: ['error', 'State_data'],
    records: 'State_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: jobFormAnswers,
    open: openJobForm,
    again: answersWithToast(() => press('Post Job'), 'Select Category'),
  },
  {
    name: 'the job form loads the cities of a state',
    url: user('get_cities_by_state_code.php'),
    rule: 'unchecked',
    good: CITIES_OF_STATE,
    needs: [],
    records: 'City_data',
    answers: jobFormAnswers,
    open: openJobForm,
    send: () => choose('Select State', 'Kerala'),
    again: sendsAgain(user('get_cities_by_state_code.php'), () => choose('Select State', 'Maharashtra')),
  },
  {
    name: 'the recruiter posts a job',
    url: employer('create_jobs.php'),
    rule: '417 fails',
    good: JOB_POSTED,
    needs: ['error'],
    texts: shownOnBoth('error.message', JOB_POSTED, REFUSED),
    answers: jobFormAnswers,
    open: async () => {
      await openJobForm();
      await fillJobForm();
    },
    // A failed post keeps the form filled: "Post Job" sends it again.
    send: () => press('Post Job'),
    },
  {
    name: 'the profile editor loads the profile',
    url: user('user_profile_by_id.php'),
    rule: '417 fails',
    good: EDITOR_PROFILE,
    needs: [],
    answers: editorAnswers,
    open: openEditor,
    // The arrow still leads back to the menu.
    again: async () => {
      await press('Back');
      expect(currentRoute().name).toBe('UserProfileDrawer');
    },
  },
  {
    name: 'the profile editor uploads the photo',
    url: user('updatingApis/update_profile_photo.php'),
    rule: '200 required',
    good: PHOTO_UPDATED,
    needs: ['error'],
    texts: shownOnBoth('message', PHOTO_UPDATED),
    answers: editorAnswers,
    open: openEditor,
    send: uploadPhoto,
  },
  {
    name: 'the profile editor uploads the résumé',
    url: user('updatingApis/update_user_resume.php'),
    rule: '200 required',
    good: RESUME_UPDATED,
    needs: ['error'],
    texts: shownOnBoth('result', RESUME_UPDATED),
    answers: editorAnswers,
    open: openEditorWithResume,
    send: sendResume,
  },
  {
    name: 'the name dialog sends the name',
    url: user('updatingApis/update_user_name.php'),
    rule: '500 fails',
    good: NAME_UPDATED,
    needs: ['code'],
    texts: shownOnBoth('result', NAME_UPDATED, CODE_REFUSED),
    answers: editorAnswers,
    open: openEditor,
    send: editName,
    again: sendsAgain(user('updatingApis/update_user_name.php'), () => press('Update')),
  },
  {
    name: 'the education dialog sends the education',
    url: user('updatingApis/update_user_education.php'),
    rule: '200 required',
    good: EDUCATION_UPDATED,
    needs: ['error'],
    texts: shownOnBoth('result', EDUCATION_UPDATED),
    answers: editorAnswers,
    open: openEditor,
    send: editEducation,
    again: sendsAgain(user('updatingApis/update_user_education.php'), () => press('Update')),
  },
  {
    name: 'the Indian address dialog loads the states',
    url: user('get_all_states.php'),
    rule: '500 fails',
    good: STATES,
    // An accepted answer without "State_data" leaves the state list empty.
    needs: ['error'],
    records: 'State_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: editorAnswers,
    open: openIndianAddress,
    // An Update then stops at the state.
    again: answersWithToast(async () => {
      await type('House/Flat No, Building Name', '12 Main Road');
      await press('Update');
    }, 'Select State'),
  },
  {
    name: 'the Indian address dialog sends the address',
    url: user('updatingApis/update_user_address.php'),
    rule: '500 fails',
    good: ADDRESS_UPDATED,
    needs: ['code'],
    texts: shownOnBoth('result', ADDRESS_UPDATED, CODE_REFUSED),
    answers: editorAnswers,
    open: openIndianAddress,
    send: sendIndianAddress,
    again: sendsAgain(user('updatingApis/update_user_address.php'), () => press('Update')),
  },
];
