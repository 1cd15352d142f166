// The customer's vacations: paths, request fields and answers. Forms send "dd-mm-yyyy"; the
// answers give "yyyy-mm-dd".
import * as v from 'valibot';
import { answerText, id, rowsOf, text } from './fields';

export * from './vacations_paths';

export const vacationRow = v.object({
  vacation_id: id,
  start_date: answerText,
  end_date: answerText,
  shift: answerText,
});
export type Vacation = v.InferOutput<typeof vacationRow>;

export const vacationCustomerRequest = v.object({ customer_id: text });
export const vacationListAnswer = v.object({ vacation_list: rowsOf(vacationRow) });
export const selectedVacationAnswer = v.object({ selected_vacation: rowsOf(vacationRow) });

export const addVacationRequest = v.object({ customer_id: text, start_date: text, end_date: text, shift: text });
export const editVacationRequest = v.object({ vacation_id: text, start_date: text, end_date: text, shift: text });
export const deleteVacationRequest = v.object({ vacation_id: text });

/** Vacation days, "yyyy-mm-dd"; any other text is dropped. */
export const vacationDaysAnswer = v.object({ vacation_maping: rowsOf(v.pipe(v.string(), v.regex(/^\d{4}-\d{2}-\d{2}$/))) });

