import type { Db } from '../db/database.ts';
import { localDateTime } from '../dates.ts';
import { paiseOf } from '../money/amounts.ts';
import { parseId } from './profiles.ts';

// The card ledger: every move of a card's wallet, written by the one writer below in the same
// transaction as the move, so the rows of a card always add up to its balance.

export const CHARGE_KINDS = ['opening', 'product_sale', 'daily_delivery', 'extra_order', 'store_order', 'reversal'] as const;
export const RECHARGE_KINDS = ['cash_recharge', 'online_recharge', 'upi_recharge'] as const;
export type LedgerKind = (typeof CHARGE_KINDS)[number] | (typeof RECHARGE_KINDS)[number];

export interface Move {
  kind: LedgerKind;
  /** What the move was for, as the customer reads it ("Cow Milk 2 Pkt"). */
  details: string;
  agent_id?: number | null;
  /** The payment a recharge was paid with; one payment is credited once. */
  payment_id?: string | null;
  at?: Date;
}

/**
 * Changes a card's wallet by the amount in rupees (negative to charge), writes its ledger row
 * and answers the new balance in rupees. Runs only inside the move's own transaction.
 */
export function moveWallet(db: Db, customerId: number, amount: number, move: Move): number {
  if (!db.inTransaction) throw new Error('a wallet move runs inside the transaction of its operation');
  const card = db.prepare('SELECT wallet_balance FROM customers WHERE customer_id = ?').get(customerId) as { wallet_balance: number } | undefined;
  if (!card) throw new Error(`no card customer ${customerId}`);
  const amountPaise = paiseOf(amount);
  const balancePaise = paiseOf(card.wallet_balance) + amountPaise;
  db.prepare('UPDATE customers SET wallet_balance = ? WHERE customer_id = ?').run(balancePaise / 100, customerId);
  db.prepare(
    `INSERT INTO card_ledger (customer_id, kind, amount_paise, balance_paise, details, agent_id, payment_id, moved_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(customerId, move.kind, amountPaise, balancePaise, move.details, move.agent_id ?? null, move.payment_id ?? null, localDateTime(move.at ?? new Date()));
  return balancePaise / 100;
}

/** "Cow Milk 2 Pkt": a product and its quantity as the ledger names them. */
export function productLine(db: Db, productId: number, qty: number): string {
  const product = db.prepare('SELECT product_name, unit FROM products WHERE product_id = ?').get(productId) as
    | { product_name: string; unit: string }
    | undefined;
  return product ? `${product.product_name} ${qty} ${product.unit}` : `Product ${productId} x ${qty}`;
}

/** The card whose history a customer reads: his card, or the card his membership linked; none for anybody else. */
export function historyCard(db: Db, userId: string, role: string): number | undefined {
  const id = parseId(userId);
  if (id === undefined) return undefined;
  if (role === 'customers') {
    return db.prepare('SELECT 1 FROM customers WHERE customer_id = ?').get(id) ? id : undefined;
  }
  if (role === 'ragister_customer') {
    const linked = db.prepare('SELECT customer_id FROM registered_customers WHERE registration_id = ?').get(id) as { customer_id: number | null } | undefined;
    return linked?.customer_id ?? undefined;
  }
  return undefined;
}

export interface LedgerRow {
  entry_id: number;
  kind: LedgerKind;
  amount_paise: number;
  balance_paise: number;
  details: string;
  payment_id: string | null;
  moved_at: string;
}

export type LedgerSide = 'charges' | 'recharges';

const KINDS_OF: Record<LedgerSide, readonly LedgerKind[]> = { charges: CHARGE_KINDS, recharges: RECHARGE_KINDS };

/** The first day of the month after a "yyyy-mm" month. */
function nextMonth(month: string): string {
  const [year, mon] = month.split('-').map(Number);
  return mon === 12 ? `${year + 1}-01` : `${year}-${String(mon + 1).padStart(2, '0')}`;
}

/** A card's rows of one side, newest first: of one month ("yyyy-mm"), or the latest `limit`. */
export function ledgerRows(db: Db, customerId: number, side: LedgerSide, options: { month?: string; limit?: number } = {}): LedgerRow[] {
  const kinds = KINDS_OF[side];
  const params: unknown[] = [customerId, ...kinds];
  let where = `customer_id = ? AND kind IN (${kinds.map(() => '?').join(', ')})`;
  if (options.month !== undefined) {
    where += ' AND moved_at >= ? AND moved_at < ?';
    params.push(`${options.month}-01`, `${nextMonth(options.month)}-01`);
  }
  const limit = options.limit === undefined ? '' : ' LIMIT ?';
  if (options.limit !== undefined) params.push(options.limit);
  return db
    .prepare(`SELECT entry_id, kind, amount_paise, balance_paise, details, payment_id, moved_at FROM card_ledger WHERE ${where} ORDER BY moved_at DESC, entry_id DESC${limit}`)
    .all(...params) as LedgerRow[];
}
