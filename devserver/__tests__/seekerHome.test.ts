/** @jest-environment node */
import { setUpDevServer } from '../testing';

/**
 * Twelve jobs are seeded. Tests add an application or replace the job list, so the later ones rely
 * on starting from that data again.
 */
const server = setUpDevServer();

const onUserBase = async (name: string, fields: [string, string][]) =>
  (await server.request(`/api/v1/user/${name}`, { form: fields })).json();

/**
 * Salary is fixed at 20, so the cases here do not vary it. The experience is the seeker's own
 * years, not the years a job asks for.
 */
const search = (title: string, experience: string, location: string) =>
  onUserBase('searchApis/search_jobs.php', [
    ['title', title],
    ['salary', '20'],
    ['experience', experience],
    ['location', location],
  ]);

/**
 * The location field takes a city code as text; the city's name finds nothing, as a case below
 * shows.
 */
const PUNE = '2102';

describe('the account check', () => {
  it('lets a known job seeker stay, and sends an unknown account away', async () => {
    expect(await onUserBase('check_user_existance.php', [['user_id', '11']])).toEqual({
      error: 'success',
      message: expect.any(String),
    });
    expect(await onUserBase('check_user_existance.php', [['user_id', '999']])).toEqual({
      error: 'failure',
      message: expect.any(String),
      action: 'redirect',
    });
  });
});

describe('the job list', () => {
  it('lists every posting, newest first, as job records', async () => {
    const answer = await onUserBase('view_jobs.php', [['user_id', '11']]);
    expect(answer.error.status).toBe('success');
    const dates = answer.Job_data.map((job: { insert_date: string }) => job.insert_date);
    expect(dates).toHaveLength(server.state.data.jobs.length);
    // Dates such as '2021-03-09 12:00:00' sort as text in time order. The list is copied first
    // because sort and reverse change an array in place, which would make it compare with itself.
    expect([...dates].sort().reverse()).toEqual(dates);
    expect(answer.Job_data[0]).toMatchObject({
      title: 'Office Assistant',
      compName: 'Ganga Logistics & Transport',
      jobCityName: 'Lucknow',
      jobStateName: 'Uttar Pradesh',
    });
  });

  it('refuses an unknown account with a message', async () => {
    expect(await onUserBase('view_jobs.php', [['user_id', '']])).toEqual({
      error: { status: 'failure', message: expect.any(String) },
    });
  });
});

describe('the job search', () => {
  it('finds by title (letter case and blanks aside), city code and years of experience', async () => {
    // Five years is enough for both posts, and the blanks around the title must not count.
    const answer = await search(' developer ', '5', PUNE);
    expect(answer.error.status).toBe('success');
    expect(answer.Job_data.map((job: { title: string }) => job.title)).toEqual(['Web Developer', 'Android Developer']);
    // The Android post asks for two years.
    expect((await search('developer', '1', PUNE)).Job_data.map((job: { id: number }) => job.id)).toEqual([42]);
  });

  it.each([
    ['a city name in place of its code', 'developer', '5', 'Pune'],
    ['a title found in no posting of the city', 'chef', '5', PUNE],
  ])('answers "failure" with a message for %s', async (_case, title, experience, location) => {
    expect(await search(title, experience, location)).toEqual({
      error: { status: 'failure', message: 'No Job Found' },
    });
  });
});

describe('applying', () => {
  const apply = (jobId: string, userId: string) =>
    onUserBase('post_jobs.php', [
      ['job_id', jobId],
      ['user_id', userId],
      ['emp_id', '1'],
    ]);

  it('records an application once, and refuses the same one again', async () => {
    // Job 44 starts without applications, so the first call succeeds; the identical second one is
    // refused because of the record the first left.
    expect(await apply('44', '11')).toEqual({ error: 'success', result: 'Applied Successfully' });
    expect(server.state.data.applications).toContainEqual(expect.objectContaining({ job_id: 44, user_id: 11 }));
    expect(await apply('44', '11')).toEqual({ error: 'failure', result: 'You have already applied for this job' });
  });

  it.each([
    ['an unknown job', '7', '11'],
    ['an empty account id', '44', ''],
  ])('refuses %s with a result text', async (_case, jobId, userId) => {
    expect(await apply(jobId, userId)).toEqual({ error: 'failure', result: expect.any(String) });
  });
});

describe('generated lists for the bench', () => {
  it('serves any number of generated jobs until the next reset', async () => {
    // The generator sits outside /api/v1 and takes the list and its length from the path. It
    // replaces the seeded jobs, which is why exactly 20000 come back and not 20012.
    expect((await server.request('/__test/jobs/20000', { method: 'POST' })).json()).toEqual({ jobs: 20000 });
    const answer = await onUserBase('view_jobs.php', [['user_id', '11']]);
    expect(answer.Job_data).toHaveLength(20000);
    // A set drops repeats, so its size equals the length only if no id occurs twice.
    expect(new Set(answer.Job_data.map((job: { id: number }) => job.id)).size).toBe(20000);
    // The last record is checked so that company and city names are known to resolve at the far
    // end too.
    expect(answer.Job_data[19999]).toMatchObject({ compName: expect.any(String), jobCityName: expect.any(String) });

    await server.request('/__test/reset', { method: 'POST' });
    expect((await onUserBase('view_jobs.php', [['user_id', '11']])).Job_data).toHaveLength(12);
  });

  it('serves generated job types, each name once', async () => {
    await server.request('/__test/jobTypes/5000', { method: 'POST' });
    // Job types arrive under the key Job_data as well, hence the renaming.
    const { Job_data: types } = (await server.request('/api/v1/user/get_job_type.php')).json();
    expect(types).toHaveLength(5000);
    expect(new Set(types.map((type: { name: string }) => type.name)).size).toBe(5000);
  });

  // The first row has a valid path and fails on its method; the other two use POST and fail on the
  // count and on the list name.
  it.each([
    ['a GET', 'GET', '/__test/jobs/20', 405],
    ['more than the limit', 'POST', '/__test/jobs/100001', 400],
    ['an unknown list', 'POST', '/__test/cities/20', 404],
  ])('refuses %s', async (_case, method, urlPath, status) => {
    expect((await server.request(urlPath, { method })).status).toBe(status);
    expect(server.state.data.jobs).toHaveLength(12);
  });
});
