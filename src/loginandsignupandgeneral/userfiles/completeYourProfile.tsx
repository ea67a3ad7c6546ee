/*
 * Collects a job seeker's profile section by section and posts it to the server in one request.
 * Each section has two arrays taken from the route params: one whose text is sent and one drawn as
 * cards. The add dialogs work on those same arrays, and after an addition the screen replaces
 * itself, passing the arrays and the typed language texts on as the new params. The hook holds the
 * state and the actions, while the component draws them and picks the icons. The account id is
 * read from storage once on mount, and both Submit and "Update" await that one read.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { IconButton, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { BasicTextField } from '@/customwidgets/basicTextField';
import { useTextController, type TextController } from '@/customwidgets/textController';
import { ApiClient, callApi, errorWordReply, formPost, GENERIC_FAILURE_TOAST, type Field } from '@/http';
import type { ProfileBuilderLists, SectionCard } from '@/models/profileSections';
import type { ScreenProps } from '@/navigation/routes';
import { AccountKeys, VelmoraSharedPreferences } from '@/utils/sharedPreferences';
import { Utils } from '@/utils/utils';
import { colors } from '@/utils/colors';

import { AddDialog } from './profileBuilder/addDialog';
import {
  EDUCATION_FORM,
  EMPLOYMENT_FORM,
  EXPECTED_ROLE_FORM,
  PERSONAL_DETAILS_FORM,
  sectionText,
} from './profileBuilder/sections';
import { SectionCardView } from './profileBuilder/sectionCard';

type Props = ScreenProps<'CompleteYourProfile'>;
type Navigation = Props['navigation'];

/** Which add dialog is open. */
type Section = 'employment' | 'education' | 'personal' | 'expectedRole';

/**
 * What each add dialog gets. The lists are the screen's own arrays, not copies, and onAdded
 * carries no entry, so the new entry must already be in the lists when it is called.
 */
type DialogProps = {
  lists: ProfileBuilderLists;
  onCancel: () => void;
  onAdded: () => void;
};

/** Adds one job of the employment history. */
export function ShowAlertToAddEmployment(props: DialogProps) {
  // Only the form constant differs between the four dialogs; lists and callbacks pass straight
  // through, so a change in AddDialog reaches all of them.
  return <AddDialog form={EMPLOYMENT_FORM} {...props} />;
}

/** Adds one course of education. */
export function ShowAlertToAddEducation(props: DialogProps) {
  return <AddDialog form={EDUCATION_FORM} {...props} />;
}

/** Adds the personal details. */
export function ShowAlertToAddPersonalDetails(props: DialogProps) {
  return <AddDialog form={PERSONAL_DETAILS_FORM} {...props} />;
}

/** Adds the expected role. */
export function ShowAlertToAddExpectedRole(props: DialogProps) {
  return <AddDialog form={EXPECTED_ROLE_FORM} {...props} />;
}

/**
 * Keyed by the values of Section, since the screen looks the component up with shownDialog. A new
 * section needs an entry here as well. All entries take DialogProps, which lets the screen render
 * whichever is chosen with one piece of JSX.
 */
const DIALOGS = {
  employment: ShowAlertToAddEmployment,
  education: ShowAlertToAddEducation,
  personal: ShowAlertToAddPersonalDetails,
  expectedRole: ShowAlertToAddExpectedRole,
} as const;

/** The eight lists of the screen's arguments, the same objects. */
function listsOf(params: Props['route']['params']): ProfileBuilderLists {
  // Copies the references, not the contents. In each pair the "store" array is what Submit sends
  // and the other is what the cards are drawn from, so the two must change together. The language
  // texts are left out because they live in the text controllers.
  return {
    storeEmploymentData: params.storeEmploymentData,
    employmentDataList: params.employmentDataList,
    storeEducationData: params.storeEducationData,
    educationDatalist: params.educationDatalist,
    storePersonalData: params.storePersonalData,
    personalDataList: params.personalDataList,
    storeExpectedRoleData: params.storeExpectedRoleData,
    expectedRoleList: params.expectedRoleList,
  };
}

/**
 * State and actions of the builder. The params only seed the state on the first render; later
 * changes reach the screen through a replace, which mounts it anew.
 */
function useCompleteYourProfileState(navigation: Navigation, params: Props['route']['params']) {
  // Followed but never shown: Submit sends whatever the connection.
  const { online: isOnline, onInternetStatus } = useOnlineFlag(false);
  const [loading, setLoading] = useState(false);
  // Missing on a first opening without languages, which gives an empty field; after a replace it
  // holds what had been typed.
  const speakController = useTextController(params.languages?.speak ?? '');
  const readController = useTextController(params.languages?.read ?? '');
  const writeController = useTextController(params.languages?.write ?? '');
  // The initialiser function runs on the first render only, so one instance serves the screen for
  // as long as it is mounted. The same holds for api and prefs.
  const [utils] = useState(() => new Utils());
  const [api] = useState(() => new ApiClient());
  const [prefs] = useState(() => new VelmoraSharedPreferences());
  // Kept in state rather than read from params each time, because clearing a section must redraw
  // the screen without navigating.
  const [lists, setLists] = useState(() => listsOf(params));
  const [accountId, setAccountId] = useState('');
  const alive = useStillMounted();
  // Null means no dialog; a single value also means two dialogs can't be open together.
  const [shownDialog, setShownDialog] = useState<Section | null>(null);
  // Submit and "Update" wait for the read of the account id.
  const accountIdRead = useRef<Promise<string> | null>(null);
  // A ref changes at once, while state would show its new value only after the next render, too
  // late for a quick second tap.
  const submitting = useRef(false);
  const openingUpdate = useRef(false);

  useEffect(() => {
    // A missing id becomes an empty string, so callers have one value to test for "no account".
    const read = prefs.getPrefsString(AccountKeys.kId).then((value) => value ?? '');
    // The promise itself is kept, so a tap that comes before storage has answered waits for the id
    // instead of seeing the empty initial state.
    accountIdRead.current = read;
    read.then((value) => {
      // The read may finish after the screen has gone, for example when an addition replaces it.
      if (alive()) setAccountId(value);
    });
    // The id is read once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The promise is null only until the mount effect has run; the state value covers that gap. Once
  // it has resolved, awaiting it again gives the same id without another read.
  const readAccountId = () => accountIdRead.current ?? Promise.resolve(accountId);

  /** The cancel icon of personal details or expected role: the section starts empty again. */
  function clearSection(section: 'personal' | 'expectedRole') {
    // Both arrays of the section are emptied together, otherwise a card could vanish while its
    // data was still sent. New empty arrays go into a new object, so the arrays in the route
    // params keep their entries. With no cards left, the bar's icon turns back from cancel to add.
    setLists((before) =>
      section === 'personal'
        ? { ...before, storePersonalData: [], personalDataList: [] }
        : { ...before, storeExpectedRoleData: [], expectedRoleList: [] },
    );
  }

  /** An add dialog has appended its entry: a new builder on the same lists shows the new card. */
  function onAdded() {
    setShownDialog(null);
    // The entry went into the existing arrays, a change React doesn't notice by itself, hence the
    // remount. Replace instead of push keeps earlier builders off the back stack. The lists come
    // from state, not params, so a cleared section stays cleared, and the language texts go along
    // untrimmed, just as typed.
    navigation.replace('CompleteYourProfile', {
      ...lists,
      languages: { speak: speakController.text, write: writeController.text, read: readController.text },
    });
  }

  /** The language texts as they are sent, trimmed. */
  function languages() {
    // Used by both the check and the send, so they judge the same text: " Hindi " becomes "Hindi",
    // and a field of blanks becomes empty and counts as missing.
    return { speak: speakController.text.trim(), write: writeController.text.trim(), read: readController.text.trim() };
  }

  /** Employment, education and expected role are needed, and each language text. */
  function hasEverything(): boolean {
    // Personal details are not tested here, so a profile may go out without them. With one job,
    // one course, one role, speak "Hindi", read "Hindi" and write "  ", the last comparison fails
    // and the result is false.
    const { speak, read, write } = languages();
    return (
      lists.storeEmploymentData.length > 0 &&
      lists.storeEducationData.length > 0 &&
      lists.storeExpectedRoleData.length > 0 &&
      speak !== '' &&
      read !== '' &&
      write !== ''
    );
  }

  /** Submit: the checks, then the whole profile in one request; one at a time. */
  async function submit() {
    if (submitting.current) return;
    // Tested before the flag is set, so a refused tap has nothing to release.
    if (!hasEverything()) {
      utils.displayToast('No Data Added To Update', 'failure');
      return;
    }
    // Set before the first await; from here on a second tap returns at the top.
    submitting.current = true;
    // Switched on here and not left to callApi, so the overlay also covers the wait for the
    // account id.
    setLoading(true);
    try {
      const userId = await readAccountId();
      // Leaving from inside the try still runs the finally block, so the flag is released on this
      // path too.
      if (!alive()) return;
      // callApi is never reached on this path, so the overlay has to be taken down by hand.
      if (userId === '') {
        // No account to send the profile for: nothing goes out with an empty id.
        setLoading(false);
        utils.displayToast(GENERIC_FAILURE_TOAST, 'failure');
        return;
      }
      // The await matters: without it the finally block would release the flag while the request
      // was still under way.
      await completeYourProfile(userId);
    } finally {
      submitting.current = false;
    }
  }

  async function completeYourProfile(userId: string) {
    const { speak, write, read } = languages();
    const fields: Field[] = [
      ['user_id', userId],
      ['employment_data', sectionText(lists.storeEmploymentData)],
      ['education_data', sectionText(lists.storeEducationData)],
      ['personal_details', sectionText(lists.storePersonalData)],
      ['expected_role_data', sectionText(lists.storeExpectedRoleData)],
      ['speak', speak],
      ['write', write],
      ['read', read],
    ];
    // The loading setter and the mounted check are handed over, so this method does not touch the
    // overlay itself.
    const result = await callApi({
      request: formPost(`${api.userBaseUrl}complete_your_profile.php`, fields),
      rule: '200 required',
      busy: setLoading,
      alive,
      // Turns the JSON into a success flag and a message, taken from its "result" entry.
      read: (json) => errorWordReply(json, 'result'),
    });
    // Any other kind ends here without a toast from this method, and the builder stays as it was.
    if (result.kind !== 'ok') return;
    // The server answered but refused: its message is shown and the screen stays open with all
    // entries, ready for another Submit.
    if (!result.value.success) {
      utils.displayToast(result.value.message, 'failure');
      return;
    }
    utils.displayToast(result.value.message, 'success');
    // Only an accepted profile leaves the screen.
    navigation.goBack();
  }

  /** "Update": the seeker's complete profile as the server holds it, over the builder. */
  async function openUpdate() {
    // Without this guard, two quick taps during the id read would push the update screen twice.
    if (openingUpdate.current) return;
    openingUpdate.current = true;
    const profileUserId = await readAccountId();
    openingUpdate.current = false;
    // Push keeps this builder mounted underneath, so unsent entries are still there on return.
    if (alive()) navigation.push('UpdateCompleteYourProfile', { profileUserId });
  }

  return {
    isOnline,
    onInternetStatus,
    loading,
    lists,
    speakController,
    writeController,
    readController,
    shownDialog,
    openDialog: setShownDialog,
    closeDialog: () => setShownDialog(null),
    clearSection,
    onAdded,
    submit,
    openUpdate,
    goBack: () => navigation.goBack(),
  };
}

/**
 * The label is not drawn; it is what a screen reader announces for the icon button.
 */
type BarIcon = { name: MaterialIconName; label: string; onPress: () => void };

/** A section's coloured strip: its title and, at the right, its icon. */
function SectionBar({ title, color, icon }: { title: string; color: string; icon: BarIcon }) {
  return (
    <View style={[styles.bar, { backgroundColor: color }]}>
      <Text style={styles.barTitle}>{title}</Text>
      <IconButton
        icon={() => <MaterialIcons name={icon.name} size={24} color={colors.materialRed} />}
        onPress={icon.onPress}
        accessibilityLabel={icon.label}
      />
    </View>
  );
}

function Cards({ cards }: { cards: SectionCard[] }) {
  // The index can serve as key because cards are only added through a dialog or cleared as a whole
  // section; this screen never reorders them or removes one from the middle.
  return cards.map((card, index) => <SectionCardView key={index} card={card} />);
}

function LanguageField({ hint, icon, controller }: { hint: string; icon: MaterialIconName; controller: TextController }) {
  // The icon scales with the window: at a height of 800 it is 800 * 0.03 = 24. The hook also
  // redraws the field when the window size changes, as on rotation.
  const { height } = useWindowDimensions();
  return (
    <BasicTextField
      textFiedldData={{
        prefixIcon: <MaterialIcons name={icon} size={height * 0.03} color="black" />,
        textCapitalization: 'words',
        controller,
        keyboardType: 'text',
        hintText: hint,
        maxLines: 1,
        maxLength: 100000,
        autocorrect: false,
      }}
    />
  );
}

/**
 * The profile builder: employment, education, personal details and expected role added through
 * their dialogs, the languages typed here, and everything sent at once by Submit.
 */
export function CompleteYourProfile({ navigation, route }: Props) {
  const state = useCompleteYourProfileState(navigation, route.params);
  const { height } = useWindowDimensions();
  const { lists } = state;
  // Builds the plus icon for a section. The title is used only for the spoken label, while the
  // section value selects the dialog.
  const add = (section: Section, title: string): BarIcon => ({
    name: 'add-circle-outline',
    label: `Add ${title}`,
    onPress: () => state.openDialog(section),
  });
  // While a card exists, the plus gives way to a cancel icon, so a second personal details or
  // expected role entry can't be started before the first is cleared. Employment and education use
  // add directly and can take several entries.
  const addOrClear = (section: 'personal' | 'expectedRole', title: string, cards: SectionCard[]): BarIcon =>
    cards.length === 0
      ? add(section, title)
      : { name: 'highlight-off', label: `Remove ${title}`, onPress: () => state.clearSection(section) };
  // A component picked at render time needs a capitalised name, or JSX would treat it as a
  // built-in tag. Null draws nothing, so a closed dialog is unmounted.
  const Dialog = state.shownDialog ? DIALOGS[state.shownDialog] : null;

  return (
    <SafeAreaView style={styles.page}>
      <BusyOverlay busy={state.loading}>
        <AppBar
          leading={backArrow(state.goBack)}
          iconColor={colors.materialRed}
          trailing={
            <TouchableRipple onPress={() => void state.openUpdate()} accessibilityRole="button" style={styles.update}>
              <Text style={{ fontSize: height / 40 }}>Update</Text>
            </TouchableRipple>
          }
        />
        <ScrollView style={styles.column} keyboardShouldPersistTaps="handled">
          <SectionBar
            title="Employment Details"
            color="#E3F2FD"
            icon={add('employment', 'Employment Details')}
          />
          <Cards cards={lists.employmentDataList} />
          <View style={styles.gap} />
          <SectionBar title="Education Details" color="#E8F5E9" icon={add('education', 'Education Details')} />
          <Cards cards={lists.educationDatalist} />
          <View style={styles.gap} />
          <SectionBar
            title="Personal Details"
            color="#FFEBEE"
            icon={addOrClear('personal', 'Personal Details', lists.personalDataList)}
          />
          <Cards cards={lists.personalDataList} />
          <View style={styles.gap} />
          <SectionBar
            title="Expected Role"
            color="#F3E5F5"
            icon={addOrClear('expectedRole', 'Expected Role', lists.expectedRoleList)}
          />
          <Cards cards={lists.expectedRoleList} />
          <View style={styles.gap} />
          <View style={[styles.bar, { backgroundColor: '#FFEBEE' }]}>
            <Text style={styles.barTitle}>Languages Known</Text>
            <MaterialIcons name="language" size={24} color="#0D47A1" style={styles.globe} />
          </View>
          <LanguageField hint="Speak" icon="language" controller={state.speakController} />
          <LanguageField hint="Write" icon="create" controller={state.writeController} />
          <LanguageField hint="Read" icon="spellcheck" controller={state.readController} />
        </ScrollView>
        <TouchableRipple
          onPress={() => void state.submit()}
          rippleColor="white"
          accessibilityRole="button"
          style={styles.submit}
        >
          <Text style={styles.submitText}>Submit</Text>
        </TouchableRipple>
      </BusyOverlay>
      {Dialog ? <Dialog lists={lists} onCancel={state.closeDialog} onAdded={state.onAdded} /> : null}
    </SafeAreaView>
  );
}

/**
 * The scrolling column takes all height left over by the app bar and Submit, which keeps Submit in
 * view however many cards there are.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  update: {
    backgroundColor: colors.materialBlue,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
  },
  column: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  barTitle: { flex: 1, fontSize: 20, color: 'black', paddingLeft: 8 },
  globe: { padding: 12 },
  gap: { height: 10 },
  submit: { backgroundColor: colors.materialGreen, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  submitText: { fontSize: 20 },
});
