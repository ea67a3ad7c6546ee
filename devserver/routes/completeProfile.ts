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

const EMPLOYMENT_FIELDS = [
  'role',
  'company',
  'employment_type',
  'salary_lakhs',
  'salary_thousands',
  'work_location',
  'notice_period',
  'skills',
  'industry',
  'responsibility',
  'working_from',
  'working_to',
] as const;

const QUALIFICATION_FIELDS = [
  'highest_qualification',
  'course',
  'specialization',
  'university',
  'course_type',
  'passing_year',
] as const;

/** The sent fields as record values, "" where one was not sent. */
function sentValues<Key extends string>(req: ApiRequest, keys: readonly Key[]): Record<Key, string> {
  return Object.fromEntries(keys.map((key) => [key, req.field(key) ?? ''])) as Record<Key, string>;
}

/** The profile and the index of the record with the sent id, of whichever seeker holds it. */
function findRecord(data: SampleData, list: 'employment' | 'qualification', id: string | undefined) {
  for (const profile of Object.values(data.completeProfiles)) {
    const index = (profile[list] as { id: number }[]).findIndex((row) => String(row.id) === id);
    if (index >= 0) return { profile, index };
  }
  return undefined;
}

for (const [list, kind, fields, title] of [
  ['employment', 'employment', EMPLOYMENT_FIELDS, 'Employment'],
  ['qualification', 'qualification', QUALIFICATION_FIELDS, 'Qualification'],
] as const) {
  const idField = `${kind}Id`;

  route({ base: 'user', path: `add_new_each_${kind}.php` }, (req, { data }) => {
    const seeker = findSeekerById(data, req.field('userId'));
    if (!seeker) return reply({ error: 'failure', message: 'User not found' });
    const rows = profileOf(data, seeker.id)[list] as object[];
    rows.push({ id: nextRecordId(data.completeProfiles), ...sentValues(req, fields) });
    return reply({ error: 'success', message: `${title} Added Successfully` });
  });

  route({ base: 'user', path: `updatingApis/update_each_${kind}.php` }, (req, { data }) => {
    const found = findRecord(data, list, req.field(idField));
    if (!found) return reply({ error: 'failure', message: `${title} not found` });
    Object.assign(found.profile[list][found.index], sentValues(req, fields));
    return reply({ error: 'success', message: `${title} Updated Successfully` });
  });

  route({ base: 'user', path: `deletionApis/delete_each_${kind}.php` }, (req, { data }) => {
    const found = findRecord(data, list, req.field(idField));
    if (!found) return reply({ error: 'failure', message: `${title} not found` });
    found.profile[list].splice(found.index, 1);
    return reply({ error: 'success', message: `${title} Deleted Successfully` });
  });
}

/** The personal-details request's fields, each with the record key it is kept under. */
const PERSONAL_DETAILS_FIELDS: Record<string, keyof UserDetailsRow> = {
  expected_role: 'expected_role',
  desired_employment_type: 'desired_employment_type',
  desired_salary_lakhs: 'desired_salary_lakhs',
  desired_salary_thousands: 'desired_salary_thousands',
  work_permit: 'work_permit',
  joining_period: 'joining_period',
  responsibility: 'responsibility',
  physical_challenges: 'physical_challenges',
  hometown: 'hometown',
  martial_status: 'martial_status',
  permanent_address: 'permanent_address',
  speak: 'languages_speak',
  write: 'languages_write',
  read: 'languages_read',
};

// Creates the personal details or replaces them whole.
route({ base: 'user', path: 'updatingApis/update_all_personal_details.php' }, (req, { data }) => {
  const seeker = findSeekerById(data, req.field('user_id'));
  if (!seeker) return reply({ error: 'failure', message: 'User not found' });
  const details = emptyUserDetails();
  for (const [field, key] of Object.entries(PERSONAL_DETAILS_FIELDS)) details[key] = req.field(field) ?? '';
  profileOf(data, seeker.id).userDetails = details;
  return reply({ error: 'success', message: 'Personal Details Updated Successfully' });
});
