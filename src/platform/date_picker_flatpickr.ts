// The day picker library on a text field, with its styles; loaded with the page's first date field.
import flatpickr from 'flatpickr';
import 'flatpickr/dist/flatpickr.min.css';
import { dayDate, dayText } from './days';
import type { DatePickerOptions, DayRange, MonthPickerOptions } from './date_picker';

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

/** Makes the field a day picker; answers the function that takes it off again. */
export function attachPicker(field: HTMLInputElement, options: DatePickerOptions): () => void {
  // the picker rewrites a text it reads in its own format; the field keeps its text until a pick
  const shown = field.value;
  const instance = flatpickr(field, {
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
  return () => instance.destroy();
}

/** Loads the month view and its styles; answers the function that makes the field a month picker. */
export async function attachMonthPicker(field: HTMLInputElement): Promise<(options: MonthPickerOptions) => () => void> {
  const [monthSelect] = await Promise.all([import('flatpickr/dist/plugins/monthSelect/index.js'), import('flatpickr/dist/plugins/monthSelect/style.css')]);
  return (options) => {
    const instance = flatpickr(field, {
      disableMobile: true,
      plugins: [monthSelect.default({ shorthand: true, dateFormat: 'M Y', altFormat: 'M Y' })],
      onChange: (selected: Date[], _text: string, picker: { close(): void }) => {
        if (!selected[0]) return;
        options.onPick(dayText(new Date(selected[0].getFullYear(), selected[0].getMonth(), 1)));
        picker.close();
      },
    });
    openIfUsed(field, instance);
    return () => instance.destroy();
  };
}
