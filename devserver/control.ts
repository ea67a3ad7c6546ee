/**
 * Test control under /__test/, for the end-to-end tests; no part of the service's API.
 *
 * - GET  /__test/requests  every API request received since the last reset, in order
 * - POST /__test/reset     the initial sample data again, an empty log, no OTPs
 * - GET  /__test/otps      the OTPs sent so far, as { phone, otp }
 */
import type { DevState } from './state';

type ControlReply = { status: number; body: unknown; allow?: string };

const ENDPOINTS: Record<string, { method: 'GET' | 'POST'; run: (state: DevState) => unknown }> = {
  requests: { method: 'GET', run: (state) => state.requests },
  otps: { method: 'GET', run: (state) => state.otps },
  reset: {
    method: 'POST',
    run: (state) => {
      state.reset();
      return { reset: true };
    },
  },
};

/** `name` is the path below /__test/. */
export function handleControl(state: DevState, method: string, name: string): ControlReply {
  const endpoint = Object.hasOwn(ENDPOINTS, name) ? ENDPOINTS[name] : undefined;
  if (!endpoint) return { status: 404, body: { error: `No test control "${name}"` } };
  if (method !== endpoint.method) {
    return { status: 405, body: { error: `Use ${endpoint.method}` }, allow: endpoint.method };
  }
  return { status: 200, body: endpoint.run(state) };
}
