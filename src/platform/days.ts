// Day texts: "yyyy-mm-dd", the form the server and the date picker take and give.

/** "yyyy-mm-dd" of a local date. */
export function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The local date of a "yyyy-mm-dd" text, or undefined for any other text or a day that does not exist. */
export function dayDate(day: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getMonth() === Number(match[2]) - 1 && date.getDate() === Number(match[3]) ? date : undefined;
}

/** The day after the date, rolling over into the next month and year. */
export function nextDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/** A day text with its three parts in the other order: "dd-mm-yyyy" and "yyyy-mm-dd" into each other. */
export function reversedDay(text: string): string {
  return text.split('-').reverse().join('-');
}

/** "dd-mm-yyyy", the form the customer's date fields show, of a "yyyy-mm-dd" text. */
export function formDayText(day: string): string {
  return reversedDay(day);
}
