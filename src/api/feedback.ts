// Feedback operations as the app calls them.
import type * as v from 'valibot';
import type { HttpClient } from '../platform/http';
import { jsonAnswer, opUrl, wordAnswer } from './call';
import { FEEDBACK_PATHS, FEEDBACK_WORDS } from './contract/feedback_paths';
import type { feedbackRequest, selectFeedbackRequest } from './contract/feedback';

export const select_feedback = (http: HttpClient, fields: v.InferInput<typeof selectFeedbackRequest>) =>
  jsonAnswer(http.postJson(opUrl(FEEDBACK_PATHS.select_feedback), fields), (s) => s.selectFeedbackAnswer);

export const feedback = (http: HttpClient, fields: v.InferInput<typeof feedbackRequest>) =>
  wordAnswer(http.postJson(opUrl(FEEDBACK_PATHS.feedback), fields), FEEDBACK_WORDS);

/** The address the read screen fetches for one notification of the store family. */
export const readNotificationAddress = (id: string | number) => opUrl(FEEDBACK_PATHS.read_notification, id);
