import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OnlineHeader, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { DialogClip } from '@/customwidgets/dialogClip';
import { NetworkImage } from '@/customwidgets/networkImage';
import { rowValue } from '@/customwidgets/rowValue';
import { ApiClient, callApi, errorWordReply, multipartPost } from '@/http';
import { shownText, type EmployerProfileRecord, type JsonValue } from '@/models/records';
import type { UploadFile } from '@/models/uploadFile';
import type { ScreenProps } from '@/navigation/routes';
import { imageCache } from '@/platform/imageCache';
import { imagePicker } from '@/platform/imagePicker';
import type { ImageSource } from '@/platform/imagePicker/types';
import { AccountKeys, storedValue, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { Utils, colors } from '@/utils/utils';

import { PICTURE_SIZE_LIMIT, PictureSheet } from '../registration/photoPicker';

import { loadEmployerProfile, logoOf } from './employerProfile';

const NO_IMAGE = require('../../../assets/images/no_image.png');

/** The upload's answer: the server's verdict and text, and the stored logo's address if it gave one. */
function readUpload(json: unknown) {
  const reply = errorWordReply(json, 'result');
  const logo = (json as Record<string, JsonValue>).logo;
  return { ...reply, logo: typeof logo === 'string' && logo !== '' ? logo : null };
}

/** The address row: two address lines, then city, state, country and PIN code on a third. */
export function addressText(profile: EmployerProfileRecord): string {
  const value = (key: string) => shownText(profile[key]);
  return (
    `${value('address')}\n${value('address2')}\n` +
    `${value('empCityName')}, ${value('empStateName')}, ${value('country')} - ${value('zipcode')}`
  );
}

function useProfileState() {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const alive = useStillMounted();
  const { online, onInternetStatus } = useOnlineFlag(true);
  // Read when a pick comes back, which may be long after the press.
  const onlineNow = useRef(online);
  onlineNow.current = online;
  const [busy, setBusy] = useState(true);
  const [profile, setProfile] = useState<EmployerProfileRecord | null>(null);
  const [accountId, setAccountId] = useState('');
  // The picture the avatar shows in place of the record's logo: the one being uploaded, or the
  // last one the server took.
  const [pickedLogo, setPickedLogo] = useState<UploadFile | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);

  async function getEmployerProfile(id: string) {
    const record = await loadEmployerProfile(id, { api, utils, busy: setBusy, alive });
    if (!record) return;
    setProfile(record);
    // A record without a logo stores "", never the word "null".
    prefs.setPrefsString(AccountKeys.kProfileImage, logoOf(record) ?? '');
  }

  useEffect(() => {
    // A logo changed since it was last drawn is fetched again.
    imageCache.clear();
    prefs.getPrefsString(AccountKeys.kId).then((value) => {
      if (!alive()) return;
      const id = storedValue(value);
      setAccountId(id);
      getEmployerProfile(id);
    });
    // The record is loaded once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** Opens the sheet of the two picture sources. */
  function _showModalWithCameraMenus() {
    setSheetShown(true);
  }

  /** Lets the user pick a picture, then uploads it; offline or without a picture nothing is sent. */
  async function pickImage(source: ImageSource) {
    const file = await imagePicker.pickImage(source, PICTURE_SIZE_LIMIT);
    if (!alive()) return;
    if (!onlineNow.current) {
      utils.displayToast('No Internet Connection', 'failure');
      return;
    }
    if (!file) {
      utils.displayToast('No Image Selected', 'failure');
      return;
    }
    await uploadImage(file);
  }

  /**
   * Sends the picture as the company's logo. The avatar shows it while it goes, and goes back to
   * what it showed before unless the server takes it.
   */
  async function uploadImage(file: UploadFile) {
    const before = pickedLogo;
    setPickedLogo(file);
    setBusy(true);
    if (!(await imagePicker.canRead(file))) {
      if (!alive()) return;
      setBusy(false);
      setPickedLogo(before);
      utils.displayToast('Selected image could not be read', 'failure');
      return;
    }
    const result = await callApi({
      request: multipartPost(
        `${api.employerBaseUrl}updatingAPIs/update_company_logo.php`,
        [['user_id', accountId]],
        [{ field: 'file', file }],
      ),
      rule: '200 required',
      busy: setBusy,
      alive,
      read: readUpload,
    });
    if (result.kind === 'gone') return;
    if (result.kind !== 'ok' || !result.value.success) {
      setPickedLogo(before);
      if (result.kind === 'ok') utils.displayToast(result.value.message, 'failure');
      return;
    }
    utils.displayToast(result.value.message, 'success');
    // Without a new address the stored one stays.
    if (result.value.logo !== null) prefs.setPrefsString(AccountKeys.kProfileImage, result.value.logo);
  }

  return {
    online,
    onInternetStatus,
    busy,
    profile,
    accountId,
    pickedLogo,
    dialogShown,
    openDialog: () => setDialogShown(true),
    closeDialog: () => setDialogShown(false),
    sheetShown,
    closeSheet: () => setSheetShown(false),
    getEmployerProfile,
    _showModalWithCameraMenus,
    pickImage,
    uploadImage,
  };
}

type ProfileState = ReturnType<typeof useProfileState>;

const ROWS: { icon: MaterialIconName; key: string }[] = [
  { icon: 'location-city', key: 'name' },
  { icon: 'person', key: 'contact_person_name' },
  { icon: 'phone', key: 'phone' },
  { icon: 'mail', key: 'email' },
  { icon: 'language', key: 'website' },
];

/** The company profile: the logo, which can be replaced, and the company's details as the server holds them. */
export function Profile({ navigation }: ScreenProps<'Profile'>) {
  const state = useProfileState();
  const { profile } = state;

  return (
    <SafeAreaView style={styles.page}>
      <AppBar
        leading={backArrow(() => navigation.goBack())}
        title={<Text style={styles.title}>Profile</Text>}
        actions={[
          {
            icon: 'edit',
            accessibilityLabel: 'Edit Profile',
            // Nothing to edit until a record is loaded.
            onPress: () => {
              if (profile) navigation.push('EditRecuriter', { profile });
            },
          },
        ]}
      />
      <BusyOverlay busy={state.busy}>
        <ScrollView contentContainerStyle={styles.column}>
          <OnlineHeader online={state.online} caption="Company Profile" />
          {state.busy && !profile ? null : profile ? (
            <View style={styles.rows}>
              <Avatar state={state} logo={logoOf(profile)} />
              {ROWS.map((row) => (
                <Row key={row.key} icon={row.icon} text={shownText(profile[row.key])} />
              ))}
              <Row icon="place" text={addressText(profile)} />
            </View>
          ) : (
            <View style={styles.notFound}>
              <MaterialIcons name="cancel" size={70} color="black" />
              <Text style={styles.notFoundText}>Employer Data Not Found</Text>
            </View>
          )}
        </ScrollView>
      </BusyOverlay>
      {state.dialogShown && profile ? (
        <LogoDialog
          logo={logoOf(profile)}
          onCancel={state.closeDialog}
          onEdit={() => {
            state.closeDialog();
            state._showModalWithCameraMenus();
          }}
        />
      ) : null}
      <PictureSheet
        shown={state.sheetShown}
        onClose={state.closeSheet}
        onSource={(source) => void state.pickImage(source)}
        cameraIcon="camera-alt"
      />
    </SafeAreaView>
  );
}

function Row({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={24} color="black" />
      <Text style={[rowValue, styles.rowText]}>{text}</Text>
    </View>
  );
}

/** The logo in its circle: a picture being or last uploaded, else the record's logo, else the placeholder. */
function Avatar({ state, logo }: { state: ProfileState; logo: string | null }) {
  const picked = state.pickedLogo;
  return (
    <Pressable style={styles.avatar} onPress={state.openDialog} accessibilityRole="button" accessibilityLabel="Logo">
      {picked ? (
        <Image source={{ uri: picked.uri }} style={styles.avatarPicture} accessibilityLabel="Picked logo" />
      ) : logo ? (
        <NetworkImage uri={logo} style={styles.avatarPicture} accessibilityLabel="Company logo" />
      ) : (
        <AssetImage source={NO_IMAGE} scale={1} style={styles.avatarPicture} accessibilityLabel="No logo" />
      )}
    </Pressable>
  );
}

type DialogProps = { logo: string | null; onCancel: () => void; onEdit: () => void };

/** The loaded logo with "CANCEL" and "EDIT", or, without one, the offer to upload one. */
function LogoDialog({ logo, onCancel, onEdit }: DialogProps) {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={onCancel} style={styles.dialog}>
        <DialogClip>
          {logo ? (
            <NetworkImage uri={logo} style={styles.dialogLogo} fit="contain" accessibilityLabel="Company logo" />
          ) : (
            <>
              <Dialog.Title style={styles.dialogTitle}>No Image Uploaded</Dialog.Title>
              <Dialog.Content>
                <View style={styles.rule} />
                <Text style={styles.question}>Do you want to edit Logo?</Text>
              </Dialog.Content>
            </>
          )}
          <Dialog.Actions>
            <Button mode="text" textColor={colors.materialRed} onPress={onCancel}>
              CANCEL
            </Button>
            <Button mode="text" textColor={logo ? colors.materialBlue : colors.green} onPress={onEdit}>
              {logo ? 'EDIT' : 'YES'}
            </Button>
          </Dialog.Actions>
        </DialogClip>
      </Dialog>
    </Portal>
  );
}

const AVATAR_RADIUS = 60;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  title: { color: 'black', fontSize: 20, fontWeight: '500' },
  column: { flexGrow: 1 },
  rows: { paddingTop: 10, paddingHorizontal: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, color: 'black', fontSize: 16 },
  avatar: {
    alignSelf: 'center',
    width: AVATAR_RADIUS * 2,
    height: AVATAR_RADIUS * 2,
    borderRadius: AVATAR_RADIUS,
    borderWidth: 1,
    borderColor: 'black',
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  avatarPicture: { width: '100%', height: '100%' },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 40 },
  notFoundText: { color: 'black', fontSize: 16 },
  dialog: { backgroundColor: 'white' },
  // No inner margin: not even the top margin that the dialog gives its first child.
  dialogLogo: { width: '100%', aspectRatio: 1, marginTop: 0 },
  dialogTitle: { color: colors.materialRed, textAlign: 'center' },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'black', marginBottom: 10 },
  question: { color: 'black', fontSize: 20 },
});
