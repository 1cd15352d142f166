// Feedback, points and the store's notification reader: paths, request fields and answers.
import * as v from 'valibot';
import { answerText, rowsOf, text } from './fields';

export const FEEDBACK_PATHS = {
  select_feedback: 'app_interface/select_feedback',
  feedback: 'app_interface/feedback',
  user_point: 'e_commerce_app_interface/user_point',
  read_notification: 'e_commerce_app_interface/read_notification',
} as const;

/** A rank as the stars send it; "0" before any star is tapped. */
export const rank = v.picklist(['0', '1', '2', '3', '4', '5']);

export const selectFeedbackRequest = v.object({ customer_id: v.optional(text) });
export const feedbackRow = v.object({ quality_rank: answerText, service_rank: answerText });
export const selectFeedbackAnswer = v.object({ feedback: rowsOf(feedbackRow) });

export const feedbackRequest = v.object({ customer_id: v.optional(text), quality_rank: rank, service_rank: rank, suggestion: text });
export const FEEDBACK_WORDS = ['success', 'failed'] as const;

export const userPointRequest = v.object({ user_id: text, role: text });
export const pointsRow = v.object({
  point_id: text,
  points: text,
  reason: answerText,
  created_at: answerText,
  notification_id: v.fallback(v.nullable(text), null),
});
export type PointsEntry = v.InferOutput<typeof pointsRow>;
/** `points` is shown as it comes: a number or a text. */
export const userPointAnswer = v.object({ points: v.fallback(v.optional(v.unknown()), undefined), points_list: rowsOf(pointsRow) });
