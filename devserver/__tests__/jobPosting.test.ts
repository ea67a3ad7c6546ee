/** @jest-environment node */
import { setUpDevServer } from '../testing';

const server = setUpDevServer();

/**
 * A complete posting that the server accepts; the refusals below change one field of it. Both
 * salaries are 40, so equal limits are allowed and 39 is the first maximum that is too low.
 */
const JOB: [string, string][] = [
  ['category_id', '1'],
  ['employer_id', '1'],
  ['title', 'Flutter Developer'],
  ['description', 'Build our apps'],
  ['employment_type', 'Full Time'],
  ['role', 'Mobile Developer'],
  ['industry', 'Information Technology'],
  ['vacancies', '007'],
  ['education', 'B.E'],
  ['experience', '2'],
  ['min_salary', '40'],
  ['max_salary', '40'],
  ['state_id', '21'],
  ['city_id', '2102'],
  ['salary_type', 'Monthly'],
  ['salary_format', 'Thousand'],
];

/**
 * Copies the form with one value replaced, so `JOB` itself stays as it is for the other cases. A
 * name that is not in the form changes nothing.
 */
const withField = (name: string, value: string) =>
  JOB.map(([key, old]): [string, string] => [key, key === name ? value : old]);

const post = async (fields: [string, string][]) =>
  (await server.request('/api/v1/employer/create_jobs.php', { form: fields })).json();

/**
 * An answer without `Job_data` becomes an empty list, so a failed request shows up as a missing
 * job in the expectation and not as an error while reading the body.
 */
const jobsOf = async (path: string, fields: [string, string][]): Promise<Record<string, unknown>[]> =>
  (await server.request(path, { form: fields })).json().Job_data ?? [];

describe('the job categories', () => {
  it('lists the sample categories with their ids as texts', async () => {
    const answer = (await server.request('/api/v1/employer/get_job_category.php')).json();
    expect(answer.Job_category[0]).toEqual({ id: '1', name: 'IT & Software' });
    expect(answer.Job_category).toHaveLength(12);
  });
});

describe('posting a job', () => {
  it("adds it first to the recruiter's jobs and to both roles' lists and searches", async () => {
    expect(await post(JOB)).toEqual({ error: { status: 'success', message: expect.any(String) } });

    const [posted] = await jobsOf('/api/v1/employer/view_jobs.php', [['employer_id', '1']]);
    // The category and city names are not sent; they have to be derived from `category_id` 1 and
    // `city_id` 2102. The vacancies `007` come back as the number 7, while the salary and the
    // applicant count stay texts.
    expect(posted).toMatchObject({
      title: 'Flutter Developer',
      category_name: 'IT & Software',
      no_of_vacancy: 7,
      min_salary: '40',
      jobCityName: 'Pune',
      applied_count: '0',
      ispromoted: '0',
      insert_date: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/),
    });
    const id = posted.id;
    // Taking the first item checks the position too: the new job has to stand ahead of the sample
    // jobs in the job seeker's list.
    expect((await jobsOf('/api/v1/user/view_jobs.php', [['user_id', '11']]))[0].id).toBe(id);
    // Despite its name, `city_name` carries the city's code, the same 2102 that the other search
    // sends as `location`. The title in lower case finds `Flutter Developer`.
    const guestSearch = await jobsOf('/api/v1/user/searchApis/search_jobs_by_title_location.php', [
      ['title', 'flutter'],
      ['city_name', '2102'],
    ]);
    expect(guestSearch.map((job) => job.id)).toEqual([id]);
    // The empty salary does not filter. A seeker with 5 years of experience finds the job that
    // asks for 2, so the two numbers need not be equal.
    const seekerSearch = await jobsOf('/api/v1/user/searchApis/search_jobs.php', [
      ['title', 'Flutter'],
      ['location', '2102'],
      ['salary', ''],
      ['experience', '5'],
    ]);
    expect(seekerSearch.map((job) => job.id)).toEqual([id]);
  });

  // Id 11 belongs to a job seeker and not to an employer. City 2102 is accepted with state 21 in
  // the valid form, so state 16 is what makes the third row fail.
  it.each([
    ['an unknown employer', withField('employer_id', '11')],
    ['an unknown category', withField('category_id', '99')],
    ['a city outside the state', withField('state_id', '16')],
    ['a maximum salary below the minimum', withField('max_salary', '39')],
  ])('refuses %s with a message and adds nothing', async (_case, fields) => {
    // The jobs are counted in the server's state, so a job stored but left out of the lists would
    // be noticed as well.
    const before = server.state.data.jobs.length;
    expect(await post(fields)).toEqual({ error: { status: 'failure', message: expect.any(String) } });
    expect(server.state.data.jobs).toHaveLength(before);
  });
});
