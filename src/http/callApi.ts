import { Utils } from '@/utils/utils';

import { decodeBody, decodeUtf8 } from './decode';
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
    if (!quiet && toast !== null) new Utils().displayToast(toast, 'failure');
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
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (!alive()) return GONE;
    // A multipart answer is read as UTF-8 whatever charset it names.
    const text =
      request.form === 'multipartPost' ? decodeUtf8(bytes) : decodeBody(bytes, response.headers.get('content-type'));
    value = read(JSON.parse(text));
  } catch {
    if (!alive()) return GONE;
    fail(NO_USABLE_ANSWER_TOAST);
    return { kind: 'failed', reason: 'unusable', status };
  }
  busy?.(false);
  return { kind: 'ok', value, status };
}
