// Day pickers for the app's date fields. The field shows "dd-mm-yyyy"; a pick is handed on as
// "yyyy-mm-dd". The picker library is loaded only by pages that have a date field.
import { onDemand } from './on_demand';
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

const picker = onDemand(() => import('./date_picker_flatpickr'));

/** The picker library and its styles load with the first tap or focus of a date field, which sets its picker up and opens it. */
export const flatpickrDatePicker: DatePicker = {
  attach(field, options) {
    let detach: (() => void) | null = null;
    let removed = false;
    const stop = onFirstUse(field, () =>
      void picker().then((module) => {
        if (!removed) detach = module.attachPicker(field, options);
      }),
    );
    return () => {
      removed = true;
      stop();
      detach?.();
    };
  },
  attachMonth(field, options) {
    let detach: (() => void) | null = null;
    let removed = false;
    const stop = onFirstUse(field, () =>
      void picker()
        .then((module) => module.attachMonthPicker(field))
        .then((attach) => {
          if (!removed) detach = attach(options);
        }),
    );
    return () => {
      removed = true;
      stop();
      detach?.();
    };
  },
};
