/*
 * Checks the requests built by `get`, `formPost` and `multipartPost`, both as objects and as they
 * arrive at a fake server. `send` turns a request into fetch options with `fetchInit`, sends it
 * and returns the server's record, so encoding is tested as a round trip. File parts are checked
 * in their React Native and web forms. The cookie tests replace the fake server's route with React
 * Native's own networking classes and inspect the call that would reach the phone.
 */
import { apiHost, originOf, webHost } from '@/config';

import { fakeServer, installFakeServer } from '../../../test/fakeServer';
import { ApiClient, bareHostUrl, webHostUrl } from '../apiClient';
import { appendFilePart as appendWebFilePart } from '../filePart.web';
import { fetchInit, formPost, get, multipartPost, type HttpRequest } from '../request';

installFakeServer();

const base = new ApiClient().userBaseUrl;

/** Sends a request to the fake server, which answers anything, and returns what it received. */
async function send(request: HttpRequest) {
  // The route must be registered before the fetch, and under the address without its query:
  // 'x.php?id=7' is registered as 'x.php'.
  fakeServer.on(request.url.split('?')[0], { json: {} });
  await fetch(request.url, fetchInit(request));
  // The newest record is the request just sent, whatever earlier calls left in the list.
  return fakeServer.requests[fakeServer.requests.length - 1];
}

describe('addresses', () => {
  it('put both bases, the web host and the bare host under /api/v1/ of the configured hosts', () => {
    const api = originOf(apiHost);
    // Comparing all entries also fixes the set of fields and their order, so a base added to
    // `ApiClient` fails here until it is listed.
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
    // Separators in the address are left alone, so a value that itself contains "&" or "=" has to
    // go through the `query` option.
    expect(get(`${base}search jobs.php?a=1&b=2`).url).toBe(`${base}search%20jobs.php?a=1&b=2`);
  });

  it.each([
    ['an "&" and "="', 'a&b=c', 'a%26b%3Dc'],
    ['a space and a "#"', '12 #3', '12%20%233'],
    ['a "+"', '1+1', '1%2B1'],
  ])('encodes %s in a query value, which arrives as one value', async (_case, id, encoded) => {
    const request = get(`${base}user_profile_by_id.php`, { query: [['id', id]] });
    // Left bare, "&" would split the value in two, "#" would start a fragment and cut '12 #3'
    // short, and "+" is commonly decoded as a space.
    expect(request.url).toBe(`${base}user_profile_by_id.php?id=${encoded}`);
    expect((await send(request)).query).toEqual([['id', id]]);
  });

  it('appends query values after a query the address already holds', () => {
    // The address already has its "?", so the pair is joined with "&".
    expect(get(`${base}view_jobs.php?page=1`, { query: [['id', '7']] }).url).toBe(`${base}view_jobs.php?page=1&id=7`);
  });

  it('sends no header, or only "Accept: application/json" when asked', async () => {
    // The comparison is exact, so a header added by default would fail it.
    expect((await send(get(`${base}get_job_type.php`))).headers).toEqual({});
    expect((await send(get(`${base}get_job_type.php`, { acceptJson: true }))).headers).toEqual({
      accept: 'application/json',
    });
  });

  it('does not fail on a text that holds half a surrogate pair', () => {
    // `encodeURIComponent` throws a URIError on a lone surrogate. The half pair is expected as
    // U+FFFD instead, whose UTF-8 bytes are EF BF BD.
    expect(get(`${base}x.php`, { query: [['q', 'a\ud800']] }).url).toBe(`${base}x.php?q=a%EF%BF%BD`);
  });
});

describe('formPost', () => {
  it('sends the fields in their order, "&", "=", spaces and "₹" arriving intact', async () => {
    // The values contain the form format's own separators, text beyond ASCII and an empty string,
    // which must still arrive as a field.
    const fields = [
      ['name', 'Asha & Ravi'],
      ['password', 'a=b&c=d'],
      ['salary', '₹ 5 - 10 é'],
      ['empty', ''],
    ] as const;
    const received = await send(formPost(`${base}login.php`, fields));
    expect(received.method).toBe('POST');
    expect(received.fields).toEqual(fields);
    // The pattern leaves room for a charset parameter after the media type.
    expect(received.headers['content-type']).toMatch(/^application\/x-www-form-urlencoded\b/);
  });

  it('encodes the address as a whole', () => {
    expect(formPost(`${base}my jobs.php`, []).url).toBe(`${base}my%20jobs.php`);
  });
});

describe('multipartPost', () => {
  // The name is a whole path with a space in it, so the tests can tell the base name 'IMG 1.jpg'
  // from the name as picked.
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
    // `getParts` belongs to React Native's FormData and is absent from the standard typings, hence
    // the cast.
    const parts = (fetchInit(request).body as unknown as { getParts(): { fieldName: string }[] }).getParts();
    expect(parts.map((part) => part.fieldName)).toEqual(['name', 'phone', 'profile', 'resume']);
    // A React Native file part is a description whose `uri` points at the content. The type stays
    // generic despite the .jpg ending.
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
    // An empty file list must add no empty file part.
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
    // The picked type must not show through: 'image/png' and '' both end as
    // application/octet-stream. The size is 4 because '%PDF' is four bytes.
    expect(appended.map(([field, part, name]) => [field, part.type, part.size, name])).toEqual([
      ['resume', 'application/octet-stream', 4, 'cv.pdf'],
    ]);
    expect(await appended[0][1].text()).toBe('%PDF');
    // Without `webFile` there are no bytes to append, so the call throws instead of adding an
    // unusable part.
    expect(() => appendWebFilePart(body, 'resume', cv, 'cv.pdf')).toThrow();
  });
});

describe('cookies', () => {
  const photo = { uri: 'file:///data/cache/picker/IMG_1.jpg', name: 'IMG_1.jpg' };
  // One request of each kind, because each could lose the credentials option separately.
  const requests: [string, HttpRequest][] = [
    ['a GET', get(`${base}get_job_type.php`, { acceptJson: true })],
    ['a form post', formPost(`${base}login.php`, [['name', 'a@b.in']])],
    ['a multipart post', multipartPost(`${base}register.php`, [['name', 'Asha']], [{ field: 'profile', file: photo }])],
  ];

  // React Native's fetch runs over its XMLHttpRequest, whose requests carry the phone's cookies
  // unless fetch is told to omit them.
  /* eslint-disable @typescript-eslint/no-require-imports -- React Native ships no typings for these files */
  const networking: { sendRequest: (...args: unknown[]) => void } =
    require('react-native/Libraries/Network/RCTNetworking').default;
  const ReactNativeXhr: typeof XMLHttpRequest = require('react-native/Libraries/Network/XMLHttpRequest').default;
  const ReactNativeFormData: typeof FormData = require('react-native/Libraries/Network/FormData').default;
  const { fetch: reactNativeFetch }: { fetch: typeof fetch } = require('whatwg-fetch');
  /* eslint-enable @typescript-eslint/no-require-imports */
  const realXhr = global.XMLHttpRequest;
  const realFormData = global.FormData;
  beforeEach(() => {
    // whatwg-fetch creates its request from the global XMLHttpRequest when called, so the globals
    // are swapped before each test and put back after it.
    global.XMLHttpRequest = ReactNativeXhr;
    global.FormData = ReactNativeFormData;
  });
  afterEach(() => {
    global.XMLHttpRequest = realXhr;
    global.FormData = realFormData;
  });

  it.each(requests)('%s goes out with credentials omitted, so the phone sends no cookie and keeps none', (_case, request) => {
    // The stub keeps the call from reaching the native side. No response will ever come, so the
    // fetch below is not awaited.
    const sendRequest = jest.spyOn(networking, 'sendRequest').mockImplementation(() => undefined);
    void reactNativeFetch(request.url, fetchInit(request));
    expect(sendRequest).toHaveBeenCalledTimes(1);
    // The arguments are positional: method first, address third, and the credentials flag at index
    // 9.
    const [method, , url] = sendRequest.mock.calls[0];
    const withCredentials = sendRequest.mock.calls[0][9];
    expect([method, url, withCredentials]).toEqual([request.form === 'get' ? 'GET' : 'POST', request.url, false]);
    sendRequest.mockRestore();
    // The browser's fetch reads the same option.
    expect(fetchInit(request).credentials).toBe('omit');
  });
});
