import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';

import { BasicTextField } from '@/customwidgets/basicTextField';
import { useTextController, type TextController } from '@/customwidgets/textController';
import { bareHostUrl, callApi, formPost, typeWordReply, webHostUrl } from '@/http';
import { Utils } from '@/utils/utils';

/** The role words of the registration OTP request. */
export type RegistrationRole = 'seeker' | 'recuriter';

/** Names one showing of the OTP dialog; 0 names none. */
export type OtpDialogId = number;

type Options = {
  role: RegistrationRole;
  /** The screen's busy flag, held while the OTP is requested (not while it is checked). */
  hold: (on: boolean) => void;
  alive: () => boolean;
};

/**
 * The OTP step of both registrations: the request that has the server send an OTP, the dialog it
 * is typed into, the check of the OTP, and the guard of the upload that follows. Each showing of
 * the dialog has its own id, so that a check can tell whether the dialog that sent it is still open.
 */
export function useRegistrationOtp({ role, hold, alive }: Options) {
  const [utils] = useState(() => new Utils());
  const otp = useTextController();
  const [shown, setShown] = useState<OtpDialogId>(0);
  const openDialog = useRef<OtpDialogId>(0);
  const lastDialog = useRef<OtpDialogId>(0);
  const requesting = useRef(false);
  const checking = useRef<OtpDialogId>(0);
  const uploading = useRef(false);

  /**
   * Asks the server to send an OTP to `phone`; on acceptance shows "OTP sent to your phone." and
   * opens the dialog, empty. One request at a time.
   */
  async function requestOtp(phone: string, email: string) {
    if (requesting.current) return;
    requesting.current = true;
    try {
      const result = await callApi({
        request: formPost(webHostUrl('send_otp_for_register.php'), [
          ['type', role],
          ['phone', phone],
          ['email', email],
        ]),
        rule: '200 required',
        busy: hold,
        alive,
        read: (json) => typeWordReply(json, 'refusal'),
      });
      if (result.kind !== 'ok') return;
      if (!result.value.success) {
        utils.displayToast(result.value.message, 'failure');
        return;
      }
      utils.displayToast('OTP sent to your phone.', 'success');
      lastDialog.current += 1;
      openDialog.current = lastDialog.current;
      otp.setText('');
      setShown(lastDialog.current);
    } finally {
      requesting.current = false;
    }
  }

  /** Closes the dialog; checks it has sent start no upload when they come back. */
  function closeDialog() {
    openDialog.current = 0;
    setShown(0);
  }

  const isOpen = (dialog: OtpDialogId) => dialog !== 0 && openDialog.current === dialog;

  /**
   * Has the server check the OTP typed in `dialog`, without the busy flag; resolves true when it
   * was accepted ("OTP verified successfully" shown), false otherwise (the reason shown). While
   * the dialog's check is under way, another press sends nothing.
   */
  async function checkOtp(code: string, phone: string, dialog: OtpDialogId): Promise<boolean> {
    if (!isOpen(dialog) || checking.current === dialog) return false;
    checking.current = dialog;
    try {
      const result = await callApi({
        request: formPost(bareHostUrl('verify_otp.php'), [
          ['otp', code],
          ['phone', phone],
        ]),
        rule: '200 required',
        alive,
        read: (json) => typeWordReply(json, 'refusal'),
      });
      if (result.kind !== 'ok') return false;
      if (!result.value.success) {
        utils.displayToast(result.value.message, 'failure');
        return false;
      }
      utils.displayToast('OTP verified successfully', 'success');
      return true;
    } finally {
      if (checking.current === dialog) checking.current = 0;
    }
  }

  /**
   * Runs the registration upload for an accepted OTP, only while `dialog` is still open and no
   * other upload is under way.
   */
  async function uploadFor(dialog: OtpDialogId, upload: () => Promise<void>) {
    if (!isOpen(dialog) || uploading.current) return;
    uploading.current = true;
    try {
      await upload();
    } finally {
      uploading.current = false;
    }
  }

  return { otp, shownDialog: shown, requestOtp, closeDialog, isOpen, checkOtp, uploadFor };
}

export type RegistrationOtp = ReturnType<typeof useRegistrationOtp>;

type DialogProps = {
  controller: TextController;
  /** "Cancel" and the back key. */
  onCancel: () => void;
  onVerify: () => void;
};

/** The OTP dialog: one four-digit field, "Cancel" and "Verify". A tap outside does not close it. */
export function OtpDialog({ controller, onCancel, onVerify }: DialogProps) {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title style={styles.title}>Enter OTP sent to your phone</Dialog.Title>
        <Dialog.Content>
          <BasicTextField
            textFiedldData={{
              prefixIcon: <MaterialIcons name="vpn-key" size={24} color="black" />,
              hintText: 'Enter OTP',
              keyboardType: 'number',
              textCapitalization: 'none',
              maxLines: 1,
              maxLength: 4,
              autocorrect: false,
              controller,
            }}
          />
        </Dialog.Content>
        <Dialog.Actions>
          <Button mode="text" onPress={onCancel}>
            Cancel
          </Button>
          <Button mode="text" onPress={onVerify}>
            Verify
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  title: { textAlign: 'center' },
});
