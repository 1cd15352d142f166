// The cash recharges the agent collected (`agent_transaction_rech_controller`): today's by default
// (answered under `rech`), or one day's from the search address after the last "=" (under `tran`).
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { textAfterLastEquals } from '../../core/query';
import { isServerAddress } from '../../core/server_token';
import { screenAddress } from '../../core/screen_address';
import { monthCaption, search_date_label } from '../../frame/date_caption';
import { agentUser } from '../../session/identity';
import { agent_recharges, delete_last_recharge, search_agent_recharges, searchRechargeAddress, type RechargeRow } from '../../api/agent_records';
import { entryList } from '../../agent/entry_list';
import { paiseOf } from '../../core/money';

/**
 * Names the screen in the addresses it opens and in the caption lookup, so both must use this one
 * value.
 */
export const AGENT_RECHARGES = 'agent_recharges';

/**
 * Starts one of two requests while it is being built and returns the state at once; the rows
 * arrive later through list.fill. The address is read only here, so another day means opening the
 * screen again.
 */
export function agent_transaction_rech_controller(ctx: ScreenContext) {
  const { platform, frame, href } = ctx;
  const { http, kv, nav } = platform;
  const user = agentUser(kv);
  // Empty when nothing follows the last "=", which selects today's list.
  const address = textAfterLastEquals(href) ?? '';
  const search_label = signal(search_date_label(href, AGENT_RECHARGES, 'Today'));
  const list = entryList<RechargeRow>({
    platform,
    frame,
    id: (row) => row.recharge_id,
    // Counted in paise, so 200 rupees adds 20000 to the total.
    amount: (row) => paiseOf(row.recharge_amount),
    // The agent's id goes with the entry's id in the delete request.
    remove: (id) => delete_last_recharge(http, { last_transaction_id: id, user_id: user }),
    invalidPanel: true,
  });

  // Only an address under the app's own server is fetched.
  if (address !== '' && isServerAddress(address)) void search_agent_recharges(http, address).then((answer) => list.fill(answer.ok ? { ok: true, value: answer.value.tran } : answer));
  else void agent_recharges(http, { user_id: user }).then((answer) => list.fill(answer.ok ? { ok: true, value: answer.value.rech } : answer));

  // The shared list's members are spread in first; user_rech is a second name for the same rows
  // signal, not a copy.
  return {
    ...list,
    user_rech: list.rows,
    search_label,
    // Does not fetch by itself: it puts the search address into token and opens the screen, whose
    // new controller then loads that day. As token is the only parameter, the address stands after
    // the last "=", where the controller looks for it.
    search_date(day: string): void {
      frame.loading.value = true;
      search_label.value = monthCaption(day);
      nav.open(screenAddress(AGENT_RECHARGES, [['token', searchRechargeAddress(user, day)]]));
    },
  };
}

export type AgentRechargesState = ReturnType<typeof agent_transaction_rech_controller>;
