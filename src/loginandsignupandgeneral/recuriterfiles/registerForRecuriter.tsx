import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOnlineFlag, useStillMounted } from '@/conventions';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import { BasicTextField } from '@/customwidgets/basicTextField';
import type { TextCapitalization, TextFieldOptions } from '@/customwidgets/controlOptions';
import { PasswordTextField } from '@/customwidgets/passwordTextField';
import { useTextController, type TextController } from '@/customwidgets/textController';
import {
  ApiClient,
  callApi,
  errorWordReply,
  multipartPost,
  textOf,
  type Field,
  type FilePart,
} from '@/http';
import type { ScreenArguments } from '@/models/records';
import type { UploadFile } from '@/models/uploadFile';
import type { ScreenProps } from '@/navigation/routes';
import { Utils } from '@/utils/utils';

import { useBusyCount } from '../registration/busyCount';
import { StateAndCityRows } from '../registration/dropdown';
import { OtpDialog, useRegistrationOtp, type OtpDialogId } from '../registration/otp';
import { PhotoPicker, usePhotoPicker } from '../registration/photoPicker';
import {
  ReferralCodeField,
  RegistrationPage,
  SwitchToLoginLink,
  referralPrefill,
} from '../registration/registrationParts';
import { useStateAndCityLists } from '../registration/stateAndCity';

type Navigation = ScreenProps<'RegisterForRecuriter'>['navigation'];

/** What the upload sends, read from the form when the OTP is accepted. */
type RecruiterForm = {
  companyName: string;
  personName: string;
  email: string;
  logo: UploadFile | null;
  password: string;
  website: string;
  phone: string;
  address2: string;
  address: string;
  countryName: string;
  stateCode: string;
  cityCode: string;
  pinCode: string;
  referralCode: string;
};

function useRegisterForRecuriterState(mapData: ScreenArguments, navigation: Navigation) {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const { online, onInternetStatus } = useOnlineFlag(false);
  // The screen opens busy, until the state list has been handled.
  const { busy, hold } = useBusyCount(1);
  // The recruiter form has no referral-code check: a link's code is taken whatever its form.
  const [prefill] = useState(() => referralPrefill(mapData));

  const referralCode = useTextController(prefill.code);
  const companyName = useTextController();
  const personName = useTextController();
  const email = useTextController();
  const website = useTextController();
  const phone = useTextController();
  const address = useTextController();
  const address2 = useTextController();
  const pinCode = useTextController();
  const countryName = useTextController();
  const password = useTextController();

  const logoPicker = usePhotoPicker();
  const places = useStateAndCityLists({ api, utils, hold, alive });
  const otpFlow = useRegistrationOtp({ role: 'recuriter', hold, alive });
  const referralCodeToSend = useRef(prefill.code);
  // The dialog stays open while the registration uploads; "Verify" sends nothing meanwhile.
  const uploading = useRef(false);

  async function getStates() {
    await places.getStates();
    if (alive()) hold(false);
  }

  useEffect(() => {
    void getStates();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The first check of "Sign Up" that fails, as its toast; null when all pass. */
  function failedCheck(): string | null {
    if (!online) return 'No Internet Connection';
    if (companyName.text === '') return 'Enter Company Name';
    if (companyName.text.length < 5) return 'Enter Valid Company Name';
    if (personName.text === '') return 'Enter Company Person Name';
    if (personName.text.length < 5) return 'Enter Valid Company Person Name';
    // The OTP request sends the e-mail address and the phone number trimmed: blanks alone are empty.
    if (email.text.trim() === '') return 'Enter Email Address';
    if (!utils.checkEmailAddress(email.text)) return 'Enter Valid Email Address';
    if (phone.text.trim() === '') return 'Enter Phone Number';
    if (!utils.checkMobileNumber(phone.text)) return 'Enter Valid Phone Number';
    if (address.text === '') return 'Enter Address';
    if (address.text.length < 5) return 'Enter Valid Address';
    if (places.chosenState === null) return 'Select State';
    if (places.chosenCity === null) return 'Select City';
    // The country is checked before the PIN code, which stands above it on the form.
    if (countryName.text === '') return 'Enter Country';
    if (pinCode.text === '') return 'Enter Zip Code';
    if (pinCode.text.length < 6) return 'Enter Valid Zip Code';
    if (password.text === '') return 'Enter Password';
    return null;
  }

  /** "Sign Up": the checks in order, then the OTP request. */
  function signUp() {
    const failure = failedCheck();
    if (failure !== null) {
      utils.displayToast(failure, 'failure');
      return;
    }
    void checkRegistration();
  }

  /** Has the server send the OTP; its acceptance opens the OTP dialog. */
  async function checkRegistration() {
    await otpFlow.requestOtp(phone.text.trim(), email.text.trim());
  }

  /**
   * Checks the OTP of `dialog`; when it is accepted and that dialog is still open, uploads with
   * the form as it stands, the texts as typed.
   */
  async function verifyOtp(otp: string, phoneNumber: string, dialog: OtpDialogId) {
    if (uploading.current) return;
    if (!(await otpFlow.checkOtp(otp, phoneNumber, dialog)) || !alive()) return;
    referralCodeToSend.current = referralCode.text.trim();
    const form: RecruiterForm = {
      companyName: companyName.text,
      personName: personName.text,
      email: email.text,
      logo: logoPicker.photo,
      password: password.text,
      website: website.text,
      phone: phone.text,
      address2: address2.text,
      address: address.text,
      countryName: countryName.text,
      stateCode: places.chosenState ?? '',
      cityCode: places.chosenCity ?? '',
      pinCode: pinCode.text,
      referralCode: referralCodeToSend.current,
    };
    if (!(await logoPicker.canUpload(form.logo, hold))) return;
    await otpFlow.uploadFor(dialog, async () => {
      uploading.current = true;
      try {
        await makeRegistration(form, dialog);
      } finally {
        uploading.current = false;
      }
    });
  }

  /**
   * Uploads the registration, with the logo as the part "file" when one was chosen. The dialog
   * stays open until the server accepts; success returns to sign-in with the screen's own map.
   */
  async function makeRegistration(form: RecruiterForm, dialog: OtpDialogId) {
    const fields: Field[] = [
      ['name', form.companyName],
      ['person_name', form.personName],
      ['email', form.email],
      ['password', form.password],
      ['phone', form.phone],
      ['address', form.address],
      ['address2', form.address2],
      ['website', form.website],
      ['country', form.countryName],
      ['state_id', form.stateCode],
      ['city_id', form.cityCode],
      ['zipcode', form.pinCode],
      ['referral_code', form.referralCode],
      ['user_type', textOf(mapData.referredUserType)],
      ['user_id', textOf(mapData.referredUserId)],
    ];
    const files: FilePart[] = form.logo ? [{ field: 'file', file: form.logo }] : [];
    const result = await callApi({
      request: multipartPost(`${api.employerBaseUrl}recuriter_register.php`, fields, files),
      rule: '200 required',
      busy: hold,
      alive,
      read: (json) => errorWordReply(json, 'result'),
    });
    if (result.kind !== 'ok') return;
    if (!result.value.success) {
      utils.displayToast(result.value.message, 'failure');
      return;
    }
    utils.displayToast(result.value.message, 'success');
    // Closing the dialog is only a change of this screen's state: when "Cancel" has closed it
    // already, nothing else is closed in its place.
    if (otpFlow.isOpen(dialog)) otpFlow.closeDialog();
    navigation.replace('Login', { args: mapData });
  }

  return {
    online,
    onInternetStatus,
    busy,
    referralReadOnly: prefill.readOnly,
    referralCode,
    companyName,
    personName,
    email,
    website,
    phone,
    address,
    address2,
    pinCode,
    countryName,
    password,
    logoPicker,
    _showModalWithCameraMenus: logoPicker.showModalWithCameraMenus,
    pickImage: logoPicker.pickImage,
    places,
    getStates,
    signUp,
    checkRegistration,
    otpFlow,
    /** "Verify" of the OTP dialog: the OTP and the phone number, both trimmed. */
    verify: () => {
      void verifyOtp(otpFlow.otp.text.trim(), phone.text.trim(), otpFlow.shownDialog);
    },
    verifyOtp,
    makeRegistration,
    /** Recruiter sign-in, without the referral or job data this screen was given. */
    switchToLogin: () => navigation.replace('Login', { args: { type: 'recruiter type' } }),
  };
}

type IconName = ComponentProps<typeof MaterialIcons>['name'];

const icon = (name: IconName) => <MaterialIcons name={name} size={24} color="black" />;

function field(
  controller: TextController,
  hint: string,
  iconName: IconName,
  options: { keyboard?: TextFieldOptions['keyboardType']; capitals?: TextCapitalization; maxLength?: number } = {},
): TextFieldOptions {
  return {
    prefixIcon: icon(iconName),
    hintText: hint,
    keyboardType: options.keyboard ?? 'text',
    textCapitalization: options.capitals ?? 'none',
    maxLines: 1,
    maxLength: options.maxLength ?? 100000,
    autocorrect: false,
    controller,
  };
}

/** A recruiter's registration of the company. */
export function RegisterForRecuriter({ navigation, route }: ScreenProps<'RegisterForRecuriter'>) {
  const state = useRegisterForRecuriterState(route.params.args, navigation);
  const { places } = state;

  return (
    <RegistrationPage busy={state.busy} online={state.online} headerScrolls>
      <View style={styles.logoRow}>
        <PhotoPicker picker={state.logoPicker} caption="Company Logo" />
        <View style={styles.logoColumn}>
          <ReferralCodeField
            controller={state.referralCode}
            readOnly={state.referralReadOnly}
            blackUnderline="always"
          />
          <BasicTextField
            textFiedldData={field(state.companyName, 'Company Name', 'location-city', { capitals: 'words' })}
          />
          <BasicTextField textFiedldData={field(state.personName, 'Person Name', 'person', { capitals: 'words' })} />
        </View>
      </View>
      <BasicTextField textFiedldData={field(state.email, 'Email Address', 'email', { keyboard: 'emailAddress' })} />
      <BasicTextField textFiedldData={field(state.website, 'Website', 'language', { keyboard: 'emailAddress' })} />
      <BasicTextField
        textFiedldData={field(state.phone, 'Phone Number', 'phone', { keyboard: 'number', maxLength: 10 })}
      />
      <BasicTextField textFiedldData={field(state.address, 'Address', 'place', { capitals: 'words' })} />
      <BasicTextField textFiedldData={field(state.address2, 'Address 2', 'place', { capitals: 'words' })} />
      <StateAndCityRows places={places} />
      <BasicTextField
        textFiedldData={field(state.pinCode, 'Pin Code', 'place', { keyboard: 'number', maxLength: 6 })}
      />
      <BasicTextField textFiedldData={field(state.countryName, 'Country Name', 'place', { capitals: 'words' })} />
      <PasswordTextField textFiedldData={field(state.password, 'Password', 'vpn-key')} />
      <SwitchToLoginLink onPress={state.switchToLogin} />
      <AuthenticationButton buttondata={{ content: 'Sign Up' }} onPress={state.signUp} />
      {state.otpFlow.shownDialog !== 0 ? (
        <OtpDialog controller={state.otpFlow.otp} onCancel={state.otpFlow.closeDialog} onVerify={state.verify} />
      ) : null}
    </RegistrationPage>
  );
}

const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logoColumn: { flex: 1, justifyContent: 'space-evenly', gap: 4 },
});
