import type { TextInputProps } from 'react-native';

import type { NoTextSelection } from './noTextSelection';

/**
 * React Native for web honours neither `contextMenuHidden` nor a selection that is off: the page
 * itself is told, by a context menu that is refused and text that cannot be selected. React
 * Native's types know no `onContextMenu` on a text input, which react-native-web hands on to it.
 */
export const noTextSelection: NoTextSelection = {
  props: {
    contextMenuHidden: true,
    selectTextOnFocus: false,
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
  } as TextInputProps,
  style: { userSelect: 'none' },
};
