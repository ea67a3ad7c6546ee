import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { HeaderText } from '@/customwidgets/headerText';
import { JobCardList } from '@/customwidgets/jobCard';
import type { JobRecord } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { colors } from '@/utils/colors';

type Navigation = ScreenProps<'SearchJobsByUser'>['navigation'];

function useSearchJobsByUserState(navigation: Navigation) {
  /** A tapped card, or its "Apply Now": the job's details, where the application is sent. */
  function openJob(job: JobRecord) {
    navigation.push('OpenEachJobDetails', { job });
  }
  return { openJob };
}

/** The jobs the job seeker's search found, in the server's order. */
export function SearchJobsByUser({ navigation, route }: ScreenProps<'SearchJobsByUser'>) {
  const jobs = route.params?.jobs ?? [];
  const state = useSearchJobsByUserState(navigation);
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => navigation.goBack())} iconColor={colors.materialRed} />
      <HeaderText caption="Jobs Found for your Search" />
      <JobCardList jobs={jobs} variant="search" onOpen={state.openJob} onApply={state.openJob} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
