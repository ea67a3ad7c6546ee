import { useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

type Props = { text: string; style?: StyleProp<TextStyle> };

/** How wide the fade at the end of an overflowing line is, and in how many steps it whitens. */
const FADE_WIDTH = 24;
const FADE_STEPS = 8;

/**
 * A text on one line that fills the rest of its row and, when it is too long for it, fades out at
 * its end into the white ground instead of ending in an ellipsis. The fade is a row of white
 * strips, each less transparent than the one before.
 */
export function FadingText({ text, style }: Props) {
  const [overflows, setOverflows] = useState(false);
  return (
    <View style={styles.box}>
      <Text style={style} numberOfLines={1} ellipsizeMode="clip">
        {text}
      </Text>
      {/* An unseen copy free to wrap: a second line means the text does not fit on one. */}
      <Text
        style={[style, styles.probe]}
        onTextLayout={(event) => setOverflows(event.nativeEvent.lines.length > 1)}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {text}
      </Text>
      {overflows ? (
        <View style={styles.fade} pointerEvents="none" testID="fadeOut">
          {Array.from({ length: FADE_STEPS }, (_, step) => (
            <View key={step} style={[styles.step, { opacity: (step + 1) / FADE_STEPS }]} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, overflow: 'hidden' },
  probe: { position: 'absolute', left: 0, right: 0, opacity: 0 },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: FADE_WIDTH, flexDirection: 'row' },
  step: { flex: 1, backgroundColor: 'white' },
});
