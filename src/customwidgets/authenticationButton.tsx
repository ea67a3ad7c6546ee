/*
 * Passes the caller's press handler to a ripple laid over a raised surface, and the label to
 * FittedText, which scales it to a window-dependent height.
 */
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Surface, TouchableRipple, useTheme } from 'react-native-paper';

import { colors } from '@/utils/utils';

import type { ButtonOptions } from './controlOptions';
import { FittedText } from './fittedText';

type Props = {
  /** Only "content", the label, is read. */
  buttondata: ButtonOptions;
  onPress: () => void;
};

/**
 * Shared by the surface and the ripple, so the press effect keeps to the same corners as the green
 * ground.
 */
const RADIUS = 30;

/** The full-width rounded green button of the forms. */
export function AuthenticationButton({ buttondata, onPress }: Props) {
  // At a window height of 800 the label box is 28, and with 4 of padding above and below that
  // makes 36; in lower windows `minHeight` holds the button there.
  const { height } = useWindowDimensions();
  const { fonts } = useTheme();
  const label = { ...fonts.labelLarge, color: 'white' };

  return (
    <Surface style={styles.button} elevation={2}>
      <TouchableRipple
        style={styles.touch}
        borderless
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={buttondata.content}
      >
        <FittedText text={buttondata.content} height={height * 0.035} textStyle={label} />
      </TouchableRipple>
    </Surface>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    margin: 10,
    backgroundColor: colors.green,
    borderRadius: RADIUS,
    borderWidth: 0,
  },
  touch: {
    borderRadius: RADIUS,
    minHeight: 36,
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
});
