// The registration form's checks as plain functions: the key-release texts and the account step's stop.
import { countsAsNumber } from '../../core/numbers';

export const TEXT = {
  short_user_id: 'Please user at least 8 characters.',
  password_typing: 'Confirm password is not matched',
  password_mismatch: 'Confirm password is not matched.',
  short_mobile: 'Please enter valid mobile number.',
  bad_mobile: 'Please type valid mobile number.',
  user_id_taken: 'This user id is already taken by other user.',
  code_sent: 'Enter 6 digit OTP number which we have sent to your mobile number.',
  verified: 'Mobile no is verified.',
  invalid_otp: 'Invalid otp number.',
  send_failed: 'OTP could not be sent. Please try again.',
  send_limit: 'Too many OTP requests for this number. Please try again later.',
} as const;

export const USER_ID_MIN_LENGTH = 8;
export const MOBILE_MIN_LENGTH = 10;

/** Characters as a person counts them. */
export const length = (text: string) => Array.from(text).length;

/** `user_id_msg` while typing in `user_id`. */
export function userIdMessage(userId: string): string {
  return userId !== '' && length(userId) < USER_ID_MIN_LENGTH ? TEXT.short_user_id : '';
}

/** `password_msg` while typing: in `password` without the full stop, in `confirm_password` with it. */
export function passwordMessage(typedIn: 'password' | 'confirm_password', password: string, confirm: string): string {
  const other = typedIn === 'password' ? confirm : password;
  if (other === '' || password === confirm) return '';
  return typedIn === 'password' ? TEXT.password_typing : TEXT.password_mismatch;
}

/** A typed mobile number is kept only when it reads as a number other than zero. */
export function mobileKeyRelease(mobile: string): { keep: boolean; message: string } {
  return mobile === '' || countsAsNumber(mobile) ? { keep: true, message: '' } : { keep: false, message: TEXT.bad_mobile };
}

export const ACCOUNT_FIELDS = ['first_name', 'last_name', 'mobile_no', 'address', 'colony', 'user_id', 'password', 'confirm_password'] as const;
export type AccountField = (typeof ACCOUNT_FIELDS)[number];
export type AccountForm = Record<AccountField, string>;

export type AccountStop =
  | { stop: 'empty'; empty: AccountField[] }
  | { stop: 'password'; text: string }
  | { stop: 'mobile'; text: string }
  | { stop: 'user_id' }
  | null;

/** Why the account step sends nothing, in the order the form checks it; null when it may be sent. */
export function accountStop(form: AccountForm): AccountStop {
  const empty = ACCOUNT_FIELDS.filter((field) => form[field] === '');
  if (empty.length > 0) return { stop: 'empty', empty };
  if (form.password !== form.confirm_password) return { stop: 'password', text: TEXT.password_mismatch };
  if (length(form.mobile_no) < MOBILE_MIN_LENGTH) return { stop: 'mobile', text: TEXT.short_mobile };
  if (length(form.user_id) < USER_ID_MIN_LENGTH) return { stop: 'user_id' };
  return null;
}
