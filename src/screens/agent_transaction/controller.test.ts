/*
 * Tests the transactions controller on a fake platform: which request an address leads to, where
 * the filter goes, and how deleting changes the list. Each test opens an address with canned
 * answers and reads the recorded requests, the opened addresses and the signals. The tests that
 * need rows let the first request settle before they act.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform, failure, settle, type FakeAnswer } from '../../platform/testing';
import { createFrameState } from '../../frame/frame_state';
import { SCREENS } from '../../screen_table';
import type { ScreenContext } from '../../screen';
import { agent_transaction_controller } from './controller';

/**
 * Stands for the app's own server: addresses under it are fetched, and the expected request
 * addresses start with it.
 */
const BASE = 'http://127.0.0.1:8080/';
const agent = { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };
/**
 * An amount may be a number or a numeric string, and the list below uses both.
 */
const tran = (id: number, amount: number | string, last = 0) => ({ transaction_id: id, transaction_amount: amount, last_entry: last });

/**
 * Spreads the fake platform's parts into the result, so a test can reach http, nav and clock
 * beside the state.
 */
function open<S>(controller: (ctx: ScreenContext) => S, href: string, answers: Record<string, FakeAnswer>) {
  const fake = fakePlatform({ answers, href, entries: agent });
  const frame = createFrameState();
  const ctx: ScreenContext = { platform: fake.platform, frame, row: SCREENS[0], href };
  return { ...fake, frame, state: controller(ctx) };
}

/**
 * The absolute amounts are 500 + 750.50 + 249.50 = 1500 rupees, which is 150000 paise; with the
 * sign kept, the sum would be negative at first glance and the total checks would fail.
 */
const LIST = JSON.stringify({ tran: [tran(9, 500, 1), tran(8, '-750.50'), tran(7, 249.5)] });

describe('the transactions list', () => {
  it('loads today by POST and totals the amounts by their absolute values', async () => {
    const { http, state, frame } = open(agent_transaction_controller, 'http://app/agent_transaction.html?=', { agent_transaction: LIST });
    await settle();
    expect(http.requests.map((r) => [r.form, r.url, r.body])).toEqual([['json', `${BASE}app_interface/agent_transaction`, { user_id: '3' }]]);
    expect(state.total.value).toBe(150000);
    expect(frame.loading.value).toBe(false);
  });

  it('fetches a search address by GET, but not an address of another server', async () => {
    const search = `${BASE}app_interface/search_agent_transaction/3/2/2024-06-05`;
    const found = open(agent_transaction_controller, `http://app/agent_transaction.html?shift=2&token=${search}`, { search_agent_transaction: LIST });
    // The foreign address must count as no token at all, so the screen falls back to today's list
    // by POST.
    const foreign = open(agent_transaction_controller, 'http://app/agent_transaction.html?shift=2&token=https://evil.test/x', { agent_transaction: LIST });
    await settle();
    expect(found.http.requests.map((r) => [r.form, r.url])).toEqual([['get', search]]);
    expect(found.state.shift).toBe('2');
    expect(foreign.http.requests.map((r) => r.form)).toEqual(['json']);
  });

  // The first address holds no day, so the expected day comes from the fake clock. The second
  // holds one, and the filter must keep it while changing the shift.
  it.each([
    ['http://app/agent_transaction.html?=', '2', `agent_transaction.html?shift=2&token=${BASE}app_interface/search_agent_transaction/3/2/2024-06-05`],
    [`http://app/agent_transaction.html?shift=1&token=${BASE}app_interface/search_agent_transaction/3/1/2024-05-31`, 'all', `agent_transaction.html?shift=all&token=${BASE}app_interface/search_agent_transaction/3/all/2024-05-31`],
  ])('the shift filter on %s with %s opens %s', async (href, code, target) => {
    // The filter is called straight after opening, without settling, so it must not depend on the
    // list having arrived.
    const { state, nav } = open(agent_transaction_controller, href, {});
    state.shift_filter(code);
    // This screen's code for both shifts is 'all'; '3' is not among its choices and must open
    // nothing, which leaves one address in the list.
    state.shift_filter('3');
    expect(nav.opened).toEqual([target]);
  });

  it('deletes the last entry: the total falls by its amount and the row hides after fading', async () => {
    const { state, http, clock } = open(agent_transaction_controller, 'http://app/agent_transaction.html?=', { agent_transaction: LIST, delete_last_transaction: 'success' });
    await settle();
    state.delete_last_record(8);
    await state.confirm_yes();
    // The id went in as the number 8 and is sent as the string '8'.
    expect(http.requests.at(-1)?.body).toEqual({ last_transaction_id: '8', user_id: '3' });
    // 150000 − 75050 = 74950: the entry of −750.50 is taken off by its absolute value, just as it
    // was added.
    expect(state.total.value).toBe(74950);
    expect(state.confirm_id.value).toBeNull();
    // The total has already fallen, yet the row stays in shown while it fades; moving the clock on
    // by 1000 ms removes it.
    expect(state.shown.value).toHaveLength(3);
    clock.advance(1000);
    expect(state.shown.value.map((row) => row.transaction_id)).toEqual([9, 7]);
  });

  // A refusal, a failure and a server error must end alike. The id stays chosen and the loader
  // stops, so the agent can confirm again.
  it.each([['invalid'], ['failed'], [failure(500)]])('answered %j: the alert, the panel stays up, nothing changes', async (answer) => {
    const { state, frame } = open(agent_transaction_controller, 'http://app/agent_transaction.html?=', { agent_transaction: LIST, delete_last_transaction: answer });
    await settle();
    state.delete_last_record(9);
    await state.confirm_yes();
    expect(frame.messageBox.value?.text).toBe('Process is failed? Try again.');
    expect(state.confirm_id.value).toBe('9');
    expect(state.confirm_loader.value).toBe(false);
    expect(state.total.value).toBe(150000);
  });
});
