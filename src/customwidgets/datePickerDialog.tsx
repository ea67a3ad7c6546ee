import { lazy, Suspense, useState } from 'react';

// The calendar's code is fetched when it is first opened.
const DatePickerModal = lazy(() =>
  import('react-native-paper-dates').then(({ DatePickerModal, en, registerTranslation }) => {
    registerTranslation('en', en);
    return { default: DatePickerModal };
  }),
);

/** The dates offered when a form sets no bounds of its own. */
const FIRST_DATE = new Date(1970, 0, 1);
const LAST_DATE = new Date(2049, 11, 31);

type Props = {
  /** Called with the confirmed date: midnight of a day picked, or the opening moment if none was. */
  onConfirm: (date: Date) => void;
  /** Called when the picker is closed without a date. */
  onDismiss: () => void;
};

/**
 * A full-screen calendar with its close and save actions in its title bar, in English, over the
 * dates from 1 January 1970 to 31 December 2049. It opens on the current date and time when it is
 * mounted: mount it when it is to be shown.
 */
export function DatePickerDialog({ onConfirm, onDismiss }: Props) {
  const [openedAt] = useState(() => new Date());
  return (
    <Suspense fallback={null}>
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
    </Suspense>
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
