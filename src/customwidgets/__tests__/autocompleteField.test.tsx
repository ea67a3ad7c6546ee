/*
 * Checks a text field that offers matching entries while it has the focus. The matching function
 * is tested alone first, then the field is driven through typing, focus changes and presses. The
 * delicate part is the end of editing: losing the focus closes the list only after a short delay,
 * because a press on a row may still arrive after the blur. Fake timers make that delay exact, so
 * the tests state how much time passes between events.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { AutocompleteField, suggestionsFor } from '../autocompleteField';
import { useTextController } from '../textController';

type Entry = { name: string | null };
const entries = (...names: (string | null)[]): Entry[] => names.map((name) => ({ name }));
const names = (list: Entry[]) => list.map((entry) => entry.name);
const nameOf = (entry: Entry) => entry.name;

// Seven names beginning with Sa or sa, in no particular order.
const SA = entries('sales', 'Sailor', 'saddler', 'Salesman', 'Santa', 'sawyer', 'Sauce chef');

describe('suggestionsFor', () => {
  // Matching ignores case, but sorting does not: it compares character codes, where "S" comes
  // before "s". For "sa" all seven names match, the four with a capital come first, and of the
  // small ones only "saddler" fits within five. Sorting has to come before the cut, since the
  // first five as listed would include "sales" and leave out "Sauce chef".
  it.each([
    ['an empty text has none', ['Driver'], '', []],
    ['capitals sort before small letters, at most five', SA.map((e) => e.name), 'sa', ['Sailor', 'Salesman', 'Santa', 'Sauce chef', 'saddler']],
    ['the case of the text does not matter', ['Driver', 'driller', 'Cook'], 'DR', ['Driver', 'driller']],
    ['the name must begin with the text', ['Cab driver', 'Driver'], 'driver', ['Driver']],
    ['a trailing space is part of the text', ['Sales', 'Sales manager', 'Salesman'], 'sales ', ['Sales manager']],
    ['a leading space is not trimmed away', ['Cook'], ' cook', []],
    ['code-unit order, not the dictionary order', ['ab', 'aB', 'Ab', 'AB', 'a'], 'a', ['AB', 'Ab', 'a', 'aB', 'ab']],
    ['entries without a name never match', [null, 'Nurse'], 'n', ['Nurse']],
    ['fewer than five are all shown', ['Cook', 'Cashier'], 'c', ['Cashier', 'Cook']],
  ])('%s', (_case, list, text, expected) => {
    expect(names(suggestionsFor(entries(...list), nameOf, text))).toEqual(expected);
  });

  it('keeps equal names in the order they came', () => {
    const first = { name: 'Cook' };
    const second = { name: 'Cook' };
    expect(suggestionsFor([first, second], nameOf, 'c')).toEqual([first, second]);
  });
});

/** One field over `items` with its own controller; the picks are recorded. */
function Field({ items, picks }: { items: Entry[]; picks: (string | null)[] }) {
  // The controller lives in this component, so that typing or picking draws the field again with
  // the new text, while `picks` belongs to the test and is only added to.
  const controller = useTextController();
  return (
    <AutocompleteField
      items={items}
      nameOf={nameOf}
      onPick={(entry) => picks.push(entry.name)}
      controller={controller}
      icon="place"
      hint="Select City"
    />
  );
}

async function renderField(items: Entry[] = SA) {
  const picks: (string | null)[] = [];
  await render(<Field items={items} picks={picks} />);
  // `input` is a function so that each check looks the field up again and reads its present props.
  return { picks, input: () => screen.getByLabelText('Select City') };
}

/**
 * The texts of the open suggestion rows from top to bottom, empty when the list is closed. It
 * counts on the rows being the only buttons on the test screen.
 */
const shown = () => screen.queryAllByRole('button').map((row) => row.props.accessibilityLabel ?? textIn(row));
/**
 * Joins the strings at any depth below a row, because the text sits in nested elements.
 */
const textIn = (row: { children: unknown[] }): string =>
  row.children.map((child) => (typeof child === 'string' ? child : textIn(child as { children: unknown[] }))).join('');

/**
 * Moves the fake clock inside `act`, so that state changed by a timer is drawn before the next
 * check. The async form also lets promises settle between timers.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('AutocompleteField', () => {
  it('draws the hint, black text of size 16, and a keyboard that capitalises sentences', async () => {
    const { input } = await renderField();
    expect(input().props.placeholder).toBe('Select City');
    expect(input().props.placeholderTextColor).toBe('black');
    expect(input()).toHaveStyle({ color: 'black', fontSize: 16 });
    expect(input().props.autoCapitalize).toBe('sentences');
  });

  it('offers suggestions from the first character while it has the focus, and follows each change', async () => {
    const user = userEvent.setup();
    const { input } = await renderField();
    // `skipBlur` keeps the focus after typing; without it `type` ends with a blur, which starts
    // the closing of the list.
    await user.type(input(), 's', { skipBlur: true });
    expect(shown()).toEqual(['Sailor', 'Salesman', 'Santa', 'Sauce chef', 'saddler']);
    // Typing goes on from the text already there, so the field now holds "sau" and one name is
    // left.
    await user.type(input(), 'au', { skipBlur: true });
    expect(shown()).toEqual(['Sauce chef']);
    await user.clear(input());
    expect(shown()).toEqual([]);
  });

  it('offers nothing without the focus', async () => {
    const { input } = await renderField();
    // `fireEvent.changeText` reports a new text without focusing the field, so "sa" matches names
    // here and still opens nothing.
    await fireEvent.changeText(input(), 'sa');
    expect(shown()).toEqual([]);
  });

  it('puts a pressed suggestion in the field, closes the list, then runs the pick handler', async () => {
    const user = userEvent.setup();
    const { input, picks } = await renderField();
    await user.type(input(), 'sa', { skipBlur: true });
    await user.press(screen.getByText('Santa'));
    expect(input().props.value).toBe('Santa');
    expect(picks).toEqual(['Santa']);
    expect(shown()).toEqual([]);
    // Lets timers due after the pick run: none of them may undo the chosen text.
    await wait(1000);
    expect(input().props.value).toBe('Santa');
  });

  // In a browser the field loses the focus when a row is pressed down, before the row's press.
  it.each([
    ['a mouse: blur, press-in, press, press-out', ['blur', 'pressIn', 'press', 'pressOut']],
    ['a finger: press-in, press-out, blur, press', ['pressIn', 'pressOut', 'blur', 'press']],
  ])('takes a press on a row that comes after the blur, as from %s', async (_case, steps) => {
    const user = userEvent.setup();
    const { input, picks } = await renderField();
    // "san" leaves Santa as the only row.
    await user.type(input(), 'san', { skipBlur: true });
    const row = screen.getByText('Santa');
    for (const step of steps) {
      // The blur belongs to the field, the other steps to the row. The row is looked up once,
      // before the first step, so it must outlive the blur for its press to count.
      if (step === 'blur') await fireEvent(input(), 'blur');
      else await fireEvent(row, step);
      // Time passes between the steps as in a browser. The press comes 80 ms after the blur in the
      // mouse case and 40 ms after it in the finger case, and the list must still be open then.
      await wait(40);
    }
    expect(picks).toEqual(['Santa']);
    expect(input().props.value).toBe('Santa');
    expect(shown()).toEqual([]);
  });

  it('holds the list while a row is held down after the blur, however long', async () => {
    const user = userEvent.setup();
    const { input, picks } = await renderField();
    await user.type(input(), 'san', { skipBlur: true });
    await fireEvent(input(), 'blur');
    await fireEvent(screen.getByText('Santa'), 'pressIn');
    // Far longer than the 300 ms after which an untouched list is found closed in the next test,
    // so the press-in must have held off the closing.
    await wait(2000);
    await fireEvent.press(screen.getByText('Santa'));
    expect(picks).toEqual(['Santa']);
  });

  it('closes the list shortly after the field loses the focus without a press', async () => {
    const user = userEvent.setup();
    const { input, picks } = await renderField();
    // Without `skipBlur` the typing ends with a blur, and no press on a row follows it.
    await user.type(input(), 'sa');
    await wait(300);
    expect(shown()).toEqual([]);
    expect(picks).toEqual([]);
    expect(input().props.value).toBe('sa');
  });

  it('closes the list on the done key and starts nothing', async () => {
    const user = userEvent.setup();
    const { input, picks } = await renderField();
    await user.type(input(), 'sa', { skipBlur: true });
    // The list must be gone at once, with no time passing, and the typed text stays as it is.
    await fireEvent(input(), 'submitEditing');
    expect(shown()).toEqual([]);
    expect(picks).toEqual([]);
    expect(input().props.value).toBe('sa');
  });
});
