// The shift that is current by the phone's clock: "1" (morning) from 04:00:00 through 14:59:59,
// "2" (evening) at every other time; and the shift a list shows as picked.

export type ShiftCode = '1' | '2';

export const MORNING: ShiftCode = '1';
export const EVENING: ShiftCode = '2';

export function currentShift(now: Date): ShiftCode {
  const hour = now.getHours();
  return hour >= 4 && hour < 15 ? MORNING : EVENING;
}

/**
 * `check_shift`: "1" and "2" as given, any other non-empty text as the code for both shifts
 * ("all" on the transactions, "3" on the colony list), and the clock's shift when there is none.
 */
export function check_shift<B extends string>(param: string | undefined, now: Date, both: B): ShiftCode | B {
  if (param === undefined || param === '') return currentShift(now);
  return param === MORNING || param === EVENING ? param : both;
}

/** `get_time`: whether the code is the current shift; every code but "1" counts as the evening. */
export function get_time(code: string, now: Date): boolean {
  return (currentShift(now) === MORNING) === (code === MORNING);
}
