import type { ReactNode } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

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

/** The row both text fields draw: icon, input, and what the field adds at the right. */
export function TextFieldRow({ options, hidden = false, trailing }: RowProps) {
  const { height } = useWindowDimensions();
  const { controller, maxLength } = options;
  const keyboard = keyboardFor(options);
  const fontSize = height / 40;

  return (
    <View style={styles.row}>
      {options.prefixIcon}
      <TextInput
        style={[styles.input, withoutFocusOutline, { fontSize }]}
        {...textBinding({ controller, maxLength, keyboardType: keyboard.keyboardType })}
        placeholder={options.hintText}
        placeholderTextColor="grey"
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
  input: {
    flex: 1,
    // A browser's input is as wide as its default size otherwise, wider than a narrow row.
    minWidth: 0,
    color: 'black',
    borderWidth: 0,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
});
