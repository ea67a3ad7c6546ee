/** How a call tests the answer's status code before it reads the body. */
export type StatusRule = '200 required' | '500 fails' | '417 fails' | 'unchecked';

/** Whether the body of an answer with `status` is read, by the call's rule. */
export function statusPasses(rule: StatusRule, status: number): boolean {
  switch (rule) {
    case '200 required':
      return status === 200;
    case '500 fails':
      return status !== 500;
    case '417 fails':
      return status !== 417;
    case 'unchecked':
      return true;
  }
}

/** The "failure" toast of an unexpected status. */
export const GENERIC_FAILURE_TOAST = 'Some Thing Went Wrong, Please Wait';

/**
 * The "failure" toast of a request that ends without a usable answer (no connection, a body that
 * is not JSON, a key the call reads missing): the same text, so the user sees one failure message.
 */
export const NO_USABLE_ANSWER_TOAST = GENERIC_FAILURE_TOAST;
