import type { KeyValueStore } from './types';

const values = new Map<string, string>();

/** An in-memory store whose operations settle on later ticks, as the real one's do. */
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => {
    await Promise.resolve();
    return values.has(key) ? values.get(key)! : null;
  },
  setItem: async (key, value) => {
    await Promise.resolve();
    values.set(key, value);
  },
};

export const fakeKeyValueStore = {
  values,
  reset: () => values.clear(),
  seed: (entries: Record<string, string>) => {
    for (const [key, value] of Object.entries(entries)) values.set(key, value);
  },
};
