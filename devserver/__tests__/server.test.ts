/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { SAMPLE_PASSWORD, createSampleData, findRecruiter, findSeeker, verifyPassword } from '../data';
import { reply, route } from '../registry';
import { request, startDevServer, setUpDevServer } from '../testing';

// Endpoints that only the host-separation tests use.
route({ base: 'web', path: 'on_both_hosts.php' }, () => reply({ on: 'web' }));
// This shares its file name with the registration above and differs only in base and in the `on`
// value. A test can therefore read from the answer which of the two handlers ran.
route({ base: 'bare', path: 'on_both_hosts.php' }, () => reply({ on: 'bare' }));
// Registered for one base only, so the same path on the other host has nothing to match and must
// give 404.
route({ base: 'web', path: 'only_on_web.php' }, () => reply({ on: 'web' }));

/**
 * Both paths are assigned in `beforeAll`, so code that runs while the module loads must not read
 * them.
 */
let workDir: string;
let staticDir: string;

beforeAll(() => {
  // The web build in dist/, beside a file that no request may reach.
  workDir = mkdtempSync(path.join(os.tmpdir(), 'velmora-devserver-'));
  // The folder sits one level below `workDir`, which puts `secret.txt` exactly one `..` above the
  // served root.
  staticDir = path.join(workDir, 'dist');
  mkdirSync(staticDir);
  writeFileSync(path.join(workDir, 'secret.txt'), 'outside');
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>Velmora</title>');
  mkdirSync(path.join(staticDir, '_expo'));
  writeFileSync(path.join(staticDir, '_expo', 'app.js'), 'console.log(1);');
});

/**
 * The options come from a function because `staticDir` is still undefined when this line runs; an
 * object built here would capture that undefined value.
 */
const server = setUpDevServer(() => ({ staticDir }));

afterAll(() => rmSync(workDir, { recursive: true, force: true }));

/**
 * Reads the log over HTTP. The exact comparisons below rely on two rules: calls under `/__test/`
 * do not add entries themselves, and a test starts with an empty log.
 */
const requestLog = async () => (await server.request('/__test/requests')).json();

describe('request log', () => {
  it('keeps URL-encoded fields and query values in the order sent, decoded as UTF-8', async () => {
    // Pairs rather than an object, because `title` occurs twice and an object would keep only one
    // of them. The values hold `&`, `=`, `+` and non-ASCII letters, which come back intact only if
    // escaping and decoding agree.
    const fields: [string, string][] = [
      ['title', 'Sales & Marketing = 1'],
      ['city_name', '2102'],
      ['note', 'a+b ₹ Chloë'],
      ['title', 'again'],
    ];
    // `%26` has to be decoded after the query is split: `id=7%268` is one value, `7&8`, not two
    // parameters. `%E2%82%B9` is the three UTF-8 bytes of `₹`.
    await server.request('/api/v1/user/unknown.php?id=7%268&x=%E2%82%B9', { form: fields });

    expect(await requestLog()).toEqual([
      {
        method: 'POST',
        host: `velmora.localhost:${server.port}`,
        path: '/api/v1/user/unknown.php',
        query: [
          ['id', '7&8'],
          ['x', '₹'],
        ],
        fields,
        files: [],
      },
    ]);
  });

  it('keeps multipart text fields and file parts in order, with file name and size', async () => {
    // The empty `cv.pdf` checks that a part with no bytes still counts as a file.
    await server.request('/api/v1/employer/recuriter_register.php', {
      multipart: [
        ['name', 'Café Bengaluru'],
        ['person_name', 'Renée'],
        ['file', { name: 'logo.png', size: 1234 }],
        ['resume_file', { name: 'cv.pdf', size: 0 }],
      ],
    });

    const [logged] = await requestLog();
    // Texts and files are logged in separate lists, so order is kept within each list but not
    // between a text and a file.
    expect(logged.fields).toEqual([
      ['name', 'Café Bengaluru'],
      ['person_name', 'Renée'],
    ]);
    // `toEqual` fails on an extra key, so the `type` and `bytes` that `parseMultipart` also
    // collects must stay out of the logged JSON.
    expect(logged.files).toEqual([
      { field: 'file', filename: 'logo.png', size: 1234 },
      { field: 'resume_file', filename: 'cv.pdf', size: 0 },
    ]);
  });

  it('refuses a malformed multipart body with 400 and still logs the request', async () => {
    // The body never contains the declared boundary `xyz`, so `formData()` rejects and
    // `parseMultipart` turns that into a `BodyError` with status 400.
    const answer = await server.request('/api/v1/user/users_register.php', {
      contentType: 'multipart/form-data; boundary=xyz',
      body: 'not multipart at all',
    });
    expect(answer.status).toBe(400);
    expect(await requestLog()).toHaveLength(1);
  });
});

describe('answers', () => {
  it('answers a CORS preflight and echoes the origin on the answer itself', async () => {
    const origin = 'http://velmora.localhost:8787';
    // A browser sends this OPTIONS request by itself before some cross-origin calls and goes on
    // only if the answer allows the origin, method and headers.
    const preflight = await server.request('/api/v1/send_otp.php', {
      method: 'OPTIONS',
      host: 'web',
      headers: { origin, 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe(origin);
    expect(preflight.headers['access-control-allow-methods']).toBe('GET, POST, OPTIONS');
    expect(preflight.headers['access-control-allow-headers']).toBe('Accept, Content-Type');

    // The preflight's headers do not carry over: without the origin on this answer too, a browser
    // would keep the body from the page.
    const answer = await server.request('/api/v1/user/get_all_states.php', { headers: { origin } });
    expect(answer.headers['access-control-allow-origin']).toBe(origin);
  });

  it('sends JSON as UTF-8 with no charset in its content type', async () => {
    // `toBe` compares the whole header, so an added `; charset=utf-8` would fail. The rupee sign
    // in the text shows that the bytes are UTF-8 all the same.
    const answer = await server.request('/api/v1/user/getJobDataById.php', { form: [['job_id', '42']] });
    expect(answer.headers['content-type']).toBe('application/json');
    expect(answer.text).toContain('₹ 35,000');
  });
});

describe('reference lists', () => {
  const base = '/api/v1/user/';

  it('lists the job types as texts under "Job_data"', async () => {
    const answer = await server.request(`${base}get_job_type.php`, { headers: { accept: 'application/json' } });
    const { Job_data } = answer.json();
    // A lower bound, so that job types can be added without changing the test.
    expect(Job_data.length).toBeGreaterThanOrEqual(25);
    for (const type of Job_data) expect(type).toEqual({ id: expect.any(String), name: expect.any(String) });
    expect(Job_data.map((type: { name: string }) => type.name)).toContain('Data Entry Operator');
  });

  it('lists every city in an ErrorStatusReply, codes as texts, unique across the country', async () => {
    const answer = (await server.request(`${base}get_all_cities.php`)).json();
    expect(answer.error.status).toBe('success');
    for (const city of answer.City_data) {
      expect(city).toEqual({ city_code: expect.any(String), city_name: expect.any(String) });
    }
    // A set drops duplicates, so a single repeated code would make its size one less than the
    // list's length.
    const codes = answer.City_data.map((city: { city_code: string }) => city.city_code);
    expect(new Set(codes).size).toBe(codes.length);
  });

  it('lists all 36 states and union territories in an ErrorStatusReply', async () => {
    const answer = (await server.request(`${base}get_all_states.php`)).json();
    expect(answer.error.status).toBe('success');
    expect(answer.State_data).toHaveLength(36);
    // State codes are numbers here, and `toContainEqual` would not accept the text `'21'`.
    expect(answer.State_data).toContainEqual({ state_code: 21, state_name: 'Maharashtra' });
    expect(answer.State_data).toContainEqual({ state_code: 19, state_name: 'Lakshadweep' });
  });

  it('lists the cities of the posted state code only', async () => {
    // 21 is Maharashtra's code in the state list. `arrayContaining` allows further cities in any
    // order, while the missing Bengaluru shows that the list is filtered.
    const answer = (await server.request(`${base}get_cities_by_state_code.php`, { form: [['state_code', '21']] })).json();
    const names = answer.City_data.map((city: { city_name: string }) => city.city_name);
    expect(names).toEqual(expect.arrayContaining(['Mumbai', 'Pune', 'Nagpur']));
    expect(names).not.toContain('Bengaluru');
    // `city_code` is a number in this answer but a text in `get_all_cities.php`; a reader of both
    // lists has to convert before comparing codes.
    expect(answer.City_data[0]).toEqual({ city_code: expect.any(Number), city_name: expect.any(String) });

    // A code without cities gives an empty list and no `error` object.
    const unknown = (await server.request(`${base}get_cities_by_state_code.php`, { form: [['state_code', '99']] })).json();
    expect(unknown).toEqual({ City_data: [] });
  });

  // Each row sends the opposite of the accepted method: the city lookup takes POST, the state list
  // GET. A 405 rather than 404 shows that the path itself was recognised.
  it.each([
    ['GET', 'get_cities_by_state_code.php'],
    ['POST', 'get_all_states.php'],
  ])('answers 405 to %s %s, the method the app does not use', async (method, name) => {
    expect((await server.request(`${base}${name}`, { method })).status).toBe(405);
  });
});

describe('hosts', () => {
  // Rows one and two, and rows three and four, differ only in host, so nothing else can explain
  // the change of status. `as const` keeps the literal types of the method and host values instead
  // of widening them to `string`.
  it.each([
    ['a web-host endpoint on the API host', 404, 'POST', '/api/v1/only_on_web.php', 'bare'],
    ['a web-host endpoint on the web host', 200, 'POST', '/api/v1/only_on_web.php', 'web'],
    ['the user base on the web host', 404, 'GET', '/api/v1/user/get_all_states.php', 'web'],
    ['the user base on the API host', 200, 'GET', '/api/v1/user/get_all_states.php', 'bare'],
  ] as const)('%s answers %i', async (_case, status, method, urlPath, host) => {
    expect((await server.request(urlPath, { method, host })).status).toBe(status);
  });

  it('tells one name on the two hosts apart', async () => {
    const onWeb = await server.request('/api/v1/on_both_hosts.php', { method: 'POST', host: 'web' });
    const onBare = await server.request('/api/v1/on_both_hosts.php', { method: 'POST', host: 'bare' });
    expect([onWeb.json().on, onBare.json().on]).toEqual(['web', 'bare']);
  });
});

describe('jobs', () => {
  // Returns the raw answer, since one test needs the status as well; `search` below returns the
  // parsed body.
  const fetchJob = async (jobId: string) =>
    server.request('/api/v1/user/getJobDataById.php', { form: [['job_id', jobId]] });
  const search = async (title: string, city: string) =>
    (
      await server.request('/api/v1/user/searchApis/search_jobs_by_title_location.php', {
        form: [
          ['title', title],
          ['city_name', city],
        ],
      })
    ).json();

  it('gives a job by its id under "data" with every key the screens read', async () => {
    const { data } = (await fetchJob('42')).json();
    // The id is posted as the text `'42'` but comes back as a number.
    expect(data).toMatchObject({ id: 42, title: 'Web Developer', jobCityName: 'Pune', jobStateName: 'Maharashtra' });
    for (const key of [
      'employer_id', 'category_name', 'description', 'compName', 'experience', 'min_salary', 'max_salary',
      'salary_format', 'salary_type', 'employment_type', 'education', 'role', 'no_of_vacancy', 'industry',
      'insert_date', 'employerName', 'empWebsite', 'empEmail', 'empAddress', 'empAddress2', 'empCityName',
      'empStateName', 'empCountry', 'empZipcode', 'applied_count', 'ispromoted', 'empPhone',
    ]) {
      // Checks that the key is present, whatever its value; null or an empty text would pass.
      expect(data).toHaveProperty(key);
    }
    expect(data.insert_date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // `toMatch` accepts only strings, so the count must be sent as a text of digits, not a number.
    expect(data.applied_count).toMatch(/^\d+$/);
  });

  it('answers an unknown job id with status 200 and "data" null', async () => {
    // The status cannot tell a missing job from a found one; a caller has to look at `data`.
    const answer = await fetchJob('9999');
    expect(answer.status).toBe(200);
    expect(answer.json()).toEqual({ data: null });
  });

  // The second field may hold a city code or part of a city's name. The ids are compared in order,
  // so 42 must come before 41.
  it.each([
    ['a title part and a city code', 'developer', '2102', [42, 41]],
    ['any letter case and a city name part', 'DRIVER', 'luck', [49]],
  ])('finds jobs by %s, newest first', async (_case, title, city, ids) => {
    const answer = await search(title, city);
    expect(answer.error.status).toBe('success');
    expect(answer.Job_data.map((job: { id: number }) => job.id)).toEqual(ids);
  });

  it('refuses a search that finds nothing with "result" "error"', async () => {
    // `developer` finds jobs elsewhere, so this shows that title and city must both match. The
    // whole body is compared, which rules out an empty `Job_data` beside the error.
    expect(await search('developer', 'Lucknow')).toEqual({
      error: { status: 'failure', message: 'No job found', result: 'error' },
    });
  });
});

describe('static files', () => {
  it('serves a file of the web build with its content type', async () => {
    const answer = await server.request('/_expo/app.js');
    expect(answer.headers['content-type']).toMatch(/^text\/javascript/);
    expect(answer.text).toBe('console.log(1);');
  });

  // The last path keeps its slash encoded, because a URL parser would fold a plain `/../` away
  // before sending. Decoded and joined to `staticDir` it would point at `secret.txt`, yet the
  // answer must be the index page.
  it.each(['/more_details?jid=42&referral_code=VLSS0P71&user_type=seeker&user_id=11', '/', '/..%2Fsecret.txt'])(
    'falls back to index.html for %s',
    async (urlPath) => {
      const answer = await server.request(urlPath);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toMatch(/^text\/html/);
      expect(answer.text).toContain('<title>Velmora</title>');
    },
  );

  it('serves no files without a static folder', async () => {
    // Needs its own server because the shared one has a static folder. The `finally` closes it
    // even when the check fails, so no open port outlives the test.
    const apiOnly = await startDevServer();
    try {
      expect((await request(apiOnly, '/index.html')).status).toBe(404);
    } finally {
      await apiOnly.close();
    }
  });
});

describe('test control', () => {
  it('reset restores the sample data and clears the log and the OTPs', async () => {
    // The server runs in the test's own process, so its state can be changed directly. `splice(0)`
    // empties the array in place; a reset that put the same array back would leave it empty.
    server.state.data.jobs.splice(0);
    server.state.sendOtp('9876543210');
    // Puts an entry in the log, so that the empty log after the reset proves something.
    await server.request('/api/v1/user/get_all_states.php');
    expect((await server.request('/__test/otps')).json()).toEqual([{ phone: '9876543210', otp: expect.stringMatching(/^\d{4}$/) }]);

    expect((await server.request('/__test/reset', { method: 'POST' })).status).toBe(200);

    expect(await requestLog()).toEqual([]);
    expect((await server.request('/__test/otps')).json()).toEqual([]);
    expect((await server.request('/api/v1/user/getJobDataById.php', { form: [['job_id', '42']] })).json().data).not.toBeNull();
  });
});

describe('sample accounts', () => {
  // A separate copy of the data, built while the tests are being collected; changes to the
  // server's state do not touch it.
  const data = createSampleData();

  it.each([
    ['seeker by e-mail in other letter case', () => findSeeker(data, 'Chloe.Mathew@Example.IN'), 12],
    ['seeker by phone', () => findSeeker(data, '9876543210'), 11],
    ['recruiter by e-mail', () => findRecruiter(data, 'jobs@cafebengaluru.in'), 2],
  ])('finds a %s', (_case, find, id) => {
    // With `?.` a failed lookup shows up as undefined against the expected id instead of a
    // TypeError.
    expect(find()?.id).toBe(id);
  });

  it('keeps only salted password hashes that verify the sample password', () => {
    const [first, second] = data.seekers;
    // Searches the whole data set as text, so the plain password may not turn up under any key.
    expect(JSON.stringify(data)).not.toContain(SAMPLE_PASSWORD);
    // Separate salts give different hashes even where two accounts share a password.
    expect(first.password.salt).not.toBe(second.password.salt);
    expect(verifyPassword(first.password, SAMPLE_PASSWORD)).toBe(true);
    expect(verifyPassword(first.password, 'velmora@123')).toBe(false);
  });

  it('gives every account a referral code and phone number that the app accepts', () => {
    for (const account of [...data.recruiters, ...data.seekers]) {
      // Eight characters: `VL`, four letters or digits, a digit from 6 to 9 and a last digit.
      // `VLSS0P71` splits into `VL`, `SS0P`, `7` and `1`.
      expect(account.referral_code).toMatch(/^VL[0-9a-zA-Z]{4}[6-9][0-9]$/);
      expect(account.phone).toMatch(/^[6789][0-9]{9}$/);
    }
  });

  it('places every job in a city of its own state', () => {
    for (const job of data.jobs) {
      // Follows `city_id` to the city and compares its state with the job's. An unknown city gives
      // undefined and fails too.
      expect(data.cities.find((city) => city.city_code === job.city_id)?.state_code).toBe(job.state_id);
    }
  });
});
