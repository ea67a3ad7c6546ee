import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnlineHeader, useOnlineFlag } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { JobCardList } from '@/customwidgets/jobCard';
import { textOf } from '@/http';
import type { JobRecord } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';

function useJobsListBeforeLoginState(navigation: ScreenProps<'JobsListBeforeLogin'>['navigation']) {
  const { online, onInternetStatus } = useOnlineFlag(false);

  /** A tapped job: sign-in as a job seeker, who is led on to this job afterwards. */
  function openJob(job: JobRecord) {
    navigation.push('Login', { args: { type: 'user type', job_id: textOf(job.id), exactJobData: job } });
  }

  return { online, onInternetStatus, openJob };
}

/** The jobs a guest's search found, in the server's order. */
export function JobsListBeforeLogin({ navigation, route }: ScreenProps<'JobsListBeforeLogin'>) {
  const jobDataList = route.params.jobs;
  const state = useJobsListBeforeLoginState(navigation);
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => navigation.goBack())} />
      <OnlineHeader online={state.online} caption="Jobs of Your Search" />
      <JobCardList jobs={jobDataList} variant="search" onOpen={state.openJob} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
