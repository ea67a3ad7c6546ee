/*
 * Shows the job seekers who applied to one job as a scrolling list of tinted cards. The hook first
 * reads the stored account id, then posts the job's id and keeps the returned records in state.
 * The component draws nothing but the app bar and the busy overlay until the busy flag drops, then
 * hands the records to the list. Pressing a card pushes the applicant's profile screen with the
 * ids and the application date it needs.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OnlineHeader, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { cardTint, LAZY_LIST } from '@/customwidgets/jobCard';
import { rowValue } from '@/customwidgets/rowValue';
import { ApiClient, callApi, errorStatusReply, formPost, listOrEmpty, textOf } from '@/http';
import { shownText, type JsonObject } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { AccountKeys, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { Utils } from '@/utils/utils';

import { CandidatePhoto, experienceText, GenderMark, photoAddressOf } from './candidateDetails';

/** One applicant of the job, as "Users_data" holds it. */
export type ApplicantRecord = JsonObject;

/**
 * The "loaded" flag tells the two cases apart, so the text of a refusal can only be read where
 * there are no applicants, and the other way round.
 */
type ApplicantsOutcome = { loaded: true; applicants: ApplicantRecord[] } | { loaded: false; message: string };

/**
 * Both extra checks are needed because typeof also gives "object" for null and for arrays.
 */
const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The applicants of an accepted answer (none where "Users_data" is left out), or the refusal's text. */
function readApplicants(json: unknown): ApplicantsOutcome {
  const reply = errorStatusReply(json, 'refusal');
  if (!reply.success) return { loaded: false, message: reply.message };
  // Entries that are not objects are dropped here, so the cards can read fields such as fname
  // without checking for null first.
  return { loaded: true, applicants: listOrEmpty(json, 'Users_data').filter(isRecord) };
}

/** A name part with its first character in capitals; "" for a missing one. */
const capitalised = (value: unknown) => {
  // Only the first character changes: "ravi" becomes "Ravi", and "mary ann" becomes "Mary ann". An
  // empty text passes through unharmed, since charAt(0) and slice(1) of "" are both "".
  const text = shownText(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

/** The card's name line: both parts capitalised, joined by one blank. */
export const applicantName = (applicant: ApplicantRecord) =>
  `${capitalised(applicant.fname)} ${capitalised(applicant.lname)}`;

function useOpenCandidatesAppliedListState({ navigation, route }: ScreenProps<'OpenCandidatesAppliedList'>) {
  const { jobId } = route.params;
  // The initialiser function runs on the first render only, so the same client serves the screen
  // for as long as it is mounted.
  const [api] = useState(() => new ApiClient());
  const [utils] = useState(() => new Utils());
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const alive = useStillMounted();
  // Null until an accepted answer arrives; a refusal or a failed call leaves it so.
  const [applicants, setApplicants] = useState<ApplicantRecord[] | null>(null);
  const { online, onInternetStatus } = useOnlineFlag(true);
  // Starts true so that the wait for the stored account id, before any request runs, is already
  // covered and no empty list flashes up.
  const [busy, setBusy] = useState(true);

  async function getCandidatesList() {
    const result = await callApi({
      request: formPost(`${api.employerBaseUrl}view_job_applied_users.php`, [['job_id', jobId]]),
      rule: '500 fails',
      busy: setBusy,
      alive,
      read: readApplicants,
    });
    // Any outcome without a usable answer ends here, including the screen having been left
    // meanwhile; the state stays untouched.
    if (result.kind !== 'ok') return;
    if (result.value.loaded) setApplicants(result.value.applicants);
    else utils.displayToast(result.value.message, 'failure');
  }

  useEffect(() => {
    // The list loads once the account has been read.
    prefs.getPrefsString(AccountKeys.kId).then(() => {
      // The stored value itself is not used, only its arrival. The screen may have been closed
      // during the read, in which case no request is sent.
      if (alive()) getCandidatesList();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Hands over ids rather than the record: the profile screen fetches the full profile by userId
  // and uses jobId to record the view. Only the date travels along for display.
  function openApplicant(applicant: ApplicantRecord) {
    navigation.push('OpenEachCandidateProfile', {
      jobId,
      userId: textOf(applicant.appliedUserId),
      // A missing date is shown as nothing after its label.
      insertedDate: shownText(applicant.insert_date),
    });
  }

  // The list component gets an array in every case, as null turns into an empty one.
  return { online, onInternetStatus, busy, applicants: applicants ?? [], openApplicant };
}

/** The job seekers who applied to one of the recruiter's jobs. */
export function OpenCandidatesAppliedList(props: ScreenProps<'OpenCandidatesAppliedList'>) {
  const state = useOpenCandidatesAppliedListState(props);
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => props.navigation.goBack())} />
      <BusyOverlay busy={state.busy}>
        {state.busy ? null : (
          <View style={styles.page}>
            <OnlineHeader online={state.online} caption="Job Applied Candidates List" />
            <FlatList
              testID="applicantList"
              data={state.applicants}
              keyExtractor={(_applicant, index) => String(index)}
              // A new function at every build, so that every drawn card takes a new tint.
              renderItem={({ item }) => <ApplicantCard applicant={item} onOpen={state.openApplicant} />}
              {...LAZY_LIST}
            />
          </View>
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

type CardProps = { applicant: ApplicantRecord; onOpen: (applicant: ApplicantRecord) => void };

/**
 * The tint is picked during render, so a card that is drawn again may change colour; nothing
 * should rely on a colour to identify an applicant.
 */
function ApplicantCard({ applicant, onOpen }: CardProps) {
  return (
    <Pressable
      testID="applicantCard"
      style={[styles.card, { backgroundColor: cardTint() }]}
      accessibilityRole="button"
      onPress={() => onOpen(applicant)}
    >
      <CandidatePhoto photo={photoAddressOf(applicant)} radius={40} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>
          {applicantName(applicant)}
        </Text>
        <View style={styles.line}>
          <MaterialIcons name="work" size={20} color="black" />
          <Text style={[rowValue, styles.text]}>{experienceText(applicant.experience)}</Text>
        </View>
        <View style={styles.line}>
          <GenderMark />
          <Text style={[rowValue, styles.text]}>{shownText(applicant.gender)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The flex on "lines" gives the text column the width the photo leaves, which is what lets a long
 * name be cut to one line inside the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 10, margin: 6, padding: 10, borderRadius: 4 },
  lines: { flex: 1, gap: 6 },
  name: { color: 'black', fontSize: 16, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { color: 'black' },
});
