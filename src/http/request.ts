/**
 * The four ways the app sends a request. A handler builds one of these values and hands it to
 * `callApi`, which sends it; the values hold everything the wire will carry, so tests can read them.
 */
import type { UploadFile } from '@/models/uploadFile';

import { appendFilePart } from './filePart';

/** One form field or query value: a name and a text. */
export type Field = readonly [name: string, value: string];

/** One file part of a multipart post: the call's field name and the chosen file. */
export type FilePart = { field: string; file: UploadFile };

export type HttpRequest =
  | { readonly form: 'get'; readonly url: string; readonly headers: Readonly<Record<string, string>> }
  | {
      readonly form: 'formPost';
      readonly url: string;
      readonly headers: Readonly<Record<string, string>>;
      readonly body: string;
    }
  | {
      readonly form: 'multipartPost';
      readonly url: string;
      readonly fields: readonly Field[];
      readonly files: readonly FilePart[];
    };

/**
 * A GET. The address is encoded as a whole URI; each query value is then appended encoded as a
 * value, so that an "&" or "=" in it stays inside it.
 */
export function get(url: string, options: { query?: readonly Field[]; acceptJson?: boolean } = {}): HttpRequest {
  const address = encodeURI(wellFormed(url));
  const query = (options.query ?? []).map(([name, value]) => `${encodeValue(name)}=${encodeValue(value)}`);
  const joiner = query.length === 0 ? '' : !address.includes('?') ? '?' : /[?&]$/.test(address) ? '' : '&';
  return {
    form: 'get',
    url: address + joiner + query.join('&'),
    headers: options.acceptJson ? { Accept: 'application/json' } : {},
  };
}

/** A form post: the address encoded as a whole, the fields form-URL-encoded in the order given. */
export function formPost(url: string, fields: readonly Field[]): HttpRequest {
  return {
    form: 'formPost',
    url: encodeURI(wellFormed(url)),
    headers: { 'Content-Type': 'application/x-www-form-urlencoded; charset=utf-8' },
    body: fields.map(([name, value]) => `${encodeFormText(name)}=${encodeFormText(value)}`).join('&'),
  };
}

/** A multipart post to the address as it stands: the text fields first, in order, then one part per file. */
export function multipartPost(url: string, fields: readonly Field[], files: readonly FilePart[]): HttpRequest {
  return { form: 'multipartPost', url, fields: [...fields], files: [...files] };
}

/** The file name a part carries: the chosen file's name without its folders. */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * What `fetch` is given for a request. No request carries a cookie or keeps one that an answer
 * sets: a phone's networking would otherwise send an account's cookies on every later request,
 * after sign-out and for another account too.
 */
export function fetchInit(request: HttpRequest): RequestInit {
  return { ...methodAndBody(request), credentials: 'omit' };
}

function methodAndBody(request: HttpRequest): RequestInit {
  switch (request.form) {
    case 'get':
      return { method: 'GET', headers: { ...request.headers } };
    case 'formPost':
      return { method: 'POST', headers: { ...request.headers }, body: request.body };
    case 'multipartPost': {
      const body = new FormData();
      for (const [name, value] of request.fields) body.append(name, value);
      for (const { field, file } of request.files) appendFilePart(body, field, file, baseName(file.name));
      // No content type of our own: fetch writes it with the part boundary.
      return { method: 'POST', body };
    }
  }
}

function encodeValue(text: string): string {
  return encodeURIComponent(wellFormed(text));
}

/** application/x-www-form-urlencoded: as a URI value, with a space as "+". */
function encodeFormText(text: string): string {
  return encodeValue(text).replace(/%20/g, '+');
}

/** The text with each unpaired surrogate replaced by U+FFFD, which the URI encoders would refuse. */
function wellFormed(text: string): string {
  let result = '';
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit <= 0xdbff && (text.charCodeAt(i + 1) & 0xfc00) === 0xdc00) {
      result += text[i] + text[i + 1];
      i += 1;
    } else {
      result += (unit & 0xf800) === 0xd800 ? '\ufffd' : text[i];
    }
  }
  return result;
}
