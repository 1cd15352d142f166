import { inTransaction, type Db } from '../db/database.ts';
import { isoDate } from '../dates.ts';
import { paymentById, takePayment } from '../gateway/payments.ts';
import { readBody } from '../http/body.ts';
import { readPaise, rupeesOf, type Paise } from '../money/amounts.ts';
import { cardByCustomerId } from '../records/cards.ts';
import { moveWallet } from '../records/ledger.ts';
import { addPaymentRequest, WALLET_PATHS } from '../../src/api/contract/wallet.ts';
import type { Operation } from './operation.ts';

// The wallet credit of a paid recharge: only a payment the test gateway or the UPI test sheet
// recorded, paid and unused, for exactly the amount, credited to the card of the customer who
// asks. A repeat of a credited payment answers "success" again and credits nothing.

type Credit = 'success' | 'failed';

function credit(db: Db, customerId: number, cardNo: string, amount: Paise, paymentId: string): Credit {
  return inTransaction(db, (): Credit => {
    const credited = db.prepare('SELECT customer_id, amount_paise FROM card_ledger WHERE payment_id = ?').get(paymentId) as
      | { customer_id: number; amount_paise: number }
      | undefined;
    if (credited) return credited.customer_id === customerId && credited.amount_paise === amount ? 'success' : 'failed';
    const payment = paymentById(db, paymentId);
    if (!payment) return 'failed';
    const taken = takePayment(db, { paymentId, method: payment.method, amount, usedFor: `wallet recharge of card ${cardNo}` });
    if (!taken.ok) return 'failed';
    const upi = payment.method === 'upi';
    moveWallet(db, customerId, rupeesOf(amount), { kind: upi ? 'upi_recharge' : 'online_recharge', details: upi ? 'UPI recharge' : 'Online recharge', payment_id: paymentId });
    db.prepare('INSERT INTO recharges (customer_id, agent_id, recharge_amount, method, payment_id, recharge_date) VALUES (?, NULL, ?, ?, ?, ?)').run(
      customerId,
      rupeesOf(amount),
      upi ? 'upi' : 'online',
      paymentId,
      isoDate(new Date()),
    );
    return 'success';
  });
}

/** Only a card customer's own card is credited; an agent, a visitor or a card-less registration gets "failed". */
const addPayment: Operation = {
  path: WALLET_PATHS.add_payment,
  async handle({ c, db }) {
    const { customer_id, recharge_amount, payment_id, role } = await readBody(c, addPaymentRequest);
    const amount = readPaise(recharge_amount);
    const card = role === 'customers' && customer_id !== undefined ? cardByCustomerId(db, customer_id) : undefined;
    if (!card || amount === undefined || amount === 0 || payment_id.trim() === '') return c.text('failed');
    return c.text(credit(db, card.customer_id, card.card_no, amount, payment_id));
  },
};

export const walletOperations: Operation[] = [addPayment];
