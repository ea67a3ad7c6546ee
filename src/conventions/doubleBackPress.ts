import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';

import { Utils } from '@/utils/utils';

import { hardwareBack } from './hardwareBack';

const WINDOW_MS = 2000;

/**
 * The back-key guard of the home screens, which are the only screen when shown: a press more than
 * two seconds after the last counted one (the screen's opening counts as the first) shows a toast
 * and stays; a press within two seconds lets the back key through, which leaves the app. The
 * guard listens only while the screen is in front, so a screen opened over it keeps its own back.
 */
export function useDoubleBackPress(): void {
  const [openedAt] = useState(() => Date.now());
  const lastCounted = useRef(openedAt);
  const [utils] = useState(() => new Utils());
  const navigation = useContext(NavigationContext);
  const focused = useFocused();

  useEffect(() => {
    if (!focused) return;
    return hardwareBack.listen(() => {
      // A screen just opened over the home is in front before the home has heard of its blur and
      // stopped listening: that press is the new screen's.
      if (navigation && !navigation.isFocused()) return false;
      const now = Date.now();
      if (now - lastCounted.current > WINDOW_MS) {
        lastCounted.current = now;
        utils.displayToast('Press Back Again to Exit', 'failure');
        return true;
      }
      return false;
    });
  }, [focused, navigation, utils]);
}

/** Whether the screen is in front; a component outside a navigator always is. */
function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
