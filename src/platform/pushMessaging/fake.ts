/*
 * Gives tests a push service with no device behind it: calls are counted, and the token comes from
 * module state that the tests set. A held promise wins over the set token, even after its release,
 * until `reset` drops it.
 */
import type { PushMessaging } from './types';

let token = '';
let held: Promise<string> | null = null;

const calls = { listens: 0, permissionRequests: 0, tokenRequests: 0 };

export const pushMessaging: PushMessaging = {
  listenForMessages: () => {
    calls.listens += 1;
  },
  requestPermission: async () => {
    calls.permissionRequests += 1;
  },
  deviceToken: () => {
    calls.tokenRequests += 1;
    return held ?? Promise.resolve(token);
  },
};

export const fakePushMessaging = {
  calls,
  /** The token the next requests give. */
  setToken: (value: string) => {
    token = value;
  },
  /** Holds the token back until the returned function is called with it. */
  holdToken: (): ((value: string) => void) => {
    let release!: (value: string) => void;
    // The executor runs at once, so `release` is set before the function below is returned.
    held = new Promise((resolve) => {
      release = resolve;
    });
    return (value) => release(value);
  },
  reset: () => {
    token = '';
    held = null;
    calls.listens = 0;
    calls.permissionRequests = 0;
    calls.tokenRequests = 0;
  },
};
