/*
 * Checks how the bytes of an answer become text: charsetOf takes the charset from the content
 * type, decodeBody decodes by it, and two UTF-8 decoders go through one shared set of cases. For
 * malformed bytes the expected text comes from Node's own decoder, so replacement characters must
 * agree in number and place.
 */
import { TextDecoder as NodeTextDecoder } from 'util';

import { charsetOf, decodeBody, decodeUtf8, decodeUtf8Bytes } from '../decode';

const utf8 = (text: string) => new Uint8Array(Buffer.from(text, 'utf8'));
const latin1 = (text: string) => new Uint8Array(Buffer.from(text, 'latin1'));
const bytes = (...values: number[]) => new Uint8Array(values);

describe('decodeBody', () => {
  // Bytes 0x80, 0x93 and 0x94 are the euro sign and curly quotes in windows-1252 but control codes
  // in Latin-1, so that row fails if the two are treated as one.
  it.each([
    ['UTF-8 without a charset', utf8('{"s":"₹ 5 - é"}'), 'application/json', '{"s":"₹ 5 - é"}'],
    ['UTF-8 without any content type', utf8('Chloë ₹'), null, 'Chloë ₹'],
    ['a named utf-8', utf8('₹é'), 'application/json; charset=utf-8', '₹é'],
    ['a quoted, upper-case charset', utf8('₹é'), 'text/plain;Charset="UTF-8"', '₹é'],
    ['an unknown charset, read as UTF-8', utf8('₹é'), 'application/json; charset=x-unheard-of', '₹é'],
    ['Latin-1 named iso-8859-1', latin1('café'), 'text/html; charset=iso-8859-1', 'café'],
    ['Latin-1 named latin1', latin1('Müller'), 'application/json; charset=latin1', 'Müller'],
    ['us-ascii', latin1('plain'), 'application/json; charset=us-ascii', 'plain'],
    ['windows-1252 quotes and euro', bytes(0x80, 0x93, 0x61, 0x94, 0xe9), 'text/plain; charset=windows-1252', '€“a”é'],
    ['a leading byte-order mark, dropped', bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d), 'application/json', '{}'],
  ])('%s', (_case, body, contentType, expected) => {
    expect(decodeBody(body, contentType)).toBe(expected);
  });
});

describe('charsetOf', () => {
  // The name comes back in lower case and without quotes, and an empty one counts as none.
  it.each([
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['multipart/form-data; boundary=x; charset="ISO-8859-1"', 'iso-8859-1'],
    ['text/plain; charset=', null],
  ])('%s', (contentType, expected) => {
    expect(charsetOf(contentType)).toBe(expected);
  });
});

// The platform's decoder where there is one, and the app's own loop where there is none.
describe.each([
  ['decodeUtf8', decodeUtf8],
  ['decodeUtf8Bytes', decodeUtf8Bytes],
])('%s', (_name, decodeUtf8) => {
  // Not created as fatal, so it replaces malformed bytes with U+FFFD instead of throwing. Inside
  // this block decodeUtf8 is the parameter, which hides the import of that name.
  const reference = new NodeTextDecoder('utf-8');

  it.each([
    ['a four-byte character', utf8('a😀b')],
    ['a truncated sequence at the end', bytes(0x61, 0xe2, 0x82)],
    ['a lone continuation byte', bytes(0x80, 0x61)],
    ['an overlong slash', bytes(0xc0, 0xaf)],
    ['an encoded surrogate', bytes(0xed, 0xa0, 0x80)],
    ['a code point above U+10FFFF', bytes(0xf4, 0x90, 0x80, 0x80)],
    ['a sequence broken by an ASCII byte', bytes(0xe2, 0x41, 0x82, 0xac)],
    ['bytes that never start a sequence', bytes(0xf8, 0xff, 0xfe)],
  ])('decodes %s as a standard decoder does', (_case, body) => {
    expect(decodeUtf8(body)).toBe(reference.decode(body));
  });

  it('agrees with a standard decoder on random bytes', () => {
    // The fixed seed gives both decoders the same bodies on every run, so a failure can be
    // repeated. The first step gives 1282168116, or about 0.597 once divided by 2 ** 31.
    let seed = 7;
    const random = () => (seed = (seed * 1103515245 + 12345) % 2 ** 31) / 2 ** 31;
    for (let round = 0; round < 300; round += 1) {
      // Biased towards bytes that start or continue sequences, where decoders go wrong.
      const body = Uint8Array.from({ length: 1 + Math.floor(random() * 12) }, () =>
        random() < 0.7 ? 0x80 + Math.floor(random() * 0x80) : Math.floor(random() * 0x80),
      );
      expect(decodeUtf8(body)).toBe(reference.decode(body));
    }
  });

  it('decodes a long body whole', () => {
    // Ten bytes a round (3 + 2 + 4 + 1), 50,000 in all, with characters of every UTF-8 length, so
    // one lost or split anywhere along the way shows.
    const text = '₹é😀a'.repeat(5000);
    expect(decodeUtf8(utf8(text))).toBe(text);
  });
});
