import type { TextStyle } from 'react-native';

/**
 * The style of a text that breaks inside a word where the word is wider than the line. Phones do
 * so by themselves; browsers need telling (breaksWords.web.ts).
 */
export const breaksWords: TextStyle = {};
