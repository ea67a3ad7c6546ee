/*
 * Checks the plain and the password text field, which take the same options object and share a
 * controller with the screen around them. Text flows both ways: typing updates the controller, and
 * a text set through the controller appears in the field. A small form supplies default options
 * that each test overrides, and hands its controller out for reading. The length limit is also
 * tested alone, as a function that cuts a string.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Dimensions, Pressable, Text } from 'react-native';

import { BasicTextField } from '../basicTextField';
import { limitLength, type ControlOptions, type TextFieldOptions } from '../controlOptions';
import { PasswordTextField } from '../passwordTextField';
import { useTextController, type TextController } from '../textController';

/**
 * Icons are drawn as characters of an icon font, so an icon is found on screen by the character
 * its name maps to.
 */
const glyph = (name: keyof typeof MaterialIcons.glyphMap) => String.fromCodePoint(Number(MaterialIcons.glyphMap[name]));

type Extra = Partial<ControlOptions>;

/** A form with one field; it hands its controller out so that a test can read it as a screen does. */
function Form({ extra, password, onController }: { extra?: Extra; password?: boolean; onController?: (c: TextController) => void }) {
  const controller = useTextController('');
  // Runs at each render, so a test may keep the first controller it is given or the latest one.
  onController?.(controller);
  // `extra` is spread last, so it wins over these defaults, even where it sets a key to undefined.
  // The large `maxLength` keeps the limit out of the way of tests that are not about it.
  const options: TextFieldOptions = {
    prefixIcon: <MaterialIcons name="phone" size={20} color="black" />,
    textCapitalization: 'none',
    controller,
    keyboardType: 'number',
    hintText: 'Mobile Number',
    maxLines: 1,
    maxLength: 100000,
    autocorrect: false,
    ...extra,
  };
  return (
    <>
      {password ? <PasswordTextField textFiedldData={options} /> : <BasicTextField textFiedldData={options} />}
      <Pressable accessibilityRole="button" onPress={() => controller.setText('set by the screen')}>
        <Text>Fill</Text>
      </Pressable>
    </>
  );
}

describe('BasicTextField', () => {
  it('shows its icon and hint at a fortieth of the screen height, and takes what is typed', async () => {
    // Kept from the first render: the controller is one object that always holds the current text.
    let controller: TextController | undefined;
    await render(<Form onController={(c) => (controller ??= c)} extra={{ textCapitalization: 'words', autocorrect: true }} />);

    // The hint doubles as the accessibility label, which is how the tests find the field.
    const input = screen.getByLabelText('Mobile Number');
    expect(input.props.placeholder).toBe('Mobile Number');
    expect(input.props.placeholderTextColor).toBe('#9E9E9E');
    expect(input).toHaveStyle({ color: 'black', fontSize: Dimensions.get('window').height / 40 });
    expect(input.props.autoCapitalize).toBe('words');
    expect(input.props.autoCorrect).toBe(true);
    expect(input.props.secureTextEntry).toBe(false);
    expect(screen.getByText(glyph('phone'))).toBeTruthy();

    await fireEvent.changeText(input, '9876543210');
    // The controller was kept from the first render, before this text was typed, so it must read
    // the current text and not a copy from that render.
    expect(controller?.text).toBe('9876543210');
    expect(input.props.value).toBe('9876543210');
  });

  it('shows a text the screen sets through the controller', async () => {
    await render(<Form />);
    // The button calls `setText` from outside the field, as a screen does when it fills in a
    // value.
    await fireEvent.press(screen.getByText('Fill'));
    expect(screen.getByLabelText('Mobile Number').props.value).toBe('set by the screen');
  });

  it('refuses the eleventh character of a ten-character field and shows no counter', async () => {
    let controller: TextController | undefined;
    await render(<Form onController={(c) => (controller = c)} extra={{ maxLength: 10 }} />);
    const input = screen.getByLabelText('Mobile Number');

    await fireEvent.changeText(input, '9876543210');
    // The event hands all eleven characters to the field, regardless of the native `maxLength`, so
    // the field itself must cut them back to the first ten.
    await fireEvent.changeText(input, '98765432101');

    expect(input.props.value).toBe('9876543210');
    expect(controller?.text).toBe('9876543210');
    expect(input.props.maxLength).toBe(10);
    // Looks for a counter such as "10/10", with or without spaces around the slash.
    expect(screen.queryByText(/\d+\s*\/\s*10/)).toBeNull();
  });

  // An undefined kind here replaces the form's "number", so these rows do test a field without a
  // kind. Multiline follows from `maxLines` alone: 1 gives false and 3 gives true.
  it.each([
    ['no kind, one line', { keyboardType: undefined, maxLines: 1 }, 'default', false],
    ['text', { keyboardType: 'text', maxLines: 1 }, 'default', false],
    ['e-mail address', { keyboardType: 'emailAddress', maxLines: 1 }, 'email-address', false],
    ['number', { keyboardType: 'number', maxLines: 1 }, 'number-pad', false],
    ['no kind, three lines', { keyboardType: undefined, maxLines: 3 }, 'default', true],
  ] as const)('gives the keyboard for %s', async (_, extra, keyboardType, multiline) => {
    await render(<Form extra={extra} />);
    const input = screen.getByLabelText('Mobile Number');
    expect(input.props.keyboardType).toBe(keyboardType);
    expect(input.props.multiline).toBe(multiline);
  });
});

describe('limitLength', () => {
  // Length is counted in UTF-16 units, of which the emoji takes two, so "ab" with an emoji is 4
  // long. A plain cut at 3 would leave half of the emoji, so the whole of it is dropped and 2
  // units remain. Without a maximum the text is unchanged.
  it.each([
    ['abcdef', 3, 'abc'],
    ['abc', 3, 'abc'],
    ['abcdef', undefined, 'abcdef'],
    // Never half an emoji.
    ['ab\u{1F600}', 3, 'ab'],
  ])('cuts %j to %s characters', (text, max, expected) => {
    expect(limitLength(text, max)).toBe(expected);
  });
});

describe('PasswordTextField', () => {
  it('hides the text at first, and the eye shows and hides it again', async () => {
    const eyeSize = Dimensions.get('window').height * 0.035;
    await render(<Form password extra={{ hintText: 'Password', keyboardType: 'text' }} />);
    // Looked up again at each use, since `secureTextEntry` changes with each press of the eye.
    const input = () => screen.getByLabelText('Password');
    await fireEvent.changeText(input(), 'secret');

    expect(input().props.secureTextEntry).toBe(true);
    // The button's name tells what a press will do, not the present state: "Show password" stands
    // there while the text is hidden.
    const show = screen.getByRole('button', { name: 'Show password' });
    expect(within(show).getByText(glyph('visibility'))).toHaveStyle({ fontSize: eyeSize, color: 'black' });

    await fireEvent.press(show);
    expect(input().props.secureTextEntry).toBe(false);
    const hide = screen.getByRole('button', { name: 'Hide password' });
    expect(within(hide).getByText(glyph('visibility-off'))).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show password' })).toBeNull();

    await fireEvent.press(hide);
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByRole('button', { name: 'Show password' })).toBeTruthy();
    // Showing and hiding must not touch the text typed before.
    expect(input().props.value).toBe('secret');
  });

  it('is hidden again when created anew', async () => {
    const { unmount } = await render(<Form password extra={{ hintText: 'Password' }} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    // Unmounting discards the state of the eye. The second form starts from the initial state, so
    // a password once shown does not stay visible on the next visit.
    await unmount();

    await render(<Form password extra={{ hintText: 'Password' }} />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('keeps the length limit of the basic field', async () => {
    await render(<Form password extra={{ hintText: 'Password', maxLength: 4 }} />);
    // Five characters against a limit of 4: the last one is dropped, as in the basic field.
    await fireEvent.changeText(screen.getByLabelText('Password'), 'abcde');
    expect(screen.getByLabelText('Password').props.value).toBe('abcd');
  });
});
