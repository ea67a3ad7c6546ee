import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import { limitLength } from './controlOptions';
import type { TextController } from './textController';

/** A text input's field: its controller, its length limit and its keyboard. */
export type TypedTextField = { controller: TextController; maxLength?: number; keyboardType?: KeyboardTypeOptions };

/** The props that bind a text input to its field. */
export type TypedTextProps = Pick<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'maxLength'>;

/** The controller's text in the input, and what is typed back into the controller, cut to the limit. */
export function boundText({ controller, maxLength }: TypedTextField): TypedTextProps {
  return {
    value: controller.text,
    // The input's own limit is not honoured everywhere; the text is cut here as well.
    onChangeText: (text) => controller.setText(limitLength(text, maxLength)),
    maxLength,
  };
}

/** Whether the keyboard is the number pad, which offers digits alone: no sign, no decimal point. */
export function takesDigitsOnly(keyboardType: KeyboardTypeOptions | undefined): boolean {
  return keyboardType === 'number-pad';
}

const NOT_A_DIGIT = /[^0-9]/g;

/**
 * The text of a digits-only field after an edit. `previous` was its text; `typed` is what the edit
 * made of it, the caret at `caret`, just after what was typed or pasted. Of the characters the edit
 * put in, the digits are kept, as many as `maxLength` leaves room for; the others are dropped, and
 * the rest of the text stays as it was. Gives the text and the caret's place after what was kept.
 */
export function typedDigits(
  previous: string,
  typed: string,
  caret: number,
  maxLength?: number,
): { text: string; caret: number } {
  // The unchanged tail ends the text after the caret; the unchanged head starts it before the caret.
  let tail = 0;
  const longestTail = Math.min(typed.length - caret, previous.length);
  while (tail < longestTail && previous[previous.length - 1 - tail] === typed[typed.length - 1 - tail]) tail += 1;
  let head = 0;
  const longestHead = Math.min(caret, previous.length - tail);
  while (head < longestHead && previous[head] === typed[head]) head += 1;

  const room = maxLength === undefined ? Infinity : Math.max(0, maxLength - head - tail);
  const put = typed.slice(head, typed.length - tail).replace(NOT_A_DIGIT, '').slice(0, room);
  return { text: typed.slice(0, head) + put + typed.slice(typed.length - tail), caret: head + put.length };
}
