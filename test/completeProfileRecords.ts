/* Records of a job seeker's complete profile, as "getUserCompleteProfileData.php" gives them. */
import type { JsonObject } from '@/models/records';

/** Employment record `id`, with a salary part given as a number and a date with its time. */
export const employmentRecord = (id: number, role: string, extra: JsonObject = {}): JsonObject => ({
  id,
  role,
  company: `Company ${id}`,
  employment_type: 'Full Time',
  salary_lakhs: 4,
  salary_thousands: '50',
  working_from: '2019-07-01 09:30:00',
  working_to: '2020-01-31',
  work_location: 'Pune',
  notice_period: '1 Month',
  skills: 'Tally',
  industry: 'Trading',
  responsibility: 'Books',
  ...extra,
});

/** A qualification whose passing year is a number. */
export const QUALIFICATION: JsonObject = {
  id: 601,
  highest_qualification: 'Graduate',
  course: 'B.Com',
  specialization: 'Accounting',
  university: 'Mumbai',
  course_type: 'Full Time',
  passing_year: 2015,
};

/** Personal details, expected role and languages; the address is null, a salary part a number. */
export const USER_DETAILS: JsonObject = {
  physical_challenges: 'No',
  hometown: 'Nashik',
  martial_status: 'Single',
  permanent_address: null,
  expected_role: 'Accountant',
  desired_employment_type: 'Full Time',
  desired_salary_lakhs: 6,
  desired_salary_thousands: '0',
  work_permit: 'No',
  joining_period: '1 Month',
  responsibility: 'Closing',
  languages_speak: 'Hindi',
  languages_read: 'Marathi',
  languages_write: 'English',
};
