/*
 * The requests of the recruiter's applicants list, candidate search and candidate profiles, and
 * those of the recruiter's screens that the first rows leave out: the job form's job types and the
 * company profile editor's cities of a state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { webHostUrl } from '@/http';
import type { CandidateRecord } from '@/models/records';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';
import { fakeUrlLauncher } from '@/platform/urlLauncher/fake';

import { APPLICANT } from '../applicantRecord';
import { fakeServer } from '../fakeServer';
import {
  answersWithToast,
  choose,
  CITIES,
  CITIES_OF_STATE,
  employer,
  JOB_TYPES,
  jobFormAnswers,
  openCompanyEditor,
  openJobForm,
  openOver,
  openRecruiterHome,
  press,
  recruiterHomeAnswers,
  REFUSED,
  sendsAgain,
  shownOnRefusal,
  STATES,
  type,
  user,
  wait,
  WORD_REFUSED,
  type FaultRow,
} from '../faultTable';
import { currentRoute } from '../render';

// The applicants of a posted job and an applicant's profile.

const APPLICANTS_URL = employer('view_job_applied_users.php');
const APPLICANTS = { error: { status: 'success', message: 'Applicants found' }, Users_data: [APPLICANT] };
const APPLICANT_PROFILE = {
  error: { status: 'success', message: 'Profile found' },
  Profile_data: [
    {
      fname: 'asha',
      lname: 'rao',
      phone: '9876543210',
      gender: 'Female',
      email: 'asha.rao@example.in',
      experience: '4',
      country: 'India',
      address: 'Flat 7',
      address2: 'Hazratganj',
      userCityName: 'Lucknow',
      userStateName: 'Uttar Pradesh',
      zip: '226001',
      profile: '',
    },
  ],
};
const VIEW_RECORDED = { error: 'success', message: 'View recorded' };

const applicantAnswers = () => {
  fakeServer.on(APPLICANTS_URL, { json: APPLICANTS });
  fakeServer.on(user('user_profile_by_id.php'), { json: APPLICANT_PROFILE });
  fakeServer.on(employer('insert_job_view.php'), { json: VIEW_RECORDED });
};
/** The applicants of job 41, as its card on "View Jobs" opens them. */
const openApplicantsFromHome = async () => {
  await openRecruiterHome(1);
  await fireEvent.press(screen.getByTestId('jobCard'));
  await wait();
};
/** An applicant's profile, as the applicants list opens it. */
const openApplicant = async () => {
  fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: '3' });
  await openOver('OpenCandidatesAppliedList', { jobId: '41' });
  await fireEvent.press(screen.getByTestId('applicantCard'));
  await wait();
};
/** The back arrow still leads back to `route`. */
const backTo = (route: string) => async () => {
  await press('Back');
  expect(currentRoute().name).toBe(route);
};

// The "Seekers" tab, its search and a found candidate's complete profile.

const CANDIDATE: CandidateRecord = {
  id: 11,
  fname: 'Aarav',
  lname: 'Sharma',
  profile: '',
  job_type: 'Driver',
  education: 'B.COM',
  experience: '3',
  userCityName: 'Lucknow',
  userStateName: 'Uttar Pradesh',
  phone: '9876543210',
  gender: 'Male',
  email: 'aarav.sharma@example.in',
  address: 'Flat 7, Shanti Kunj',
  country: 'India',
  zip: '226001',
  resume: '',
};
const SEEKERS = { error: 'success', data: [CANDIDATE] };
const FOUND = { error: 'success', message: 'Candidates found', data: [CANDIDATE] };
const COMPLETE_PROFILE_URL = webHostUrl('getUserCompleteProfileData.php');
const COMPLETE_PROFILE = {
  employment: [{ role: 'Driver', company: 'Ganga Logistics', working_from: '2019-04-01', working_to: '2021-03-31' }],
  qualification: [{ highest_qualification: 'Graduate', course: 'B.COM', passing_year: 2018 }],
  userDetails: { hometown: 'Lucknow', expected_role: 'Driver', languages_speak: 'Hindi' },
};

const seekersAnswers = () => {
  recruiterHomeAnswers();
  fakeServer.on(employer('get_all_seekers.php'), { json: SEEKERS });
  fakeServer.on(employer('searchCandidate.php'), { json: FOUND });
  fakeServer.on(user('get_job_type.php'), { json: JOB_TYPES });
  fakeServer.on(user('get_all_cities.php'), { json: CITIES });
};
const openSeekers = () => openRecruiterHome(2);
const openSearch = () => press('Search candidates');
const openSearchAnew = async () => {
  await press('Close search');
  await openSearch();
};
/** Opens the search and sends what a recruiter looking for a driver types. */
const searchCandidates = async () => {
  await openSearch();
  await type('Education', 'B.COM');
  await type('Experience', '3');
  await press('Search');
};
/** The complete profile, as the found candidate's profile opens it. */
const openCompleteDetails = async () => {
  fakeKeyValueStore.seed({ kLoginType: 'recruiter type', kId: '3' });
  await openOver('OpenEachCandidateProfileBySearch', { candidateData: CANDIDATE });
  await press('View Complete Details');
};

/** A reference list's load: its status unchecked, silent, of no use without its list of records. */
const REFERENCE_LISTS = {
  'job types': { url: user('get_job_type.php'), good: JOB_TYPES, list: 'Job_data' },
  cities: { url: user('get_all_cities.php'), good: CITIES, list: 'City_data' },
};
const referenceListLoad = (name: keyof typeof REFERENCE_LISTS): Omit<FaultRow, 'name' | 'open'> => {
  const { url, good, list } = REFERENCE_LISTS[name];
  return { url, rule: 'unchecked', silent: true, good, needs: [list], records: list };
};

export const candidateReviewRows: FaultRow[] = [
  {
    name: 'the applicants list loads the applicants',
    url: APPLICANTS_URL,
    rule: '500 fails',
    good: APPLICANTS,
    // A success without "Users_data" lists no one.
    needs: ['error'],
    records: 'Users_data',
    recordsLeftOut: true,
    texts: shownOnRefusal('error.message', REFUSED),
    answers: () => {
      recruiterHomeAnswers();
      applicantAnswers();
    },
    open: openApplicantsFromHome,
    // The list is loaded once per opening; the arrow leads back to the posted jobs.
    again: backTo('RecuriterLoginSuccess'),
  },
  {
    name: "the applicant's profile loads the profile",
    url: user('user_profile_by_id.php'),
    rule: '500 fails',
    good: APPLICANT_PROFILE,
    needs: ['error', 'Profile_data'],
    records: 'Profile_data',
    texts: shownOnRefusal('error.message', REFUSED),
    answers: applicantAnswers,
    open: openApplicant,
    // No view is recorded for a profile that did not load, and the arrow leads back to the list.
    again: async () => {
      expect(fakeServer.requestsTo(employer('insert_job_view.php'))).toEqual([]);
      await backTo('OpenCandidatesAppliedList')();
    },
  },
  {
    name: "the applicant's profile records the view",
    url: employer('insert_job_view.php'),
    rule: '200 required',
    silent: true,
    good: VIEW_RECORDED,
    needs: ['error'],
    answers: applicantAnswers,
    open: openApplicant,
    // The loaded profile shows all the same, and "Call" dials the applicant.
    again: async () => {
      await press('Call');
      expect(fakeUrlLauncher.launched).toEqual(['tel:+919876543210']);
    },
  },
  {
    name: 'the Seekers tab loads the job seekers',
    url: employer('get_all_seekers.php'),
    rule: '200 required',
    good: SEEKERS,
    // A success without "data" lists no one; a refusal shows nothing.
    needs: ['error'],
    records: 'data',
    recordsLeftOut: true,
    answers: seekersAnswers,
    open: openSeekers,
    again: sendsAgain(employer('get_all_seekers.php'), () => press('Refresh')),
  },
  // The dialog opens all the same; opened anew, it loads both lists again.
  ...(['job types', 'cities'] as const).map(
    (list): FaultRow => ({
      name: `the candidate search loads the ${list}`,
      ...referenceListLoad(list),
      answers: seekersAnswers,
      open: openSeekers,
      send: openSearch,
      again: sendsAgain(REFERENCE_LISTS[list].url, openSearchAnew),
    }),
  ),
  {
    name: 'the recruiter searches job seekers',
    url: employer('searchCandidate.php'),
    rule: '200 required',
    good: FOUND,
    needs: ['error'],
    records: 'data',
    recordsLeftOut: true,
    texts: shownOnRefusal('message', WORD_REFUSED),
    answers: seekersAnswers,
    open: openSeekers,
    // The dialog has closed: the search box opens it again.
    send: searchCandidates,
  },
  {
    name: "a found candidate's complete profile loads",
    url: COMPLETE_PROFILE_URL,
    rule: '200 required',
    good: COMPLETE_PROFILE,
    // No member is needed: each one missing shows "No Data".
    needs: [],
    records: 'employment',
    recordsLeftOut: true,
    open: openCompleteDetails,
    // The page loads once per opening; the arrow leads back to the candidate.
    again: backTo('OpenEachCandidateProfileBySearch'),
  },
  {
    name: 'the job form loads the job types',
    ...referenceListLoad('job types'),
    answers: jobFormAnswers,
    open: openJobForm,
    // Any title may be typed: the form answers.
    again: answersWithToast(() => press('Post Job'), 'Select Category'),
  },
  {
    name: 'the company profile editor loads the cities of a state',
    url: user('get_cities_by_state_code.php'),
    rule: 'unchecked',
    good: CITIES_OF_STATE,
    needs: [],
    records: 'City_data',
    answers: () => fakeServer.on(user('get_all_states.php'), { json: STATES }),
    // A record without a state: its opening loads no cities, so the pick's request is the only one.
    open: () => openCompanyEditor({ state_id: null }),
    send: () => choose('Select State', 'Kerala'),
    again: sendsAgain(user('get_cities_by_state_code.php'), () => choose('Select State', 'Maharashtra')),
  },
];
