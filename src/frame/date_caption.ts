// Captions of the date-filtered lists.
import { dayDate } from '../platform/days';

/** Whether the address is the screen's default one: its page followed by "?=", or with no query at all. */
export function isDefaultAddress(href: string, screen: string): boolean {
  const tail = href.slice(href.lastIndexOf('/') + 1).replace(/#.*$/, '');
  return tail === `${screen}.html?=` || tail === `${screen}.html`;
}

/**
 * `search_date_label`: the text after the last "/" of the address. The default address shows the
 * default list's caption ("This Month", "Today"); any other text is the caption (after a day
 * filter, the day that ends it).
 */
export function search_date_label(href: string, screen: string, defaultCaption = 'This Month'): string {
  return isDefaultAddress(href, screen) ? defaultCaption : href.slice(href.lastIndexOf('/') + 1).replace(/#.*$/, '');
}

/** A month's caption: the short month name and the year, "Jun 2024". */
export function monthCaption(day: string, locale?: string): string {
  const date = dayDate(day);
  return date ? `${date.toLocaleString(locale, { month: 'short' })} ${date.getFullYear()}` : day;
}

/** A day's caption: the day without a leading zero, the short month name and the year, "5-Mar-2024". */
export function dayCaption(day: string, locale?: string): string {
  const date = dayDate(day);
  if (!date) return day;
  return `${date.getDate()}-${date.toLocaleString(locale, { month: 'short' })}-${date.getFullYear()}`;
}

/** A date text ("yyyy-mm-dd", with or without a time) in the medium form "Jun 5, 2024"; a text that is no date stays as it is. */
export function mediumDate(text: string): string {
  const day = /^\d{4}-\d{2}-\d{2}/.exec(text.trim());
  const date = day ? dayDate(day[0]) : undefined;
  return date ? date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' }) : text;
}
