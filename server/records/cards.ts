import type { Db } from '../db/database.ts';
import { isoDate } from '../dates.ts';
import { readNumber } from '../../src/core/numbers.ts';
import { paiseOf, rupeesOf } from '../money/amounts.ts';
import { parseId } from './profiles.ts';

// Cards, agents, stock and money as the card operations read them.

export interface Card {
  customer_id: number;
  card_no: string;
  wallet_balance: number;
  blocked: number;
}

/** The card customer holding this card number. */
export function cardByNumber(db: Db, cardNo: string): Card | undefined {
  return db.prepare('SELECT customer_id, card_no, wallet_balance, blocked FROM customers WHERE card_no = ?').get(cardNo) as Card | undefined;
}

export function cardByCustomerId(db: Db, id: string): Card | undefined {
  const key = parseId(id);
  if (key === undefined) return undefined;
  return db.prepare('SELECT customer_id, card_no, wallet_balance, blocked FROM customers WHERE customer_id = ?').get(key) as Card | undefined;
}

/** The id of an active agent, or undefined. */
export function activeAgent(db: Db, id: string): number | undefined {
  const key = parseId(id);
  if (key === undefined) return undefined;
  return db.prepare('SELECT 1 FROM agents WHERE agent_id = ? AND active = 1').get(key) ? key : undefined;
}

export function stockOf(db: Db, agentId: number, productId: number): number {
  const row = db.prepare('SELECT remaining_qty FROM agent_stock WHERE agent_id = ? AND product_id = ?').get(agentId, productId) as
    | { remaining_qty: number }
    | undefined;
  return row?.remaining_qty ?? 0;
}

/** Takes quantities from an agent's stock; the caller has checked that they are there. */
export function takeStock(db: Db, agentId: number, productId: number, qty: number): void {
  db.prepare('UPDATE agent_stock SET remaining_qty = round(remaining_qty - ?, 3) WHERE agent_id = ? AND product_id = ?').run(qty, agentId, productId);
}

/** Gives quantities back to an agent's stock. */
export function returnStock(db: Db, agentId: number, productId: number, qty: number): void {
  db.prepare(
    `INSERT INTO agent_stock (agent_id, product_id, remaining_qty) VALUES (?, ?, ?)
     ON CONFLICT (agent_id, product_id) DO UPDATE SET remaining_qty = round(remaining_qty + excluded.remaining_qty, 3)`,
  ).run(agentId, productId, qty);
}

/** Changes the cash an agent holds by the amount (negative to lower it). */
export function moveAgentCash(db: Db, agentId: number, amount: number): void {
  db.prepare('UPDATE agents SET cash_held = round(cash_held + ?, 2) WHERE agent_id = ?').run(amount, agentId);
}

// Every wallet move goes through the ledger's writer.
export { moveWallet } from './ledger.ts';

export interface TransactionRow {
  kind: 'product_sale' | 'daily_delivery' | 'extra_order' | 'cash_sale';
  /** null for a cash sale, which names no card. */
  customer_id: number | null;
  agent_id: number;
  product_id: number | null;
  product_quantity: number | null;
  transaction_amount: number;
  balance_after: number | null;
  shift: string;
}

/** Records money charged to a card or taken in cash, dated today. */
export function recordTransaction(db: Db, row: TransactionRow): void {
  db.prepare(
    `INSERT INTO transactions (kind, customer_id, agent_id, product_id, product_quantity, transaction_amount, balance_after, shift, transaction_date)
     VALUES (@kind, @customer_id, @agent_id, @product_id, @product_quantity, @transaction_amount, @balance_after, @shift, @transaction_date)`,
  ).run({ ...row, transaction_date: today().date });
}

/** Rupees to the paisa, by the app's rounding rule. */
export function rupees(amount: number): number {
  return rupeesOf(paiseOf(amount));
}

/** A quantity sent as decimal text or a number: a finite number above zero, else undefined. */
export function positive(value: string | number): number | undefined {
  const read = readNumber(value);
  return read !== undefined && read > 0 ? read : undefined;
}

/** Today's date, its key in the month plans and the current shift, by the server's clock. */
export function today(now: Date = new Date()): { date: string; dayKey: string; shift: '1' | '2' } {
  const hour = now.getHours();
  return { date: isoDate(now), dayKey: `day_${now.getDate()}`, shift: hour >= 4 && hour < 15 ? '1' : '2' };
}

export function minimumRecharge(db: Db): number {
  const row = db.prepare('SELECT min_recharge FROM app_settings WHERE setting_id = 1').get() as { min_recharge: number } | undefined;
  return row?.min_recharge ?? 0;
}
