/*
 * Shows one job seeker's details from the record passed in the route params, without loading the
 * profile again. The hook reads the stored account id first and holds the busy flag until that is
 * done; then the rows, the photo and the action buttons appear. The photo and the complete details
 * each open on a screen of their own, while the call, mail and resume actions come from the shared
 * candidate hook. The two exported text helpers build the address and the name from the same
 * record.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { textOf } from '@/http';
import { shownText, type CandidateRecord } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { AccountKeys, storedValue, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { colors, Utils } from '@/utils/utils';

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

/** Row 8: the address line, then city, state, country and PIN for India; else the country. */
export function candidateAddress(candidate: CandidateRecord): string {
  // A missing field becomes an empty text, so the commas and line breaks around it remain.
  const value = (key: string) => shownText(candidate[key]);
  if (isIndian(candidate)) {
    // With address "12 Lake Road", city "Pune", state "Maharashtra", country "India" and zip
    // "411001" this gives "12 Lake Road," and below it "Pune, Maharashtra, India - 411001". Unlike
    // the applicant's profile, the second address line is left out.
    return `${value('address')},\n${value('userCityName')}, ${value('userStateName')}, ${value('country')} - ${value('zip')}`;
  }
  // City, state and zip are not shown for other countries, even when the record holds them.
  return `${value('address')},\n${value('country')}`;
}

/** The first and last name joined by one blank. */
export const candidateName = (candidate: CandidateRecord) =>
  `${shownText(candidate.fname)} ${shownText(candidate.lname)}`;

function useOpenEachCandidateProfileBySearchState({ navigation, route }: ScreenProps<'OpenEachCandidateProfileBySearch'>) {
  // The record is taken as it was when the screen was pushed; later changes on the server do not
  // show here.
  const { candidateData } = route.params;
  // True from the first render, and lowered only once the account id has arrived.
  const [busy, setBusy] = useState(true);
  const [utils] = useState(() => new Utils());
  const [employerId, setEmployerId] = useState('');
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const { onInternetStatus } = useOnlineFlag(true);
  const alive = useStillMounted();

  // The empty dependency list makes this run once per mount, so the account id is not read again
  // on later renders.
  useEffect(() => {
    prefs.getPrefsString(AccountKeys.kId).then((value) => {
      // The read may finish after the user has gone back; state is then left alone.
      if (!alive()) return;
      // The id is set before the busy flag drops, so the content is never drawn ahead of it.
      setEmployerId(storedValue(value));
      setBusy(false);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null when the record has no usable photo; openPhoto depends on that to choose between the
  // message and the photo screen.
  const photo = photoAddressOf(candidateData);

  // Without a photo the press answers with a message instead of opening an empty page. Otherwise
  // the photo screen gets the address and the name it shows as its title.
  function openPhoto() {
    if (photo === null) return utils.displayToast('No Profile Uploaded', 'failure');
    navigation.push('OpenPhotoOfEachUser', { name: candidateName(candidateData), profile: photo });
  }

  return {
    busy,
    employerId,
    onInternetStatus,
    photo,
    openPhoto,
    // Only the id is passed on, turned into text for the route.
    openCompleteDetails: () => navigation.push('ViewCompleteDetailsOfEachUser', { userId: textOf(candidateData.id) }),
    ...useCandidateLaunches(candidateData),
  };
}

/** A job seeker found in the browser, as the browser received the record. */
export function OpenEachCandidateProfileBySearch(props: ScreenProps<'OpenEachCandidateProfileBySearch'>) {
  const state = useOpenEachCandidateProfileBySearchState(props);
  // Follows the window, so the button label is resized on rotation: a width of 400 gives a label
  // 160 wide, one of 800 gives 320.
  const { width } = useWindowDimensions();
  const candidate = props.route.params.candidateData;
  const value = (key: string) => shownText(candidate[key]);
  return (
    <SafeAreaView style={styles.page}>
      <BusyOverlay busy={state.busy}>
        <AppBar leading={backArrow(() => props.navigation.goBack())} iconColor={colors.materialRed} />
        {state.busy ? null : (
          <View style={styles.page}>
            <ScrollView contentContainerStyle={styles.rows}>
              <View style={styles.centred}>
                <CandidatePhoto
                  photo={state.photo}
                  radius={80}
                  onPress={state.openPhoto}
                  accessibilityLabel="Show profile photo"
                />
              </View>
              <Text style={styles.name}>{candidateName(candidate)}</Text>
              <DetailRow mark="phone" text={value('phone')} />
              <DetailRow mark="work" text={value('job_type')} />
              <DetailRow mark={<GenderMark />} text={value('gender')} gap={14} />
              <DetailRow mark="mail" text={value('email')} />
              <DetailRow mark="work" text={experienceText(candidate.experience)} />
              <DetailRow mark="place" text={candidateAddress(candidate)} />
              <View style={styles.centred}>
                <Pressable
                  style={styles.details}
                  onPress={state.openCompleteDetails}
                  accessibilityRole="button"
                  accessibilityLabel="View Complete Details"
                >
                  <Text style={[styles.detailsText, { width: width / 2.5 }]}>View Complete Details</Text>
                </Pressable>
              </View>
            </ScrollView>
            <View style={styles.actions}>
              <ActionButton label="Call" icon="phone" color={colors.materialGreen} onPress={state.call} fontSize={16} />
              <ActionButton label="Resume" icon="remove-red-eye" color={colors.materialBlue} onPress={state.resume} />
              <ActionButton label="Mail" icon="mail" color="#FF5252" onPress={state.mail} fontSize={16} />
            </View>
          </View>
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

/**
 * The name's margin of -4 works against the column's gap of 10, leaving 6 between the photo and
 * the name. The actions row sits outside the scroll view and so stays in place while the rows
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  rows: { paddingHorizontal: 20, paddingVertical: 10, gap: 10 },
  centred: { alignItems: 'center' },
  name: { fontSize: 20, color: 'black', textAlign: 'center', marginTop: -4 },
  details: { backgroundColor: colors.materialBlue, borderRadius: 20, paddingVertical: 10, alignItems: 'center' },
  detailsText: { color: 'white', textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 10 },
});
