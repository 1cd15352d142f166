// Profile and password operations as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { opUrl, textAnswer, wordAnswer } from './call';
import { PASSWORD_WORDS, PROFILE_PATHS, SAVE_WORDS } from './contract/profile_paths';
import type { updateAgentProfileRequest, updateCustomerProfileRequest, updatePasswordRequest } from './contract/profile';

export { UPLOAD_MAX_BYTES, UPLOADED_NAME_FIELD, WRONG_PREVIOUS_PASSWORD } from './contract/profile_paths';

/**
 * Sends profile saves, password changes and image uploads through the HttpClient it is given.
 * Saves and password changes go out as JSON and are read against a fixed word list, while uploads
 * go out as multipart and come back as text. The request schemas are imported as types only, so
 * the fields are checked at compile time and not here at run time.
 */
export type PasswordRole = 'customer' | 'agent';

/**
 * The result's value is one of the save words, so a refusal such as "failed" arrives with ok:
 * true.
 */
export const update_customer_profile = (http: HttpClient, fields: v.InferInput<typeof updateCustomerProfileRequest>) =>
  wordAnswer(http.postJson(opUrl(PROFILE_PATHS.update_customer_profile), fields), SAVE_WORDS);

export const update_agent_profile = (http: HttpClient, fields: v.InferInput<typeof updateAgentProfileRequest>) =>
  wordAnswer(http.postJson(opUrl(PROFILE_PATHS.update_agent_profile), fields), SAVE_WORDS);

/**
 * Uses the password word list, because a wrong previous password has its own word, apart from a
 * plain failure.
 */
export const update_customer_password = (http: HttpClient, fields: v.InferInput<typeof updatePasswordRequest>) =>
  wordAnswer(http.postJson(opUrl(PROFILE_PATHS.update_customer_password), fields), PASSWORD_WORDS);

/**
 * Shares the customer's request type, so the agent's id is passed as customer_id.
 */
export const update_agent_password = (http: HttpClient, fields: v.InferInput<typeof updatePasswordRequest>) =>
  wordAnswer(http.postJson(opUrl(PROFILE_PATHS.update_agent_password), fields), PASSWORD_WORDS);

/** The parts of an upload: the edit screens send `file` and `unlink_image`, the result screens `change_image`. */
export type UploadParts = { file: Blob; unlink_image: string } | { change_image: Blob };

/** Answers the HTML fragment as it came; the caller sanitises it. */
export const upload_customer_image = (http: HttpClient, parts: UploadParts) =>
  textAnswer(http.postMultipart(opUrl(PROFILE_PATHS.upload_customer_image), parts));

/**
 * Takes the same two part shapes as the customer upload; only the address differs.
 */
export const upload_team_image = (http: HttpClient, parts: UploadParts) =>
  textAnswer(http.postMultipart(opUrl(PROFILE_PATHS.upload_team_image), parts));
