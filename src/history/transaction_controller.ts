// The customer's transactions and recharges: both lists load on either screen; a month search
// puts the server's rows for that month, sanitised, in place of the list it searches.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { screenAddress } from '../core/screen_address';
import { monthCaption } from '../frame/date_caption';
import { customerIdentity } from '../session/identity';
import {
  recharge_transaction,
  search_transaction,
  search_transaction_recharge,
  user_transaction,
  type RechargeRow,
  type TransactionRow,
} from '../api/history';

/** The caption before a month is chosen: the lists show the latest moves. */
export const LATEST_CAPTION = 'Latest';

export function transaction_controller({ platform, frame }: ScreenContext) {
  const { http, nav } = platform;
  const requester = customerIdentity(platform.kv);
  const user_tran = signal<TransactionRow[]>([]);
  const recharge_tran = signal<RechargeRow[]>([]);
  /** A month's rows as safe HTML, in place of the first list; null while the first list shows. */
  const tran_tbody = signal<string | null>(null);
  const recharge_tbody = signal<string | null>(null);
  const search_label = signal(LATEST_CAPTION);
  const recharge_label = signal(LATEST_CAPTION);

  void user_transaction(http, requester).then((answer) => {
    if (!answer.ok) return;
    frame.loading.value = false;
    user_tran.value = answer.value.tran;
  });
  void recharge_transaction(http, requester).then((answer) => {
    if (!answer.ok) return;
    frame.loading.value = false;
    recharge_tran.value = answer.value.recharge_tran;
  });

  /**
   * One month search of a list. Only the month chosen last is shown: an earlier search that
   * answers later is dropped, so the rows always match the caption.
   */
  const monthSearch = (search: typeof search_transaction, rows: typeof tran_tbody, caption: typeof search_label) => {
    let latest = 0;
    return (my_date: string): void => {
      const asked = ++latest;
      frame.loading.value = true;
      caption.value = monthCaption(my_date);
      void (async () => {
        const answer = await search(http, { user_id: requester.user_id, my_date, role: requester.role });
        if (!answer.ok) return;
        // The sanitiser (and its library) loads only when server rows are to be shown.
        const { sanitiseTableRows } = await import('../core/sanitise');
        if (asked !== latest) return;
        frame.loading.value = false;
        rows.value = sanitiseTableRows(answer.value);
      })();
    };
  };

  return {
    user_tran,
    recharge_tran,
    tran_tbody,
    recharge_tbody,
    search_label,
    recharge_label,
    search_transaction_by_month: monthSearch(search_transaction, tran_tbody, search_label),
    search_recharge_by_month: monthSearch(search_transaction_recharge, recharge_tbody, recharge_label),
    open_transactions: () => nav.open(screenAddress('transaction')),
    open_recharges: () => nav.open(screenAddress('transaction_recharge')),
  };
}

export type TransactionState = ReturnType<typeof transaction_controller>;
