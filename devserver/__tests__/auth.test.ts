/** @jest-environment node */
import { SAMPLE_PASSWORD } from '../data';
import { setUpDevServer } from '../testing';

/**
 * The server's `log` option appends each line it prints to this array. The OTP test compares the
 * whole array, so one more logged line during that request would fail it.
 */
const printed: string[] = [];
const server = setUpDevServer({ log: (line) => printed.push(line) });

/**
 * Both roles send the same three fields, and only the base path picks the role. `name` carries
 * either an e-mail address or a phone number. The HTTP status is dropped here, so callers tell
 * success from refusal by the `error` part of the body.
 */
const signIn = async (base: 'user' | 'employer', name: string, password: string) =>
  (
    await server.request(`/api/v1/${base}/login.php`, {
      form: [
        ['name', name],
        ['password', password],
        ['fcm_token', ''],
      ],
    })
  ).json();

/**
 * The recovery endpoints sit directly under /api/v1, without a role in the path, and are asked on
 * the web host. `signIn` names no host and so uses the default one.
 */
const onWeb = async (name: string, fields: [string, string][]) =>
  (await server.request(`/api/v1/${name}`, { form: fields, host: 'web' })).json();

// The array is emptied in place because the log callback given to the server keeps pushing to this
// same object.
beforeEach(() => {
  printed.length = 0;
});

describe('sign-in', () => {
  it('signs a job seeker in by e-mail with the account under "User_data", without its password', async () => {
    // The capitals are part of the case: the account holds the address in lower case, so the match
    // by e-mail has to ignore case.
    const answer = await signIn('user', 'Aarav.Sharma@example.in', SAMPLE_PASSWORD);
    expect(answer.error).toEqual({ status: 'success', message: 'Login Successfully' });
    expect(answer.User_data).toHaveLength(1);
    expect(answer.User_data[0]).toMatchObject({
      id: 11,
      name: 'Aarav Sharma',
      email: 'aarav.sharma@example.in',
      phone: '9876543210',
      profile: '',
      device_id: expect.any(String),
      referral_code: 'VLAS9d72',
    });
    // `toMatchObject` lets extra keys pass, so a password sent along with the account would go
    // unnoticed without this separate check.
    expect(answer.User_data[0]).not.toHaveProperty('password');
  });

  it('signs a recruiter in by phone with the account under "Employer_data", logo included', async () => {
    const answer = await signIn('employer', '9845098450', SAMPLE_PASSWORD);
    expect(answer.error.status).toBe('success');
    expect(answer.Employer_data[0]).toMatchObject({ id: 2, name: 'Café Bengaluru Hospitality LLP', logo: '' });
    expect(answer.Employer_data[0]).not.toHaveProperty('password');
  });

  it.each([
    ['a wrong password', 'user', '9876543210', 'velmora@123'],
    ['a job seeker on the employer base', 'employer', '9876543210', SAMPLE_PASSWORD],
    ['a recruiter on the user base', 'user', 'hr@sahyadrisoftech.in', SAMPLE_PASSWORD],
    ['an unknown account', 'user', 'nobody@example.in', SAMPLE_PASSWORD],
  ] as const)('refuses %s with status 200 and a message, and no account', async (_case, base, name, password) => {
    const answer = await signIn(base, name, password);
    // `toEqual` compares the complete body, so an answer that carried `User_data` or
    // `Employer_data` beside the failure would not pass.
    expect(answer).toEqual({ error: { status: 'failure', message: expect.any(String) } });
  });
});

describe('password recovery', () => {
  // The list is read at each call, so this gives the code stored by the latest request. With an
  // empty list it gives undefined, and taking `otp` out of that throws.
  const lastOtp = () => server.state.otps[server.state.otps.length - 1];

  it('sends an OTP, checks it and changes the password of that role only', async () => {
    // `recuriter` is the role word the server accepts for recruiters. The conventional spelling
    // `recruiter` is refused as unknown, as a row further down shows.
    const sent = await onWeb('send_otp.php', [
      ['role_type', 'recuriter'],
      ['phone_number', '9822012345'],
    ]);
    expect(sent.type).toBe('success');
    const { otp } = lastOtp();
    expect(lastOtp().phone).toBe('9822012345');
    expect(printed).toEqual([`OTP for 9822012345: ${otp}`]);

    const checked = await onWeb('verify_otp.php', [
      ['otp', otp],
      ['phone', '9822012345'],
    ]);
    expect(checked.type).toBe('success');

    const changed = await onWeb('change_password.php', [
      ['phone', '9822012345'],
      ['password', 'New Secret 1'],
      ['type', 'recuriter'],
    ]);
    expect(changed).toEqual({ error: 'success', message: expect.any(String) });
    // Both passwords are tried, because a successful sign-in with the new one does not show that
    // the old one stopped working.
    expect((await signIn('employer', '9822012345', 'New Secret 1')).error.status).toBe('success');
    expect((await signIn('employer', '9822012345', SAMPLE_PASSWORD)).error.status).toBe('failure');
  });

  it('accepts only the last OTP sent to that phone', async () => {
    // Putting the codes straight into the state fixes their values and order. 2222 replaces 1111
    // for the same phone, while 3333 is the newest of the list but belongs to another phone, so
    // "last" has to be worked out for each phone.
    server.state.otps.push(
      { phone: '9876543210', otp: '1111' },
      { phone: '9876543210', otp: '2222' },
      { phone: '8281234567', otp: '3333' },
    );
    const check = async (otp: string) => (await onWeb('verify_otp.php', [['otp', otp], ['phone', '9876543210']])).type;
    expect(await check('1111')).toBe('failure');
    expect(await check('3333')).toBe('failure');
    expect(await check('')).toBe('failure');
    // The right code comes after three wrong ones, so this also shows that failed tries do not use
    // up the OTP.
    expect(await check('2222')).toBe('success');
  });

  it.each([
    ['a phone of no account', 'seeker', '9000000000'],
    ['a recruiter phone with the seeker role', 'seeker', '9822012345'],
    ['an unknown role word', 'recruiter', '9822012345'],
  ])('sends no OTP for %s', async (_case, role, phone) => {
    const answer = await onWeb('send_otp.php', [['role_type', role], ['phone_number', phone]]);
    expect(answer).toEqual({ type: 'failure', message: expect.any(String) });
    // An empty list can be expected only because each test starts from fresh state; tests above
    // this one add OTPs.
    expect(server.state.otps).toEqual([]);
  });

  it('refuses a change for a phone of no account of that role, and keeps the password', async () => {
    // This phone belongs to a job seeker while `type` names the recruiter role, so a lookup by
    // phone alone would find an account and change the wrong password.
    const answer = await onWeb('change_password.php', [
      ['phone', '9876543210'],
      ['password', 'whatever'],
      ['type', 'recuriter'],
    ]);
    expect(answer.error).toBe('failure');
    expect((await signIn('user', '9876543210', SAMPLE_PASSWORD)).error.status).toBe('success');
  });

  it('answers recovery on the web host only', async () => {
    // The role and phone form a valid pair and no host is named, so the 404 comes from the host
    // and not from the form.
    const answer = await server.request('/api/v1/send_otp.php', {
      form: [
        ['role_type', 'seeker'],
        ['phone_number', '9876543210'],
      ],
    });
    expect(answer.status).toBe(404);
  });
});
