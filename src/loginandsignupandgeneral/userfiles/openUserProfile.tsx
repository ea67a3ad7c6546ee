/*
 * Draws the job seeker's menu page from state held in a hook: a header built from the loaded
 * profile, a list of actions and a dialog with the enlarged photo. Reading the account id starts
 * the profile load, and the first record of the result feeds both the header and the photo. The
 * load and the sign-out share one busy flag, and while it is set neither header nor menu is
 * rendered. The photo dialog sits outside that busy area and exists only when the profile has a
 * photo.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, Divider, List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useAccountIdRead, useStillMounted } from '@/conventions';
import { ScreenPortal } from '@/conventions/screenLayer';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { breaksWords } from '@/customwidgets/breaksWords';
import { NetworkImage } from '@/customwidgets/networkImage';
import { rowValue } from '@/customwidgets/rowValue';
import { ApiClient } from '@/http';
import { newProfileBuilderLists } from '@/models/profileSections';
import { shownText, type JsonValue } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { imageCache } from '@/platform/imageCache';
import { colors, Utils } from '@/utils/utils';

import { sendSignOut } from '../homeRequests';

import { firstProfile, loadProfileList, photoOf } from './profileRecord';

const LOGO = require('../../../assets/images/velmora.png');
/**
 * Fills the photo frame when the profile has no photo.
 */
const NO_IMAGE = require('../../../assets/images/no_image.png');

type Navigation = ScreenProps<'UserProfileDrawer'>['navigation'];

function useUserProfileDrawerState(navigation: Navigation) {
  // The lazy initialisers build one Utils and one ApiClient per mounted page; without them each
  // render would construct new ones.
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const [profileList, setProfileList] = useState<JsonValue | undefined>(undefined);
  // Starts as true so that the first render shows no menu before the profile request has begun.
  const [busy, setBusy] = useState(true);
  const [photoShown, setPhotoShown] = useState(false);
  // A ref changes at once, whereas state would change only with the next render, so a second quick
  // tap already finds it set.
  const signingOut = useRef(false);

  async function getUserData(id: string) {
    const list = await loadProfileList(api, id, setBusy, alive);
    // An undefined result leaves the earlier list in place. On a first load the header is then
    // left out, but the menu items do not depend on it.
    if (list !== undefined) setProfileList(list);
  }

  useEffect(() => {
    // A photo changed elsewhere is fetched again, not taken from memory.
    imageCache.clear();
  }, []);
  // The page loads once, when it is created.
  const accountId = useAccountIdRead((id) => void getUserData(id));

  const profile = firstProfile(profileList);

  // Opens the dialog only if the loaded profile has a photo; a tap on the placeholder image gives
  // the failure toast instead.
  function onPhotoTap() {
    if (profile && photoOf(profile)) setPhotoShown(true);
    else utils.displayToast('Profile Photo Not Uploaded', 'failure');
  }

  // The guard is set before the first await, so a second tap while the account id is still being
  // read returns without sending another request.
  async function signOut() {
    if (signingOut.current) return;
    signingOut.current = true;
    try {
      await sendSignOut({ role: 'seeker', accountId: await accountId(), busy: setBusy, alive, navigation });
    } finally {
      // Runs after success and failure alike, so a failed sign-out can be tried again.
      signingOut.current = false;
    }
  }

  // Listed in display order. "Profile" replaces this page, so going back from there does not
  // return here; the pushed pages leave this one mounted beneath them, with its loaded profile and
  // state intact.
  const items: MenuItem[] = [
    { icon: 'person', title: 'Profile', action: () => navigation.replace('UpdateUserProfile') },
    { icon: 'details', title: 'Applied Jobs', action: () => navigation.push('UserAppliedJobs') },
    {
      icon: 'restore-page',
      title: 'Complete Your Profile',
      // The lists are requested at the tap, not at render. The add dialog later pushes entries and
      // cards into such lists in place.
      action: () => navigation.push('CompleteYourProfile', newProfileBuilderLists()),
    },
    { icon: 'share', title: 'Share This App', action: () => navigation.push('ShareApp') },
    { icon: 'group', title: 'Training', action: () => navigation.push('Training') },
    { icon: 'settings', title: 'Our Services', action: () => navigation.push('OurServices') },
    { icon: 'info', title: 'About Us', action: () => navigation.push('AboutUs') },
    { icon: 'perm-phone-msg', title: 'Contact Us', action: () => navigation.push('ContactUs') },
    { icon: 'power-settings-new', title: 'Sign Out', action: () => void signOut() },
  ];

  return {
    busy,
    profile,
    items,
    photoShown,
    onPhotoTap,
    // Serves both the dialog's own dismissal and the portal's onLeave, so leaving the page also
    // resets photoShown.
    closePhoto: () => setPhotoShown(false),
    goBack: () => navigation.goBack(),
  };
}

/**
 * The title is both the visible text and the React key of its row, so two items must not share
 * one.
 */
type MenuItem = { icon: MaterialIconName; title: string; action: () => void };

/** One line of the header: an icon and a text. */
function profileEachDetail(icon: MaterialIconName, text: string) {
  return (
    <View style={styles.detail}>
      <MaterialIcons name={icon} size={18} color="black" />
      <Text style={[rowValue, styles.detailText]}>{text}</Text>
    </View>
  );
}

/** The job seeker's menu: the profile header and the nine items. */
export function UserProfileDrawer({ navigation }: ScreenProps<'UserProfileDrawer'>) {
  const state = useUserProfileDrawerState(navigation);
  // The hook re-renders the page when the window changes size, which keeps the logo scale current:
  // a height of 800 gives 800 / 80 = 10.
  const { height } = useWindowDimensions();
  const { profile } = state;
  // Null both before a profile is there and when it has no photo; either way the dialog below is
  // not mounted.
  const photo = profile ? photoOf(profile) : null;

  // Busy unmounts the whole ScrollView, so after a sign-out that stays on this page the list
  // starts from the top again. The dialog ignores taps outside it and closes on the back key.
  return (
    <SafeAreaView style={styles.page}>
      <AppBar
        leading={backArrow(state.goBack)}
        iconColor={colors.materialRed}
        title={<AssetImage source={LOGO} scale={height / 80} accessibilityLabel="Velmora" />}
      />
      <BusyOverlay busy={state.busy}>
        {state.busy ? null : (
          <ScrollView>
            {profile ? (
              <View style={styles.header}>
                <Pressable
                  onPress={state.onPhotoTap}
                  accessibilityRole="button"
                  accessibilityLabel="Show profile photo"
                  style={styles.photoFrame}
                >
                  {photo ? (
                    <NetworkImage uri={photo} style={styles.photo} />
                  ) : (
                    <AssetImage source={NO_IMAGE} scale={1} style={styles.photo} />
                  )}
                </Pressable>
                <View style={styles.details}>
                  <Text style={[breaksWords, styles.name]}>{`${shownText(profile.fname)} ${shownText(profile.lname)}`}</Text>
                  {profileEachDetail('mail', shownText(profile.email))}
                  {profileEachDetail('phone', shownText(profile.phone))}
                </View>
              </View>
            ) : null}
            <View style={styles.dividerSpace}>
              <Divider style={styles.divider} />
            </View>
            {state.items.map((item) => (
              <List.Item
                key={item.title}
                title={item.title}
                titleStyle={styles.itemTitle}
                left={(props) => <MaterialIcons {...props} name={item.icon} size={30} color="black" />}
                onPress={item.action}
                accessibilityRole="button"
              />
            ))}
          </ScrollView>
        )}
      </BusyOverlay>
      {photo ? (
        <ScreenPortal onLeave={state.closePhoto}>
          <Dialog
            visible={state.photoShown}
            dismissable={false}
            dismissableBackButton
            onDismiss={state.closePhoto}
            style={styles.dialog}
          >
            <NetworkImage uri={photo} fit="contain" style={styles.photoLarge} accessibilityLabel="Profile photo" />
          </Dialog>
        </ScreenPortal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The frame is twice this value on each side, 80 by 80, and its corner radius is the value itself,
 * which makes it a circle. Change the size here so that the three stay in step.
 */
const PHOTO_RADIUS = 40;

/**
 * The frame's hidden overflow clips the square image to the circle. In the dialog the photo has a
 * fixed height of 320 and is fitted with "contain", so a tall or wide picture is shown whole.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', padding: 12, gap: 12 },
  photoFrame: {
    width: PHOTO_RADIUS * 2,
    height: PHOTO_RADIUS * 2,
    borderRadius: PHOTO_RADIUS,
    borderWidth: 1,
    borderColor: 'black',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  details: { flex: 1, alignItems: 'flex-start' },
  name: { fontSize: 20, color: 'black' },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  detailText: { color: 'black' },
  dividerSpace: { height: 1, justifyContent: 'center' },
  divider: { backgroundColor: 'black' },
  itemTitle: { fontSize: 20, color: 'black' },
  dialog: { backgroundColor: 'white', padding: 8 },
  photoLarge: { width: '100%', height: 320 },
});
