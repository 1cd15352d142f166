/*
 * Exercises taking a payment through the functions that create, settle and record one, then reads
 * the rows back to see what changed. One case follows a payment from paid to used; the table of
 * refusals compares the rows before and after a failed take. A new service before each case keeps
 * the rows of one case out of the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testService, type TestService } from '../testing.ts';
import { createPayment, paymentById, recordUpiPayment, settlePayment, takePayment } from './payments.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

/**
 * The default is 50,000 paise, so the table's payment of 49,999 misses by a single paisa.
 */
const take = (paymentId: string, amount = 50_000, method: 'gateway' | 'upi' = 'gateway') =>
  takePayment(service.db, { paymentId, method, amount, usedFor: 'wallet credit of card 1001' });

describe('taking a recorded payment', () => {
  it('takes a paid payment once, for exactly its amount, and keeps what it paid for', () => {
    const { payment_id } = createPayment(service.db, 50_000);
    settlePayment(service.db, payment_id, 'paid');
    expect(take(payment_id)).toEqual({ ok: true });
    expect(paymentById(service.db, payment_id)).toMatchObject({ state: 'used', used_for: 'wallet credit of card 1001', amount_paise: 50_000 });
    expect(take(payment_id)).toEqual({ ok: false, refusal: 'payment_used' });
  });

  // The ids come from functions because the table is built before beforeEach has made a service.
  it.each([
    ['an invented id', () => 'pay_test_invented', 'payment_unknown'],
    ['a sheet never paid', () => createPayment(service.db, 50_000).payment_id, 'payment_not_paid'],
    ['a cancelled sheet', () => settlePayment(service.db, createPayment(service.db, 50_000).payment_id, 'cancelled')?.payment_id ?? '', 'payment_not_paid'],
    ['another amount', () => settlePayment(service.db, createPayment(service.db, 49_999).payment_id, 'paid')?.payment_id ?? '', 'payment_amount_mismatch'],
    ['a UPI id taken as a gateway payment', () => (recordUpiPayment(service.db, 'tid-1', 50_000) ? 'tid-1' : ''), 'payment_unknown'],
  ])('refuses %s and changes nothing', (_name, made, refusal) => {
    const id = made();
    // Read after the payment is made, so the comparison covers the refused take alone.
    const before = service.db.prepare('SELECT * FROM gateway_payments').all();
    expect(take(id)).toEqual({ ok: false, refusal });
    expect(service.db.prepare('SELECT * FROM gateway_payments').all()).toEqual(before);
  });
});
