/*
 * Lists an agent's own entries as JSON and takes back his newest one on request. The handlers
 * resolve the user text with `activeAgent`, and the lookup of the highest id that sets
 * `last_entry` on a listed row also decides whether a delete is accepted, so the flag and the
 * deletable entry agree. A delete runs its check, the moves on wallet, cash and stock, the ledger
 * row and the DELETE in one `inTransaction` callback. The entry is read first, because the later
 * steps work from that copy. Deletes answer with a plain word, not JSON.
 */
import { inTransaction, type Db } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import { activeAgent, moveAgentCash, moveWallet, returnStock, today } from '../records/cards.ts';
import { AGENT_RECORD_PATHS, deleteLastRequest, userRequest } from '../../src/api/contract/agent_records.ts';
import type { Operation } from './operation.ts';

// The agent's transactions and the cash recharges he collected, today's by default or one day's,
// and the deletion of his newest entry: its effect on the card, his cash and his stock is undone
// in the same transaction and the entry is written to the reversal ledger.

/** The kinds of transaction an agent records himself. */
const AGENT_KINDS = "('product_sale', 'daily_delivery', 'extra_order', 'cash_sale')";

/**
 * Checks the shape only: "2024-02-31" passes and is then compared with the stored text like any
 * other date, while an empty date or one with a time is turned away.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;

const TRANSACTION_ROW = `
SELECT t.transaction_id, t.transaction_amount, t.transaction_date, t.kind,
       coalesce(trim(c.first_name || ' ' || c.last_name), '') AS customer_name, coalesce(c.card_no, '') AS card_no,
       coalesce(p.product_name, '') AS product_name, coalesce(t.product_quantity, '') AS product_quantity, coalesce(p.unit, '') AS unit,
       CASE WHEN t.transaction_id = @last THEN 1 ELSE 0 END AS last_entry
FROM transactions t
LEFT JOIN customers c ON c.customer_id = t.customer_id
LEFT JOIN products p ON p.product_id = t.product_id
WHERE t.agent_id = @agent AND t.kind IN ${AGENT_KINDS} AND t.transaction_date = @date`;

/**
 * The inner join drops a recharge whose customer row does not exist, unlike the transaction list,
 * which keeps such an entry with blank names.
 */
const RECHARGE_ROW = `
SELECT r.recharge_id, r.recharge_amount, r.recharge_date, trim(c.first_name || ' ' || c.last_name) AS customer_name, c.card_no,
       CASE WHEN r.recharge_id = @last THEN 1 ELSE 0 END AS last_entry
FROM recharges r JOIN customers c ON c.customer_id = r.customer_id
WHERE r.agent_id = @agent AND r.method = 'cash' AND r.recharge_date = @date`;

/**
 * Newest means the highest id over all days, not the latest date, so the list of an older day
 * carries no `last_entry` mark unless the agent has recorded nothing since. An aggregate without
 * GROUP BY returns one row even when nothing matches; the id in it is then null.
 */
function lastTransactionId(db: Db, agentId: number): number | null {
  const row = db.prepare(`SELECT max(transaction_id) AS id FROM transactions WHERE agent_id = ? AND kind IN ${AGENT_KINDS}`).get(agentId) as { id: number | null };
  return row.id;
}

/**
 * Only cash recharges count, so a later recharge by another method neither takes the mark nor
 * blocks the deletion of the last cash one.
 */
function lastRechargeId(db: Db, agentId: number): number | null {
  const row = db.prepare("SELECT max(recharge_id) AS id FROM recharges WHERE agent_id = ? AND method = 'cash'").get(agentId) as { id: number | null };
  return row.id;
}

/** One day's transactions of the agent, newest first; shift "1" or "2" keeps that shift, anything else both. */
function transactionsOf(db: Db, agentText: string, date: string, shift: string): unknown[] {
  // An unknown agent or a malformed date gives an empty list instead of an error.
  const agent = activeAgent(db, agentText);
  if (agent === undefined || !DAY.test(date)) return [];
  const shiftClause = shift === '1' || shift === '2' ? ' AND t.shift = @shift' : '';
  return db.prepare(`${TRANSACTION_ROW}${shiftClause} ORDER BY t.transaction_id DESC`).all({ agent, date, shift, last: lastTransactionId(db, agent) });
}

function rechargesOf(db: Db, agentText: string, date: string): unknown[] {
  const agent = activeAgent(db, agentText);
  if (agent === undefined || !DAY.test(date)) return [];
  return db.prepare(`${RECHARGE_ROW} ORDER BY r.recharge_id DESC`).all({ agent, date, last: lastRechargeId(db, agent) });
}

const agentTransaction: Operation = {
  path: AGENT_RECORD_PATHS.agent_transaction,
  async handle({ c, db }) {
    const { user_id } = await readBody(c, userRequest);
    // "all" is neither "1" nor "2", so both shifts are listed.
    return c.json({ tran: transactionsOf(db, user_id, today().date, 'all') });
  },
};

/** GET `search_agent_transaction/<user>/<shift>/<date>`. */
const searchAgentTransaction: Operation = {
  path: AGENT_RECORD_PATHS.search_agent_transaction,
  methods: ['GET'],
  handle({ c, db, args }) {
    // Missing path segments become empty text, and an empty date fails `DAY`, so a shortened path
    // answers an empty list. The path gives the shift before the date; `transactionsOf` takes them
    // the other way round.
    const [user = '', shift = '', date = ''] = args;
    return c.json({ tran: transactionsOf(db, user, date, shift) });
  },
};

const agentRecharges: Operation = {
  path: AGENT_RECORD_PATHS.agent_recharges,
  async handle({ c, db }) {
    const { user_id } = await readBody(c, userRequest);
    return c.json({ rech: rechargesOf(db, user_id, today().date) });
  },
};

/** GET `search_agent_recharges/<user>/<date>`; answers under `tran`. */
const searchAgentRecharges: Operation = {
  path: AGENT_RECORD_PATHS.search_agent_recharges,
  methods: ['GET'],
  handle({ c, db, args }) {
    const [user = '', date = ''] = args;
    return c.json({ tran: rechargesOf(db, user, date) });
  },
};

/**
 * Shape the `SELECT *` row is cast to; nothing checks it at run time, so a renamed column would
 * show up here as undefined.
 */
interface TransactionEntry {
  transaction_id: number;
  kind: string;
  customer_id: number | null;
  agent_id: number;
  product_id: number | null;
  product_quantity: number | null;
  transaction_amount: number;
  transaction_date: string;
}

/**
 * Values are bound by position and must stay in the order of the column list. The amount goes in
 * exactly as the entry held it, sign included, and `reversed_at` is a UTC timestamp.
 */
function writeReversal(
  db: Db,
  entry: { table: 'transactions' | 'recharges'; id: number; kind: string; agent: number; customer: number | null; product: number | null; qty: number | null; amount: number; date: string },
): void {
  db.prepare(
    `INSERT INTO entry_reversals (entry_table, entry_id, kind, agent_id, customer_id, product_id, product_quantity, amount, entry_date, reversed_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(entry.table, entry.id, entry.kind, entry.agent, entry.customer, entry.product, entry.qty, entry.amount, entry.date, new Date().toISOString());
}

/** Undoes an extra-order delivery: the agent's latest delivered order of that card is open again and its stock back. */
function reopenExtraOrder(db: Db, entry: TransactionEntry): void {
  // The transaction does not carry the order's id, so the order is found by customer, agent and
  // latest delivery, with the higher id winning a tie. This fits only because the entry being
  // undone is the agent's newest.
  const order = db
    .prepare(
      `SELECT order_id FROM extra_orders WHERE customer_role = 'customers' AND customer_id = ? AND status = 'completed' AND delivered_by = ?
       ORDER BY delivered_at DESC, order_id DESC LIMIT 1`,
    )
    .get(entry.customer_id, entry.agent_id) as { order_id: number } | undefined;
  if (!order) return;
  // Taking the order out of "completed" also lets the next undo find the one before it: after
  // deliveries of orders 1 and 3, the first undo reopens 3 and the second reopens 1.
  db.prepare("UPDATE extra_orders SET status = 'pending', delivered_by = NULL, delivered_at = NULL WHERE order_id = ?").run(order.order_id);
  const lines = db.prepare('SELECT product_id, qty FROM extra_order_lines WHERE order_id = ?').all(order.order_id) as { product_id: number; qty: number }[];
  for (const line of lines) returnStock(db, entry.agent_id, line.product_id, line.qty);
}

/** Undoes one transaction's effect; the caller has checked that it is the agent's newest. */
function reverseTransaction(db: Db, entry: TransactionEntry): void {
  // The stored amount may carry a sign, so its size is used: both 45 and -45 take 45 from the
  // agent's cash for a cash sale, or put 45 back on the card for the other kinds.
  const amount = Math.abs(entry.transaction_amount);
  if (entry.kind === 'cash_sale') moveAgentCash(db, entry.agent_id, -amount);
  else if (entry.customer_id !== null) moveWallet(db, entry.customer_id, amount, { kind: 'reversal', details: `Entry #${entry.transaction_id} deleted`, agent_id: entry.agent_id });
  // An extra order returns its stock line by line from the order, so the product branch must not
  // run for it as well.
  if (entry.kind === 'extra_order') reopenExtraOrder(db, entry);
  else if (entry.product_id !== null && entry.product_quantity !== null) returnStock(db, entry.agent_id, entry.product_id, entry.product_quantity);
  writeReversal(db, {
    table: 'transactions',
    id: entry.transaction_id,
    kind: entry.kind,
    agent: entry.agent_id,
    customer: entry.customer_id,
    product: entry.product_id,
    qty: entry.product_quantity,
    amount: entry.transaction_amount,
    date: entry.transaction_date,
  });
  // With this row gone the agent's previous entry becomes the newest and can be deleted next.
  db.prepare('DELETE FROM transactions WHERE transaction_id = ?').run(entry.transaction_id);
}

/** Deletes the agent's newest transaction; any other id, or another agent's entry, is "invalid". */
const deleteLastTransaction: Operation = {
  path: AGENT_RECORD_PATHS.delete_last_transaction,
  async handle({ c, db }) {
    const fields = await readBody(c, deleteLastRequest);
    const entryId = parseId(fields.last_transaction_id);
    const answer = inTransaction(db, (): 'success' | 'invalid' => {
      const agent = activeAgent(db, fields.user_id);
      // An agent without entries has a null newest id, which equals no parsed id, so he gets
      // "invalid" too. The check sits inside the transaction so that it and the changes see the
      // same newest entry.
      if (agent === undefined || entryId === undefined || lastTransactionId(db, agent) !== entryId) return 'invalid';
      const entry = db.prepare('SELECT * FROM transactions WHERE transaction_id = ?').get(entryId) as TransactionEntry;
      reverseTransaction(db, entry);
      return 'success';
    });
    return c.text(answer);
  },
};

/** Deletes the agent's newest cash recharge: the card and the agent's cash both lose its amount. */
const deleteLastRecharge: Operation = {
  path: AGENT_RECORD_PATHS.delete_last_recharge,
  async handle({ c, db }) {
    const fields = await readBody(c, deleteLastRequest);
    // The field keeps the name `last_transaction_id` but holds a recharge id here.
    const entryId = parseId(fields.last_transaction_id);
    const answer = inTransaction(db, (): 'success' | 'invalid' => {
      const agent = activeAgent(db, fields.user_id);
      if (agent === undefined || entryId === undefined || lastRechargeId(db, agent) !== entryId) return 'invalid';
      const entry = db.prepare('SELECT recharge_id, customer_id, recharge_amount, recharge_date FROM recharges WHERE recharge_id = ?').get(entryId) as {
        recharge_id: number;
        customer_id: number;
        recharge_amount: number;
        recharge_date: string;
      };
      // Both moves are negative: undoing a recharge of 100 brings a card from 108 to 8 and the
      // agent's cash from 1350 to 1250.
      moveWallet(db, entry.customer_id, -entry.recharge_amount, { kind: 'reversal', details: `Cash recharge #${entry.recharge_id} deleted`, agent_id: agent });
      moveAgentCash(db, agent, -entry.recharge_amount);
      writeReversal(db, {
        table: 'recharges',
        id: entry.recharge_id,
        kind: 'cash_recharge',
        agent,
        customer: entry.customer_id,
        product: null,
        qty: null,
        amount: entry.recharge_amount,
        date: entry.recharge_date,
      });
      db.prepare('DELETE FROM recharges WHERE recharge_id = ?').run(entry.recharge_id);
      return 'success';
    });
    return c.text(answer);
  },
};

export const agentRecordOperations: Operation[] = [
  agentTransaction,
  searchAgentTransaction,
  agentRecharges,
  searchAgentRecharges,
  deleteLastTransaction,
  deleteLastRecharge,
];
