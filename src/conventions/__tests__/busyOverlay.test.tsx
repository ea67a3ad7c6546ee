/*
 * Checks that the overlay keeps presses from the button beneath it while busy, gives them back
 * once the flag clears, and puts a caller's style on just one of its two nested boxes. The overlay
 * is recognised by its "Loading" label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BusyOverlay } from '../busyOverlay';

// Not named onPress: the test library also looks for a press handler on the components above
// the pressed element, and would find it on Body, outside the overlay.
function Body({ busy, onSignIn }: { busy: boolean; onSignIn: () => void }) {
  return (
    <BusyOverlay busy={busy}>
      <Pressable accessibilityRole="button" onPress={onSignIn}>
        <Text>Sign In</Text>
      </Pressable>
    </BusyOverlay>
  );
}

describe('BusyOverlay', () => {
  it('takes every touch while busy and stays until the busy flag clears', async () => {
    const onSignIn = jest.fn();
    const { rerender } = await render(<Body busy onSignIn={onSignIn} />);

    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await fireEvent.press(screen.getByText('Sign In'));
    expect(onSignIn).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByLabelText('Loading'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // The same tree is rerendered, so exactly one call afterwards also shows that the press made
    // while busy was dropped, not kept for later.
    await rerender(<Body busy={false} onSignIn={onSignIn} />);
    expect(screen.queryByLabelText('Loading')).toBeNull();
    await fireEvent.press(screen.getByText('Sign In'));
    expect(onSignIn).toHaveBeenCalledTimes(1);
  });
});

describe('BusyOverlay with a style of its caller', () => {
  it('lays the style out once, on its outer box', async () => {
    await render(
      <BusyOverlay busy={false} style={{ marginTop: 24 }}>
        <Text>Do You want to Delete</Text>
      </BusyOverlay>,
    );
    // The text's parent is the inner box and the next one up is the outer box. With the margin on
    // both, the body would move down by 48 instead of 24.
    const inner = screen.getByText('Do You want to Delete').parent;
    expect(StyleSheet.flatten(inner?.props.style)?.marginTop).toBeUndefined();
    expect(StyleSheet.flatten(inner?.parent?.props.style)?.marginTop).toBe(24);
  });
});
