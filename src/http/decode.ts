/**
 * Turning an answer's bytes into text. UTF-8, Latin-1 and windows-1252 are decoded here by hand:
 * Hermes' TextDecoder knows UTF-8 only, and the answers must read the same on every platform.
 */

const REPLACEMENT = 0xfffd;

/** The charset a content type names ("text/html; charset=ISO-8859-1" → "iso-8859-1"), or null. */
export function charsetOf(contentType: string | null | undefined): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest.join('=').trim().replace(/^"(.*)"$/, '$1').trim().toLowerCase();
    return value || null;
  }
  return null;
}

/**
 * Decodes an answer body by the charset its content type names. No charset, or one this decoder
 * does not know, is read as UTF-8, the encoding JSON is written in.
 */
export function decodeBody(bytes: Uint8Array, contentType: string | null | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === null || isUtf8Label(charset)) return decodeUtf8(bytes);
  if (LATIN1_LABELS.has(charset)) return decodeLatin1(bytes);
  if (WINDOWS_1252_LABELS.has(charset)) return decodeWindows1252(bytes);
  return decodeWithPlatform(bytes, charset) ?? decodeUtf8(bytes);
}

const UTF8_LABELS = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);

/** Whether a charset label names UTF-8. */
export function isUtf8Label(charset: string): boolean {
  return UTF8_LABELS.has(charset);
}
const LATIN1_LABELS = new Set([
  'iso-8859-1',
  'iso8859-1',
  'iso_8859-1',
  'iso88591',
  'latin1',
  'latin-1',
  'l1',
  'cp819',
  'ibm819',
  'iso-ir-100',
  // ASCII is a subset of Latin-1; bytes above 0x7F are read as Latin-1 rather than refused.
  'us-ascii',
  'ascii',
]);
const WINDOWS_1252_LABELS = new Set(['windows-1252', 'cp1252', 'x-cp1252']);

/** Another charset, where the platform's TextDecoder knows it; null where it does not. */
function decodeWithPlatform(bytes: Uint8Array, charset: string): string | null {
  if (typeof TextDecoder === 'undefined') return null;
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    return null;
  }
}

/** UTF-8, a leading byte-order mark dropped, each malformed sequence read as U+FFFD. */
export function decodeUtf8(bytes: Uint8Array): string {
  // The platform's decoder, where there is one, reads a large answer many times faster and by the
  // same rules; the loop below serves where there is none.
  return platformUtf8?.decode(bytes) ?? decodeUtf8Bytes(bytes);
}

const platformUtf8: TextDecoder | null = typeof TextDecoder === 'undefined' ? null : new TextDecoder('utf-8');

/** The same decoding without the platform's decoder. */
export function decodeUtf8Bytes(bytes: Uint8Array): string {
  const units = new TextUnits();
  let i = bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
  while (i < bytes.length) {
    const lead = bytes[i];
    if (lead < 0x80) {
      units.push(lead);
      i += 1;
      continue;
    }
    let length: number;
    let point: number;
    // The allowed range of the first continuation byte rules out overlong forms, surrogates and
    // code points above U+10FFFF.
    let low = 0x80;
    let high = 0xbf;
    if (lead >= 0xc2 && lead <= 0xdf) {
      length = 1;
      point = lead & 0x1f;
    } else if (lead >= 0xe0 && lead <= 0xef) {
      length = 2;
      point = lead & 0x0f;
      if (lead === 0xe0) low = 0xa0;
      if (lead === 0xed) high = 0x9f;
    } else if (lead >= 0xf0 && lead <= 0xf4) {
      length = 3;
      point = lead & 0x07;
      if (lead === 0xf0) low = 0x90;
      if (lead === 0xf4) high = 0x8f;
    } else {
      units.push(REPLACEMENT);
      i += 1;
      continue;
    }
    let next = i + 1;
    let complete = true;
    for (let k = 0; k < length; k += 1, next += 1) {
      const byte = next < bytes.length ? bytes[next] : -1;
      if (byte < low || byte > high) {
        complete = false;
        break;
      }
      point = (point << 6) | (byte & 0x3f);
      low = 0x80;
      high = 0xbf;
    }
    // A broken sequence becomes one U+FFFD; the byte that broke it is read again on its own.
    units.push(complete ? point : REPLACEMENT);
    i = next;
  }
  return units.text();
}

/** ISO-8859-1: every byte is the code point of the same number. */
export function decodeLatin1(bytes: Uint8Array): string {
  const units = new TextUnits();
  for (const byte of bytes) units.push(byte);
  return units.text();
}

// windows-1252 differs from Latin-1 in 0x80-0x9F only; the five bytes it leaves undefined keep
// their Latin-1 meaning, as browsers decode them.
const WINDOWS_1252_HIGH = [
  0x20ac, 0x81, 0x201a, 0x0192, 0x201e, 0x2026, 0x2020, 0x2021, 0x02c6, 0x2030, 0x0160, 0x2039, 0x0152, 0x8d,
  0x017d, 0x8f, 0x90, 0x2018, 0x2019, 0x201c, 0x201d, 0x2022, 0x2013, 0x2014, 0x02dc, 0x2122, 0x0161, 0x203a,
  0x0153, 0x9d, 0x017e, 0x0178,
];

export function decodeWindows1252(bytes: Uint8Array): string {
  const units = new TextUnits();
  for (const byte of bytes) units.push(byte >= 0x80 && byte <= 0x9f ? WINDOWS_1252_HIGH[byte - 0x80] : byte);
  return units.text();
}

/** Collects code points and joins them into a string in chunks, so long bodies stay cheap. */
class TextUnits {
  private parts: string[] = [];
  private chunk: number[] = [];

  push(point: number) {
    if (point > 0xffff) {
      const offset = point - 0x10000;
      this.chunk.push(0xd800 + (offset >> 10), 0xdc00 + (offset & 0x3ff));
    } else {
      this.chunk.push(point);
    }
    if (this.chunk.length >= 4096) this.flush();
  }

  text(): string {
    this.flush();
    return this.parts.join('');
  }

  private flush() {
    if (this.chunk.length === 0) return;
    this.parts.push(String.fromCharCode(...this.chunk));
    this.chunk = [];
  }
}
