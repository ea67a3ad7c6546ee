import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { colors } from '@/utils/colors';

import { keyboardFor, type TextFieldOptions } from './controlOptions';
import { withoutFocusOutline } from './focusOutline';
import { textBinding } from './textBinding';

type Props = { textFiedldData: TextFieldOptions };

/** An underlined one-line text field with a leading icon. */
export function BasicTextField({ textFiedldData }: Props) {
  return <TextFieldRow options={textFiedldData} />;
}

type RowProps = {
  options: TextFieldOptions;
  /** Hides the text, for passwords. */
  hidden?: boolean;
  /** Drawn at the right end of the row. */
  trailing?: ReactNode;
};

/**
 * The row both text fields draw: a gap of 10, the icon, a gap of 20, the input, and what the field
 * adds at the right.
 */
export function TextFieldRow({ options, hidden = false, trailing }: RowProps) {
  const { height } = useWindowDimensions();
  const { controller, maxLength } = options;
  const keyboard = keyboardFor(options);
  const fontSize = height / 40;

  return (
    <View style={styles.row}>
      <View style={styles.icon}>{options.prefixIcon}</View>
      <TextInput
        style={[styles.input, withoutFocusOutline, { fontSize }]}
        {...textBinding({ controller, maxLength, keyboardType: keyboard.keyboardType })}
        placeholder={options.hintText}
        placeholderTextColor={colors.materialGrey}
        accessibilityLabel={options.hintText}
        autoCapitalize={options.textCapitalization}
        autoCorrect={options.autocorrect}
        secureTextEntry={hidden}
        {...keyboard}
      />
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    borderStyle: 'solid',
  },
  icon: { marginLeft: 10, marginRight: 20 },
  input: {
    flex: 1,
    // A browser's input is as wide as its default size otherwise, wider than a narrow row.
    minWidth: 0,
    color: 'black',
    borderWidth: 0,
    paddingHorizontal: 0,
    paddingVertical: 8,
  },
});
