import { apiHost, originOf, webHost } from '@/config';

import { fakeServer, installFakeServer } from '../../../test/fakeServer';
import { ApiClient, bareHostUrl, webHostUrl } from '../apiClient';
import { appendFilePart as appendWebFilePart } from '../filePart.web';
import { fetchInit, formPost, get, multipartPost, type HttpRequest } from '../request';

installFakeServer();

const base = new ApiClient().userBaseUrl;

/** Sends a request to the fake server, which answers anything, and returns what it received. */
async function send(request: HttpRequest) {
  fakeServer.on(request.url.split('?')[0], { json: {} });
  await fetch(request.url, fetchInit(request));
  return fakeServer.requests[fakeServer.requests.length - 1];
}

describe('addresses', () => {
  it('put both bases, the web host and the bare host under /api/v1/ of the configured hosts', () => {
    const api = originOf(apiHost);
    expect(Object.entries(new ApiClient())).toEqual([
      ['employerBaseUrl', `${api}/api/v1/employer/`],
      ['userBaseUrl', `${api}/api/v1/user/`],
    ]);
    expect(webHostUrl('send_otp.php')).toBe(`${originOf(webHost)}/api/v1/send_otp.php`);
    expect(bareHostUrl('verify_otp.php')).toBe(`${api}/api/v1/verify_otp.php`);
  });
});

describe('get', () => {
  it('encodes the address as a whole URI: a space is encoded, ":/?&=" stay', () => {
    expect(get(`${base}search jobs.php?a=1&b=2`).url).toBe(`${base}search%20jobs.php?a=1&b=2`);
  });

  it.each([
    ['an "&" and "="', 'a&b=c', 'a%26b%3Dc'],
    ['a space and a "#"', '12 #3', '12%20%233'],
    ['a "+"', '1+1', '1%2B1'],
  ])('encodes %s in a query value, which arrives as one value', async (_case, id, encoded) => {
    const request = get(`${base}user_profile_by_id.php`, { query: [['id', id]] });
    expect(request.url).toBe(`${base}user_profile_by_id.php?id=${encoded}`);
    expect((await send(request)).query).toEqual([['id', id]]);
  });

  it('appends query values after a query the address already holds', () => {
    expect(get(`${base}view_jobs.php?page=1`, { query: [['id', '7']] }).url).toBe(`${base}view_jobs.php?page=1&id=7`);
  });

  it('sends no header, or only "Accept: application/json" when asked', async () => {
    expect((await send(get(`${base}get_job_type.php`))).headers).toEqual({});
    expect((await send(get(`${base}get_job_type.php`, { acceptJson: true }))).headers).toEqual({
      accept: 'application/json',
    });
  });

  it('does not fail on a text that holds half a surrogate pair', () => {
    expect(get(`${base}x.php`, { query: [['q', 'a\ud800']] }).url).toBe(`${base}x.php?q=a%EF%BF%BD`);
  });
});

describe('formPost', () => {
  it('sends the fields in their order, "&", "=", spaces and "₹" arriving intact', async () => {
    const fields = [
      ['name', 'Asha & Ravi'],
      ['password', 'a=b&c=d'],
      ['salary', '₹ 5 - 10 é'],
      ['empty', ''],
    ] as const;
    const received = await send(formPost(`${base}login.php`, fields));
    expect(received.method).toBe('POST');
    expect(received.fields).toEqual(fields);
    expect(received.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded\b/);
  });

  it('encodes the address as a whole', () => {
    expect(formPost(`${base}my jobs.php`, []).url).toBe(`${base}my%20jobs.php`);
  });
});

describe('multipartPost', () => {
  const photo = { uri: 'file:///data/cache/picker/IMG 1.jpg', name: '/data/cache/picker/IMG 1.jpg' };
  const cv = { uri: 'file:///sdcard/Download/cv.pdf', name: 'cv.pdf' };

  it('sends the text fields first, in order, then one part per file under its base name', async () => {
    const request = multipartPost(
      `${base}register user.php`,
      [
        ['name', 'Asha'],
        ['phone', '9876543210'],
      ],
      [
        { field: 'profile', file: photo },
        { field: 'resume', file: cv },
      ],
    );
    const parts = (fetchInit(request).body as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['name', 'phone', 'profile', 'resume']);
    expect(parts[2]).toMatchObject({ uri: photo.uri, name: 'IMG 1.jpg', type: 'application/octet-stream' });

    const received = await send(request);
    expect(received.url).toBe(`${base}register user.php`);
    expect(received.fields).toEqual([
      ['name', 'Asha'],
      ['phone', '9876543210'],
    ]);
    expect(received.files).toEqual([
      { field: 'profile', filename: 'IMG 1.jpg' },
      { field: 'resume', filename: 'cv.pdf' },
    ]);
  });

  it('sends only the text fields when no file was chosen', async () => {
    const received = await send(multipartPost(`${base}update.php`, [['id', '7']], []));
    expect(received.fields).toEqual([['id', '7']]);
    expect(received.files).toEqual([]);
  });

  it.each([
    ['a picture', 'image/png'],
    ['a document', 'application/pdf'],
    ['a file of no known type', ''],
  ])('on the web build appends the picked bytes of %s as application/octet-stream under the base name', async (_case, pickedType) => {
    const appended: [string, Blob, string][] = [];
    const body = { append: (...args: [string, Blob, string]) => appended.push(args) } as unknown as FormData;
    const webFile = new Blob(['%PDF'], { type: pickedType });
    appendWebFilePart(body, 'resume', { ...cv, webFile }, 'cv.pdf');
    expect(appended.map(([field, part, name]) => [field, part.type, part.size, name])).toEqual([
      ['resume', 'application/octet-stream', 4, 'cv.pdf'],
    ]);
    expect(await appended[0][1].text()).toBe('%PDF');
    expect(() => appendWebFilePart(body, 'resume', cv, 'cv.pdf')).toThrow();
  });
});
