/*
 * Checks the home controller on a fake platform, in two parts: the scan, with its effect on the
 * history and on the page opened next, and the agent id sent for the cash total. The fake
 * scanner's next value stands for what the camera returns, be it a card number, an empty string
 * for a cancelled scan or an error.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform, settle } from '../../platform/testing';
import { createFrameState } from '../../frame/frame_state';
import { SCREENS } from '../../screen_table';
import type { ScreenContext } from '../../screen';
import { home_controller } from './controller';

const agent = { corvellateam_login: '1', corvellacustomer_login: '', role: 'agent', login: 'true' };

/**
 * Each case gets its own platform and frame, so pushed addresses, scans and messages do not carry
 * over between cases.
 */
function open(href: string, entries: Record<string, string> = agent) {
  const fake = fakePlatform({ href, entries, answers: { calculate_agent_cash: '{"my_data":{"cash_transaction":[{"cash_in_hand":1250}]}}' } });
  const frame = createFrameState();
  const ctx: ScreenContext = { platform: fake.platform, frame, row: SCREENS[0], href };
  return { ...fake, frame, state: home_controller(ctx) };
}

describe('the scan', () => {
  it('drops msg from the history before scanning and opens the card with the home as return address', async () => {
    const { state, scanner, nav } = open('http://app/agent_home.html?check=a&msg=56 paid');
    scanner.next = '1001';
    await state.scan_button();
    // The message goes from the history first, so the return address built afterwards carries only
    // check=a.
    expect(nav.pushed).toEqual(['http://app/agent_home.html?check=a']);
    expect(nav.opened).toEqual([
      'action.html?return_url=http://app/agent_home.html?check=a&token=http://127.0.0.1:8080/app_interface/barcode_data/1001',
    ]);
  });

  it('a cancelled scan opens nothing, though the history has already lost msg', async () => {
    const { state, scanner, nav, frame } = open('http://app/agent_home.html?msg=56 paid');
    scanner.next = '';
    await state.scan_button();
    expect(scanner.scans).toBe(1);
    expect(nav.opened).toEqual([]);
    // Removing the only parameter leaves the bare question mark behind.
    expect(nav.current).toBe('http://app/agent_home.html?');
    expect(frame.messageBox.value).toBeNull();
  });

  it('a scanner failure shows its text and stays', async () => {
    const { state, scanner, nav, frame } = open('http://app/agent_home.html');
    scanner.next = new Error('camera busy');
    await state.scan_button();
    expect(frame.messageBox.value?.text).toBe('Scanning failed: camera busy');
    expect(nav.opened).toEqual([]);
    // The flag must fall back after a failure too, since the scan button is disabled while it is
    // true.
    expect(state.scanning.value).toBe(false);
  });
});

describe('the cash total', () => {
  it.each([
    ['a signed-in agent sends his id', agent, '1'],
    ['anybody else sends ""', { corvellateam_login: '1', corvellacustomer_login: '4' }, ''],
  ])('%s', async (_, entries, agentId) => {
    const { http, state } = open('http://app/agent_home.html', entries);
    await settle();
    expect(http.requests[0].body).toEqual({ agent_id: agentId });
    expect(state.total_cash_transaction.value).toEqual({ cash_in_hand: 1250 });
  });
});
