/** @jest-environment node */
import { setUpDevServer } from '../testing';

const server = setUpDevServer();

/**
 * A short fixed content is enough here, since the test compares what is served with these bytes.
 * The `text/html` row sends the same bytes, so its refusal rests on the file's name or type and
 * not on its content.
 */
const PNG = Uint8Array.from(Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex'));

/**
 * Each call asks the server again, so reading the profile before and after a request compares what
 * is stored, not what the update answered.
 */
const profileOf = async (id: string) =>
  (await server.request(`/api/v1/employer/employer_profile_by_id.php?emp_id=${id}`)).json().data[0];

/**
 * The parameter type is taken from `server.request` itself, so the helper accepts exactly the
 * options that the request method does.
 */
const uploadLogo = async (parts: Parameters<typeof server.request>[1]) =>
  (await server.request('/api/v1/employer/updatingAPIs/update_company_logo.php', parts)).json();

const updateProfile = async (fields: [string, string][]) =>
  (await server.request('/api/v1/employer/updatingAPIs/update_profile.php', { form: fields })).json();

describe('a new company logo', () => {
  it('is kept, served on the web host and carried by the profile', async () => {
    const answer = await uploadLogo({ multipart: [['user_id', '1'], ['file', { name: 'logo.png', content: PNG, type: 'image/png' }]] });
    expect(answer).toEqual({ error: 'success', result: expect.any(String), logo: expect.any(String) });
    // The URL is checked in two parts: the origin has to be the web host with this server's port,
    // and the path a folder named by digits that ends in the uploaded file name. The folder number
    // itself is left open.
    const url = new URL(answer.logo);
    expect(url.origin).toBe(`http://www.velmora.localhost:${server.port}`);
    expect(url.pathname).toMatch(/^\/uploads\/\d+\/logo\.png$/);
    const served = await server.request(url.pathname, { host: 'web' });
    expect([served.status, served.headers['content-type']]).toEqual([200, 'image/png']);
    expect(new Uint8Array(served.body)).toEqual(PNG);
    // The profile has to carry the very URL that the upload answered, so both come from one stored
    // value.
    expect((await profileOf('1')).logo).toBe(answer.logo);
  });

  it.each([
    ['an unknown account', [['user_id', '99'], ['file', { name: 'logo.png', content: PNG, type: 'image/png' }]]],
    ['no file', [['user_id', '1']]],
    ['a file that is no picture', [['user_id', '1'], ['file', { name: 'logo.html', content: PNG, type: 'text/html' }]]],
  ] as const)('is refused for %s, and the profile keeps its logo', async (_case, parts) => {
    // `as const` makes the rows and their parts readonly, so each part is copied into a new array
    // before it goes to the request. The `never` cast settles the remaining mismatch between the
    // copies and the declared tuple type.
    expect(await uploadLogo({ multipart: parts.map((part) => [...part]) as never })).toEqual({
      error: 'failure',
      result: expect.any(String),
    });
    // Account 1 starts without a logo, and the logo uploaded to it in the test above must not
    // carry over, so this needs fresh state for each test.
    expect((await profileOf('1')).logo).toBe('');
  });
});

describe('an update of the company profile', () => {
  const FORM: [string, string][] = [
    ['user_id', '1'],
    ['person_name', 'Anil Deshpande'],
    ['email', 'jobs@sahyadrisoftech.in'],
    ['phone', '9822054321'],
    ['website', ''],
    ['state_id', '21'],
    ['city_id', ''],
    ['address', 'Office 7, Sky Plaza'],
    ['address2', 'Aundh'],
  ];
  // Replaces the value of one field and keeps the others and their order. A name that is not in
  // `FORM` returns an unchanged form without any error, so a misspelt field would weaken a case
  // silently.
  const withField = (name: string, value: string) =>
    FORM.map(([field, old]): [string, string] => [field, field === name ? value : old]);

  it('shows the new values and names in the profile, every key of it', async () => {
    const before = await profileOf('1');
    // The code is looked up by the city's name, so the test holds no number of its own that has to
    // follow the sample data.
    const mumbai = server.state.data.cities.find((city) => city.city_name === 'Mumbai')!.city_code;
    expect(await updateProfile(withField('city_id', String(mumbai)))).toEqual({ error: 'success', result: expect.any(String) });
    // Spreading `before` first means that the keys the form does not touch must come back
    // unchanged, and the listed keys override it. `empCityName` is not sent at all: it has to
    // follow from the new `city_id`.
    expect(await profileOf('1')).toEqual({
      ...before,
      contact_person_name: 'Anil Deshpande',
      email: 'jobs@sahyadrisoftech.in',
      phone: '9822054321',
      website: '',
      state_id: '21',
      city_id: String(mumbai),
      empStateName: before.empStateName,
      empCityName: 'Mumbai',
      address: 'Office 7, Sky Plaza',
      address2: 'Aundh',
    });
  });

  // This is a function because the table below is built while Jest collects the tests, before any
  // hook has run. The rows hold functions for the same reason, so the server state is first read
  // inside the running test.
  const kochi = () => String(server.state.data.cities.find((city) => city.city_name === 'Kochi')!.city_code);

  // Each row spoils one field. Kochi lies outside state 21, which the form keeps, whereas Mumbai
  // is accepted with the same state. Two blanks as the contact person are refused just like an
  // empty text.
  it.each([
    ['an unknown account', () => withField('user_id', '99')],
    ['a city outside the state', () => withField('city_id', kochi())],
    ['an empty contact person', () => withField('person_name', '  ')],
    ['an empty e-mail address', () => withField('email', '')],
    ['an empty phone number', () => withField('phone', '')],
    ['an empty address', () => withField('address', '')],
  ])('refuses %s and changes nothing', async (_case, form) => {
    const before = await profileOf('1');
    expect(await updateProfile(form())).toEqual({ error: 'failure', result: expect.any(String) });
    expect(await profileOf('1')).toEqual(before);
  });
});
