/** @jest-environment node */
import { setUpDevServer, type FormPart } from '../testing';

/**
 * The tests lean on seeded accounts and on starting from them afresh: the refusal cases expect
 * account 12 to hold no photo and no résumé, which an earlier successful upload would otherwise
 * have changed.
 */
const server = setUpDevServer();

/**
 * 0x89 cannot begin a UTF-8 character and 0x0d 0x0a is a line ending, so if the bytes were handled
 * as text on the way in or out, the comparison after serving could fail.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

/**
 * Reads the account back through the API instead of the server state, so the tests see what a
 * client sees. An unknown id gives an empty list and so undefined here.
 */
const profile = async (id = '12') =>
  (await server.request(`/api/v1/user/user_profile_by_id.php?id=${id}`)).json().Profile_data[0];

/**
 * Returns the parsed body and drops the HTTP status; "upload" hands back the whole response, so
 * its callers parse it themselves.
 */
const post = async (path: string, form: [string, string][]) =>
  (await server.request(`/api/v1/user/updatingApis/${path}`, { form })).json();

const upload = async (path: string, parts: FormPart[]) =>
  server.request(`/api/v1/user/updatingApis/${path}`, { multipart: parts });

describe('update_profile_photo.php', () => {
  it('keeps the photo, serves it at the address the profile then holds, and names it', async () => {
    // The declared type says nothing about a picture, so the .png name has to carry the upload.
    // The bytes alone do not: the same ones are refused below as me.txt with text/plain.
    const answer = (await upload('update_profile_photo.php', [
      ['user_id', '12'],
      ['file', { name: 'me.png', content: PNG, type: 'application/octet-stream' }],
    ])).json();
    expect(answer).toMatchObject({ error: 'success', message: expect.any(String) });
    expect((await profile()).profile).toBe(answer.image_url);
    const served = await server.request(new URL(answer.image_url).pathname);
    expect(served.status).toBe(200);
    expect([...served.body]).toEqual([...PNG]);
  });

  it.each<[string, FormPart[]]>([
    ['an unknown account', [['user_id', '99'], ['file', { name: 'me.png', content: PNG }]]],
    ['an empty file part', [['user_id', '12'], ['file', { name: 'me.png', size: 0 }]]],
    ['no file part', [['user_id', '12']]],
    ['a file that is no picture', [['user_id', '12'], ['file', { name: 'me.txt', content: PNG, type: 'text/plain' }]]],
  ])('refuses %s and keeps the photo', async (_case, parts) => {
    const answer = (await upload('update_profile_photo.php', parts)).json();
    expect(answer).toEqual({ error: 'failure', message: expect.any(String) });
    // Account 12 is read in the case of account 99 too, so a photo that landed on the wrong
    // account would show.
    expect((await profile()).profile).toBe('');
  });
});

describe('update_user_resume.php', () => {
  it('keeps the name and size and sets the résumé', async () => {
    const answer = (await upload('update_user_resume.php', [
      ['user_id', '12'],
      ['file', { name: 'CV.pdf', size: 2048 }],
    ])).json();
    expect(answer).toEqual({ error: 'success', result: expect.any(String) });
    expect(server.state.resumes.get(12)).toEqual({ filename: 'CV.pdf', size: 2048 });
    expect((await profile()).resume).toMatch(/CV\.pdf$/);
  });

  it.each<[string, FormPart[]]>([
    ['an unknown account', [['user_id', '99'], ['file', { name: 'CV.pdf', size: 10 }]]],
    ['an empty file part', [['user_id', '12'], ['file', { name: 'CV.pdf', size: 0 }]]],
  ])('refuses %s', async (_case, parts) => {
    expect((await upload('update_user_resume.php', parts)).json()).toEqual({ error: 'failure', result: expect.any(String) });
    expect((await profile()).resume).toBe('');
  });
});

describe('the form updates', () => {
  it('changes the name with a "code" reply', async () => {
    const answer = await post('update_user_name.php', [['fname', 'Cleo'], ['lname', 'Mathews'], ['user_id', '12']]);
    expect(answer).toEqual({ code: 200, result: expect.any(String) });
    expect(await profile()).toMatchObject({ fname: 'Cleo', lname: 'Mathews' });
  });

  it.each([
    ['update_user_education.php', 'education', 'MA'],
    ['update_user_experience.php', 'experience', '4'],
  ])('%s changes the %s with an "error" word', async (path, key, value) => {
    const answer = await post(path, [['user_id', '12'], [key, value]]);
    expect(answer).toEqual({ error: 'success', result: expect.any(String) });
    expect((await profile())[key]).toBe(value);
  });

  it('changes an Indian address by state and city code', async () => {
    const answer = await post('update_user_address.php', [
      ['user_id', '11'],
      ['state_id', '17'],
      ['city_id', String(server.state.data.cities.find((city) => city.city_name === 'Kochi')!.city_code)],
      ['address', '12 Marine Drive'],
      ['zipcode', '682011'],
      ['country_name', 'INDIA'],
    ]);
    expect(answer).toEqual({ code: 200, result: expect.any(String) });
    // Codes go in and names come out: state 17 reads back as Kerala. The field zipcode returns as
    // zip, and country_name as country in the letter case it was sent.
    expect(await profile('11')).toMatchObject({
      address: '12 Marine Drive',
      userCityName: 'Kochi',
      userStateName: 'Kerala',
      zip: '682011',
      country: 'INDIA',
    });
  });

  it('changes to an address abroad, clearing state, city and PIN', async () => {
    await post('update_user_address.php', [['user_id', '12'], ['address', '5 High St'], ['country_name', 'United Kingdom']]);
    // Account 12 starts in Kerala and this form sends no state, city or PIN, so the empty state
    // name proves that an absent field clears the old value.
    expect(await profile()).toMatchObject({
      address: '5 High St',
      country: 'United Kingdom',
      userCityName: '',
      userStateName: '',
      zip: '',
    });
  });

  // City 1701 belongs to state 17, so sending it with 21 must fail although the rest of the
  // address is filled in.
  it.each<[string, string, [string, string][]]>([
    ['a name for an unknown account', 'update_user_name.php', [['fname', 'Cleo'], ['lname', 'Mathews'], ['user_id', '99']]],
    ['a city of another state', 'update_user_address.php', [['user_id', '12'], ['state_id', '21'], ['city_id', '1701'], ['address', '12 Main'], ['zipcode', '411001'], ['country_name', 'India']]],
  ])('refuses %s with a "code" other than 200', async (_case, path, form) => {
    const answer = await post(path, form);
    expect(answer.code).not.toBe(200);
    // One check covers both rows: the seeded first name shows that Cleo was not written, the state
    // that the address stayed.
    expect(await profile()).toMatchObject({ fname: 'Chloë', userStateName: 'Kerala' });
  });

  it('refuses the education of an unknown account', async () => {
    expect(await post('update_user_education.php', [['user_id', '99'], ['education', 'MA']])).toMatchObject({ error: 'failure' });
  });
});
