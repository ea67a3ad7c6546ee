/*
 * Lets a job seeker edit a profile one part at a time. The page hook loads the profile by account
 * id, keeps the picked photo and résumé, and records which edit dialog is open. The photo is
 * uploaded as soon as it is picked, while the résumé waits for its send button. The dialogs share
 * one frame and one hook, which checks the input, posts the update with the account id and shows
 * the server's answer. After a saved dialog or résumé the route is replaced, so the profile is
 * read again from the server instead of being patched locally.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OnlineHeader, useAccountIdRead, useOnlineFlag, useStillMounted } from '@/conventions';
import { useBackInstead } from '@/conventions/backInstead';
import { ScreenPortal } from '@/conventions/screenLayer';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { BasicTextField } from '@/customwidgets/basicTextField';
import type { KeyboardKind, TextCapitalization, TextFieldOptions } from '@/customwidgets/controlOptions';
import { FadingText } from '@/customwidgets/fadingText';
import { NetworkImage } from '@/customwidgets/networkImage';
import { rowValue } from '@/customwidgets/rowValue';
import { useTextController, type TextController } from '@/customwidgets/textController';
import {
  ApiClient,
  baseName,
  callApi,
  codeReply,
  errorWordReply,
  formPost,
  multipartPost,
  type Field,
  type Reply,
  type StatusRule,
} from '@/http';
import { shownText, type JsonObject, type JsonValue, type UserProfileRecord } from '@/models/records';
import type { UploadFile } from '@/models/uploadFile';
import type { ScreenProps } from '@/navigation/routes';
import { filePicker } from '@/platform/filePicker';
import { imageCache } from '@/platform/imageCache';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker/types';
import { AccountKeys, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { Utils } from '@/utils/utils';
import { colors } from '@/utils/colors';

import { useBusyCount } from '../registration/busyCount';
import { Dropdown } from '../registration/dropdown';
import { PICTURE_SIZE_LIMIT, PictureSheet } from '../registration/photoPicker';
import { useStateAndCityLists } from '../registration/stateAndCity';

import { firstProfile, loadProfileList, photoOf } from './profileRecord';

/**
 * Bundled picture for a profile that has neither a newly picked photo nor a stored one.
 */
const NO_IMAGE = require('../../../assets/images/no_image.png');

type Navigation = ScreenProps<'UpdateUserProfile'>['navigation'];

/** The résumé extensions the server takes, in the order they are tested. */
const RESUME_EXTENSIONS = ['docx', 'pdf', 'doc'];

/** The text of `name` after its last ".", lower-cased; "" without a ".". */
export function extensionOf(name: string): string {
  // Only the last dot counts: "cv.final.PDF" gives "pdf". A name ending in a dot, such as "cv.",
  // gives "" because the slice starts past the end.
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Whether the profile's country is India, letter case aside; a missing country is not. */
export function isIndia(profile: UserProfileRecord): boolean {
  // This one test decides both the form of the address line and which address dialog opens, so the
  // two agree. The whole text must match: "Indian" does not.
  return shownText(profile.country).toLowerCase() === 'india';
}

/** The country as shown: its first character upper-cased. */
function shownCountry(profile: UserProfileRecord): string {
  // Changes the first character only, so "india" becomes "India" and "new zealand" becomes "New
  // zealand". An empty country stays empty, as charAt(0) of "" is "".
  const country = shownText(profile.country);
  return country.charAt(0).toUpperCase() + country.slice(1);
}

/** The address line under "ADDRESS": with city, state and PIN in India, with the country alone abroad. */
export function addressLine(profile: UserProfileRecord): string {
  // Shared by all parts of the line, so each goes through shownText and none is put into the
  // template as a raw JSON value.
  const value = (key: string) => shownText(profile[key]);
  const country = shownCountry(profile);
  // Abroad, city, state and PIN are left out: "5 Hill Street" with "canada" gives "5 Hill
  // Street,Canada".
  if (!isIndia(profile)) return `${value('address')},${country}`;
  // With address "12 Lake Road", city "Pune", state "Maharashtra" and zip "411001" this gives "12
  // Lake Road,Pune, Maharashtra, India - 411001". The separators are fixed, so an empty part
  // leaves its comma or dash standing.
  return `${value('address')},${value('userCityName')}, ${value('userStateName')}, ${country} - ${value('zip')}`;
}

/** A text under `key` of an answer, "" where it is absent or null. */
function optionalText(json: unknown, key: string): string {
  // The null and array tests are both needed, because typeof gives 'object' for each of them and
  // neither can be read by key as a record.
  return typeof json === 'object' && json !== null && !Array.isArray(json) ? shownText((json as JsonObject)[key]) : '';
}

/**
 * The address has two names because the dialogs differ in their fields: the Indian one also asks
 * for state, city and PIN.
 */
type EditDialogName = 'name' | 'education' | 'experience' | 'addressIndia' | 'addressWithoutIndia';

/**
 * Holds what the page shows and does. Uploads live here, while the dialogs send their own updates
 * and report back only through closeDialog and onSaved.
 */
function useUpdateUserProfileState(navigation: Navigation) {
  const [api] = useState(() => new ApiClient());
  const [utils] = useState(() => new Utils());
  const [resumeName, setResumeName] = useState('');
  const [resumeExtension, setResumeExtension] = useState('');
  const { online: isOnline, onInternetStatus } = useOnlineFlag(false);
  // Starts true so that the editor's body stays hidden until the first profile load has ended.
  const [loading, setLoading] = useState(true);
  const [pickedPhoto, setPickedPhoto] = useState<UploadFile | null>(null);
  const [pickedResume, setPickedResume] = useState<UploadFile | null>(null);
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  // Undefined until a load brings a list. A load that yields nothing leaves it untouched, and the
  // page then shows its header without the profile rows.
  const [profileList, setProfileList] = useState<JsonValue | undefined>(undefined);
  const [sheetShown, setSheetShown] = useState(false);
  const [shownDialog, setShownDialog] = useState<EditDialogName | null>(null);
  const alive = useStillMounted();
  // A ref, so that a second press of the send button is refused at once, without waiting for a
  // render.
  const sendingResume = useRef(false);
  // The connection as it is when a pick comes back, which may be long after the press.
  const onlineNow = useRef(isOnline);
  // Keeps the ref in step with the flag. A pickImage call started earlier still sees the
  // `isOnline` of its own render, but through the ref it reads the latest value.
  useEffect(() => {
    onlineNow.current = isOnline;
  }, [isOnline]);

  async function getUserData(id: string) {
    // An answer that is not an object at all is of no use; one without "Profile_data" shows no items.
    const list = await loadProfileList(api, id, setLoading, alive, { objectRequired: true });
    if (list !== undefined) setProfileList(list);
  }

  // Serves two ends: the callback starts the profile load with the account id, and the returned
  // function is awaited by both uploads to fill in user_id.
  const readAccountId = useAccountIdRead((id) => void getUserData(id));

  useEffect(() => {
    // A photo changed on the server under the same address is fetched anew.
    imageCache.clear();
  }, []);

  /** The back key and the arrow: a new menu page in place of the editor, also while busy. */
  const onBackPress = useCallback(() => {
    // Replacing, rather than going back, puts a newly mounted menu page in the editor's place, so
    // the menu does not keep showing what it had loaded before the edits.
    navigation.replace('UserProfileDrawer');
    return true;
  }, [navigation]);
  useBackInstead(navigation, onBackPress);

  // Picks a photo and uploads it straight away. The page may be left while the picker is open, so
  // the mounted test comes before any state is set.
  async function pickImage(source: ImageSource) {
    const picked = await imagePicker.pickImage(source, PICTURE_SIZE_LIMIT);
    if (!alive()) return;
    if (picked) {
      // Raised before the connection test and the account id read, so the editor is covered from
      // the moment a photo is taken over. Each path that ends before the request has to lower it
      // again.
      setLoading(true);
      setPickedPhoto(picked);
    }
    // Tested before the empty pick, so while offline the toast speaks of the connection even when
    // nothing was picked.
    if (!onlineNow.current) {
      setLoading(false);
      utils.displayToast('No Internet Connection', 'failure');
    } else if (picked) {
      await uploadImage(picked);
    } else {
      // Reached online with no picture picked. Loading was not raised on this path, so nothing has
      // to be lowered.
      utils.displayToast('No Profile Image Selected', 'failure');
    }
  }

  async function uploadImage(file: UploadFile) {
    const userId = await readAccountId();
    if (!alive()) return;
    // Tested before the request is built, so an unreadable file gets its own message. callApi has
    // not taken over the busy flag yet, which is why this branch lowers it by hand.
    if (!(await imagePicker.canRead(file))) {
      if (!alive()) return;
      setLoading(false);
      utils.displayToast('Selected image could not be read', 'failure');
      return;
    }
    const result = await callApi({
      request: multipartPost(
        `${api.userBaseUrl}updatingApis/update_profile_photo.php`,
        [['user_id', userId]],
        [{ field: 'file', file }],
      ),
      rule: '200 required',
      busy: setLoading,
      alive,
      // Joins the usual success and message pair with the photo's address. A missing "image_url"
      // becomes "", which the code below treats as no address.
      read: (json) => ({ ...errorWordReply(json, 'message'), imageUrl: optionalText(json, 'image_url') }),
    });
    // A call that did not end well leaves nothing to read, so the success and message tests below
    // apply only to an answer that was parsed.
    if (result.kind !== 'ok') return;
    const { success, message, imageUrl } = result.value;
    if (!success) {
      utils.displayToast(message, 'failure');
      return;
    }
    utils.displayToast(message, 'success');
    // Stores the new address under the account's photo key. The empty test keeps an answer without
    // an address from overwriting the stored one, and the write is not awaited since nothing here
    // depends on its end.
    if (imageUrl !== '') void prefs.setPrefsString(AccountKeys.kProfileImage, imageUrl);
  }

  async function selectResumeFile() {
    const picked = await filePicker.pickFile();
    // A cancelled pick changes nothing, and a pick that returns after the page has gone sets no
    // state.
    if (!picked || !alive()) return;
    const name = baseName(picked.name);
    setPickedResume(picked);
    setResumeName(name);
    // Taken from the same base name that the row displays. The format is only recorded here:
    // "cv.txt" can be picked, and sendResume refuses it later.
    setResumeExtension(extensionOf(name));
  }

  /**
   * The send button of the résumé row: its two checks, then the upload, one at a time; success
   * opens a fresh editor.
   */
  async function sendResume() {
    // Stands before the checks, so pressing again during an upload produces neither a toast nor a
    // second request.
    if (sendingResume.current) return;
    if (!pickedResume) {
      utils.displayToast('Select Your Resume', 'failure');
      return;
    }
    // Works on the lower-cased extension, so "CV.PDF" passes as "pdf". A name without a dot has
    // the extension "" and is refused.
    if (!RESUME_EXTENSIONS.includes(resumeExtension)) {
      utils.displayToast('Select Document Proper Format', 'failure');
      return;
    }
    // Set only after both checks have passed. Set earlier, a refused press would leave the button
    // locked, because those returns do not free it.
    sendingResume.current = true;
    // Covers the wait for the account id, before callApi is given the same flag.
    setLoading(true);
    const userId = await readAccountId();
    if (!alive()) return;
    const result = await callApi({
      request: multipartPost(
        `${api.userBaseUrl}updatingApis/update_user_resume.php`,
        [['user_id', userId]],
        [{ field: 'file', file: pickedResume }],
      ),
      rule: '200 required',
      busy: setLoading,
      alive,
      read: (json) => errorWordReply(json, 'result'),
    });
    // Freed before the outcome is examined, so a failed or refused upload can be sent again with
    // the file still picked.
    sendingResume.current = false;
    if (result.kind !== 'ok') return;
    if (!result.value.success) {
      utils.displayToast(result.value.message, 'failure');
      return;
    }
    utils.displayToast(result.value.message, 'success');
    // The new editor starts with no picked résumé and loads the profile again.
    navigation.replace('UpdateUserProfile');
  }

  // Derived on each render instead of being stored, so it cannot drift from the loaded list.
  const profile = firstProfile(profileList);

  return {
    isOnline,
    onInternetStatus,
    loading,
    profile,
    pickedPhoto,
    pickedResume,
    resumeName,
    sheetShown,
    _showModalWithCameraMenus: () => setSheetShown(true),
    closeSheet: () => setSheetShown(false),
    // Cancelling the sheet gives the same toast as an online pick that returns no picture.
    onSheetCancel: () => utils.displayToast('No Profile Image Selected', 'failure'),
    pickImage,
    selectResumeFile,
    // Drops only the file. The name and extension stay behind but are not used, since the row and
    // sendResume test the file first, and the next pick overwrites both.
    clearResume: () => setPickedResume(null),
    sendResume,
    shownDialog,
    openDialog: setShownDialog,
    closeDialog: () => setShownDialog(null),
    /** A dialog's save: the dialog closes and a fresh editor loads the changed profile. */
    onSaved: () => {
      setShownDialog(null);
      // Mounts a new editor instead of merging the typed values into the loaded profile, so the
      // page shows what the server now holds.
      navigation.replace('UpdateUserProfile');
    },
    onBackPress,
  };
}

/**
 * Taken from the hook's return value, so a member added there reaches the row components without a
 * second declaration.
 */
type EditorState = ReturnType<typeof useUpdateUserProfileState>;

/** A value of the profile: its icon, its text and the pencil that edits it. */
function ValueRow({ icon, value, editLabel, onEdit }: { icon: MaterialIconName; value: string; editLabel: string; onEdit: () => void }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={30} color="black" style={styles.rowIcon} />
      <Text style={[rowValue, styles.value]}>{value}</Text>
      <IconButton
        icon={({ size }) => <MaterialIcons name="edit" size={size} color="black" />}
        onPress={onEdit}
        accessibilityLabel={editLabel}
        style={styles.pencil}
      />
    </View>
  );
}

function PhotoCircle({ state, profile }: { state: EditorState; profile: UserProfileRecord }) {
  const photo = photoOf(profile);
  let picture: ReactNode;
  // A picked photo goes before the stored one, so the user sees the choice at once, even though
  // the loaded profile still carries the earlier address.
  if (state.pickedPhoto) {
    picture = <Image source={{ uri: state.pickedPhoto.uri }} style={styles.photo} accessibilityLabel="Picked photo" />;
  } else if (photo) {
    picture = <NetworkImage uri={photo} style={styles.photo} accessibilityLabel="Profile photo" />;
  } else {
    picture = <AssetImage source={NO_IMAGE} scale={1} style={styles.photo} accessibilityLabel="No profile photo" />;
  }
  // The whole circle is the button and opens the camera and gallery sheet; the frame's rounded
  // border clips whichever picture was chosen.
  return (
    <Pressable
      onPress={state._showModalWithCameraMenus}
      style={styles.photoFrame}
      accessibilityRole="button"
      accessibilityLabel="Change profile photo"
    >
      {picture}
    </Pressable>
  );
}

function ResumeRow({ state }: { state: EditorState }) {
  // Switches the row between two modes. Without a file it shows a prompt and an upload icon that
  // opens the picker; with one it shows the file name, a clear icon and the green send button.
  const picked = state.pickedResume !== null;
  return (
    <View style={styles.row}>
      <MaterialIcons name="library-books" size={30} color="black" style={styles.rowIcon} />
      <FadingText style={styles.resumeTitle} text={picked ? state.resumeName : 'Select Your Resume'} />
      <IconButton
        icon={() => <MaterialIcons name={picked ? 'clear' : 'file-upload'} size={30} color="black" />}
        onPress={picked ? state.clearResume : () => void state.selectResumeFile()}
        accessibilityLabel={picked ? 'Remove the resume' : 'Choose a resume'}
      />
      {picked ? (
        <IconButton
          icon={() => <MaterialIcons name="send" size={30} color={colors.materialGreen} />}
          onPress={() => void state.sendResume()}
          accessibilityLabel="Send the resume"
        />
      ) : null}
    </View>
  );
}

function ProfileItems({ state, profile }: { state: EditorState; profile: UserProfileRecord }) {
  // Used for the address pencil only: it opens the dialog whose fields match the profile's
  // country.
  const india = isIndia(profile);
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
      <PhotoCircle state={state} profile={profile} />
      <View style={styles.gap} />
      <ValueRow
        icon="person"
        value={`${shownText(profile.fname)} ${shownText(profile.lname)}`}
        editLabel="Edit name"
        onEdit={() => state.openDialog('name')}
      />
      <ValueRow
        icon="book"
        value={shownText(profile.education)}
        editLabel="Edit education"
        onEdit={() => state.openDialog('education')}
      />
      <ValueRow
        icon="work"
        value={shownText(profile.experience)}
        editLabel="Edit experience"
        onEdit={() => state.openDialog('experience')}
      />
      <View style={styles.divider} />
      <ResumeRow state={state} />
      <View style={styles.gap} />
      <ValueRow
        icon="place"
        value={shownCountry(profile)}
        editLabel="Edit address"
        onEdit={() => state.openDialog(india ? 'addressIndia' : 'addressWithoutIndia')}
      />
      <View style={styles.gap} />
      <View style={styles.addressBlock}>
        <Text style={styles.addressLabel}>ADDRESS</Text>
        <Text style={styles.addressText}>{addressLine(profile)}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * The job seeker's profile editor: photo, name, education, experience, résumé, country and
 * address. Each change goes through its own upload or dialog; a saved change opens a fresh editor.
 */
export function UpdateUserProfile({ navigation }: ScreenProps<'UpdateUserProfile'>) {
  const state = useUpdateUserProfileState(navigation);
  const { profile } = state;
  // The country as the profile holds it, not the capitalised form on the page, because the address
  // dialogs send it back: "india" is shown as "India" but posted as "india".
  const country = profile ? shownText(profile.country) : '';
  // Shared by all five dialogs: closing only hides the dialog, while saving also opens a new
  // editor.
  const dialogProps = { onClose: state.closeDialog, onSaved: state.onSaved };

  // The sheet and the dialogs stand outside the loading condition, so hiding the body does not
  // unmount them. Each dialog is mounted only while its name is set, so it begins with new fields
  // every time it opens.
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(state.onBackPress)} iconColor={colors.materialRed} />
      <BusyOverlay busy={state.loading}>
        {state.loading ? null : (
          <View style={styles.body}>
            <OnlineHeader online={state.isOnline} caption="Edit Your Credentials And UPDATE" />
            {profile ? <ProfileItems state={state} profile={profile} /> : null}
          </View>
        )}
      </BusyOverlay>
      <PictureSheet
        shown={state.sheetShown}
        onClose={state.closeSheet}
        onSource={(source) => void state.pickImage(source)}
        onCancel={state.onSheetCancel}
      />
      {state.shownDialog === 'name' ? <ShowAlertToEditName {...dialogProps} /> : null}
      {state.shownDialog === 'education' ? <ShowAlertToEditEducation {...dialogProps} /> : null}
      {state.shownDialog === 'experience' ? <ShowAlertToEditExperience {...dialogProps} /> : null}
      {state.shownDialog === 'addressIndia' ? <ShowAlertToEditAddressIndia countryName={country} {...dialogProps} /> : null}
      {state.shownDialog === 'addressWithoutIndia' ? (
        <ShowAlertToEditAddressWithoutIndia countryName={country} {...dialogProps} />
      ) : null}
    </SafeAreaView>
  );
}

// ---------------------------------------------------------------------------------------------
// The edit dialogs

type DialogProps = {
  /** The back key: the dialog closes, nothing is saved. */
  onClose: () => void;
  /** The server accepted the change; the dialog has shown its toast. */
  onSaved: () => void;
};

/** The first failing check's toast, or null when every check passes. */
function failedCheck(checks: [failed: boolean, toast: string][]): string | null {
  // Order matters, because only the first failure is reported. An empty value usually fails its
  // length test too, so the empty test must come first for its message to be seen.
  return checks.find(([failed]) => failed)?.[1] ?? null;
}

/**
 * What every edit dialog has: its services, its online flag (starting at `online`), its busy
 * count (a dialog that opens loading starts held) and the sending of its one update.
 */
function useEditDialog({ online: initialOnline, opensBusy = false }: { online: boolean; opensBusy?: boolean }) {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const { online, onInternetStatus } = useOnlineFlag(initialOnline);
  // A count rather than a flag, so that overlapping work can hold the overlay together. Each
  // hold(true) must be matched by one hold(false); with opensBusy the count starts at 1 and the
  // dialog itself owes the matching release.
  const { busy, hold } = useBusyCount(opensBusy ? 1 : 0);
  // Given no callback here, unlike on the page: the dialogs need the account id only at the moment
  // of sending.
  const readAccountId = useAccountIdRead();
  const sending = useRef(false);

  /**
   * Posts the update once the account id is known, one at a time. The server's "result" is the
   * toast either way; acceptance ends the dialog.
   */
  async function sendUpdate(
    path: string,
    fields: (userId: string) => Field[],
    rule: StatusRule,
    read: (json: unknown) => Reply,
    onSaved: () => void,
  ) {
    // No await stands between this test and the next line, so two quick presses cannot both get
    // through.
    if (sending.current) return;
    sending.current = true;
    // Held here as well as through callApi, so the overlay already covers the account id read that
    // comes before the request.
    hold(true);
    // The finally block frees the lock and returns the hold on every way out: the early returns, a
    // thrown error and success. Without it one failed attempt could leave the dialog covered and
    // refusing to send.
    try {
      const userId = await readAccountId();
      if (!alive()) return;
      // The fields come from a function because the user id is known only at this point; each
      // caller decides where user_id stands among its own fields.
      const result = await callApi({
        request: formPost(`${api.userBaseUrl}${path}`, fields(userId)),
        rule,
        busy: hold,
        alive,
        read,
      });
      if (result.kind !== 'ok') return;
      utils.displayToast(result.value.message, result.value.success ? 'success' : 'failure');
      // Runs only on acceptance. After a refusal the dialog stays open with the typed text, so the
      // user can correct it and send again.
      if (result.value.success) onSaved();
    } finally {
      sending.current = false;
      // Skipped once the dialog is gone, as its count no longer matters then.
      if (alive()) hold(false);
    }
  }

  /** Shows the toast of the first failing check; true when all pass. */
  function passes(checks: [boolean, string][]): boolean {
    // The caller must stop when this returns false; the toast is already shown, so no further
    // message is needed.
    const failed = failedCheck(checks);
    if (failed !== null) utils.displayToast(failed, 'failure');
    return failed === null;
  }

  return { utils, api, alive, online, onInternetStatus, busy, hold, sendUpdate, passes };
}

/**
 * Describes a field as plain data, so dialogs can keep shared settings in a constant and add the
 * hint where the field is used.
 */
type FieldSpec = {
  hint: string;
  icon: MaterialIconName;
  capitals: TextCapitalization;
  keyboard: KeyboardKind;
  maxLength: number;
  autocorrect: boolean;
};

/**
 * The controller belongs to the dialog, not to the field, which lets the update handler read the
 * text when "Update" is pressed.
 */
function DialogField({ controller, field }: { controller: TextController; field: FieldSpec }) {
  const options: TextFieldOptions = {
    prefixIcon: <MaterialIcons name={field.icon} size={24} color="black" />,
    textCapitalization: field.capitals,
    controller,
    keyboardType: field.keyboard,
    hintText: field.hint,
    maxLines: 1,
    maxLength: field.maxLength,
    autocorrect: field.autocorrect,
  };
  return <BasicTextField textFiedldData={options} />;
}

type FrameProps = {
  title: string;
  busy: boolean;
  onClose: () => void;
  onUpdate: () => void;
  /** The content scrolls when it does not fit (the Indian address). */
  scrolls?: boolean;
  /** The gap between the fields and "Update". */
  updateGap?: number;
  children: ReactNode;
};

/**
 * The look every edit dialog shares: a red title, the fields, and the green "Update" button,
 * under the dialog's own progress overlay. A tap outside does not close it; the back key does.
 */
function EditDialog({ title, busy, onClose, onUpdate, scrolls = false, updateGap = 10, children }: FrameProps) {
  // Limits the scrolling form to 60 percent of the window: 800 high gives at most 480. Taps are
  // passed on while the keyboard is open, so "Update" and the dropdowns respond to the first
  // press.
  const { height } = useWindowDimensions();
  // Built once for both layouts, so the fields, the gap and the button are the same whether or not
  // the dialog scrolls. Inside the scrolling form "Update" scrolls along with the fields.
  const content = (
    <>
      {children}
      <View style={{ height: updateGap }} />
      <Pressable onPress={onUpdate} style={styles.update} accessibilityRole="button" accessibilityLabel="Update">
        <Text style={styles.updateText}>Update</Text>
        <MaterialIcons name="update" size={30} color="white" />
      </Pressable>
    </>
  );
  // Leaving the screen and the dialog's own dismissal both end in onClose, so the page's record of
  // the open dialog is cleared either way.
  return (
    <ScreenPortal onLeave={onClose}>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={onClose} style={styles.dialog}>
        <BusyOverlay busy={busy} style={styles.dialogBody}>
          <View style={styles.dialogContent}>
            <Text style={styles.dialogTitle}>{title}</Text>
            {scrolls ? (
              <ScrollView style={{ maxHeight: height * 0.6 }} keyboardShouldPersistTaps="handled">
                {content}
              </ScrollView>
            ) : (
              content
            )}
          </View>
        </BusyOverlay>
      </Dialog>
    </ScreenPortal>
  );
}

/**
 * Settings shared by the two name fields; the hint is left out of the type because each field
 * supplies its own.
 */
const NAME_FIELD: Omit<FieldSpec, 'hint'> = {
  icon: 'person',
  capitals: 'words',
  keyboard: 'text',
  maxLength: 100000,
  autocorrect: false,
};

/** Changes the first and the last name. */
export function ShowAlertToEditName({ onClose, onSaved }: DialogProps) {
  // Offline until the first connection answer: Update refuses while offline.
  const dialog = useEditDialog({ online: false });
  // Neither controller is given the present name, and the checks require both, so changing one of
  // the names means entering the other as well.
  const firstName = useTextController();
  const lastName = useTextController();

  // The '500 fails' rule goes with codeReply, as it does for addresses, whereas the single-value
  // dialogs pair '200 required' with errorWordReply. The rule and the reader have to be changed
  // together.
  function updateUserName(body: Field[]) {
    void dialog.sendUpdate(
      'updatingApis/update_user_name.php',
      (userId) => [...body, ['user_id', userId]],
      '500 fails',
      (json) => codeReply(json),
      onSaved,
    );
  }

  function update() {
    // Read once, so the checks and the request work on the same text.
    const [fname, lname] = [firstName.text, lastName.text];
    // An empty name also has fewer than 4 characters, so each empty test stands before its length
    // test. The connection comes last and is reported only when both names are acceptable.
    const passed = dialog.passes([
      [fname === '', 'Enter First Name'],
      [fname.length < 4, 'Enter Valid First Name'],
      [lname === '', 'Enter Last Name'],
      [lname.length < 4, 'Enter Valid Last Name'],
      [!dialog.online, 'No Internet Connection'],
    ]);
    if (passed) {
      updateUserName([
        ['fname', fname],
        ['lname', lname],
      ]);
    }
  }

  return (
    <EditDialog title="Edit Your Name" busy={dialog.busy} onClose={onClose} onUpdate={update} updateGap={5}>
      <DialogField controller={firstName} field={{ ...NAME_FIELD, hint: 'Full Name' }} />
      <View style={styles.smallGap} />
      <DialogField controller={lastName} field={{ ...NAME_FIELD, hint: 'Last Name' }} />
    </EditDialog>
  );
}

/**
 * Holds everything in which the education and experience dialogs differ; SingleValueDialog
 * supplies the shared behaviour.
 */
type SingleValueForm = {
  title: string;
  path: string;
  /** The field the value is sent as, after "user_id". */
  key: string;
  field: FieldSpec;
  /** The checks of the value as typed, in order. */
  checks: (text: string) => [boolean, string][];
};

/**
 * At least two characters are needed: "B" brings "Enter Valid Education", while "BA" passes.
 */
const EDUCATION_FORM: SingleValueForm = {
  title: 'Edit Your Education',
  path: 'updatingApis/update_user_education.php',
  key: 'education',
  field: { hint: 'Education', icon: 'book', capitals: 'characters', keyboard: 'text', maxLength: 1000, autocorrect: true },
  checks: (text) => [
    [text === '', 'Enter Education'],
    [text.length < 2, 'Enter Valid Education'],
  ],
};

/**
 * Only an empty value is refused. The number keyboard is an aid to typing, not a check, and the
 * text is sent as a string without being parsed.
 */
const EXPERIENCE_FORM: SingleValueForm = {
  title: 'Edit Your Experience',
  path: 'updatingApis/update_user_experience.php',
  key: 'experience',
  field: {
    hint: 'Experience (in YEARS)',
    icon: 'book',
    capitals: 'none',
    keyboard: 'number',
    maxLength: 1000,
    autocorrect: true,
  },
  checks: (text) => [[text === '', 'Enter Experience']],
};

/** One value sent as typed; the connection is followed but not consulted. */
function SingleValueDialog({ form, onClose, onSaved }: DialogProps & { form: SingleValueForm }) {
  const dialog = useEditDialog({ online: true });
  const controller = useTextController();

  function update() {
    // Kept in a constant because the field list is built later, after the account id has been
    // read; the value posted is therefore the one that was checked.
    const text = controller.text;
    if (!dialog.passes(form.checks(text))) return;
    // With "BA" in the education form this posts user_id followed by education=BA. The promise is
    // not awaited, as the outcome arrives through onSaved or a toast.
    void dialog.sendUpdate(
      form.path,
      (userId) => [
        ['user_id', userId],
        [form.key, text],
      ],
      '200 required',
      (json) => errorWordReply(json, 'result'),
      onSaved,
    );
  }

  return (
    <EditDialog title={form.title} busy={dialog.busy} onClose={onClose} onUpdate={update}>
      <View style={styles.gap} />
      <DialogField controller={controller} field={form.field} />
    </EditDialog>
  );
}

/** Changes the education. */
export function ShowAlertToEditEducation(props: DialogProps) {
  return <SingleValueDialog form={EDUCATION_FORM} {...props} />;
}

/** Changes the experience, in years, as typed. */
export function ShowAlertToEditExperience(props: DialogProps) {
  return <SingleValueDialog form={EXPERIENCE_FORM} {...props} />;
}

type AddressDialogProps = DialogProps & {
  /** The profile's country as it holds it; "" when it holds none. */
  countryName: string;
};

const PLACE_ICON: MaterialIconName = 'place';
/**
 * Shared by the address line of both address dialogs, each of which adds its own hint.
 */
const ADDRESS_FIELD: Omit<FieldSpec, 'hint'> = {
  icon: PLACE_ICON,
  capitals: 'words',
  keyboard: 'text',
  maxLength: 100000,
  autocorrect: false,
};
/**
 * The limit of 6 meets the dialog's check for fewer than 6, so the accepted length is exactly six
 * characters.
 */
const PIN_FIELD: FieldSpec = {
  hint: 'Pin Code',
  icon: PLACE_ICON,
  capitals: 'none',
  keyboard: 'number',
  maxLength: 6,
  autocorrect: false,
};

/**
 * Spread into both address dialogs, so the line obeys one rule at home and abroad: "Flat" has 4
 * characters and is refused, "12 Elm" has 6 and passes.
 */
const addressChecks = (address: string): [boolean, string][] => [
  [address === '', 'Enter Address'],
  [address.length < 6, 'Enter Valid Address'],
];

/** Sends an address; the answer is a "code" reply, and only status 500 fails. */
function updateAddress(dialog: ReturnType<typeof useEditDialog>, body: (userId: string) => Field[], onSaved: () => void) {
  void dialog.sendUpdate('updatingApis/update_user_address.php', body, '500 fails', (json) => codeReply(json), onSaved);
}

/** An Indian address: the line, the state and city from the server's lists, and the PIN. */
export function ShowAlertToEditAddressIndia({ countryName, onClose, onSaved }: AddressDialogProps) {
  // Opens busy until the state list has been handled.
  const dialog = useEditDialog({ online: true, opensBusy: true });
  const address = useTextController();
  const pinCode = useTextController();
  // The lists borrow the dialog's own services, so their requests count on the same overlay and
  // stop mattering when this dialog is unmounted.
  const places = useStateAndCityLists({
    api: dialog.api,
    utils: dialog.utils,
    hold: dialog.hold,
    alive: dialog.alive,
    missingStatesEmpty: true,
  });

  useEffect(() => {
    // Returns the one hold the dialog was opened with. Without this release the count would not
    // fall to zero and the overlay would stay over the form.
    places.getStates().then(() => {
      if (dialog.alive()) dialog.hold(false);
    });
    // The list is loaded once, when the dialog opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Puts user_id ahead of the form's own fields once sendUpdate supplies the id.
  function updateAddressIndia(body: Field[]) {
    updateAddress(dialog, (userId) => [['user_id', userId], ...body], onSaved);
  }

  function update() {
    const [line, pin] = [address.text, pinCode.text];
    const { chosenState, chosenCity } = places;
    // The checks follow the order of the fields on screen, so the toast names the topmost problem.
    // A complete form still stops at the last check while offline.
    const passed = dialog.passes([
      ...addressChecks(line),
      [chosenState === null, 'Select State'],
      [chosenCity === null, 'Select City'],
      [pin === '', 'Enter Zip Code'],
      [pin.length < 6, 'Enter Valid Zip Code'],
      [!dialog.online, 'No Internet Connection'],
    ]);
    if (!passed) return;
    // The "" fallbacks only satisfy the type: a null state or city has already failed its check
    // above. Codes are sent for state and city, while the country goes as the profile's own text.
    updateAddressIndia([
      ['state_id', chosenState ?? ''],
      ['city_id', chosenCity ?? ''],
      ['address', line],
      ['zipcode', pin],
      ['country_name', countryName],
    ]);
  }

  // The dropdowns take their items and choices from `places`, so the dialog keeps no copy of its
  // own and update reads the same choices that are on screen.
  return (
    <EditDialog title="Edit Your Address" busy={dialog.busy} onClose={onClose} onUpdate={update} scrolls>
      <DialogField controller={address} field={{ ...ADDRESS_FIELD, hint: 'House/Flat No, Building Name' }} />
      <View style={styles.gap} />
      <View style={styles.underlined}>
        <Dropdown
          hint="Select State"
          items={places.states}
          value={places.chosenState}
          onSelect={(code) => void places.chooseState(code)}
          itemTextStyle={styles.placeItem}
        />
      </View>
      <View style={styles.gap} />
      <View style={styles.underlined}>
        <Dropdown
          hint="Select City"
          items={places.cities}
          value={places.chosenCity}
          onSelect={places.chooseCity}
          itemTextStyle={styles.placeItem}
        />
      </View>
      <View style={styles.gap} />
      <DialogField controller={pinCode} field={PIN_FIELD} />
    </EditDialog>
  );
}

/** An address abroad: one line, sent with the profile's country; no connection test. */
export function ShowAlertToEditAddressWithoutIndia({ countryName, onClose, onSaved }: AddressDialogProps) {
  const dialog = useEditDialog({ online: true });
  const address = useTextController();

  // Uses the same endpoint as the Indian form, but the body carries only user_id, address and
  // country_name.
  function updateAddressWithOutIndia(body: Field[]) {
    updateAddress(dialog, (userId) => [['user_id', userId], ...body], onSaved);
  }

  function update() {
    const line = address.text;
    // Only the address line is checked; the country comes from the profile and cannot be changed
    // in this dialog.
    if (!dialog.passes(addressChecks(line))) return;
    updateAddressWithOutIndia([
      ['address', line],
      ['country_name', countryName],
    ]);
  }

  return (
    <EditDialog title="Edit Your Address" busy={dialog.busy} onClose={onClose} onUpdate={update}>
      <DialogField controller={address} field={{ ...ADDRESS_FIELD, hint: 'Address' }} />
    </EditDialog>
  );
}

/**
 * Half the side of the photo frame: 60 gives a box of 120 by 120, and using the same 60 as the
 * corner radius makes it a circle.
 */
const PHOTO_RADIUS = 60;

/**
 * The divider takes up the same 10 units as a gap: its line of 1 plus 4.5 above and 4.5 below. The
 * photo frame needs its hidden overflow, because the picture fills the square and would otherwise
 * show past the round border.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1 },
  scroll: { flex: 1, margin: 10 },
  content: { alignItems: 'center' },
  photoFrame: {
    width: PHOTO_RADIUS * 2,
    height: PHOTO_RADIUS * 2,
    borderRadius: PHOTO_RADIUS,
    borderWidth: 1,
    borderColor: 'black',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  gap: { height: 10 },
  smallGap: { height: 5 },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  rowIcon: { margin: 6, marginRight: 16 },
  value: { flex: 1, color: 'black', fontSize: 16 },
  pencil: { marginRight: 5 },
  divider: { alignSelf: 'stretch', height: 1, backgroundColor: 'black', marginVertical: 4.5 },
  resumeTitle: { color: 'black', fontSize: 16 },
  addressBlock: { alignSelf: 'stretch', marginHorizontal: 10 },
  addressLabel: { fontWeight: 'bold', color: 'black' },
  addressText: { color: 'black' },
  dialog: { backgroundColor: 'white' },
  // The overlay covers the whole dialog, in place of the top margin the dialog gives its first
  // child; the content keeps its margins inside it.
  dialogBody: { marginTop: 0 },
  dialogContent: { padding: 16 },
  dialogTitle: { color: colors.materialRed, fontSize: 20, textAlign: 'center', marginBottom: 10 },
  update: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.materialGreen,
    borderRadius: 100,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  updateText: { flex: 1, color: 'white', fontSize: 20, textAlign: 'center' },
  underlined: { borderBottomWidth: 1, borderBottomColor: 'black' },
  placeItem: { color: 'black', fontSize: 14 },
});
