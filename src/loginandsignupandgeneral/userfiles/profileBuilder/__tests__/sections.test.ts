/*
 * Pins down how the profile builder's forms turn typed values into toasts, entries, stored text
 * and summary cards. The cases follow the add dialog's path: values are checked by failedCheck,
 * ordered and trimmed by entryOf, then laid out by the form's card function. The text form of the
 * entries and the two date forms are tested on their own. Expected labels, keys and row positions
 * are written out in full, so a change to a form's items or card must be matched here.
 */
import type { SectionEntry } from '@/models/profileSections';

import {
  EDUCATION_FORM,
  EMPLOYMENT_FORM,
  EXPECTED_ROLE_FORM,
  PERSONAL_DETAILS_FORM,
  entryOf,
  failedCheck,
  keptDate,
  sectionText,
  shownDate,
  type AddForm,
} from '../sections';

/**
 * Key order matters here: the expected text and its length depend on it. The keys are already
 * those of the personal-details form, so the card test uses this entry without entryOf.
 */
const PERSONAL: SectionEntry = {
  physically_challenger: 'No',
  hometown: 'Bengaluru',
  maritalstatus: 'Single',
  address: 'Bengaluru',
};

describe('sectionText', () => {
  it.each<[string, SectionEntry[], string]>([
    ['an empty list', [], '[]'],
    [
      'one personal-details entry',
      [PERSONAL],
      '[{"physically_challenger": "No", "hometown": "Bengaluru", "maritalstatus": "Single", "address": "Bengaluru"}]',
    ],
    ['two entries, in the order added', [{ skills: 'Java' }, { skills: 'Kotlin' }], '[{"skills": "Java"}, {"skills": "Kotlin"}]'],
    ['text outside ASCII as it stands', [{ lakhs: '₹ 5, Chloë' }], '[{"lakhs": "₹ 5, Chloë"}]'],
  ])('writes %s', (_case, entries, expected) => {
    expect(sectionText(entries)).toBe(expected);
  });

  // The length covers the blank after each colon and comma. Plain JSON.stringify would leave out
  // those 4 + 3 blanks and give 102.
  it('gives the personal-details example its 109 characters', () => {
    expect(sectionText([PERSONAL])).toHaveLength(109);
  });

  it.each([
    ['a double quote', 'Said "hi"'],
    ['a backslash', 'C:\\Users\\chloe'],
    ['a line break and a tab', 'one\ntwo\tthree'],
    ['commas, colons and braces', '{a: 1}, [b]'],
  ])('escapes %s so that the text parses back as typed', (_case, typed) => {
    // The second key follows the typed text, so a quote or brace that ended the string early would
    // damage it or make the parse fail.
    const text = sectionText([{ hometown: typed, address: 'x' }]);
    expect(JSON.parse(text)).toEqual([{ hometown: typed, address: 'x' }]);
  });
});

/** Every item of the form filled with a value that passes. */
function filled(form: AddForm): Record<string, string> {
  // A passing year needs four digits, so it gets "2019"; a date gets the kept form, and any other
  // item a text made from its key, such as "v skills".
  return Object.fromEntries(
    form.items.map((item) => [item.key, item.kind === 'date' ? '2020-01-31' : item.key === 'passing_year' ? '2019' : `v ${item.key}`]),
  );
}

describe('failedCheck', () => {
  // Each toast stands at the same index as its item in form.items; the loop below pairs them by
  // that index alone.
  const FORMS: [string, AddForm, string[]][] = [
    [
      'employment',
      EMPLOYMENT_FORM,
      [
        'Current Role',
        'Current Company',
        'Employment Type',
        'Enter Salary in Lakhs',
        'Enter Salary in Thousand',
        'Enter Working Since From Date',
        'Enter Working Since To Date',
        'Current working Location',
        'Duration of Notice Period',
        'Skills',
        'Industry',
        'Role and Responsibility',
      ],
    ],
    ['education', EDUCATION_FORM, ['Qualification', 'Course Name', 'Specialization', 'University/College', 'Course Type', 'Passing Year']],
    ['personal details', PERSONAL_DETAILS_FORM, ['Physically Challenger', 'Hometown', 'Marital Status', 'Address']],
    [
      'expected role',
      EXPECTED_ROLE_FORM,
      [
        'Expected Role Headline',
        'Desired Employment Type',
        'Enter Salary in Lakhs',
        'Enter Salary in Thousand',
        'Work Permit for Other Countries',
        'Duration of joining Period',
        'Role and Responsibility',
      ],
    ],
  ];

  it.each(FORMS)('checks the %s fields in order, each empty one and then each of blanks', (_name, form, toasts) => {
    const values = filled(form);
    expect(failedCheck(form, values)).toBeNull();
    // Emptied from the last to the first, the first empty one speaks each time.
    const keys = form.items.map((item) => item.key);
    // A copy, because the emptied fields pile up in it while values must stay fully filled for the
    // blanks check.
    const emptied = { ...values };
    // For education, index 5 empties the passing year and expects "Passing Year"; index 4 then
    // empties the course type as well and expects "Course Type", although the year is still empty.
    for (let index = keys.length - 1; index >= 0; index -= 1) {
      emptied[keys[index]] = '';
      expect(failedCheck(form, emptied)).toBe(toasts[index]);
      // Only this one field is blank here, which shows that three spaces count as empty.
      expect(failedCheck(form, { ...values, [keys[index]]: '   ' })).toBe(toasts[index]);
    }
  });

  // "  19" is four characters long but still refused, so the length is taken after trimming. A
  // year that is too short has its own toast, different from the one for an empty field.
  it.each([
    ['two digits', '19', 'Enter Valid 4 Digit Passing Year'],
    ['two blanks and two digits', '  19', 'Enter Valid 4 Digit Passing Year'],
    ['four digits', '2019', null],
  ])('refuses or takes a passing year of %s', (_case, year, toast) => {
    expect(failedCheck(EDUCATION_FORM, { ...filled(EDUCATION_FORM), passing_year: year })).toBe(toast);
  });
});

describe('entryOf', () => {
  it.each<[string, AddForm, string[]]>([
    [
      'employment',
      EMPLOYMENT_FORM,
      [
        'current_role',
        'current_company',
        'employment_type',
        'lakhs',
        'thousand',
        'working_from_date',
        'working_to_date',
        'current_working_location',
        'duration_of_notice_period',
        'skills',
        'industry',
        'roleandresponsibility',
      ],
    ],
    ['education', EDUCATION_FORM, ['qualification', 'course_name', 'specialization', 'university_college', 'course_type', 'passing_year']],
    ['personal details', PERSONAL_DETAILS_FORM, ['physically_challenger', 'hometown', 'maritalstatus', 'address']],
    [
      'expected role',
      EXPECTED_ROLE_FORM,
      [
        'expected_role_headline',
        'desired_employment_type',
        'lakhs',
        'thousand',
        'work_permit_for_other_countries',
        'duration_of_joining_period',
        'roleandresponsibility',
      ],
    ],
  ])('gives the %s keys in order, whatever order the values come in, with trimmed values', (_name, form, keys) => {
    // The values arrive in reverse order and padded, each holding its own key as text. Once
    // trimmed, the values therefore equal the list of keys.
    const values = Object.fromEntries([...keys].reverse().map((key) => [key, `  ${key} \n`]));
    const entry = entryOf(form, values);
    // The keys are compared as an array because toEqual on two objects ignores key order, and
    // sectionText writes an entry in that order.
    expect(Object.keys(entry)).toEqual(keys);
    expect(Object.values(entry)).toEqual(keys);
  });
});

// The first and last moments of a day are used, so a conversion that shifted the time zone could
// show up as a neighbouring date. The kept form is year first, the shown form day first: 5 March
// 1970 is shown as 05-03-1970.
describe('picked dates', () => {
  it.each([
    ['1970-03-05 00:00:00.000', '1970-03-05', '05-03-1970'],
    ['2049-12-31 23:59:59.999', '2049-12-31', '31-12-2049'],
  ])('keeps %s as %s and shows it as %s', (picked, kept, shown) => {
    expect(keptDate(picked)).toBe(kept);
    expect(shownDate(picked)).toBe(shown);
  });
});

describe('the cards', () => {
  it('shows the employment salary and dates with bold labels and the kept date form', () => {
    const entry = entryOf(EMPLOYMENT_FORM, { ...filled(EMPLOYMENT_FORM), lakhs: '5', thousand: '50' });
    const card = EMPLOYMENT_FORM.card(entry);
    expect(card).toHaveLength(20);
    // Neither side carries plainLabel, which the card view draws as a bold label.
    expect(card[7]).toEqual({ kind: 'ends', left: { label: 'Lakhs : ', value: '5' }, right: { label: 'Thousand : ', value: '50' } });
    expect(card[9]).toEqual({
      kind: 'ends',
      left: { label: 'From : ', value: '2020-01-31' },
      right: { label: 'To : ', value: '2020-01-31' },
    });
  });

  it('shows the expected salary in plain text, with no blank after "In Thousand :"', () => {
    // A thousand of "0" is a real value: it must reach the card and not be treated as missing.
    const card = EXPECTED_ROLE_FORM.card(entryOf(EXPECTED_ROLE_FORM, { ...filled(EXPECTED_ROLE_FORM), lakhs: '7', thousand: '0' }));
    expect(card).toHaveLength(12);
    // The card view puts nothing between label and value, so the blank has to be part of the
    // label: these sides read "In Lakhs : 7" and "In Thousand :0".
    expect(card[5]).toEqual({
      kind: 'ends',
      left: { label: 'In Lakhs : ', value: '7', plainLabel: true },
      right: { label: 'In Thousand :', value: '0', plainLabel: true },
    });
  });

  it('puts each education label over its value, and personal details partly on one line', () => {
    // Six fields with a label row and a value row each put the last one at 10 and 11. Matching the
    // whole slice also proves that nothing follows.
    expect(EDUCATION_FORM.card(entryOf(EDUCATION_FORM, filled(EDUCATION_FORM))).slice(10)).toEqual([
      { kind: 'label', text: 'Passing Year' },
      { kind: 'value', text: '2019' },
    ]);
    // Four fields give six rows: two take one line each, the hometown and the address two.
    expect(PERSONAL_DETAILS_FORM.card(PERSONAL)).toEqual([
      { kind: 'labelled', label: 'Physically Challenger : ', value: 'No' },
      { kind: 'label', text: 'Hometown' },
      { kind: 'value', text: 'Bengaluru' },
      { kind: 'labelled', label: 'Marital Status : ', value: 'Single' },
      { kind: 'label', text: 'Address' },
      { kind: 'value', text: 'Bengaluru' },
    ]);
  });
});
