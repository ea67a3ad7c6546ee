import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Button, Dialog, IconButton, Portal } from 'react-native-paper';

import { DescribedTextField } from '@/customwidgets/describedTextField';
import { DatePickerDialog, dateTimeText } from '@/customwidgets/datePickerDialog';
import { textController, type TextController } from '@/customwidgets/textController';
import type { ProfileBuilderLists, SectionEntry } from '@/models/profileSections';
import { Utils } from '@/utils/utils';

import { entryOf, failedCheck, keptDate, shownDate, type AddForm, type DateItem, type TextItem } from './sections';

const RED = '#F44336';
const GREEN = '#4CAF50';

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
  const [picked, setPicked] = useState<Record<string, string>>({});
  const [picking, setPicking] = useState<DateItem | null>(null);
  const added = useRef(false);

  /** What each item holds now: a field's text, a picked date in the form it is kept in. */
  function values(): SectionEntry {
    return Object.fromEntries(
      form.items.map((item) => {
        if (item.kind === 'text') return [item.key, controllers.get(item.key)!.text];
        const pick = picked[item.key];
        return [item.key, pick ? keptDate(pick) : ''];
      }),
    );
  }

  function onDateConfirmed(date: Date) {
    if (!picking) return;
    const { key } = picking;
    setPicking(null);
    setPicked((before) => ({ ...before, [key]: dateTimeText(date) }));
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
    pickedOf: (item: DateItem) => picked[item.key] ?? '',
    picking,
    pickDate: (item: DateItem) => setPicking(item),
    closeDatePicker: () => setPicking(null),
    onDateConfirmed,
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
    <Portal>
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
          <Button onPress={onCancel} labelStyle={[styles.action, { color: RED, fontSize: 14 }]}>
            CANCEL
          </Button>
          <Button onPress={state.add} labelStyle={[styles.action, { color: GREEN, fontSize: 18 }]}>
            ADD
          </Button>
        </Dialog.Actions>
        {/* Inside the dialog, so that the calendar stands over it. */}
        {state.picking ? <DatePickerDialog onConfirm={state.onDateConfirmed} onDismiss={state.closeDatePicker} /> : null}
      </Dialog>
    </Portal>
  );
}

function ItemView({ item, state }: { item: TextItem | DateItem; state: DialogState }) {
  if (item.kind === 'date') return <DateCell item={item} state={state} />;
  return <DescribedTextField field={item} controller={state.controllerOf(item)} />;
}

/** A date's cell: "From" or "To" until a date is picked, then the date; the calendar button opens the picker. */
function DateCell({ item, state }: { item: DateItem; state: DialogState }) {
  const { height } = useWindowDimensions();
  const picked = state.pickedOf(item);
  return (
    <View style={styles.dateCell}>
      <Text style={[styles.date, { fontSize: height / 42 }]}>{picked ? shownDate(picked) : item.hint}</Text>
      <IconButton
        icon={({ color }) => <MaterialIcons name="date-range" size={24} color={color} />}
        style={styles.calendar}
        onPress={() => state.pickDate(item)}
        accessibilityLabel={`Pick the ${item.hint} date`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: 'white' },
  title: { color: RED, textAlign: 'center', margin: 10, marginTop: 10, marginBottom: 10 },
  content: { paddingLeft: 10, paddingRight: 10, paddingTop: 0 },
  gap: { height: 5 },
  heading: { fontWeight: 'bold', alignSelf: 'stretch', textAlign: 'left', color: 'black' },
  halves: { flexDirection: 'row', gap: 5, justifyContent: 'space-evenly' },
  half: { flex: 1 },
  dateCell: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: 'black',
    borderStyle: 'solid',
  },
  date: { flex: 1, color: 'black' },
  calendar: { margin: 0, padding: 8 },
  action: { textTransform: 'none' },
});
