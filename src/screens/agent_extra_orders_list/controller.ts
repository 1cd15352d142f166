// The agent's extra and guest orders (`agent_extra_orders`), filtered by status and colony through
// the screen's own address, with the pending and completed counts.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { serverToken } from '../../core/server_token';
import { countsAsNumber } from '../../core/numbers';
import { getUrlVars } from '../../core/query';
import { agentUser } from '../../session/identity';
import { select_all_colony, type Colony } from '../../api/colonies';
import {
  count_completed_extra_orders,
  count_pending_extra_orders,
  extraOrderFilterAddress,
  guestOrderAddress,
  select_agent_extra_order_filter,
  select_guest_extra_orders,
  type OrderRow,
} from '../../api/guest_orders';
import { barcode_data_address } from '../../api/agent';

export const SCREEN = 'agent_extra_orders_list';

/** A count is shown only when it reads as a number other than 0. */
export function shownCount(rows: Array<{ sum_extra_orders: string }>): string {
  // With no rows the sum falls back to an empty string, so the result is empty too.
  const sum = rows[0]?.sum_extra_orders ?? '';
  return countsAsNumber(sum) ? sum.trim() : '';
}

/** The page's own address without its query. */
export function pageAddress(href: string): string {
  // Cuts at the first "?" or "#": "agent_extra_orders_list.html?select_status=pending" gives
  // "agent_extra_orders_list.html". Without either mark the whole address comes back.
  return href.split(/[?#]/)[0];
}

/**
 * Sends four requests at once, and each answer writes its own signal, so they may arrive in any
 * order. Only the list decides the loading state and the failure message; a failed colony or count
 * request just leaves its signal at the empty starting value.
 */
export function agent_extra_orders(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const user = agentUser(platform.kv);
  const query = getUrlVars(ctx.href);
  const token = serverToken(ctx.href);

  const list = signal<OrderRow[]>([]);
  const load_failed = signal(false);
  const colony_list = signal<Colony[]>([]);
  const sum_count_pending = signal('');
  const sum_count_completed = signal('');
  // Both a missing and an empty status become "all" here. That default is for display, and
  // change_colony goes back to the query to see whether a status was really given.
  const select_status = query.select_status ? query.select_status : 'all';
  const selected_colony = query.selected_colony ?? '';
  /** The colony select's value as it stands. */
  const colony_filter = signal(selected_colony);
  const fields = { user_id: user };

  // A non-empty token is the address of a filtered list and is posted to as it stands; without one
  // the default list is requested.
  void (token !== '' ? select_agent_extra_order_filter(platform.http, token, fields) : select_guest_extra_orders(platform.http, fields)).then((answer) => {
    frame.loading.value = false;
    if (answer.ok) list.value = answer.value.order_list;
    else load_failed.value = true;
  });
  void select_all_colony(platform.http, fields).then((answer) => {
    if (answer.ok) colony_list.value = answer.value.colony;
  });
  void count_pending_extra_orders(platform.http, user, selected_colony, fields).then((answer) => {
    if (answer.ok) sum_count_pending.value = shownCount(answer.value.count_pending);
  });
  void count_completed_extra_orders(platform.http, user, selected_colony, fields).then((answer) => {
    if (answer.ok) sum_count_completed.value = shownCount(answer.value.count_completed);
  });

  // Filters by opening this screen again, with a token that repeats the status and colony as a
  // request address: user 1, "completed" and colony "1" give a token ending in "/1/completed/1".
  function openFiltered(status: string): void {
    const colony = colony_filter.value;
    platform.nav.open(
      screenAddress(SCREEN, [
        ['select_status', status],
        ['selected_colony', colony],
        ['token', extraOrderFilterAddress(user, status, colony)],
      ]),
    );
  }

  return {
    list,
    load_failed,
    colony_list,
    sum_count_pending,
    sum_count_completed,
    select_status,
    selected_colony,
    colony_filter,
    pending_and_completed_filter: openFiltered,
    change_colony: (colony: string) => {
      // Written before openFiltered runs, because that function takes the colony from this signal;
      // the other way round the old colony would be sent.
      colony_filter.value = colony;
      openFiltered(query.select_status ? query.select_status : 'total');
    },
    /** A guest order opens its delivery; a card customer's extra order opens his card, where it is charged. */
    open_account: (order: OrderRow) => {
      // The return address loses its query, so coming back opens the default list and not the
      // filtered one.
      const back = pageAddress(ctx.href);
      // An extra order without a card number cannot be looked up by card, so it goes to the
      // delivery screen by its order id.
      platform.nav.open(
        order.order_type === 'extra' && order.card_no !== ''
          ? screenAddress('action', [['return_url', back], ['token', barcode_data_address(order.card_no)]])
          : screenAddress('action_guest_orders', [['return_url', back], ['token', guestOrderAddress(order.order_id)]]),
      );
    },
    open_map: (lat: number, lng: number) => platform.directions.navigateTo({ lat, lng }),
    open_map_by_address: (address: string) => platform.directions.navigateTo({ address }),
    reload: () => platform.nav.reload(),
  };
}

export type ExtraOrdersState = ReturnType<typeof agent_extra_orders>;
