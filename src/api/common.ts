// The common controller's and the shell's operations as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, textAnswer, wordAnswer } from './call';
import { COMMON_PATHS, LOCATION_TRACKING_WORDS, UPDATE_PATHS } from './contract/common_paths';
import type { userRequest } from './contract/common';

export type { AppSetting } from './contract/common';

type UserFields = v.InferInput<typeof userRequest>;

export const count_notification = (http: HttpClient, fields: UserFields) =>
  jsonAnswer(http.postJson(opUrl(COMMON_PATHS.count_notification), fields), (s) => s.countNotificationAnswer);

/** A position report; the coordinates go as the fix gives them, in text. */
export const location_tracking = (http: HttpClient, fields: { lat: string; lng: string; agent_id: string }) =>
  wordAnswer(http.postForm(opUrl(COMMON_PATHS.location_tracking), fields), LOCATION_TRACKING_WORDS);

export const select_app_setting = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(COMMON_PATHS.select_app_setting)), (s) => s.appSettingAnswer);

export const check_app_version = (http: HttpClient) => jsonAnswer(http.postEmpty(opUrl(COMMON_PATHS.check_app_version)), (s) => s.appVersionAnswer);

/** The update server's version text, as it came. */
export const update_check_app_version = (http: HttpClient, updateBaseUrl: string) =>
  textAnswer(http.postForm(`${updateBaseUrl}${UPDATE_PATHS.check_app_version}`, {}));
