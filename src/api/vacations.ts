// The vacations as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { VACATION_PATHS, VACATION_WORDS } from './contract/vacations_paths';
import type { addVacationRequest, deleteVacationRequest, editVacationRequest, vacationCustomerRequest } from './contract/vacations';

export type { Vacation } from './contract/vacations';

/**
 * Lists, reads, adds, changes and deletes vacations, and lists the days they cover. Reads are
 * parsed as JSON with a schema picked in a callback; changes are read as one word from a shared
 * list. A single vacation is fetched by GET from an address built beforehand, while the other
 * requests are JSON posts.
 */
type Fields<S extends v.GenericSchema> = v.InferInput<S>;

/**
 * Rows carry dates as year-month-day, unlike the day-first dates that the add and edit requests
 * take.
 */
export const select_vacation = (http: HttpClient, fields: Fields<typeof vacationCustomerRequest>) =>
  jsonAnswer(http.postJson(opUrl(VACATION_PATHS.select_vacation), fields), (s) => s.vacationListAnswer);

/** The address of one vacation, as the list hands it to the edit screen in `token`. */
export const selectedVacationUrl = (vacationId: string | number) => opUrl(VACATION_PATHS.selected_vacation, vacationId);

/** GET of the whole address the edit screen received. */
export const selected_vacation = (http: HttpClient, address: string) => jsonAnswer(http.get(address), (s) => s.selectedVacationAnswer);

/**
 * Dates go day first, such as "01-03-2999" for 1 March.
 */
export const add_vacation = (http: HttpClient, fields: Fields<typeof addVacationRequest>) =>
  wordAnswer(http.postJson(opUrl(VACATION_PATHS.add_vacation), fields), VACATION_WORDS);

/**
 * Names the vacation by vacation_id; the new dates and shift go with it.
 */
export const edit_vacation = (http: HttpClient, fields: Fields<typeof editVacationRequest>) =>
  wordAnswer(http.postJson(opUrl(VACATION_PATHS.edit_vacation), fields), VACATION_WORDS);

/**
 * A second delete of the same id gives ok: true with "failed", so ok alone does not prove a
 * deletion.
 */
export const delete_vacation = (http: HttpClient, fields: Fields<typeof deleteVacationRequest>) =>
  wordAnswer(http.postJson(opUrl(VACATION_PATHS.delete_vacation), fields), VACATION_WORDS);

/**
 * Takes the same customer fields as the list but answers single days: a vacation from 1 to 3 March
 * yields three dates.
 */
export const vacation_maping = (http: HttpClient, fields: Fields<typeof vacationCustomerRequest>) =>
  jsonAnswer(http.postJson(opUrl(VACATION_PATHS.vacation_maping), fields), (s) => s.vacationDaysAnswer);
