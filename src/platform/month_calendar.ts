// A month calendar that marks given days. The calendar library and its styles are loaded only by
// the page that draws one.
import { onDemand } from './on_demand';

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

const calendar = onDemand(() => import('./month_calendar_vanilla'));

/** The calendar library and its styles load with the page's first calendar. */
export const vanillaMonthCalendar: MonthCalendar = {
  draw(element, options) {
    let undraw: (() => void) | null = null;
    let removed = false;
    void calendar().then((module) => {
      if (!removed) undraw = module.drawCalendar(element, options);
    });
    return () => {
      removed = true;
      undraw?.();
    };
  },
};
