import type { ReactNode } from 'react';
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';

import type { TextController } from './textController';

/** How the keyboard capitalizes what is typed. */
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

/** The keyboards a field can ask for; "number" is for whole numbers without a sign. */
export type KeyboardKind = 'text' | 'emailAddress' | 'number';

/** The map that configures the shared text fields and the button. */
export type ControlOptions = {
  /** Drawn at the left of a text field, in practice an icon. */
  prefixIcon?: ReactNode;
  textCapitalization?: TextCapitalization;
  controller?: TextController;
  /** Without it a one-line field gets the text keyboard, a taller one the multi-line keyboard. */
  keyboardType?: KeyboardKind;
  /** Shown while the field is empty. */
  hintText?: string;
  maxLines?: number;
  /** The most characters the field takes; input stops there, with no counter. Absent: no limit. */
  maxLength?: number;
  autocorrect?: boolean;
  /** The button's label. */
  content?: string;
};

/** A text field's map: the keys every field must be given are required. */
export type TextFieldOptions = ControlOptions &
  Required<Pick<ControlOptions, 'prefixIcon' | 'textCapitalization' | 'controller' | 'maxLines' | 'autocorrect'>>;

/** A button's map: its label. */
export type ButtonOptions = ControlOptions & { content: string };

const KEYBOARDS: Record<KeyboardKind, KeyboardTypeOptions> = {
  text: 'default',
  emailAddress: 'email-address',
  number: 'number-pad',
};

/** The keyboard and line settings of a text input for these options. */
export function keyboardFor(options: Pick<ControlOptions, 'keyboardType' | 'maxLines'>): Pick<
  TextInputProps,
  'keyboardType' | 'multiline' | 'numberOfLines'
> {
  const lines = options.maxLines ?? 1;
  const multiline = lines !== 1;
  return {
    // A missing kind falls back to the text keyboard; a multi-line field turns it into the
    // multi-line keyboard (the return key starts a new line).
    keyboardType: options.keyboardType ? KEYBOARDS[options.keyboardType] : 'default',
    multiline,
    ...(multiline ? { numberOfLines: lines } : {}),
  };
}

/** `text` cut to `maxLength` characters, never between the two halves of a surrogate pair. */
export function limitLength(text: string, maxLength: number | undefined): string {
  if (maxLength === undefined || text.length <= maxLength) return text;
  let end = Math.max(0, maxLength);
  const last = text.charCodeAt(end - 1);
  if (end > 0 && last >= 0xd800 && last <= 0xdbff) end -= 1;
  return text.slice(0, end);
}
