import type { PushMessaging } from './types';

// A browser build has no push keys to register with: no callbacks ever fire, and the token is
// empty, which the server takes as "no device".
export const pushMessaging: PushMessaging = {
  listenForMessages: () => {},
  requestPermission: async () => {},
  deviceToken: async () => '',
};
