/*
 * Answers four history requests from the same ledger rows, split by side (charges or recharges)
 * and by form (JSON list or HTML table). Each request goes through latest or monthTable, which
 * read the body, find the caller's card and fetch one side of its ledger. They differ in the bound
 * they pass, a row limit or a month. A caller without a card gets an empty answer, not an error.
 */
import type { Context } from 'hono';
import type { Db } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { escapeHtml } from '../http/html.ts';
import { historyCard, ledgerRows, type LedgerRow, type LedgerSide } from '../records/ledger.ts';
import { HISTORY_PATHS, historyRequest, monthSearchRequest } from '../../src/api/contract/history.ts';
import type { Operation } from './operation.ts';

// The customer's money history, read from the card ledger: charges and recharges, the latest as
// lists and one month as HTML table rows (date, what, amount, balance after), every text escaped.

/** The lists show this many of the latest moves before a month is chosen. */
const LATEST = 50;

/**
 * Drops the sign: -6810 becomes "68.10". Callers must show the direction separately, and balances
 * are formatted without this helper so that a minus would stay visible.
 */
const rupees = (paise: number) => (Math.abs(paise) / 100).toFixed(2);
/**
 * Both cut fixed positions out of moved_at: "2024-06-05 14:30:12" gives "2024-06-05" and "14:30".
 */
const dateOf = (row: LedgerRow) => row.moved_at.slice(0, 10);
const timeOf = (row: LedgerRow) => row.moved_at.slice(11, 16);

/**
 * The sign of the amount becomes the direction; zero would read as debit.
 */
function transactionItem(row: LedgerRow) {
  return {
    transaction_id: row.entry_id,
    transaction_date: dateOf(row),
    transaction_time: timeOf(row),
    details: row.details,
    transaction_amount: rupees(row.amount_paise),
    direction: row.amount_paise > 0 ? 'credit' : 'debit',
    balance_after: (row.balance_paise / 100).toFixed(2),
  };
}

/**
 * Carries no direction, unlike a transaction item, because its list holds recharges only.
 */
function rechargeItem(row: LedgerRow) {
  return {
    recharge_id: row.entry_id,
    recharge_date: dateOf(row),
    recharge_time: timeOf(row),
    details: row.details,
    recharge_amount: rupees(row.amount_paise),
    balance_after: (row.balance_paise / 100).toFixed(2),
  };
}

/** "05 Jun" from "2024-06-05". */
function shortDay(day: string): string {
  // "06" becomes 6, and index 5 is Jun. A month outside 1 to 12 gives an empty name.
  const month = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'][Number(day.slice(5, 7)) - 1] ?? '';
  return `${day.slice(8, 10)} ${month}`;
}

/**
 * The class and the printed sign come from the same test, so they cannot disagree.
 */
function tableRow(row: LedgerRow): string {
  const credit = row.amount_paise > 0;
  return (
    `<tr class="${credit ? 'credit' : 'debit'}">` +
    `<td>${escapeHtml(shortDay(dateOf(row)))}<br><small>${escapeHtml(timeOf(row))}</small></td>` +
    `<td>${escapeHtml(row.details)}</td>` +
    `<td class="amount">${credit ? '+' : '-'}${escapeHtml(rupees(row.amount_paise))}</td>` +
    `<td class="amount">${escapeHtml((row.balance_paise / 100).toFixed(2))}</td>` +
    '</tr>'
  );
}

/**
 * The body must be read first, since the card depends on both the user id and the role.
 */
async function latest(c: Context, db: Db, side: LedgerSide): Promise<LedgerRow[]> {
  const { user_id, role } = await readBody(c, historyRequest);
  const card = historyCard(db, user_id, role);
  return card === undefined ? [] : ledgerRows(db, card, side, { limit: LATEST });
}

/** The rows of the month of `my_date`; a month without moves is an empty answer. */
async function monthTable(c: Context, db: Db, side: LedgerSide): Promise<Response> {
  // The day of my_date has no effect: "2024-06-05" searches "2024-06".
  const { user_id, my_date, role } = await readBody(c, monthSearchRequest);
  const card = historyCard(db, user_id, role);
  const rows = card === undefined ? [] : ledgerRows(db, card, side, { month: my_date.slice(0, 7) });
  // Joined with an empty string, as the default separator would put commas between the rows; no
  // rows give an empty body.
  return c.html(rows.map(tableRow).join(''));
}

const userTransaction: Operation = {
  path: HISTORY_PATHS.user_transaction,
  async handle({ c, db }) {
    return c.json({ tran: (await latest(c, db, 'charges')).map(transactionItem) });
  },
};

const rechargeTransaction: Operation = {
  path: HISTORY_PATHS.recharge_transaction,
  async handle({ c, db }) {
    return c.json({ recharge_tran: (await latest(c, db, 'recharges')).map(rechargeItem) });
  },
};

const searchTransaction: Operation = {
  path: HISTORY_PATHS.search_transaction,
  handle: ({ c, db }) => monthTable(c, db, 'charges'),
};

const searchTransactionRecharge: Operation = {
  path: HISTORY_PATHS.search_transaction_recharge,
  handle: ({ c, db }) => monthTable(c, db, 'recharges'),
};

/**
 * An operation must be listed here to be part of what this module exports.
 */
export const historyOperations: Operation[] = [userTransaction, rechargeTransaction, searchTransaction, searchTransactionRecharge];
