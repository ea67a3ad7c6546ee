/*
 * Shows one posted job, taken whole from the route parameters, as a title bar, a description and a
 * column of icon rows. The job is already at hand when the page opens, so the spinner waits on a
 * timer and not on a request. When the timer clears the busy flag, the scroll view mounts and
 * jobPageRows turns the record into icon and text pairs for it to draw.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useScreenTimer } from '@/conventions';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { breaksWords } from '@/customwidgets/breaksWords';
import { rowValue } from '@/customwidgets/rowValue';
import { shownText, type JobRecord } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { Utils } from '@/utils/utils';

import { applicantText } from './postedJob';

/** How long the page shows its spinner before the job. */
export const JOB_PAGE_DELAY_MS = 3000;

/** Rows 2 to 13 of the page: an icon that stands for the caption, and the text. */
export function jobPageRows(job: JobRecord, utils: Utils): { icon: MaterialIconName; text: string }[] {
  // Templates keep their fixed parts whatever the fields hold: if shownText gives "2" for
  // experience, the row reads "2 Years", and if it gives an empty text, " Years" remains.
  const value = (key: string) => shownText(job[key]);
  return [
    { icon: 'book', text: value('education') },
    { icon: 'category', text: value('employment_type') },
    { icon: 'work', text: `${value('experience')} Years` },
    {
      icon: 'payment',
      text: `₹ ${value('min_salary')} - ₹ ${value('max_salary')} ( ${value('salary_format')} - ${value('salary_type')} )`,
    },
    { icon: 'remove-red-eye', text: applicantText(job) },
    { icon: 'category', text: value('category_name') },
    { icon: 'person', text: value('employerName') },
    { icon: 'home', text: value('compName') },
    { icon: 'phone', text: value('empPhone') },
    { icon: 'email', text: value('empEmail') },
    {
      icon: 'place',
      text: `${value('empAddress')} ${value('empAddress2')} ${value('empCityName')} ${value('empStateName')}-${value('empZipcode')}`,
    },
    { icon: 'date-range', text: utils.subTitle(value('insert_date')) },
  ];
}

/** The recruiter's read-only page of one posted job, shown after a fixed spinner. */
export function ViewEachJobForRecuriter({ navigation, route }: ScreenProps<'ViewEachJobForRecuriter'>) {
  const postedJobData = route.params.job;
  // The initializer function makes one Utils for the life of the page, not a new one on each
  // render.
  const [utils] = useState(() => new Utils());
  // Starts true so that the first render already shows the spinner; only the timer below changes
  // it, and only to false.
  const [busy, setBusy] = useState(true);
  const startTimer = useScreenTimer();
  // The description's size follows the window: a height of 800 gives a font size of 16, and a
  // rotation changes it.
  const { height } = useWindowDimensions();

  // A startTimer with a new identity would run this again and start another wait.
  useEffect(() => {
    startTimer(JOB_PAGE_DELAY_MS, () => setBusy(false));
  }, [startTimer]);

  // The bar stays outside the overlay's children, so title and back arrow are rendered during the
  // wait. The index can serve as key because the rows keep a fixed order and number, while the
  // category icon occurs twice.
  return (
    <SafeAreaView style={styles.page}>
      <AppBar
        leading={backArrow(() => navigation.goBack())}
        title={
          <Text style={styles.title} numberOfLines={1}>
            {shownText(postedJobData.title)}
          </Text>
        }
      />
      <BusyOverlay busy={busy}>
        {busy ? null : (
          <ScrollView contentContainerStyle={styles.rows}>
            <Text style={[styles.description, { fontSize: height / 50 }]}>{shownText(postedJobData.description)}</Text>
            {jobPageRows(postedJobData, utils).map((row, index) => (
              <View key={index} style={styles.row}>
                <MaterialIcons name={row.icon} size={20} color="black" />
                <Text style={styles.rowText}>{row.text}</Text>
              </View>
            ))}
          </ScrollView>
        )}
      </BusyOverlay>
    </SafeAreaView>
  );
}

/**
 * In rowText, flex and color follow the spread, so they win over the same keys in rowValue.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // As wide as the bar leaves beside the back arrow, however long: a long title ends in an ellipsis.
  title: { alignSelf: 'stretch', textAlign: 'center', color: 'black', fontSize: 20, fontWeight: '500', marginHorizontal: 56 },
  rows: { padding: 12, gap: 12 },
  description: { color: 'black', ...breaksWords },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  rowText: { ...rowValue, flex: 1, color: 'black' },
});
