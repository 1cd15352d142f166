// Keys of today in a customer's month plan, by the phone's clock.

const WEEK_DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

export type WeekDay = (typeof WEEK_DAYS)[number];

/** "day_" and the day of the month without a leading zero: day_5, day_25. */
export function get_today_date(now: Date): string {
  return `day_${now.getDate()}`;
}

/** Today's weekday, Sunday first. */
export function get_today_week_day(now: Date): WeekDay {
  return WEEK_DAYS[now.getDay()];
}
