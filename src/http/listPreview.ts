/**
 * The beginning of a long list answer, read while the rest is still arriving. An answer such as
 * {"error": {...}, "Job_data": [ thousands of records ]} can be megabytes long; its first records
 * and the members before the list are enough to draw the top of a screen. `ListPreview` is fed
 * the body's bytes as they come and gives back, once it has read `wanted` whole entries of the list,
 * a partial answer: every member before the list, and the list holding those entries only.
 *
 * It looks at bytes, not characters: every byte that JSON's structure rests on is ASCII, and no
 * byte of a multi-byte UTF-8 sequence is. Pieces it cuts out are decoded and parsed by the platform.
 */
import type { JsonObject, JsonValue } from '@/models/records';

import { decodeUtf8 } from './decode';

/** How far into an answer a preview is looked for before the whole answer is awaited instead. */
export const PREVIEW_SCAN_LIMIT = 1 << 20;

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const COLON = 0x3a;
const COMMA = 0x2c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;

function isSpace(byte: number): boolean {
  return byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;
}

/** Where the scan stands in the top-level object. */
type Place =
  | 'start' // before the opening brace
  | 'key' // at depth 1, waiting for a member's name (or the closing brace)
  | 'colon' // after a name, waiting for its colon
  | 'value' // inside a member's value
  | 'list'; // inside the wanted list

export class ListPreview {
  private bytes = new Uint8Array(0);
  private scanned = 0;
  private place: Place = 'start';
  private depth = 0;
  private inString = false;
  private escaped = false;
  private keyStart = -1;
  private key = '';
  private valueStart = -1;
  private readonly members: JsonObject = {};
  private readonly entries: JsonValue[] = [];
  /** Set once the preview is given or can no longer be: nothing more is read. */
  private finished = false;

  constructor(
    private readonly listKey: string,
    private readonly wanted: number,
  ) {}

  /**
   * Reads the next bytes of the answer. Returns the partial answer the first time `wanted` entries
   * have been read while the list goes on; null before that, after it, and for good when the answer
   * is not shaped so (not an object, the list ends first, something fails to parse).
   */
  push(chunk: Uint8Array): JsonObject | null {
    if (this.finished) return null;
    const joined = new Uint8Array(this.bytes.length + chunk.length);
    joined.set(this.bytes);
    joined.set(chunk, this.bytes.length);
    this.bytes = joined;
    try {
      const ready = this.scan();
      if (ready) {
        this.finish();
        return { ...this.members, [this.listKey]: [...this.entries] };
      }
    } catch {
      this.finish();
      return null;
    }
    if (this.bytes.length > PREVIEW_SCAN_LIMIT) this.finish();
    return null;
  }

  private finish() {
    this.finished = true;
    this.bytes = new Uint8Array(0);
  }

  /** Scans the new bytes; true once the wanted entries are read. Throws where the shape is wrong. */
  private scan(): boolean {
    const bytes = this.bytes;
    for (let i = this.scanned; i < bytes.length; i += 1) {
      const byte = bytes[i];
      if (this.inString) {
        if (this.escaped) this.escaped = false;
        else if (byte === BACKSLASH) this.escaped = true;
        else if (byte === QUOTE) {
          this.inString = false;
          if (this.place === 'key' && this.depth === 1) {
            this.key = JSON.parse(this.text(this.keyStart, i + 1));
            this.place = 'colon';
          }
        }
        continue;
      }
      if (byte === QUOTE) {
        this.inString = true;
        if (this.place === 'key' && this.depth === 1) this.keyStart = i;
        continue;
      }
      switch (this.place) {
        case 'start':
          // A byte-order mark may come first; anything else before the brace is not an object answer.
          if (byte === OPEN_OBJECT) {
            this.depth = 1;
            this.place = 'key';
          } else if (!isSpace(byte) && !(i < 3 && byte >= 0x80)) {
            throw new SyntaxError('not an object');
          }
          break;
        case 'key':
          if (byte === CLOSE_OBJECT) throw new SyntaxError('the list is absent');
          break;
        case 'colon':
          if (byte === COLON) {
            this.place = this.key === this.listKey ? 'list' : 'value';
            this.valueStart = i + 1;
            if (this.place === 'list') this.depth = 1;
          }
          break;
        case 'value':
          if (byte === OPEN_OBJECT || byte === OPEN_LIST) this.depth += 1;
          else if (byte === CLOSE_OBJECT || byte === CLOSE_LIST) this.depth -= 1;
          if (this.depth === 1 && byte === COMMA) {
            this.members[this.key] = JSON.parse(this.text(this.valueStart, i));
            this.place = 'key';
          } else if (this.depth === 0) {
            throw new SyntaxError('the list is absent');
          }
          break;
        case 'list':
          if (this.scanList(byte, i)) return true;
          break;
      }
    }
    this.scanned = bytes.length;
    return false;
  }

  /** One byte inside the list's value; depth 1 is before its bracket, 2 between its entries. */
  private scanList(byte: number, i: number): boolean {
    if (this.depth === 1) {
      if (byte === OPEN_LIST) {
        this.depth = 2;
        this.valueStart = i + 1;
      } else if (!isSpace(byte)) {
        throw new SyntaxError('the list is not a list');
      }
      return false;
    }
    if (byte === OPEN_OBJECT || byte === OPEN_LIST) this.depth += 1;
    else if (byte === CLOSE_OBJECT || byte === CLOSE_LIST) this.depth -= 1;
    if (this.depth === 1) throw new SyntaxError('the list ends before the preview is full');
    if (this.depth === 2 && byte === COMMA) {
      this.entries.push(JSON.parse(this.text(this.valueStart, i)));
      this.valueStart = i + 1;
      return this.entries.length >= this.wanted;
    }
    return false;
  }

  private text(start: number, end: number): string {
    return decodeUtf8(this.bytes.subarray(start, end));
  }
}
