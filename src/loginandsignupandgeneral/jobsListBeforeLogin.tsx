import { MaterialIcons } from '@expo/vector-icons';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OnlineHeader, useOnlineFlag } from '@/conventions';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { textOf } from '@/http';
import type { JobRecord } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';

/** A card's tint: a random red-green-blue value at opacity 0.1. */
export function randomTint(random: () => number = Math.random): string {
  const rgb = Math.trunc(random() * 0xffffff);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, 0.1)`;
}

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
      <FlatList
        style={styles.list}
        data={jobDataList}
        keyExtractor={(_job, index) => String(index)}
        // A new function at every build, so every card draws a new tint.
        renderItem={({ item }) => <JobCard job={item} onOpen={state.openJob} />}
      />
    </SafeAreaView>
  );
}

type JobCardProps = { job: JobRecord; onOpen: (job: JobRecord) => void };

function JobCard({ job, onOpen }: JobCardProps) {
  return (
    <Pressable
      style={[styles.card, { backgroundColor: randomTint() }]}
      accessibilityRole="button"
      onPress={() => onOpen(job)}
    >
      <Text style={styles.title}>{`${textOf(job.title)}, ${textOf(job.category_name)}`}</Text>
      <Text style={styles.description} numberOfLines={3} ellipsizeMode="tail">
        {`\t\t\t\t\t${textOf(job.description)}`}
      </Text>
      <CardRow icon="work" text={`${textOf(job.experience)} Years`} />
      <CardRow icon="payment" text={`₹ ${textOf(job.min_salary)} - ${textOf(job.max_salary)}`} />
      <CardRow icon="location-on" text={textOf(job.jobCityName)} />
    </Pressable>
  );
}

function CardRow({ icon, text }: { icon: MaterialIconName; text: string }) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={icon} size={20} color="black" />
      <Text style={styles.rowText}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  card: { marginHorizontal: 8, marginVertical: 4, padding: 10, borderRadius: 4, gap: 4 },
  title: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  description: { color: 'black', textAlign: 'justify' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rowText: { color: 'black' },
});
