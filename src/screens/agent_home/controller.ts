// The agent's home (`home_controller`): his cash total and the scan that opens a customer's card.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { Platform } from '../../platform/platform';
import { barcode_data_address, calculate_agent_cash as fetchAgentCash } from '../../api/agent';
import { screenAddress } from '../../core/screen_address';
import { showMessageBox } from '../../frame/frame_state';
import { agentId, signInState } from '../../session/sign_in';
import { removeParam } from '../../agent/remove_param';
import { builtOnly, type ScreenName } from '../../screen_table';
import { HOME_LINKS } from './links';

export type CashRecord = Record<string, unknown>;

export async function calculate_agent_cash(platform: Platform): Promise<CashRecord | undefined> {
  const agent_id = signInState(platform.kv) === 'agent_signed_in' ? agentId(platform.kv) : '';
  const answer = await fetchAgentCash(platform.http, { agent_id });
  return answer.ok ? answer.value : undefined;
}

export function home_controller(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const total_cash_transaction = signal<CashRecord | undefined>(undefined);
  const scanning = signal(false);

  void calculate_agent_cash(platform).then((record) => (total_cash_transaction.value = record));

  /** Scans a card and opens it; a cancelled scan keeps the agent here. */
  async function scan_button(): Promise<void> {
    const return_url = removeParam(platform.nav, 'msg');
    scanning.value = true;
    try {
      const code = await platform.scanner.scan();
      if (code === '') return;
      platform.nav.open(screenAddress('action', [['return_url', return_url], ['token', barcode_data_address(code)]]));
    } catch (error) {
      const text = error instanceof Error ? error.message : String(error);
      showMessageBox(frame, `Scanning failed: ${text}`, () => (frame.messageBox.value = null), true);
    } finally {
      scanning.value = false;
    }
  }

  return {
    total_cash_transaction,
    scanning,
    scan_button,
    tiles: builtOnly(HOME_LINKS),
    open: (screen: ScreenName) => platform.nav.open(screenAddress(screen)),
  };
}

export type HomeState = ReturnType<typeof home_controller>;
