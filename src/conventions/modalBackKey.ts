import { useEffect } from 'react';

import { hardwareBack } from './hardwareBack';

/**
 * The back key of a native modal: while `shown`, a press calls `onClose` and goes no further. A
 * phone's modal hears the key itself through its `onRequestClose`; this is for where it does not.
 */
export function useModalBackKey(shown: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!shown) return;
    return hardwareBack.listenOverModal(() => {
      onClose();
      return true;
    });
  }, [shown, onClose]);
}
