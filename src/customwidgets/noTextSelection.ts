import type { TextInputProps, TextStyle } from 'react-native';

/**
 * A text input's props and style that turn off the selection of its text and its copy-and-paste
 * menu. Phones honour the two props; browsers need more (noTextSelection.web.ts).
 */
export type NoTextSelection = { props: TextInputProps; style: TextStyle };

export const noTextSelection: NoTextSelection = {
  props: { contextMenuHidden: true, selectTextOnFocus: false },
  style: {},
};
