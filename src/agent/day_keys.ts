// Keys of today in a customer's month plan, by the phone's clock.

/** "day_" and the day of the month without a leading zero: day_5, day_25. */
export function get_today_date(now: Date): string {
  return `day_${now.getDate()}`;
}
