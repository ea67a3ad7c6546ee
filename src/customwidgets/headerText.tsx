/*
 * Sizes a caption strip from the window height and gives FittedText that same height, so the
 * caption scales with the strip.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { colors } from '@/utils/utils';

import { FittedText } from './fittedText';

type Props = { caption: string };

/** The light-blue strip with a centred caption at the top of a screen's content. */
export function HeaderText({ caption }: Props) {
  const { height } = useWindowDimensions();
  // A window 800 high gives 40, and the 14-point caption grows to about 34 unless the width limits
  // it first.
  const stripHeight = height * 0.05;
  return (
    <View
      style={[styles.strip, { height: stripHeight }]}
      accessible
      accessibilityRole="header"
      accessibilityLabel={caption}
    >
      <FittedText text={caption} height={stripHeight} textStyle={styles.caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { alignSelf: 'stretch', justifyContent: 'center', backgroundColor: colors.lightBlue },
  caption: { color: 'black', fontSize: 14 },
});
