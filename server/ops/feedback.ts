import { readBody } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import { FEEDBACK_PATHS, feedbackRequest, selectFeedbackRequest } from '../../src/api/contract/feedback.ts';
import type { Operation } from './operation.ts';

// Feedback of quality and service, and the store family's reader of one notification.

/** The latest ranks the id gave; a visitor has none. */
const selectFeedback: Operation = {
  path: FEEDBACK_PATHS.select_feedback,
  async handle({ c, db }) {
    const { customer_id } = await readBody(c, selectFeedbackRequest);
    const rows = customer_id === undefined || customer_id === ''
      ? []
      : db.prepare('SELECT quality_rank, service_rank FROM feedback_entries WHERE customer_id = ? ORDER BY feedback_id DESC LIMIT 1').all(customer_id);
    return c.json({ feedback: rows });
  },
};

/** Every send is kept, a visitor's too; ranks other than "0" to "5" are a 400. */
const sendFeedback: Operation = {
  path: FEEDBACK_PATHS.feedback,
  async handle({ c, db }) {
    const f = await readBody(c, feedbackRequest);
    db.prepare('INSERT INTO feedback_entries (customer_id, quality_rank, service_rank, suggestion) VALUES (?, ?, ?, ?)')
      .run(f.customer_id ?? null, f.quality_rank, f.service_rank, f.suggestion.slice(0, 2000));
    return c.text('success');
  },
};

/** `read_notification/<id>`: the one notification, marked read. */
const readNotification: Operation = {
  path: FEEDBACK_PATHS.read_notification,
  methods: ['GET'],
  handle({ c, db, args }) {
    const id = parseId(args[0]);
    if (id === undefined) return c.json({ noti: [] });
    db.prepare("UPDATE notifications SET notification_status = 'read' WHERE notification_id = ?").run(id);
    const rows = db.prepare('SELECT notification_id, title, message, notification_date, notification_status FROM notifications WHERE notification_id = ?').all(id);
    return c.json({ noti: rows });
  },
};

export const feedbackOperations: Operation[] = [selectFeedback, sendFeedback, readNotification];
