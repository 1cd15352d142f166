/*
 * Takes four kinds of posted form and answers each with one plain word, such as 'successful' or
 * 'failed', so a caller has to read the text: refusals returned here are ordinary answers, not
 * error statuses. The body is read before the transaction opens, because the callback given to
 * inTransaction is synchronous; agent, card and order rows are then looked up inside it, next to
 * the writes that depend on them. The product sale and the daily delivery build priced lines, put
 * them through chargeRefusal and only then call recordCharge. The extra order and the recharge do
 * their own checks and writes.
 */
import { inTransaction, type Db } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { AGENT_PATHS, dailyOrderRequest, extraOrderRequest, quickPaymentRequest, rechargeRequest } from '../../src/api/contract/agent.ts';
import { paiseOf, readRecharge, rupeesOf } from '../money/amounts.ts';
import { parseId } from '../records/profiles.ts';
import {
  activeAgent,
  cardByCustomerId,
  cardByNumber,
  minimumRecharge,
  moveWallet,
  positive,
  recordTransaction,
  rupees,
  stockOf,
  takeStock,
  today,
  type Card,
} from '../records/cards.ts';
import { productLine } from '../records/ledger.ts';
import { onVacation } from '../records/vacations.ts';
import type { Operation } from './operation.ts';

// The four entries an agent records against a card. Each checks everything first and then writes
// in one transaction, so a refusal changes nothing: a sale or delivery charges the card's wallet
// and takes the agent's stock; a cash recharge credits the wallet and adds to the agent's cash.

type Refusal = 'failed' | 'blocked' | 'low_balance' | 'insufficent_stock';

/**
 * One product of a charge. `amount` is the rounded rupee price of the whole quantity, not of one
 * unit: 2 at 28 is held as 56.
 */
interface Line {
  product_id: number;
  qty: number;
  amount: number;
}

/** The refusal of a charge to the card for these lines, or null when it can be made. */
function chargeRefusal(db: Db, card: Card, agentId: number, lines: Line[], total: number): Refusal | null {
  // The order of the tests picks the answer: a blocked card that is also short of money is
  // reported as 'blocked'.
  if (card.blocked) return 'blocked';
  // A balance equal to the total passes, so a wallet of 56 can pay a charge of 56 and end at 0.
  if (card.wallet_balance < total) return 'low_balance';
  // Each line is compared with the stock by itself, without adding up lines of the same product,
  // so the answer holds for lists that name a product once.
  if (lines.some((line) => stockOf(db, agentId, line.product_id) < line.qty)) return 'insufficent_stock';
  return null;
}

const SHIFT_NAMES: Record<string, string> = { '1': 'Morning', '2': 'Evening' };

/**
 * Makes no check of its own: the caller must have had null from chargeRefusal for the same lines,
 * inside the same transaction. The wallet is moved once per line, not once for the total, so that
 * every transaction row carries the balance right after it. With 200 in the wallet and lines of 56
 * and 22.5, the rows hold 144 and 121.5.
 */
function recordCharge(db: Db, kind: 'product_sale' | 'daily_delivery', card: Card, agentId: number, lines: Line[], shift: string): void {
  for (const line of lines) {
    const product = productLine(db, line.product_id, line.qty);
    const details = kind === 'daily_delivery' ? `${SHIFT_NAMES[shift] ?? 'Daily'} delivery: ${product}` : product;
    // The amount is negated because moveWallet takes a signed change; rechargeAccount passes a
    // positive one. The row written below needs the balance it returns, so this call comes first.
    const balance = moveWallet(db, card.customer_id, -line.amount, { kind, details, agent_id: agentId });
    takeStock(db, agentId, line.product_id, line.qty);
    recordTransaction(db, {
      kind,
      customer_id: card.customer_id,
      agent_id: agentId,
      product_id: line.product_id,
      product_quantity: line.qty,
      transaction_amount: line.amount,
      balance_after: balance,
      shift,
    });
  }
}

/** A product sale charged to the card; `value` must be the product's price times the quantity. */
const quickPaymentTransfer: Operation = {
  path: AGENT_PATHS.quick_payment_transfer,
  async handle({ c, db }) {
    const fields = await readBody(c, quickPaymentRequest);
    const { linked_id: cardNo, value, agent_id: agentText } = fields;
    const productId = parseId(fields.products);
    const qty = positive(fields.product_quantity);
    // Refusals are returned, not thrown, and the transaction still ends in the normal way; nothing
    // is changed because each `return` of a refusal stands before the first write.
    const answer = inTransaction(db, (): Refusal | 'successful' => {
      const agentId = activeAgent(db, agentText);
      const card = cardByNumber(db, cardNo);
      const product =
        productId === undefined
          ? undefined
          : (db.prepare('SELECT product_id, product_price FROM products WHERE product_id = ? AND active = 1').get(productId) as
              | { product_id: number; product_price: number }
              | undefined);
      // Unusable input is carried as undefined up to this point, so a bad product id, a bad
      // quantity, an unknown card and an inactive product all end in the same word.
      if (agentId === undefined || !card || !product || qty === undefined) return 'failed';
      const amount = rupees(qty * product.product_price);
      // Rupees are floating-point numbers, so the two are compared by their distance and not with
      // ===. For 3 at 24.97 the amount is 74.91, and a sent 75 is refused. The charge uses
      // `amount`, not the sent value.
      if (Math.abs(rupees(value) - amount) >= 0.01) return 'failed';
      const lines = [{ product_id: product.product_id, qty, amount }];
      const refusal = chargeRefusal(db, card, agentId, lines, amount);
      if (refusal) return refusal;
      recordCharge(db, 'product_sale', card, agentId, lines, today().shift);
      return 'successful';
    });
    return c.text(answer);
  },
};

/** Today's planned delivery of one shift, charged once per card, day and shift. */
const dailyOrderPaymentTransfer: Operation = {
  path: AGENT_PATHS.daily_order_payment_transfer,
  async handle({ c, db }) {
    const { linked_id: cardNo, agent_id: agentText, shift: sentShift } = await readBody(c, dailyOrderRequest);
    // Without a shift (the cash-sale screen sends none) the current shift by the clock is delivered.
    const shift = sentShift ?? today().shift;
    const answer = inTransaction(db, (): Refusal | 'successful' => {
      const agentId = activeAgent(db, agentText);
      const card = cardByNumber(db, cardNo);
      if (agentId === undefined || !card) return 'failed';
      // Tested ahead of chargeRefusal, which tests it again, so that a blocked card gets 'blocked'
      // even when it is on vacation or has nothing planned.
      if (card.blocked) return 'blocked';
      const { date, dayKey } = today();
      // a vacation pauses the delivery of its days and shift
      if (onVacation(db, card.customer_id, date, shift)) return 'failed';
      // Looks for the kind of row that recordCharge adds, which is how a second try for the same
      // customer, date and shift is noticed.
      const delivered = db
        .prepare("SELECT 1 FROM transactions WHERE kind = 'daily_delivery' AND customer_id = ? AND transaction_date = ? AND shift = ?")
        .get(card.customer_id, date, shift);
      // A column name cannot be a bound parameter, so it is put into the SQL text; only these two
      // fixed names can get there. Any shift other than '1' reads the evening quantity.
      const column = shift === '1' ? 'morning_qty' : 'evening_qty';
      const planned = db
        .prepare(
          `SELECT d.product_id, d.${column} AS qty, p.product_price FROM day_plans d JOIN products p ON p.product_id = d.product_id
           WHERE d.customer_id = ? AND d.day_key = ? AND d.${column} > 0 ORDER BY d.product_id`,
        )
        .all(card.customer_id, dayKey) as { product_id: number; qty: number; product_price: number }[];
      // An empty plan must stop here: with no lines the total would be 0, chargeRefusal could pass
      // it, and the answer would be 'successful' with nothing delivered.
      if (delivered || planned.length === 0) return 'failed';
      // Each line is rounded before the sum, since recordCharge takes the lines one by one from
      // the wallet. Two lines of 0.25 at 24.97 are 6.24 each and total 12.48; rounding only the
      // sum could differ from what is taken.
      const lines = planned.map(({ product_id, qty, product_price }) => ({ product_id, qty, amount: rupees(qty * product_price) }));
      const total = rupees(lines.reduce((sum, line) => sum + line.amount, 0));
      const refusal = chargeRefusal(db, card, agentId, lines, total);
      if (refusal) return refusal;
      recordCharge(db, 'daily_delivery', card, agentId, lines, shift);
      return 'successful';
    });
    return c.text(answer);
  },
};

/** Delivers an open extra order of the card's customer and charges its amount to the card. */
const submitExtraOrder: Operation = {
  path: AGENT_PATHS.submit_extra_order,
  // Here `linked_id` is looked up as a customer id, while the other three entries look it up as a
  // card number. The word for success also differs: 'success', not 'successful'.
  async handle({ c, db }) {
    const fields = await readBody(c, extraOrderRequest);
    const { linked_id: customerText, order_amount: orderAmount, agent_id: agentText } = fields;
    const orderId = parseId(fields.order_id);
    const answer = inTransaction(db, (): 'failed' | 'blocked' | 'success' => {
      const agentId = activeAgent(db, agentText);
      const card = cardByCustomerId(db, customerText);
      const order =
        orderId === undefined || !card
          ? undefined
          : (db
              .prepare("SELECT order_id, paid_amount FROM extra_orders WHERE order_id = ? AND customer_id = ? AND customer_role = 'customers' AND status = 'pending'")
              .get(orderId, card.customer_id) as { order_id: number; paid_amount: number } | undefined);
      // The query asks for a pending order of this customer, so an order already completed, or one
      // of another customer, counts as not found.
      if (agentId === undefined || !card || !order) return 'failed';
      if (card.blocked) return 'blocked';
      // The amount is sent as the order row holds it, sign and all; the charge is its size.
      if (Math.abs(rupees(orderAmount) - rupees(order.paid_amount)) >= 0.01) return 'failed';
      // A stored -123.5 must be sent as -123.5 to pass the test above, and is then charged as
      // 123.5. Without Math.abs, the negation in the wallet move would turn the charge into a
      // credit.
      const amount = rupees(Math.abs(order.paid_amount));
      const lines = db.prepare('SELECT product_id, qty FROM extra_order_lines WHERE order_id = ?').all(order.order_id) as { product_id: number; qty: number }[];
      // Low balance and short stock both answer 'failed' here, without the separate words that
      // chargeRefusal gives.
      if (card.wallet_balance < amount || lines.some((line) => stockOf(db, agentId, line.product_id) < line.qty)) return 'failed';
      // The order is charged in one move, so one transaction row follows, with no product or
      // quantity of its own.
      const balance = moveWallet(db, card.customer_id, -amount, { kind: 'extra_order', details: `Extra order #${order.order_id}`, agent_id: agentId });
      for (const line of lines) takeStock(db, agentId, line.product_id, line.qty);
      // Leaving 'pending' is what keeps the order from being charged again, so this update belongs
      // in the same transaction as the wallet move.
      db.prepare("UPDATE extra_orders SET status = 'completed', delivered_by = ?, delivered_at = ? WHERE order_id = ?").run(
        agentId,
        new Date().toISOString(),
        order.order_id,
      );
      recordTransaction(db, {
        kind: 'extra_order',
        customer_id: card.customer_id,
        agent_id: agentId,
        product_id: null,
        product_quantity: null,
        transaction_amount: amount,
        balance_after: balance,
        shift: today().shift,
      });
      return 'success';
    });
    return c.text(answer);
  },
};

/** Cash taken by the agent and credited to the card; at least the minimum recharge, at most the ceiling. */
const rechargeAccount: Operation = {
  path: AGENT_PATHS.recharge_account,
  async handle({ c, db, settings }) {
    const fields = await readBody(c, rechargeRequest);
    const { linked_id: cardNo, agent_id: agentText } = fields;
    // The amount is read before the transaction, but its result is judged only after agent and
    // card, so a blocked card answers 'blocked' even with an unusable amount.
    const recharge = readRecharge(fields.value, settings.cashRechargeCeiling);
    const answer = inTransaction(db, (): 'failed' | 'blocked' | 'successful' => {
      const agentId = activeAgent(db, agentText);
      const card = cardByNumber(db, cardNo);
      if (agentId === undefined || !card) return 'failed';
      if (card.blocked) return 'blocked';
      // `ok` has to be tested before `paise` is used. The comparison is in paise, and an amount
      // equal to the minimum is accepted.
      if (!recharge.ok || recharge.paise < paiseOf(minimumRecharge(db))) return 'failed';
      const amount = rupeesOf(recharge.paise);
      moveWallet(db, card.customer_id, amount, { kind: 'cash_recharge', details: 'Cash recharge', agent_id: agentId });
      // Rounding to two decimals at each addition keeps floating-point residue from building up in
      // the agent's cash.
      db.prepare('UPDATE agents SET cash_held = round(cash_held + ?, 2) WHERE agent_id = ?').run(amount, agentId);
      db.prepare("INSERT INTO recharges (customer_id, agent_id, recharge_amount, method, payment_id, recharge_date) VALUES (?, ?, ?, 'cash', '', ?)").run(
        card.customer_id,
        agentId,
        amount,
        today().date,
      );
      return 'successful';
    });
    return c.text(answer);
  },
};

export const cardEntryOperations: Operation[] = [quickPaymentTransfer, dailyOrderPaymentTransfer, submitExtraOrder, rechargeAccount];
