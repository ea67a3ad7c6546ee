/** @jest-environment node */
import { setUpDevServer } from '../testing';

const server = setUpDevServer();

/**
 * Returns the parsed sections directly, because this endpoint wraps them in no `error` or `data`
 * envelope. The tests below use it to read back what the other endpoints stored.
 */
const completeProfile = async (userId: string) =>
  (
    await server.request('/api/v1/getUserCompleteProfileData.php', { form: [['userId', userId]], host: 'web' })
  ).json();

/**
 * The sections travel as JSON text inside form fields. `\\"` in this literal becomes `\"` in the
 * JSON and a plain quote once parsed, so the stored company is `City "General" Hospital`. The keys
 * differ from those of the record: `current_role` is stored as `role` and `lakhs` as
 * `salary_lakhs`.
 */
const EMPLOYMENT =
  '[{"current_role": "Staff Nurse", "current_company": "City \\"General\\" Hospital", "employment_type": "Full Time", ' +
  '"lakhs": "3", "thousand": "50", "working_from_date": "2021-03-05", "working_to_date": "2023-01-31", ' +
  '"current_working_location": "Kochi", "duration_of_notice_period": "1 Month", "skills": "Care", ' +
  '"industry": "Healthcare", "roleandresponsibility": "Ward Duty"}]';
const EDUCATION =
  '[{"qualification": "Postgraduate", "course_name": "M.Sc Nursing", "specialization": "Paediatrics", ' +
  '"university_college": "KUHS", "course_type": "Full Time", "passing_year": "2023"}]';
/**
 * Four backslashes in the source are two in the JSON and one after parsing, so the hometown reads
 * back with a single backslash. `maritalstatus` is stored under `martial_status`.
 */
const PERSONAL =
  '[{"physically_challenger": "No", "hometown": "Alappuzha \\\\ Kuttanad", "maritalstatus": "Single", "address": "Kochi"}]';
/**
 * `lakhs`, `thousand` and `roleandresponsibility` also occur in the employment section. Here they
 * belong to the wish for a new job and end up in `userDetails`, for instance as
 * `desired_salary_lakhs`, so the two sections must not be mixed.
 */
const EXPECTED_ROLE =
  '[{"expected_role_headline": "Head Nurse", "desired_employment_type": "Full Time", "lakhs": "5", "thousand": "0", ' +
  '"work_permit_for_other_countries": "No", "duration_of_joining_period": "1 Month", "roleandresponsibility": "Lead"}]';

/**
 * Sends a complete valid form for seeker 12, with the named fields replaced. `??` lets an empty
 * text through as an override, and an override for a field not in the list has no effect. The raw
 * response is returned, so callers parse it themselves.
 */
function submit(overrides: Record<string, string> = {}) {
  const fields: [string, string][] = [
    ['user_id', '12'],
    ['employment_data', EMPLOYMENT],
    ['education_data', EDUCATION],
    ['personal_details', PERSONAL],
    ['expected_role_data', EXPECTED_ROLE],
    ['speak', 'English, Malayalam'],
    ['write', 'English'],
    ['read', 'English, Hindi'],
  ];
  return server.request('/api/v1/user/complete_your_profile.php', {
    form: fields.map(([name, value]) => [name, overrides[name] ?? value]),
  });
}

describe('getUserCompleteProfileData.php', () => {
  it('gives a sample profile without an envelope, on the web host only', async () => {
    const profile = await completeProfile('11');
    // `Object.keys` follows the order of the JSON, so this checks the order of the sections as
    // well as the absence of an envelope.
    expect(Object.keys(profile)).toEqual(['employment', 'qualification', 'userDetails']);
    expect(profile.employment[0]).toMatchObject({ id: 501, role: 'Accounts Executive', working_from: '2021-06-01' });
    // The sample holds `passing_year` as a number, while a year that arrives through a form is
    // kept as text, as `'2023'` below. Readers of a profile meet both.
    expect(profile.qualification[0]).toMatchObject({ highest_qualification: 'Graduate', passing_year: 2018 });
    expect(profile.userDetails).toMatchObject({ martial_status: 'Single', languages_speak: 'Marathi, Hindi, English' });
    const onApiHost = await server.request('/api/v1/getUserCompleteProfileData.php', { form: [['userId', '11']] });
    expect(onApiHost.status).toBe(404);
  });

  it.each([
    ['a seeker without records', '13'],
    ['an unknown id', '99'],
  ])('gives null sections for %s', async (_case, id) => {
    // Missing sections are null, not empty lists, and an unknown id answers just like a seeker
    // without records, so a client cannot tell the two apart.
    expect(await completeProfile(id)).toEqual({ employment: null, qualification: null, userDetails: null });
  });
});

describe('complete_your_profile.php', () => {
  it('adds the records under the record keys, with new ids, and sets the details', async () => {
    expect((await submit()).json()).toEqual({ error: 'success', result: 'Profile Updated Successfully' });
    const profile = await completeProfile('12');
    // The exact ids show one sequence shared by both kinds of record: the employment takes 603 and
    // the course sent in the same form takes 604. Storing the sections in another order would swap
    // them.
    expect(profile.employment).toEqual([
      {
        id: 603,
        role: 'Staff Nurse',
        company: 'City "General" Hospital',
        employment_type: 'Full Time',
        salary_lakhs: '3',
        salary_thousands: '50',
        working_from: '2021-03-05',
        working_to: '2023-01-31',
        work_location: 'Kochi',
        notice_period: '1 Month',
        skills: 'Care',
        industry: 'Healthcare',
        responsibility: 'Ward Duty',
      },
    ]);
    // The sample course stays first.
    expect(profile.qualification.map((row: { id: number }) => row.id)).toEqual([602, 604]);
    expect(profile.qualification[1]).toEqual({
      id: 604,
      highest_qualification: 'Postgraduate',
      course: 'M.Sc Nursing',
      specialization: 'Paediatrics',
      university: 'KUHS',
      course_type: 'Full Time',
      passing_year: '2023',
    });
    // The details are put together from `personal_details`, `expected_role_data` and the three
    // language fields. `toEqual` requires the full set of keys, so one that is lost or left under
    // its form name fails here.
    expect(profile.userDetails).toEqual({
      physical_challenges: 'No',
      hometown: 'Alappuzha \\ Kuttanad',
      martial_status: 'Single',
      permanent_address: 'Kochi',
      expected_role: 'Head Nurse',
      desired_employment_type: 'Full Time',
      desired_salary_lakhs: '5',
      desired_salary_thousands: '0',
      work_permit: 'No',
      joining_period: '1 Month',
      responsibility: 'Lead',
      languages_speak: 'English, Malayalam',
      languages_read: 'English, Hindi',
      languages_write: 'English',
    });
  });

  it('keeps the personal details when none are sent', async () => {
    // An empty list is valid input and means nothing was sent for that section. Seeker 11 keeps
    // the hometown `Nashik`, while the expected role and the languages of the same form are still
    // applied.
    await submit({ user_id: '11', personal_details: '[]' });
    const { userDetails } = await completeProfile('11');
    expect(userDetails).toMatchObject({ hometown: 'Nashik', expected_role: 'Head Nurse', languages_write: 'English' });
  });

  // The bad sections fail at different depths: the unescaped quotes break the JSON itself, the
  // next row parses but is an object instead of a list, and the last is a list whose item is a
  // text instead of an object. The message names the field at fault.
  it.each([
    ['an unknown user', { user_id: '99' }, 'User not found'],
    ['an unescaped quote', { personal_details: '[{"hometown": "Kochi "Old" Town"}]' }, 'Invalid personal_details'],
    ['a section that is not a list', { education_data: '{"qualification": "x"}' }, 'Invalid education_data'],
    ['a list of texts', { employment_data: '["x"]' }, 'Invalid employment_data'],
  ])('refuses %s and keeps the profile as it was', async (_case, overrides, result) => {
    // The other sections of each form are valid, so an unchanged profile shows that nothing is
    // stored until all of them have passed.
    const before = await completeProfile('12');
    expect((await submit(overrides)).json()).toEqual({ error: 'failure', result });
    expect(await completeProfile('12')).toEqual(before);
  });
});

describe('the record endpoints', () => {
  const post = async (path: string, form: [string, string][]) =>
    (await server.request(`/api/v1/user/${path}`, { form })).json();
  // These endpoints take the record's own keys, such as `role` and `salary_lakhs`, not the longer
  // names used by `complete_your_profile.php`.
  const EMPLOYMENT_VALUES: [string, string][] = [
    ['role', 'Cashier'],
    ['company', 'Dhan Bank'],
    ['employment_type', 'Full Time'],
    ['salary_lakhs', '3'],
    ['salary_thousands', '0'],
    ['work_location', 'Thane'],
    ['notice_period', '1 Month'],
    ['skills', 'Cash'],
    ['industry', 'Banking'],
    ['responsibility', 'Counter'],
    ['working_from', '2020-01-01'],
    ['working_to', '2021-01-01'],
  ];

  it('adds, updates and deletes an employment record of the seeker', async () => {
    expect(await post('add_new_each_employment.php', [['userId', '13'], ...EMPLOYMENT_VALUES])).toMatchObject({
      error: 'success',
    });
    // Seeker 13 starts without records, so the first item of the list is the one just added, and
    // its id serves the update and the deletion that follow.
    const [added] = (await completeProfile('13')).employment;
    expect(added).toMatchObject({ role: 'Cashier', working_to: '2021-01-01' });
    // Only a lower bound is checked, so the test does not depend on which id comes next.
    expect(added.id).toBeGreaterThan(503);
    // The update sends every value again with only the company changed, and the record is then
    // found under the same id. The answer to the update is not looked at; the profile read
    // afterwards shows its effect.
    const changed = EMPLOYMENT_VALUES.map(([key, value]): [string, string] => [key, key === 'company' ? 'Veer Bank' : value]);
    await post('updatingApis/update_each_employment.php', [['employmentId', String(added.id)], ...changed]);
    expect((await completeProfile('13')).employment[0]).toMatchObject({ id: added.id, company: 'Veer Bank' });
    await post('deletionApis/delete_each_employment.php', [['employmentId', String(added.id)]]);
    // Deleting the last record turns the section back into null, the same as for a seeker who
    // never had one.
    expect((await completeProfile('13')).employment).toBeNull();
  });

  it('adds and deletes a qualification record', async () => {
    await post('add_new_each_qualification.php', [
      ['userId', '13'],
      ['highest_qualification', 'Graduate'],
      ['course', 'BA'],
      ['specialization', 'History'],
      ['university', 'Pune'],
      ['course_type', 'Full Time'],
      ['passing_year', '2019'],
    ]);
    const [added] = (await completeProfile('13')).qualification;
    expect(added).toMatchObject({ course: 'BA', passing_year: '2019' });
    await post('deletionApis/delete_each_qualification.php', [['qualificationId', String(added.id)]]);
    expect((await completeProfile('13')).qualification).toBeNull();
  });

  // The name of the id field depends on the endpoint: `userId` when adding, `user_id` for the
  // personal details, and the record's own id for updates and deletions. Refusals carry their text
  // in `message`, where `complete_your_profile.php` uses `result`.
  it.each([
    ['add_new_each_employment.php', 'userId', '99'],
    ['updatingApis/update_each_employment.php', 'employmentId', '1'],
    ['deletionApis/delete_each_qualification.php', 'qualificationId', '1'],
    ['updatingApis/update_all_personal_details.php', 'user_id', '99'],
  ])('%s refuses an unknown id', async (path, field, id) => {
    expect(await post(path, [[field, id]])).toMatchObject({ error: 'failure', message: expect.any(String) });
  });

  it('creates the personal details from the fifteen fields, the languages under their record keys', async () => {
    // Each of the eleven mapped values is built from its key, for example `hometown value`, so a
    // value stored under the wrong key would show. The languages arrive as `speak`, `write` and
    // `read` and are read back under the `languages_` keys.
    const fields: [string, string][] = [
      ['user_id', '13'],
      ...[
        'expected_role',
        'desired_employment_type',
        'desired_salary_lakhs',
        'desired_salary_thousands',
        'work_permit',
        'joining_period',
        'responsibility',
        'physical_challenges',
        'hometown',
        'martial_status',
        'permanent_address',
      ].map((key): [string, string] => [key, `${key} value`]),
      ['speak', 'Hindi'],
      ['write', 'English'],
      ['read', 'Marathi'],
    ];
    expect(await post('updatingApis/update_all_personal_details.php', fields)).toMatchObject({ error: 'success' });
    expect((await completeProfile('13')).userDetails).toMatchObject({
      hometown: 'hometown value',
      languages_speak: 'Hindi',
      languages_write: 'English',
      languages_read: 'Marathi',
    });
  });
});
