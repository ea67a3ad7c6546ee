import type { TextStyle } from 'react-native';

/**
 * Added to the style of every underlined text input, so that the underline is the only mark of the
 * focus: a browser draws its focus rectangle round a focused input unless the outline is turned off.
 * React Native's style types know no "none" outline, which react-native-web hands on to the page.
 */
export const withoutFocusOutline = { outlineStyle: 'none' } as unknown as TextStyle;
