import { StyleSheet, Text, type TextStyle } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { BusyOverlay } from '@/conventions';
import { colors } from '@/utils/colors';

type Props = {
  title: string;
  titleStyle?: TextStyle;
  message?: string;
  /** While set, the dialog's own overlay takes its buttons and the back key waits. */
  busy?: boolean;
  onNo: () => void;
  onYes: () => void;
};

/** A modal question with "No" and "Yes"; a tap outside does not close it, the back key says "No". */
export function ConfirmDialog({ title, titleStyle, message, busy = false, onNo, onYes }: Props) {
  return (
    <Portal>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton
        onDismiss={() => {
          if (!busy) onNo();
        }}
        style={styles.dialog}
      >
        <BusyOverlay busy={busy} style={styles.body}>
          <Dialog.Title style={[styles.title, titleStyle]}>{title}</Dialog.Title>
          {message ? (
            <Dialog.Content>
              <Text style={styles.message}>{message}</Text>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            <Button mode="text" onPress={onNo}>
              No
            </Button>
            <Button mode="text" onPress={onYes}>
              Yes
            </Button>
          </Dialog.Actions>
        </BusyOverlay>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  body: {},
  // The dialog already sets its first box 24 below its top edge: the title adds no margin of its own.
  title: { color: colors.materialRed, marginTop: 0 },
  message: { color: 'black' },
});
