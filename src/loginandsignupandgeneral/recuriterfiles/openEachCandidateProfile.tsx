import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useAccountIdRead, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { DialogClip } from '@/customwidgets/dialogClip';
import { NetworkImage } from '@/customwidgets/networkImage';
import { ApiClient, callApi, errorStatusReply, formPost, get, need, textOf, UnusableAnswer } from '@/http';
import { shownText, type UserProfileRecord } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { colors, Utils } from '@/utils/utils';

import { firstProfile } from '../userfiles/profileRecord';

import {
  ActionButton,
  CandidatePhoto,
  DetailRow,
  experienceText,
  GenderMark,
  isIndian,
  photoAddressOf,
  useCandidateLaunches,
} from './candidateDetails';

type ProfileOutcome = { loaded: true; profile: UserProfileRecord } | { loaded: false; message: string };

/** The profile of an accepted answer, or the refusal's text; an accepted answer without a profile is unusable. */
function readProfile(json: unknown): ProfileOutcome {
  const reply = errorStatusReply(json, 'refusal');
  if (!reply.success) return { loaded: false, message: reply.message };
  const profile = firstProfile(need(json, 'Profile_data'));
  if (!profile) throw new UnusableAnswer('no profile in "Profile_data"');
  return { loaded: true, profile };
}

/** Row 7: the address on four lines for India, else the address line and the country. */
export function applicantAddress(profile: UserProfileRecord): string {
  const value = (key: string) => shownText(profile[key]);
  if (isIndian(profile)) {
    return `${value('address')},\n${value('address2')},\n${value('userCityName')}, ${value('userStateName')}\n${value('country')} - ${value('zip')}`;
  }
  return `${value('address')},\n${value('country')}`;
}

function useOpenEachCandidateProfileState({ navigation, route }: ScreenProps<'OpenEachCandidateProfile'>) {
  const { jobId, userId } = route.params;
  const { onInternetStatus } = useOnlineFlag(true);
  const [busy, setBusy] = useState(true);
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const [profile, setProfile] = useState<UserProfileRecord | null>(null);
  const [employerId, setEmployerId] = useState('');
  const [photoShown, setPhotoShown] = useState(false);
  const alive = useStillMounted();

  async function getCandidateData(recruiterId: string) {
    const loaded = await callApi({
      request: get(`${api.userBaseUrl}user_profile_by_id.php`, { query: [['id', userId]] }),
      rule: '500 fails',
      alive,
      read: readProfile,
    });
    if (loaded.kind === 'gone') return;
    if (loaded.kind !== 'ok') return setBusy(false);
    if (!loaded.value.loaded) {
      setBusy(false);
      return utils.displayToast(loaded.value.message, 'failure');
    }
    setProfile(loaded.value.profile);
    // The view record is silent: whatever it gets back but "failure", the profile shows.
    const viewed = await callApi({
      request: formPost(`${api.employerBaseUrl}insert_job_view.php`, [
        ['user_id', userId],
        ['job_id', jobId],
        ['emp_id', recruiterId],
      ]),
      rule: '200 required',
      quiet: true,
      busy: setBusy,
      alive,
      read: (json) => textOf(need(json, 'error')).toLowerCase(),
    });
    if (viewed.kind === 'ok' && viewed.value === 'failure') navigation.goBack();
  }

  // The recruiter's id once it has been read ("" when none is stored); then the profile loads.
  useAccountIdRead((id) => {
    setEmployerId(id);
    void getCandidateData(id);
  });

  const photo = profile ? photoAddressOf(profile) : null;

  return {
    onInternetStatus,
    busy,
    profile,
    employerId,
    photo,
    photoShown,
    // Without a photo there is nothing to show larger.
    openPhoto: () => photo !== null && setPhotoShown(true),
    closePhoto: () => setPhotoShown(false),
    ...useCandidateLaunches(profile),
  };
}

/** The room the photo dialog leaves above and below itself on the screen. */
const PHOTO_DIALOG_INSETS = 96;

/**
 * The photo of the photo dialog, edge to edge: as wide as the dialog and as high as the picture's
 * own proportions make it (square until the picture has loaded), never higher than the screen leaves.
 */
function LargePhoto({ photo }: { photo: string }) {
  const { height } = useWindowDimensions();
  const [aspectRatio, setAspectRatio] = useState(1);
  return (
    <NetworkImage
      uri={photo}
      fit="contain"
      style={[styles.photoLarge, { aspectRatio, maxHeight: height - PHOTO_DIALOG_INSETS }]}
      accessibilityLabel="Profile photo"
      onSize={(width, pictureHeight) => pictureHeight > 0 && setAspectRatio(width / pictureHeight)}
    />
  );
}

/** The profile of one applicant of the recruiter's job; opening it records the view on the server. */
export function OpenEachCandidateProfile(props: ScreenProps<'OpenEachCandidateProfile'>) {
  const state = useOpenEachCandidateProfileState(props);
  const [utils] = useState(() => new Utils());
  const { profile, photo } = state;
  const value = (key: string) => shownText(profile?.[key]);
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => props.navigation.goBack())} />
      <BusyOverlay busy={state.busy}>
        {state.busy || !profile ? null : (
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.rows}>
              <View style={styles.centred}>
                <CandidatePhoto
                  photo={photo}
                  radius={80}
                  ring={false}
                  onPress={state.openPhoto}
                  accessibilityLabel="Show profile photo"
                />
              </View>
              <Text style={styles.name}>{`${value('fname')} ${value('lname')}`}</Text>
              <DetailRow mark="phone" text={value('phone')} />
              <DetailRow mark={<GenderMark />} text={value('gender')} gap={14} />
              <DetailRow mark="mail" text={value('email')} />
              <DetailRow mark="work" text={experienceText(profile.experience)} />
              <DetailRow mark="place" text={applicantAddress(profile)} />
              <View style={styles.dateRow}>
                <Text style={styles.dateLabel}>Applied On : </Text>
                <Text style={styles.date}>{utils.subTitle(props.route.params.insertedDate)}</Text>
              </View>
              <View style={styles.centred}>
                <ActionButton label="View Resume" icon="remove-red-eye" color={colors.materialBlue} onPress={state.resume} />
              </View>
            </ScrollView>
            <View style={styles.actions}>
              <ActionButton label="Call" icon="phone" color={colors.materialGreen} onPress={state.call} fontSize={16} />
              <ActionButton label="Mail" icon="mail" color={colors.materialRed} onPress={state.mail} fontSize={16} />
            </View>
          </View>
        )}
      </BusyOverlay>
      {photo ? (
        <Portal>
          <Dialog visible={state.photoShown} onDismiss={state.closePhoto} style={styles.dialog}>
            <DialogClip>
              <LargePhoto photo={photo} />
            </DialogClip>
          </Dialog>
        </Portal>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  rows: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  centred: { alignItems: 'center' },
  name: { fontSize: 20, color: 'black', textAlign: 'center' },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  dateLabel: { fontWeight: 'bold', color: 'black', fontSize: 16 },
  date: { color: 'black', fontSize: 16 },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
  dialog: { backgroundColor: 'white', padding: 0 },
  // Edge to edge: without the top margin that the dialog gives its first child.
  photoLarge: { width: '100%', marginTop: 0 },
});
