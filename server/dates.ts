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
