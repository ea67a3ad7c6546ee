/*
 * Draws one posted job as a pressable card, and exports the card's icon rows and its promoted test
 * for use outside it. The card keeps no state: what it shows is worked out from the job on each
 * render, and each press hands that same record to a callback, leaving the action to the parent.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { cardTint, jobCardFrame, JobCardHead, JobCardRows, type JobCardRow } from '@/customwidgets/jobCard';
import { shownText, type JobRecord } from '@/models/records';
import { colors } from '@/utils/utils';

import { applicantText } from '../postedJob';

/** The icon rows under a posted job's description, top to bottom. */
export function postedJobRows(job: JobRecord): JobCardRow[] {
  // The fixed parts stay whatever the values are: texts "2", "10" and "20" give "2 Years" and "₹
  // 10 - 20", while an empty experience leaves just " Years".
  return [
    { icon: 'book', text: shownText(job.education) },
    { icon: 'category', text: shownText(job.employment_type) },
    { icon: 'work', text: `${shownText(job.experience)} Years` },
    { icon: 'payment', text: `₹ ${shownText(job.min_salary)} - ${shownText(job.max_salary)}` },
    { icon: 'remove-red-eye', text: applicantText(job) },
  ];
}

/** Only the text "1" marks a promoted job. */
export const isPromoted = (job: JobRecord) => job.ispromoted === '1';

type Props = {
  job: JobRecord;
  /** A tap on the card outside its controls. */
  onOpen: (job: JobRecord) => void;
  /**
   * The three controls sit inside the card's own Pressable. The innermost one takes the touch, so
   * pressing a control does not also call onOpen.
   */
  onView: (job: JobRecord) => void;
  onDelete: (job: JobRecord) => void;
  /**
   * Called for a promoted job too, as the button stays enabled; the parent must tell the two cases
   * apart.
   */
  onPromote: (job: JobRecord) => void;
};

/** One of the recruiter's posted jobs: its lines at the left, view, delete and promote at the right. */
export function PostedJobCard({ job, onOpen, onView, onDelete, onPromote }: Props) {
  // Read once so that the button's colour and label agree. A number 1, null or an absent field
  // counts as not promoted and gives the green "Promote".
  const promoted = isPromoted(job);
  return (
    <Pressable
      testID="jobCard"
      style={[jobCardFrame, styles.card, { backgroundColor: cardTint() }]}
      accessibilityRole="button"
      onPress={() => onOpen(job)}
    >
      <View style={styles.lines}>
        <JobCardHead job={job} descriptionLines={2} />
        <JobCardRows rows={postedJobRows(job)} />
      </View>
      <View style={styles.controls}>
        <IconButton
          icon={({ size }) => <MaterialIcons name="remove-red-eye" size={size} color="black" />}
          accessibilityLabel="View job"
          onPress={() => onView(job)}
        />
        <IconButton
          icon={() => <MaterialIcons name="delete" size={26} color={colors.materialRed} />}
          accessibilityLabel="Delete job"
          onPress={() => onDelete(job)}
        />
        <Pressable
          style={[styles.promote, { backgroundColor: promoted ? colors.materialRed : colors.green }]}
          accessibilityRole="button"
          onPress={() => onPromote(job)}
        >
          <Text style={styles.promoteText}>{promoted ? 'Promoted' : 'Promote'}</Text>
        </Pressable>
      </View>
    </Pressable>
  );
}

/**
 * The lines take the width the controls leave, so long text wraps or is cut instead of pushing the
 * buttons off the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lines: { flex: 1, gap: 4 },
  controls: { alignItems: 'center' },
  promote: { borderRadius: 50, paddingHorizontal: 12, paddingVertical: 6 },
  promoteText: { color: 'white' },
});
