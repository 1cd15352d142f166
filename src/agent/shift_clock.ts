// The shift that is current by the phone's clock: "1" (morning) from 04:00:00 through 14:59:59,
// "2" (evening) at every other time.

export type ShiftCode = '1' | '2';

export const MORNING: ShiftCode = '1';
export const EVENING: ShiftCode = '2';

export function currentShift(now: Date): ShiftCode {
  const hour = now.getHours();
  return hour >= 4 && hour < 15 ? MORNING : EVENING;
}
