import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useReducer, useRef, useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BusyOverlay, OnlineHeader, useAccountIdRead, useOnlineFlag, useStillMounted } from '@/conventions';
import type { MaterialIconName } from '@/customwidgets/appBarHeader';
import { AuthenticationButton } from '@/customwidgets/authenticationButton';
import { AutocompleteField } from '@/customwidgets/autocompleteField';
import { BasicTextField } from '@/customwidgets/basicTextField';
import type { KeyboardKind, TextCapitalization, TextFieldOptions } from '@/customwidgets/controlOptions';
import { useTextController, type TextController } from '@/customwidgets/textController';
import { ApiClient, callApi, errorStatusReply, formPost, get, type Field } from '@/http';
import { shownText, wholeNumberOf } from '@/models/records';
import { dropdownItems, referenceLists, type DropdownItem, type JobTypes } from '@/models/referenceLists';
import { Utils } from '@/utils/utils';

import { useBusyCount } from '../../registration/busyCount';
import { Dropdown, FormRow, textItems } from '../../registration/dropdown';
import { useStateAndCityLists } from '../../registration/stateAndCity';

import type { TabProps } from './recuriterLoginSuccess';

type Navigation = TabProps['navigation'];

const RUPEE = require('../../../../assets/icons/rupee.png');

const EMPLOYMENT_TYPES = textItems(['Full Time', 'Part Time']);
const SALARY_TYPES = textItems(['Monthly', 'Annum']);
const SALARY_FORMATS = textItems(['Thousand', 'Lakhs']);

const lists = referenceLists.recruiterWorkspace;

/**
 * The items of the category row: label "name", value "id" as text. A category whose id is null
 * or absent has none to send: its value is "", which the "Post Job" checks count as no category.
 * An answer without a "Job_category" list gives none; an element that is not an object makes the
 * answer unusable.
 */
function readCategories(json: unknown): DropdownItem[] {
  const list = typeof json === 'object' && json !== null ? (json as { Job_category?: unknown }).Job_category : undefined;
  return Array.isArray(list) ? dropdownItems(list, 'id', 'name', shownText) : [];
}

function useAddJobState(navigation: Navigation) {
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const alive = useStillMounted();
  const { online, onInternetStatus } = useOnlineFlag(true);
  // The form opens busy; that first hold ends at the first of the job types loaded and the state
  // answer. A city load and a post each hold the overlay until their own request has ended.
  const { busy, hold } = useBusyCount(1);
  const opening = useRef(true);

  const jobTitle = useTextController();
  const jobDescription = useTextController();
  const education = useTextController();
  const industryType = useTextController();
  const role = useTextController();
  const vacancies = useTextController();
  const experience = useTextController();
  const minSalary = useTextController();
  const maxSalary = useTextController();

  const [category, setCategory] = useState<string | null>(null);
  const [employmentType, setEmploymentType] = useState<string | null>(null);
  const [salaryType, setSalaryType] = useState<string | null>(null);
  const [salaryFormat, setSalaryFormat] = useState<string | null>(null);
  const [categories, setCategories] = useState<DropdownItem[]>([]);
  // The state list is covered by the opening hold alone, which a job-type load may end first.
  const places = useStateAndCityLists({ api, utils, hold, alive, holdForStates: false });
  // The read of "kId": the post names the account only once it has been read.
  const readEmployerId = useAccountIdRead();
  const posting = useRef(false);
  // Draws the job-title suggestions anew once the job types have arrived.
  const [, redraw] = useReducer((count: number) => count + 1, 0);

  function endOpening() {
    if (!opening.current || !alive()) return;
    opening.current = false;
    hold(false);
  }

  useEffect(() => {
    void getAllCategories();
    void loadData();
    // The form starts its work once, when the tab is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** The job categories; whatever their outcome, the states are asked for next. */
  async function getAllCategories() {
    const result = await callApi({
      request: get(`${api.employerBaseUrl}get_job_category.php`),
      rule: 'unchecked',
      alive,
      read: readCategories,
    });
    if (result.kind === 'gone') return;
    if (result.kind === 'ok') setCategories(result.value);
    await getStates();
  }

  async function getStates() {
    await places.getStates();
    endOpening();
  }

  async function loadData() {
    try {
      await lists.jobTypes.loadJobTypes();
    } catch {
      // The job-title field offers what the list holds; any title may be typed.
    }
    if (!alive()) return;
    redraw();
    endOpening();
  }

  /** The first check of "Post Job" that fails, as its toast; null when all pass. Nothing is trimmed. */
  function failedCheck(): string | null {
    const vacancyCount = wholeNumberOf(vacancies.text);
    const minimum = wholeNumberOf(minSalary.text);
    const maximum = wholeNumberOf(maxSalary.text);
    // A category is chosen when there is an id to send: one whose id is "", null or absent counts as none.
    if (!category) return 'Select Category';
    if (employmentType === null) return 'Select Employment Type';
    if (jobTitle.text === '') return 'Enter Job Title';
    if (jobDescription.text === '') return 'Enter Description Title';
    if (jobDescription.text.length < 5) return 'Enter Valid Job Description';
    if (role.text === '') return 'Enter Role';
    if (role.text.length < 5) return 'Enter Valid Role';
    if (industryType.text === '') return 'Enter Industry Type';
    if (industryType.text.length < 5) return 'Enter Valid Industry Type';
    if (vacancies.text === '') return 'Enter Number of Vacancies';
    if (vacancyCount === null || vacancyCount < 1) return 'Enter Valid Vacancies';
    if (education.text === '') return 'Enter Education';
    if (education.text.length < 2) return 'Enter Valid Education';
    if (experience.text === '') return 'Enter Experience';
    if (salaryFormat === null) return 'Select Salary Format';
    if (salaryType === null) return 'Select Salary Type';
    if (minimum === null) return 'Enter Minimum Salary';
    if (maximum === null) return 'Enter Maximum Salary';
    if (maximum < minimum) return 'Minimum Salary is More than Maximum Salary';
    if (places.chosenState === null) return 'Select State';
    if (places.chosenCity === null) return 'Select City';
    return null;
  }

  /** The job as "create_jobs.php" takes it, every text as typed. */
  function jobFields(employerId: string): Field[] {
    return [
      ['category_id', category ?? ''],
      ['employer_id', employerId],
      ['title', jobTitle.text],
      ['description', jobDescription.text],
      ['employment_type', employmentType ?? ''],
      ['role', role.text],
      ['industry', industryType.text],
      ['vacancies', vacancies.text],
      ['education', education.text],
      ['experience', experience.text],
      ['min_salary', minSalary.text],
      ['max_salary', maxSalary.text],
      ['state_id', places.chosenState ?? ''],
      ['city_id', places.chosenCity ?? ''],
      ['salary_type', salaryType ?? ''],
      ['salary_format', salaryFormat ?? ''],
    ];
  }

  /** "Post Job": the checks in order, then one post at a time, once the account id has been read. */
  async function pressPostJob() {
    if (posting.current) return;
    const failure = failedCheck();
    if (failure !== null) {
      utils.displayToast(failure, 'failure');
      return;
    }
    posting.current = true;
    hold(true);
    try {
      const employerId = await readEmployerId();
      if (!alive()) return;
      // The post holds the overlay itself from here on.
      hold(false);
      await postJob(jobFields(employerId));
    } finally {
      posting.current = false;
    }
  }

  /** Posts the job; an accepted one reopens the home on "View Jobs", a refused one keeps the form. */
  async function postJob(fields: Field[]) {
    const result = await callApi({
      request: formPost(`${api.employerBaseUrl}create_jobs.php`, fields),
      rule: '417 fails',
      busy: hold,
      alive,
      read: (json) => errorStatusReply(json),
    });
    if (result.kind !== 'ok') return;
    if (!result.value.success) {
      utils.displayToast(result.value.message, 'failure');
      return;
    }
    utils.displayToast(result.value.message, 'success');
    navigation.replace('RecuriterLoginSuccess', { indexValue: 1 });
  }

  return {
    busy,
    online,
    onInternetStatus,
    jobTitle,
    jobDescription,
    education,
    industryType,
    role,
    vacancies,
    experience,
    minSalary,
    maxSalary,
    category,
    setCategory,
    employmentType,
    setEmploymentType,
    salaryType,
    setSalaryType,
    salaryFormat,
    setSalaryFormat,
    categories,
    places,
    jobTypes: lists.jobTypes.jobTypeList,
    getAllCategories,
    getStates,
    loadData,
    postJob,
    pressPostJob: () => void pressPostJob(),
  };
}

const icon = (name: MaterialIconName) => <MaterialIcons name={name} size={24} color="black" />;

const rupee = <Image source={RUPEE} style={{ width: 10, height: 10 }} accessibilityIgnoresInvertColors />;

function textField(
  controller: TextController,
  hint: string,
  prefixIcon: ReactElement,
  capitals: TextCapitalization,
  keyboard: KeyboardKind,
  maxLength: number,
): TextFieldOptions {
  return {
    textCapitalization: capitals,
    keyboardType: keyboard,
    controller,
    maxLines: 1,
    maxLength,
    autocorrect: true,
    prefixIcon,
    hintText: hint,
  };
}

type ChoiceRowProps = {
  iconName: MaterialIconName;
  hint: string;
  items: readonly DropdownItem[];
  value: string | null;
  onSelect: (value: string) => void;
  /** The items in black at size 14; otherwise in the menu's default style. */
  smallItems?: boolean;
};

function ChoiceRow({ iconName, hint, items, value, onSelect, smallItems = false }: ChoiceRowProps) {
  return (
    <FormRow icon={icon(iconName)}>
      <Dropdown
        hint={hint}
        items={items}
        value={value}
        onSelect={onSelect}
        itemTextStyle={smallItems ? styles.smallItem : undefined}
      />
    </FormRow>
  );
}

const gap = (height: number) => <View style={{ height }} />;

const jobTypeName = (jobType: JobTypes) => jobType.name;

/** The "Add Job" tab: the form in which the recruiter describes a job and posts it. */
export function AddJob({ navigation }: TabProps) {
  const state = useAddJobState(navigation);
  const { places } = state;
  return (
    // Hidden rather than left out while busy: a city load leaves the form scrolled where it was.
    <BusyOverlay busy={state.busy} hideBody>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <OnlineHeader online={state.online} caption="Create the Job to Post" />
        {gap(10)}
        <ChoiceRow
          iconName="category"
          hint="Select Category"
          items={state.categories}
          value={state.category}
          onSelect={state.setCategory}
          smallItems
        />
        <ChoiceRow
          iconName="category"
          hint="Select Employment Type"
          items={EMPLOYMENT_TYPES}
          value={state.employmentType}
          onSelect={state.setEmploymentType}
          smallItems
        />
        {gap(10)}
        <AutocompleteField
          items={state.jobTypes}
          nameOf={jobTypeName}
          onPick={() => {}}
          controller={state.jobTitle}
          icon="text-fields"
          hint="Job Title"
          suggestionPadding={10}
        />
        {gap(10)}
        <BasicTextField
          textFiedldData={textField(state.jobDescription, 'Job Description', icon('description'), 'sentences', 'text', 100000)}
        />
        {gap(10)}
        <BasicTextField textFiedldData={textField(state.role, 'Role', icon('person-pin'), 'words', 'text', 100000)} />
        {gap(10)}
        <BasicTextField
          textFiedldData={textField(state.industryType, 'Industry Type', icon('category'), 'words', 'text', 100000)}
        />
        {gap(10)}
        <BasicTextField
          textFiedldData={textField(state.vacancies, 'Number of Vacancies', icon('group-work'), 'none', 'number', 5)}
        />
        {gap(10)}
        <BasicTextField
          textFiedldData={textField(state.education, 'Education', icon('book'), 'characters', 'text', 1000)}
        />
        {gap(10)}
        <BasicTextField
          textFiedldData={textField(state.experience, 'Experience (in YEARS)', icon('work'), 'none', 'number', 2)}
        />
        <ChoiceRow
          iconName="category"
          hint="Select Salary Format"
          items={SALARY_FORMATS}
          value={state.salaryFormat}
          onSelect={state.setSalaryFormat}
          smallItems
        />
        <ChoiceRow
          iconName="category"
          hint="Select Salary Type"
          items={SALARY_TYPES}
          value={state.salaryType}
          onSelect={state.setSalaryType}
          smallItems
        />
        {gap(10)}
        <BasicTextField textFiedldData={textField(state.minSalary, 'Min-Salary', rupee, 'none', 'number', 8)} />
        {gap(10)}
        <BasicTextField textFiedldData={textField(state.maxSalary, 'Max-Salary', rupee, 'none', 'number', 8)} />
        {gap(10)}
        <ChoiceRow
          iconName="place"
          hint="Select State"
          items={places.states}
          value={places.chosenState}
          onSelect={(code) => void places.chooseState(code)}
        />
        {gap(5)}
        <ChoiceRow
          iconName="place"
          hint="Select City"
          items={places.cities}
          value={places.chosenCity}
          onSelect={places.chooseCity}
        />
        {gap(10)}
        <AuthenticationButton buttondata={{ content: 'Post Job' }} onPress={state.pressPostJob} />
        {gap(20)}
      </ScrollView>
    </BusyOverlay>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  smallItem: { color: 'black', fontSize: 14 },
});
