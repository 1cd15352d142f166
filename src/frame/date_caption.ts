// Captions of the date-filtered lists.
import { dayDate } from '../core/days';

/**
 * `search_date_label`: the text after the last "/" of the address. Exactly the screen's own page
 * followed by "?=" (opened with the empty query), or the page with no query at all, is the month's
 * list: "This Month". Any other text is the caption (after a day filter, the day that ends it).
 */
export function search_date_label(href: string, screen: string): string {
  const tail = href.slice(href.lastIndexOf('/') + 1).replace(/#.*$/, '');
  return tail === `${screen}.html?=` || tail === `${screen}.html` ? 'This Month' : tail;
}

/** A day's caption: the day without a leading zero, the short month name and the year, "5-Mar-2024". */
export function dayCaption(day: string, locale?: string): string {
  const date = dayDate(day);
  if (!date) return day;
  return `${date.getDate()}-${date.toLocaleString(locale, { month: 'short' })}-${date.getFullYear()}`;
}

/** A month's caption from a day of it: the short month name in the phone's language, a blank, the year: "Jun 2024". */
export function monthCaption(day: string, locale?: string): string {
  const date = dayDate(day);
  return date ? `${date.toLocaleString(locale, { month: 'short' })} ${date.getFullYear()}` : '';
}
