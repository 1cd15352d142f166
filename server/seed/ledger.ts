import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { paiseOf } from '../money/amounts.ts';

// About three months of ledger rows for every card customer, ending at his balance: the seeded
// records of the last days as they stand (the agents' entries, cash recharges, wallet orders),
// and before and between them the daily deliveries of his requirement, a few sales and the
// recharges that paid for them. Worked out backwards from the balance, so the rows add up to it.

const HISTORY_DAYS = 92;
/** Cards past this many (a large round of SEED_CUSTOMERS) get their records and an opening row, no made-up history. */
const CARDS_WITH_HISTORY = 50;
/** Going back, a recharge is taken off once the balance before that day reaches this. */
const RECHARGE_AT_PAISE = 120000;
const SHIFT_TIMES: Record<string, string> = { '1': '07:15:00', '2': '18:20:00' };
const SHIFT_NAMES: Record<string, string> = { '1': 'Morning', '2': 'Evening' };

interface Draft {
  kind: string;
  amount_paise: number;
  details: string;
  agent_id: number | null;
  payment_id: string | null;
  moved_at: string;
}

interface Card {
  customer_id: number;
  wallet_balance: number;
  agent_id: number | null;
}

interface Need {
  product_id: number;
  product_name: string;
  unit: string;
  product_price: number;
  morning_qty: number;
  evening_qty: number;
}

const moment = (daysAgo: number, time: string) => `${daysFromToday(-daysAgo)} ${time}`;

/** The seeded records of one card, as ledger drafts. */
function recordedMoves(db: Db, customerId: number): Draft[] {
  const charges = db
    .prepare(
      `SELECT t.kind, t.transaction_amount, t.agent_id, t.shift, t.transaction_date, t.product_quantity, p.product_name, p.unit
       FROM transactions t LEFT JOIN products p ON p.product_id = t.product_id
       WHERE t.customer_id = ? AND t.kind IN ('product_sale', 'daily_delivery', 'extra_order') ORDER BY t.transaction_id`,
    )
    .all(customerId) as Array<{
    kind: string; transaction_amount: number; agent_id: number | null; shift: string | null; transaction_date: string;
    product_quantity: number | null; product_name: string | null; unit: string | null;
  }>;
  const recharges = db
    .prepare('SELECT recharge_amount, agent_id, method, payment_id, recharge_date FROM recharges WHERE customer_id = ? ORDER BY recharge_id')
    .all(customerId) as Array<{ recharge_amount: number; agent_id: number | null; method: string; payment_id: string; recharge_date: string }>;
  const orders = db
    .prepare("SELECT order_id, pay_amount, created_at FROM orders WHERE customer_role = 'customers' AND customer_id = ? AND payment_type = 'wallet'")
    .all(customerId) as Array<{ order_id: number; pay_amount: number; created_at: string }>;
  const product = (row: (typeof charges)[number]) => `${row.product_name} ${row.product_quantity} ${row.unit}`;
  return [
    ...charges.map((row) => ({
      kind: row.kind,
      amount_paise: -paiseOf(row.transaction_amount),
      details: row.kind === 'daily_delivery' ? `${SHIFT_NAMES[row.shift ?? ''] ?? 'Daily'} delivery: ${product(row)}` : row.kind === 'product_sale' ? product(row) : 'Extra order',
      agent_id: row.agent_id,
      payment_id: null,
      moved_at: `${row.transaction_date} ${row.kind === 'daily_delivery' ? SHIFT_TIMES[row.shift ?? '1'] : '11:30:00'}`,
    })),
    ...recharges.map((row) => ({
      kind: `${row.method}_recharge`,
      amount_paise: paiseOf(row.recharge_amount),
      details: row.method === 'cash' ? 'Cash recharge' : row.method === 'upi' ? 'UPI recharge' : 'Online recharge',
      agent_id: row.agent_id,
      payment_id: row.payment_id === '' ? null : row.payment_id,
      moved_at: `${row.recharge_date} 10:05:00`,
    })),
    ...orders.map((row) => ({
      kind: 'store_order',
      amount_paise: -paiseOf(row.pay_amount),
      details: `Store order #${row.order_id}`,
      agent_id: null,
      payment_id: null,
      moved_at: row.created_at,
    })),
  ];
}

/** The deliveries of one past day that the records do not hold, one row per product as the agents write them. */
function deliveries(needs: Need[], daysAgo: number, recorded: Draft[], agentId: number | null): Draft[] {
  const day = daysFromToday(-daysAgo);
  return (['1', '2'] as const).flatMap((shift) => {
    const done = recorded.some((move) => move.kind === 'daily_delivery' && move.moved_at.startsWith(day) && move.details.startsWith(SHIFT_NAMES[shift]));
    if (done) return [];
    return needs.flatMap((need) => {
      const qty = shift === '1' ? need.morning_qty : need.evening_qty;
      if (qty <= 0) return [];
      return [{
        kind: 'daily_delivery',
        amount_paise: -paiseOf(qty * need.product_price),
        details: `${SHIFT_NAMES[shift]} delivery: ${need.product_name} ${qty} ${need.unit}`,
        agent_id: agentId,
        payment_id: null,
        moved_at: moment(daysAgo, SHIFT_TIMES[shift]),
      }];
    });
  });
}

function history(db: Db, card: Card, madeUp: boolean): Draft[] {
  const needs = db
    .prepare(
      `SELECT r.product_id, p.product_name, p.unit, p.product_price, r.morning_qty, r.evening_qty
       FROM requirements r JOIN products p ON p.product_id = r.product_id WHERE r.customer_id = ? ORDER BY r.product_id`,
    )
    .all(card.customer_id) as Need[];
  const recorded = recordedMoves(db, card.customer_id);
  const rows: Draft[] = [];
  let balance = paiseOf(card.wallet_balance);
  let recharges = 0;
  // Newest first: each move is taken off the balance to give the balance before it.
  const takeOff = (moves: Draft[]) => {
    for (const move of moves.sort((a, b) => b.moved_at.localeCompare(a.moved_at))) {
      rows.push(move);
      balance -= move.amount_paise;
    }
  };
  for (let daysAgo = 0; daysAgo <= HISTORY_DAYS; daysAgo++) {
    const day = daysFromToday(-daysAgo);
    const today = recorded.filter((move) => move.moved_at.startsWith(day));
    // A week's break in the second month stands for a vacation.
    const away = daysAgo >= 40 && daysAgo < 47;
    const made = !madeUp || daysAgo === 0 || away ? [] : deliveries(needs, daysAgo, recorded, card.agent_id);
    if (madeUp && !away && daysAgo > 0 && (daysAgo + card.customer_id) % 11 === 0 && needs[0]) {
      made.push({ kind: 'product_sale', amount_paise: -paiseOf(needs[0].product_price), details: `${needs[0].product_name} 1 ${needs[0].unit}`, agent_id: card.agent_id, payment_id: null, moved_at: moment(daysAgo, '11:40:00') });
    }
    takeOff([...today, ...made]);
    // Recorded credits still to come (going back) must find the balance they were added to.
    const creditsBefore = recorded.filter((move) => move.amount_paise > 0 && move.moved_at < day).reduce((sum, move) => sum + move.amount_paise, 0);
    if (madeUp && daysAgo > 0 && balance - creditsBefore >= RECHARGE_AT_PAISE) {
      const method = (['cash', 'online', 'upi'] as const)[(recharges + card.customer_id) % 3];
      recharges += 1;
      takeOff([{
        kind: `${method}_recharge`,
        amount_paise: 100000,
        details: method === 'cash' ? 'Cash recharge' : method === 'upi' ? 'UPI recharge' : 'Online recharge',
        agent_id: method === 'cash' ? card.agent_id : null,
        payment_id: method === 'cash' ? null : `pay_demo_${card.customer_id}_${recharges}`,
        moved_at: moment(daysAgo, '06:30:00'),
      }]);
    }
  }
  // Records older than the history, if any, come before it.
  const first = daysFromToday(-HISTORY_DAYS);
  takeOff(recorded.filter((move) => move.moved_at < first));
  if (balance !== 0) {
    const opening = rows.length > 0 ? rows[rows.length - 1].moved_at.slice(0, 10) : first;
    takeOff([{ kind: 'opening', amount_paise: balance, details: 'Balance brought forward', agent_id: null, payment_id: null, moved_at: `${opening} 00:00:00` }]);
  }
  return rows.reverse();
}

export function seedLedger(db: Db): void {
  const cards = db.prepare('SELECT customer_id, wallet_balance, agent_id FROM customers ORDER BY customer_id').all() as Card[];
  const insert = db.prepare(
    `INSERT INTO card_ledger (customer_id, kind, amount_paise, balance_paise, details, agent_id, payment_id, moved_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  cards.forEach((card, index) => {
    let balance = 0;
    for (const row of history(db, card, index < CARDS_WITH_HISTORY)) {
      balance += row.amount_paise;
      insert.run(card.customer_id, row.kind, row.amount_paise, balance, row.details, row.agent_id, row.payment_id, row.moved_at);
    }
  });
}
