import { useCallback, useEffect, useState } from 'react';

import { HeaderText } from '@/customwidgets/headerText';
import { connectivity } from '@/platform/connectivity';
import type { ConnectionKind } from '@/platform/connectivity/types';
import { Utils } from '@/utils/utils';

/**
 * The online flag of a screen that follows the connection, starting at `initial` until the
 * monitor's first answer. Mobile data or Wi-Fi sets it, none clears it, anything else leaves it.
 */
export function useOnlineFlag(initial: boolean) {
  const [online, setOnline] = useState(initial);

  const onInternetStatus = useCallback((result: ConnectionKind) => {
    if (result === 'mobile' || result === 'wifi') setOnline(true);
    else if (result === 'none') setOnline(false);
  }, []);

  useEffect(() => {
    let open = true;
    // A change reported before the first answer is newer than that answer.
    let changed = false;
    connectivity.current().then(
      (result) => {
        if (open && !changed) onInternetStatus(result);
      },
      () => {},
    );
    const unsubscribe = connectivity.subscribe((result) => {
      changed = true;
      if (open) onInternetStatus(result);
    });
    return () => {
      open = false;
      unsubscribe();
    };
  }, [onInternetStatus]);

  return { online, onInternetStatus };
}

/** The screen's header while online, the offline banner in its place while offline. */
export function OnlineHeader({ online, caption }: { online: boolean; caption: string }) {
  const [utils] = useState(() => new Utils());
  return online ? <HeaderText caption={caption} /> : utils.noInternetConnection();
}

/** The offline banner while offline, nothing while online: for screens without a header. */
export function OfflineBanner({ online }: { online: boolean }) {
  const [utils] = useState(() => new Utils());
  return online ? null : utils.noInternetConnection();
}
