import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { dateTimeText } from './datePickerDialog';

/**
 * The date boxes of a form: the date text of each box (the last pick's date and time, or what the
 * box started with) and the box whose calendar is open.
 */
export function useDateBoxes<Box extends { key: string }>(initial: () => Record<string, string> = () => ({})) {
  const [texts, setTexts] = useState(initial);
  const [picking, setPicking] = useState<Box | null>(null);

  /** The calendar's confirmed date and time becomes the text of the box it was opened from. */
  function onDateConfirmed(date: Date) {
    if (!picking) return;
    const { key } = picking;
    setPicking(null);
    setTexts((before) => ({ ...before, [key]: dateTimeText(date) }));
  }

  return {
    textOf: (box: Box) => texts[box.key] ?? '',
    picking,
    pickDate: (box: Box) => setPicking(box),
    closeDatePicker: () => setPicking(null),
    onDateConfirmed,
  };
}

type Props = {
  /** What the box says until it holds a date ("From", "To"); it also names the calendar button. */
  hint: string;
  /** The date as the box shows it, or null while it holds none. */
  shown: string | null;
  /** The hint is drawn like a date, rather than in the plain text style. */
  hintLikeDate?: boolean;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  onPick: () => void;
};

/** An underlined date box: the date or its hint, and the calendar button that picks the date. */
export function DateBox({ hint, shown, hintLikeDate, style, buttonStyle, onPick }: Props) {
  const { height } = useWindowDimensions();
  const dateStyle = [styles.date, { fontSize: height / 42 }];
  return (
    <View style={[styles.box, style]}>
      <Text style={shown !== null || hintLikeDate ? dateStyle : styles.hint}>{shown ?? hint}</Text>
      <IconButton
        icon={({ color }) => <MaterialIcons name="date-range" size={24} color={color} />}
        style={[styles.button, buttonStyle]}
        onPress={onPick}
        accessibilityLabel={`Pick the ${hint} date`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: 'black' },
  date: { flex: 1, color: 'black' },
  hint: { flex: 1 },
  button: { margin: 0 },
});
