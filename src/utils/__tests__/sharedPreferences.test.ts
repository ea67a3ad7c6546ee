/*
 * Checks that reads and writes of the preferences take effect in the order they are issued, and
 * that a failing store neither rejects to the caller nor stalls later operations. Faults and
 * delays are put in by spying on `keyValueStore`, while the fake store is seeded or inspected
 * directly, past the queue. That queue belongs to the module, so instances and successive tests
 * share it.
 */
import { keyValueStore } from '@/platform/keyValueStore';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { AccountKeys, VelmoraSharedPreferences } from '../sharedPreferences';

/** Lets a few turns of the event loop's microtask queue pass, as a slow store's work does. */
async function ticks(count: number) {
  for (let i = 0; i < count; i += 1) await Promise.resolve();
}

/** Makes the store's writes take longer than its reads, as a real disk may. */
function slowWrites() {
  // The real method is taken before the spy replaces it; looked up inside the mock, it would call
  // itself without end.
  const setItem = keyValueStore.setItem;
  return jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    await ticks(10);
    await setItem(key, value);
  });
}

// Without this, a slowed `setItem` or a silenced `console.warn` would carry over into the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('VelmoraSharedPreferences', () => {
  it('reads an absent key as null and a stored one as stored', async () => {
    const prefs = new VelmoraSharedPreferences();
    expect(await prefs.getPrefsString(AccountKeys.kId)).toBeNull();
    await prefs.setPrefsString(AccountKeys.kId, '42');
    expect(await prefs.getPrefsString('kId')).toBe('42');
  });

  it('gives a read issued right after an un-awaited write the written value', async () => {
    slowWrites();
    // A read that overtook the write, still ten turns away from storing, would give "old" here.
    fakeKeyValueStore.seed({ kId: 'old' });
    const prefs = new VelmoraSharedPreferences();
    void prefs.setPrefsString('kId', '42');
    expect(await prefs.getPrefsString('kId')).toBe('42');
  });

  it('keeps one order across instances, as sign-in writes and the next screen reads', async () => {
    slowWrites();
    void new VelmoraSharedPreferences().setPrefsString('kLoginType', 'user type');
    void new VelmoraSharedPreferences().setPrefsString('kId', '42');
    const home = new VelmoraSharedPreferences();
    expect(await Promise.all([home.getPrefsString('kId'), home.getPrefsString('kLoginType')])).toEqual([
      '42',
      'user type',
    ]);
  });

  it('lets the later of two un-awaited writes win, even when the first is slower', async () => {
    const setItem = keyValueStore.setItem;
    let calls = 0;
    jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
      calls += 1;
      // Only the first write is delayed. Run side by side, the second would store "" first and the
      // first would then overwrite it with "user type".
      if (calls === 1) await ticks(10);
      await setItem(key, value);
    });
    const prefs = new VelmoraSharedPreferences();
    const writes = [prefs.setPrefsString('kLoginType', 'user type'), prefs.setPrefsString('kLoginType', '')];
    await Promise.all(writes);
    expect(fakeKeyValueStore.values.get('kLoginType')).toBe('');
  });

  it('reads as null when the store fails, and goes on serving afterwards', async () => {
    // The rejection serves one call, so the first read uses it up and the second shows that the
    // queue outlived it.
    const read = jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const prefs = new VelmoraSharedPreferences();
    fakeKeyValueStore.seed({ kId: '42' });
    expect(await prefs.getPrefsString('kId')).toBeNull();
    read.mockRestore();
    expect(await prefs.getPrefsString('kId')).toBe('42');
  });

  it('settles a write the store refuses without blocking the next ones', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValueOnce(new Error('full'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prefs = new VelmoraSharedPreferences();
    await expect(prefs.setPrefsString('kPhone', '9876543210')).resolves.toBeUndefined();
    // All the arguments of all warnings are joined, so the number is caught wherever it might be
    // logged.
    expect(warn.mock.calls.flat().join(' ')).not.toContain('9876543210');
    await prefs.setPrefsString('kId', '42');
    expect(await prefs.getPrefsString('kId')).toBe('42');
  });
});
