/**
 * The profile builder's four sections: what each add dialog asks for, in which order it checks it,
 * the entry it appends, the card that shows the entry, and the text an entry list is sent as.
 */
import type { MaterialIconName } from '@/customwidgets/appBarHeader';
import type { KeyboardKind, TextCapitalization } from '@/customwidgets/controlOptions';
import type { LabelledText, ProfileBuilderLists, SectionCard, SectionEntry } from '@/models/profileSections';

/** A typed field of a dialog. */
export type TextItem = {
  kind: 'text';
  /** The entry key its trimmed text goes under. */
  key: string;
  hint: string;
  icon: MaterialIconName;
  keyboard: KeyboardKind;
  capitalization: TextCapitalization;
  maxLength: number;
  /** The failure toast while it is empty. */
  toast: string;
};

/** A date picked in the dialog, kept as year-month-day. */
export type DateItem = { kind: 'date'; key: string; hint: string; toast: string };

export type FormItem = TextItem | DateItem;

/** A row of a dialog: one item across the width or two side by side, a bold heading, or a small gap. */
export type FormRow = { kind: 'items'; keys: string[] } | { kind: 'heading'; text: string } | { kind: 'gap' };

type EntryList = 'storeEmploymentData' | 'storeEducationData' | 'storePersonalData' | 'storeExpectedRoleData';
type CardList = 'employmentDataList' | 'educationDatalist' | 'personalDataList' | 'expectedRoleList';

/** One add dialog: its frame, its items (in the order they are checked and entered), and its card. */
export type AddForm = {
  title: string;
  /** The title's size; the dialog's default size when absent. */
  titleSize?: number;
  /** The inner margin below the rows. */
  contentBottom: number;
  items: FormItem[];
  rows: FormRow[];
  /** A check after the empty-field checks: its toast, or null when it passes. */
  lastCheck?: (values: SectionEntry) => string | null;
  entries: EntryList & keyof ProfileBuilderLists;
  cards: CardList & keyof ProfileBuilderLists;
  card: (entry: SectionEntry) => SectionCard;
};

const NO_LIMIT = 100000;

/** A text field with the dialogs' usual settings: the text keyboard, each word capitalised. */
function text(key: string, hint: string, icon: MaterialIconName, toast = hint): TextItem {
  return { kind: 'text', key, hint, icon, keyboard: 'text', capitalization: 'words', maxLength: NO_LIMIT, toast };
}

/** A field for digits only, without capitals. */
function digits(key: string, hint: string, icon: MaterialIconName, toast: string, maxLength = NO_LIMIT): TextItem {
  return { kind: 'text', key, hint, icon, keyboard: 'number', capitalization: 'none', maxLength, toast };
}

const one = (key: string): FormRow => ({ kind: 'items', keys: [key] });
const ones = (...keys: string[]): FormRow[] => keys.map(one);
const label = (value: string) => ({ kind: 'label', text: value }) as const;
const value = (shown: string, maxLines?: number) =>
  ({ kind: 'value', text: shown, ...(maxLines === undefined ? {} : { maxLines }) }) as const;
/** A bold label over its value, for each key of the entry. */
const labelled = (entry: SectionEntry, items: FormItem[]) =>
  items.flatMap((item) => [label(item.hint), value(entry[item.key])]);
const colon = (name: string, shown: string, plainLabel?: boolean): LabelledText => ({
  label: `${name} : `,
  value: shown,
  ...(plainLabel ? { plainLabel } : {}),
});

const EMPLOYMENT_ITEMS: FormItem[] = [
  text('current_role', 'Current Role', 'person'),
  text('current_company', 'Current Company', 'location-city'),
  text('employment_type', 'Employment Type', 'work'),
  digits('lakhs', 'Lakhs', 'work', 'Enter Salary in Lakhs'),
  digits('thousand', 'Thousand', 'work', 'Enter Salary in Thousand'),
  { kind: 'date', key: 'working_from_date', hint: 'From', toast: 'Enter Working Since From Date' },
  { kind: 'date', key: 'working_to_date', hint: 'To', toast: 'Enter Working Since To Date' },
  text('current_working_location', 'Current working Location', 'place'),
  text('duration_of_notice_period', 'Duration of Notice Period', 'timer'),
  text('skills', 'Skills', 'format-list-bulleted'),
  text('industry', 'Industry', 'account-balance'),
  text('roleandresponsibility', 'Role and Responsibility', 'accessibility'),
];

export const EMPLOYMENT_FORM: AddForm = {
  title: 'Add Employment Details',
  contentBottom: 10,
  items: EMPLOYMENT_ITEMS,
  rows: [
    ...ones('current_role', 'current_company', 'employment_type'),
    { kind: 'gap' },
    { kind: 'heading', text: 'Annual Salary in INR' },
    { kind: 'items', keys: ['lakhs', 'thousand'] },
    { kind: 'gap' },
    { kind: 'heading', text: 'Working Since' },
    { kind: 'items', keys: ['working_from_date', 'working_to_date'] },
    ...ones('current_working_location', 'duration_of_notice_period', 'skills', 'industry', 'roleandresponsibility'),
  ],
  entries: 'storeEmploymentData',
  cards: 'employmentDataList',
  card: (entry) => [
    label('Current Role'),
    value(entry.current_role, 3),
    label('Current Company'),
    value(entry.current_company),
    label('Employment Type'),
    value(entry.employment_type),
    label('Annual Salary in INR'),
    { kind: 'ends', left: colon('Lakhs', entry.lakhs), right: colon('Thousand', entry.thousand) },
    label('Working Since'),
    { kind: 'ends', left: colon('From', entry.working_from_date), right: colon('To', entry.working_to_date) },
    label('Current working Location'),
    value(entry.current_working_location),
    label('Duration of Notice Period'),
    value(entry.duration_of_notice_period),
    label('Skills'),
    value(entry.skills, 3),
    label('Industry'),
    value(entry.industry),
    label('Role and Responsibility'),
    value(entry.roleandresponsibility),
  ],
};

/**
 * The passing year's check after the empty-field checks, in the builder and in the qualification
 * forms: trimmed, fewer than four characters are not a year.
 */
export function passingYearCheck(values: Readonly<Record<string, string>>): string | null {
  return values.passing_year.trim().length < 4 ? 'Enter Valid 4 Digit Passing Year' : null;
}

const EDUCATION_ITEMS: FormItem[] = [
  text('qualification', 'Qualification', 'assignment'),
  text('course_name', 'Course Name', 'list'),
  text('specialization', 'Specialization', 'speaker-notes'),
  text('university_college', 'University/College', 'account-balance'),
  text('course_type', 'Course Type', 'subject'),
  digits('passing_year', 'Passing Year', 'date-range', 'Passing Year', 4),
];

export const EDUCATION_FORM: AddForm = {
  title: 'Add Education Details',
  titleSize: 22,
  contentBottom: 0,
  items: EDUCATION_ITEMS,
  rows: ones(...EDUCATION_ITEMS.map((item) => item.key)),
  lastCheck: passingYearCheck,
  entries: 'storeEducationData',
  cards: 'educationDatalist',
  card: (entry) => labelled(entry, EDUCATION_ITEMS),
};

const PERSONAL_ITEMS: FormItem[] = [
  text('physically_challenger', 'Physically Challenger', 'accessibility'),
  text('hometown', 'Hometown', 'place'),
  text('maritalstatus', 'Marital Status', 'people'),
  text('address', 'Address', 'place'),
];

export const PERSONAL_DETAILS_FORM: AddForm = {
  title: 'Personal Details',
  titleSize: 22,
  contentBottom: 0,
  items: PERSONAL_ITEMS,
  rows: ones(...PERSONAL_ITEMS.map((item) => item.key)),
  entries: 'storePersonalData',
  cards: 'personalDataList',
  card: (entry) => [
    { kind: 'labelled', ...colon('Physically Challenger', entry.physically_challenger) },
    label('Hometown'),
    value(entry.hometown),
    { kind: 'labelled', ...colon('Marital Status', entry.maritalstatus) },
    label('Address'),
    value(entry.address),
  ],
};

const EXPECTED_ROLE_ITEMS: FormItem[] = [
  text('expected_role_headline', 'Expected Role Headline', 'person'),
  text('desired_employment_type', 'Desired Employment Type', 'work'),
  digits('lakhs', 'Lakhs', 'work', 'Enter Salary in Lakhs'),
  digits('thousand', 'Thousand', 'work', 'Enter Salary in Thousand'),
  text('work_permit_for_other_countries', 'Work Permit for Other Countries', 'alarm'),
  text('duration_of_joining_period', 'Duration of joining Period', 'timer'),
  text('roleandresponsibility', 'Role and Responsibility', 'accessibility'),
];

export const EXPECTED_ROLE_FORM: AddForm = {
  title: 'Expected Role',
  titleSize: 22,
  contentBottom: 0,
  items: EXPECTED_ROLE_ITEMS,
  rows: [
    ...ones('expected_role_headline', 'desired_employment_type'),
    { kind: 'gap' },
    { kind: 'heading', text: 'Desired Annual Salary in INR' },
    { kind: 'items', keys: ['lakhs', 'thousand'] },
    ...ones('work_permit_for_other_countries', 'duration_of_joining_period', 'roleandresponsibility'),
  ],
  entries: 'storeExpectedRoleData',
  cards: 'expectedRoleList',
  card: (entry) => [
    label('Expected Role Headline'),
    value(entry.expected_role_headline),
    label('Desired Employment Type'),
    value(entry.desired_employment_type),
    label('Desired Annual Salary in INR'),
    {
      kind: 'ends',
      left: { label: 'In Lakhs : ', value: entry.lakhs, plainLabel: true },
      // No blank after this colon.
      right: { label: 'In Thousand :', value: entry.thousand, plainLabel: true },
    },
    label('Work Permit for Other Countries'),
    value(entry.work_permit_for_other_countries),
    label('Duration of joining Period'),
    value(entry.duration_of_joining_period),
    label('Role and Responsibility'),
    value(entry.roleandresponsibility),
  ],
};

/**
 * The toast of the first check that fails, or null when all pass. A value is checked as it is
 * sent, trimmed, so that a field of blanks counts as empty.
 */
export function failedCheck(form: AddForm, values: SectionEntry): string | null {
  const empty = form.items.find((item) => (values[item.key] ?? '').trim() === '');
  if (empty) return empty.toast;
  return form.lastCheck?.(values) ?? null;
}

/** The entry of the values: each item's trimmed text under its key, in the form's order. */
export function entryOf(form: AddForm, values: SectionEntry): SectionEntry {
  return Object.fromEntries(form.items.map((item) => [item.key, (values[item.key] ?? '').trim()]));
}

/**
 * An entry list as its request field carries it: `[{"key": "value", …}, …]` on one line. Keys and
 * values are written as JSON strings, so a quote, backslash or line break that was typed arrives
 * as typed and the text stays a JSON array of objects.
 */
export function sectionText(entries: readonly SectionEntry[]): string {
  const pairs = (entry: SectionEntry) =>
    Object.entries(entry).map(([key, shown]) => `${JSON.stringify(key)}: ${JSON.stringify(shown)}`);
  return `[${entries.map((entry) => `{${pairs(entry).join(', ')}}`).join(', ')}]`;
}

const pad = (part: number, width: number) => String(part).padStart(width, '0');

/** The year, month and day at the start of a picked date-and-time text ("1970-03-05 00:00:00.000"). */
function dayOf(picked: string) {
  return {
    year: parseInt(picked.slice(0, 4), 10),
    month: parseInt(picked.slice(5, 7), 10),
    day: parseInt(picked.slice(8, 10), 10),
  };
}

/** A picked date as it is kept and sent: 1970-03-05. */
export function keptDate(picked: string): string {
  const { year, month, day } = dayOf(picked);
  return `${pad(year, 4)}-${pad(month, 2)}-${pad(day, 2)}`;
}

/** A picked date as the dialog shows it: 05-03-1970. */
export function shownDate(picked: string): string {
  const { year, month, day } = dayOf(picked);
  return `${pad(day, 2)}-${pad(month, 2)}-${pad(year, 4)}`;
}
