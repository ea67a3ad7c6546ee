import type { TextStyle } from 'react-native';

import { breaksWords } from './breaksWords';

/**
 * The style of a value that shares its row with icons or controls: it shrinks to the width the
 * row leaves it and wraps there, inside a word where it must, so that however long the value,
 * what stands beside it stays on the screen. A value that fills the row adds `flex: 1`.
 */
export const rowValue: TextStyle = { flexShrink: 1, minWidth: 0, ...breaksWords };
