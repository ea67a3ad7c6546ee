import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

type Props = {
  text: string;
  /** The height of the box the text is fitted into; it takes the full width. */
  height: number;
  /** The text's own style at its natural size; `fontSize` is required. */
  textStyle: TextStyle & { fontSize: number };
};

// A line of text is about this much taller than its font size until it has been measured.
const LINE_HEIGHT_RATIO = 1.17;
// Glyphs do not widen exactly in step with the font size: a line scaled to the last pixel of the
// width can come out a few pixels wider and be cut off. This much of the width is kept in hand.
const WIDTH_SLACK = 0.96;

/**
 * One line of text scaled up or down, keeping its proportions, until it fits a box of the given
 * height and the available width, and centred in it. The text is measured at its natural size by
 * an invisible copy; until then it is fitted by height alone.
 */
export function FittedText({ text, height, textStyle }: Props) {
  const [boxWidth, setBoxWidth] = useState<number | null>(null);
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);

  const naturalHeight = natural?.height || textStyle.lineHeight || textStyle.fontSize * LINE_HEIGHT_RATIO;
  let scale = height / naturalHeight;
  if (boxWidth && natural && natural.width > 0) scale = Math.min(scale, (WIDTH_SLACK * boxWidth) / natural.width);

  const fitted: TextStyle = {
    fontSize: textStyle.fontSize * scale,
    ...(textStyle.lineHeight ? { lineHeight: textStyle.lineHeight * scale } : {}),
    ...(textStyle.letterSpacing ? { letterSpacing: textStyle.letterSpacing * scale } : {}),
  };

  const onBox = (event: LayoutChangeEvent) => setBoxWidth(event.nativeEvent.layout.width);
  const onNatural = (event: LayoutChangeEvent) => {
    const { width, height: measured } = event.nativeEvent.layout;
    setNatural((old) => (old?.width === width && old.height === measured ? old : { width, height: measured }));
  };

  return (
    <View style={[styles.box, { height }]} onLayout={onBox}>
      <Text style={[textStyle, fitted, styles.centred]} numberOfLines={1}>
        {text}
      </Text>
      <View style={styles.measure} aria-hidden importantForAccessibility="no-hide-descendants">
        <Text style={textStyle} numberOfLines={1} onLayout={onNatural}>
          {text}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  centred: { textAlign: 'center' },
  // Wide enough that the copy is laid out on one line at its natural width.
  measure: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 10000,
    flexDirection: 'row',
    alignItems: 'flex-start',
    opacity: 0,
    pointerEvents: 'none',
  },
});
