/** @jest-environment node */
import { verifyPassword } from '../data';
import type { RegisteredRecruiter, RegisteredSeeker } from '../routes/registration';
import { setUpDevServer, type FormPart, type HostName } from '../testing';

/**
 * Several tests register the same e-mail address and phone, and others expect no OTP or picture at
 * the start, so they hold only when each begins from the seeded data.
 */
const server = setUpDevServer();

const sendOtp = (type: string, phone: string, email = 'new.person@example.in') =>
  server.request('/api/v1/send_otp_for_register.php', {
    form: [
      ['type', type],
      ['phone', phone],
      ['email', email],
    ],
    host: 'web',
  });

/**
 * The default host differs from the one "sendOtp" uses, so a code sent on one host is checked on
 * the other.
 */
const verifyOtp = (otp: string, phone: string, host: HostName = 'bare') =>
  server.request('/api/v1/verify_otp.php', {
    form: [
      ['otp', otp],
      ['phone', phone],
    ],
    host,
  });

/**
 * The "name" field takes a phone number or an e-mail address; the tests use both. The account
 * comes back under User_data on the user base and Employer_data on the employer base.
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

/** The fields the app sends for a job seeker in India, in its order. */
const SEEKER_IN_INDIA: FormPart[] = [
  ['fname', 'Priya'],
  ['lname', 'Nair'],
  ['email', 'priya.nair@example.in'],
  ['experience', '2'],
  ['education', 'B.TECH'],
  ['phone', '9447012345'],
  ['password', 'Kochi@2024'],
  ['fcm_token', ''],
  ['referral_code', 'VLAS9d72'],
  ['gender', 'Female'],
  ['address', 'Flat 3, Marine View, MG Road'],
  ['state_id', '17'],
  ['city_id', '1701'],
  ['country', 'India'],
  ['zip_code', '682011'],
  ['user_dob', '1998-07-21 00:00:00.000'],
  ['job_type', 'Web Developer'],
  ['user_type', 'seeker'],
  ['user_id', '11'],
];

/**
 * No state, city or PIN fields are sent for an address abroad. The last two values are the word
 * null as text, which registration must accept.
 */
const SEEKER_ABROAD: FormPart[] = [
  ['fname', 'Omar'],
  ['lname', 'Haddad'],
  ['email', 'omar.haddad@example.com'],
  ['password', 'Dubai#77'],
  ['fcm_token', 'device-1'],
  ['referral_code', ''],
  ['education', 'MBA'],
  ['gender', 'Male'],
  ['experience', '7'],
  ['phone', '7012398765'],
  ['address', 'Villa 12, Jumeirah 1'],
  ['country', 'United Arab Emirates'],
  ['user_dob', '1988-01-09 10:15:00.000'],
  ['job_type', 'Accountant'],
  ['user_type', 'null'],
  ['user_id', 'null'],
];

/**
 * Field names differ from the seeker form: zipcode instead of zip_code, and person_name, which is
 * stored as contact_person_name. The logo is added by the tests that need it.
 */
const RECRUITER: FormPart[] = [
  ['name', 'Malabar Spices Exports'],
  ['person_name', 'Thomas Kurian'],
  ['email', 'hr@malabarspices.in'],
  ['password', 'Spice&Co1'],
  ['phone', '9846011223'],
  ['address', 'Warehouse 4, Willingdon Island'],
  ['address2', ''],
  ['website', 'https://malabarspices.in'],
  ['country', 'India'],
  ['state_id', '17'],
  ['city_id', '1701'],
  ['zipcode', '682003'],
  ['referral_code', ''],
  ['user_type', 'null'],
  ['user_id', 'null'],
];

/**
 * Builds a new list in the same order, leaving the shared one untouched. It replaces and does not
 * add: a name missing from the list, such as city_id in SEEKER_ABROAD, changes nothing.
 */
const withField = (parts: FormPart[], name: string, value: string): FormPart[] =>
  parts.map(([key, old]) => [key, key === name ? value : old]);

/**
 * New accounts go to the end of the list, so this is right only after a successful registration;
 * otherwise it returns an earlier account, which may lack the fields the cast promises.
 */
const lastSeeker = () => server.state.data.seekers.at(-1) as RegisteredSeeker;

describe('the registration OTP', () => {
  it('is sent on the web host and accepted on the API host itself, only the last one sent', async () => {
    expect((await sendOtp('seeker', '9447012345')).json()).toEqual({ type: 'success', message: 'OTP sent successfully' });
    const first = server.state.otps[0].otp;
    await sendOtp('seeker', '9447012345');
    const last = server.state.otps[1].otp;

    expect((await verifyOtp(last, '9447012345')).json().type).toBe('success');
    // Two codes may happen to be equal; the first would then rightly be accepted, so the check is
    // skipped.
    if (first !== last) expect((await verifyOtp(first, '9447012345')).json().type).toBe('failure');
    expect((await verifyOtp(last, '9447099999')).json()).toEqual({ type: 'failure', message: 'otp does not match' });
  });

  it('is not served on the other host', async () => {
    const onApiHost = await server.request('/api/v1/send_otp_for_register.php', { form: [['type', 'seeker']] });
    expect(onApiHost.status).toBe(404);
  });

  // The rows differ from an accepted request in one respect. The role word the server knows is
  // "recuriter", so "recruiter" is refused, and 5447012345 changes just the first digit of a
  // number that works.
  it.each([
    ['an unknown role word', 'recruiter', '9447012345', 'new.person@example.in'],
    ['a phone number that is not a mobile number', 'seeker', '5447012345', 'new.person@example.in'],
    ["a job seeker's phone already registered", 'seeker', '9876543210', 'new.person@example.in'],
    ["a recruiter's e-mail already registered", 'recuriter', '9447012345', 'HR@sahyadrisoftech.in'],
  ])('is refused for %s, and none is sent', async (_case, type, phone, email) => {
    const answer = (await sendOtp(type, phone, email)).json();
    expect(answer).toEqual({ type: 'failure', message: expect.any(String) });
    expect(server.state.otps).toEqual([]);
  });

  it("accepts a recruiter's number that only a job seeker uses", async () => {
    // The same number is refused above for a job seeker, so uniqueness is checked within a role.
    expect((await sendOtp('recuriter', '9876543210')).json().type).toBe('success');
  });
});

describe('"users_register.php"', () => {
  it('registers a job seeker in India, with a hashed password, who can then sign in', async () => {
    const answer = await server.request('/api/v1/user/users_register.php', {
      multipart: [
        ...SEEKER_IN_INDIA,
        ['profile_photo', { name: 'priya.jpg', size: 2048 }],
        ['resume_file', { name: 'Priya CV.pdf', size: 5120 }],
      ],
    });
    expect([answer.status, answer.json()]).toEqual([200, { error: 'success', result: 'Registration Successfully' }]);

    const seeker = lastSeeker();
    // Codes are stored as numbers, the PIN stays text, and the birth date loses its time:
    // '1998-07-21 00:00:00.000' becomes '1998-07-21'.
    expect(seeker).toMatchObject({
      fname: 'Priya',
      email: 'priya.nair@example.in',
      state_id: 17,
      city_id: 1701,
      zip_code: '682011',
      user_dob: '1998-07-21',
      job_type: 'Web Developer',
      address: 'Flat 3, Marine View, MG Road',
    });
    expect(seeker.uploads).toEqual([
      { field: 'profile_photo', filename: 'priya.jpg', size: 2048 },
      { field: 'resume_file', filename: 'Priya CV.pdf', size: 5120 },
    ]);
    // Serialising the stored value catches the plain password wherever it might sit in it; the
    // next check shows that the value still verifies.
    expect(JSON.stringify(seeker.password)).not.toContain('Kochi@2024');
    expect(verifyPassword(seeker.password, 'Kochi@2024')).toBe(true);
    // VL, four letters or digits, then a number from 60 to 99. The code sent in the form,
    // VLAS9d72, splits as VL, AS9d and 72.
    expect(seeker.referral_code).toMatch(/^VL[0-9a-zA-Z]{4}[6-9][0-9]$/);

    const signedIn = await signIn('user', '9447012345', 'Kochi@2024');
    expect(signedIn.error.status).toBe('success');
    expect(signedIn.User_data[0]).toMatchObject({ id: seeker.id, email: 'priya.nair@example.in' });
  });

  it('registers a job seeker abroad, without files, with no state or city', async () => {
    const answer = (await server.request('/api/v1/user/users_register.php', { multipart: SEEKER_ABROAD })).json();
    expect(answer.error).toBe('success');
    // Absent codes become null, not zero or an empty string, and an upload list without files is
    // empty instead of missing.
    expect(lastSeeker()).toMatchObject({ country: 'United Arab Emirates', state_id: null, city_id: null, uploads: [] });
    expect((await signIn('user', 'omar.haddad@example.com', 'Dubai#77')).error.status).toBe('success');
  });

  // Each row spoils one field of a form that registers in the tests above, so the refusal has a
  // single cause.
  it.each([
    ['an e-mail address already registered', withField(SEEKER_IN_INDIA, 'email', 'Aarav.Sharma@example.in')],
    ['a city of another state', withField(SEEKER_IN_INDIA, 'city_id', '2101')],
    ['an unknown state', withField(SEEKER_IN_INDIA, 'state_id', '99')],
    ['no password', withField(SEEKER_ABROAD, 'password', '')],
    ['no gender', withField(SEEKER_ABROAD, 'gender', '')],
  ])('refuses %s with status 200 and a "result", and stores nothing', async (_case, parts) => {
    // The HTTP status is 200 on refusal as well, so the body and the unchanged count are what tell
    // failure from success.
    const count = server.state.data.seekers.length;
    const answer = await server.request('/api/v1/user/users_register.php', { multipart: parts });
    expect([answer.status, answer.json()]).toEqual([200, { error: 'failure', result: expect.any(String) }]);
    expect(server.state.data.seekers).toHaveLength(count);
  });
});

describe('"recuriter_register.php"', () => {
  it('registers a recruiter on the employer base, logo recorded, who can then sign in', async () => {
    const answer = await server.request('/api/v1/employer/recuriter_register.php', {
      multipart: [
        ...RECRUITER,
        ['file', { name: 'logo.png', size: 900 }],
      ],
    });
    expect(answer.json()).toEqual({ error: 'success', result: 'Registration Successfully' });
    const recruiter = server.state.data.recruiters.at(-1) as RegisteredRecruiter;
    expect(recruiter).toMatchObject({ name: 'Malabar Spices Exports', contact_person_name: 'Thomas Kurian', state_id: 17 });
    expect(recruiter.uploads).toEqual([{ field: 'file', filename: 'logo.png', size: 900 }]);

    const signedIn = await signIn('employer', 'hr@malabarspices.in', 'Spice&Co1');
    expect(signedIn.Employer_data[0]).toMatchObject({ id: recruiter.id, name: 'Malabar Spices Exports' });
  });

  // 9822012345 is the phone of a seeded recruiter. The second row leaves the country as India,
  // where a state is required.
  it.each([
    ['a phone number already registered', withField(RECRUITER, 'phone', '9822012345')],
    ['no state', withField(RECRUITER, 'state_id', '')],
  ])('refuses %s', async (_case, parts) => {
    const answer = (await server.request('/api/v1/employer/recuriter_register.php', { multipart: parts })).json();
    expect(answer).toEqual({ error: 'failure', result: expect.any(String) });
  });

  it('is not served on the user base', async () => {
    expect((await server.request('/api/v1/user/recuriter_register.php', { multipart: RECRUITER })).status).toBe(404);
  });
});

describe('uploaded pictures', () => {
  // The first bytes of a PNG and of a JPEG file: the stand-in keeps them as they came.
  const PNG = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));
  const JPEG = Uint8Array.from(Buffer.from('ffd8ffe000104a46494600', 'hex'));

  const registerSeeker = (photo: FormPart[1]) =>
    server.request('/api/v1/user/users_register.php', {
      multipart: [...SEEKER_IN_INDIA, ['profile_photo', photo], ['resume_file', { name: 'cv.pdf', size: 300 }]],
    });

  /** The path and query of an address the stand-in recorded, on its own host and port. */
  const pathOf = (address: string) => {
    const url = new URL(address);
    // Checked here so that an address passed through this helper is also proved to be on this
    // server, including its current port.
    expect(url.origin).toBe(`http://velmora.localhost:${server.port}`);
    return url.pathname + url.search;
  };

  it("serves a job seeker's photo at the address of the account's \"profile\", as it was uploaded", async () => {
    await registerSeeker({ name: 'Priya Nair.png', content: PNG, type: 'image/png' });
    const { profile, resume, id } = lastSeeker();
    // A number precedes the file name, whose blank is percent-encoded: 'Priya Nair.png' ends as
    // 'Priya%20Nair.png'.
    expect(profile).toMatch(/\/uploads\/\d+\/Priya%20Nair\.png$/);
    expect(resume).toBe('');

    const served = await server.request(pathOf(profile));
    expect([served.status, served.headers['content-type'], served.headers['x-content-type-options']]).toEqual([
      200,
      'image/png',
      'nosniff',
    ]);
    expect(new Uint8Array(served.body)).toEqual(PNG);

    const shown = (await server.request(`/api/v1/user/user_profile_by_id.php?id=${id}`)).json();
    expect(shown.Profile_data[0].profile).toBe(profile);
    // The address must be the same in the stored account, the profile and the sign-in reply, since
    // a client may take it from either answer.
    expect((await signIn('user', '9447012345', 'Kochi@2024')).User_data[0].profile).toBe(profile);
  });

  it("serves a recruiter's logo at the address of the account's \"logo\", on the host it was sent to", async () => {
    await server.request('/api/v1/employer/recuriter_register.php', {
      multipart: [...RECRUITER, ['file', { name: 'logo.jpg', content: JPEG, type: 'image/jpeg' }]],
    });
    const { logo } = server.state.data.recruiters.at(-1)!;
    // The logo was sent without naming a host and is fetched on the web host, so pictures have to
    // be served there as well.
    const served = await server.request(pathOf(logo), { host: 'web' });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/jpeg']);
    expect(new Uint8Array(served.body)).toEqual(JPEG);
    expect((await signIn('employer', 'hr@malabarspices.in', 'Spice&Co1')).Employer_data[0].logo).toBe(logo);
  });

  // The content is PNG in each row, yet the answers differ, so the bytes play no part. A declared
  // picture type wins; otherwise the extension decides, capitals included: PHOTO.PNG gives
  // image/png.
  it.each([
    ['the declared type', 'photo', 'image/jpeg', 'image/jpeg'],
    ['the file name, when none is declared', 'PHOTO.PNG', '', 'image/png'],
    ['the file name, when the declared type is no picture type', 'photo.webp', 'application/octet-stream', 'image/webp'],
  ])('serves a picture with the content type of %s', async (_case, name, type, served) => {
    await registerSeeker({ name, content: PNG, type });
    expect((await server.request(pathOf(lastSeeker().profile))).headers['content-type']).toBe(served);
  });

  // image/svg+xml starts with image/ too, so a test on that prefix alone would let the first row
  // through.
  it.each([
    ['an SVG picture', 'photo.svg', 'image/svg+xml'],
    ['a page', 'photo.html', 'text/html'],
    ['a file of no known kind', 'photo', ''],
  ])('keeps no photo for %s: the account has none', async (_case, name, type) => {
    await registerSeeker({ name, content: PNG, type });
    expect(lastSeeker().profile).toBe('');
    expect(server.state.pictures.size).toBe(0);
  });

  it('forgets the pictures on reset, and answers an unknown picture address with 404', async () => {
    await registerSeeker({ name: 'priya.png', content: PNG, type: 'image/png' });
    const path = pathOf(lastSeeker().profile);
    // Done while the picture still exists, so the 405 is about the method.
    expect((await server.request(path, { method: 'POST', body: '' })).status).toBe(405);
    server.state.reset();
    expect((await server.request(path)).status).toBe(404);
  });
});
