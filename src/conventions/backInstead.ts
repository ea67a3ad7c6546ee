import { useEffect, useLayoutEffect } from 'react';

import { hardwareBack } from './hardwareBack';

/** The part of a stack screen's navigation that this needs. */
type StackScreen = { setOptions(options: { gestureEnabled: boolean }): void };

/**
 * For a screen whose back is another move than a pop (a new page in its place): the back key calls
 * `onBack`, which makes that move and returns true. The iPhone's edge swipe pops the screen
 * natively, past any handler, so it is turned off here; the screen's back arrow calls `onBack` too.
 */
export function useBackInstead(navigation: StackScreen, onBack: () => boolean): void {
  useLayoutEffect(() => navigation.setOptions({ gestureEnabled: false }), [navigation]);
  useEffect(() => hardwareBack.listen(onBack), [onBack]);
}
