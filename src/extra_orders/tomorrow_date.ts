// The first value of the delivery-date field.
import { nextDay } from '../platform/days';

/** Tomorrow as "d-mm-yyyy": the day without a leading zero, the month with one. */
export function tomorrow_date(now: Date): string {
  const day = nextDay(now);
  return `${day.getDate()}-${String(day.getMonth() + 1).padStart(2, '0')}-${day.getFullYear()}`;
}
