// How a vacation reads in the list.
import { dayCaption } from '../frame/date_caption';
import type { Vacation } from '../api/vacations';

export function vacationDays(vacation: Vacation): string {
  const start = dayCaption(vacation.start_date, 'en');
  // Equal start and end dates read as a single day, without "to".
  return vacation.end_date === vacation.start_date ? start : `${start} to ${dayCaption(vacation.end_date, 'en')}`;
}

export function shiftText(shift: string): string {
  if (shift === 'both') return 'Morning and evening';
  // "morning" becomes "Morning"; an unknown shift is also just capitalised, and an empty one stays
  // empty.
  return shift === '' ? '' : shift.charAt(0).toUpperCase() + shift.slice(1);
}
