/*
 * Checks what a screen's hooks do once it is gone: the mounted check turns false, and a pending
 * timer is cleared. Small components hand the hooks' results to the test, and faked time makes the
 * timers exact.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { useScreenTimer, useStillMounted } from '../screenLifetime';

describe('useStillMounted', () => {
  it('is true while the screen is shown and false once it has gone', async () => {
    // Starts out false, so a true result can only come from the function the hook returned.
    let alive = () => false;
    function Screen() {
      alive = useStillMounted();
      return null;
    }
    const { unmount } = await render(<Screen />);
    expect(alive()).toBe(true);
    await unmount();
    expect(alive()).toBe(false);
  });
});

describe('useScreenTimer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function withTimer(ms: number, fn: () => void) {
    function Screen() {
      const start = useScreenTimer();
      useEffect(() => start(ms, fn), [start]);
      return null;
    }
    return Screen;
  }

  it('fires once when its time is up', async () => {
    const fn = jest.fn();
    const Screen = withTimer(3000, fn);
    await render(<Screen />);
    // One millisecond short of 3000, to pin down the exact moment of firing.
    jest.advanceTimersByTime(2999);
    expect(fn).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fn).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(10000);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('clears its timers when the screen goes', async () => {
    const fn = jest.fn();
    const Screen = withTimer(3000, fn);
    const { unmount } = await render(<Screen />);
    await unmount();
    jest.advanceTimersByTime(10000);
    expect(fn).not.toHaveBeenCalled();
    // No timer may be left: it has to be cleared, not merely fire without effect.
    expect(jest.getTimerCount()).toBe(0);
  });
});
