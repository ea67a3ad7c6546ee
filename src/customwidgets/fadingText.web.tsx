import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

type Props = { text: string; style?: StyleProp<TextStyle> };

/** How wide the fade at the end of an overflowing line is, as on phones. */
const FADE_WIDTH = 24;

/**
 * A text on one line that fills the rest of its row and, when it is too long for it, fades out at
 * its end into the white ground instead of ending in an ellipsis. The browser says whether the line
 * overflows its box; the fade is a gradient over the line's end.
 */
export function FadingText({ text, style }: Props) {
  const line = useRef<Text>(null);
  const [overflows, setOverflows] = useState(false);
  const measure = () => {
    const element = line.current as unknown as HTMLElement | null;
    if (element) setOverflows(element.scrollWidth > element.clientWidth);
  };
  useLayoutEffect(measure, [text]);
  return (
    <View style={styles.box}>
      <Text ref={line} style={[style, clipped]} numberOfLines={1} onLayout={measure}>
        {text}
      </Text>
      {overflows ? <View style={[styles.fade, gradient]} pointerEvents="none" testID="fadeOut" /> : null}
    </View>
  );
}

// Styles that React Native's types do not know and react-native-web hands on to the page: the line
// is cut without an ellipsis, and the fade is drawn as a gradient.
const clipped = { textOverflow: 'clip' } as unknown as TextStyle;
const gradient = {
  backgroundImage: 'linear-gradient(to right, rgba(255, 255, 255, 0), #FFFFFF)',
} as unknown as ViewStyle;

const styles = StyleSheet.create({
  box: { flex: 1, minWidth: 0, overflow: 'hidden' },
  fade: { position: 'absolute', top: 0, bottom: 0, right: 0, width: FADE_WIDTH },
});
