import { useCallback, useEffect, useRef } from 'react';

import { AccountKeys, storedValue, VelmoraSharedPreferences } from '@/utils/sharedPreferences';

import { useStillMounted } from './screenLifetime';

/**
 * The account id of "kId", read once when the component is created, "" when none is stored. A
 * request that names the account awaits it, so that a quick press never sends an empty id.
 */
export function useAccountIdRead(onRead?: (id: string) => void): () => Promise<string> {
  const read = useRef<Promise<string> | null>(null);
  const alive = useStillMounted();
  useEffect(() => {
    const prefs = new VelmoraSharedPreferences();
    read.current = prefs.getPrefsString(AccountKeys.kId).then(storedValue, () => '');
    read.current.then((id) => {
      if (alive()) onRead?.(id);
    });
    // Read once, when the component is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return useCallback(() => read.current ?? Promise.resolve(''), []);
}
