/**
 * The stand-in's complete profiles: each job seeker's employment and qualification records and
 * personal details, under the record keys that "getUserCompleteProfileData.php" answers with. The
 * profile builder and the record forms write them; the complete-profile pages read them.
 */

export type EmploymentRow = {
  /**
   * Employment and qualification records draw on one number sequence, see `nextRecordId`, so a new
   * id is unique across both lists and across seekers.
   */
  id: number;
  role: string;
  company: string;
  employment_type: string;
  /**
   * The salary is split over two texts that add up: `'4'` lakhs and `'50'` thousands mean 450,000,
   * and `'0'` with `'15'` means 15,000. Neither part is the full amount alone.
   */
  salary_lakhs: string;
  salary_thousands: string;
  /**
   * Starts with a `YYYY-MM-DD` date, and a time may follow, as in `2019-07-15 09:30:00`. Readers
   * of either date have to cope with both forms.
   */
  working_from: string;
  working_to: string;
  work_location: string;
  /**
   * A worded period such as `1 Month`, `15 Days` or `None`, so it cannot be compared or sorted as
   * a number.
   */
  notice_period: string;
  /**
   * Several skills share one text, separated by a comma and a space.
   */
  skills: string;
  industry: string;
  responsibility: string;
};

export type QualificationRow = {
  /**
   * Never equal to an employment id when it comes from `nextRecordId`, which looks at both kinds
   * of record.
   */
  id: number;
  highest_qualification: string;
  course: string;
  specialization: string;
  university: string;
  course_type: string;
  /** A text, or a number where the server stored it as one. */
  passing_year: string | number;
};

/**
 * A seeker has at most one of these, so unlike the two row types it carries no id.
 */
export type UserDetailsRow = {
  /**
   * A text such as `No`, not a boolean. `'No'` is truthy in JavaScript, so compare the text
   * itself; the same goes for `work_permit`.
   */
  physical_challenges: string;
  hometown: string;
  /**
   * The spelling is part of the record's key. Changing it only here would break the match with
   * whatever reads or writes the answer.
   */
  martial_status: string;
  permanent_address: string;
  expected_role: string;
  desired_employment_type: string;
  /**
   * Split like the salary of an employment record: `'6'` and `'0'` mean 600,000.
   */
  desired_salary_lakhs: string;
  desired_salary_thousands: string;
  work_permit: string;
  joining_period: string;
  responsibility: string;
  /**
   * The three language lists are independent and comma-separated; seeker 11 speaks and reads Hindi
   * but does not list it for writing.
   */
  languages_speak: string;
  languages_read: string;
  languages_write: string;
};

/**
 * The three parts fill up independently: seeker 12 has a qualification but no employment and null
 * details. Nothing given yet is two empty lists and null, as for seeker 13.
 */
export type CompleteProfile = {
  employment: EmploymentRow[];
  qualification: QualificationRow[];
  /** Null until the seeker gives personal details, an expected role or languages. */
  userDetails: UserDetailsRow | null;
};

/** Personal details with every key empty, to be filled in part. */
export function emptyUserDetails(): UserDetailsRow {
  // Builds a new object on each call, so a caller can fill it in without changing another seeker's
  // details. The return type makes the compiler demand every key here when one is added to
  // `UserDetailsRow`.
  return {
    physical_challenges: '',
    hometown: '',
    martial_status: '',
    permanent_address: '',
    expected_role: '',
    desired_employment_type: '',
    desired_salary_lakhs: '',
    desired_salary_thousands: '',
    work_permit: '',
    joining_period: '',
    responsibility: '',
    languages_speak: '',
    languages_read: '',
    languages_write: '',
  };
}

/** The sample profiles by seeker id: two complete, one with a single course, one empty. */
export const COMPLETE_PROFILES: Record<number, CompleteProfile> = {
  11: {
    employment: [
      {
        id: 501,
        role: 'Accounts Executive',
        company: 'Sahyadri Traders',
        employment_type: 'Full Time',
        salary_lakhs: '4',
        salary_thousands: '50',
        working_from: '2021-06-01',
        working_to: '2024-03-31',
        work_location: 'Mumbai',
        notice_period: '1 Month',
        skills: 'Tally, GST Returns, Excel',
        industry: 'Trading',
        responsibility: 'Books of account, vendor payments and monthly GST filing',
      },
      {
        id: 502,
        role: 'Junior Accountant',
        company: 'Patil & Sons',
        employment_type: 'Full Time',
        salary_lakhs: '2',
        salary_thousands: '40',
        working_from: '2019-07-15 09:30:00',
        working_to: '2021-05-31',
        work_location: 'Pune',
        notice_period: '15 Days',
        skills: 'Tally, Bank Reconciliation',
        industry: 'Manufacturing',
        responsibility: 'Day books and bank reconciliation',
      },
    ],
    qualification: [
      {
        id: 601,
        highest_qualification: 'Graduate',
        course: 'B.Com',
        specialization: 'Accounting',
        university: 'University of Mumbai',
        course_type: 'Full Time',
        passing_year: 2018,
      },
    ],
    userDetails: {
      physical_challenges: 'No',
      hometown: 'Nashik',
      martial_status: 'Single',
      permanent_address: 'Flat 7, Shanti Kunj, MG Road, Mumbai',
      expected_role: 'Senior Accountant',
      desired_employment_type: 'Full Time',
      desired_salary_lakhs: '6',
      desired_salary_thousands: '0',
      work_permit: 'No',
      joining_period: '1 Month',
      responsibility: 'Month-end closing and tax filings',
      languages_speak: 'Marathi, Hindi, English',
      languages_read: 'Marathi, Hindi, English',
      languages_write: 'Marathi, English',
    },
  },
  12: {
    employment: [],
    qualification: [
      {
        id: 602,
        highest_qualification: 'Graduate',
        course: 'B.Sc Nursing',
        specialization: 'Nursing',
        university: 'Kerala University of Health Sciences',
        course_type: 'Full Time',
        passing_year: '2021',
      },
    ],
    userDetails: null,
  },
  13: { employment: [], qualification: [], userDetails: null },
  14: {
    employment: [
      {
        id: 503,
        role: 'Android Intern',
        company: 'Kochi Apps Studio',
        employment_type: 'Internship',
        salary_lakhs: '0',
        salary_thousands: '15',
        working_from: '2023-01-02',
        working_to: '2023-06-30 18:00:00',
        work_location: 'Kochi',
        notice_period: 'None',
        skills: 'Kotlin, Jetpack Compose',
        industry: 'Software',
        responsibility: 'Screens and tests of a delivery app',
      },
    ],
    qualification: [
      {
        id: 600,
        highest_qualification: 'Graduate',
        course: 'B.Tech',
        specialization: 'Computer Science',
        university: 'Cochin University of Science and Technology',
        course_type: 'Full Time',
        passing_year: '2023',
      },
    ],
    userDetails: {
      physical_challenges: 'No',
      hometown: 'Thrissur',
      martial_status: 'Single',
      permanent_address: '12 Lake View Road, Kochi',
      expected_role: 'Android Developer',
      desired_employment_type: 'Full Time',
      desired_salary_lakhs: '4',
      desired_salary_thousands: '0',
      work_permit: 'No',
      joining_period: 'Immediate',
      responsibility: 'Building and testing Android apps',
      languages_speak: 'Malayalam, English',
      languages_read: 'Malayalam, English',
      languages_write: 'English',
    },
  },
};

/** The next free record id: one more than any employment or qualification id held. */
export function nextRecordId(profiles: Record<number, CompleteProfile>): number {
  // Gathers the ids of both lists over all seekers; a profile without records adds nothing. The
  // sample data gives 501, 502, 601, 602, 503 and 600, so the next id is 603.
  const ids = Object.values(profiles).flatMap((profile) => [
    ...profile.employment.map((row) => row.id),
    ...profile.qualification.map((row) => row.id),
  ]);
  // The 500 sets the floor: with no records the result is 501, where `Math.max()` of nothing would
  // be -Infinity. The number is not reserved, so store the new record before asking again, or two
  // calls return the same id.
  return Math.max(500, ...ids) + 1;
}
