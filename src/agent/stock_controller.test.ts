/*
 * Drives the agent's stock controller through a fake screen, with canned server answers and a
 * record of each request. The helper `screen` opens the controller and waits for its opening
 * loads, and `transfer` goes on from there to a submitted transfer. The tests then read the
 * controller's signals, the frame and the recorded requests. Since actions return before their
 * requests finish, a test calls `settle()` before it looks at anything an answer changes.
 */
import { describe, expect, it } from 'vitest';
import { failure, settle, type FakeAnswer } from '../platform/testing';
import { fakeScreen } from '../screen_testing';
import { agent_stock_controller } from './stock_controller';

/**
 * The '1' stored here is the value that comes back as `user_id` in the expected request bodies.
 */
const AGENT = { login: 'true', corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' };
/**
 * Default answers for the loads and the product lookup. The held quantity is negative, '-12', so
 * the tests also cover the dropped sign: packets show as '12Pkt'.
 */
const ANSWERS: Record<string, FakeAnswer> = {
  select_agent_stock: JSON.stringify({ stock_details: [{ product_id: 1, product_name: 'Cow Milk', unit: 'Pkt', remaining_qty: 12 }] }),
  select_agent: JSON.stringify({ select_agent: [{ agent_id: 2, name: 'Meena Iyer' }] }),
  select_product: JSON.stringify({ select_product: [{ product_id: 1, product_name: 'Cow Milk' }] }),
  select_user_stock_by_product: JSON.stringify({ stock_by_product: [{ unit: 'Pkt', remaining_qty: '-12' }] }),
};

async function screen(answers: Record<string, FakeAnswer> = {}, name: 'agent_stock' | 'transfer_stock' = 'transfer_stock') {
  // A test's own answers are spread last, so they replace the default for the same operation and
  // leave the rest in place.
  const fake = fakeScreen(name, { entries: AGENT, answers: { ...ANSWERS, ...answers } });
  const state = agent_stock_controller(fake.ctx);
  // Lets the three opening loads finish, so that agents and products are there when a test needs
  // their names.
  await settle();
  // Filters when called, so requests sent after the screen opened are counted too.
  const sent = (op: string) => fake.http.requests.filter((r) => r.url.endsWith(op));
  return { ...fake, state, sent };
}

describe('stock screens', () => {
  it('make the three loads, the stock with the agent', async () => {
    const { http, state, frame } = await screen();
    // The order is that of the controller's start. Only the stock load names the agent; the other
    // two post an empty form and so have no body.
    expect(http.requests.map((r) => [r.url.split('/').pop(), r.form, r.body])).toEqual([
      ['select_agent_stock', 'json', { user_id: '1' }],
      ['select_agent', 'empty', undefined],
      ['select_product', 'empty', undefined],
    ]);
    expect(state.stock_details.value).toHaveLength(1);
    // Only the stock load lowers the loading flag; the agent and product loads don't touch it.
    expect(frame.loading.value).toBe(false);
  });

  it('return: confirmation, then one request without products; "success" reloads, other answers raise the error panel', async () => {
    const done = await screen({ returned_stock: 'success' }, 'agent_stock');
    done.state.confirm_return_stock_action();
    // The first action only opens the question. The request waits for the second one.
    expect(done.state.confirm_delete.value).toBe(true);
    done.state.returned_stock();
    await settle();
    expect(done.sent('returned_stock').map((r) => r.body)).toEqual([{ user_id: '1' }]);
    expect(done.nav.opened).toEqual(['(reload)']);

    // 'failed' is an answer, but not 'success', so the question closes and the error panel takes
    // its place.
    const refused = await screen({ returned_stock: 'failed' }, 'agent_stock');
    refused.state.confirm_return_stock_action();
    refused.state.returned_stock();
    await settle();
    expect([refused.state.confirm_delete.value, refused.state.confirm_error.value]).toEqual([false, true]);

    // `failure(0)` is read as a network failure. The question then stays open with the unsent
    // note, and the error panel isn't used.
    const unsent = await screen({ returned_stock: failure(0) }, 'agent_stock');
    unsent.state.confirm_return_stock_action();
    unsent.state.returned_stock();
    await settle();
    expect([unsent.state.confirm_delete.value, unsent.state.return_unsent.value]).toEqual([true, true]);
  });

  it('a picked product shows what is held and empties the quantity; the empty choice keeps the quantity', async () => {
    const { state, sent } = await screen();
    // Typed before the product is picked, to show that the lookup's answer empties it.
    state.type_quantity('5');
    state.pick_product('1');
    await settle();
    expect(sent('select_user_stock_by_product')[0].body).toEqual({ user_id: '1', product_id: '1' });
    expect([state.remaining_stock.value, state.remaining_stock_unit.value, state.transfer_product_qty.value]).toEqual(['12Pkt', 'Pkt', '']);
    // 15 is above the 12 held, so the clamp on key release writes '12' back into the field.
    state.type_quantity('15');
    state.clamp_quantity();
    expect(state.transfer_product_qty.value).toBe('12');
    // The empty choice returns before any request, so its effect can be read without settling. It
    // clears the stock text and leaves the clamped '12'.
    state.pick_product('');
    expect([state.remaining_stock.value, state.transfer_product_qty.value]).toEqual(['', '12']);
  });

  // Runs a whole transfer of product 1 to agent 2 and hands back the screen for the checks.
  async function transfer(answer: FakeAnswer, qty = '12') {
    const fake = await screen({ transfer_stock: answer });
    fake.state.pick_product('1');
    // Must come before the quantity is typed: the lookup's answer empties that field, and a
    // quantity typed earlier would be lost.
    await settle();
    fake.state.pick_agent('2');
    fake.state.type_quantity(qty);
    fake.state.transfer_stock();
    await settle();
    return fake;
  }

  it('sends the four fields as the pickers hold them and names product and agent on success', async () => {
    const { state, sent, frame } = await transfer('success');
    // All values go as text, and the remaining stock stays on the client, where it only serves the
    // check.
    expect(sent('transfer_stock')[0].body).toEqual({ user_id: '1', product_id: '1', transfer_to: '2', transfer_product_qty: '12' });
    // The names come from the loaded lists, whose ids are numbers while the pickers hold text; the
    // lookup compares both as text.
    expect(state.my_popup.value).toBe('Cow Milk has been successfully transferred to Meena Iyer.');
    expect(frame.loading.value).toBe(false);
  });

  // Columns: case name, server answer, quantity, success popup, error popup, message box text.
  // With 12 held, 13 fails the check before the request, so its 'success' answer is never used.
  it.each([
    ['"invalid_reciever" names the agent', 'invalid_reciever', '12', null, 'Meena Iyer is not available to take this stock', null],
    ['above the stock alerts and sends nothing', 'success', '13', null, null, 'Please enter a valid transfer_product quantity'],
    ['no answer says so', failure(0), '12', null, null, 'No Internet Connection. Please Check Your Network.'],
  ] as const)('%s', async (_case, answer, qty, popup, popupError, box) => {
    const { state, frame, sent } = await transfer(answer, qty);
    expect(state.my_popup.value).toBe(popup);
    expect(state.my_popup_error.value).toBe(popupError);
    expect(frame.messageBox.value?.text ?? null).toBe(box);
    // Each of these endings must lower the loading flag, the refused check included, because it is
    // raised before the check runs.
    expect(frame.loading.value).toBe(false);
    if (qty === '13') expect(sent('transfer_stock')).toEqual([]);
  });

  it('missing fields get red borders and nothing is sent', async () => {
    const { state, sent } = await screen();
    state.pick_agent('2');
    state.transfer_stock();
    await settle();
    // The filled field is listed as 'normal', not left out, since a failed check writes a border
    // for all three fields.
    expect(state.borders.value).toEqual({ transfer_product: 'red', select_agent: 'normal', transfer_product_qty: 'red' });
    expect(sent('transfer_stock')).toEqual([]);
  });
});
