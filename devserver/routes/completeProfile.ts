/**
 * The job seeker's complete profile: the profile builder's one request that adds to it, and the
 * read of it on the web host.
 */
import { emptyUserDetails, nextRecordId, type CompleteProfile, type UserDetailsRow } from '../completeProfiles';
import { findSeekerById, type SampleData } from '../data';
import { reply, route, type ApiRequest } from '../registry';

type Entry = Record<string, string>;

/** A section field as a list of entries, or null when it is not a JSON array of flat objects. */
function entriesOf(text: string | undefined): Entry[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '');
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const entries: Entry[] = [];
  for (const item of parsed) {
    if (typeof item !== 'object' || item === null || Array.isArray(item)) return null;
    const entry: Entry = {};
    for (const [key, value] of Object.entries(item)) {
      if (typeof value !== 'string' && typeof value !== 'number') return null;
      entry[key] = String(value);
    }
    entries.push(entry);
  }
  return entries;
}

/** The record keys of a section, each with the entry key its value comes from. */
const EMPLOYMENT_KEYS = {
  role: 'current_role',
  company: 'current_company',
  employment_type: 'employment_type',
  salary_lakhs: 'lakhs',
  salary_thousands: 'thousand',
  working_from: 'working_from_date',
  working_to: 'working_to_date',
  work_location: 'current_working_location',
  notice_period: 'duration_of_notice_period',
  skills: 'skills',
  industry: 'industry',
  responsibility: 'roleandresponsibility',
} as const;

const QUALIFICATION_KEYS = {
  highest_qualification: 'qualification',
  course: 'course_name',
  specialization: 'specialization',
  university: 'university_college',
  course_type: 'course_type',
  passing_year: 'passing_year',
} as const;

const PERSONAL_KEYS = {
  physical_challenges: 'physically_challenger',
  hometown: 'hometown',
  martial_status: 'maritalstatus',
  permanent_address: 'address',
} as const;

const EXPECTED_ROLE_KEYS = {
  expected_role: 'expected_role_headline',
  desired_employment_type: 'desired_employment_type',
  desired_salary_lakhs: 'lakhs',
  desired_salary_thousands: 'thousand',
  work_permit: 'work_permit_for_other_countries',
  joining_period: 'duration_of_joining_period',
  responsibility: 'roleandresponsibility',
} as const;

/** The record of an entry: each record key with its entry value, "" where the entry lacks it. */
function recordOf<Keys extends Record<string, string>>(keys: Keys, entry: Entry): { [K in keyof Keys]: string } {
  return Object.fromEntries(Object.entries(keys).map(([key, from]) => [key, entry[from] ?? ''])) as {
    [K in keyof Keys]: string;
  };
}

const SECTIONS = ['employment_data', 'education_data', 'personal_details', 'expected_role_data'] as const;

/** The seeker's complete profile, made empty when there is none yet. */
function profileOf(data: SampleData, seekerId: number): CompleteProfile {
  data.completeProfiles[seekerId] ??= { employment: [], qualification: [], userDetails: null };
  return data.completeProfiles[seekerId];
}

// Appends the employment and education entries as new records, and sets the expected role, the
// languages and, when they are sent, the personal details. Nothing is kept when a field is refused.
route({ base: 'user', path: 'complete_your_profile.php' }, (req: ApiRequest, { data }) => {
  const seeker = findSeekerById(data, req.field('user_id'));
  if (!seeker) return reply({ error: 'failure', result: 'User not found' });
  const sections: Partial<Record<(typeof SECTIONS)[number], Entry[]>> = {};
  for (const name of SECTIONS) {
    const entries = entriesOf(req.field(name));
    if (!entries) return reply({ error: 'failure', result: `Invalid ${name}` });
    sections[name] = entries;
  }
  const profile = profileOf(data, seeker.id);
  for (const entry of sections.employment_data!) {
    profile.employment.push({ id: nextRecordId(data.completeProfiles), ...recordOf(EMPLOYMENT_KEYS, entry) });
  }
  for (const entry of sections.education_data!) {
    profile.qualification.push({ id: nextRecordId(data.completeProfiles), ...recordOf(QUALIFICATION_KEYS, entry) });
  }
  const details: UserDetailsRow = { ...(profile.userDetails ?? emptyUserDetails()) };
  const [personal] = sections.personal_details!;
  if (personal) Object.assign(details, recordOf(PERSONAL_KEYS, personal));
  const [expectedRole] = sections.expected_role_data!;
  if (expectedRole) Object.assign(details, recordOf(EXPECTED_ROLE_KEYS, expectedRole));
  details.languages_speak = req.field('speak') ?? '';
  details.languages_write = req.field('write') ?? '';
  details.languages_read = req.field('read') ?? '';
  profile.userDetails = details;
  return reply({ error: 'success', result: 'Profile Updated Successfully' });
});

// No envelope: lists and details as held, null where the seeker has none (or is unknown).
route({ base: 'web', path: 'getUserCompleteProfileData.php' }, (req, { data }) => {
  const seeker = findSeekerById(data, req.field('userId'));
  const profile = seeker ? data.completeProfiles[seeker.id] : undefined;
  return reply({
    employment: profile?.employment.length ? profile.employment : null,
    qualification: profile?.qualification.length ? profile.qualification : null,
    userDetails: profile?.userDetails ?? null,
  });
});
