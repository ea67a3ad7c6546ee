import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { shownText, type JobRecord } from '@/models/records';

import type { MaterialIconName } from './appBarHeader';
import { closeTabStops } from './tabStops';

/** A card's tint: a random red-green-blue value at opacity 0.1, drawn anew at every build. */
export function cardTint(random: () => number = Math.random): string {
  const rgb = Math.trunc(random() * 0xffffff);
  return `rgba(${(rgb >> 16) & 0xff}, ${(rgb >> 8) & 0xff}, ${rgb & 0xff}, 0.1)`;
}

/**
 * How a job is drawn:
 * - "home": the seeker's home; two lines of description, then the company, the experience, the
 *   salary and the job's city with its state on a second line;
 * - "search": the search results (and the guest list); three lines of description, then the
 *   experience, the salary and the job's city, with "Apply Now" beside them when `onApply` is given.
 */
export type JobCardVariant = 'home' | 'search';

export type JobCardRow = { icon: MaterialIconName; text: string; lines?: number };
type Row = JobCardRow;

/** The icon rows under the description, top to bottom. */
export function jobCardRows(job: JobRecord, variant: JobCardVariant): Row[] {
  const experience: Row = { icon: 'work', text: `${shownText(job.experience)} Years` };
  const salary: Row = { icon: 'payment', text: `₹ ${shownText(job.min_salary)} - ${shownText(job.max_salary)}` };
  if (variant === 'search') return [experience, salary, { icon: 'location-on', text: shownText(job.jobCityName) }];
  return [
    { icon: 'location-city', text: shownText(job.compName) },
    experience,
    salary,
    { icon: 'location-on', text: `${shownText(job.jobCityName)}\n${shownText(job.jobStateName)}`, lines: 2 },
  ];
}

/** The five tabs that start a card's description. */
const INDENT = '\t\t\t\t\t';

export type JobCardProps = {
  job: JobRecord;
  variant: JobCardVariant;
  /** A tap on the card (outside its button). */
  onOpen: (job: JobRecord) => void;
  /** The card's "Apply Now" button; no button without it. Search cards only. */
  onApply?: (job: JobRecord) => void;
};

/**
 * One job of a job list. Every value is shown by its text form, so that a number or a missing key
 * never stops the card from being drawn, and a missing or null one shows as nothing.
 */
export function JobCard({ job, variant, onOpen, onApply }: JobCardProps) {
  const rows = jobCardRows(job, variant);
  return (
    <Pressable
      testID="jobCard"
      style={[styles.card, { backgroundColor: cardTint() }]}
      accessibilityRole="button"
      onPress={() => onOpen(job)}
    >
      <JobCardHead job={job} descriptionLines={variant === 'home' ? 2 : 3} />
      {onApply && variant === 'search' ? (
        <View style={styles.withButton}>
          <JobCardRows rows={rows} style={styles.besideButton} />
          <Pressable style={styles.apply} accessibilityRole="button" onPress={() => onApply(job)}>
            <Text style={styles.applyText}>Apply Now</Text>
          </Pressable>
        </View>
      ) : (
        <JobCardRows rows={rows} />
      )}
    </Pressable>
  );
}

/** A card's first two lines: "title, category" in bold and the indented description, cut short. */
export function JobCardHead({ job, descriptionLines }: { job: JobRecord; descriptionLines: number }) {
  return (
    <>
      <Text style={styles.title}>{`${shownText(job.title)}, ${shownText(job.category_name)}`}</Text>
      <Text style={[styles.description, closeTabStops]} numberOfLines={descriptionLines} ellipsizeMode="tail">
        {`${INDENT}${shownText(job.description)}`}
      </Text>
    </>
  );
}

/** A card's icon rows, top to bottom. */
export function JobCardRows({ rows, style }: { rows: readonly JobCardRow[]; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.rows, style]}>
      {rows.map((row, index) => (
        <View key={index} style={styles.row}>
          <MaterialIcons name={row.icon} size={20} color="black" />
          <Text style={styles.rowText} numberOfLines={row.lines ?? 1} ellipsizeMode="tail">
            {row.text}
          </Text>
        </View>
      ))}
    </View>
  );
}

/** The card's frame: its margins, padding and corners. */
export const jobCardFrame = { marginHorizontal: 8, marginVertical: 4, padding: 10, borderRadius: 4, gap: 4 } as const;

/**
 * The list settings every job list uses: only about a screenful of cards is drawn at first, and
 * only a few screens' worth stays drawn while scrolling, so that thousands of jobs cost about what
 * one screen costs.
 */
export const LAZY_LIST = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 5 } as const;

type JobCardListProps = Omit<JobCardProps, 'job'> & { jobs: readonly JobRecord[] };

/** A scrolling list of job cards, in the order given, drawn lazily. */
export function JobCardList({ jobs, variant, onOpen, onApply }: JobCardListProps) {
  return (
    <FlatList
      testID="jobCardList"
      style={styles.list}
      data={jobs}
      keyExtractor={(_job, index) => String(index)}
      // A new function at every build, so that every drawn card takes a new tint.
      renderItem={({ item }) => <JobCard job={item} variant={variant} onOpen={onOpen} onApply={onApply} />}
      {...LAZY_LIST}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  card: jobCardFrame,
  title: { color: 'black', fontSize: 14, fontWeight: 'bold' },
  description: { color: 'black', textAlign: 'justify' },
  rows: { gap: 4 },
  besideButton: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { flex: 1, color: 'black', textAlign: 'justify' },
  withButton: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  apply: { backgroundColor: '#C8F7C5', borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  applyText: { color: 'black' },
});
