// The day picker library on a text field, with its styles; loaded with the page's first date field.
import flatpickr from 'flatpickr';
import 'flatpickr/dist/flatpickr.min.css';
import { dayDate, dayText } from './days';
import type { DatePickerOptions, DayRange } from './date_picker';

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
  return () => instance.destroy();
}
