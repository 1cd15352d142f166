// The month calendar of the platform, drawn into its box once its entries are known.
import { useEffect, useRef } from 'preact/hooks';
import type { CalendarEntry, MonthCalendar } from '../platform/month_calendar';

export function MonthCalendarBox({ calendar, entries, month }: { calendar: MonthCalendar; entries: CalendarEntry[]; month: Date }) {
  const box = useRef<HTMLDivElement>(null);
  const key = JSON.stringify(entries);
  useEffect(() => {
    if (!box.current) return undefined;
    return calendar.draw(box.current, { entries, month });
  }, [calendar, key]);
  return <div id="one" ref={box} class="month-calendar" />;
}
