// The membership request as the app calls it.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { MEMBERSHIP_PATHS, MEMBERSHIP_WORDS } from './contract/membership_paths';
import type { membershipForm } from './contract/membership';

/**
 * Takes the bare guest id and wraps it in the body. The answer's `msg` is text for the guest, such
 * as the notice that a request waits for approval.
 */
export const check_membership_request = (http: HttpClient, guest_id: string) =>
  jsonAnswer(http.postJson(opUrl(MEMBERSHIP_PATHS.check_membership_request), { guest_id }), (s) => s.checkMembershipAnswer);

/** The form, in the order `guest_id`, `p_array`, `start_date`, `shift`. */
export const get_membership = (http: HttpClient, { guest_id, p_array, start_date, shift }: v.InferInput<typeof membershipForm>) =>
  wordAnswer(http.postJson(opUrl(MEMBERSHIP_PATHS.get_membership), { guest_id, p_array, start_date, shift }), MEMBERSHIP_WORDS);

/**
 * Posts to the same path as `get_membership`, but with the guest id alone. The answer is then a
 * JSON profile with the new customer's id instead of a word, hence the different reader.
 */
export const get_membership_one_tap = (http: HttpClient, guest_id: string) =>
  jsonAnswer(http.postJson(opUrl(MEMBERSHIP_PATHS.get_membership), { guest_id }), (s) => s.oneTapAnswer);
