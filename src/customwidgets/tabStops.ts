import type { TextStyle } from 'react-native';

/**
 * Added to the style of texts that hold tabs: the indent of a job's description, the four
 * tabs between two values of a complete-profile line. Phones place tab stops close together;
 * browsers do not (tabStops.web.ts).
 */
export const closeTabStops: TextStyle = {};
