// The signals of the card entries that a screen draws before any entry's code has loaded.
import { signal } from '@preact/signals';

/** The texts beside the entries, the two error panels and the entry under way. */
export function createEntryState() {
  return {
    /** From the tap to the answer (and while the screen is being left): the entry's `busyKey`. */
    pending: signal<string | null>(null),
    /** Beside the sale (class `paymentalert_span`). */
    payment_alert: signal(''),
    daily_order_alert: signal(''),
    order_alert: signal(''),
    /** Beside the recharge (class `rechargealert_span`). */
    recharge_alert: signal(''),
    error_transaction: signal(false),
    error_recharge: signal(false),
  };
}

export type EntryState = ReturnType<typeof createEntryState>;

export type EntryKind = 'sale' | 'daily' | 'extra' | 'recharge' | 'cash';

/** Names the entry button under way: its kind and, for a shift or an order, which one. */
export function busyKey(kind: EntryKind, which?: unknown): string {
  return which === undefined ? kind : `${kind}:${String(which)}`;
}
