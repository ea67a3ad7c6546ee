/**
 * The complete-profile page's five record forms: their fields, their layout, the order of their
 * checks and of their request fields, and where each request goes.
 */
import type { MaterialIconName } from '@/customwidgets/appBarHeader';
import type { KeyboardKind, TextCapitalization } from '@/customwidgets/controlOptions';

import { passingYearCheck } from '../profileBuilder/sections';

/** A typed field: its record key, under which it is prefilled and (unless `send` says) sent. */
export type TextField = {
  kind: 'text';
  key: string;
  /** The request key, where it differs from the record key. */
  send?: string;
  hint: string;
  /** The caption above the field, on the forms that show captions. */
  caption: string;
  icon: MaterialIconName;
  keyboard: KeyboardKind;
  capitalization: TextCapitalization;
  maxLength: number;
  /** The failure toast while it is blank. */
  toast: string;
};

/** A date box: the date picked (or the record's date), kept and sent as year-month-day. */
export type DateField = { kind: 'date'; key: string; hint: string; toast: string };

export type FormField = TextField | DateField;

/** A caption over one half of a pair: at the captions' size, or at the default text size. */
export type PairCaption = { text: string; defaultSize?: boolean };

/** A piece of a form's layout, top to bottom. */
export type FormRow =
  | { kind: 'field'; key: string }
  | { kind: 'pair'; keys: [string, string] }
  /** The captions over the two halves of the pair below. */
  | { kind: 'captions'; captions: [PairCaption, PairCaption] }
  | { kind: 'dates'; keys: [string, string] }
  | { kind: 'heading'; text: string }
  | { kind: 'gap'; size: number };

export type RecordForm = {
  /** The heading of an add form; edit forms have none. */
  title?: string;
  button: 'Add' | 'Update';
  /** Whether the form shows the offline banner at its top. */
  offlineBanner: boolean;
  /** Whether the body gives way to the progress overlay while the request runs. */
  overlay: boolean;
  /** Whether each field stands under its caption. */
  captions: boolean;
  fields: FormField[];
  rows: FormRow[];
  /** The keys in the order they are checked; the order of `fields` when absent. */
  checks?: string[];
  /** A check after the blank checks: its toast, or null when the values pass. */
  lastCheck?: (values: Record<string, string>) => string | null;
  /** The keys in the order they are sent, after the id. */
  sent: string[];
  path: string;
  /** The id the request starts with: the account's, or the edited record's. */
  idField: 'userId' | 'user_id' | 'employmentId' | 'qualificationId';
  /** Whether a date's picker opens at the date its box names (an edit form) or at today. */
  pickerAtBoxDate: boolean;
};

const NO_LIMIT = 100000;

function text(key: string, hint: string, caption: string, icon: MaterialIconName, toast = hint): TextField {
  return { kind: 'text', key, hint, caption, icon, keyboard: 'text', capitalization: 'words', maxLength: NO_LIMIT, toast };
}

function digits(key: string, hint: string, caption: string, toast: string, maxLength = NO_LIMIT): TextField {
  const icon: MaterialIconName = maxLength === 4 ? 'date-range' : 'work';
  return { kind: 'text', key, hint, caption, icon, keyboard: 'number', capitalization: 'none', maxLength, toast };
}

const field = (key: string): FormRow => ({ kind: 'field', key });
const gap = (size: number): FormRow => ({ kind: 'gap', size });
const heading = (value: string): FormRow => ({ kind: 'heading', text: value });

const EMPLOYMENT_FIELDS: FormField[] = [
  text('role', 'Current Role', 'Current Role', 'person', 'Enter Role'),
  text('company', 'Current Company', 'Current Company', 'location-city', 'Enter Current Company'),
  text('employment_type', 'Employment Type', 'Employment Type', 'work', 'Enter Employment Type'),
  digits('salary_lakhs', 'Lakhs', 'Lakhs', 'Enter Annual Salary of Lakhs'),
  digits('salary_thousands', 'Thousand', 'Thousands', 'Enter Annual Salary of Thousands'),
  { kind: 'date', key: 'working_from', hint: 'From', toast: 'Enter Working Since From Date' },
  { kind: 'date', key: 'working_to', hint: 'To', toast: 'Enter Working Since To Date' },
  text('work_location', 'Current working Location', 'Current Working Location', 'place'),
  text('notice_period', 'Duration of Notice Period', 'Duration of notice Period', 'timer'),
  text('skills', 'Skills', 'Skills', 'format-list-bulleted'),
  text('industry', 'Industry', 'Industry', 'account-balance'),
  text('responsibility', 'Role and Responsibility', 'Roles and Responsibility', 'accessibility'),
];

const EMPLOYMENT_SENT = [
  'role',
  'company',
  'employment_type',
  'salary_lakhs',
  'salary_thousands',
  'work_location',
  'notice_period',
  'skills',
  'industry',
  'responsibility',
  'working_from',
  'working_to',
];

const LATER_EMPLOYMENT = ['work_location', 'notice_period', 'skills', 'industry', 'responsibility'];

export const ADD_EMPLOYMENT: RecordForm = {
  title: 'Add New Employment',
  button: 'Add',
  offlineBanner: true,
  overlay: true,
  captions: false,
  fields: EMPLOYMENT_FIELDS,
  rows: [
    ...['role', 'company', 'employment_type'].map(field),
    gap(5),
    heading('Annual Salary in INR'),
    { kind: 'pair', keys: ['salary_lakhs', 'salary_thousands'] },
    gap(5),
    heading('Working Since'),
    { kind: 'dates', keys: ['working_from', 'working_to'] },
    ...LATER_EMPLOYMENT.map(field),
  ],
  sent: EMPLOYMENT_SENT,
  path: 'add_new_each_employment.php',
  idField: 'userId',
  pickerAtBoxDate: false,
};

export const EDIT_EMPLOYMENT: RecordForm = {
  button: 'Update',
  offlineBanner: false,
  overlay: false,
  captions: true,
  fields: EMPLOYMENT_FIELDS,
  rows: [
    ...['role', 'company', 'employment_type'].map(field),
    heading('Annual Salary in INR'),
    gap(5),
    { kind: 'captions', captions: [{ text: 'Lakhs' }, { text: 'Thousands', defaultSize: true }] },
    { kind: 'pair', keys: ['salary_lakhs', 'salary_thousands'] },
    gap(5),
    heading('Working Since'),
    { kind: 'dates', keys: ['working_from', 'working_to'] },
    gap(5),
    ...LATER_EMPLOYMENT.map(field),
  ],
  sent: EMPLOYMENT_SENT,
  path: 'updatingApis/update_each_employment.php',
  idField: 'employmentId',
  pickerAtBoxDate: true,
};

const QUALIFICATION_FIELDS: FormField[] = [
  text('highest_qualification', 'Qualification', 'Highest Qualification', 'assignment'),
  text('course', 'Course Name', 'Course', 'list'),
  text('specialization', 'Specialization', 'Specialization', 'speaker-notes'),
  text('university', 'University/College', 'University/College', 'account-balance'),
  text('course_type', 'Course Type', 'Course Type', 'subject'),
  digits('passing_year', 'Passing Year', 'Passing Year', 'Passing Year', 4),
];

const QUALIFICATION_KEYS = QUALIFICATION_FIELDS.map((item) => item.key);

const qualificationForm = (form: Pick<RecordForm, 'title' | 'offlineBanner' | 'overlay' | 'captions' | 'path' | 'idField'>): RecordForm => ({
  ...form,
  button: 'Update',
  fields: QUALIFICATION_FIELDS,
  rows: QUALIFICATION_KEYS.map(field),
  lastCheck: passingYearCheck,
  sent: QUALIFICATION_KEYS,
  pickerAtBoxDate: false,
});

export const ADD_QUALIFICATION = qualificationForm({
  title: 'Add New Qualification',
  offlineBanner: true,
  overlay: true,
  captions: false,
  path: 'add_new_each_qualification.php',
  idField: 'userId',
});

export const EDIT_QUALIFICATION = qualificationForm({
  offlineBanner: false,
  overlay: false,
  captions: true,
  path: 'updatingApis/update_each_qualification.php',
  idField: 'qualificationId',
});

const PERSONAL_FIELDS: FormField[] = [
  text('physical_challenges', 'Physically Challenger', 'Physically Challenged', 'accessibility'),
  text('hometown', 'Hometown', 'HomeTown', 'place'),
  text('martial_status', 'Marital Status', 'Marital Status', 'people'),
  text('permanent_address', 'Address', 'Permanent Address', 'place'),
  text('expected_role', 'Expected Role Headline', 'Expected Role', 'person'),
  text('desired_employment_type', 'Desired Employment Type', 'Expected Employment Type', 'work'),
  digits('desired_salary_lakhs', 'Lakhs', 'Lakhs', 'Enter Salary in Lakhs'),
  digits('desired_salary_thousands', 'Thousand', 'Thousands', 'Enter Salary in Thousand'),
  text('work_permit', 'Work Permit for Other Countries', 'Work Permit for Other Countries', 'alarm'),
  text('joining_period', 'Duration of joining Period', 'Duration of Joining', 'timer'),
  text('responsibility', 'Role and Responsibility', 'Role and Responsilibity', 'accessibility'),
  { ...text('languages_speak', 'Speak', 'Languages Speak', 'language', 'Enter Languages you Speak'), send: 'speak' },
  { ...text('languages_write', 'Write', 'Languages Write', 'edit', 'Enter Languages you Write'), send: 'write' },
  { ...text('languages_read', 'Read', 'Languages Read', 'spellcheck', 'Enter Languages you Read'), send: 'read' },
];

export const EDIT_PERSONAL_DETAILS: RecordForm = {
  button: 'Update',
  offlineBanner: false,
  overlay: true,
  captions: true,
  fields: PERSONAL_FIELDS,
  rows: [
    gap(5),
    ...['physical_challenges', 'hometown', 'martial_status', 'permanent_address', 'expected_role', 'desired_employment_type'].map(
      field,
    ),
    heading('Desired Annual Salary in INR'),
    gap(5),
    { kind: 'captions', captions: [{ text: 'Lakhs' }, { text: 'Thousands' }] },
    gap(5),
    { kind: 'pair', keys: ['desired_salary_lakhs', 'desired_salary_thousands'] },
    gap(5),
    ...['work_permit', 'joining_period', 'responsibility', 'languages_speak', 'languages_write', 'languages_read'].map(field),
  ],
  // The languages are checked spoken, read, written, though shown spoken, written, read.
  checks: [
    ...PERSONAL_FIELDS.slice(0, 11).map((item) => item.key),
    'languages_speak',
    'languages_read',
    'languages_write',
  ],
  sent: [
    'expected_role',
    'desired_employment_type',
    'desired_salary_lakhs',
    'desired_salary_thousands',
    'work_permit',
    'joining_period',
    'responsibility',
    'physical_challenges',
    'hometown',
    'martial_status',
    'permanent_address',
    'languages_speak',
    'languages_write',
    'languages_read',
  ],
  path: 'updatingApis/update_all_personal_details.php',
  idField: 'user_id',
  pickerAtBoxDate: false,
};
