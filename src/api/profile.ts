// The profile operations as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl } from './call';
import type { mapIdentityRequest } from './contract/maps';
import { PROFILE_PATHS, userProfileAnswer } from './contract/profile';

export const user_profile_data = (http: HttpClient, fields: v.InferInput<typeof mapIdentityRequest>) =>
  jsonAnswer(http.postJson(opUrl(PROFILE_PATHS.user_profile_data), fields), userProfileAnswer);
