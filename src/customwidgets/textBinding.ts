import { boundText, type TypedTextField, type TypedTextProps } from './typedText';

/**
 * The props that bind a text input to its field: the controller's text, and what is typed cut to
 * the field's limit. A phone's number pad offers nothing but digits; a browser's input takes any
 * character (textBinding.web.ts).
 */
export function textBinding(field: TypedTextField): TypedTextProps {
  return boundText(field);
}
