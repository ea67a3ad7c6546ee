/** @jest-environment node */
import { setUpDevServer } from '../testing';

const server = setUpDevServer();

/**
 * Sends a rule with a path, a fault and an optional `times` to the test control. The rule acts on
 * later requests, so it has to be awaited before the request it is meant for.
 */
const setFault = (rule: unknown) =>
  server.request('/__test/fault', { body: JSON.stringify(rule), contentType: 'application/json' });

const states = () => server.request('/api/v1/user/get_all_states.php');
/**
 * These credentials match no account, which does not matter here: a refused sign-in still answers
 * with status 200, so any other status shows that a fault was met.
 */
const SIGN_IN: [string, string][] = [
  ['name', 'x'],
  ['password', 'y'],
  ['fcm_token', ''],
];
const seekerLogin = () => server.request('/api/v1/user/login.php', { form: SIGN_IN });
const recruiterLogin = () => server.request('/api/v1/employer/login.php', { form: SIGN_IN });
const requestLog = async () => (await server.request('/__test/requests')).json();

describe('a fault', () => {
  it('answers with its status in place of the endpoint, which does not run', async () => {
    expect((await setFault({ path: 'send_otp.php', fault: { status: 500 } })).status).toBe(200);
    const answer = await server.request('/api/v1/send_otp.php', {
      form: [
        ['role_type', 'seeker'],
        ['phone_number', '9876543210'],
      ],
      host: 'web',
    });
    expect(answer.status).toBe(500);
    expect(answer.text).toBe('Stand-in fault');
    // The form holds a seeker's own phone and role, which would store an OTP if the endpoint ran.
    // The empty list is what shows that it did not.
    expect((await server.request('/__test/otps')).json()).toEqual([]);
  });

  // A fault that gives a body without a status is sent with 200. A `json` value is serialized by
  // the server, while a `body` goes out exactly as written.
  it.each([
    ['a text body', { body: 'not json' }, 200, 'not json'],
    ['a text body with a status', { status: 404, body: '<html>Not Found</html>' }, 404, '<html>Not Found</html>'],
    ['a JSON body', { json: { error: { status: 'failure' } } }, 200, '{"error":{"status":"failure"}}'],
    ['a JSON body with a status', { status: 417, json: { error: 'failure' } }, 417, '{"error":"failure"}'],
  ])('sends %s, named JSON', async (_case, fault, status, text) => {
    await setFault({ path: 'get_all_states.php', fault });
    const answer = await states();
    // Plain text and HTML are labelled `application/json` too, so a client that trusts the header
    // gets as far as parsing them and fails there.
    expect(answer).toMatchObject({ status, text, headers: { 'content-type': 'application/json' } });
  });

  it('leaves keys out of the real answer', async () => {
    // `absent` is not a key of the real answer; naming it does no harm, and only `State_data`
    // disappears.
    await setFault({ path: 'get_all_states.php', fault: { omitKeys: ['State_data', 'absent'] } });
    expect((await states()).json()).toEqual({ error: { status: 'success', message: 'State list found' } });
  });

  it('holds the real answer back for its delay', async () => {
    await setFault({ path: 'get_all_states.php', fault: { delayMs: 300 } });
    const started = Date.now();
    const answer = await states();
    // The bound is 10 ms below the delay of 300, because timers and the clock do not agree to the
    // millisecond.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.json().State_data.length).toBeGreaterThan(0);
  });

  it('drops the connection without an answer, and the request is still logged', async () => {
    await setFault({ path: 'get_all_states.php', fault: { drop: true } });
    // The client may report a closed connection in either of these two ways, so both texts are
    // accepted.
    await expect(states()).rejects.toThrow(/socket hang up|ECONNRESET/);
    // The list has to match exactly, so it also shows that the calls to `/__test/fault` and
    // `/__test/requests` are not logged themselves.
    expect((await requestLog()).map((request: { path: string }) => request.path)).toEqual([
      '/api/v1/user/get_all_states.php',
    ]);
  });

  it('meets every request of its path until the reset, or only `times` of them', async () => {
    await setFault({ path: 'get_all_states.php', fault: { status: 500 } });
    // The items of the array are awaited from left to right, so the requests run one after another
    // and the statuses stand in the order sent.
    expect([(await states()).status, (await states()).status]).toEqual([500, 500]);

    await server.request('/__test/reset', { method: 'POST' });
    expect((await states()).status).toBe(200);

    // With `times` at 2 the rule is spent after two requests, and the third gets the real answer
    // without a reset.
    await setFault({ path: 'get_all_states.php', fault: { status: 404 }, times: 2 });
    expect([(await states()).status, (await states()).status, (await states()).status]).toEqual([404, 404, 200]);
  });

  it('meets the paths that end in its path; the latest fault for a path wins', async () => {
    // The first rule fits the sign-in of both roles. The later one fits only the employer path and
    // wins there with 417, while the job seeker path still meets the first with 500.
    await setFault({ path: 'login.php', fault: { status: 500 } });
    await setFault({ path: '/api/v1/employer/login.php', fault: { status: 417 } });
    expect((await seekerLogin()).status).toBe(500);
    expect((await recruiterLogin()).status).toBe(417);
    // "states.php" is not a path segment of get_all_states.php.
    await setFault({ path: 'states.php', fault: { status: 500 } });
    expect((await states()).status).toBe(200);
  });

  it('leaves the test control alone', async () => {
    // `requests` is the last segment of `/__test/requests`, so this rule would match if the
    // control paths were not exempt. Without that exemption, a broad rule could cut a test off
    // from the control itself.
    await setFault({ path: 'requests', fault: { status: 500 } });
    expect((await server.request('/__test/requests')).status).toBe(200);
  });
});

describe('setting a fault', () => {
  // `JSON.stringify` drops a key whose value is undefined, so a rule built without `times` is sent
  // without that key.
  const rule = (fault: unknown, times?: number) => JSON.stringify({ path: 'login.php', fault, times });

  // Some rows lie right at a limit: 60001 ms is one above the longest delay, and `times` of 0 is
  // one below the smallest count. Others join parts that exclude each other, such as a drop with a
  // status, or omitted keys with a status that replaces the answer.
  it.each([
    ['a body that is not JSON', 'path=login.php'],
    ['no path', JSON.stringify({ fault: { status: 500 } })],
    ['an empty fault', rule({})],
    ['an unknown key', rule({ state: 500 })],
    ['a status that is no status', rule({ status: 42 })],
    ['both body and json', rule({ body: 'x', json: {} })],
    ['keys left out of an answer it replaces', rule({ status: 500, omitKeys: ['error'] })],
    ['a drop with an answer', rule({ drop: true, status: 500 })],
    ['a delay above a minute', rule({ delayMs: 60001 })],
    ['times of 0', rule({ status: 500 }, 0)],
  ])('refuses %s with 400 and its reason', async (_case, body) => {
    const answer = await server.request('/__test/fault', { body, contentType: 'application/json' });
    expect(answer.status).toBe(400);
    expect(answer.json().error).toEqual(expect.any(String));
    // The rows that name a path use `login.php`, so a normal sign-in answer shows that the refused
    // rule was not kept.
    expect((await seekerLogin()).status).toBe(200);
  });

  it('takes POST only', async () => {
    expect((await server.request('/__test/fault')).status).toBe(405);
  });
});
