import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * A dialog's content cut to the dialog's rounded corners, for a picture that runs to its edges.
 * The cut is made here, inside the dialog: `overflow: 'hidden'` on the dialog itself would also
 * cut off the shadow that its surface draws around it on iOS.
 */
export function DialogClip({ children }: { children: ReactNode }) {
  const { isV3, roundness } = useTheme();
  // The radius the toolkit gives its dialogs.
  const borderRadius = (isV3 ? 7 : 1) * roundness;
  return <View style={[styles.clip, { borderRadius }]}>{children}</View>;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
});
