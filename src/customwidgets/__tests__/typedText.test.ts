/*
 * Checks the filter that keeps digits only in what is typed or pasted, and the choice of keyboards
 * it applies to. The filter compares the text before and after an edit, so it judges only the
 * inserted part and leaves older characters alone. It also returns the new caret position.
 */
import { takesDigitsOnly, typedDigits } from '../typedText';

/** An edit as the page reports it: the text before, the text after with "|" where the caret stands. */
function edit(previous: string, typedWithCaret: string, maxLength?: number) {
  // With the bar removed, its index is the caret position. Each row needs one bar, since `indexOf`
  // gives -1 without it.
  const caret = typedWithCaret.indexOf('|');
  const typed = typedWithCaret.replace('|', '');
  const { text, caret: at } = typedDigits(previous, typed, caret, maxLength);
  return `${text.slice(0, at)}|${text.slice(at)}`;
}

describe('typedDigits', () => {
  // Only inserted characters are filtered, so "+91 98" keeps its sign and space when a 7 is added.
  // The limit applies after filtering: "a234" pasted after "1" becomes "234", and a maximum of 3
  // leaves room for "23", giving "123" with the caret at its end.
  it.each<[string, string, string, number | undefined, string]>([
    ['a letter typed at the end', '12', '12a|', undefined, '12|'],
    ['"abc12" typed into an empty field', '', 'abc12|', undefined, '12|'],
    ['"1a2b" pasted into an empty field', '', '1a2b|', undefined, '12|'],
    ['a digit typed at the end', '12', '123|', undefined, '123|'],
    ['a letter typed between digits', '1234', '12x|34', undefined, '12|34'],
    ['a paste between digits', '14', '12b3|4', undefined, '123|4'],
    ['a sign and a decimal point', '', '-1.5|', undefined, '15|'],
    ['digits of another script', '', '١٢3|', undefined, '3|'],
    ['a letter over a selected digit', '123', '1b|3', undefined, '1|3'],
    ['a digit deleted', '123', '1|3', undefined, '1|3'],
    ['a paste longer than the room left', '1', '1a234|', 3, '123|'],
    ['a digit typed into a full field', '12', '1|32', 2, '1|2'],
    ['a digit typed into a field prefilled with other characters', '+91 98', '+91 987|', undefined, '+91 987|'],
    ['the same digit typed before its twin', '11', '1|11', undefined, '1|11'],
  ])('keeps the digits of %s', (_case, previous, typed, maxLength, shown) => {
    expect(edit(previous, typed, maxLength)).toBe(shown);
  });
});

describe('takesDigitsOnly', () => {
  // Only the number pad counts, which is the keyboard the text fields use for their "number" kind.
  // The other numeric keyboards, and no keyboard at all, leave the text unfiltered.
  it.each([
    ['number-pad', true],
    ['numeric', false],
    ['decimal-pad', false],
    ['phone-pad', false],
    ['default', false],
    ['email-address', false],
    [undefined, false],
  ] as const)('%s: %s', (keyboard, digitsOnly) => {
    expect(takesDigitsOnly(keyboard)).toBe(digitsOnly);
  });
});
