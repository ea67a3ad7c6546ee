import { keyValueStore } from '@/platform/keyValueStore';

/** The keys the signed-in account is kept under. */
export const AccountKeys = {
  kLoginType: 'kLoginType',
  kId: 'kId',
  kCompanyName: 'kCompanyName',
  kEmail: 'kEmail',
  kPhone: 'kPhone',
  kProfileImage: 'kProfileImage',
  kDeviceID: 'kDeviceID',
  kReferralCode: 'kReferralCode',
} as const;

export type AccountKey = (typeof AccountKeys)[keyof typeof AccountKeys];

/**
 * A stored account value as a request or a link carries it: nothing stored, or the text "null"
 * that sign-in stores for a record without the value, gives "".
 */
export function storedValue(stored: string | null): string {
  return stored === null || stored === 'null' ? '' : stored;
}

// One queue for every instance: each operation starts when the one issued before it has settled,
// so a read issued after a write that nobody awaited still sees the written value.
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

/** The app's store of texts that outlives every run: texts only, no removal. */
export class VelmoraSharedPreferences {
  /** The text stored under `key`, or null when there is none (or the store cannot be read). */
  getPrefsString(key: string): Promise<string | null> {
    return inTurn(() => keyValueStore.getItem(key)).catch(() => null);
  }

  /**
   * Stores `value` under `key`. Callers need not wait: later reads see it. A store that refuses
   * the write is logged by key only, never by value, and the returned promise still settles.
   */
  setPrefsString(key: string, value: string): Promise<void> {
    return inTurn(() => keyValueStore.setItem(key, value)).catch(() => {
      console.warn(`The store refused to keep "${key}"`);
    });
  }
}
