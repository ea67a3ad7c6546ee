import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Utils, colors } from '@/utils/utils';

type Props = {
  busy: boolean;
  children: ReactNode;
  /**
   * While busy, the body is kept but not drawn: the overlay stands over an empty page, and the
   * body comes back as it was, with what was typed and chosen and where it was scrolled to.
   */
  hideBody?: boolean;
  /** In place of filling the space given (a dialog's content takes the height it needs). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The body under the modal progress overlay: while `busy`, a grey veil with the spinner covers it
 * and takes every touch; only clearing `busy` removes it.
 */
export function BusyOverlay({ busy, children, hideBody = false, style }: Props) {
  const [utils] = useState(() => new Utils());
  const hidden = busy && hideBody;
  // The caller's layout (a dialog's margins) sits on the outer box alone: on both it would count twice.
  return (
    <View style={style ?? styles.container}>
      <View
        style={[style === undefined && styles.container, busy && styles.blocked, hidden && styles.hidden]}
        aria-hidden={hidden}
      >
        {children}
      </View>
      {busy ? (
        <View style={styles.overlay} onStartShouldSetResponder={() => true}>
          <View style={styles.veil} />
          {utils.circulatProgressIndicator()}
        </View>
      ) : null}
    </View>
  );
}

const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

const styles = StyleSheet.create({
  container: { flex: 1 },
  blocked: { pointerEvents: 'none' },
  // Transparent rather than left out of the layout, so that a scrolled body keeps its offset.
  hidden: { opacity: 0 },
  overlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
  veil: { ...fill, backgroundColor: colors.materialGrey, opacity: 0.3 },
});
