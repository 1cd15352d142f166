// One colony's customers for one shift (`assigned_colony_controller`); the choice lives in the
// address, and every choice opens the screen again.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { getUrlVars } from '../../core/query';
import { serverToken } from '../../core/server_token';
import { screenAddress } from '../../core/screen_address';
import { agentUser } from '../../session/identity';
import { assigned_colony_customer_list, colonyCustomersAddress, select_agent_colony, type ColonyRow, type CustomerRow } from '../../api/agent_rounds';
import { check_shift } from '../../agent/shift_clock';
import { removeParam } from '../../agent/remove_param';
import { cardScan } from '../../agent/card_scan';

/**
 * Names the screen that colonyScreen opens, which is this same screen.
 */
export const ASSIGNED_COLONY = 'assigned_colony';

/**
 * Colony and shift go in as parameters, so the reopened screen can show the choice, and again
 * inside token, the address its customers are fetched from.
 */
export function colonyScreen(colony: string, shift: string): string {
  return screenAddress(ASSIGNED_COLONY, [['shift', shift], ['colony_id', colony], ['token', colonyCustomersAddress(colony, shift)]]);
}

/**
 * Starts up to two independent requests: the agent's colonies in any case, and the customers only
 * when the address has a token. Either may finish first, as each fills its own signal.
 */
export function assigned_colony_controller(ctx: ScreenContext) {
  const { platform, frame, href } = ctx;
  const { http, kv, nav, clock } = platform;
  const vars = getUrlVars(href);
  const token = serverToken(href);
  const shift = check_shift(vars.shift, clock.now(), '3');
  // Comes from the address alone and is not set when a colony is picked; the reopened screen
  // brings the new value.
  const colony_id = signal(vars.colony_id ?? '');
  const customer_list = signal<CustomerRow[]>([]);
  const colony_list = signal<ColonyRow[]>([]);
  // Tells an empty list that has been asked for from one that is still on its way or was not
  // requested.
  const loaded = signal(false);

  void select_agent_colony(http, { user_id: agentUser(kv) }).then((answer) => {
    if (answer.ok) colony_list.value = answer.value.colony;
  });
  // Without a token there is nothing to wait for, so the else branch ends the loading state at
  // once.
  if (token !== '') {
    void assigned_colony_customer_list(http, token).then((answer) => {
      if (answer.ok) customer_list.value = answer.value.customer_list;
      loaded.value = true;
      frame.loading.value = false;
    });
  } else frame.loading.value = false;

  const open = (colony: string, code: string) => {
    // A shift alone cannot select customers, so without a colony nothing opens and the loading
    // state is not raised.
    if (colony === '') return;
    frame.loading.value = true;
    nav.open(colonyScreen(colony, code));
  };
  // The row's scan button runs the card scan of the agent home.
  const { scanning, scan_button } = cardScan(platform, frame, () => removeParam(nav, 'msg'));

  return {
    shift,
    colony_id,
    customer_list,
    colony_list,
    loaded,
    scanning,
    scan_button,
    // Each handler changes one half of the choice and keeps the other: with shift '1' shown, a new
    // colony opens with '1' again.
    colony_changed: (colony: string) => open(colony, shift),
    filter_shift: (code: string) => open(colony_id.value, code),
  };
}

export type AssignedColonyState = ReturnType<typeof assigned_colony_controller>;
