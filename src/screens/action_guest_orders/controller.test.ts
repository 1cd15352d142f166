/*
 * Checks the guest-order delivery at two levels. The rules are tried directly with a table of
 * amounts, and the controller is then run on a fake screen whose answers each case can replace.
 * The controller cases follow one order of 56 from its load through a refused amount, a success
 * and the three ways a sent delivery can fail.
 */
import { describe, expect, it } from 'vitest';
import { failure, settle, type FakeAnswer } from '../../platform/testing';
import { fakeScreen } from '../../screen_testing';
import { action_guest_orders } from './controller';
import { AMOUNT_NOT_VALID, deliveredSentence, receivedCovers } from './rules';

describe('the amount received covers the amount due', () => {
  // Signs are dropped on both sides, so '-50' covers 50 and '60' covers -50. The empty text counts
  // as 0 and covers only a due of 0. Text that cannot be read, such as '0x40', covers nothing, and
  // an unreadable due such as 'n/a' is covered by no amount.
  it.each([
    ['50', 50, true],
    ['49.99', 50, false],
    ['50.001', '50', true],
    ['-50', 50, true],
    ['60', -50, true],
    [' 50 ', '50.00', true],
    ['', 0, true],
    ['', '0', true],
    ['', 50, false],
    ['abc', 50, false],
    ['0x40', 50, false],
    ['100', 'n/a', false],
  ])('%j for %j: %s', (received, due, covers) => expect(receivedCovers(received, due)).toBe(covers));

  it('names the order with no blank after the colon', () => {
    expect(deliveredSentence(125)).toBe('Order No:125 is successfully delivered.');
  });
});

const ORDER = { order_id: 22, order_type: 'guest', customer_name: 'Farhan Sheikh', paid_amount: 56, status: 'pending', items: [] };
const TOKEN = 'http://127.0.0.1:8080/app_interface/guest_orders/22';
const HREF = `http://127.0.0.1:8080/action_guest_orders.html?return_url=http://127.0.0.1:8080/agent_extra_orders_list.html&token=${TOKEN}`;
/**
 * The stored `corvellateam_login` of '2' is what the delivery sends as `agent_id`.
 */
const AGENT = { login: 'true', corvellateam_login: '2', corvellacustomer_login: '', role: 'agent' };

function screen(answers: Record<string, FakeAnswer>, href = HREF) {
  // The case's own answers are spread last, so they can also replace the order's default answer.
  const fake = fakeScreen('action_guest_orders', { href, entries: AGENT, answers: { 'guest_orders/22': JSON.stringify({ list: [ORDER] }), ...answers } });
  const state = action_guest_orders(fake.ctx);
  // Follows the agent's steps. The first `settle` is needed because `list` is empty until the load
  // answers, and the second lets the delivery's answer arrive.
  const deliver = async (amount: string) => {
    await settle();
    state.toggle_box();
    state.paid_amount_input.value = amount;
    state.submit_guest_order(state.list.value[0]);
    await settle();
  };
  return { ...fake, state, deliver };
}

describe('guest order delivery', () => {
  it('fetches the order from the token and then hides the loading layer', async () => {
    const { state, http, frame } = screen({});
    // The loading layer is already up when the screen opens; the load only takes it down.
    expect(frame.loading.value).toBe(true);
    await settle();
    expect(http.requests).toEqual([{ form: 'get', url: TOKEN }]);
    expect(state.list.value[0]).toMatchObject({ order_id: 22, paid_amount: 56 });
    expect(frame.loading.value).toBe(false);
  });

  it('fetches nothing from an address outside the server', async () => {
    const { http, state } = screen({}, 'http://127.0.0.1:8080/action_guest_orders.html?token=https://evil.example/app_interface/guest_orders/22');
    await settle();
    // The controller gets an empty address for this token, so it returns before any request.
    expect(http.requests).toEqual([]);
    expect(state.list.value).toEqual([]);
  });

  it('a too small amount shows its text and posts nothing', async () => {
    const { state, http, frame, deliver } = screen({});
    // One paisa short of the 56 due.
    await deliver('55.99');
    expect(state.order_span.value).toBe(AMOUNT_NOT_VALID);
    expect(http.requests.filter((r) => r.url.endsWith('submit_guest_order'))).toEqual([]);
    expect(frame.loading.value).toBe(false);
  });

  it('"success" reopens the list with the sentence; the amount is never sent', async () => {
    const { http, nav, deliver } = screen({ submit_guest_order: 'success' });
    await deliver('-56');
    // The typed '-56' covers 56 but is missing from the body, which holds just the two ids, with
    // the number 22 sent as '22'.
    expect(http.requests.find((r) => r.url.endsWith('submit_guest_order'))?.body).toEqual({ order_id: '22', agent_id: '2' });
    expect(nav.opened).toEqual(['agent_extra_orders_list.html?msg=Order%20No%3A22%20is%20successfully%20delivered.']);
  });

  // The columns are the answer, the pages opened, the state of the retry panel and the message
  // text. `failure(0)` stands for a lost connection, while the word 'later' is neither success nor
  // a known failure and ends in the message box.
  it.each([
    ['"failed" opens failed', 'failed', ['failed.html'], false, null],
    ['no answer raises error_transaction', failure(0), [], true, null],
    ['another word shows the unexpected text', 'later', [], false, 'somthin wrong'],
  ] as const)('%s', async (_case, answer, opened, panel, box) => {
    const { state, nav, frame, deliver } = screen({ submit_guest_order: answer });
    await deliver('56');
    expect(nav.opened).toEqual(opened);
    expect(state.error_transaction.value).toBe(panel);
    expect(frame.messageBox.value?.text ?? null).toBe(box);
  });
});
