/*
 * Checks that a recharge reaches the wallet only through a recorded, paid and unused payment of
 * the same amount. Payments are prepared directly in the database, the credit goes through the
 * posted add_payment request, and the results are read back from the wallet, the ledger and the
 * payment. Wallet balances and the request's amount are in rupees, while payments and ledger rows
 * count paise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createPayment, paymentById, recordUpiPayment, settlePayment, takePayment } from '../gateway/payments.ts';
import { snapshot, testService, type TestService } from '../testing.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

const ASHA = { customer_id: '1', role: 'customers' };
const credit = async (body: Record<string, unknown>) => (await service.postJson('app_interface/add_payment', body)).text();
const wallet = (id: number) => (service.db.prepare('SELECT wallet_balance FROM customers WHERE customer_id = ?').get(id) as { wallet_balance: number }).wallet_balance;
const ledgerOf = (paymentId: string) => service.db.prepare('SELECT customer_id, kind, amount_paise, details FROM card_ledger WHERE payment_id = ?').all(paymentId);

/** A gateway payment paid on the test sheet. */
function paid(paise: number): string {
  // Creating and settling are separate steps; a payment that is only created stays unpaid and is
  // refused, as a case below shows.
  const { payment_id } = createPayment(service.db, paise);
  settlePayment(service.db, payment_id, 'paid');
  return payment_id;
}

describe('the wallet credit of a paid recharge', () => {
  it('credits a paid gateway payment once to the card, with its ledger row, and uses the payment', async () => {
    const id = paid(50_000);
    expect(await credit({ ...ASHA, recharge_amount: '500', payment_id: id })).toBe('success');
    // 50,000 paise are 500 rupees, so the card starts this test at 850.
    expect(wallet(1)).toBe(1350);
    expect(ledgerOf(id)).toEqual([{ customer_id: 1, kind: 'online_recharge', amount_paise: 50_000, details: 'Online recharge' }]);
    expect(paymentById(service.db, id)).toMatchObject({ state: 'used', used_for: 'wallet recharge of card 1001' });
    expect(service.db.prepare("SELECT method, recharge_amount FROM recharges WHERE payment_id = ?").get(id)).toEqual({ method: 'online', recharge_amount: 500 });
  });

  it('answers "success" to every one of parallel repeats and credits once', async () => {
    const id = paid(33_300);
    // Whichever request runs first writes the ledger row. The other five find that row with the
    // same customer and amount and answer "success" without moving money, so 850 grows by 333 just
    // once, to 1183.
    const answers = await Promise.all(Array.from({ length: 6 }, () => credit({ ...ASHA, recharge_amount: '333', payment_id: id })));
    expect(answers).toEqual(Array(6).fill('success'));
    expect(wallet(1)).toBe(1183);
    expect(ledgerOf(id)).toHaveLength(1);
  });

  it('credits a UPI payment the test sheet recorded', async () => {
    // 12,050 paise must equal the typed "120.50" exactly. The balance goes from 560 to 680.5, and
    // the payment's method selects the UPI kind and text in the ledger.
    recordUpiPayment(service.db, 'a1b2-c3d44e5f8a0-abcdef', 12_050);
    expect(await credit({ customer_id: '5', role: 'customers', recharge_amount: '120.50', payment_id: 'a1b2-c3d44e5f8a0-abcdef' })).toBe('success');
    expect(wallet(5)).toBe(680.5);
    expect(ledgerOf('a1b2-c3d44e5f8a0-abcdef')).toEqual([{ customer_id: 5, kind: 'upi_recharge', amount_paise: 12_050, details: 'UPI recharge' }]);
  });

  // The bodies are functions because this table is built before beforeEach has made a service;
  // they can create payments only once the test runs.
  it.each<[string, () => Record<string, unknown>]>([
    ['an id nobody recorded', () => ({ ...ASHA, recharge_amount: '500', payment_id: 'pay_test_invented' })],
    ['a sheet that was never paid', () => ({ ...ASHA, recharge_amount: '500', payment_id: createPayment(service.db, 50_000).payment_id })],
    ['another amount than was paid', () => ({ ...ASHA, recharge_amount: '400', payment_id: paid(50_000) })],
    ['a payment an order used', () => {
      const id = paid(50_000);
      // Spends the payment on something else first, so the recharge meets one that is paid but no
      // longer free.
      takePayment(service.db, { paymentId: id, method: 'gateway', amount: 50_000, usedFor: 'store order' });
      return { ...ASHA, recharge_amount: '500', payment_id: id };
    }],
    ['an agent', () => ({ customer_id: '1', role: 'agent', recharge_amount: '500', payment_id: paid(50_000) })],
    ['nobody signed in', () => ({ recharge_amount: '500', payment_id: paid(50_000) })],
    ['a registration without a card', () => ({ customer_id: '501', role: 'ragister_customer', recharge_amount: '500', payment_id: paid(50_000) })],
    ['an unknown card', () => ({ customer_id: '99', role: 'customers', recharge_amount: '500', payment_id: paid(50_000) })],
    ['an amount of 0', () => ({ ...ASHA, recharge_amount: '0', payment_id: paid(50_000) })],
    ['an amount below 0', () => ({ ...ASHA, recharge_amount: '-500', payment_id: paid(50_000) })],
    ['an amount with three decimals', () => ({ ...ASHA, recharge_amount: '500.001', payment_id: paid(50_000) })],
    ['an amount that is no number', () => ({ ...ASHA, recharge_amount: '12a', payment_id: paid(50_000) })],
  ])('refuses %s with "failed" and changes nothing', async (_name, body) => {
    // Build the request before the snapshot: most bodies create a payment, and that write would
    // otherwise count as a change made by the refused request.
    const request = body();
    const before = snapshot(service.db);
    expect(await credit(request)).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });

  it('a repeat of a credited id by another card is refused and credits nothing', async () => {
    const id = paid(50_000);
    await credit({ ...ASHA, recharge_amount: '500', payment_id: id });
    const before = snapshot(service.db);
    // The ledger row for this payment belongs to customer 1, so customer 5 does not get the
    // "success" that a repeat by the same customer would.
    expect(await credit({ customer_id: '5', role: 'customers', recharge_amount: '500', payment_id: id })).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });
});
