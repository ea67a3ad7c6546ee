import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  BusyOverlay,
  OfflineBanner,
  useAccountIdRead,
  useDoubleBackPress,
  useOnlineFlag,
  useScreenTimer,
  useStillMounted,
} from '@/conventions';
import { AppBar } from '@/customwidgets/appBarHeader';
import { AssetImage } from '@/customwidgets/assetImage';
import { JobCardList } from '@/customwidgets/jobCard';
import { ApiClient, callApi, formPost } from '@/http';
import type { JobRecord, ScreenArguments } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { colors, Utils } from '@/utils/utils';
import { useCodeOfRole } from '@/navigation/roleCode';

import { checkExistingAccount, readJobList } from '../homeRequests';

import { ShowAlertForSearchJobs } from './showAlertForSearchJobs';

const LOGO = require('../../../assets/images/velmora.png');

/** How long the home waits before it opens the job it was given. */
export const LINKED_JOB_DELAY_MS = 3000;

type Navigation = ScreenProps<'UserLoginSuccess'>['navigation'];

/**
 * The job the home opens by itself: there is one when "job_id" is given and not null, and the job's
 * record came with it (the details cannot be drawn without one).
 */
export function linkedJobOf(jobData: ScreenArguments): JobRecord | null {
  if (jobData.job_id === undefined || jobData.job_id === null) return null;
  const job = jobData.exactJobData;
  return typeof job === 'object' && job !== null && !Array.isArray(job) ? job : null;
}

/**
 * How many jobs of a long list are drawn before the rest of the answer has come: more than the
 * first screens hold.
 */
export const EARLY_JOBS = 20;

function useUserLoginSuccessState(jobData: ScreenArguments, navigation: Navigation) {
  const { online, onInternetStatus } = useOnlineFlag(false);
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const startTimer = useScreenTimer();
  useDoubleBackPress();
  useCodeOfRole('seeker');
  const [busy, setBusy] = useState(true);
  const [jobList, setJobListState] = useState<JobRecord[]>([]);
  // The list last set, as it stands between builds.
  const shownJobs = useRef<JobRecord[]>([]);
  const [searchShown, setSearchShown] = useState(false);
  // The read of "kId": every request that names the account waits for it.
  const accountId = useAccountIdRead();
  const linkedJobWaiting = useRef(false);

  const setJobList = (jobs: JobRecord[]) => {
    shownJobs.current = jobs;
    setJobListState(jobs);
  };

  useEffect(() => {
    const linkedJob = linkedJobOf(jobData);
    if (linkedJob) {
      linkedJobWaiting.current = true;
      // Cleared with the screen: a home that has gone opens nothing.
      startTimer(LINKED_JOB_DELAY_MS, () => {
        linkedJobWaiting.current = false;
        setBusy(false);
        navigation.push('OpenEachJobDetails', { job: linkedJob });
      });
    }
    checkExistingUser();
    // The home starts its work once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function checkExistingUser() {
    const userId = await accountId();
    if (!alive()) return;
    const outcome = await checkExistingAccount({ baseUrl: api.userBaseUrl, userId, alive, navigation });
    // Without a usable answer the list stays empty; the refresh icon loads it.
    if (outcome === 'failed') setBusy(false);
    else if (outcome === 'load') getJobsData();
  }

  async function getJobsData() {
    const userId = await accountId();
    if (!alive()) return;
    // A long list's first jobs are shown as they arrive. Should the whole answer then fail, the
    // list goes back to what it held, unless another load has replaced them since.
    const early: { jobs: JobRecord[] | null; before: JobRecord[] } = { jobs: null, before: [] };
    const showLoaded = (jobs: JobRecord[]) => {
      setJobList(jobs);
      // A job still waiting to be opened keeps the overlay until it opens.
      setBusy(linkedJobWaiting.current);
    };
    const result = await callApi({
      request: formPost(`${api.userBaseUrl}view_jobs.php`, [['user_id', userId]]),
      rule: '417 fails',
      alive,
      read: readJobList,
      preview: {
        list: 'Job_data',
        entries: EARLY_JOBS,
        show: (outcome) => {
          if (!outcome.loaded) return;
          early.jobs = outcome.jobs;
          early.before = shownJobs.current;
          showLoaded(outcome.jobs);
        },
      },
    });
    if (result.kind === 'gone') return;
    if (result.kind === 'ok' && result.value.loaded) {
      showLoaded(result.value.jobs);
      return;
    }
    if (early.jobs !== null && shownJobs.current === early.jobs) setJobList(early.before);
    setBusy(false);
    if (result.kind === 'ok' && !result.value.loaded) utils.displayToast(result.value.message, 'failure');
  }

  /** The refresh icon: the list again, without a new account check. */
  function refresh() {
    setBusy(true);
    getJobsData();
  }

  return {
    online,
    onInternetStatus,
    busy,
    jobList,
    searchShown,
    checkExistingUser,
    getJobsData,
    refresh,
    openMenu: () => navigation.push('UserProfileDrawer'),
    openSearch: () => setSearchShown(true),
    closeSearch: () => setSearchShown(false),
    showResults: (jobs: JobRecord[]) => {
      setSearchShown(false);
      navigation.push('SearchJobsByUser', { jobs });
    },
    openJob: (job: JobRecord) => navigation.push('OpenEachJobDetails', { job }),
  };
}



/** The signed-in job seeker's home: the jobs the server offers, the menu, the search and a reload. */
export function UserLoginSuccess({ navigation, route }: ScreenProps<'UserLoginSuccess'>) {
  const state = useUserLoginSuccessState(route.params?.args ?? {}, navigation);
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page}>
      <AppBar
        title={<AssetImage source={LOGO} scale={height / 80} accessibilityLabel="Velmora" />}
        leading={{ icon: 'menu', accessibilityLabel: 'Open menu', onPress: state.openMenu, size: 30 }}
        actions={[
          { icon: 'search', accessibilityLabel: 'Search jobs', onPress: state.openSearch, color: colors.materialBlue, size: 30 },
          { icon: 'refresh', accessibilityLabel: 'Reload jobs', onPress: state.refresh, color: colors.materialBlue, size: 30 },
        ]}
      />
      <BusyOverlay busy={state.busy}>
        {state.busy ? null : (
          <View style={styles.body}>
            <OfflineBanner online={state.online} />
            <JobCardList jobs={state.jobList} variant="home" onOpen={state.openJob} />
          </View>
        )}
      </BusyOverlay>
      {state.searchShown ? <ShowAlertForSearchJobs onClose={state.closeSearch} onJobsFound={state.showResults} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, backgroundColor: 'white' },
});
