import { displayToast } from '@/utils/toast';

import { charsetOf, decodeBody, isUtf8Label } from './decode';
import { ListPreview } from './listPreview';
import { fetchInit, type HttpRequest } from './request';
import { GENERIC_FAILURE_TOAST, NO_USABLE_ANSWER_TOAST, statusPasses, type StatusRule } from './status';

export type CallOptions<T> = {
  request: HttpRequest;
  rule: StatusRule;
  /** Tests the envelope and takes the keys the call reads; throwing means the answer is unusable. */
  read: (json: unknown) => T;
  /** The screen's busy flag: set before sending, cleared on every way out. */
  busy?: (on: boolean) => void;
  /** Whether the screen is still shown; once it is not, the answer is dropped without a trace. */
  alive?: () => boolean;
  /** The toast of a failing status in place of the generic one; null shows none. */
  statusToast?: string | null;
  /** Failures show no toast at all. */
  quiet?: boolean;
  /**
   * For an answer that carries a long list: where the platform hands the body over as it arrives,
   * `show` is given `read` of the answer's beginning (see `ListPreview`) as soon as `entries` of the
   * list under `list` are in, before the rest has come. The call's result still reads the whole
   * answer, and may yet fail.
   */
  preview?: { list: string; entries: number; show: (value: T) => void };
};

export type CallResult<T> =
  | { kind: 'ok'; value: T; status: number }
  | { kind: 'failed'; reason: 'status' | 'unusable'; status?: number }
  | { kind: 'gone' };

const GONE = { kind: 'gone' } as const;

/**
 * Sends a request and reads its answer. The one place that decides how a request fails: a status
 * the rule refuses, or no usable answer (no connection, a body that is not JSON, `read` throwing),
 * clears the busy flag and shows one failure toast. Never throws. The busy flag is cleared before
 * the result is returned, so the caller's outcome code runs on a screen that is no longer busy.
 */
export async function callApi<T>(options: CallOptions<T>): Promise<CallResult<T>> {
  const { request, rule, read, busy, alive = () => true, quiet = false } = options;
  const fail = (toast: string | null) => {
    busy?.(false);
    if (!quiet && toast !== null) displayToast(toast, 'failure');
  };

  busy?.(true);
  let status: number | undefined;
  let value: T;
  try {
    const response = await fetch(request.url, fetchInit(request));
    if (!alive()) return GONE;
    status = response.status;
    if (!statusPasses(rule, status)) {
      fail(options.statusToast === undefined ? GENERIC_FAILURE_TOAST : options.statusToast);
      return { kind: 'failed', reason: 'status', status };
    }
    // A multipart answer is read as UTF-8 whatever charset it names.
    const contentType = request.form === 'multipartPost' ? null : response.headers.get('content-type');
    const bytes = await bodyOf(response, contentType, options);
    if (!alive()) return GONE;
    const text = decodeBody(bytes, contentType);
    value = read(JSON.parse(text));
  } catch {
    if (!alive()) return GONE;
    fail(NO_USABLE_ANSWER_TOAST);
    return { kind: 'failed', reason: 'unusable', status };
  }
  busy?.(false);
  return { kind: 'ok', value, status };
}

/** The answer's bytes, read as a stream where a preview is asked for and can be given. */
async function bodyOf<T>(response: Response, contentType: string | null, options: CallOptions<T>): Promise<Uint8Array> {
  const { preview, read, alive = () => true } = options;
  const charset = charsetOf(contentType);
  const stream = response.body;
  if (!preview || !stream || typeof stream.getReader !== 'function' || !(charset === null || isUtf8Label(charset))) {
    return new Uint8Array(await response.arrayBuffer());
  }
  const reader = stream.getReader();
  const scanner = new ListPreview(preview.list, preview.entries);
  const chunks: Uint8Array[] = [];
  let length = 0;
  let waiting = true;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    if (!alive()) {
      // Nobody will read the rest.
      void reader.cancel().catch(() => {});
      break;
    }
    chunks.push(value);
    length += value.length;
    if (!waiting) continue;
    const beginning = scanner.push(value);
    if (beginning === null) continue;
    waiting = false;
    let shown: { value: T } | null = null;
    try {
      shown = { value: read(beginning) };
    } catch {
      // The beginning is not usable on its own; the whole answer decides.
    }
    if (shown && alive()) {
      preview.show(shown.value);
      // The rest of the answer may already be in; without a pause it would be read and parsed
      // before the screen had drawn its beginning.
      await afterNextFrame();
    }
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/**
 * Resolves once the screen has drawn what it was just given: the build it asked for runs before
 * the next frame or the one after, and the pause ends after that second frame.
 */
function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 0))));
}
