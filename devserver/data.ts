/**
 * The stand-in API's sample data, kept in memory. `createSampleData()` gives a fresh copy of the
 * initial contents; the server's state holds one and replaces it on reset.
 *
 * Every sample account signs in with SAMPLE_PASSWORD. The store keeps only an scrypt hash of it,
 * with a salt of its own per account.
 *
 * Some texts hold "₹" and letters outside ASCII on purpose, so that an answer decoded in the wrong
 * charset shows at once.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import { COMPLETE_PROFILES, type CompleteProfile } from './completeProfiles';

/** Where the sample job seekers' own photos and résumés are served (state.ts). */
export const SAMPLE_FILES_PATH = '/uploads/samples/';

/**
 * initialData hashes this text once for each sample account, so a change here reaches all of them
 * at the next process start. A password set later through change_password.php lives only in the
 * server's own copy of the data.
 */
export const SAMPLE_PASSWORD = 'Velmora@123';

/**
 * The code is the key that cities, jobs and accounts refer to. It is compared with ===, so it must
 * stay a number wherever it is held.
 */
export type StateRow = { state_code: number; state_name: string };
/**
 * The city code already contains its state: 2102 is the second city of state 21. The state code is
 * still held on its own, so that filtering by state needs no arithmetic.
 */
export type CityRow = { city_code: number; city_name: string; state_code: number };
/**
 * Ids are the 1-based list positions as text. Sample seekers refer to a job type by its name, not
 * by this id.
 */
export type JobType = { id: string; name: string };
/**
 * Job.category_id holds this id in the same text form, because jobRecord joins the two with a
 * strict comparison.
 */
export type JobCategory = { id: string; name: string };
/**
 * Both parts are hex text, but they are used differently: the hash is decoded back to bytes for
 * the comparison, while the salt goes into scrypt as the text itself. Decoding the salt on one
 * side only would make each stored password fail.
 */
export type PasswordHash = { salt: string; hash: string };

/**
 * Jobs point here through employer_id. Sign-in finds a recruiter by e-mail or phone and takes the
 * first match, so both should be unique within the list.
 */
export type Recruiter = {
  id: number;
  /** The company's name. */
  name: string;
  contact_person_name: string;
  email: string;
  /**
   * Compared character by character, so it holds bare digits: a number written with a space or a
   * country prefix would be a different phone. Password recovery compares it without even trimming
   * the input.
   */
  phone: string;
  website: string;
  address: string;
  address2: string;
  country: string;
  /**
   * Must be the state that city_id belongs to. The two are stored separately and nothing checks
   * that they agree.
   */
  state_id: number;
  city_id: number;
  zipcode: string;
  /** Address of the company logo, "" when there is none. */
  logo: string;
  referral_code: string;
  /**
   * Replaced as a whole when the password changes, since a hash is of no use without the salt it
   * was made with. The sign-in answers list their fields one by one, so this one stays out of
   * them.
   */
  password: PasswordHash;
  device_id: string;
};

/**
 * Applications point here through user_id. The fields are named differently from the recruiter's
 * (zip_code against zipcode, for one), so code for both roles can rely only on what they share,
 * such as email, phone and password.
 */
export type Seeker = {
  id: number;
  fname: string;
  lname: string;
  email: string;
  phone: string;
  gender: 'Male' | 'Female';
  user_dob: string;
  education: string;
  experience: string;
  /**
   * Holds a name from JOB_TYPES, such as "Nurse", so renaming an entry there leaves the accounts
   * that use it pointing at nothing.
   */
  job_type: string;
  address: string;
  country: string;
  /** Codes of the Indian state and city; null for an address abroad. */
  state_id: number | null;
  /**
   * Null together with state_id. cityName and stateName turn null into "", so an address abroad
   * needs no special case when names are looked up.
   */
  city_id: number | null;
  zip_code: string;
  /** Address of the profile photo, "" when there is none; a path alone is a sample file (`fileAddress`). */
  profile: string;
  /** Address of the résumé file, "" when there is none; a path alone as for the photo. */
  resume: string;
  referral_code: string;
  password: PasswordHash;
  device_id: string;
};

/**
 * A posting stores only ids for its recruiter, category and places; jobRecord looks up the names
 * when the job is sent, so a changed company name shows at once in all of its jobs.
 */
export type Job = {
  id: number;
  employer_id: number;
  /**
   * Text here, although jobRecord sends it as a number. It must equal a JobCategory id exactly:
   * "7" finds a category, "07" does not.
   */
  category_id: string;
  title: string;
  description: string;
  employment_type: 'Full Time' | 'Part Time';
  role: string;
  industry: string;
  no_of_vacancy: number;
  education: string;
  experience: string;
  /**
   * A figure in the unit that salary_format names, for the period that salary_type names. Job 42
   * has "35" with Thousand and Monthly, which is the ₹ 35,000 a month of its description; job 41
   * has "6" with Lakhs and Annum, ₹ 6,00,000 a year. Comparing two jobs' figures without the units
   * gives a wrong order.
   */
  min_salary: string;
  max_salary: string;
  salary_format: 'Thousand' | 'Lakhs';
  salary_type: 'Monthly' | 'Annum';
  /**
   * Has to match the hundreds of city_id: state 21 goes with city 2102. The state and city names
   * are looked up independently, so a mismatch would be sent as it is.
   */
  state_id: number;
  city_id: number;
  ispromoted: boolean;
  /**
   * In the form serviceDate writes. Its fields have a fixed width and run from year to second, so
   * sorting the texts sorts by time.
   */
  insert_date: string;
};

/**
 * One row for each seeker and job. jobRecord counts rows, not distinct seekers, so a repeated pair
 * would raise the job's applied_count.
 */
export type Application = { job_id: number; user_id: number; insert_date: string };

/**
 * The whole changeable state as plain arrays and objects. It has to stay that way: structuredClone
 * throws on functions and drops the prototype of class instances, so neither can be stored here.
 */
export type SampleData = {
  states: StateRow[];
  cities: CityRow[];
  jobTypes: JobType[];
  jobCategories: JobCategory[];
  recruiters: Recruiter[];
  seekers: Seeker[];
  jobs: Job[];
  applications: Application[];
  /** Each job seeker's complete profile, by seeker id; a seeker without one has none yet. */
  completeProfiles: Record<number, CompleteProfile>;
  /** The applications that recruiters have viewed, each once per recruiter. */
  jobViews: JobView[];
};

/**
 * emp_id is text while Recruiter.id is a number, so matching a view to its recruiter needs a
 * conversion on one side; with === alone they are never equal.
 */
export type JobView = { job_id: number; user_id: number; emp_id: string };

// ---------------------------------------------------------------------------------------------
// Passwords

export function hashPassword(password: string, salt: string = randomBytes(16).toString('hex')): PasswordHash {
  // The default salt is 16 random bytes, 32 hex characters, and the 32-byte key becomes 64 hex
  // characters. scryptSync holds up the event loop while it runs, so each call delays other
  // requests.
  return { salt, hash: scryptSync(password, salt, 32).toString('hex') };
}

/**
 * Hashes the given password again with the stored salt and compares the results, as the stored
 * hash cannot be turned back into the password.
 */
export function verifyPassword(stored: PasswordHash, password: string): boolean {
  const expected = Buffer.from(stored.hash, 'hex');
  // The key length comes from the stored hash, so both buffers have the same size. timingSafeEqual
  // throws on unequal lengths instead of returning false.
  const actual = scryptSync(password, stored.salt, expected.length);
  // Takes the same time wherever the first difference lies, which a plain comparison of the texts
  // would not promise.
  return timingSafeEqual(expected, actual);
}

// ---------------------------------------------------------------------------------------------
// Accounts

/** An account matches by its e-mail address (letter case ignored) or by its phone number. */
function matchesIdentifier(account: { email: string; phone: string }, identifier: string): boolean {
  // Only the input is trimmed, not the stored values, so accounts must be stored without
  // surrounding spaces.
  const wanted = identifier.trim();
  // The sign-in handlers pass "" when the field is absent. Without this line, that would match an
  // account whose e-mail or phone is empty.
  if (!wanted) return false;
  return account.email.toLowerCase() === wanted.toLowerCase() || account.phone === wanted;
}

/**
 * Returns the stored object itself, not a copy, so a change to the result changes the server's
 * state. When several accounts match, the earliest in the list wins.
 */
export function findSeeker(data: SampleData, identifier: string): Seeker | undefined {
  return data.seekers.find((seeker) => matchesIdentifier(seeker, identifier));
}

/** A job seeker by the id a request names, as text. */
export function findSeekerById(data: SampleData, id: string | undefined): Seeker | undefined {
  // The number is turned into text rather than the text into a number, so only the exact form
  // matches: "11" finds seeker 11, while "011", "11.0" and undefined find nobody.
  return data.seekers.find((seeker) => String(seeker.id) === id);
}

/**
 * Searches the recruiters alone. The same e-mail or phone may therefore belong to a seeker as
 * well, and the endpoint called decides which account is meant.
 */
export function findRecruiter(data: SampleData, identifier: string): Recruiter | undefined {
  return data.recruiters.find((recruiter) => matchesIdentifier(recruiter, identifier));
}

// ---------------------------------------------------------------------------------------------
// Reference lists

/** States and union territories, with the codes that the state lists and addresses use. */
const STATES: [number, string][] = [
  [1, 'Andaman and Nicobar Islands'],
  [2, 'Andhra Pradesh'],
  [3, 'Arunachal Pradesh'],
  [4, 'Assam'],
  [5, 'Bihar'],
  [6, 'Chandigarh'],
  [7, 'Chhattisgarh'],
  [8, 'Dadra and Nagar Haveli and Daman and Diu'],
  [9, 'Delhi'],
  [10, 'Goa'],
  [11, 'Gujarat'],
  [12, 'Haryana'],
  [13, 'Himachal Pradesh'],
  [14, 'Jammu and Kashmir'],
  [15, 'Jharkhand'],
  [16, 'Karnataka'],
  [17, 'Kerala'],
  [18, 'Ladakh'],
  [19, 'Lakshadweep'],
  [20, 'Madhya Pradesh'],
  [21, 'Maharashtra'],
  [22, 'Manipur'],
  [23, 'Meghalaya'],
  [24, 'Mizoram'],
  [25, 'Nagaland'],
  [26, 'Odisha'],
  [27, 'Puducherry'],
  [28, 'Punjab'],
  [29, 'Rajasthan'],
  [30, 'Sikkim'],
  [31, 'Tamil Nadu'],
  [32, 'Telangana'],
  [33, 'Tripura'],
  [34, 'Uttar Pradesh'],
  [35, 'Uttarakhand'],
  [36, 'West Bengal'],
];

/** Cities by state code. A city's code is its state's code times 100 plus its place in the list. */
const CITIES: Record<number, string[]> = {
  1: ['Port Blair'],
  2: ['Visakhapatnam', 'Vijayawada', 'Guntur', 'Tirupati', 'Nellore'],
  3: ['Itanagar'],
  4: ['Guwahati', 'Dibrugarh', 'Silchar'],
  5: ['Patna', 'Gaya', 'Bhagalpur', 'Muzaffarpur'],
  6: ['Chandigarh'],
  7: ['Raipur', 'Bhilai', 'Bilaspur'],
  8: ['Silvassa', 'Daman'],
  9: ['New Delhi', 'Delhi'],
  10: ['Panaji', 'Margao'],
  11: ['Ahmedabad', 'Surat', 'Vadodara', 'Rajkot', 'Gandhinagar'],
  12: ['Gurugram', 'Faridabad', 'Panipat', 'Ambala'],
  13: ['Shimla', 'Dharamshala'],
  14: ['Srinagar', 'Jammu'],
  15: ['Ranchi', 'Jamshedpur', 'Dhanbad'],
  16: ['Bengaluru', 'Mysuru', 'Mangaluru', 'Hubballi', 'Belagavi'],
  17: ['Kochi', 'Thiruvananthapuram', 'Kozhikode', 'Thrissur'],
  18: ['Leh'],
  19: ['Kavaratti'],
  20: ['Indore', 'Bhopal', 'Jabalpur', 'Gwalior'],
  21: ['Mumbai', 'Pune', 'Nagpur', 'Nashik', 'Aurangabad', 'Thane'],
  22: ['Imphal'],
  23: ['Shillong'],
  24: ['Aizawl'],
  25: ['Kohima', 'Dimapur'],
  26: ['Bhubaneswar', 'Cuttack', 'Rourkela'],
  27: ['Puducherry'],
  28: ['Ludhiana', 'Amritsar', 'Jalandhar', 'Mohali'],
  29: ['Jaipur', 'Jodhpur', 'Udaipur', 'Kota', 'Ajmer'],
  30: ['Gangtok'],
  31: ['Chennai', 'Coimbatore', 'Madurai', 'Tiruchirappalli', 'Salem'],
  32: ['Hyderabad', 'Warangal', 'Karimnagar', 'Nizamabad'],
  33: ['Agartala'],
  34: ['Lucknow', 'Kanpur', 'Noida', 'Agra', 'Varanasi', 'Prayagraj', 'Ghaziabad'],
  35: ['Dehradun', 'Haridwar'],
  36: ['Kolkata', 'Howrah', 'Durgapur', 'Siliguri', 'Asansol'],
};

/**
 * The position in this list becomes the id: "Accountant" is "1" and "Android Developer" is "2". An
 * entry inserted in the middle shifts the id of each one after it.
 */
const JOB_TYPES = [
  'Accountant',
  'Android Developer',
  'Back Office Executive',
  'Beautician',
  'BPO Executive',
  'Business Analyst',
  'Cashier',
  'Chef',
  'Civil Engineer',
  'Content Writer',
  'Customer Support Executive',
  'Data Analyst',
  'Data Entry Operator',
  'Delivery Executive',
  'Driver',
  'Electrician',
  'Graphic Designer',
  'HR Executive',
  'iOS Developer',
  'Java Developer',
  'Lab Technician',
  'Machine Operator',
  'Marketing Executive',
  'Mechanical Engineer',
  'Nurse',
  'Office Assistant',
  'Pharmacist',
  'Plumber',
  'Receptionist',
  'Sales Executive',
  'Security Guard',
  'Software Engineer',
  'Teacher',
  'Telecaller',
  'Web Developer',
];

/**
 * Ids come from the position here too, and JOBS refers to them: category_id "7" is "Hospitality &
 * Food", the seventh entry. Add new categories at the end, or the jobs below move to other
 * categories without any error.
 */
const JOB_CATEGORIES = [
  'IT & Software',
  'Sales & Marketing',
  'Accounts & Finance',
  'BPO / Customer Service',
  'Healthcare',
  'Education & Training',
  'Hospitality & Food',
  'Logistics & Transport',
  'Manufacturing & Production',
  'Construction & Engineering',
  'Administration',
  'Design & Creative',
];

// City codes the accounts and jobs below use.
const PUNE = 2102;
/**
 * These codes are written out, not looked up, so they hold only while CITIES keeps its order.
 * Mumbai is first under state 21, so 21 * 100 + 1 = 2101; Noida is third under 34, so 3403.
 */
const MUMBAI = 2101;
const NAGPUR = 2103;
const BENGALURU = 1601;
const MYSURU = 1602;
const KOCHI = 1701;
const LUCKNOW = 3401;
const KANPUR = 3402;
const NOIDA = 3403;

// ---------------------------------------------------------------------------------------------
// Accounts and jobs

type WithoutPassword<T> = Omit<T, 'password'>;

/**
 * The type leaves out the password so that an entry can't carry one; initialData adds the hash.
 * The ids are what employer_id in JOBS refers to.
 */
const RECRUITERS: WithoutPassword<Recruiter>[] = [
  {
    id: 1,
    name: 'Sahyadri Softech Pvt. Ltd.',
    contact_person_name: 'Meera Kulkarni',
    email: 'hr@sahyadrisoftech.in',
    phone: '9822012345',
    website: 'https://www.sahyadrisoftech.in',
    address: 'Office 402, Trident Towers',
    address2: 'Baner Road',
    country: 'India',
    state_id: 21,
    city_id: PUNE,
    zipcode: '411045',
    logo: '',
    referral_code: 'VLSS0P71',
    device_id: 'web-3f2a91c4',
  },
  {
    id: 2,
    name: 'Café Bengaluru Hospitality LLP',
    contact_person_name: 'Renée D’Souza',
    email: 'jobs@cafebengaluru.in',
    phone: '9845098450',
    website: 'https://cafebengaluru.in',
    address: '12, Church Street',
    address2: '',
    country: 'India',
    state_id: 16,
    city_id: BENGALURU,
    zipcode: '560001',
    logo: '',
    referral_code: 'VLCB2k89',
    device_id: 'web-77c0d2e8',
  },
  {
    id: 3,
    name: 'Ganga Logistics & Transport',
    contact_person_name: 'Rajesh Kumar Yadav',
    email: 'careers@gangalogistics.co.in',
    phone: '7307012345',
    website: 'https://gangalogistics.co.in',
    address: 'Plot 18, Transport Nagar',
    address2: 'Kanpur Road',
    country: 'India',
    state_id: 34,
    city_id: LUCKNOW,
    zipcode: '226012',
    logo: '',
    referral_code: 'VLGL7x66',
    device_id: 'web-0b5e44a1',
  },
];

/**
 * The entries cover different cases: seeker 13 lives abroad and has null places, seeker 14 has a
 * photo and a résumé as bare paths, and the others have no files. The ids don't overlap with the
 * recruiters', so an id used for the wrong role finds nothing in the initial data.
 */
const SEEKERS: WithoutPassword<Seeker>[] = [
  {
    id: 11,
    fname: 'Aarav',
    lname: 'Sharma',
    email: 'aarav.sharma@example.in',
    phone: '9876543210',
    gender: 'Male',
    user_dob: '1996-08-14',
    education: 'B.COM',
    experience: '3',
    job_type: 'Accountant',
    address: 'Flat 7, Shanti Kunj, MG Road',
    country: 'India',
    state_id: 21,
    city_id: MUMBAI,
    zip_code: '400001',
    profile: '',
    resume: '',
    referral_code: 'VLAS9d72',
    device_id: 'web-a1c93e07',
  },
  {
    id: 12,
    fname: 'Chloë',
    lname: 'Mathew',
    email: 'chloe.mathew@example.in',
    phone: '8281234567',
    gender: 'Female',
    user_dob: '1999-02-03',
    education: 'B.SC NURSING',
    experience: '1',
    job_type: 'Nurse',
    address: 'Kuttanad House, Panampilly Nagar',
    country: 'India',
    state_id: 17,
    city_id: KOCHI,
    zip_code: '682036',
    profile: '',
    resume: '',
    referral_code: 'VLZM4q80',
    device_id: 'web-5d0e8b36',
  },
  {
    id: 13,
    fname: 'Imran',
    lname: 'Qureshi',
    email: 'imran.qureshi@example.com',
    phone: '7012345678',
    gender: 'Male',
    user_dob: '1990-11-25',
    education: '12TH PASS',
    experience: '6',
    job_type: 'Driver',
    address: 'Apartment 1203, Al Nahda Tower, Dubai',
    country: 'United Arab Emirates',
    state_id: null,
    city_id: null,
    zip_code: '',
    profile: '',
    resume: '',
    referral_code: 'VLIQ3z69',
    device_id: 'web-c24f6a90',
  },
  {
    id: 14,
    fname: 'Meera',
    lname: 'Pillai',
    email: 'meera.pillai@example.in',
    phone: '9539012345',
    gender: 'Female',
    user_dob: '2001-05-19',
    education: 'B.TECH',
    experience: '0',
    job_type: 'Android Developer',
    address: '12 Lake View Road',
    country: 'India',
    state_id: 17,
    city_id: KOCHI,
    zip_code: '682020',
    profile: `${SAMPLE_FILES_PATH}meera.png`,
    resume: `${SAMPLE_FILES_PATH}meera-resume.pdf`,
    referral_code: 'VLPN5k71',
    device_id: 'web-7e21d4c8',
  },
];

/**
 * Each recruiter has four jobs, and ids and dates both rise down the list. A new entry needs an
 * existing employer_id and category_id and a city of its own state; a reference that finds nothing
 * shows up only as empty names in jobRecord.
 */
const JOBS: Job[] = [
  {
    id: 41,
    employer_id: 1,
    category_id: '1',
    title: 'Android Developer',
    description:
      'Build and maintain our Android apps in Kotlin. Work with the design team on new features and ship a release every two weeks.',
    employment_type: 'Full Time',
    role: 'Mobile Developer',
    industry: 'Information Technology',
    no_of_vacancy: 3,
    education: 'B.E / B.TECH',
    experience: '2',
    min_salary: '6',
    max_salary: '9',
    salary_format: 'Lakhs',
    salary_type: 'Annum',
    state_id: 21,
    city_id: PUNE,
    ispromoted: true,
    insert_date: '2021-03-05 10:22:11',
  },
  {
    id: 42,
    employer_id: 1,
    category_id: '1',
    title: 'Web Developer',
    description:
      'React and Node.js developer for client projects. Salary ₹ 35,000 – ₹ 50,000 a month with a yearly bonus.',
    employment_type: 'Full Time',
    role: 'Frontend Developer',
    industry: 'Information Technology',
    no_of_vacancy: 2,
    education: 'ANY GRADUATE',
    experience: '1',
    min_salary: '35',
    max_salary: '50',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 21,
    city_id: PUNE,
    ispromoted: false,
    insert_date: '2021-03-08 16:45:02',
  },
  {
    id: 43,
    employer_id: 1,
    category_id: '4',
    title: 'Data Entry Operator',
    description: 'Enter and check customer records. Typing speed of 35 words a minute; Marathi (मराठी) preferred.',
    employment_type: 'Part Time',
    role: 'Back Office',
    industry: 'Information Technology',
    no_of_vacancy: 5,
    education: '12TH PASS',
    experience: '0',
    min_salary: '12',
    max_salary: '15',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 21,
    city_id: NAGPUR,
    ispromoted: false,
    insert_date: '2021-04-12 09:03:40',
  },
  {
    id: 44,
    employer_id: 1,
    category_id: '1',
    title: 'Software Engineer',
    description: 'Backend services in Java and PostgreSQL for our payroll product. Hybrid work, two days in office.',
    employment_type: 'Full Time',
    role: 'Backend Developer',
    industry: 'Information Technology',
    no_of_vacancy: 4,
    education: 'B.E / M.C.A',
    experience: '3',
    min_salary: '8',
    max_salary: '14',
    salary_format: 'Lakhs',
    salary_type: 'Annum',
    state_id: 21,
    city_id: MUMBAI,
    ispromoted: false,
    insert_date: '2021-05-20 11:30:00',
  },
  {
    id: 45,
    employer_id: 2,
    category_id: '7',
    title: 'Chef',
    description: 'Continental and South Indian kitchen for our café. Early shifts, meals included, ₹ 2,000 festival bonus.',
    employment_type: 'Full Time',
    role: 'Kitchen Staff',
    industry: 'Hospitality',
    no_of_vacancy: 2,
    education: 'DIPLOMA IN CULINARY ARTS',
    experience: '4',
    min_salary: '25',
    max_salary: '32',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 16,
    city_id: BENGALURU,
    ispromoted: true,
    insert_date: '2021-06-01 07:15:25',
  },
  {
    id: 46,
    employer_id: 2,
    category_id: '7',
    title: 'Cashier',
    description: 'Billing at the counter and end-of-day cash report. Kannada (ಕನ್ನಡ) and English speaking.',
    employment_type: 'Part Time',
    role: 'Front Desk',
    industry: 'Hospitality',
    no_of_vacancy: 1,
    education: '12TH PASS',
    experience: '1',
    min_salary: '14',
    max_salary: '18',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 16,
    city_id: BENGALURU,
    ispromoted: false,
    insert_date: '2021-06-14 18:02:51',
  },
  {
    id: 47,
    employer_id: 2,
    category_id: '3',
    title: 'Accountant',
    description: 'Accounts of our three outlets: GST returns, vendor payments and monthly closing in Tally.',
    employment_type: 'Full Time',
    role: 'Accounts Executive',
    industry: 'Hospitality',
    no_of_vacancy: 1,
    education: 'B.COM / M.COM',
    experience: '2',
    min_salary: '3',
    max_salary: '4',
    salary_format: 'Lakhs',
    salary_type: 'Annum',
    state_id: 16,
    city_id: MYSURU,
    ispromoted: false,
    insert_date: '2021-07-02 12:40:09',
  },
  {
    id: 48,
    employer_id: 2,
    category_id: '4',
    title: 'Receptionist',
    description: 'Welcome guests, take table bookings and answer the phone. Friendly and well spoken.',
    employment_type: 'Full Time',
    role: 'Front Office',
    industry: 'Hospitality',
    no_of_vacancy: 2,
    education: 'ANY GRADUATE',
    experience: '0',
    min_salary: '15',
    max_salary: '20',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 16,
    city_id: BENGALURU,
    ispromoted: false,
    insert_date: '2021-08-19 10:10:10',
  },
  {
    id: 49,
    employer_id: 3,
    category_id: '8',
    title: 'Driver',
    description: 'Heavy vehicle driver for Lucknow – Kanpur routes. Valid HMV licence needed. हिंदी बोलना आवश्यक।',
    employment_type: 'Full Time',
    role: 'Truck Driver',
    industry: 'Logistics',
    no_of_vacancy: 6,
    education: '10TH PASS',
    experience: '3',
    min_salary: '18',
    max_salary: '24',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 34,
    city_id: LUCKNOW,
    ispromoted: true,
    insert_date: '2021-09-03 06:55:00',
  },
  {
    id: 50,
    employer_id: 3,
    category_id: '8',
    title: 'Delivery Executive',
    description: 'Last-mile parcel delivery on your own two-wheeler. Fuel allowance ₹ 3,000 a month.',
    employment_type: 'Part Time',
    role: 'Delivery Partner',
    industry: 'Logistics',
    no_of_vacancy: 10,
    education: '10TH PASS',
    experience: '0',
    min_salary: '12',
    max_salary: '18',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 34,
    city_id: NOIDA,
    ispromoted: false,
    insert_date: '2021-10-11 14:20:33',
  },
  {
    id: 51,
    employer_id: 3,
    category_id: '2',
    title: 'Telecaller',
    description: 'Call our business customers about pickups and renewals. Hindi and English.',
    employment_type: 'Full Time',
    role: 'Customer Outreach',
    industry: 'Logistics',
    no_of_vacancy: 4,
    education: '12TH PASS',
    experience: '1',
    min_salary: '13',
    max_salary: '16',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 34,
    city_id: KANPUR,
    ispromoted: false,
    insert_date: '2021-11-22 09:45:17',
  },
  {
    id: 52,
    employer_id: 3,
    category_id: '11',
    title: 'Office Assistant',
    description: 'Filing, courier register and petty cash at the depot office.',
    employment_type: 'Full Time',
    role: 'Office Support',
    industry: 'Logistics',
    no_of_vacancy: 1,
    education: 'ANY GRADUATE',
    experience: '0',
    min_salary: '11',
    max_salary: '14',
    salary_format: 'Thousand',
    salary_type: 'Monthly',
    state_id: 34,
    city_id: LUCKNOW,
    ispromoted: false,
    insert_date: '2022-01-07 17:05:48',
  },
];

/**
 * Each row names an existing job and seeker and is dated after the job was posted. Job 41 appears
 * twice, so its applied_count is "2"; job 43 does not appear and gets "0".
 */
const APPLICATIONS: Application[] = [
  { job_id: 41, user_id: 11, insert_date: '2021-03-09 12:00:00' },
  { job_id: 41, user_id: 14, insert_date: '2021-04-02 09:15:00' },
  { job_id: 42, user_id: 11, insert_date: '2021-03-10 08:31:45' },
  { job_id: 47, user_id: 11, insert_date: '2021-07-05 19:12:03' },
  { job_id: 45, user_id: 12, insert_date: '2021-06-03 10:44:21' },
  { job_id: 49, user_id: 13, insert_date: '2021-09-05 07:20:00' },
  { job_id: 50, user_id: 13, insert_date: '2021-10-12 15:00:59' },
];

// ---------------------------------------------------------------------------------------------
// The initial contents

let initial: SampleData | undefined;

/** Built once per process: hashing the passwords is deliberately slow. */
function initialData(): SampleData {
  // Object.entries gives the state codes as text, hence Number(state). Pune has index 1 under
  // state 21, so its code is 21 * 100 + 1 + 1 = 2102. That leaves room for 99 cities per state
  // before codes run into the next state's hundred. The jobs, applications and complete profiles
  // are the module's own objects, not copies, so this result must not be changed.
  initial ??= {
    states: STATES.map(([state_code, state_name]) => ({ state_code, state_name })),
    cities: Object.entries(CITIES).flatMap(([state, names]) =>
      names.map((city_name, index) => ({
        city_code: Number(state) * 100 + index + 1,
        city_name,
        state_code: Number(state),
      })),
    ),
    jobTypes: JOB_TYPES.map((name, index) => ({ id: String(index + 1), name })),
    jobCategories: JOB_CATEGORIES.map((name, index) => ({ id: String(index + 1), name })),
    recruiters: RECRUITERS.map((recruiter) => ({ ...recruiter, password: hashPassword(SAMPLE_PASSWORD) })),
    seekers: SEEKERS.map((seeker) => ({ ...seeker, password: hashPassword(SAMPLE_PASSWORD) })),
    jobs: JOBS,
    applications: APPLICATIONS,
    completeProfiles: COMPLETE_PROFILES,
    jobViews: [],
  };
  // The same object on each call. The function is not exported, so callers elsewhere get the data
  // only through the copy that createSampleData makes.
  return initial;
}

/** A fresh copy of the initial data, free to change. */
export function createSampleData(): SampleData {
  // The copy has to be deep. With a shallow one, a changed password or an added application would
  // reach the kept original and survive a reset. Cloning also carries the finished hashes over, so
  // a reset does not run scrypt again.
  return structuredClone(initialData());
}

// ---------------------------------------------------------------------------------------------
// Wire forms

/** A form value as a whole number of years or figures; undefined when it is none. */
export function wholeNumber(text: string | undefined): number | undefined {
  // A missing field is treated like an empty one, and both end as undefined below.
  const trimmed = (text ?? '').trim();
  // The pattern is needed because Number alone accepts too much: it turns "" into 0 and "1e3" into
  // 1000. Here " 12 " gives 12, "007" gives 7 and "0" gives 0, while "-3", "1.5" and "" give
  // undefined. Callers must test for undefined, not for a falsy value, or they lose the 0.
  return /^\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** Now as the service writes its dates: "2021-03-05 10:22:11". */
export function serviceDate(when = new Date()): string {
  // Pads to two digits, 3 to "03", which keeps the date texts at a fixed width and so in order
  // when sorted.
  const two = (n: number) => String(n).padStart(2, '0');
  // getMonth counts from 0, so March comes as 2 and needs the + 1. All parts are in the local time
  // zone of the process, so the same moment gives different texts on machines set to different
  // zones.
  return (
    `${when.getFullYear()}-${two(when.getMonth() + 1)}-${two(when.getDate())} ` +
    `${two(when.getHours())}:${two(when.getMinutes())}:${two(when.getSeconds())}`
  );
}

/**
 * A stored file address as it is sent: a path alone names a sample file on the web host of the
 * API host the request came to ("host", port included); a whole address stands as it is.
 */
export function fileAddress(host: string, stored: string): string {
  // This also lets "" through unchanged, so "no file" stays "" instead of becoming the address of
  // the bare host.
  if (!stored.startsWith('/')) return stored;
  // A request that came to the web host already has the prefix, and adding it again would name a
  // host that does not exist here. The port stays at the end, since only the front of the text
  // changes.
  const webHost = host.startsWith('www.') ? host : `www.${host}`;
  return `http://${webHost}${stored}`;
}

/**
 * Null, or a code that is not in the list, gives "" rather than an error: no row has a null code,
 * so find returns undefined.
 */
export function cityName(data: SampleData, code: number | null): string {
  return data.cities.find((city) => city.city_code === code)?.city_name ?? '';
}

/**
 * Works like cityName on the state list: 21 gives "Maharashtra", null gives "".
 */
export function stateName(data: SampleData, code: number | null): string {
  return data.states.find((state) => state.state_code === code)?.state_name ?? '';
}

/**
 * A job as the job lists, the searches and the job fetch send it: the posting joined with its
 * recruiter, category and places. Like the service's database layer, some ids and figures come as
 * numbers and others as texts.
 */
export function jobRecord(data: SampleData, job: Job): Record<string, string | number> {
  // Undefined when no recruiter has this id. The job is still sent then, with "" in each of the
  // recruiter's fields.
  const recruiter = data.recruiters.find((candidate) => candidate.id === job.employer_id);
  const category = data.jobCategories.find((candidate) => candidate.id === job.category_id);
  // Goes through all applications for each job, so the cost of building a list grows with jobs
  // times applications.
  const appliedCount = data.applications.filter((application) => application.job_id === job.id).length;
  // Clients see the exact types, so keep each conversion. Job 41 goes out with id 41, employer_id
  // "1", category_id 1, state_id "21", city_id 2102, applied_count "2" and ispromoted "1". The
  // job's own place and the recruiter's are separate: job 43 is in Nagpur while its empCityName is
  // Pune.
  return {
    id: job.id,
    employer_id: String(job.employer_id),
    category_id: Number(job.category_id),
    category_name: category?.name ?? '',
    title: job.title,
    description: job.description,
    employment_type: job.employment_type,
    role: job.role,
    industry: job.industry,
    no_of_vacancy: job.no_of_vacancy,
    education: job.education,
    experience: job.experience,
    min_salary: job.min_salary,
    max_salary: job.max_salary,
    salary_format: job.salary_format,
    salary_type: job.salary_type,
    state_id: String(job.state_id),
    city_id: job.city_id,
    jobStateName: stateName(data, job.state_id),
    jobCityName: cityName(data, job.city_id),
    insert_date: job.insert_date,
    applied_count: String(appliedCount),
    ispromoted: job.ispromoted ? '1' : '0',
    compName: recruiter?.name ?? '',
    employerName: recruiter?.contact_person_name ?? '',
    empEmail: recruiter?.email ?? '',
    empPhone: recruiter?.phone ?? '',
    empWebsite: recruiter?.website ?? '',
    empAddress: recruiter?.address ?? '',
    empAddress2: recruiter?.address2 ?? '',
    empCityName: recruiter ? cityName(data, recruiter.city_id) : '',
    empStateName: recruiter ? stateName(data, recruiter.state_id) : '',
    empCountry: recruiter?.country ?? '',
    empZipcode: recruiter?.zipcode ?? '',
  };
}
