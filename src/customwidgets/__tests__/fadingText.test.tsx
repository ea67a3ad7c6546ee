/*
 * Checks a one-line text whose cut end is covered by a fade, decided by an unseen copy that may
 * wrap: more than one line in the copy means the text overflows.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FadingText } from '../fadingText';

const NAME = 'Curriculum_Vitae_of_Venkatalakshmi_Thiruvananthapuram_2024.pdf';

/** The line a person reads, and the unseen copy that tells whether the name fits on it. */
function parts() {
  // Both copies hold the same text, so they are told apart by their order: the visible line comes
  // first. The hidden one is found only with `includeHiddenElements`.
  const [line, copy] = screen.getAllByText(NAME, { includeHiddenElements: true });
  return { line, copy };
}

describe('FadingText on phones', () => {
  it('keeps the name on one line, cut without an ellipsis', async () => {
    await render(<FadingText text={NAME} />);
    expect(screen.getByText(NAME).props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip' });
    // A line limit on the copy would keep it from reporting a second line, and the overflow would
    // go unnoticed.
    expect(parts().copy.props.numberOfLines).toBeUndefined();
  });

  it.each([
    ['too long for its line (two lines when free to wrap)', 2, 1],
    ['that fits its line', 1, 0],
  ])('covers the end of a name %s with a fade only when it overflows', async (_case, lines, fades) => {
    await render(<FadingText text={NAME} />);
    // Tests have no text layout, so the event is made by hand. The line objects are empty, as
    // their number alone separates the two cases.
    await fireEvent(parts().copy, 'textLayout', { nativeEvent: { lines: Array.from({ length: lines }, () => ({})) } });
    expect(screen.queryAllByTestId('fadeOut', { includeHiddenElements: true })).toHaveLength(fades);
  });
});
