/*
 * Tests the recharges controller on a fake platform, without rendering. Each test opens an address
 * with canned answers, lets the requests settle, then checks the requests sent and the signals.
 */
import { describe, expect, it } from 'vitest';
import { fakePlatform, settle, type FakeAnswer } from '../../platform/testing';
import { createFrameState } from '../../frame/frame_state';
import { SCREENS } from '../../screen_table';
import type { ScreenContext } from '../../screen';
import { agent_transaction_rech_controller } from './controller';

/**
 * The search case below expects a GET, so this base has to count as the app's own server.
 */
const BASE = 'http://127.0.0.1:8080/';
const agent = { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' };
/**
 * Amounts are in rupees, while the controller's total is in paise.
 */
const rech = (id: number, amount: number, last = 0) => ({ recharge_id: id, recharge_amount: amount, last_entry: last });

/**
 * The controller reads only platform, frame and href from the context, so the first screen row
 * serves as a filler.
 */
function open<S>(controller: (ctx: ScreenContext) => S, href: string, answers: Record<string, FakeAnswer>) {
  const fake = fakePlatform({ answers, href, entries: agent });
  const frame = createFrameState();
  const ctx: ScreenContext = { platform: fake.platform, frame, row: SCREENS[0], href };
  return { ...fake, frame, state: controller(ctx) };
}

describe('the recharges list', () => {
  // An address ending in "=" has nothing after it and posts for today's list; the other has a
  // search address there. Today's rows come under rech, a searched day's under tran.
  it.each([
    ['http://app/agent_recharges.html?=', 'json', JSON.stringify({ rech: [rech(4, 200, 1)] })],
    [`http://app/agent_recharges.html?token=${BASE}app_interface/search_agent_recharges/3/2024-06-05`, 'get', JSON.stringify({ tran: [rech(4, 200, 1)] })],
  ])('%s loads by %s and reads its own list', async (href, form, answer) => {
    // Both requests get the same answer, so a wrong choice shows up in the form check below.
    const { state, http } = open(agent_transaction_rech_controller, href, { agent_recharges: answer, search_agent_recharges: answer });
    await settle();
    expect(http.requests.map((r) => r.form)).toEqual([form]);
    // One recharge of 200 rupees gives 200 × 100 = 20000 paise.
    expect(state.total.value).toBe(20000);
  });

  it('"invalid" lowers the confirmation and raises the error panel', async () => {
    const { state, frame } = open(agent_transaction_rech_controller, 'http://app/agent_recharges.html?=', {
      agent_recharges: JSON.stringify({ rech: [rech(4, 200, 1)] }),
      delete_last_recharge: 'invalid',
    });
    await settle();
    // A row must be chosen first; confirm_yes then acts on that choice.
    state.delete_last_record(4);
    await state.confirm_yes();
    expect(state.confirm_id.value).toBeNull();
    expect(state.confirm_error.value).toBe(true);
    // The refusal shows in the panel alone, so no message box may appear as well.
    expect(frame.messageBox.value).toBeNull();
  });
});
