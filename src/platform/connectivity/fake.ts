import type { ConnectionKind, Connectivity } from './types';

let state: ConnectionKind = 'wifi';
const listeners = new Set<(kind: ConnectionKind) => void>();

export const connectivity: Connectivity = {
  current: async () => state,
  subscribe: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const fakeConnectivity = {
  /** Sets the state that `current` answers, without telling the subscribers. */
  setCurrent: (kind: ConnectionKind) => {
    state = kind;
  },
  /** Changes the state and tells every subscriber. */
  change: (kind: ConnectionKind) => {
    state = kind;
    for (const listener of [...listeners]) listener(kind);
  },
  subscriberCount: () => listeners.size,
  reset: () => {
    state = 'wifi';
    listeners.clear();
  },
};
