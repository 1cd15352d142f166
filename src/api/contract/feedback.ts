// Feedback and the store's notification reader: paths, request fields and answers.
import * as v from 'valibot';
import { answerText, rowsOf, text } from './fields';

export * from './feedback_paths';

/** A rank as the stars send it; "0" before any star is tapped. */
export const rank = v.picklist(['0', '1', '2', '3', '4', '5']);

export const selectFeedbackRequest = v.object({ customer_id: v.optional(text) });
export const feedbackRow = v.object({ quality_rank: answerText, service_rank: answerText });
export const selectFeedbackAnswer = v.object({ feedback: rowsOf(feedbackRow) });

export const feedbackRequest = v.object({ customer_id: v.optional(text), quality_rank: rank, service_rank: rank, suggestion: text });
