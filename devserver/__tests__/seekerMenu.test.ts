/** @jest-environment node */
import { setUpDevServer } from '../testing';

/**
 * The tests rely on seeded accounts: job seeker 11, who has applied for three jobs, and recruiter
 * 2. There is no job seeker 99.
 */
const server = setUpDevServer();

describe('user_profile_by_id.php', () => {
  // Encoding keeps an id in one piece: '11&id=12' is sent as '11%26id%3D12' and does not become a
  // second parameter.
  const profile = (id: string) => server.request(`/api/v1/user/user_profile_by_id.php?id=${encodeURIComponent(id)}`);

  it('gives the account profile with every key the screens read, and no password', async () => {
    const answer = (await profile('11')).json();
    expect(answer.error.status).toBe('success');
    expect(answer.Profile_data).toHaveLength(1);
    const [record] = answer.Profile_data;
    // Presence is checked, not content, as a value may be empty, like the photo of an account that
    // has none.
    for (const key of [
      'fname',
      'lname',
      'email',
      'phone',
      'profile',
      'referral_code',
      'education',
      'experience',
      'gender',
      'country',
      'address',
      'address2',
      'userCityName',
      'userStateName',
      'zip',
      'resume',
    ]) {
      expect(record).toHaveProperty(key);
    }
    expect(record).toMatchObject({ fname: 'Aarav', userCityName: 'Mumbai', userStateName: 'Maharashtra' });
    expect(record).not.toHaveProperty('password');
  });

  // The second id begins with a known number, so a lenient reading that stops at the first
  // non-digit would find account 11. %j shows the empty id as a pair of quotes in the test name.
  it.each(['99', '11&id=12', ''])('refuses the id %j with an empty list', async (id) => {
    const answer = (await profile(id)).json();
    expect(answer).toEqual({ error: { status: 'failure', message: 'No profile found' }, Profile_data: [] });
  });

  it('takes GET only', async () => {
    // An empty form is enough to make it a POST, and the id in the query is valid, so the method
    // is the cause.
    expect((await server.request('/api/v1/user/user_profile_by_id.php?id=11', { form: [] })).status).toBe(405);
  });
});

describe('remove_fcm.php', () => {
  it.each([
    ['seeker', '11'],
    ['recruiter', '2'],
  ])('signs out a %s on the web host and forgets its push token', async (role, id) => {
    const answer = await server.request('/api/v1/remove_fcm.php', {
      form: [
        ['user_type', role],
        ['user_id', id],
      ],
      host: 'web',
    });
    expect(answer.json()).toEqual({ error: 'success', message: 'Logout Successfully' });
    const accounts = role === 'seeker' ? server.state.data.seekers : server.state.data.recruiters;
    // A missing account gives undefined here, not an empty string, so the check cannot pass by
    // finding nobody.
    expect(accounts.find((account) => String(account.id) === id)?.device_id).toBe('');
  });

  // Id 11 exists as a job seeker, so the second row is refused only if the role is honoured.
  it.each([
    ['an unknown account', 'seeker', '99'],
    ['an id under the other role', 'recruiter', '11'],
  ])('refuses %s', async (_case, role, id) => {
    const answer = await server.request('/api/v1/remove_fcm.php', {
      form: [
        ['user_type', role],
        ['user_id', id],
      ],
      host: 'web',
    });
    expect(answer.json()).toEqual({ error: 'failure', message: 'User not found' });
  });

  it('is not on the API host', async () => {
    const answer = await server.request('/api/v1/remove_fcm.php', { form: [['user_type', 'seeker']] });
    expect(answer.status).toBe(404);
  });
});

describe('applied_jobs_details.php', () => {
  it("lists a seeker's applications, newest first, with the keys of a card", async () => {
    // This endpoint reads userId, where others take user_id.
    const answer = (await server.request('/api/v1/user/applied_jobs_details.php', { form: [['userId', '11']] })).json();
    expect(answer.error).toBe('success');
    expect(answer.data.map((record: { title: string }) => record.title)).toEqual([
      'Accountant',
      'Web Developer',
      'Android Developer',
    ]);
    // The exact match fixes the whole key set of a card. The id is the job's, and "name" holds the
    // job's city, not a person or company.
    expect(answer.data[2]).toEqual({
      id: 41,
      title: 'Android Developer',
      description: expect.any(String),
      name: 'Pune',
      experience: '2',
      insert_date: '2021-03-09 12:00:00',
      website: 'https://www.sahyadrisoftech.in',
    });
  });

  it('refuses an unknown seeker', async () => {
    const answer = (await server.request('/api/v1/user/applied_jobs_details.php', { form: [['userId', '99']] })).json();
    expect(answer).toEqual({ error: 'failure', message: 'User not found' });
  });
});

describe('email.php', () => {
  const FORM: [string, string][] = [
    ['email', 'renee@example.in'],
    ['name', 'Renée'],
    ['phone', '9876543210'],
    ['message', 'Hello'],
    ['subject', 'Posting'],
  ];

  it('accepts a message with every field on the employer base, and keeps it in the request log', async () => {
    const answer = (await server.request('/api/v1/employer/email.php', { form: FORM })).json();
    expect(answer.error).toBe('success');
    expect(answer.result).toEqual(expect.any(String));
    // Fields are logged as ordered pairs, so their order counts in the comparison, and the é must
    // survive the form encoding.
    expect(server.state.requests.at(-1)?.fields).toEqual(FORM);
  });

  it('refuses a message with an empty field', async () => {
    // The blank subject shows that white space does not count as filled in. The return type keeps
    // the pair a tuple; without it the array would be inferred as string[].
    const fields = FORM.map(([name, value]): [string, string] => [name, name === 'subject' ? ' ' : value]);
    const answer = (await server.request('/api/v1/employer/email.php', { form: fields })).json();
    expect(answer).toEqual({ error: 'failure', result: 'Please fill all the fields' });
  });
});

describe('the information pages', () => {
  it.each([
    ['mobileaboutus.php', 'About Us'],
    ['services.php', 'Our Services'],
    ['training.php', 'Training'],
  ])('serves %s on the web host as an HTML page without scripts', async (page, title) => {
    const answer = await server.request(`/api/v1/mobile_html_pages/${page}`, { host: 'web' });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
    expect(answer.text).toContain(`<h1>${title}</h1>`);
    // Matches the opening of a script tag in any letter case, with or without attributes.
    expect(answer.text).not.toMatch(/<script/i);
  });

  it('is not on the API host', async () => {
    expect((await server.request('/api/v1/mobile_html_pages/training.php')).status).toBe(404);
  });
});
