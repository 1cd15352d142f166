// The agent's home (`home_controller`): his cash total and the scan that opens a customer's card.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { Platform } from '../../platform/platform';
import { calculate_agent_cash as fetchAgentCash } from '../../api/agent';
import { screenAddress } from '../../core/screen_address';
import { agentId, signInState } from '../../session/sign_in';
import { removeParam } from '../../agent/remove_param';
import { cardScan } from '../../agent/card_scan';
import { builtOnly, type ScreenName } from '../../screen_table';
import { HOME_LINKS } from './links';

/**
 * The values are left unknown, so a reader has to convert them, as the layout does with
 * cash_in_hand.
 */
export type CashRecord = Record<string, unknown>;

/**
 * The stored id is sent only when the sign-in state is that of an agent; for anyone else the
 * request still goes out, with an empty id. A failed answer becomes undefined.
 */
export async function calculate_agent_cash(platform: Platform): Promise<CashRecord | undefined> {
  const agent_id = signInState(platform.kv) === 'agent_signed_in' ? agentId(platform.kv) : '';
  const answer = await fetchAgentCash(platform.http, { agent_id });
  return answer.ok ? answer.value : undefined;
}

export function home_controller(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const total_cash_transaction = signal<CashRecord | undefined>(undefined);
  // The callback takes msg out of the address before the scan, so a payment message is not carried
  // into the card's return address.
  const { scanning, scan_button } = cardScan(platform, frame, () => removeParam(platform.nav, 'msg'));

  // Not awaited, so the tiles and the scan button are usable before the total arrives.
  void calculate_agent_cash(platform).then((record) => (total_cash_transaction.value = record));

  return {
    total_cash_transaction,
    scanning,
    scan_button,
    tiles: builtOnly(HOME_LINKS),
    open: (screen: ScreenName) => platform.nav.open(screenAddress(screen)),
  };
}

export type HomeState = ReturnType<typeof home_controller>;
