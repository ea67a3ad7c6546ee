import type { TextStyle } from 'react-native';

/**
 * Added to the style of every underlined text input, so that the underline is the only mark of the
 * focus. Phones draw no other mark; browsers do (focusOutline.web.ts).
 */
export const withoutFocusOutline: TextStyle = {};
