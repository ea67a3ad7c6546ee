import { useEffect, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import type { DatePickerModal as Calendar } from 'react-native-paper-dates';

import { useModalBackKey } from '@/conventions/modalBackKey';
import { onDemandComponent } from '@/conventions/onDemandComponent';
import { GENERIC_FAILURE_TOAST } from '@/http/status';
import { displayToast } from '@/utils/toast';

type CalendarProps = ComponentProps<typeof Calendar>;

/** In place of a calendar whose code did not arrive: the failure toast, and the picker closes. */
function CalendarUnavailable({ onDismiss }: CalendarProps) {
  const told = useRef(false);
  useEffect(() => {
    if (told.current) return;
    told.current = true;
    displayToast(GENERIC_FAILURE_TOAST, 'failure');
    onDismiss();
  }, [onDismiss]);
  return null;
}

// The calendar's code is fetched when it is first opened.
const DatePickerModal = onDemandComponent<CalendarProps>(
  () =>
    import('react-native-paper-dates').then(({ DatePickerModal, en, registerTranslation }) => {
      registerTranslation('en', en);
      return DatePickerModal as ComponentType<CalendarProps>;
    }),
  { fallback: () => null, failed: CalendarUnavailable },
);

/** Fetches the calendar's code ahead of its first opening. */
export const preloadDatePicker = DatePickerModal.preload;

/** The dates offered when a form sets no bounds of its own. */
const FIRST_DATE = new Date(1970, 0, 1);
const LAST_DATE = new Date(2049, 11, 31);

type Props = {
  /** Called with the confirmed date: midnight of a day picked, or the opening moment if none was. */
  onConfirm: (date: Date) => void;
  /** Called when the picker is closed without a date. */
  onDismiss: () => void;
  /** The date it opens on, moved into the dates offered; today when absent. */
  startDate?: Date;
};

/** `date`, or the nearer end of the dates offered when it lies outside them. */
function withinOffered(date: Date): Date {
  if (date < FIRST_DATE) return FIRST_DATE;
  if (date > LAST_DATE) return LAST_DATE;
  return date;
}

/**
 * A full-screen calendar with its close and save actions in its title bar, in English, over the
 * dates from 1 January 1970 to 31 December 2049. It opens on `startDate`, or on the current date
 * and time when it is mounted: mount it when it is to be shown.
 */
export function DatePickerDialog({ onConfirm, onDismiss, startDate }: Props) {
  const [openedAt] = useState(() => (startDate ? withinOffered(startDate) : new Date()));
  useModalBackKey(true, onDismiss);
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      // A picked day is its midnight.
      dateMode="start"
      visible
      date={openedAt}
      startYear={FIRST_DATE.getFullYear()}
      endYear={LAST_DATE.getFullYear()}
      validRange={{ startDate: FIRST_DATE, endDate: LAST_DATE }}
      onDismiss={onDismiss}
      onConfirm={({ date }) => (date ? onConfirm(date) : onDismiss())}
    />
  );
}

const pad = (value: number, width: number) => String(value).padStart(width, '0');

/**
 * A moment as the standard date-and-time text: "1995-03-05 00:00:00.000" (year, month, day, hour
 * 0-23, minute, second and milliseconds, in local time).
 */
export function dateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)} ` +
    `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}.${pad(date.getMilliseconds(), 3)}`
  );
}
