import type { Db } from '../db/database.ts';

// Vacations pause a card customer's daily delivery on their days and shift.

/** The shifts a vacation may pause: the add form always sends "morning". */
export const VACATION_SHIFTS = ['morning', 'evening', 'both'] as const;
export type VacationShift = (typeof VACATION_SHIFTS)[number];

/** The vacation shifts that pause a delivery shift ("1" morning, "2" evening). */
const PAUSING: Record<'1' | '2', VacationShift[]> = { '1': ['morning', 'both'], '2': ['evening', 'both'] };

/** Whether a vacation of the customer pauses the delivery of this day ("yyyy-mm-dd") and shift. */
export function onVacation(db: Db, customerId: number, day: string, shift: '1' | '2'): boolean {
  const [first, second] = PAUSING[shift];
  return (
    db
      .prepare('SELECT 1 FROM vacations WHERE customer_id = ? AND start_date <= ? AND end_date >= ? AND shift IN (?, ?)')
      .get(customerId, day, day, first, second) !== undefined
  );
}
