import type { Hono } from 'hono';
import type { Db } from '../db/database.ts';
import type { Settings } from '../settings.ts';
import { escapeHtml, pageHead } from '../http/html.ts';

// The stand-in for the SMS gateway: messages are kept in the server's memory, never in the
// database, and the outbox page shows the last ones of each number so a demo user can read a code.

export const OUTBOX_PATH = '/outbox';
const KEPT_PER_NUMBER = 5;
const KEPT_NUMBERS = 200;

export interface SmsMessage {
  mobile_no: string;
  text: string;
  sent_at: Date;
}

export class SmsOutbox {
  private readonly byNumber = new Map<string, SmsMessage[]>();

  send(mobileNo: string, text: string, sentAt = new Date()): void {
    const kept = this.byNumber.get(mobileNo) ?? [];
    this.byNumber.delete(mobileNo);
    this.byNumber.set(mobileNo, [{ mobile_no: mobileNo, text, sent_at: sentAt }, ...kept].slice(0, KEPT_PER_NUMBER));
    if (this.byNumber.size > KEPT_NUMBERS) this.byNumber.delete(this.byNumber.keys().next().value as string);
  }

  /** The last messages of each number, numbers with the newest message first, each number's newest first. */
  latest(): SmsMessage[][] {
    return [...this.byNumber.values()].reverse();
  }
}

const outboxes = new WeakMap<Db, SmsOutbox>();

/** The outbox of the service that owns this database. */
export function smsOutbox(db: Db): SmsOutbox {
  let outbox = outboxes.get(db);
  if (!outbox) {
    outbox = new SmsOutbox();
    outboxes.set(db, outbox);
  }
  return outbox;
}

export function outboxPage(outbox: SmsOutbox): string {
  const groups = outbox.latest().map((messages) => {
    const items = messages
      .map((m) => `<li><time datetime="${m.sent_at.toISOString()}">${m.sent_at.toLocaleString('en-IN')}</time> <span class="text">${escapeHtml(m.text)}</span></li>`)
      .join('');
    return `<section data-mobile-no="${escapeHtml(messages[0].mobile_no)}"><h2>${escapeHtml(messages[0].mobile_no)}</h2><ol>${items}</ol></section>`;
  });
  return `${pageHead('SMS outbox', 'body{font:16px/1.4 system-ui,sans-serif;margin:16px}h2{font-size:18px;margin:16px 0 4px}ol{margin:0;padding-left:20px}time{color:#666}')}
<body><h1>SMS outbox</h1><p>Text messages the stand-in server would have sent, the newest first.</p>${groups.join('') || '<p>No messages yet.</p>'}</body></html>`;
}

/** Serves the outbox page when the setting allows it. */
export function mountOutbox(app: Hono, db: Db, settings: Settings): void {
  if (!settings.smsOutboxPage) return;
  app.get(OUTBOX_PATH, (c) => c.html(outboxPage(smsOutbox(db)), 200, { 'Cache-Control': 'no-store' }));
}
