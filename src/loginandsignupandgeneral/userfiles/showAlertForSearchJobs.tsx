import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Dialog, IconButton } from 'react-native-paper';

import { BusyOverlay, useStillMounted } from '@/conventions';
import { ScreenPortal } from '@/conventions/screenLayer';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import { AutocompleteField, usePickWhileShown } from '@/customwidgets/autocompleteField';
import { BasicTextField } from '@/customwidgets/basicTextField';
import { HeaderText } from '@/customwidgets/headerText';
import { useTextController } from '@/customwidgets/textController';
import { ApiClient, callApi, errorStatusReply, formPost, listOrEmpty, needObject, type Field } from '@/http';
import type { JobRecord } from '@/models/records';
import { referenceLists, type City, type JobTypes } from '@/models/referenceLists';
import { Utils } from '@/utils/utils';

const lists = referenceLists.jobSearch;

/** What the search sends, in this order. */
export type SearchFields = { title: string; salary: string; experience: string; location: string };

type SearchOutcome = { found: true; jobs: JobRecord[] } | { found: false; message: string };

/** The search answer: the jobs of a success (none when the list is left out), or the refusal's text. */
function readSearchAnswer(json: unknown): SearchOutcome {
  const reply = errorStatusReply(json, 'refusal');
  if (!reply.success) return { found: false, message: reply.message };
  return { found: true, jobs: listOrEmpty(json, 'Job_data').map(needObject) };
}

type Props = {
  /** Closes the dialog. */
  onClose: () => void;
  /** The search found jobs: the dialog is to close and the results to open. */
  onJobsFound: (jobs: JobRecord[]) => void;
};

function useShowAlertForSearchJobsState({ onJobsFound }: Props) {
  const [busy, setBusy] = useState(true);
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const jobTitleController = useTextController();
  const cityController = useTextController();
  const salaryController = useTextController();
  const experienceController = useTextController();
  const cityCode = usePickWhileShown();
  const searching = useRef(false);
  // Draws the title suggestions anew once the job types have arrived.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  async function loadData() {
    try {
      await lists.jobTypes.loadJobTypes();
    } catch {
      // The title field offers what the list holds.
    }
    if (alive()) redraw();
  }

  async function loadCitydata() {
    try {
      await lists.cities.loadAllCities();
    } catch {
      // Without cities no city can be picked, and the search stops at "Select City".
    }
    if (alive()) setBusy(false);
  }

  // Both lists are loaded anew each time the dialog opens; only the cities end the busy state.
  useEffect(() => {
    loadData();
    // The busy flag is cleared when the city load has ended, not while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    loadCitydata();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  function onCityPicked(city: City) {
    cityCode.picked(city.code ?? '', city.name ?? '');
  }

  /** "Search Job": the checks in order, each stopping at its toast, then the search. */
  function searchJob() {
    if (searching.current) return;
    const salary = salaryController.text.trim();
    const experience = experienceController.text.trim();
    if (jobTitleController.text === '') return utils.displayToast('Enter Job Title', 'failure');
    if (salary === '') return utils.displayToast('Salary', 'failure');
    if (experience === '') return utils.displayToast('Enter Experience', 'failure');
    if (cityCode.value() === '') return utils.displayToast('Select City', 'failure');
    searchJobs({ title: jobTitleController.text, salary, experience, location: cityCode.value().trim() });
  }

  async function searchJobs(fields: SearchFields) {
    searching.current = true;
    const form: Field[] = [
      ['title', fields.title],
      ['salary', fields.salary],
      ['experience', fields.experience],
      ['location', fields.location],
    ];
    try {
      const result = await callApi({
        request: formPost(`${api.userBaseUrl}searchApis/search_jobs.php`, form),
        rule: '417 fails',
        busy: setBusy,
        alive,
        read: readSearchAnswer,
      });
      if (result.kind !== 'ok') return;
      if (result.value.found) onJobsFound(result.value.jobs);
      else utils.displayToast(result.value.message, 'failure');
    } finally {
      searching.current = false;
    }
  }

  return {
    busy,
    jobTitleController,
    cityController,
    salaryController,
    experienceController,
    jobTypes: lists.jobTypes.jobTypeList,
    cities: lists.cities.cityList,
    onCityPicked,
    onCityTextChanged: cityCode.textChanged,
    searchJob,
  };
}

const jobTypeName = (jobType: JobTypes) => jobType.name;
const cityName = (city: City) => city.name;

/**
 * The job seeker's job search: title and city from suggestions, salary and experience. A tap
 * outside does not close it; the cancel icon and the back key do.
 */
export function ShowAlertForSearchJobs(props: Props) {
  const state = useShowAlertForSearchJobsState(props);
  const { height } = useWindowDimensions();
  return (
    // Closed when another screen comes over the home: a search under way then opens nothing.
    <ScreenPortal onLeave={props.onClose}>
      <Dialog
        visible
        dismissable={false}
        dismissableBackButton
        onDismiss={props.onClose}
        style={[styles.dialog, { height: height * 0.75 }]}
      >
        <BusyOverlay busy={state.busy}>
          <View style={styles.titleArea}>
            <IconButton
              style={styles.cancel}
              icon={({ size }) => <MaterialIcons name="cancel" size={size} color="black" />}
              onPress={props.onClose}
              accessibilityLabel="Close search"
            />
            <HeaderText caption="Fill All Details to Search Job" />
          </View>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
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
            <BasicTextField
              textFiedldData={{
                textCapitalization: 'none',
                keyboardType: 'number',
                controller: state.salaryController,
                maxLines: 1,
                maxLength: 100000,
                autocorrect: true,
                prefixIcon: <MaterialIcons name="payment" size={24} color="black" />,
                hintText: 'Salary (Thousands/Lakhs)',
              }}
            />
            <BasicTextField
              textFiedldData={{
                textCapitalization: 'none',
                keyboardType: 'number',
                controller: state.experienceController,
                maxLines: 1,
                maxLength: 2,
                autocorrect: true,
                prefixIcon: <MaterialIcons name="work" size={24} color="black" />,
                hintText: 'Experience (in YEARS)',
              }}
            />
            <View style={styles.button}>
              <AuthenticationButton buttondata={{ content: 'Search Job' }} onPress={state.searchJob} />
            </View>
          </ScrollView>
        </BusyOverlay>
      </Dialog>
    </ScreenPortal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  titleArea: { paddingHorizontal: 8 },
  cancel: { alignSelf: 'flex-end', margin: 0 },
  content: { paddingHorizontal: 16, paddingVertical: 8, gap: 12 },
  button: { marginTop: 8 },
});
