/** "yyyy-mm-dd" of the date in local time. */
export function isoDate(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** "yyyy-mm-dd" of the day that lies the given number of days from today (negative: in the past). */
export function daysFromToday(days: number, today: Date = new Date()): string {
  const date = new Date(today.getFullYear(), today.getMonth(), today.getDate() + days);
  return isoDate(date);
}

/** "yyyy-mm-dd hh:mm:ss" of the moment in local time. */
export function localDateTime(date: Date): string {
  return `${isoDate(date)} ${date.toTimeString().slice(0, 8)}`;
}

/** The "yyyy-mm-dd" of a form's day text "dd-mm-yyyy" (a one-digit day or month allowed), or undefined for a day that does not exist. */
export function formDay(text: string): string | undefined {
  const match = /^(\d{1,2})-(\d{1,2})-(\d{4})$/.exec(text.trim());
  if (!match) return undefined;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? isoDate(date) : undefined;
}

/** Every "yyyy-mm-dd" from the first day to the last, both included. */
export function daysBetween(first: string, last: string): string[] {
  const days: string[] = [];
  const [y, m, d] = first.split('-').map(Number);
  for (let date = new Date(y, m - 1, d); isoDate(date) <= last; date = new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1)) {
    days.push(isoDate(date));
  }
  return days;
}
