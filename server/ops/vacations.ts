import type { Db } from '../db/database.ts';
import { inTransaction } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import {
  addVacationRequest,
  deleteVacationRequest,
  editVacationRequest,
  VACATION_PATHS,
  vacationCustomerRequest,
} from '../../src/api/contract/vacations.ts';
import { daysBetween, daysFromToday, formDay } from '../dates.ts';
import { cardByCustomerId } from '../records/cards.ts';
import { parseId } from '../records/profiles.ts';
import { VACATION_SHIFTS, type VacationShift } from '../records/vacations.ts';
import type { Operation } from './operation.ts';

// A card customer's vacations. The forms send "dd-mm-yyyy"; the answers give "yyyy-mm-dd".
// A vacation spans at most a year; its end never lies before its start.

const LONGEST_DAYS = 366;

const VACATION_ROW = 'SELECT vacation_id, start_date, end_date, shift FROM vacations';

/** The span of a form, or undefined when a day does not exist, the end lies before the start or the span is too long. */
function span(startText: string, endText: string): { start: string; end: string } | undefined {
  const start = formDay(startText);
  const end = formDay(endText);
  if (start === undefined || end === undefined || end < start) return undefined;
  const [y, m, d] = start.split('-').map(Number);
  if (end > daysFromToday(LONGEST_DAYS - 1, new Date(y, m - 1, d))) return undefined;
  return { start, end };
}

function isShift(text: string): text is VacationShift {
  return (VACATION_SHIFTS as readonly string[]).includes(text);
}

function vacationsOf(db: Db, customerId: string) {
  const card = cardByCustomerId(db, customerId);
  return card ? (db.prepare(`${VACATION_ROW} WHERE customer_id = ? ORDER BY start_date, vacation_id`).all(card.customer_id) as Array<{ start_date: string; end_date: string }>) : [];
}

const selectVacation: Operation = {
  path: VACATION_PATHS.select_vacation,
  async handle({ c, db }) {
    return c.json({ vacation_list: vacationsOf(db, (await readBody(c, vacationCustomerRequest)).customer_id) });
  },
};

/** `selected_vacation/<id>`: the one vacation as a one-element list. */
const selectedVacation: Operation = {
  path: VACATION_PATHS.selected_vacation,
  methods: ['GET', 'POST'],
  handle({ c, db, args }) {
    const id = parseId(args[0]);
    return c.json({ selected_vacation: id === undefined ? [] : db.prepare(`${VACATION_ROW} WHERE vacation_id = ?`).all(id) });
  },
};

/** A new vacation starts tomorrow at the earliest. */
const addVacation: Operation = {
  path: VACATION_PATHS.add_vacation,
  async handle({ c, db }) {
    const form = await readBody(c, addVacationRequest);
    const answer = inTransaction(db, (): 'success' | 'failed' => {
      const card = cardByCustomerId(db, form.customer_id);
      const days = span(form.start_date, form.end_date);
      if (!card || !days || days.start < daysFromToday(1) || !isShift(form.shift)) return 'failed';
      db.prepare('INSERT INTO vacations (customer_id, start_date, end_date, shift) VALUES (?, ?, ?, ?)').run(card.customer_id, days.start, days.end, form.shift);
      return 'success';
    });
    return c.text(answer);
  },
};

/** A change may keep a start that has passed, but the vacation must not end before today. */
const editVacation: Operation = {
  path: VACATION_PATHS.edit_vacation,
  async handle({ c, db }) {
    const form = await readBody(c, editVacationRequest);
    const answer = inTransaction(db, (): 'success' | 'failed' => {
      const id = parseId(form.vacation_id.trim());
      const days = span(form.start_date, form.end_date);
      if (id === undefined || !days || days.end < daysFromToday(0) || !isShift(form.shift)) return 'failed';
      const { changes } = db.prepare('UPDATE vacations SET start_date = ?, end_date = ?, shift = ? WHERE vacation_id = ?').run(days.start, days.end, form.shift, id);
      return changes === 1 ? 'success' : 'failed';
    });
    return c.text(answer);
  },
};

const deleteVacation: Operation = {
  path: VACATION_PATHS.delete_vacation,
  async handle({ c, db }) {
    const id = parseId((await readBody(c, deleteVacationRequest)).vacation_id.trim());
    const answer = inTransaction(db, () => (id !== undefined && db.prepare('DELETE FROM vacations WHERE vacation_id = ?').run(id).changes === 1 ? 'success' : 'failed'));
    return c.text(answer);
  },
};

/** Every vacation day of the customer, once each, in order. */
const vacationMaping: Operation = {
  path: VACATION_PATHS.vacation_maping,
  async handle({ c, db }) {
    const vacations = vacationsOf(db, (await readBody(c, vacationCustomerRequest)).customer_id);
    const days = new Set(vacations.flatMap((vacation) => daysBetween(vacation.start_date, vacation.end_date)));
    return c.json({ vacation_maping: [...days].sort() });
  },
};

export const vacationOperations: Operation[] = [selectVacation, selectedVacation, addVacation, editVacation, deleteVacation, vacationMaping];
