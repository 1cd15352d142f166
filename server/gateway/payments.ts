import { randomBytes } from 'node:crypto';
import type { Db } from '../db/database.ts';
import type { Paise } from '../money/amounts.ts';

// The payments the test gateway and the UPI test sheet record, and taking one for an order or a
// wallet credit: a payment counts once, only when it was paid, for exactly its amount.

export type PaymentMethod = 'gateway' | 'upi';
export type PaymentState = 'created' | 'paid' | 'cancelled' | 'used';

export interface Payment {
  payment_id: string;
  method: PaymentMethod;
  amount_paise: Paise;
  state: PaymentState;
  used_for: string;
  created_at: string;
  updated_at: string;
}

const ID_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A gateway payment id: "pay_test_" and 14 random letters and digits. */
function newPaymentId(): string {
  return `pay_test_${[...randomBytes(14)].map((byte) => ID_LETTERS[byte % ID_LETTERS.length]).join('')}`;
}

export function paymentById(db: Db, id: string): Payment | undefined {
  return db.prepare('SELECT * FROM gateway_payments WHERE payment_id = ?').get(id) as Payment | undefined;
}

/** A gateway payment for the amount, waiting for the payer's choice. */
export function createPayment(db: Db, amount: Paise, now: Date = new Date()): Payment {
  const id = newPaymentId();
  const time = now.toISOString();
  db.prepare("INSERT INTO gateway_payments (payment_id, method, amount_paise, state, created_at, updated_at) VALUES (?, 'gateway', ?, 'created', ?, ?)").run(
    id,
    amount,
    time,
    time,
  );
  return paymentById(db, id) as Payment;
}

/** The payer's choice on a waiting gateway payment; undefined when there is no such waiting payment. */
export function settlePayment(db: Db, id: string, state: 'paid' | 'cancelled', now: Date = new Date()): Payment | undefined {
  const { changes } = db
    .prepare("UPDATE gateway_payments SET state = ?, updated_at = ? WHERE payment_id = ? AND method = 'gateway' AND state = 'created'")
    .run(state, now.toISOString(), id);
  return changes === 1 ? paymentById(db, id) : undefined;
}

/** A UPI payment the test sheet made under its transaction id; false when the id is taken. */
export function recordUpiPayment(db: Db, transactionId: string, amount: Paise, now: Date = new Date()): boolean {
  const time = now.toISOString();
  const { changes } = db
    .prepare(
      "INSERT INTO gateway_payments (payment_id, method, amount_paise, state, created_at, updated_at) VALUES (?, 'upi', ?, 'paid', ?, ?) ON CONFLICT DO NOTHING",
    )
    .run(transactionId, amount, time, time);
  return changes === 1;
}

export type TakeRefusal = 'payment_unknown' | 'payment_not_paid' | 'payment_used' | 'payment_amount_mismatch';

/**
 * Takes a recorded, paid and unused payment of this method for exactly this amount, and marks it
 * used for `usedFor` (an order, a wallet credit). Call it inside the transaction that writes what
 * the payment pays for, so a refusal after it leaves the payment unused.
 */
export function takePayment(
  db: Db,
  taking: { paymentId: string; method: PaymentMethod; amount: Paise; usedFor: string },
  now: Date = new Date(),
): { ok: true } | { ok: false; refusal: TakeRefusal } {
  const payment = paymentById(db, taking.paymentId);
  if (!payment || payment.method !== taking.method) return { ok: false, refusal: 'payment_unknown' };
  if (payment.state === 'used') return { ok: false, refusal: 'payment_used' };
  if (payment.state !== 'paid') return { ok: false, refusal: 'payment_not_paid' };
  if (payment.amount_paise !== taking.amount) return { ok: false, refusal: 'payment_amount_mismatch' };
  db.prepare("UPDATE gateway_payments SET state = 'used', used_for = ?, updated_at = ? WHERE payment_id = ? AND state = 'paid'").run(
    taking.usedFor,
    now.toISOString(),
    taking.paymentId,
  );
  return { ok: true };
}
