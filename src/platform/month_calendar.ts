// A month calendar that marks given days. The calendar library and its styles are loaded only by
// the page that draws one.

export interface CalendarEntry {
  /** "yyyy-mm-dd" */
  day: string;
  label: string;
}

export interface MonthCalendarOptions {
  entries: CalendarEntry[];
  /** The month it opens on. */
  month: Date;
}

export interface MonthCalendar {
  /** Draws the calendar into the element; the returned function takes it away again. */
  draw(element: HTMLElement, options: MonthCalendarOptions): () => void;
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

export const vanillaMonthCalendar: MonthCalendar = {
  draw(element, options) {
    let removed = false;
    let destroy: (() => void) | undefined;
    void Promise.all([import('vanilla-calendar-pro'), import('vanilla-calendar-pro/styles/core.css'), import('vanilla-calendar-pro/styles/annotations.css')]).then(([library]) => {
      if (removed) return;
      const popups = Object.fromEntries(options.entries.map((entry) => [entry.day, { modifier: 'calendar-mark', html: entry.label }]));
      const calendar = new library.Calendar(element, {
        locale: { months: { short: MONTHS.map((name) => name.slice(0, 3)), long: MONTHS }, weekdays: { short: WEEKDAYS, long: WEEKDAYS } },
        selectedMonth: options.month.getMonth() as never,
        selectedYear: options.month.getFullYear(),
        selectedTheme: 'light',
        extensions: [library.annotations],
        popups,
      });
      calendar.init();
      destroy = () => calendar.destroy();
    });
    return () => {
      removed = true;
      destroy?.();
    };
  },
};
