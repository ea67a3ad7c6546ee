/** @jest-environment node */
import { setUpDevServer } from '../testing';

const server = setUpDevServer();

/**
 * `fields` is optional because the list of all seekers takes no input; the searches and the
 * applicant endpoints send a form.
 */
const onEmployerBase = async (name: string, fields?: [string, string][]) =>
  (await server.request(`/api/v1/employer/${name}`, fields ? { form: fields } : {})).json();

/**
 * All four fields are sent in every search. An empty text means no filter on that field, so four
 * empty texts find every seeker.
 */
const search = (jobType: string, education: string, experience: string, location: string) =>
  onEmployerBase('searchCandidate.php', [
    ['jobtype_search', jobType],
    ['education_search', education],
    ['experience_search', experience],
    ['location_search', location],
  ]);

const names = (records: { fname: string }[]) => records.map((record) => record.fname);

describe('the job seeker browser', () => {
  it('lists every seeker, a sample photo and résumé on the web host of the host asked', async () => {
    const answer = await onEmployerBase('get_all_seekers.php');
    expect(answer.error).toBe('success');
    expect(names(answer.data)).toEqual(['Aarav', 'Chloë', 'Imran', 'Meera']);
    const meera = answer.data[3];
    expect(meera).toMatchObject({ experience: 0, userCityName: 'Kochi', country: 'India' });
    expect(meera.profile).toMatch(/^http:\/\/www\.[^/]+\/uploads\/samples\/meera\.png$/);
    expect(answer.data[0].profile).toBeNull();
    // Only the path of the absolute URL is requested, and the `host` option picks the web host.
    // Fetching the photo and the résumé shows that the links in the record lead to real files of
    // the right type.
    const photo = await server.request(new URL(meera.profile).pathname, { host: 'web' });
    expect([photo.status, photo.headers['content-type']]).toEqual([200, 'image/png']);
    const resume = await server.request(new URL(meera.resume).pathname, { host: 'web' });
    expect([resume.status, resume.headers['content-type']]).toEqual([200, 'application/pdf']);
  });

  // Each of the first four rows fills one field. Experience `0` finds only Meera, whose experience
  // is the number 0, so zero has to count as a filter and not as an empty field. `KOCHI` finds the
  // seekers whose city is stored as `Kochi`.
  it.each([
    [['android', '', '', ''], ['Meera']],
    [['', 'b.', '', ''], ['Aarav', 'Chloë', 'Meera']],
    [['', '', '0', ''], ['Meera']],
    [['', '', '', 'KOCHI'], ['Chloë', 'Meera']],
    [['', '', '', ''], ['Aarav', 'Chloë', 'Imran', 'Meera']],
  ])('searches by substring in any case: %p finds %p', async (fields, found) => {
    // `it.each` types the row as a plain array of texts; the cast gives back the four-element
    // tuple that the spread into `search` needs.
    const answer = await search(...(fields as [string, string, string, string]));
    expect(answer.error).toBe('success');
    expect(names(answer.data)).toEqual(found);
  });

  it('answers a search without a match with a refusal', async () => {
    expect(await search('Pilot', '', '', '')).toEqual({ error: 'failure', message: 'No Candidate Found' });
  });
});

describe('the applicants of a job', () => {
  it('lists them in the order they applied, with the application date', async () => {
    const answer = await onEmployerBase('view_job_applied_users.php', [['job_id', '41']]);
    expect(answer.error.status).toBe('success');
    // Each applicant is reduced to id and date, which checks the order and the dates together: 11
    // applied on 9 March and 14 on 2 April.
    expect(answer.Users_data.map((user: Record<string, string>) => [user.appliedUserId, user.insert_date])).toEqual([
      ['11', '2021-03-09 12:00:00'],
      ['14', '2021-04-02 09:15:00'],
    ]);
  });

  it('records the first view of an application, tells a second one it was done, and refuses a stranger', async () => {
    const view = (userId: string) =>
      onEmployerBase('insert_job_view.php', [
        ['user_id', userId],
        ['job_id', '41'],
        ['emp_id', '1'],
      ]);
    // The order of these calls matters. The first view of applicant 14 is recorded, and the same
    // call again then gets `PROCEEDED`. Seeker 12 exists but is not among the applicants of job
    // 41, which are 11 and 14, so that view fails.
    expect((await view('14')).error).toBe('success');
    expect((await view('14')).error).toBe('PROCEEDED');
    expect((await view('12')).error).toBe('failure');
  });
});
