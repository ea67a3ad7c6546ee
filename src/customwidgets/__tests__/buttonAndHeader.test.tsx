import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AuthenticationButton } from '../authenticationButton';
import { HeaderText } from '../headerText';

const { height: screenHeight } = Dimensions.get('window');

describe('AuthenticationButton', () => {
  it('shows its label and calls the handler when tapped', async () => {
    const onPress = jest.fn();
    await render(<AuthenticationButton buttondata={{ content: 'Sign In' }} onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The label is read once; its measuring copy is hidden from readers.
    expect(screen.getAllByText('Sign In')).toHaveLength(1);
  });
});

describe('HeaderText', () => {
  it('shows its caption in a light-blue strip a twentieth of the screen high', async () => {
    await render(<HeaderText caption="Sign In" />);
    expect(screen.getByRole('header', { name: 'Sign In' })).toHaveStyle({
      height: screenHeight * 0.05,
      backgroundColor: '#E1EEFC',
    });
    expect(screen.getByText('Sign In')).toHaveStyle({ color: 'black' });
  });

  // The caption at size 14 measures `natural`; it is scaled to the strip's height or to 96% of its
  // width, whichever is reached first, so that glyphs that widen a little faster than the font
  // size are not cut off.
  const strip = screenHeight * 0.05;
  it.each([
    ['up to the height', { width: 100, height: 16 }, 1000, (14 * strip) / 16],
    ['down to the width', { width: 600, height: 16 }, 300, (14 * 0.96 * 300) / 600],
  ])('scales the caption %s', async (_, natural, boxWidth, fontSize) => {
    await render(<HeaderText caption="Sign In" />);
    const [shown, measured] = screen.getAllByText('Sign In', { includeHiddenElements: true });
    expect(measured).toHaveStyle({ fontSize: 14 });

    await fireEvent(measured, 'layout', { nativeEvent: { layout: natural } });
    // The box the caption is fitted into is the shown caption's parent.
    await fireEvent(shown.parent!, 'layout', { nativeEvent: { layout: { width: boxWidth, height: strip } } });

    expect(screen.getByText('Sign In')).toHaveStyle({ fontSize });
  });
});
