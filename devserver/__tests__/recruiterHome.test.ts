/** @jest-environment node */
import { setUpDevServer } from '../testing';

/**
 * The tests count on fresh seeded data: one deletes job 42 and another promotes 43, while the list
 * test expects both as they began.
 */
const server = setUpDevServer();

const onEmployerBase = async (name: string, fields: [string, string][]) =>
  (await server.request(`/api/v1/employer/${name}`, { form: fields })).json();

/**
 * For a known recruiter only: a refusal carries no Job_data, so the refusal test below reads the
 * raw answer.
 */
const postedJobs = async (employerId: string) =>
  (await onEmployerBase('view_jobs.php', [['employer_id', employerId]])).Job_data as Record<string, string | number>[];

/**
 * Reads the list as job seeker 11 from the user base, where the same script name serves the other
 * role.
 */
const seekerJobIds = async () =>
  ((await (await server.request('/api/v1/user/view_jobs.php', { form: [['user_id', '11']] })).json()).Job_data as {
    id: number;
  }[]).map((job) => job.id);

describe('the account check', () => {
  it('lets a known recruiter stay, and sends an unknown account away', async () => {
    expect(await onEmployerBase('check_user_existance.php', [['user_id', '1']])).toEqual({
      error: 'success',
      message: expect.any(String),
    });
    // Id 11 is a job seeker's, which shows that the two roles have separate ids. The exact match
    // also requires the action key, absent from the success reply.
    expect(await onEmployerBase('check_user_existance.php', [['user_id', '11']])).toEqual({
      error: 'failure',
      message: expect.any(String),
      action: 'redirect',
    });
  });
});

describe('the posted jobs', () => {
  it("lists the recruiter's own jobs, newest first, with their counts and promotion", async () => {
    const jobs = await postedJobs('1');
    // Ids are numbers, but counts and the promotion flag are strings, so '0' is truthy for a
    // client that tests it directly.
    expect(jobs.map((job) => [job.id, job.applied_count, job.ispromoted])).toEqual([
      [44, '0', '0'],
      [43, '0', '0'],
      [42, '1', '0'],
      [41, '2', '1'],
    ]);
    expect(jobs[0]).toMatchObject({ compName: 'Sahyadri Softech Pvt. Ltd.', empPhone: '9822012345', empCityName: 'Pune' });
  });

  it('refuses an unknown recruiter with a message', async () => {
    expect(await onEmployerBase('view_jobs.php', [['employer_id', '']])).toEqual({
      error: { status: 'failure', message: expect.any(String) },
    });
  });
});

describe('deleting a job', () => {
  it("drops it from both roles' lists, with its applications", async () => {
    expect(await onEmployerBase('delete_job.php', [['job_id', '42']])).toEqual({
      error: 'success',
      result: expect.any(String),
    });
    expect((await postedJobs('1')).map((job) => job.id)).toEqual([44, 43, 41]);
    expect(await seekerJobIds()).not.toContain(42);
    // Job 42 begins with one application, so there was something to remove and the check does not
    // pass on data that never matched.
    expect(server.state.data.applications.some((application) => application.job_id === 42)).toBe(false);
  });

  it('refuses an unknown job', async () => {
    expect(await onEmployerBase('delete_job.php', [['job_id', '999']])).toEqual({
      error: 'failure',
      result: expect.any(String),
    });
  });
});

describe('promoting a job', () => {
  const promote = (jobId: string, employerId: string) =>
    onEmployerBase('promoting_job_posted.php', [
      ['jobid', jobId],
      ['employer_id', employerId],
    ]);

  it('marks it promoted on the next load, and refuses a second promotion', async () => {
    expect(await promote('43', '1')).toEqual({ error: 'success', message: expect.any(String) });
    // The list is loaded again because the promotion reply does not carry the flag.
    expect((await postedJobs('1')).find((job) => job.id === 43)?.ispromoted).toBe('1');
    // The second call repeats the first exactly; what differs is the flag the first one set.
    expect(await promote('43', '1')).toEqual({ error: 'failure', message: 'This job is already promoted' });
  });

  it.each([
    ["another recruiter's job", '45', '1'],
    ['an unknown job', '999', '1'],
  ])('refuses %s', async (_case, jobId, employerId) => {
    expect(await promote(jobId, employerId)).toEqual({ error: 'failure', message: expect.any(String) });
    expect((await postedJobs('2')).find((job) => job.id === 46)?.ispromoted).toBe('0');
  });
});

describe('the company profile', () => {
  const profile = (id: string) =>
    server.request(`/api/v1/employer/employer_profile_by_id.php?emp_id=${encodeURIComponent(id)}`);

  it('gives the record with every key the screens read, and no password', async () => {
    const answer = (await profile('2')).json();
    expect(answer.error).toBe('success');
    expect(answer.data[0]).toMatchObject({
      name: 'Café Bengaluru Hospitality LLP',
      email: 'jobs@cafebengaluru.in',
      logo: '',
      contact_person_name: 'Renée D’Souza',
      empCityName: 'Bengaluru',
      empStateName: 'Karnataka',
      state_id: '16',
      zipcode: '560001',
      referral_code: 'VLCB2k89',
    });
    // toMatchObject ignores extra keys, so the absence of a password needs its own check.
    expect(answer.data[0]).not.toHaveProperty('password');
  });

  it('refuses an unknown id with its "result"', async () => {
    // "data" stays an empty list on refusal, so a client can index it without a null check.
    expect((await profile('999')).json()).toEqual({ error: 'failure', result: expect.any(String), data: [] });
  });

  it('answers only a GET', async () => {
    // Giving a form turns the request into a POST. The id is a known one, so the 405 is about the
    // method alone.
    expect((await server.request('/api/v1/employer/employer_profile_by_id.php', { form: [['emp_id', '1']] })).status).toBe(405);
  });
});
