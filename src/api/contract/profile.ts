// The profile load: paths, request fields and answer.
import * as v from 'valibot';
import { answerText, rowsOf } from './fields';

export const PROFILE_PATHS = {
  user_profile_data: 'app_interface/user_profile_data',
} as const;

/** The profile's user records as they come; each screen reads the fields it needs. */
export const userProfileAnswer = v.object({ user: rowsOf(v.record(v.string(), v.unknown())), user_role: answerText });
