/*
 * Draws the job seeker's registration form and carries it from typed text to a multipart upload. A
 * state hook owns the text controllers, picks and reference lists, and the components draw from
 * the object it returns. "Register" runs the checks, then requests an OTP; an accepted OTP gathers
 * the form into one object, checks the photo and hands over to one of two uploads, chosen by the
 * country. Both uploads end in the same sending step, which opens the login screen on success.
 * Pending work is reported through one shared busy count, and several steps after an await first
 * ask whether the screen is still mounted.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useRef, useState, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Divider, IconButton } from 'react-native-paper';

import { useOnlineFlag, useStillMounted } from '@/conventions';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import { AutocompleteField } from '@/customwidgets/autocompleteField';
import { BasicTextField } from '@/customwidgets/basicTextField';
import type { TextCapitalization, TextFieldOptions } from '@/customwidgets/controlOptions';
import { DatePickerDialog, dateTimeText } from '@/customwidgets/datePickerDialog';
import { FadingText } from '@/customwidgets/fadingText';
import { PasswordTextField } from '@/customwidgets/passwordTextField';
import { useTextController, type TextController } from '@/customwidgets/textController';
import {
  ApiClient,
  baseName,
  callApi,
  errorWordReply,
  multipartPost,
  textOf,
  type Field,
  type FilePart,
} from '@/http';
import type { ScreenArguments } from '@/models/records';
import { referenceLists, type JobTypes } from '@/models/referenceLists';
import type { UploadFile } from '@/models/uploadFile';
import type { ScreenProps } from '@/navigation/routes';
import { filePicker } from '@/platform/filePicker';
import { setUpPushMessaging } from '@/platform/pushMessaging/setUp';
import { colors, Utils } from '@/utils/utils';

import { useBusyCount } from '../registration/busyCount';
import { Dropdown, FormRow, textItems } from '../registration/dropdown';
import { OtpDialog, useRegistrationOtp, type OtpDialogId } from '../registration/otp';
import { PhotoPicker, usePhotoPicker } from '../registration/photoPicker';
import {
  ReferralCodeField,
  RegistrationPage,
  SwitchToLoginLink,
  referralPrefill,
} from '../registration/registrationParts';
import { useStateAndCityLists } from '../registration/stateAndCity';

type Navigation = ScreenProps<'RegisterForUser'>['navigation'];

const GENDER_OPTIONS = ['Male', 'Female'];
/**
 * The literal 'India' is compared by the checks, by the choice of upload and by the address rows,
 * so rewording an option here means changing those comparisons too.
 */
const COUNTRY_OPTIONS = ['India', 'Other Countries'];
/**
 * Built once at module level, so the dropdowns get the same arrays on every render.
 */
const GENDER_ITEMS = textItems(GENDER_OPTIONS);
const COUNTRY_ITEMS = textItems(COUNTRY_OPTIONS);

/** "withindia" when the country is "India", else "withoutindia": it picks the upload. */
type RegistrationMode = 'withindia' | 'withoutindia';

/** What both uploads send, read from the form when the OTP is accepted. */
type RegistrationForm = {
  fname: string;
  lname: string;
  email: string;
  education: string;
  experience: string;
  phone: string;
  password: string;
  /**
   * Empty when the push token had not arrived by the time the form was read; registration does not
   * wait for it.
   */
  fcmToken: string;
  /**
   * Trimmed, and empty when no code was entered, since the code is optional.
   */
  referralCode: string;
  /**
   * Null means no photo was chosen, and then no profile_photo part is sent.
   */
  photo: UploadFile | null;
  gender: string;
  /**
   * Holds the address field alone; the India upload replaces it with house and street joined.
   */
  address: string;
  resume: UploadFile | null;
  /**
   * The text that dateTimeText made of the picked date, not the form shown on screen.
   */
  userDob: string;
  /**
   * The result of jobTypeToSend, which can differ from the field's text by its outer blanks.
   */
  jobType: string;
};

/**
 * Here country is the dropdown's option, so it reads 'India'.
 */
type IndiaForm = RegistrationForm & { stateId: string; cityId: string; country: string; zipCode: string };
/**
 * Here country is the name typed by the user, not the option 'Other Countries'.
 */
type AbroadForm = RegistrationForm & { country: string };

/**
 * Lives outside the component, so the loaded job types outlast a single mount of the screen.
 */
const lists = referenceLists.seekerRegistration;

/** The house line, with the street line after ", " when there is one. */
function addressWithStreet(house: string, street: string): string {
  // House "12 Rose Villa" with street "MG Road" gives "12 Rose Villa, MG Road"; a street of blanks
  // alone gives "12 Rose Villa". The street is trimmed for the test but joined as typed.
  return street.trim() === '' ? house : `${house}, ${street}`;
}

/**
 * Holds the form's state and the steps that act on it. Functions made in one render keep that
 * render's state values even after an await, while refs show the latest value; that decides which
 * of the two a field uses.
 */
function useRegisterForUserState(mapData: ScreenArguments, navigation: Navigation) {
  // The initializer form of useState creates the object on the first render and keeps it for the
  // life of the screen.
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const { online, onInternetStatus } = useOnlineFlag(false);
  // The screen opens busy, until the job types and then the state list have been handled.
  const { busy, hold } = useBusyCount(1);
  // Worked out once from the opening arguments, so later renders neither recompute the code nor
  // change whether its field is read-only.
  const [prefill] = useState(() => referralPrefill(mapData, (code) => utils.checkReferralCode(code)));

  const referralCode = useTextController(prefill.code);
  const firstName = useTextController();
  const lastName = useTextController();
  const education = useTextController();
  const jobTypeText = useTextController();
  const experience = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const addressLine = useTextController();
  const streetLine = useTextController();
  const pinCode = useTextController();
  const countryName = useTextController();
  const password = useTextController();

  // Holds the chosen photo, which formNow reads and canUpload checks before sending.
  const photoPicker = usePhotoPicker();
  const [resume, setResume] = useState<UploadFile | null>(null);
  // Kept beside the file for display; setting and removing the résumé change both together.
  const [resumeName, setResumeName] = useState('');
  // The device token, "" until it has arrived; read when the upload is built.
  const pushToken = useRef('');
  // Null until picked, which the checks tell apart from a chosen option.
  const [gender, setGender] = useState<string | null>(null);
  // A ref because verifyOtp writes it and formNow reads it in the same pass; a state value would
  // still show the old code until the next render.
  const referralCodeToSend = useRef('');
  // The job type last picked and the text the pick put in the field; it counts while the field shows that text.
  const pickedJobType = useRef<{ shown: string; name: string } | null>(null);
  // While this is null the address rows, the phone field among them, are not drawn.
  const [country, setCountry] = useState<string | null>(null);
  // Shares the screen's busy count and mounted test, so its loading shows in the same busy state.
  const places = useStateAndCityLists({ api, utils, hold, alive });
  // Empty means no date confirmed; both the placeholder text and the checks rely on that.
  const [dateOfBirth, setDateOfBirth] = useState('');
  const [datePickerShown, setDatePickerShown] = useState(false);
  const otpFlow = useRegistrationOtp({ role: 'seeker', hold, alive });
  // Remembers, between the OTP request and the tap on "Verify", which upload the request was made
  // for.
  const [mode, setMode] = useState<RegistrationMode>('withindia');
  // Draws the job-type suggestions anew once the list has arrived.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  // Loads the two lists one after the other and then gives back the hold the screen opened with. A
  // failed job-type load does not stop the state list from being requested.
  async function loadData() {
    try {
      await lists.jobTypes.loadJobTypes();
    } catch {
      // The job-type field offers what the list holds; the state list is asked for all the same.
    }
    if (!alive()) return;
    // The job types sit in a module-level object, not in React state, so their arrival alone would
    // not draw the screen again.
    redraw();
    await places.getStates();
    if (alive()) hold(false);
  }

  useEffect(() => {
    // Runs beside the list loading, so a slow token delays neither the lists nor the form.
    setUpPushMessaging().then((token) => {
      if (alive()) pushToken.current = token;
    });
    void loadData();
    // Once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onJobTypePicked(jobType: JobTypes) {
    const name = jobType.name ?? '';
    // Keeps the name twice: untrimmed to compare with the field, trimmed to send. A picked "Driver
    // " is recognised while the field shows "Driver " and is sent as "Driver".
    pickedJobType.current = { shown: name, name: name.trim() };
  }

  /**
   * The job type to send: the one picked while the field still shows it, or the one whose name
   * the field holds exactly; null when the text names no job type. With no job types to pick
   * from (their load failed or gave none), the typed text, trimmed, is the job type.
   */
  function jobTypeToSend(): string | null {
    // The text is compared untrimmed, because a pick may have put outer blanks into the field.
    const text = jobTypeText.text;
    // Editing the field after a pick drops the pick: "Driver" cut to "Drive" no longer equals the
    // shown text and falls through to the list.
    if (pickedJobType.current && pickedJobType.current.shown === text) return pickedJobType.current.name;
    const { jobTypeList } = lists.jobTypes;
    // An empty list would otherwise make every typed job type fail the check and block
    // registration. Blanks alone still count as no job type.
    if (jobTypeList.length === 0) return text.trim() === '' ? null : text.trim();
    // The match is exact, including case: with "Driver" in the list, "driver" finds nothing and
    // the result is null.
    const named = jobTypeList.find((jobType) => jobType.name !== null && jobType.name === text);
    return named?.name?.trim() ?? null;
  }

  // Drops what the previous choice left behind when going abroad. The address and phone
  // controllers serve both sets of rows, so their text stays through a switch.
  function onCountryChanged(option: string) {
    setCountry(option);
    if (option === 'Other Countries') {
      places.clearChoice();
      countryName.setText('');
    }
  }

  // A cancelled pick leaves an earlier résumé in place, and a pick that returns after the screen
  // has gone is ignored.
  async function selectResumeFile() {
    const picked = await filePicker.pickFile();
    if (!picked || !alive()) return;
    setResume(picked);
    // Reduces the picked name to its base name for display; the upload still gets the picked file
    // object itself.
    setResumeName(baseName(picked.name));
  }

  function removeResume() {
    setResume(null);
    setResumeName('');
  }

  /** The date of birth as the form shows it. */
  function subTitle(_kind: 2, text: string): string {
    return utils.subTitle(text);
  }

  function onDateConfirmed(date: Date) {
    // Closes the picker first and stores text, not a Date, so the form and the upload work from
    // the same string.
    setDatePickerShown(false);
    setDateOfBirth(dateTimeText(date));
  }

  /** The first check of "Register" that fails, as its toast; null when all pass. */
  function failedCheck(): string | null {
    // The first failure wins, so the order below is the order in which the user is told of
    // problems, roughly from the top of the form down.
    if (!online) return 'No Internet Connection';
    const referral = referralCode.text.trim();
    // An empty code passes because it is optional; one that is present, typed or prefilled, must
    // satisfy the same test as the prefill.
    if (referral !== '' && !utils.checkReferralCode(referral)) return 'Enter Valid Referral Code';
    if (firstName.text === '') return 'Enter First Name';
    if (lastName.text === '') return 'Enter Last Name';
    if (gender === null) return 'Select Your Gender';
    if (dateOfBirth === '') return 'Select your Date-Of-Birth';
    if (education.text === '') return 'Enter Education';
    // One character is refused and two pass; the length is counted untrimmed.
    if (education.text.length < 2) return 'Enter Valid Education';
    // Text that is not empty can still fail here: with a loaded list, "Drive" names no job type
    // and gives null.
    if (jobTypeText.text === '' || jobTypeToSend() === null) return 'Select Job Type';
    if (experience.text === '') return 'Enter Experience';
    // The OTP request sends the e-mail address and the phone number trimmed: blanks alone are empty.
    if (email.text.trim() === '') return 'Enter Email Address';
    if (!utils.checkEmailAddress(email.text)) return 'Enter Valid Email Address';
    // Comes before the phone check because the phone field is not drawn until a country is chosen.
    if (country === null) return 'Select Country';
    if (phone.text.trim() === '') return 'Enter Phone Number';
    if (!utils.checkMobileNumber(phone.text)) return 'Enter Valid Phone Number';
    if (addressLine.text === '') return 'Enter Address';
    // Five characters are refused and six pass. The street line has its own field and is not
    // counted.
    if (addressLine.text.length < 6) return 'Enter Valid Address';
    // State, city and PIN have fields in the India rows alone, so requiring them abroad would make
    // registration impossible.
    if (country === 'India') {
      if (places.chosenState === null) return 'Select State';
      if (places.chosenCity === null) return 'Select City';
      if (pinCode.text === '') return 'Enter Zip Code';
      // The field allows at most 6 characters, so together the two limits ask for exactly 6, such
      // as "400001".
      if (pinCode.text.length < 6) return 'Enter Valid Zip Code';
    }
    if (password.text === '') return 'Enter Password';
    // Keeps an Indian address from going through the upload without state, city and PIN. The
    // comparison is exact, so it catches "India" in just this spelling.
    if (country !== 'India' && countryName.text === 'India') return 'You are not allowed type country INDIA';
    return null;
  }

  /** "Register": the checks in order, then the OTP request of the mode. */
  function register() {
    // One toast per tap: the user corrects that field and taps again to learn of the next problem.
    const failure = failedCheck();
    if (failure !== null) {
      utils.displayToast(failure, 'failure');
      return;
    }
    // By now the checks have ruled out a null country, so the second mode means 'Other Countries'.
    void checkRegistration(country === 'India' ? 'withindia' : 'withoutindia');
  }

  /** Has the server send the OTP; its acceptance opens the OTP dialog. */
  async function checkRegistration(registrationMode: RegistrationMode) {
    // Stored before the request so that "Verify" finds the mode when the dialog opens.
    setMode(registrationMode);
    await otpFlow.requestOtp(phone.text.trim(), email.text.trim());
  }

  /** What both uploads send, as the form holds it now. */
  function formNow(): RegistrationForm {
    // Combines controller text, state and refs into plain values. The fallbacks to an empty string
    // satisfy the types; the checks before the OTP refuse a missing gender or job type.
    return {
      fname: firstName.text,
      lname: lastName.text,
      email: email.text,
      education: education.text,
      experience: experience.text,
      phone: phone.text,
      password: password.text,
      fcmToken: pushToken.current,
      referralCode: referralCodeToSend.current,
      photo: photoPicker.photo,
      gender: gender ?? '',
      address: addressLine.text,
      resume,
      userDob: dateOfBirth,
      jobType: jobTypeToSend() ?? '',
    };
  }

  /** Checks the OTP of `dialog`; when it is accepted and that dialog is still open, uploads. */
  async function verifyOtp(registrationMode: RegistrationMode, otp: string, phoneNumber: string, dialog: OtpDialogId) {
    // The dialog's id goes along so that an answer is matched to the dialog it was asked for. A
    // refused OTP or an unmounted screen ends the work before anything is read from the form.
    if (!(await otpFlow.checkOtp(otp, phoneNumber, dialog)) || !alive()) return;
    // Has to come before formNow, which reads this ref; the other way round the upload would carry
    // the previous value, at first "".
    referralCodeToSend.current = referralCode.text.trim();
    // Copied before the next await, so the photo that is checked is the same one that is uploaded.
    const form = formNow();
    // Before the dialog closes for the upload: a photo that cannot be read leaves it open.
    if (!(await photoPicker.canUpload(form.photo, hold))) return;
    // The upload is passed as a function, so it starts when uploadFor calls it for this dialog and
    // not while the arguments are being built.
    await otpFlow.uploadFor(dialog, () =>
      registrationMode === 'withindia'
        ? makeRegistrationwithIndia({
            ...form,
            address: addressWithStreet(form.address, streetLine.text),
            stateId: places.chosenState ?? '',
            cityId: places.chosenCity ?? '',
            country: country ?? '',
            zipCode: pinCode.text,
          })
        : makeRegistrationwithoutIndia({ ...form, country: countryName.text }),
    );
  }

  // Maps the form to the server's field names and adds state_id, city_id and zip_code, which the
  // upload from abroad leaves out.
  async function makeRegistrationwithIndia(form: IndiaForm) {
    await sendRegistration(
      [
        ['fname', form.fname],
        ['lname', form.lname],
        ['email', form.email],
        ['experience', form.experience],
        ['education', form.education],
        ['phone', form.phone],
        ['password', form.password],
        ['fcm_token', form.fcmToken],
        ['referral_code', form.referralCode],
        ['gender', form.gender],
        ['address', form.address],
        ['state_id', form.stateId],
        ['city_id', form.cityId],
        ['country', form.country],
        ['zip_code', form.zipCode],
        ['user_dob', form.userDob],
        ['job_type', form.jobType],
        ...referrer(),
      ],
      form,
      undefined,
    );
  }

  // Sends the address as typed in its single field, with no street joined, and passes 'failure' as
  // the status toast where the India upload passes undefined.
  async function makeRegistrationwithoutIndia(form: AbroadForm) {
    await sendRegistration(
      [
        ['fname', form.fname],
        ['lname', form.lname],
        ['email', form.email],
        ['password', form.password],
        ['fcm_token', form.fcmToken],
        ['referral_code', form.referralCode],
        ['education', form.education],
        ['gender', form.gender],
        ['experience', form.experience],
        ['phone', form.phone],
        ['address', form.address],
        ['country', form.country],
        ['user_dob', form.userDob],
        ['job_type', form.jobType],
        ...referrer(),
      ],
      form,
      'failure',
    );
  }

  /** The sharer of the link that opened the screen: the text "null" where the map has none. */
  function referrer(): Field[] {
    // Both pairs are sent even without a referrer, so the field names are present in every
    // registration.
    return [
      ['user_type', textOf(mapData.referredUserType)],
      ['user_id', textOf(mapData.referredUserId)],
    ];
  }

  /**
   * Closes the OTP dialog and uploads the registration with the photo and the résumé that were
   * chosen; success returns to sign-in with the screen's map.
   */
  async function sendRegistration(fields: Field[], form: RegistrationForm, statusToast: string | undefined) {
    // The dialog goes away before the request starts, so after a failed upload the user is back at
    // the form and has to go through "Register" and a new OTP.
    otpFlow.closeDialog();
    const files: FilePart[] = [];
    // Optional files add a part only when chosen. With a résumé and no photo the list holds the
    // resume_file part alone.
    if (form.photo) files.push({ field: 'profile_photo', file: form.photo });
    if (form.resume) files.push({ field: 'resume_file', file: form.resume });
    // Gets the hold function as its busy setter, so the upload counts together with the other
    // pending work, and the mounted test for an answer that comes late.
    const result = await callApi({
      request: multipartPost(`${api.userBaseUrl}users_register.php`, fields, files),
      rule: '200 required',
      statusToast,
      busy: hold,
      alive,
      read: (json) => errorWordReply(json, 'result'),
    });
    // Any other outcome ends here, with no navigation and no toast from this method.
    if (result.kind !== 'ok') return;
    // An 'ok' call can still carry a refusal from the server; this flag tells the two apart, and
    // both cases show the server's own message.
    if (result.value.success) {
      utils.displayToast(result.value.message, 'success');
      // Replaces the screen, so going back from the login does not return to the submitted form.
      navigation.replace('Login', { args: mapData });
    } else {
      // The screen stays with its entries, so the user can correct them and register again.
      utils.displayToast(result.value.message, 'failure');
    }
  }

  // The one object the components draw from; its shape also defines the State type, so a member
  // renamed here shows up as a type error where it is used.
  return {
    online,
    onInternetStatus,
    busy,
    referralReadOnly: prefill.readOnly,
    referralCode,
    firstName,
    lastName,
    education,
    jobTypeText,
    experience,
    email,
    phone,
    addressLine,
    streetLine,
    pinCode,
    countryName,
    password,
    photoPicker,
    _showModalWithCameraMenus: photoPicker.showModalWithCameraMenus,
    pickImage: photoPicker.pickImage,
    resume,
    resumeName,
    selectResumeFile,
    // Wraps the async pick so that the button's handler returns nothing instead of a promise.
    chooseResume: () => {
      void selectResumeFile();
    },
    removeResume,
    gender,
    setGender,
    jobTypes: lists.jobTypes.jobTypeList,
    onJobTypePicked,
    country,
    onCountryChanged,
    places,
    getStates: places.getStates,
    dateOfBirth,
    subTitle,
    datePickerShown,
    openDatePicker: () => setDatePickerShown(true),
    closeDatePicker: () => setDatePickerShown(false),
    onDateConfirmed,
    register,
    checkRegistration,
    otpFlow,
    /** "Verify" of the OTP dialog: the mode, the OTP and the phone number, both trimmed. */
    verify: () => {
      // Passes the id of the dialog shown at the tap, which lets the flow notice when another
      // dialog, or none, is open by the time the answer comes. The phone number is trimmed just as
      // in the request.
      void verifyOtp(mode, otpFlow.otp.text.trim(), phone.text.trim(), otpFlow.shownDialog);
    },
    verifyOtp,
    makeRegistrationwithIndia,
    makeRegistrationwithoutIndia,
    // Hands the opening arguments on, so a referral that came with them is not lost by switching
    // to the login.
    switchToLogin: () => navigation.replace('Login', { args: mapData }),
  };
}

/**
 * Derived from the hook, so it follows changes there without a second declaration.
 */
type State = ReturnType<typeof useRegisterForUserState>;
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/** The job seeker's registration form. */
export function RegisterForUser({ navigation, route }: ScreenProps<'RegisterForUser'>) {
  const state = useRegisterForUserState(route.params.args, navigation);
  const { height } = useWindowDimensions();
  const icon = (name: IconName) => <MaterialIcons name={name} size={24} color="black" />;
  // Fills in the settings the text fields share. Without options a field takes plain text on one
  // line, with no capitals, no autocorrect and a limit of 100000 characters, which is no practical
  // limit for typing.
  const field = (
    controller: TextController,
    hint: string,
    iconName: IconName,
    options: { keyboard?: TextFieldOptions['keyboardType']; capitals?: TextCapitalization; maxLength?: number; autocorrect?: boolean } = {},
  ): TextFieldOptions => ({
    prefixIcon: icon(iconName),
    hintText: hint,
    keyboardType: options.keyboard ?? 'text',
    textCapitalization: options.capitals ?? 'none',
    maxLines: 1,
    maxLength: options.maxLength ?? 100000,
    autocorrect: options.autocorrect ?? false,
    controller,
  });

  // Both dialogs sit at the end and are mounted only while shown: the OTP dialog while its id is
  // not 0, the date picker while its flag is set. The résumé button changes icon, action and label
  // together, depending on whether a file is held.
  return (
    <RegistrationPage busy={state.busy} online={state.online}>
      <Text style={styles.title}>User Register</Text>
      <View style={styles.photoRow}>
        <PhotoPicker picker={state.photoPicker} caption="Profile Photo" />
        <View style={styles.photoColumn}>
          <ReferralCodeField controller={state.referralCode} readOnly={state.referralReadOnly} />
          <BasicTextField textFiedldData={field(state.firstName, 'Full Name', 'person', { capitals: 'words' })} />
          <BasicTextField textFiedldData={field(state.lastName, 'Last Name', 'person', { capitals: 'words' })} />
          <View style={styles.genderRow}>
            <Text style={[styles.genderLabel, styles.half]}>Gender</Text>
            <View style={styles.half}>
              <Dropdown
                hint="I am"
                items={GENDER_ITEMS}
                value={state.gender}
                onSelect={state.setGender}
                itemTextStyle={styles.bold}
              />
            </View>
          </View>
        </View>
      </View>
      <Divider style={styles.divider} />
      <FormRow icon={icon('date-range')}>
        <View style={styles.dateRow}>
          <Text style={styles.dateText}>
            {state.dateOfBirth === '' ? 'Selecy your Date-Of-Birth' : state.subTitle(2, state.dateOfBirth)}
          </Text>
          <IconButton
            icon={({ size }) => <MaterialIcons name="date-range" size={size} color="black" />}
            onPress={state.openDatePicker}
            accessibilityLabel="Pick the date of birth"
          />
        </View>
      </FormRow>
      <BasicTextField
        textFiedldData={field(state.education, 'Education', 'book', {
          capitals: 'characters',
          maxLength: 1000,
          autocorrect: true,
        })}
      />
      <AutocompleteField
        items={state.jobTypes}
        nameOf={jobTypeName}
        onPick={state.onJobTypePicked}
        controller={state.jobTypeText}
        icon="text-fields"
        hint="Select Job Type"
        hintColor={colors.materialGrey}
        textSize={height / 40}
      />
      <BasicTextField
        textFiedldData={field(state.experience, 'Experience (in YEARS)', 'work', {
          keyboard: 'number',
          maxLength: 2,
          autocorrect: true,
        })}
      />
      <BasicTextField
        textFiedldData={field(state.email, 'Email Address', 'email', { keyboard: 'emailAddress' })}
      />
      <FormRow icon={icon('place')}>
        <Dropdown hint="Select Country" items={COUNTRY_ITEMS} value={state.country} onSelect={state.onCountryChanged} />
      </FormRow>
      <AddressBlock state={state} field={field} icon={icon} />
      <PasswordTextField textFiedldData={field(state.password, 'Password', 'vpn-key')} />
      <FormRow icon={icon('library-books')}>
        <View style={styles.dateRow}>
          <FadingText style={styles.resumeText} text={state.resume ? state.resumeName : 'Select Your Resume'} />
          <IconButton
            icon={({ size }) => (
              <MaterialIcons name={state.resume ? 'clear' : 'file-upload'} size={size} color="black" />
            )}
            onPress={state.resume ? state.removeResume : state.chooseResume}
            accessibilityLabel={state.resume ? 'Remove the resume' : 'Choose a resume'}
          />
        </View>
      </FormRow>
      <SwitchToLoginLink onPress={state.switchToLogin} />
      <AuthenticationButton buttondata={{ content: 'Register' }} onPress={state.register} />
      {state.otpFlow.shownDialog !== 0 ? (
        <OtpDialog controller={state.otpFlow.otp} onCancel={state.otpFlow.closeDialog} onVerify={state.verify} />
      ) : null}
      {state.datePickerShown ? (
        <DatePickerDialog onConfirm={state.onDateConfirmed} onDismiss={state.closeDatePicker} />
      ) : null}
    </RegistrationPage>
  );
}

/**
 * Kept outside the component so that the suggestions get the same function on every render. Being
 * declared below its use does no harm, as it is first read when the form renders.
 */
const jobTypeName = (jobType: JobTypes) => jobType.name;

/**
 * The block receives the form's own helpers, so its rows look like the others. The options type
 * leaves out autocorrect, which therefore stays at the helper's default of false here.
 */
type BlockProps = {
  state: State;
  field: (
    controller: TextController,
    hint: string,
    icon: IconName,
    options?: { keyboard?: TextFieldOptions['keyboardType']; capitals?: TextCapitalization; maxLength?: number },
  ) => TextFieldOptions;
  icon: (name: IconName) => ReactNode;
};

/** The rows of the chosen country: an Indian address with state, city and PIN, or one abroad. */
function AddressBlock({ state, field, icon }: BlockProps) {
  // Drawing nothing until a country is chosen keeps the user from filling in rows that the choice
  // might not need.
  if (state.country === null) return null;
  // Created once for both layouts, with a limit of 10 characters.
  const phone = <BasicTextField textFiedldData={field(state.phone, 'Phone Number', 'phone', { keyboard: 'number', maxLength: 10 })} />;
  if (state.country !== 'India') {
    return (
      <>
        {phone}
        <BasicTextField textFiedldData={field(state.addressLine, 'Address', 'place', { capitals: 'words' })} />
        <BasicTextField textFiedldData={field(state.countryName, 'Country Name', 'place', { capitals: 'words' })} />
      </>
    );
  }
  // State and city come from the shared place lists. Choosing a state is asynchronous and its
  // promise is dropped on purpose, as the dropdown does not wait for it.
  const { places } = state;
  return (
    <>
      {phone}
      <BasicTextField
        textFiedldData={field(state.addressLine, 'House/Flat No, Building Name', 'place', { capitals: 'words' })}
      />
      <BasicTextField textFiedldData={field(state.streetLine, 'Street Name, Area/Nagar', 'place', { capitals: 'words' })} />
      <FormRow icon={icon('place')}>
        <Dropdown
          hint="Select State"
          items={places.states}
          value={places.chosenState}
          onSelect={(code) => void places.chooseState(code)}
          itemTextStyle={styles.placeItem}
        />
      </FormRow>
      <FormRow icon={icon('location-city')}>
        <Dropdown
          hint="Select City"
          items={places.cities}
          value={places.chosenCity}
          onSelect={places.chooseCity}
          itemTextStyle={styles.placeItem}
        />
      </FormRow>
      <BasicTextField textFiedldData={field(state.pinCode, 'Pin Code', 'place', { keyboard: 'number', maxLength: 6 })} />
    </>
  );
}

/**
 * The half style is given to both the gender label and its dropdown, so the two share the row
 * equally.
 */
const styles = StyleSheet.create({
  title: { color: 'black', fontSize: 20 },
  photoRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  photoColumn: { flex: 1, gap: 4 },
  genderRow: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
  genderLabel: { color: 'black', fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  divider: { backgroundColor: 'black' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateText: { flex: 1 },
  resumeText: { color: 'black' },
  placeItem: { color: 'black', fontSize: 14 },
});
