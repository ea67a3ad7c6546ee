/**
 * A job seeker's complete profile: the records of "getUserCompleteProfileData.php", its load, the
 * two text styles, the rich texts of each record and the page's sections. The recruiter's
 * read-only page and the job seeker's own page both draw it; the latter adds its controls to the
 * bars, the rows and the personal block.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle } from 'react-native';

import { useStillMounted } from '@/conventions';
import { closeTabStops } from '@/customwidgets/tabStops';
import { callApi, formPost, needObject, textOf, webHostUrl } from '@/http';
import {
  shownText,
  type EmploymentRecord,
  type JsonObject,
  type QualificationRecord,
  type UserDetailsRecord,
} from '@/models/records';
import { Utils } from '@/utils/utils';

/** The answer, each member null where the job seeker has none (or it is not of its kind). */
export type CompleteProfileData = {
  employment: EmploymentRecord[] | null;
  qualification: QualificationRecord[] | null;
  userDetails: UserDetailsRecord | null;
};

const isRecord = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list member: its records, leaving out elements that are no record; null when it is not a list. */
const recordsOf = (value: unknown) => (Array.isArray(value) ? value.filter(isRecord) : null);

/** Reads the answer, which has no envelope; a body that is not an object is unusable. */
export function readCompleteProfile(json: unknown): CompleteProfileData {
  const answer = needObject(json);
  return {
    employment: recordsOf(answer.employment),
    qualification: recordsOf(answer.qualification),
    userDetails: isRecord(answer.userDetails) ? answer.userDetails : null,
  };
}

/** The page's request: the job seeker's id, posted to the web host. */
export function completeProfileRequest(userId: string) {
  return formPost(webHostUrl('getUserCompleteProfileData.php'), [['userId', userId]]);
}

/** The page's state: the loading flag and what the answer held. */
export function useCompleteProfile(userId: string) {
  const [loading, setLoading] = useState(true);
  const [utils] = useState(() => new Utils());
  const alive = useStillMounted();
  const [profile, setProfile] = useState<CompleteProfileData>({ employment: null, qualification: null, userDetails: null });

  async function getUserData() {
    const result = await callApi({
      request: completeProfileRequest(userId),
      rule: '200 required',
      busy: setLoading,
      alive,
      read: readCompleteProfile,
    });
    if (result.kind === 'ok') setProfile(result.value);
  }

  useEffect(() => {
    // The page loads once, when it is created; the loading flag is already set.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    getUserData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading, setLoading, alive, utils, ...profile, getUserData };
}

/** The two styles of the rich texts, sized by the screen height. */
export function useTextSpanStyles() {
  const { height } = useWindowDimensions();
  const nomalTextSpanTextStyle: TextStyle = { fontSize: height / 40, fontWeight: 'normal' };
  const headingTextSpanTextStyle: TextStyle = { fontSize: height / 40, fontWeight: '700' };
  return { nomalTextSpanTextStyle, headingTextSpanTextStyle };
}

/** One part of a rich text: a label in the heading style or a value in the normal style. */
export type TextPart = { text: string; heading: boolean };

type Line = { label: string; value?: string; then?: string };

/** Labels and values as parts; a line without a value is its label alone. */
function partsOf(lines: Line[]): TextPart[] {
  return lines.flatMap(({ label, value, then = '' }) =>
    value === undefined ? [{ text: label, heading: true }] : [
      { text: label, heading: true },
      { text: value + then, heading: false },
    ],
  );
}

const TABS = '\t\t\t\t';

/** A server date as "Apr 01, 2019"; an unreadable one as it stands, a missing one as nothing. */
const dateText = (utils: Utils, value: unknown) => (value === undefined || value === null ? '' : utils.subTitle(textOf(value)));

export function emplomentTextSpan(record: EmploymentRecord, utils: Utils): TextPart[] {
  const value = (key: string) => shownText(record[key]);
  return partsOf([
    { label: 'Current Role : ', value: value('role'), then: '\n' },
    { label: 'Current Company : ', value: value('company'), then: '\n' },
    { label: 'Employment type : ', value: value('employment_type'), then: '\n' },
    { label: 'Annual Salary in INR\n' },
    { label: 'Lakhs : ', value: value('salary_lakhs'), then: TABS },
    { label: 'Thousands : ', value: value('salary_thousands'), then: '\n' },
    { label: 'Working Since\n' },
    { label: 'From : ', value: dateText(utils, record.working_from), then: TABS },
    { label: 'To : ', value: dateText(utils, record.working_to), then: '\n' },
    { label: 'Current Working Location : ', value: value('work_location'), then: '\n' },
    { label: 'Duration of Notice Period : ', value: value('notice_period'), then: '\n' },
    { label: 'Skills : ', value: value('skills'), then: '\n' },
    { label: 'Industry : ', value: value('industry'), then: '\n' },
    { label: 'Roles and Responsibility : ', value: value('responsibility') },
  ]);
}

export function qualificationTextSpan(record: QualificationRecord): TextPart[] {
  const value = (key: string) => shownText(record[key]);
  return partsOf([
    { label: 'Qualification : ', value: value('highest_qualification'), then: '\n' },
    { label: 'Course Name : ', value: value('course'), then: '\n' },
    { label: 'Specialization : ', value: value('specialization'), then: '\n' },
    { label: 'University/College : ', value: value('university'), then: '\n' },
    { label: 'Course type : ', value: value('course_type'), then: '\n' },
    { label: 'Passing Year : ', value: value('passing_year') },
  ]);
}

export function userDetailsTextSpan(record: UserDetailsRecord): TextPart[] {
  const value = (key: string) => shownText(record[key]);
  return partsOf([
    { label: 'Physically Challenged : ', value: value('physical_challenges'), then: '\n' },
    { label: 'Hometown : ', value: value('hometown'), then: '\n' },
    { label: 'Marital Status : ', value: value('martial_status'), then: '\n' },
    { label: 'Address : ', value: value('permanent_address') },
  ]);
}

export function expectedRoleTextSpan(record: UserDetailsRecord): TextPart[] {
  const value = (key: string) => shownText(record[key]);
  return partsOf([
    { label: 'Expected Role : ', value: value('expected_role'), then: '\n' },
    { label: 'Expected Employment type : ', value: value('desired_employment_type'), then: '\n' },
    { label: 'Expected Annual Salary in INR\n' },
    { label: 'Lakhs : ', value: value('desired_salary_lakhs'), then: TABS },
    { label: 'Thousands : ', value: value('desired_salary_thousands'), then: '\n' },
    { label: 'Work Permit for Other Countries : ', value: value('work_permit'), then: '\n' },
    { label: 'Duration of joining Period : ', value: value('joining_period'), then: '\n' },
    { label: 'Role and Responsibility : ', value: value('responsibility') },
  ]);
}

export function languagesTextSpan(record: UserDetailsRecord): TextPart[] {
  const value = (key: string) => shownText(record[key]);
  return partsOf([
    { label: 'Speak : ', value: value('languages_speak'), then: '\n' },
    { label: 'Read : ', value: value('languages_read'), then: '\n' },
    { label: 'Write : ', value: value('languages_write') },
  ]);
}

/** A rich text of parts, full width, with its least line height set by the screen height. */
export function RichText({ parts }: { parts: TextPart[] }) {
  const { height } = useWindowDimensions();
  const { nomalTextSpanTextStyle, headingTextSpanTextStyle } = useTextSpanStyles();
  return (
    <Text style={[styles.richText, closeTabStops, { lineHeight: height / 35 }]}>
      {parts.map((part, index) => (
        <Text key={index} style={part.heading ? headingTextSpanTextStyle : nomalTextSpanTextStyle}>
          {part.text}
        </Text>
      ))}
    </Text>
  );
}

/** The section bars: each title with its ground and text colour. */
export const BARS = {
  employment: { title: 'Employment Details', background: '#E3F2FD', color: 'black' },
  qualification: { title: 'Qualification Details', background: '#E8F5E9', color: 'black' },
  personal: { title: 'Personal Details', background: '#9E9E9E', color: 'white' },
  expectedRole: { title: 'Expected Role', background: '#F3E5F5', color: 'black' },
  languages: { title: 'Languages Known', background: '#FFEBEE', color: 'black' },
} as const;

export type BarName = keyof typeof BARS;

/** A full-width section bar; `trailing` holds a page's controls at its right. */
export function SectionBar({ bar, trailing }: { bar: BarName; trailing?: ReactNode }) {
  const { height } = useWindowDimensions();
  const { title, background, color } = BARS[bar];
  return (
    <View style={[styles.bar, { backgroundColor: background }]} accessibilityRole="header">
      <Text style={[styles.barText, { color, fontSize: height / 30 }]}>{title}</Text>
      {trailing}
    </View>
  );
}

export function NoData() {
  const { height } = useWindowDimensions();
  return <Text style={[styles.noData, { fontSize: height / 30 }]}>No Data</Text>;
}

/** A record's row: its rich text over a black bottom border; `trailing` holds a page's controls. */
export function RecordRow({ parts, trailing }: { parts: TextPart[]; trailing?: ReactNode }) {
  return (
    <View style={[styles.row, trailing ? styles.rowWithControls : null]} testID="recordRow">
      <View style={styles.rowText}>
        <RichText parts={parts} />
      </View>
      {trailing}
    </View>
  );
}

const Rule = () => <View style={styles.rule} />;

type PersonalProps = {
  details: UserDetailsRecord;
  /** A page's controls at the right of the personal details, the expected role and the languages. */
  trailing?: Partial<Record<'personal' | 'expectedRole' | 'languages', ReactNode>>;
};

/** The personal details, the expected role and the languages, with their bars and rules. */
export function PersonalBlock({ details, trailing = {} }: PersonalProps) {
  return (
    <View style={styles.personal}>
      <RichText parts={userDetailsTextSpan(details)} />
      {trailing.personal}
      <Rule />
      <SectionBar bar="expectedRole" trailing={trailing.expectedRole} />
      <View style={styles.gap5} />
      <RichText parts={expectedRoleTextSpan(details)} />
      <Rule />
      <SectionBar bar="languages" trailing={trailing.languages} />
      <View style={styles.gap5} />
      <RichText parts={languagesTextSpan(details)} />
      <Rule />
    </View>
  );
}

type SectionsProps = {
  profile: CompleteProfileData;
  utils: Utils;
  /** A page's controls, where it has them. */
  barTrailing?: Partial<Record<'employment' | 'qualification' | 'personal', ReactNode>>;
  employmentTrailing?: (record: EmploymentRecord, index: number) => ReactNode;
  qualificationTrailing?: (record: QualificationRecord, index: number) => ReactNode;
  personalTrailing?: PersonalProps['trailing'];
};

/** The three sections of the page, top to bottom, "No Data" where a member is missing. */
export function CompleteProfileSections({ profile, utils, barTrailing = {}, ...controls }: SectionsProps) {
  const { employment, qualification, userDetails } = profile;
  return (
    <View>
      <SectionBar bar="employment" trailing={barTrailing.employment} />
      <View style={styles.gap5} />
      {employment === null ? (
        <NoData />
      ) : (
        employment.map((record, index) => (
          <RecordRow key={index} parts={emplomentTextSpan(record, utils)} trailing={controls.employmentTrailing?.(record, index)} />
        ))
      )}
      <View style={styles.gap10} />
      <SectionBar bar="qualification" trailing={barTrailing.qualification} />
      <View style={styles.gap5} />
      {qualification === null ? (
        <NoData />
      ) : (
        qualification.map((record, index) => (
          <RecordRow key={index} parts={qualificationTextSpan(record)} trailing={controls.qualificationTrailing?.(record, index)} />
        ))
      )}
      <View style={styles.gap10} />
      <SectionBar bar="personal" trailing={barTrailing.personal} />
      <View style={styles.gap5} />
      {userDetails === null ? <NoData /> : <PersonalBlock details={userDetails} trailing={controls.personalTrailing} />}
    </View>
  );
}

const styles = StyleSheet.create({
  richText: { alignSelf: 'stretch', color: 'black' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 10, alignSelf: 'stretch' },
  barText: { flexShrink: 1 },
  noData: { textAlign: 'center', fontWeight: '700', color: 'black' },
  row: { paddingHorizontal: 5, paddingBottom: 5, borderBottomWidth: 2, borderBottomColor: 'black' },
  // The controls at the right, at the top; the text takes the rest of the width.
  rowWithControls: { flexDirection: 'row', alignItems: 'flex-start' },
  rowText: { flexGrow: 1, flexShrink: 1 },
  personal: { paddingHorizontal: 5, paddingBottom: 5 },
  rule: { height: 2, backgroundColor: 'black', marginVertical: 10, alignSelf: 'stretch' },
  gap5: { height: 5 },
  gap10: { height: 10 },
});
