// The month calendar library and its styles, loaded with the page's first calendar.
import { Calendar, annotations } from 'vanilla-calendar-pro';
import 'vanilla-calendar-pro/styles/core.css';
import 'vanilla-calendar-pro/styles/annotations.css';
import type { MonthCalendarOptions } from './month_calendar';

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** Draws the calendar into the element; answers the function that takes it away again. */
export function drawCalendar(element: HTMLElement, options: MonthCalendarOptions): () => void {
  const popups = Object.fromEntries(options.entries.map((entry) => [entry.day, { modifier: 'calendar-mark', html: entry.label }]));
  const calendar = new Calendar(element, {
    locale: { months: { short: MONTHS.map((name) => name.slice(0, 3)), long: MONTHS }, weekdays: { short: WEEKDAYS, long: WEEKDAYS } },
    selectedMonth: options.month.getMonth() as never,
    selectedYear: options.month.getFullYear(),
    selectedTheme: 'light',
    extensions: [annotations],
    popups,
  });
  calendar.init();
  return () => calendar.destroy();
}
