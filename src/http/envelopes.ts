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

/** An object with "error": { "status", "message" }; succeeds on the status "success", any case. */
export function errorStatusReply(json: unknown): Reply {
  const error = needObject(need(json, 'error'));
  return { success: isSuccessWord(error.status), message: textOf(error.message) };
}

/** An object with the word "error" and its text under "message" or "result". */
export function errorWordReply(json: unknown, textKey: 'message' | 'result'): Reply {
  const word = need(json, 'error');
  return { success: isSuccessWord(word), message: textOf((json as JsonObject)[textKey]) };
}

/** The OTP calls' object with "type" and "message". */
export function typeWordReply(json: unknown): Reply {
  const word = need(json, 'type');
  return { success: isSuccessWord(word), message: textOf((json as JsonObject).message) };
}

/** An object with "code" and "result"; only the number 200 succeeds, the text "200" does not. */
export function codeReply(json: unknown): Reply {
  const code = need(json, 'code');
  return { success: code === 200, message: textOf((json as JsonObject).result) };
}

/** The value under `key` of an object answer; a null value is returned, an absent key is unusable. */
export function need(json: unknown, key: string): JsonValue {
  if (!isObject(json)) throw new UnusableAnswer(`not an object where "${key}" is read`);
  const value = json[key];
  if (value === undefined) throw new UnusableAnswer(`no "${key}"`);
  return value;
}

/** The value under `key` as text (see `textOf`); an absent key is unusable. */
export function needText(json: unknown, key: string): string {
  return textOf(need(json, key));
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
