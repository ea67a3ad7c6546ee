import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OnlineHeader, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar } from '@/customwidgets/appBarHeader';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import { BasicTextField } from '@/customwidgets/basicTextField';
import { withoutFocusOutline } from '@/customwidgets/focusOutline';
import { PasswordTextField } from '@/customwidgets/passwordTextField';
import { textBinding } from '@/customwidgets/textBinding';
import { useTextController, type TextController } from '@/customwidgets/textController';
import {
  ApiClient,
  callApi,
  errorStatusReply,
  formPost,
  need,
  needList,
  needObject,
  textOf,
  typeWordReply,
  webHostUrl,
  type Field,
} from '@/http';
import type { JsonObject, RecoveryRole, ScreenArguments } from '@/models/records';
import { openAsOnlyScreen } from '@/navigation/moves';
import type { ScreenProps } from '@/navigation/routes';
import { setUpPushMessaging } from '@/platform/pushMessaging/setUp';
import { AccountKeys, VelmoraSharedPreferences, type AccountKey } from '@/utils/sharedPreferences';
import { Utils, colors } from '@/utils/utils';

type Navigation = ScreenProps<'Login'>['navigation'];

// A line of text is about this much taller than its font size. The title is sized to fill its
// line and, where the platform can, shrunk to the width; it is drawn once, so that it is read once.
const LINE_HEIGHT_RATIO = 1.17;

const isRecruiter = (args: ScreenArguments) => args.type === 'recruiter type';

/** The account keys a sign-in stores, in the order it stores them, and the record key of each. */
function accountEntries(account: JsonObject, pictureKey: 'profile' | 'logo'): [AccountKey, string][] {
  return [
    [AccountKeys.kId, textOf(account.id)],
    [AccountKeys.kCompanyName, textOf(account.name)],
    [AccountKeys.kEmail, textOf(account.email)],
    [AccountKeys.kPhone, textOf(account.phone)],
    [AccountKeys.kProfileImage, textOf(account[pictureKey])],
    [AccountKeys.kDeviceID, textOf(account.device_id)],
    [AccountKeys.kReferralCode, textOf(account.referral_code)],
  ];
}

type SignInOutcome = { accepted: false; message: string } | { accepted: true; message: string; account: JsonObject };

/**
 * The sign-in answer: refused, or accepted with the account record, element 0 of `dataKey`. An
 * acceptance without a record is no usable answer.
 */
function readSignIn(json: unknown, dataKey: 'User_data' | 'Employer_data'): SignInOutcome {
  const reply = errorStatusReply(json);
  if (!reply.success) return { accepted: false, message: reply.message };
  return { accepted: true, message: reply.message, account: needObject(needList(need(json, dataKey))[0]) };
}

function useLoginState(args: ScreenArguments, navigation: Navigation) {
  const identifier = useTextController();
  const password = useTextController();
  const { online, onInternetStatus } = useOnlineFlag(false);
  const [loading, setLoading] = useState(false);
  // The device token, "" until it has arrived; read when "Sign In" is pressed.
  const pushToken = useRef('');
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const alive = useStillMounted();
  const signingIn = useRef(false);
  const [forgotPasswordShown, setForgotPasswordShown] = useState(false);

  useEffect(() => {
    setUpPushMessaging().then((token) => {
      if (alive()) pushToken.current = token;
    });
  }, [alive]);

  /** Stores the account and the login type without waiting, and opens the role's home alone. */
  function signedIn(entries: [AccountKey, string][], message: string) {
    for (const [key, value] of entries) void prefs.setPrefsString(key, value);
    void prefs.setPrefsString(AccountKeys.kLoginType, textOf(args.type));
    if (isRecruiter(args)) openAsOnlyScreen(navigation, 'RecuriterLoginSuccess', { indexValue: 1 });
    else openAsOnlyScreen(navigation, 'UserLoginSuccess', { args });
    utils.displayToast(message, 'success');
  }

  async function makeUserLogin(form: Field[]) {
    const result = await callApi({
      request: formPost(`${api.userBaseUrl}login.php`, form),
      rule: '500 fails',
      busy: setLoading,
      alive,
      read: (json) => readSignIn(json, 'User_data'),
    });
    if (result.kind !== 'ok') return;
    const outcome = result.value;
    if (outcome.accepted) signedIn(accountEntries(outcome.account, 'profile'), outcome.message);
    else utils.displayToast(outcome.message, 'failure');
  }

  async function makeRecuriterLogin(form: Field[]) {
    const result = await callApi({
      request: formPost(`${api.employerBaseUrl}login.php`, form),
      rule: '417 fails',
      statusToast: 'failure',
      busy: setLoading,
      alive,
      read: (json) => readSignIn(json, 'Employer_data'),
    });
    if (result.kind !== 'ok') return;
    const outcome = result.value;
    if (outcome.accepted) signedIn(accountEntries(outcome.account, 'logo'), outcome.message);
    else utils.displayToast(outcome.message, 'failure');
  }

  /** "Sign In": the checks in order, then the role's sign-in, which reports its own outcome. */
  function signIn() {
    if (signingIn.current) return;
    const typed = identifier.text;
    if (typed.trim() === '') return utils.displayToast('Enter Email Address or Phone', 'failure');
    if (password.text === '') return utils.displayToast('Enter Password', 'failure');
    if (!utils.checkEmailAddress(typed) && !utils.checkMobileNumber(typed)) {
      return utils.displayToast('Enter Valid Email Address or Phone', 'failure');
    }
    const form: Field[] = [
      ['name', typed.trim()],
      ['password', password.text],
      ['fcm_token', pushToken.current],
    ];
    // One sign-in at a time, until its answer has been handled.
    signingIn.current = true;
    void (isRecruiter(args) ? makeRecuriterLogin(form) : makeUserLogin(form)).finally(() => {
      signingIn.current = false;
    });
  }

  /** "Register Here": the registration of the same role in place of the sign-in. */
  function register() {
    navigation.replace(isRecruiter(args) ? 'RegisterForRecuriter' : 'RegisterForUser', { args });
  }

  return {
    identifier,
    password,
    online,
    onInternetStatus,
    loading,
    title: isRecruiter(args) ? 'Recuriter Login' : 'User Login',
    signIn,
    register,
    makeUserLogin,
    makeRecuriterLogin,
    forgotPasswordShown,
    showForgotPassword: () => setForgotPasswordShown(true),
    closeForgotPassword: () => setForgotPasswordShown(false),
  };
}

/** Sign-in of both roles, by the map's "type". */
export function Login({ navigation, route }: ScreenProps<'Login'>) {
  const { args } = route.params;
  const state = useLoginState(args, navigation);
  const { height, width } = useWindowDimensions();
  const iconSize = height * 0.03;
  const titleLine = height * 0.03;

  return (
    <SafeAreaView style={styles.page}>
      <AppBar />
      <BusyOverlay busy={state.loading}>
        <OnlineHeader online={state.online} caption="Enter All Credentials" />
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Image
            source={require('../../assets/icons/login.png')}
            style={[styles.picture, { height: height / 4, width: width / 2 }]}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
          <Text
            style={[styles.title, { fontSize: titleLine / LINE_HEIGHT_RATIO, lineHeight: titleLine }]}
            numberOfLines={1}
            adjustsFontSizeToFit
          >
            {state.title}
          </Text>
          <BasicTextField
            textFiedldData={{
              prefixIcon: <MaterialIcons name="person" size={iconSize} color="black" />,
              hintText: 'Email-ID or Phone',
              keyboardType: 'text',
              maxLines: 1,
              maxLength: 100000,
              autocorrect: false,
              textCapitalization: 'none',
              controller: state.identifier,
            }}
          />
          <PasswordTextField
            textFiedldData={{
              prefixIcon: <MaterialIcons name="vpn-key" size={iconSize} color="black" />,
              hintText: 'Password',
              keyboardType: 'text',
              maxLines: 1,
              maxLength: 100000,
              autocorrect: false,
              textCapitalization: 'none',
              controller: state.password,
            }}
          />
          <View style={styles.links}>
            <Text style={styles.link} accessibilityRole="link" onPress={state.register}>
              Register Here
            </Text>
            <Text style={[styles.link, styles.red]} accessibilityRole="link" onPress={state.showForgotPassword}>
              Forgot Password ??
            </Text>
          </View>
          <AuthenticationButton buttondata={{ content: 'Sign In' }} onPress={state.signIn} />
        </ScrollView>
      </BusyOverlay>
      {state.forgotPasswordShown ? (
        <ShowAlertToEnterEmailForForgetPassword
          args={args}
          navigation={navigation}
          onClose={state.closeForgotPassword}
        />
      ) : null}
    </SafeAreaView>
  );
}

// ---------------------------------------------------------------------------------------------
// The forgot-password dialog

type DialogProps = {
  /** The sign-in's map; only "type" is read. */
  args: ScreenArguments;
  navigation: Navigation;
  /** Removes the dialog. */
  onClose: () => void;
};

const upperFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

function useShowAlertToEnterEmailForForgetPasswordState({ args, navigation, onClose }: DialogProps) {
  const [loading, setLoading] = useState(false);
  const { online, onInternetStatus } = useOnlineFlag(true);
  const [otpSent, setOtpSent] = useState(false);
  const [utils] = useState(() => new Utils());
  const phone = useTextController();
  const otp = useTextController();
  const alive = useStillMounted();
  const requesting = useRef(false);
  const role: RecoveryRole = args.type === 'user type' ? 'seeker' : 'recuriter';

  /** Starts a request unless one is under way; the request reports its own outcome. */
  function oneAtATime(request: () => Promise<void>) {
    if (requesting.current) return;
    requesting.current = true;
    void request().finally(() => {
      requesting.current = false;
    });
  }

  async function verifyPhoneNumber(phoneNumber: string) {
    const result = await callApi({
      request: formPost(webHostUrl('send_otp.php'), [
        ['role_type', role],
        ['phone_number', phoneNumber],
      ]),
      rule: '200 required',
      busy: setLoading,
      alive,
      read: (json) => typeWordReply(json, 'refusal'),
    });
    if (result.kind !== 'ok') return;
    if (result.value.success) {
      setOtpSent(true);
      utils.displayToast('OTP sent to your Phone.', 'success');
    } else {
      utils.displayToast(result.value.message, 'failure');
    }
  }

  async function verifyPhoneNumberWithOTP(code: string, phoneNumber: string) {
    const result = await callApi({
      request: formPost(webHostUrl('verify_otp.php'), [
        ['otp', code],
        ['phone', phoneNumber],
      ]),
      rule: '200 required',
      busy: setLoading,
      alive,
      read: (json) => typeWordReply(json, 'refusal'),
    });
    if (result.kind !== 'ok') return;
    if (result.value.success) {
      utils.displayToast('OTP Verified Successfully', 'success');
      onClose();
      navigation.push('ForgetPassword', { args: { type: role, phone: phoneNumber } });
    } else {
      utils.displayToast(upperFirst(result.value.message), 'failure');
    }
  }

  /** "Verify": asks for the OTP in the first stage, checks it in the second. */
  function verify() {
    if (!online) return utils.displayToast('No Internet Connection', 'failure');
    const phoneNumber = phone.text.trim();
    if (!otpSent) {
      if (phoneNumber === '') return utils.displayToast('Enter Phone Number', 'failure');
      if (!utils.checkMobileNumber(phoneNumber)) return utils.displayToast('Enter Valid Phone Number', 'failure');
      return oneAtATime(() => verifyPhoneNumber(phoneNumber));
    }
    const code = otp.text.trim();
    if (code === '') return utils.displayToast('Enter OTP sent to your phone', 'failure');
    if (code.length < 4) return utils.displayToast('Enter Valid OTP', 'failure');
    return oneAtATime(() => verifyPhoneNumberWithOTP(code, phoneNumber));
  }

  return {
    loading,
    online,
    onInternetStatus,
    otpSent,
    phone,
    otp,
    verify,
    cancel: onClose,
    verifyPhoneNumber,
    verifyPhoneNumberWithOTP,
  };
}

/** Password recovery, first by the account's phone number and then by the OTP sent to it. */
export function ShowAlertToEnterEmailForForgetPassword(props: DialogProps) {
  const state = useShowAlertToEnterEmailForForgetPasswordState(props);
  const [utils] = useState(() => new Utils());
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={state.cancel} style={styles.dialog}>
        <View style={state.loading && styles.blocked}>
          <Dialog.Title style={styles.dialogTitle}>Registered Phone Number</Dialog.Title>
          <Dialog.Content>
            <DialogField icon="phone" hint="Phone Number" controller={state.phone} maxLength={10} editable={!state.otpSent} />
            {state.otpSent ? <DialogField icon="vpn-key" hint="Enter OTP" controller={state.otp} maxLength={4} /> : null}
          </Dialog.Content>
          <Dialog.Actions>
            <Button textColor={colors.materialRed} labelStyle={styles.cancel} onPress={state.cancel}>
              Cancel
            </Button>
            <Button textColor={colors.green} labelStyle={styles.verify} onPress={state.verify}>
              Verify
            </Button>
          </Dialog.Actions>
        </View>
        {state.loading ? (
          <View style={styles.dialogOverlay} onStartShouldSetResponder={() => true}>
            <View style={styles.veil} />
            {utils.circulatProgressIndicator()}
          </View>
        ) : null}
      </Dialog>
    </Portal>
  );
}

type DialogFieldProps = {
  icon: 'phone' | 'vpn-key';
  hint: string;
  controller: TextController;
  maxLength: number;
  editable?: boolean;
};

/** A numeric field of the dialog: a black icon, the hint in black, a fixed most number of digits. */
function DialogField({ icon, hint, controller, maxLength, editable = true }: DialogFieldProps) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.dialogField}>
      <MaterialIcons name={icon} size={24} color="black" />
      <TextInput
        style={[styles.dialogInput, withoutFocusOutline, { fontSize: height / 50 }]}
        {...textBinding({ controller, maxLength, keyboardType: 'number-pad' })}
        placeholder={hint}
        placeholderTextColor="black"
        accessibilityLabel={hint}
        keyboardType="number-pad"
        editable={editable}
      />
    </View>
  );
}

const fill = { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0 } as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flexGrow: 1, justifyContent: 'center', padding: 20, gap: 16 },
  picture: { alignSelf: 'center' },
  title: { color: 'black', textAlign: 'center' },
  links: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'space-between' },
  link: { fontSize: 16, color: 'black' },
  red: { color: colors.materialRed },
  dialog: { backgroundColor: 'white' },
  dialogTitle: { textAlign: 'center', color: colors.materialRed, fontSize: 24 },
  dialogField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.materialGrey,
    gap: 8,
  },
  dialogInput: { flex: 1, color: 'black', paddingVertical: 8 },
  cancel: { fontSize: 14 },
  verify: { fontSize: 16, fontWeight: 'bold' },
  blocked: { pointerEvents: 'none' },
  dialogOverlay: { ...fill, alignItems: 'center', justifyContent: 'center' },
  veil: { ...fill, backgroundColor: colors.materialGrey, opacity: 0.3 },
});
