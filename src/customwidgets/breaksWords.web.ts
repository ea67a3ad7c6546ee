import type { TextStyle } from 'react-native';

/**
 * The style of a text that breaks inside a word where the word is wider than the line. A browser
 * keeps a word whole, and sizes a text in a row or a column aligned to its start to the longest
 * word, unless the word may break. React Native's style types do not know `wordBreak`, which
 * react-native-web hands on to the page.
 */
export const breaksWords = { wordBreak: 'break-word' } as unknown as TextStyle;
