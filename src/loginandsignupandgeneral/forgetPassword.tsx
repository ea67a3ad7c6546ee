import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OnlineHeader, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import type { TextFieldOptions } from '@/customwidgets/controlOptions';
import { PasswordTextField } from '@/customwidgets/passwordTextField';
import { useTextController, type TextController } from '@/customwidgets/textController';
import { callApi, errorWordReply, formPost, webHostUrl } from '@/http';
import type { ResetPasswordArguments } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { colors, Utils } from '@/utils/utils';

type Navigation = ScreenProps<'ForgetPassword'>['navigation'];

function useForgetPasswordState(args: ResetPasswordArguments, navigation: Navigation) {
  const { online, onInternetStatus } = useOnlineFlag(true);
  const [loading, setLoading] = useState(false);
  const [utils] = useState(() => new Utils());
  const password = useTextController();
  const confirmPassword = useTextController();
  const alive = useStillMounted();
  const updating = useRef(false);

  async function updatePassword(newPassword: string) {
    const result = await callApi({
      request: formPost(webHostUrl('change_password.php'), [
        ['phone', args.phone],
        ['password', newPassword],
        ['type', args.type],
      ]),
      rule: '200 required',
      busy: setLoading,
      alive,
      read: (json) => errorWordReply(json, 'message'),
    });
    if (result.kind !== 'ok') return;
    if (result.value.success) {
      utils.displayToast(result.value.message, 'success');
      navigation.goBack();
    } else {
      utils.displayToast(result.value.message, 'failure');
    }
  }

  /** "Update Password": the checks in order, then the change, which reports its own outcome. */
  function update() {
    if (updating.current) return;
    if (password.text === '') return utils.displayToast('Enter Password', 'failure');
    if (confirmPassword.text === '') return utils.displayToast('Enter Confirm Password', 'failure');
    // Letter case counts: a confirmation that differs only in case is a mistyped password.
    if (password.text !== confirmPassword.text) return utils.displayToast('Password Doesnot Match', 'failure');
    // One change at a time, until its answer has been handled.
    updating.current = true;
    void updatePassword(password.text).finally(() => {
      updating.current = false;
    });
  }

  return { online, onInternetStatus, loading, password, confirmPassword, update, updatePassword };
}

function passwordField(hintText: string, controller: TextController): TextFieldOptions {
  return {
    prefixIcon: <MaterialIcons name="vpn-key" size={24} color="black" />,
    hintText,
    keyboardType: 'text',
    maxLines: 1,
    maxLength: 100000,
    autocorrect: false,
    textCapitalization: 'none',
    controller,
  };
}

/** Sets a new password for the phone number whose OTP was accepted. */
export function ForgetPassword({ navigation, route }: ScreenProps<'ForgetPassword'>) {
  const state = useForgetPasswordState(route.params.args, navigation);
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => navigation.goBack())} iconColor={colors.materialRed} />
      <BusyOverlay busy={state.loading}>
        <OnlineHeader online={state.online} caption="Enter All Credentials to UPDATE" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <PasswordTextField textFiedldData={passwordField('Password', state.password)} />
          <PasswordTextField textFiedldData={passwordField('Confirm Password', state.confirmPassword)} />
          <AuthenticationButton buttondata={{ content: 'Update Password' }} onPress={state.update} />
        </ScrollView>
      </BusyOverlay>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { padding: 20, gap: 20 },
});
