/*
 * Drives the online flag through a fake connection and reads the result from what is drawn: the
 * offline banner, the header, or nothing. The flag has two sources, a first answer about the
 * current connection and the changes that follow, and the tests cover how these combine, in which
 * order they count and when listening ends.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { connectivity } from '@/platform/connectivity';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import type { ConnectionKind } from '@/platform/connectivity/types';

import { OfflineBanner, OnlineHeader, useOnlineFlag } from '../onlineFlag';

const BANNER = 'Error, No Internet Connection';

/**
 * Counts mounts, since the effect that raises it runs once per mount. Staying at 1 shows that the
 * screen was updated in place, not opened anew.
 */
let openings = 0;

function Screen({ initial = true, header = true }: { initial?: boolean; header?: boolean }) {
  const { online } = useOnlineFlag(initial);
  useEffect(() => {
    openings += 1;
  }, []);
  return header ? <OnlineHeader online={online} caption="Sign In" /> : <OfflineBanner online={online} />;
}

const change = (kind: ConnectionKind) => act(() => fakeConnectivity.change(kind));

beforeEach(() => {
  openings = 0;
});

describe('the online flag', () => {
  it('shows the banner from the first answer and the header once Wi-Fi is back, on the same screen', async () => {
    fakeConnectivity.setCurrent('none');
    await render(<Screen initial />);
    expect(screen.getByText(BANNER)).toBeTruthy();
    expect(screen.queryByText('Sign In')).toBeNull();

    await change('wifi');
    expect(screen.getByText('Sign In')).toBeTruthy();
    expect(screen.queryByText(BANNER)).toBeNull();
    expect(openings).toBe(1);
  });

  // Each row is the flag before, the new connection and the flag after. 'other' leaves the flag as
  // it was: true stays true and false stays false.
  it.each([
    [true, 'none', false],
    [false, 'mobile', true],
    [false, 'wifi', true],
    [true, 'other', true],
    [false, 'other', false],
  ] as const)('online %s, then %s: online %s', async (before, kind, after) => {
    fakeConnectivity.setCurrent(before ? 'wifi' : 'none');
    // The initial value is the opposite of `before`, so the state before the change has to come
    // from the first answer.
    await render(<Screen initial={!before} />);
    await change(kind);
    expect(screen.queryByText(BANNER) === null).toBe(after);
  });

  it('does not let a late first answer undo a newer change', async () => {
    let answer: (kind: ConnectionKind) => void = () => {};
    // The first answer is held back and given as 'none' only after the change to Wi-Fi; applied
    // then, it would bring the banner back.
    jest.spyOn(connectivity, 'current').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await render(<Screen initial={false} />);

    await change('wifi');
    await act(async () => answer('none'));
    expect(screen.queryByText(BANNER)).toBeNull();
  });

  it('ends its subscription when the screen closes', async () => {
    const { unmount } = await render(<Screen />);
    expect(fakeConnectivity.subscriberCount()).toBe(1);
    await unmount();
    expect(fakeConnectivity.subscriberCount()).toBe(0);
  });

  it('shows nothing in place of the banner on screens without a header', async () => {
    fakeConnectivity.setCurrent('none');
    await render(<Screen header={false} />);
    expect(screen.getByText(BANNER)).toBeTruthy();

    await change('mobile');
    expect(screen.toJSON()).toBeNull();
  });
});
