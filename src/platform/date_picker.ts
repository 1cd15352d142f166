// Day pickers for the app's date fields. The field shows "dd-mm-yyyy"; a pick is handed on as
// "yyyy-mm-dd". The picker library is loaded with the first use of a date field.
import { dayDate, dayText } from './days';
import { onFirstUse } from './first_use';

export type DayRange = { from: string; to: string };

export interface DatePickerOptions {
  /** The first day offered, "yyyy-mm-dd"; without it every day is offered. */
  firstDay?: string;
  /** Days that cannot be picked: single days or ranges, "yyyy-mm-dd". */
  disabledDays?: Array<string | DayRange>;
  onPick(day: string): void;
}

export interface MonthPickerOptions {
  /** The first day of the picked month, "yyyy-mm-01". */
  onPick(firstDay: string): void;
}

export interface DatePicker {
  /** Turns a text field into a day picker; the returned function takes the picker off again. */
  attach(field: HTMLInputElement, options: DatePickerOptions): () => void;
  /** Turns a text field into a month picker: month view only; the field shows "Jun 2024". */
  attachMonth(field: HTMLInputElement, options: MonthPickerOptions): () => void;
}

function disabledDates(days: Array<string | DayRange>): Array<Date | { from: Date; to: Date }> {
  const dates: Array<Date | { from: Date; to: Date }> = [];
  for (const day of days) {
    if (typeof day === 'string') {
      const date = dayDate(day);
      if (date) dates.push(date);
    } else {
      const from = dayDate(day.from);
      const to = dayDate(day.to);
      if (from && to) dates.push({ from, to });
    }
  }
  return dates;
}

/** The tap or focus that set the picker up came before it listened: it opens now. */
function openIfUsed(field: HTMLInputElement, picker: { open(): void }): void {
  if (document.activeElement === field) picker.open();
}

/** Each field's picker is set up on its first tap or focus, not while the page starts. */
export const flatpickrDatePicker: DatePicker = {
  attach(field, options) {
    let removed = false;
    let instance: { destroy(): void; open(): void } | undefined;
    const stop = onFirstUse(field, () => void Promise.all([import('flatpickr'), import('flatpickr/dist/flatpickr.min.css')]).then(([library]) => {
      if (removed) return;
      // the picker rewrites a text it reads in its own format; the field keeps its text until a pick
      const shown = field.value;
      instance = library.default(field, {
        dateFormat: 'd-m-Y',
        disableMobile: true,
        minDate: options.firstDay ? dayDate(options.firstDay) : undefined,
        disable: disabledDates(options.disabledDays ?? []),
        onChange: (selected: Date[]) => {
          if (selected[0]) options.onPick(dayText(selected[0]));
        },
      });
      field.value = shown;
      openIfUsed(field, instance);
    }));
    return () => {
      removed = true;
      stop();
      instance?.destroy();
    };
  },
  attachMonth(field, options) {
    let removed = false;
    let instance: { destroy(): void; open(): void } | undefined;
    const stop = onFirstUse(field, () => void Promise.all([
      import('flatpickr'),
      import('flatpickr/dist/plugins/monthSelect/index.js'),
      import('flatpickr/dist/flatpickr.min.css'),
      import('flatpickr/dist/plugins/monthSelect/style.css'),
    ]).then(([library, monthSelect]) => {
      if (removed) return;
      instance = library.default(field, {
        disableMobile: true,
        plugins: [monthSelect.default({ shorthand: true, dateFormat: 'M Y', altFormat: 'M Y' })],
        onChange: (selected: Date[], _text: string, picker: { close(): void }) => {
          if (!selected[0]) return;
          options.onPick(dayText(new Date(selected[0].getFullYear(), selected[0].getMonth(), 1)));
          picker.close();
        },
      });
      openIfUsed(field, instance);
    }));
    return () => {
      removed = true;
      stop();
      instance?.destroy();
    };
  },
};
