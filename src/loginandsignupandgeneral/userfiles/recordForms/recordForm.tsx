/*
 * Turns a record form's description into a working page: text fields and date boxes are prefilled
 * from a record, checked, posted, and on success the page moves on to the complete-profile screen.
 * One hook holds the controllers, the date texts and the send guard, while the page component only
 * lays out the rows and hands presses back to the hook. A press on the button reads the current
 * values, stops at the first failed check with its toast, and otherwise reads the account id and
 * sends the request. Layout, check order and request order come from the form, so they can differ
 * from each other.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BusyOverlay, OfflineBanner, useAccountIdRead, useOnlineFlag, useStillMounted } from '@/conventions';
import { AppBar, backArrow } from '@/customwidgets/appBarHeader';
import { DescribedTextField } from '@/customwidgets/describedTextField';
import { DateBox as UnderlinedDateBox, useDateBoxes } from '@/customwidgets/dateBox';
import { DatePickerDialog } from '@/customwidgets/datePickerDialog';
import { textController, type TextController } from '@/customwidgets/textController';
import { ApiClient, callApi, errorWordReply, formPost, textOf, type Field } from '@/http';
import { shownText, type JsonObject } from '@/models/records';
import { closeAndReplaceUnder } from '@/navigation/moves';
import type { RootStackParamList } from '@/navigation/routes';
import { Utils } from '@/utils/utils';
import { colors } from '@/utils/colors';

import { keptDate, shownDate } from '../profileBuilder/sections';

import type { DateField, FormRow, RecordForm, TextField } from './forms';

/** A date text whose first ten characters name a year, a month and a day; anything may follow. */
export function namesDay(text: string): boolean {
  // Only the shape is tested, not the ranges: "2021-03-05" and "2021-03-05 00:00:00.000" pass,
  // while "2021-3-5" and an empty text do not. The three digit groups sit where the slices of
  // `dayOf` and `keptDate` read them.
  return /^\d{4}.\d{2}.\d{2}/.test(text);
}

/** The local midnight of the day a date text names. */
function dayOf(text: string): Date {
  // Months count from 0 in a Date, so "2021-03-05" becomes (2021, 2, 5), the fifth of March. Call
  // this after `namesDay` has passed, since other text can give an invalid Date.
  return new Date(Number(text.slice(0, 4)), Number(text.slice(5, 7)) - 1, Number(text.slice(8, 10)));
}

type Navigation = Pick<NavigationProp<RootStackParamList>, 'dispatch' | 'goBack'>;

type Props = {
  form: RecordForm;
  navigation: Navigation;
  /** The record an edit form changes; none for an add form, or personal details not yet given. */
  record?: JsonObject | null;
};

/**
 * Builds the controllers and date texts once per mount, so a later change of `form` or `record`
 * doesn't refill the fields.
 */
function useRecordFormState({ form, navigation, record }: Props) {
  const [api] = useState(() => new ApiClient());
  const [utils] = useState(() => new Utils());
  // The controllers live outside React's state changes, so each is given this counter's dispatch
  // as a way to ask for a new render.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const alive = useStillMounted();
  const readAccountId = useAccountIdRead();
  const { online } = useOnlineFlag(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas `busy` is seen only after a render, so a second press in
  // between is still stopped. It also guards the forms without an overlay, where `busy` is never
  // set.
  const sending = useRef(false);
  // A value the record lacks, or holds as null, starts empty.
  const [controllers] = useState(
    () =>
      new Map(
        form.fields
          .filter((item) => item.kind === 'text')
          .map((item) => [item.key, textController(shownText(record?.[item.key]), redraw)] as const),
      ),
  );
  // The date text of each box: the last pick's date and time, or the record's date.
  const dates = useDateBoxes<DateField>(() =>
    Object.fromEntries(
      form.fields.filter((item) => item.kind === 'date').map((item) => [item.key, shownText(record?.[item.key])]),
    ),
  );

  /** What each field holds now; a date as it is kept, or "" while its box names no day. */
  function values(): Record<string, string> {
    return Object.fromEntries(
      form.fields.map((item) => {
        if (item.kind === 'text') return [item.key, controllers.get(item.key)!.text];
        const date = dates.textOf(item);
        // A box holding "2021-03-05 00:00:00.000" yields "2021-03-05". Text of another shape
        // yields "", which then fails the blank check with the date's toast.
        return [item.key, namesDay(date) ? keptDate(date) : ''];
      }),
    );
  }

  /** The toast of the first check that fails, testing each value as it is sent, trimmed. */
  function failedCheck(shown: Record<string, string>): string | null {
    const byKey = new Map(form.fields.map((item) => [item.key, item]));
    // Each key in `checks` must also be a key of `fields`, because the lookup below trims its
    // value directly.
    const order = form.checks ?? form.fields.map((item) => item.key);
    const blank = order.find((key) => shown[key].trim() === '');
    if (blank !== undefined) return byKey.get(blank)!.toast;
    // Runs only once no value is blank, so a passing year of "202" gets the four-digit toast and
    // an empty one gets the field's own.
    return form.lastCheck?.(shown) ?? null;
  }

  async function save() {
    if (sending.current) return;
    const shown = values();
    const failed = failedCheck(shown);
    if (failed) {
      utils.displayToast(failed, 'failure');
      return;
    }
    // Set before the first await, so that no other press can get through while the account id is
    // being read.
    sending.current = true;
    // Without an overlay this stays undefined, and neither this method nor `callApi` switches the
    // busy state.
    const setShownBusy = form.overlay ? setBusy : undefined;
    setShownBusy?.(true);
    const accountId = await readAccountId();
    if (!alive()) return;
    // Add forms and personal details are filed under the account. Employment and qualification
    // edits name the record itself, through its `id`.
    const id = form.idField === 'userId' || form.idField === 'user_id' ? accountId : textOf(record?.id);
    // Values are looked up by record key but posted under the send key: `languages_speak` goes out
    // as `speak`, while `role` keeps its name.
    const sendKeyOf = new Map(form.fields.map((item) => [item.key, item.kind === 'text' ? (item.send ?? item.key) : item.key]));
    // The id goes first, then the values in the order of `sent`, trimmed just as they were
    // checked.
    const fields: Field[] = [[form.idField, id], ...form.sent.map((key): Field => [sendKeyOf.get(key)!, shown[key].trim()])];
    const result = await callApi({
      request: formPost(`${api.userBaseUrl}${form.path}`, fields),
      rule: '200 required',
      busy: setShownBusy,
      alive,
      read: (json) => errorWordReply(json, 'message'),
    });
    // The screen has gone, so no state, toast or navigation may follow.
    if (result.kind === 'gone') return;
    // Released before the outcome is looked at, so that the button works again after a failed
    // request or a refusal.
    sending.current = false;
    if (result.kind !== 'ok') return;
    const { success, message } = result.value;
    utils.displayToast(message, success ? 'success' : 'failure');
    // The next page needs the account's id even when the request carried a record's id, which is
    // why `save` reads it for every form.
    if (success) closeAndReplaceUnder(navigation, 'UpdateCompleteYourProfile', { profileUserId: accountId });
  }

  /** Where a box's picker opens: at the box's date on an edit form, else at today. */
  function pickerStart(item: DateField): Date | undefined {
    const date = dates.textOf(item);
    return form.pickerAtBoxDate && namesDay(date) ? dayOf(date) : undefined;
  }

  return {
    online,
    busy,
    // The map has a controller for each text item of the form, so the item must come from
    // `form.fields`.
    controllerOf: (item: TextField): TextController => controllers.get(item.key)!,
    ...dates,
    pickerStart,
    save,
  };
}

type FormState = ReturnType<typeof useRecordFormState>;

/** A record form of the complete-profile page, as a full page under a transparent app bar. */
export function RecordFormPage(props: Props) {
  const { form, navigation } = props;
  const state = useRecordFormState(props);
  const { height } = useWindowDimensions();
  const fieldsByKey = new Map(form.fields.map((item) => [item.key, item]));
  // Sizes follow the window: at a height of 900 a caption is 20 high, unless it asks for the
  // default size.
  const caption = (text: string, defaultSize = false) => (
    <Text style={[styles.caption, defaultSize ? null : { fontSize: height / 45 }]}>{text}</Text>
  );

  // The index can serve as key because a form's rows are a fixed list that is never reordered.
  function rowView(row: FormRow, index: number) {
    switch (row.kind) {
      case 'gap':
        return <View key={index} style={{ height: row.size }} />;
      case 'heading':
        return (
          <Text key={index} style={styles.heading}>
            {row.text}
          </Text>
        );
      case 'field': {
        // The cast isn't checked at run time: a `field` or `pair` row must name a text item, and a
        // `dates` row two date items.
        const item = fieldsByKey.get(row.key) as TextField;
        // A gap of 5 before the next caption; the last field keeps only the button's gap of 10.
        const spaced = form.captions && index < form.rows.length - 1;
        return (
          <View key={index} style={spaced ? styles.captioned : null}>
            {form.captions ? caption(item.caption) : null}
            <TextFieldOf item={item} state={state} />
          </View>
        );
      }
      case 'captions':
        return (
          <View key={index} style={styles.halves}>
            {row.captions.map((item) => (
              <View key={item.text} style={styles.half}>
                {caption(item.text, item.defaultSize)}
              </View>
            ))}
          </View>
        );
      case 'pair':
        return (
          <View key={index} style={styles.halves}>
            {row.keys.map((key) => (
              <View key={key} style={styles.half}>
                <TextFieldOf item={fieldsByKey.get(key) as TextField} state={state} />
              </View>
            ))}
          </View>
        );
      case 'dates': {
        // The order of the keys decides the sides, the first on the left.
        const [from, to] = row.keys.map((key) => fieldsByKey.get(key) as DateField);
        return (
          <View key={index} style={[styles.halves, styles.dates, form.captions ? styles.datesApart : null]}>
            <DateBox item={from} state={state} />
            {form.captions ? <Text style={styles.to}>TO</Text> : null}
            <DateBox item={to} state={state} />
          </View>
        );
      }
    }
  }

  // With "handled", a press on the button while the keyboard is open reaches the button instead of
  // only closing the keyboard.
  const body = (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {form.offlineBanner ? <OfflineBanner online={state.online} /> : null}
      {form.title ? (
        <Text style={[styles.title, { fontSize: height / 30 }]} accessibilityRole="header">
          {form.title}
        </Text>
      ) : null}
      {form.rows.map(rowView)}
      <View style={styles.gap10} />
      <TouchableRipple
        style={styles.button}
        onPress={() => void state.save()}
        accessibilityRole="button"
        accessibilityLabel={form.button}
      >
        <Text style={[styles.buttonLabel, { fontSize: height / 35 }]}>{form.button}</Text>
      </TouchableRipple>
      <View style={styles.gap10} />
    </ScrollView>
  );

  // On overlay forms the body is unmounted while busy. What was typed survives, since the
  // controllers and dates belong to the hook and not to the fields.
  return (
    <SafeAreaView style={styles.page}>
      <AppBar leading={backArrow(() => navigation.goBack())} iconColor={colors.materialRed} />
      {form.overlay ? <BusyOverlay busy={state.busy}>{state.busy ? null : body}</BusyOverlay> : body}
      {state.picking ? (
        <DatePickerDialog
          onConfirm={state.onDateConfirmed}
          onDismiss={state.closeDatePicker}
          startDate={state.pickerStart(state.picking)}
        />
      ) : null}
    </SafeAreaView>
  );
}

function TextFieldOf({ item, state }: { item: TextField; state: FormState }) {
  return <DescribedTextField field={item} controller={state.controllerOf(item)} />;
}

/** A date box: its placeholder until it names a day, then the day as 05-03-2021; the button picks. */
function DateBox({ item, state }: { item: DateField; state: FormState }) {
  // Holds the raw text of the last pick or of the record. It is reshaped only for display here and
  // for sending in `values`.
  const date = state.textOf(item);
  return (
    <UnderlinedDateBox
      hint={item.hint}
      shown={namesDay(date) ? shownDate(date) : null}
      style={styles.half}
      onPick={() => state.pickDate(item)}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20 },
  title: { color: 'black', textAlign: 'center', marginVertical: 10 },
  caption: { color: 'black' },
  captioned: { marginBottom: 5 },
  heading: { fontWeight: 'bold', textAlign: 'left', color: 'black' },
  halves: { flexDirection: 'row', gap: 5 },
  half: { flex: 1 },
  dates: { justifyContent: 'space-evenly', alignItems: 'center' },
  datesApart: { gap: 10 },
  to: { color: 'black' },
  gap10: { height: 10 },
  button: { backgroundColor: colors.materialBlue, borderRadius: 20, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  buttonLabel: { color: 'white' },
});
