// The transactions and recharges screens: the same frame, each with its own list.
import type { ComponentChildren } from 'preact';
import type { LayoutProps } from '../screen';
import { readRupees, rupeesText, type Paise } from '../core/money';
import { MonthField } from '../frame/DateField';
import { dayDate } from '../platform/days';
import type { TransactionState } from './transaction_controller';

/** "05 Jun" of "2024-06-05", as the month tables show their days. */
function shortDay(day: string): string {
  // A text that dayDate finds no date in is shown as it came. The month name follows the device's
  // language, while the day is padded to two digits by hand.
  const date = dayDate(day);
  return date ? `${String(date.getDate()).padStart(2, '0')} ${date.toLocaleString(undefined, { month: 'short' })}` : day;
}

/**
 * The common shape that both layouts bring their rows into, so that one Table can draw either
 * list. The sign is not taken from the amount: credit picks the plus or minus and the row's class.
 */
interface Line {
  key: number;
  date: string;
  time: string;
  details: string;
  amount: Paise;
  credit: boolean;
  /**
   * Null leaves the cell blank, so a missing balance is not mistaken for a balance of zero.
   */
  balance: Paise | null;
}

/**
 * Draws one of two bodies under the same header: with monthRows null the loaded lines, with any
 * string, even an empty one, the month's rows in their place.
 */
function Table({ id, lines, monthRows, empty }: { id: string; lines: Line[]; monthRows: string | null; empty: string }) {
  // An empty string means a month was searched and had no rows, so the empty text shows even if
  // lines still holds the first list. The lines are counted only while no month is shown.
  const nothing = monthRows === null ? lines.length === 0 : monthRows === '';
  // Shared by both bodies, so a month's rows from the server need these same four columns to line
  // up.
  const head = (
    <thead>
      <tr>
        <th>Date</th>
        <th>Details</th>
        <th class="amount">Rs</th>
        <th class="amount">Balance</th>
      </tr>
    </thead>
  );
  return (
    <div class="card history-card">
      <table class="history-table">
        {head}
        {monthRows !== null ? (
          // Sanitised by the controller before it was stored.
          <tbody id={id} dangerouslySetInnerHTML={{ __html: monthRows }} />
        ) : (
          <tbody id={id}>
            {lines.map((line) => (
              <tr key={line.key} class={line.credit ? 'credit' : 'debit'}>
                <td>
                  {shortDay(line.date)}
                  <br />
                  <small>{line.time}</small>
                </td>
                <td>{line.details}</td>
                <td class="amount">
                  {line.credit ? '+' : '-'}
                  {rupeesText(line.amount)}
                </td>
                <td class="amount">{line.balance === null ? '' : rupeesText(line.balance)}</td>
              </tr>
            ))}
          </tbody>
        )}
      </table>
      {nothing && <p class="empty">{empty}</p>}
    </div>
  );
}

function Tabs({ state, on }: { state: TransactionState; on: 'transactions' | 'recharges' }) {
  // The tab of the current screen gets no click handler, so pressing it does not open the same
  // screen again.
  const tab = (name: typeof on, label: string, open: () => void) => (
    <button type="button" class={on === name ? 'history-tab history-tab--on' : 'history-tab'} aria-pressed={on === name} onClick={on === name ? undefined : open}>
      {label}
    </button>
  );
  return (
    <div class="history-tabs">
      {tab('transactions', 'Transactions', state.open_transactions)}
      {tab('recharges', 'Recharges', state.open_recharges)}
    </div>
  );
}

function Filter({ children, caption }: { children: ComponentChildren; caption: ComponentChildren }) {
  return (
    <div class="card bs_datepicker_container">
      {children}
      <p class="history-caption">{caption}</p>
    </div>
  );
}

export function TransactionsLayout({ state, ctx }: LayoutProps<TransactionState>) {
  // An amount that cannot be read counts as 0, but such a balance becomes null and stays blank.
  // Any direction other than "credit" is drawn as a debit.
  const lines = state.user_tran.value.map((row) => ({
    key: row.transaction_id,
    date: row.transaction_date,
    time: row.transaction_time,
    details: row.details,
    amount: readRupees(row.transaction_amount) ?? 0,
    credit: row.direction === 'credit',
    balance: readRupees(row.balance_after) ?? null,
  }));
  // The signals are read while drawing, so the screen redraws when the controller stores an
  // answer. Until the first one arrives user_tran is an empty array, and the table shows its empty
  // text.
  return (
    <section class="history">
      <Tabs state={state} on="transactions" />
      <Filter caption={<>Transactions: <strong id="search_label">{state.search_label.value}</strong></>}>
        <MonthField picker={ctx.platform.datePicker} id="search_date" label="Transactions of one month" onPick={state.search_transaction_by_month} />
      </Filter>
      <Table id="tran_tbody" lines={lines} monthRows={state.tran_tbody.value} empty="No transactions to show." />
    </section>
  );
}

export function RechargesLayout({ state, ctx }: LayoutProps<TransactionState>) {
  // Each recharge is drawn as a credit, with a plus sign, without looking at the row for a
  // direction.
  const lines = state.recharge_tran.value.map((row) => ({
    key: row.recharge_id,
    date: row.recharge_date,
    time: row.recharge_time,
    details: row.details,
    amount: readRupees(row.recharge_amount) ?? 0,
    credit: true,
    balance: readRupees(row.balance_after) ?? null,
  }));
  // Picking a month here writes to recharge_tbody and recharge_label, the signals this layout
  // reads, and leaves the rows and caption of the transactions as they were.
  return (
    <section class="history">
      <Tabs state={state} on="recharges" />
      <Filter caption={<>Recharges: <strong>{state.recharge_label.value}</strong></>}>
        <MonthField picker={ctx.platform.datePicker} id="search_date_recharge" label="Recharges of one month" onPick={state.search_recharge_by_month} />
      </Filter>
      <Table id="recharge_tbody" lines={lines} monthRows={state.recharge_tbody.value} empty="No recharges to show." />
    </section>
  );
}
