// The agent's transactions (`agent_transaction_controller`): today's by default, or one day's and
// shift's from the search address in `token`; the shift filter and the date search open the
// screen again with a search address.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { getUrlVars } from '../../core/query';
import { serverToken } from '../../core/server_token';
import { screenAddress } from '../../core/screen_address';
import { dayCaption, search_date_label } from '../../frame/date_caption';
import { agentUser } from '../../session/identity';
import { agent_transaction, delete_last_transaction, search_agent_transaction, searchTransactionAddress, type TransactionRow } from '../../api/agent_records';
import { check_shift } from '../../agent/shift_clock';
import { entryList } from '../../agent/entry_list';
import { paiseOf } from '../../core/money';
import { searchDay } from '../../agent/search_day';

/**
 * Used for opening the screen, for its caption and for finding the day in its address, so these
 * must share one value.
 */
export const AGENT_TRANSACTION = 'agent_transaction';
/**
 * The radios are built from this list and shift_filter checks against it, so a new code takes
 * effect in both.
 */
export const SHIFT_CHOICES = ['1', '2', 'all'] as const;
export type ShiftChoice = (typeof SHIFT_CHOICES)[number];

/**
 * The shift goes in twice: as its own parameter, which the reopened screen reads back for its
 * radios, and inside the search address that is fetched.
 */
export function transactionSearchScreen(user: string, shift: string, day: string): string {
  return screenAddress(AGENT_TRANSACTION, [['shift', shift], ['token', searchTransactionAddress(user, shift, day)]]);
}

/**
 * Reads the address once, starts one request and returns at once; the rows come in later through
 * list.fill.
 */
export function agent_transaction_controller(ctx: ScreenContext) {
  const { platform, frame, href } = ctx;
  const { http, kv, nav, clock } = platform;
  const user = agentUser(kv);
  const token = serverToken(href);
  // A plain string rather than a signal, because a change of shift opens the screen again and this
  // line runs anew.
  const shift = check_shift(getUrlVars(href).shift, clock.now(), 'all');
  const search_label = signal(search_date_label(href, AGENT_TRANSACTION, 'Today'));
  const list = entryList<TransactionRow>({
    platform,
    frame,
    id: (row) => row.transaction_id,
    amount: (row) => paiseOf(row.transaction_amount),
    remove: (id) => delete_last_transaction(http, { last_transaction_id: id, user_id: user }),
    invalidPanel: false,
  });

  // An empty token means no usable search address, so today's list is asked for. Both answers
  // carry their rows under tran, so one handler serves both.
  const request = token !== '' ? search_agent_transaction(http, token) : agent_transaction(http, { user_id: user });
  void request.then((answer) => list.fill(answer.ok ? { ok: true, value: answer.value.tran } : answer));

  return {
    ...list,
    user_tran: list.rows,
    shift,
    search_label,
    shift_filter(code: string): void {
      // Other codes are dropped before the loading state is raised, since no new screen would
      // follow to end it.
      if (!(SHIFT_CHOICES as readonly string[]).includes(code)) return;
      frame.loading.value = true;
      // The day is taken from the current address at the time of the call, so filtering a searched
      // day stays on that day.
      nav.open(transactionSearchScreen(user, code, searchDay(nav.href(), AGENT_TRANSACTION, clock.now())));
    },
    // Keeps the shift and changes the day, the counterpart of shift_filter.
    search_date(day: string): void {
      frame.loading.value = true;
      search_label.value = dayCaption(day);
      nav.open(transactionSearchScreen(user, shift, day));
    },
  };
}

export type AgentTransactionState = ReturnType<typeof agent_transaction_controller>;
