// The day a date-searched agent list shows.
import { dayDate, dayText } from '../platform/days';
import { isDefaultAddress } from '../frame/date_caption';

/**
 * The text after the last "/" of the address when it is a day (the date of the current search);
 * today by the clock on the default address, or when that text is no day.
 */
export function searchDay(href: string, screen: string, now: Date): string {
  const tail = href.slice(href.lastIndexOf('/') + 1).replace(/#.*$/, '');
  return !isDefaultAddress(href, screen) && dayDate(tail) ? tail : dayText(now);
}
