/*
 * Shows a job seeker's whole profile and puts add, edit and delete controls beside its sections.
 * The page hook merges the state of useCompleteProfile with the delete dialog's state, and the
 * component passes the result to CompleteProfileSections together with the controls. Add and edit
 * push other screens; only deletion is handled here. A delete icon stores the record's kind and
 * id, which opens the dialog, and "Yes" posts that id. A successful delete replaces the route with
 * a new copy of itself, so the records are loaded again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Dialog, IconButton, Portal, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, useOnlineFlag } from '@/conventions';
import { AppBar, backArrow, type MaterialIconName } from '@/customwidgets/appBarHeader';
import { ApiClient, callApi, errorWordReply, formPost, textOf } from '@/http';
import type { JsonObject, UserDetailsRecord } from '@/models/records';
import type { ScreenProps } from '@/navigation/routes';
import { colors } from '@/utils/colors';

import { CompleteProfileSections, useCompleteProfile } from '../completeprofile/completeProfile';


type Navigation = ScreenProps<'UpdateCompleteYourProfile'>['navigation'];

/** The two kinds of record a row can delete, with the dialog's title and the request. */
const DELETIONS = {
  employment: { title: 'Delete Employment', path: 'deletionApis/delete_each_employment.php', field: 'employmentId' },
  qualification: {
    title: 'Delete Qualification',
    path: 'deletionApis/delete_each_qualification.php',
    field: 'qualificationId',
  },
} as const;

/**
 * Follows the keys of DELETIONS, so a third kind added there also needs its own branch in
 * confirmDelete, which treats whatever is not 'employment' as a qualification.
 */
type RecordKind = keyof typeof DELETIONS;

/**
 * Spreads the profile state first and adds the deletion members after it, so a member of the same
 * name in the profile state would be replaced by the one given here.
 */
function useViewCompleteDetailsOfEachUserState(profileUserId: string, navigation: Navigation) {
  const profile = useCompleteProfile(profileUserId);
  const [api] = useState(() => new ApiClient());
  const { onInternetStatus } = useOnlineFlag(false);
  // Doubles as the dialog's visibility: null means closed, and a value names the record that "Yes"
  // will delete.
  const [deleting, setDeleting] = useState<{ kind: RecordKind; id: string } | null>(null);
  // A ref rather than state, because it changes at once: a second call in the same render already
  // sees true, where a state value would still read false.
  const sending = useRef(false);

  /** Deletes one record, one delete at a time: a second "Yes" before the dialog has gone sends nothing. */
  async function deleteParticular(kind: RecordKind, id: string) {
    if (sending.current) return;
    sending.current = true;
    // The kind selects both the address and the form field. For an employment with id "7" the
    // request goes to delete_each_employment.php with employmentId=7, and for a qualification to
    // the other path with qualificationId=7.
    const { path, field } = DELETIONS[kind];
    const result = await callApi({
      request: formPost(`${api.userBaseUrl}${path}`, [[field, id]]),
      rule: '200 required',
      busy: profile.setLoading,
      alive: profile.alive,
      // A delete that fails says nothing: the page shows its records as before.
      quiet: true,
      read: (json) => errorWordReply(json, 'message'),
    });
    // Freed before the result is examined, so that a delete which failed can be tried again from
    // the same page.
    sending.current = false;
    if (result.kind !== 'ok') return;
    const { success, message } = result.value;
    profile.utils.displayToast(message, success ? 'success' : 'failure');
    // Replacing the route mounts a new page for the same profileUserId, which loads the remaining
    // records, and leaves no old copy behind for the back arrow. A refused delete shows its toast
    // and keeps the page.
    if (success) navigation.replace('UpdateCompleteYourProfile', { profileUserId });
  }

  return {
    ...profile,
    onInternetStatus,
    deleting,
    // Sends nothing itself. The id is turned into text here because the record is loose JSON,
    // while the form field needs a string.
    askToDelete: (kind: RecordKind, record: JsonObject) => setDeleting({ kind, id: textOf(record.id) }),
    closeDialog: () => setDeleting(null),
    deleteParticularEmployment: (id: string) => deleteParticular('employment', id),
    deleteParticularQualification: (id: string) => deleteParticular('qualification', id),
  };
}

/** A black icon button that names what it does. */
function ControlIcon({ name, size, label, onPress }: { name: MaterialIconName; size: number; label: string; onPress: () => void }) {
  return (
    <IconButton
      icon={() => <MaterialIcons name={name} size={size} color="black" />}
      size={size}
      style={styles.icon}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

/** The job seeker's own complete profile, with add, edit and delete controls. */
export function ViewCompleteDetailsOfEachUser({ navigation, route }: ScreenProps<'UpdateCompleteYourProfile'>) {
  const { profileUserId } = route.params;
  const state = useViewCompleteDetailsOfEachUserState(profileUserId, navigation);
  const { height } = useWindowDimensions();
  // Size of the add and delete icons, tied to the window height: a window 805 high gives 805 / 23
  // = 35. The edit icons keep a fixed size of 30.
  const big = height / 23;

  const editButton = (label: string, onPress: () => void) => (
    <ControlIcon name="edit" size={30} label={label} onPress={onPress} />
  );
  // The personal, expected role and language pencils all open the same edit screen with the whole
  // user details; only the accessibility label differs.
  const editPersonal = (label: string) =>
    editButton(label, () =>
      navigation.push('EditPersonalDeatislData', { allPersonalDetails: state.userDetails as UserDetailsRecord | null }),
    );
  // Builds the pencil and the bin at the end of one record's row. The record is captured by the
  // bin's handler, so each row asks to delete its own record, and `name` only feeds the spoken
  // labels.
  const rowControls = (kind: RecordKind, name: string, onEdit: () => void, record: JsonObject) => (
    <View style={styles.rowControls}>
      {editButton(`Edit ${name}`, onEdit)}
      <View style={styles.gap20} />
      <ControlIcon name="delete" size={big} label={`Delete ${name}`} onPress={() => state.askToDelete(kind, record)} />
    </View>
  );

  function confirmDelete() {
    // Taken before the dialog closes, since closing sets the stored record to null. The local
    // constant keeps the kind and id for the request that follows.
    const deleting = state.deleting;
    state.closeDialog();
    if (!deleting) return;
    if (deleting.kind === 'employment') void state.deleteParticularEmployment(deleting.id);
    else void state.deleteParticularQualification(deleting.id);
  }

  // While loading, the sections are not rendered at all, so no row can be pressed during a delete.
  // The dialog stands outside that condition and depends on `deleting` alone.
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => navigation.goBack())} iconColor={colors.materialRed} />
      <BusyOverlay busy={state.loading}>
        {state.loading ? null : (
          <ScrollView contentContainerStyle={styles.content}>
            <CompleteProfileSections
              profile={state}
              utils={state.utils}
              barTrailing={{
                employment: (
                  <ControlIcon
                    name="add-circle"
                    size={big}
                    label="Add Employment"
                    onPress={() => navigation.push('AddNewEachEmployment')}
                  />
                ),
                qualification: (
                  <ControlIcon
                    name="add-circle"
                    size={big}
                    label="Add Qualification"
                    onPress={() => navigation.push('AddNewEachQualification')}
                  />
                ),
                personal: editPersonal('Edit Personal Details'),
              }}
              employmentTrailing={(record) =>
                rowControls('employment', 'Employment', () => navigation.push('EditEachEmployment', { employment: record }), record)
              }
              qualificationTrailing={(record) =>
                rowControls(
                  'qualification',
                  'Qualification',
                  () => navigation.push('EditEachEducation', { qualification: record }),
                  record,
                )
              }
              personalTrailing={{
                expectedRole: editPersonal('Edit Expected Role'),
                languages: editPersonal('Edit Languages'),
              }}
            />
          </ScrollView>
        )}
      </BusyOverlay>
      {state.deleting ? (
        <Portal>
          {/* A tap outside does not close it; the back key does, as "No". */}
          <Dialog visible dismissable={false} dismissableBackButton onDismiss={state.closeDialog} style={styles.dialog}>
            <Dialog.Title style={styles.dialogTitle}>{DELETIONS[state.deleting.kind].title}</Dialog.Title>
            <Dialog.Content>
              <Text>Do want to Delete ?</Text>
            </Dialog.Content>
            <Dialog.Actions>
              <Button onPress={state.closeDialog}>No</Button>
              <Button onPress={confirmDelete}>Yes</Button>
            </Dialog.Actions>
          </Dialog>
        </Portal>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  icon: { margin: 0 },
  rowControls: { flexDirection: 'row', alignItems: 'flex-start' },
  gap20: { width: 20 },
  dialog: { backgroundColor: 'white' },
  dialogTitle: { color: colors.materialRed },
});
