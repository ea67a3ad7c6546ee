/*
 * Lists job seekers for a recruiter as cards in a random order, and narrows them by a search on
 * job title, education, experience and city. The state hook loads every seeker when the tab is
 * created; a refresh and a search each replace that same list, so a refresh after a search brings
 * back the full one. Both answers go through one reader, which tells an accepted list from a
 * refusal, and are shuffled before they are drawn. The search dialog only gathers and trims the
 * texts, then hands them up to the hook, which sends them.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Dialog, IconButton, Portal } from 'react-native-paper';

import { BusyOverlay, OfflineBanner, useOnlineFlag, useStillMounted } from '@/conventions';
import type { MaterialIconName } from '@/customwidgets/appBarHeader';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import { AutocompleteField } from '@/customwidgets/autocompleteField';
import { BasicTextField } from '@/customwidgets/basicTextField';
import { cardTint, LAZY_LIST } from '@/customwidgets/jobCard';
import { useTextController } from '@/customwidgets/textController';
import { ApiClient, callApi, errorWordReply, formPost, get, listOrEmpty, type Field, type TextShownOn } from '@/http';
import { shownText, type CandidateRecord, type JsonObject } from '@/models/records';
import { referenceLists, type City, type JobTypes } from '@/models/referenceLists';
import { imageCache } from '@/platform/imageCache';
import { AccountKeys, storedValue, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { colors, Utils } from '@/utils/utils';

import { CandidatePhoto, photoAddressOf } from '../candidateDetails';

import type { TabProps } from './recuriterLoginSuccess';

/**
 * Shared by the whole module and not React state: filling these lists redraws nothing by itself.
 * That is why the loads are awaited before the dialog is shown, which reads them as it is drawn.
 */
const lists = referenceLists.recruiterWorkspace;

/** The search's four fields, in the order they are sent. */
export type SearchCandidateFields = {
  /**
   * The keys are also the form's field names, since searchCandidate sends the entries of this
   * object as they are. Renaming one changes the request.
   */
  jobtype_search: string;
  education_search: string;
  experience_search: string;
  location_search: string;
};

/** The list in a new random order (Fisher–Yates), drawn from `random`. */
export function shuffled<T>(list: readonly T[], random: () => number = Math.random): T[] {
  // The swaps are made in a copy, so the caller's list keeps its order.
  const result = [...list];
  // Everything after i is settled. The loop stops at 1 because a lone first item has nowhere left
  // to go; an empty list or a list of one comes back as a plain copy.
  for (let i = result.length - 1; i > 0; i--) {
    // j falls between 0 and i, both included, so an item may stay in its place. With i = 3 and a
    // draw of 0.5, j is floor(0.5 * 4) = 2, and items 3 and 2 change places. A `random` passed in
    // must stay below 1: a draw of 1 would give j = i + 1, past the part still to be shuffled.
    const j = Math.floor(random() * (i + 1));
    [result[i], result[j]] = [result[j], result[i]];
  }
  return result;
}

/**
 * `typeof` says 'object' for null and for arrays as well, so both are ruled out by hand before a
 * value is read by its keys.
 */
const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * `found` is true even with no candidates: an accepted search without matches is not a refusal,
 * and the two are handled differently.
 */
type CandidatesOutcome = { found: true; candidates: CandidateRecord[] } | { found: false; message: string };

/** The candidates of an accepted answer (none where "data" is left out), or the refusal's text. */
const candidatesReader = (shownOn: TextShownOn) => (json: unknown): CandidatesOutcome => {
  const reply = errorWordReply(json, 'message', shownOn);
  if (!reply.success) return { found: false, message: reply.message };
  // Entries that are not objects are dropped, as the cards look values up by key: [{...}, null,
  // "x"] yields one candidate.
  return { found: true, candidates: listOrEmpty(json, 'data').filter(isRecord) };
};

/**
 * Owns the list, the busy flag and the dialog's visibility. Every request ends in setCandidateList
 * or leaves the earlier list standing.
 */
function useSearchSeekerState(navigation: TabProps['navigation']) {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  const alive = useStillMounted();
  // Starts true, so that the first drawing shows the overlay and not an empty list before the
  // first load.
  const [busy, setBusy] = useState(true);
  const { online, onInternetStatus } = useOnlineFlag(true);
  const [employerId, setEmployerId] = useState('');
  // Null until a first list is accepted; the hook hands out an empty array in its place, so the
  // screen needs no null case.
  const [candidateList, setCandidateList] = useState<CandidateRecord[] | null>(null);
  const [searchShown, setSearchShown] = useState(false);
  // A ref and not state: a second call made before the next drawing already sees the new value.
  const searching = useRef(false);

  useEffect(() => {
    // Photos changed since the last visit are fetched anew.
    imageCache.clear();
    // The first load waits for this read, and a tab that has gone by then neither sets state nor
    // sends the request.
    prefs.getPrefsString(AccountKeys.kId).then((value) => {
      if (!alive()) return;
      setEmployerId(storedValue(value));
      getAllCandidates();
    });
    // The tab starts its work once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Asks for all seekers, without the stored id or any search text, and puts them in a new random
  // order on each load.
  async function getAllCandidates() {
    const result = await callApi({
      request: get(`${api.employerBaseUrl}get_all_seekers.php`),
      rule: '200 required',
      busy: setBusy,
      alive,
      read: candidatesReader('neither'),
    });
    // A refusal leaves the list as it was, without a word.
    if (result.kind === 'ok' && result.value.found) setCandidateList(shuffled(result.value.candidates));
  }

  // The busy flag goes up here, before the request is built, so the cards give way to the overlay
  // at once.
  function refresh() {
    setBusy(true);
    getAllCandidates();
  }

  /** Loads the job types, then the cities, and opens the search, also when a load failed. */
  async function showAlertDialogOfSearchCandidate() {
    setBusy(true);
    // Each load has its own try: a failure of the job types must not keep the cities from being
    // loaded.
    try {
      await lists.jobTypes.loadJobTypes();
    } catch {
      // The title field offers what the list holds.
    }
    // A tab left meanwhile asks for nothing more.
    if (!alive()) return;
    try {
      await lists.cities.loadAllCities();
    } catch {
      // Likewise the city field; a typed city is sent as typed.
    }
    // Checked again because the tab may also have been left during the second load.
    if (!alive()) return;
    // Lowered by hand, since these loads, unlike those through callApi, are not given setBusy.
    setBusy(false);
    setSearchShown(true);
  }

  // Sends the four texts and replaces the list with the matches. A call made while another search
  // is under way is dropped, not queued.
  async function searchCandidate(fields: SearchCandidateFields) {
    if (searching.current) return;
    searching.current = true;
    // Turns the object into name and value pairs in the order its keys were written. A search for
    // "Driver" alone still gives four pairs: ['jobtype_search', 'Driver'] first, then the other
    // three with empty texts.
    const form = Object.entries(fields) as Field[];
    try {
      const result = await callApi({
        request: formPost(`${api.employerBaseUrl}searchCandidate.php`, form),
        rule: '200 required',
        busy: setBusy,
        alive,
        read: candidatesReader('refusal'),
      });
      // Without a usable answer the earlier list stays; the `finally` below still runs on this
      // return.
      if (result.kind !== 'ok') return;
      // An accepted answer with no matches empties the list, whereas a refusal keeps the earlier
      // cards and shows its message.
      if (result.value.found) setCandidateList(shuffled(result.value.candidates));
      else utils.displayToast(result.value.message, 'failure');
    } finally {
      // Released on every way out, a thrown error included; otherwise one failed search would
      // block all later ones.
      searching.current = false;
    }
  }

  return {
    busy,
    online,
    onInternetStatus,
    employerId,
    candidateList: candidateList ?? [],
    refresh,
    getAllCandidates,
    showAlertDialogOfSearchCandidate,
    searchShown,
    closeSearch: () => setSearchShown(false),
    searchCandidate,
    // The whole record travels as the route's parameter, not just an id.
    openCandidate: (candidateData: CandidateRecord) =>
      navigation.push('OpenEachCandidateProfileBySearch', { candidateData }),
  };
}

/** The "Seekers" tab: every job seeker in a random order, and the search of them. */
export function SearchSeeker({ navigation }: TabProps) {
  const state = useSearchSeekerState(navigation);
  // The search text scales with the window: a height of 800 gives a font size of 20.
  const { height } = useWindowDimensions();
  // While busy the page is taken down, not merely covered, so the list is built anew after each
  // load and starts at its top. The dialog stands outside that branch and depends on searchShown
  // alone.
  return (
    <BusyOverlay busy={state.busy}>
      {state.busy ? null : (
        <View style={styles.page}>
          <OfflineBanner online={state.online} />
          <View style={styles.searchRow}>
            <Pressable
              style={styles.searchBox}
              onPress={() => void state.showAlertDialogOfSearchCandidate()}
              accessibilityRole="button"
              accessibilityLabel="Search candidates"
            >
              <Text style={[styles.searchText, { fontSize: height / 40 }]}>Search candidates</Text>
              <MaterialIcons name="search" size={24} color="black" />
            </Pressable>
            <IconButton
              icon={({ size }) => <MaterialIcons name="refresh" size={size} color={colors.materialRed} />}
              accessibilityLabel="Refresh"
              onPress={state.refresh}
            />
          </View>
          <FlatList
            testID="candidateList"
            style={[styles.page, styles.list]}
            data={state.candidateList}
            keyExtractor={(_candidate, index) => String(index)}
            // A new function at every build, so that every drawn card takes a new tint.
            renderItem={({ item }) => <CandidateCard candidate={item} onOpen={state.openCandidate} />}
            {...LAZY_LIST}
          />
        </View>
      )}
      {state.searchShown ? (
        <SearchCandidatesDialog
          onClose={state.closeSearch}
          onSearch={(fields) => {
            // Closing first unmounts the dialog along with its texts, so after a refused search
            // the recruiter starts from empty inputs.
            state.closeSearch();
            void state.searchCandidate(fields);
          }}
        />
      ) : null}
    </BusyOverlay>
  );
}

type CardProps = { candidate: CandidateRecord; onOpen: (candidate: CandidateRecord) => void };

/** One half of a card line: an icon, a gap and the value, cut where it does not fit. */
function Half({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <View style={styles.half}>
      <MaterialIcons name={icon} size={18} color="black" />
      <Text style={styles.halfText} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Draws one seeker from a loosely typed record, reading each value by its key through shownText.
 */
function CandidateCard({ candidate, onOpen }: CardProps) {
  const value = (key: string) => shownText(candidate[key]);
  // Kept apart because the unit depends on it: "3" is shown as "3 YRS", while an empty value shows
  // nothing instead of a lone " YRS".
  const experience = value('experience');
  return (
    <Pressable
      testID="candidateCard"
      style={[styles.card, { backgroundColor: cardTint() }]}
      accessibilityRole="button"
      onPress={() => onOpen(candidate)}
    >
      <CandidatePhoto photo={photoAddressOf(candidate)} radius={35} />
      <View style={styles.lines}>
        <Text style={styles.name} numberOfLines={1}>{`${value('fname')} ${value('lname')}`}</Text>
        <View style={styles.line}>
          <Half icon="work" text={value('job_type')} />
          <Half icon="work" text={value('education')} />
        </View>
        <View style={styles.line}>
          <Half icon="place" text={value('userCityName')} />
          <Half icon="work" text={experience === '' ? '' : `${experience} YRS`} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * onSearch receives trimmed texts of which at least one is not empty; the caller is the one to
 * close the dialog then.
 */
type DialogProps = { onClose: () => void; onSearch: (fields: SearchCandidateFields) => void };

/**
 * Defined outside the component, so the fields are given the same function at every drawing.
 */
const jobTypeName = (jobType: JobTypes) => jobType.name;
const cityName = (city: City) => city.name;

/** "Search Candidates": job title and city from suggestions, education and experience. */
function SearchCandidatesDialog({ onClose, onSearch }: DialogProps) {
  const [utils] = useState(() => new Utils());
  // Each opening starts with four empty inputs.
  const jobTitle = useTextController();
  // Only the text counts: a picked city and a typed one are sent alike, with no id.
  const city = useTextController();
  const education = useTextController();
  const experience = useTextController();

  function search() {
    // Trimmed here once, for both the check below and the request: " Driver " goes out as
    // "Driver". The order of these keys is the order of the form's fields.
    const fields: SearchCandidateFields = {
      jobtype_search: jobTitle.text.trim(),
      education_search: education.text.trim(),
      experience_search: experience.text.trim(),
      location_search: city.text.trim(),
    };
    // Blanks alone are no details: they would go out empty.
    if (Object.values(fields).every((text) => text === '')) return utils.displayToast('Enter some details', 'failure');
    onSearch(fields);
  }

  // A tap outside does not close the dialog, so half-filled inputs are not lost by accident;
  // Android's back button and the cancel icon both do, through onClose.
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={onClose} style={styles.dialog}>
        <View style={styles.dialogTitle}>
          <Text style={styles.dialogTitleText}>Search Candidates</Text>
          <IconButton
            icon={({ size }) => <MaterialIcons name="cancel" size={size} color={colors.materialRed} />}
            onPress={onClose}
            accessibilityLabel="Close search"
          />
        </View>
        <ScrollView contentContainerStyle={styles.dialogContent} keyboardShouldPersistTaps="handled">
          <AutocompleteField
            items={lists.jobTypes.jobTypeList}
            nameOf={jobTypeName}
            onPick={() => {}}
            controller={jobTitle}
            icon="text-fields"
            hint="Job Title"
          />
          <AutocompleteField
            items={lists.cities.cityList}
            nameOf={cityName}
            // The city goes by its name, which the pick has put in the field.
            onPick={() => {}}
            controller={city}
            icon="place"
            hint="Select City"
          />
          <BasicTextField
            textFiedldData={{
              textCapitalization: 'sentences',
              keyboardType: 'text',
              controller: education,
              maxLines: 1,
              maxLength: 100000,
              autocorrect: true,
              prefixIcon: <MaterialIcons name="book" size={24} color="black" />,
              hintText: 'Education',
            }}
          />
          <BasicTextField
            textFiedldData={{
              textCapitalization: 'sentences',
              keyboardType: 'number',
              controller: experience,
              maxLines: 1,
              maxLength: 2,
              autocorrect: true,
              prefixIcon: <MaterialIcons name="work" size={24} color="black" />,
              hintText: 'Experience',
            }}
          />
          <AuthenticationButton buttondata={{ content: 'Search' }} onPress={search} />
        </ScrollView>
      </Dialog>
    </Portal>
  );
}

/**
 * halfText and lines need their flex: it bounds their width, and without a bound numberOfLines
 * would have no edge at which to cut a long value.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  // The gap of 10 between the search row and the list.
  list: { marginTop: 10 },
  searchBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    paddingVertical: 8,
  },
  searchText: { fontWeight: 'bold', color: 'black' },
  card: { flexDirection: 'row', alignItems: 'center', gap: 5, marginHorizontal: 8, marginVertical: 4, padding: 10, borderRadius: 4 },
  lines: { flex: 1, gap: 6 },
  name: { color: 'black', fontSize: 16, fontWeight: 'bold' },
  line: { flexDirection: 'row' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  halfText: { flex: 1, color: 'black' },
  dialog: { backgroundColor: 'white', maxHeight: '85%' },
  dialogTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20 },
  dialogTitleText: { fontWeight: 'bold', fontSize: 18, color: 'black' },
  // A gap of 10 before each control, the first one too.
  dialogContent: { paddingHorizontal: 16, paddingTop: 10, paddingBottom: 16, gap: 10 },
});
