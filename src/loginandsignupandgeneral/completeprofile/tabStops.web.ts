import type { TextStyle } from 'react-native';

/**
 * Added to the style of the complete-profile texts, whose lines set two values four tabs apart:
 * a browser puts a tab stop every eight blanks, so four tabs pushed the second value of a line
 * ("Thousands : 15", "To : Jun 30, 2023") onto the next. Two blanks a stop keep the pair on one
 * line, as phones do. React Native's style types know no tab size; react-native-web hands it on.
 */
export const closeTabStops = { tabSize: 2 } as unknown as TextStyle;
