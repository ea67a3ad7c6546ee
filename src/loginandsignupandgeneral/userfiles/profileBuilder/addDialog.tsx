import { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Dialog } from 'react-native-paper';

import { ScreenPortal } from '@/conventions/screenLayer';
import { DescribedTextField } from '@/customwidgets/describedTextField';
import { DateBox, useDateBoxes } from '@/customwidgets/dateBox';
import { DatePickerDialog } from '@/customwidgets/datePickerDialog';
import { textController, type TextController } from '@/customwidgets/textController';
import type { ProfileBuilderLists, SectionEntry } from '@/models/profileSections';
import { Utils } from '@/utils/utils';
import { colors } from '@/utils/colors';

import { entryOf, failedCheck, keptDate, shownDate, type AddForm, type DateItem, type TextItem } from './sections';

type Props = {
  form: AddForm;
  /** The builder's eight lists; an add appends to the form's two. */
  lists: ProfileBuilderLists;
  /** "Cancel" and the back key: nothing is kept. */
  onCancel: () => void;
  /** The entry and its card have been appended. */
  onAdded: () => void;
};

function useAddDialogState({ form, lists, onAdded }: Props) {
  const [utils] = useState(() => new Utils());
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [controllers] = useState(
    () =>
      new Map(
        form.items.filter((item) => item.kind === 'text').map((item) => [item.key, textController('', redraw)] as const),
      ),
  );
  // The date-and-time text of the last confirmed pick of each date item.
  const dates = useDateBoxes<DateItem>();
  const added = useRef(false);

  /** What each item holds now: a field's text, a picked date in the form it is kept in. */
  function values(): SectionEntry {
    return Object.fromEntries(
      form.items.map((item) => {
        if (item.kind === 'text') return [item.key, controllers.get(item.key)!.text];
        const pick = dates.textOf(item);
        return [item.key, pick ? keptDate(pick) : ''];
      }),
    );
  }

  /** "Add": the checks in order, each stopping at its toast; then one entry and one card, once. */
  function add() {
    if (added.current) return;
    const shown = values();
    const failed = failedCheck(form, shown);
    if (failed) {
      utils.displayToast(failed, 'failure');
      return;
    }
    added.current = true;
    const entry = entryOf(form, shown);
    lists[form.entries].push(entry);
    lists[form.cards].push(form.card(entry));
    onAdded();
  }

  return {
    controllerOf: (item: TextItem): TextController => controllers.get(item.key)!,
    ...dates,
    add,
  };
}

type DialogState = ReturnType<typeof useAddDialogState>;

/**
 * The add dialog of one section of the profile builder: the form's rows, "Cancel" and "Add". A
 * tap outside does not close it.
 */
export function AddDialog(props: Props) {
  const { form, onCancel } = props;
  const state = useAddDialogState(props);
  const { height } = useWindowDimensions();
  const itemsByKey = new Map(form.items.map((item) => [item.key, item]));

  return (
    <ScreenPortal onLeave={onCancel}>
      <Dialog visible dismissable={false} dismissableBackButton onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title style={[styles.title, form.titleSize ? { fontSize: form.titleSize } : null]}>
          {form.title}
        </Dialog.Title>
        <View style={[styles.content, { paddingBottom: form.contentBottom }]}>
          <ScrollView style={{ maxHeight: height * 0.6 }} keyboardShouldPersistTaps="handled">
            {form.rows.map((row, index) => {
              if (row.kind === 'gap') return <View key={index} style={styles.gap} />;
              if (row.kind === 'heading') {
                return (
                  <Text key={index} style={styles.heading}>
                    {row.text}
                  </Text>
                );
              }
              return (
                <View key={index} style={styles.halves}>
                  {row.keys.map((key) => (
                    <View key={key} style={styles.half}>
                      <ItemView item={itemsByKey.get(key)!} state={state} />
                    </View>
                  ))}
                </View>
              );
            })}
          </ScrollView>
        </View>
        <Dialog.Actions>
          <Button onPress={onCancel} labelStyle={[styles.action, { color: colors.materialRed, fontSize: 14 }]}>
            CANCEL
          </Button>
          <Button onPress={state.add} labelStyle={[styles.action, { color: colors.materialGreen, fontSize: 18 }]}>
            ADD
          </Button>
        </Dialog.Actions>
        {/* Inside the dialog, so that the calendar stands over it. */}
        {state.picking ? <DatePickerDialog onConfirm={state.onDateConfirmed} onDismiss={state.closeDatePicker} /> : null}
      </Dialog>
    </ScreenPortal>
  );
}

function ItemView({ item, state }: { item: TextItem | DateItem; state: DialogState }) {
  if (item.kind === 'date') return <DateCell item={item} state={state} />;
  return <DescribedTextField field={item} controller={state.controllerOf(item)} />;
}

/** A date's cell: "From" or "To" until a date is picked, then the date; the calendar button opens the picker. */
function DateCell({ item, state }: { item: DateItem; state: DialogState }) {
  const picked = state.textOf(item);
  return (
    <DateBox
      hint={item.hint}
      shown={picked ? shownDate(picked) : null}
      hintLikeDate
      buttonStyle={styles.calendar}
      onPick={() => state.pickDate(item)}
    />
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  // Each margin by its own name: a plain "margin" would give way to Paper's title margins.
  title: { color: colors.materialRed, textAlign: 'center', marginTop: 10, marginBottom: 10, marginHorizontal: 10 },
  content: { paddingLeft: 10, paddingRight: 10, paddingTop: 0 },
  gap: { height: 5 },
  heading: { fontWeight: 'bold', alignSelf: 'stretch', textAlign: 'left', color: 'black' },
  halves: { flexDirection: 'row', gap: 5, justifyContent: 'space-evenly' },
  half: { flex: 1 },
  calendar: { padding: 8 },
  action: { textTransform: 'none' },
});
