import { useEffect, useReducer, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Button, Dialog, Divider, Portal } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OfflineBanner, useDoubleBackPress, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar } from '@/customwidgets/appBarHeader';
import { AutocompleteField, usePickWhileShown } from '@/customwidgets/autocompleteField';
import { useTextController } from '@/customwidgets/textController';
import { ApiClient, callApi, errorStatusReply, formPost, need, needList, needObject, needText, textOf } from '@/http';
import type { JobRecord, JsonObject, ScreenArguments } from '@/models/records';
import { referenceLists, type City, type JobTypes } from '@/models/referenceLists';
import type { ScreenProps } from '@/navigation/routes';
import { colors, Utils } from '@/utils/utils';
import { useCodeOfRole } from '@/navigation/roleCode';

type Navigation = ScreenProps<'RoleSelection'>['navigation'];

/** What the guest search sends: the title as shown and the picked city's code. */
type SearchMap = { title: string; city_name: string };

/** The search answer as the screen acts on it. */
type SearchOutcome = { kind: 'jobs'; jobs: JobRecord[] } | { kind: 'noResult'; message: string } | { kind: 'other' };

/** The arguments of the sign-in and the registration that the no-result dialog opens. */
const SEEKER_ARGS: ScreenArguments = { type: 'user type', job_id: null, exactJobData: null };

const lists = referenceLists.guestLanding;

/** The guest search's answer: the jobs of a success, the no-result dialog's message, or nothing. */
function readSearchAnswer(json: unknown): SearchOutcome {
  // Only the no-result dialog shows the server's text.
  const reply = errorStatusReply(json, 'neither');
  if (reply.success) {
    // An answer without "Job_data" opens the list empty; one whose "Job_data" is not a list of
    // records is unusable.
    const jobs = (json as JsonObject).Job_data === undefined ? [] : needList(need(json, 'Job_data')).map(needObject);
    return { kind: 'jobs', jobs };
  }
  const error = needObject(need(json, 'error'));
  if (textOf(error.result).toLowerCase() === 'error') return { kind: 'noResult', message: needText(error, 'message') };
  return { kind: 'other' };
}

/** The state of the guest landing screen: the search fields, the search and the dialog it may open. */
function useRoleSelectionState(navigation: Navigation) {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const jobTitleController = useTextController();
  const cityController = useTextController();
  const cityCode = usePickWhileShown();
  const { online, onInternetStatus } = useOnlineFlag(false);
  const [busy, setBusy] = useState(true);
  useDoubleBackPress();
  useCodeOfRole('guest');
  const [noResultMessage, setNoResultMessage] = useState<string | null>(null);
  const searching = useRef(false);
  // Draws the city suggestions anew once the city list has arrived.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  async function loadCityData() {
    try {
      await lists.cities.loadAllCities();
    } catch {
      // An empty or short city list is all a failed load leaves.
    }
    if (alive()) redraw();
  }

  async function loadData() {
    try {
      await lists.jobTypes.loadJobTypes();
    } catch {
      // The job-title field offers what the list holds.
    }
    if (alive()) setBusy(false);
  }

  // The lists are loaded once, when the screen is created, the cities first. The busy flag is
  // cleared when the job-type load has ended, not while the effect runs.
  useEffect(() => {
    loadCityData();
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);


  function onCityPicked(city: City) {
    if (searching.current) return;
    const name = city.name ?? '';
    setBusy(true);
    cityCode.picked(textOf(city.code), name);
    cityController.setText(name);

    const map: SearchMap = { title: jobTitleController.text, city_name: cityCode.value() };
    if (map.title === '') {
      setBusy(false);
      utils.displayToast('Enter Job Title', 'failure');
      return;
    }
    searchForJobs(map);
  }

  async function searchForJobs(map: SearchMap) {
    searching.current = true;
    try {
      const result = await callApi({
        request: formPost(`${api.userBaseUrl}searchApis/search_jobs_by_title_location.php`, [
          ['title', map.title],
          ['city_name', map.city_name],
        ]),
        rule: '500 fails',
        busy: setBusy,
        alive,
        read: readSearchAnswer,
      });
      if (result.kind !== 'ok') return;
      const outcome = result.value;
      if (outcome.kind === 'jobs') {
        jobTitleController.setText('');
        cityController.setText('');
        cityCode.textChanged('');
        navigation.push('JobsListBeforeLogin', { jobs: outcome.jobs });
      } else if (outcome.kind === 'noResult') {
        setNoResultMessage(outcome.message);
      }
    } finally {
      searching.current = false;
    }
  }

  /** "Sign In" and "Yes" of the no-result dialog. */
  function leaveDialogFor(name: 'Login' | 'RegisterForUser') {
    jobTitleController.setText('');
    setNoResultMessage(null);
    navigation.push(name, { args: { ...SEEKER_ARGS } });
  }

  return {
    online,
    onInternetStatus,
    busy,
    jobTitleController,
    cityController,
    jobTypes: lists.jobTypes.jobTypeList,
    cities: lists.cities.cityList,
    onCityTextChanged: cityCode.textChanged,
    onCityPicked,
    searchForJobs,
    noResultMessage,
    signIn: () => leaveDialogFor('Login'),
    register: () => leaveDialogFor('RegisterForUser'),
    closeDialog: () => setNoResultMessage(null),
    openLogin: (type: 'user type' | 'recruiter type') => navigation.push('Login', { args: { type } }),
  };
}

const jobTypeName = (jobType: JobTypes) => jobType.name;
const cityName = (city: City) => city.name;

/** The guest landing screen: the guest job search and the two ways to sign in. */
export function RoleSelection({ navigation }: ScreenProps<'RoleSelection'>) {
  const state = useRoleSelectionState(navigation);
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.appBar}>
        <AppBar />
      </View>
      <BusyOverlay busy={state.busy}>
        <OfflineBanner online={state.online} />
        <AutocompleteField
          items={state.jobTypes}
          nameOf={jobTypeName}
          // The picked name in the field is all a job-title pick does.
          onPick={() => {}}
          controller={state.jobTitleController}
          icon="text-fields"
          hint="Job Title"
        />
        <AutocompleteField
          items={state.cities}
          nameOf={cityName}
          onPick={state.onCityPicked}
          onChangeText={state.onCityTextChanged}
          controller={state.cityController}
          icon="place"
          hint="Select City"
        />
        <RoleTile
          source={require('../../assets/images/brimlowjobseekers.png')}
          label="Job Seeker"
          onOpen={() => state.openLogin('user type')}
        />
        <RoleTile
          source={require('../../assets/images/brimlowjobrecuriter.png')}
          label="Recruiter"
          onOpen={() => state.openLogin('recruiter type')}
        />
      </BusyOverlay>
      {state.noResultMessage !== null ? (
        <NoResultDialog
          message={state.noResultMessage}
          onSignIn={state.signIn}
          onNo={state.closeDialog}
          onYes={state.register}
        />
      ) : null}
    </SafeAreaView>
  );
}

type RoleTileProps = { source: ImageSourcePropType; label: string; onOpen: () => void };

/** A picture that opens sign-in for its role; the two tiles share the height below the fields. */
function RoleTile({ source, label, onOpen }: RoleTileProps) {
  return (
    <Pressable style={styles.tile} onPress={onOpen} accessibilityRole="button" accessibilityLabel={label}>
      <Image source={source} style={styles.tileImage} resizeMode="stretch" accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

type NoResultDialogProps = { message: string; onSignIn: () => void; onNo: () => void; onYes: () => void };

/** Shown when the search finds nothing: sign in, or create a job seeker profile. */
function NoResultDialog({ message, onSignIn, onNo, onYes }: NoResultDialogProps) {
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={onNo} style={styles.dialog}>
        <View style={styles.dialogTitle}>
          <Text style={styles.message}>{message.toUpperCase()}</Text>
          <Divider style={styles.divider} />
          <View style={styles.signInRow}>
            <Text style={styles.small}>Existing User</Text>
            <Button mode="outlined" onPress={onSignIn}>
              Sign In
            </Button>
          </View>
          <View style={styles.orRow}>
            <View style={styles.line} />
            <Text>OR</Text>
            <View style={styles.line} />
          </View>
          <Text style={[styles.small, styles.centred]}>Do you want to Create your Profile</Text>
        </View>
        <Dialog.Actions>
          <Button mode="text" onPress={onNo}>
            No
          </Button>
          <Button mode="text" onPress={onYes}>
            Yes
          </Button>
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

const TILE_RADIUS = 12;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  appBar: { backgroundColor: 'white' },
  tile: { flex: 1, alignSelf: 'stretch', margin: 8, borderRadius: TILE_RADIUS, overflow: 'hidden' },
  tileImage: { width: '100%', height: '100%', borderRadius: TILE_RADIUS },
  dialog: { backgroundColor: 'white' },
  dialogTitle: { alignSelf: 'center', alignItems: 'center', paddingHorizontal: 24, gap: 8 },
  message: { color: colors.materialRed, fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  divider: { alignSelf: 'stretch' },
  signInRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  orRow: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', gap: 8 },
  line: { flex: 1, height: 1, backgroundColor: 'black' },
  small: { color: 'black', fontSize: 14 },
  centred: { textAlign: 'center' },
});
