// Sign-ins and the profile as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, plainAnswer } from './call';
import { ACCOUNT_PATHS } from './contract/accounts_paths';
import type { signInRequest, userProfileRequest } from './contract/accounts';

export type { IdSignIn, ProfileRecord, UserProfile } from './contract/accounts';

/**
 * The input side of the request schema, so callers pass the fields as they are before validation.
 */
type SignInFields = v.InferInput<typeof signInRequest>;

/**
 * The callback picks the answer's schema out of the set that `plainAnswer` hands it. A refused
 * sign-in arrives as the value 'failed', so callers must check the value as well as `ok`.
 */
export const team_login = (http: HttpClient, fields: SignInFields) => plainAnswer(http.postForm(opUrl(ACCOUNT_PATHS.team_login), fields), (s) => s.idSignInAnswer);

export const customer_login = (http: HttpClient, fields: SignInFields) =>
  plainAnswer(http.postForm(opUrl(ACCOUNT_PATHS.customer_login), fields), (s) => s.idSignInAnswer);

/**
 * Takes the same fields as the two above, but its answer is read as JSON and carries a role beside
 * the id.
 */
export const newragister_customer_login = (http: HttpClient, fields: SignInFields) =>
  jsonAnswer(http.postForm(opUrl(ACCOUNT_PATHS.newragister_customer_login), fields), (s) => s.registeredSignInAnswer);

export const user_profile_data = (http: HttpClient, fields: v.InferInput<typeof userProfileRequest>) =>
  jsonAnswer(http.postJson(opUrl(ACCOUNT_PATHS.user_profile_data), fields), (s) => s.userProfileAnswer);
