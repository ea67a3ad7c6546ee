import type { TextStyle } from 'react-native';

/**
 * Added to the style of the complete-profile texts, whose lines set two values four tabs apart.
 * Phones place tab stops close together; browsers do not (tabStops.web.ts).
 */
export const closeTabStops: TextStyle = {};
