// Sign-ins and the signed-in user's profile: paths, request fields and answers.
import * as v from 'valibot';
import { answerText, anyRecord, isNonZeroNumber, optionalText, rowsOf, text } from './fields';

export * from './accounts_paths';

/** The sign-in form's fields: `email` and `password` as typed, `login` = "login". */
export const signInRequest = v.object({ email: v.string(), password: v.string(), login: v.literal('login') });

/** A sign-in answered in plain text: the account's id as it came, or the refusal "failed". */
export const idSignInAnswer = v.union([
  v.literal('failed'),
  v.pipe(v.string(), v.check(isNonZeroNumber, 'must be an id'), v.transform((id) => ({ id }))),
]);
export type IdSignIn = v.InferOutput<typeof idSignInAnswer>;

/** A registered customer's sign-in: an id that reads as a number other than 0 signs in, any other is the refusal. */
export const registeredSignInAnswer = v.pipe(
  v.object({ customer_id: v.fallback(v.optional(text, ''), ''), user_role: v.fallback(v.string(), '') }),
  v.transform((answer) => (isNonZeroNumber(answer.customer_id) ? answer : ('failed' as const))),
);

export const userProfileRequest = v.object({ login_email: optionalText, role: text });

export type ProfileRecord = v.InferOutput<typeof anyRecord>;

export const userProfileAnswer = v.object({
  user: rowsOf(anyRecord),
  user_role: v.fallback(v.string(), ''),
  /** An id, or "not_assign". */
  new_customer_id: answerText,
});
export type UserProfile = v.InferOutput<typeof userProfileAnswer>;
