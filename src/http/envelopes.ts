/**
 * Reading decoded answers: the four envelopes the service wraps its outcomes in, and the small
 * readers a handler takes its keys with. Each throws `UnusableAnswer` where the answer lacks what
 * is read, which `callApi` reports as a failure without a usable answer.
 */
import type { JsonObject, JsonValue } from '@/models/records';

/** The answer lacks a key the call reads, or holds it in another shape. */
export class UnusableAnswer extends Error {
  constructor(what: string) {
    super(`Unusable answer: ${what}`);
    this.name = 'UnusableAnswer';
  }
}

/** An envelope's outcome: whether the server accepted, and the text it gave. */
export type Reply = { success: boolean; message: string };

/**
 * Which of a reply's outcomes show the server's text. The text key must hold a text for those: an
 * answer without it is unusable. An outcome that shows its own text (or none) does not need it,
 * and gets "" as the reply's message.
 */
export type TextShownOn = 'both' | 'success' | 'refusal' | 'neither';

/** A value's text: a text as it stands, a number in decimal, null or missing "null", other JSON as JSON text. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (value === null || value === undefined) return 'null';
  return JSON.stringify(value) ?? 'null';
}

function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isSuccessWord(value: unknown): boolean {
  return textOf(value).toLowerCase() === 'success';
}

/** The reply, with the text under `holder`'s `key` where the outcome shows it. */
function replyOf(success: boolean, holder: unknown, key: string, shownOn: TextShownOn): Reply {
  const shown = shownOn === 'both' || shownOn === (success ? 'success' : 'refusal');
  return { success, message: shown ? needText(holder, key) : '' };
}

/** An object with "error": { "status", "message" }; succeeds on the status "success", any case. */
export function errorStatusReply(json: unknown, shownOn: TextShownOn = 'both'): Reply {
  const error = needObject(need(json, 'error'));
  return replyOf(isSuccessWord(error.status), error, 'message', shownOn);
}

/** An object with the word "error" and its text under "message" or "result". */
export function errorWordReply(json: unknown, textKey: 'message' | 'result', shownOn: TextShownOn = 'both'): Reply {
  const word = need(json, 'error');
  return replyOf(isSuccessWord(word), json, textKey, shownOn);
}

/** The OTP calls' object with "type" and "message". */
export function typeWordReply(json: unknown, shownOn: TextShownOn = 'both'): Reply {
  const word = need(json, 'type');
  return replyOf(isSuccessWord(word), json, 'message', shownOn);
}

/** An object with "code" and "result"; only the number 200 succeeds, the text "200" does not. */
export function codeReply(json: unknown, shownOn: TextShownOn = 'both'): Reply {
  const code = need(json, 'code');
  return replyOf(code === 200, json, 'result', shownOn);
}

/** The value under `key` of an object answer; a null value is returned, an absent key is unusable. */
export function need(json: unknown, key: string): JsonValue {
  if (!isObject(json)) throw new UnusableAnswer(`not an object where "${key}" is read`);
  const value = json[key];
  if (value === undefined) throw new UnusableAnswer(`no "${key}"`);
  return value;
}

/**
 * The text under `key`, to be shown: a text as it stands, a number in decimal. An absent or null
 * key, or another shape, is unusable, so that no toast or dialog ever reads "null".
 */
export function needText(json: unknown, key: string): string {
  const value = need(json, key);
  if (typeof value === 'string' || typeof value === 'number') return textOf(value);
  throw new UnusableAnswer(`"${key}" is not a text`);
}

/** A value that must be an object (a record). */
export function needObject(value: unknown): JsonObject {
  if (!isObject(value)) throw new UnusableAnswer('a record is not an object');
  return value;
}

/** A value that must be a list. */
export function needList(value: unknown): JsonValue[] {
  if (!Array.isArray(value)) throw new UnusableAnswer('a list is not a list');
  return value;
}

/** The list under `key`, empty where the key is absent or null; any other shape is unusable. */
export function listOrEmpty(json: unknown, key: string): JsonValue[] {
  if (!isObject(json)) throw new UnusableAnswer(`not an object where "${key}" is read`);
  const value = json[key];
  return value === undefined || value === null ? [] : needList(value);
}
