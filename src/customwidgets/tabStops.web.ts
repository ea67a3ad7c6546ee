import type { TextStyle } from 'react-native';

/**
 * Added to the style of texts that hold tabs. A browser puts a tab stop every eight blanks: the
 * five tabs before a job card's description took half of its first line, and the four tabs between
 * two values of a complete-profile line pushed the second ("Thousands : 15") onto the next. Two
 * blanks a stop keep them the short gaps they are on phones. React Native's style types know no
 * tab size; react-native-web hands it on to the page.
 */
export const closeTabStops = { tabSize: 2 } as unknown as TextStyle;
