// The first day a customer can choose for a delivery.
import { dayText } from '../platform/days';

/** Tomorrow on the phone's clock as "yyyy-mm-dd", rolling over into the next month and year. */
export function tommorow_date(now: Date): string {
  return dayText(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1));
}
