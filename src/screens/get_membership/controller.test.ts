/*
 * Checks the membership form from the quantity arithmetic up to the posted request. Most cases
 * open the controller on a fake screen, let its two opening requests settle, drive it through the
 * same methods the layout calls, and then inspect the requests, the message box, the loading flag
 * and the navigation log. Layout code is not rendered here, so tests may set the signals directly
 * and skip the first step.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle, type FakeAnswer } from '../../platform/testing';
import { decreased_to_zero, increased } from '../../requirement/requirement_rules';
import { controller, NO_ANSWER_TEXT, NO_QUANTITY_TEXT, REFUSED_TEXT } from './controller';

/**
 * This role is the one the form submits for; CARD below is also a signed-in customer, but its role
 * stops the request.
 */
const REGISTERED = { corvellateam_login: '', corvellacustomer_login: '501', role: 'ragister_customer' };
const CARD = { corvellateam_login: '', corvellacustomer_login: '1', role: 'customers' };
/**
 * Two units are needed because the step depends on them: Pkt moves by 1 and Kg by 0.25.
 */
const PRODUCTS = JSON.stringify({
  products: [
    { product_id: 1, product_name: 'Cow Milk', product_price: '28', unit: 'Pkt', shift: '3' },
    { product_id: 5, product_name: 'Curd', product_price: '90', unit: 'Kg', shift: '1' },
  ],
});

/**
 * The given answers are spread last, so a test can replace one default and keep the others.
 * Settling before returning means the products and the request text are already loaded when a test
 * begins.
 */
async function screen(entries: Record<string, string>, answers: Record<string, FakeAnswer> = {}) {
  const fake = fakeScreen('get_membership', {
    entries,
    answers: { check_membership_request: '{"msg":"You have not applied for membership yet."}', fetch_products: PRODUCTS, get_membership: 'success', ...answers },
  });
  const state = controller(fake.ctx);
  await settle();
  return { ...fake, state };
}

/**
 * Keeps just the bodies of the application request, leaving out the two requests made when the
 * screen opens.
 */
const sent = (requests: Array<{ url: string; body?: unknown }>) => requests.filter((r) => r.url.endsWith('app_interface/get_membership')).map((r) => r.body);

describe('the membership quantity buttons', () => {
  // An empty field counts up from 0 but stays empty on minus. The sign is dropped before stepping,
  // so '-2' Pkt gives 3 and 1. A minus that would pass below 0 leaves the text alone: '0.1' Kg
  // stays '0.1', while '0.25' Ltr reaches exactly '0'.
  it.each([
    ['', 'Pkt', '1', ''],
    ['1', 'Pkt', '2', '0'],
    ['0', 'Pkt', '1', '0'],
    ['-2', 'Pkt', '3', '1'],
    ['0.5', 'Kg', '0.75', '0.25'],
    ['0.25', 'Ltr', '0.5', '0'],
    ['0.1', 'Kg', '0.35', '0.1'],
  ])('%j of %s: plus %j, minus down to 0 %j', (field, unit, plus, minus) => {
    expect(increased(field, unit)).toBe(plus);
    expect(decreased_to_zero(field, unit)).toBe(minus);
  });
});

describe('get_membership_controller', () => {
  // An agent is signed in but is not a customer, so the guest id goes out as '', the same as for
  // nobody.
  it.each([
    ['a registered customer', REGISTERED, '501'],
    ['nobody', {}, ''],
    ['an agent', { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' }, ''],
  ])('%s asks for the request state with guest_id %j and shows it', async (_name, entries, guestId) => {
    const { state, http, frame } = await screen(entries);
    expect(http.requests.find((r) => r.url.endsWith('check_membership_request'))?.body).toEqual({ guest_id: guestId });
    expect(state.check_request.value).toBe('You have not applied for membership yet.');
    expect(frame.loading.value).toBe(false);
  });

  // Each tap on Next recomputes both marks, so setting the shift clears its mark while the date's
  // remains. Going back changes the step number alone, and both values are still there.
  it('step 1 needs the day and the shift, marking each that is missing', async () => {
    const { state } = await screen(REGISTERED);
    state.first_step();
    expect([state.step.value, state.invalid.value]).toEqual([1, { start_date: true, shift: true }]);
    state.shift.value = '2';
    state.first_step();
    expect([state.step.value, state.invalid.value]).toEqual([1, { start_date: true, shift: false }]);
    state.start_date.value = '2024-06-06';
    state.first_step();
    expect(state.step.value).toBe(2);
    state.back_bt();
    expect([state.step.value, state.shift.value, state.start_date.value]).toEqual([1, '2', '2024-06-06']);
  });

  // All three variants are filled before one is chosen, to show that they do not mix: variant '1'
  // holds morning 2, '2' holds evening 1, and '3' holds 3 and 4. Touched fields are sent as texts
  // and the rest as the number 0. The Curd row is sent too, although nobody touched it.
  it.each([
    ['1', [{ product_id: 1, morning_qty: '2', evening_qty: 0 }, { product_id: 5, morning_qty: 0, evening_qty: 0 }]],
    ['2', [{ product_id: 1, morning_qty: 0, evening_qty: '1' }, { product_id: 5, morning_qty: 0, evening_qty: 0 }]],
    ['3', [{ product_id: 1, morning_qty: '3', evening_qty: '4' }, { product_id: 5, morning_qty: 0, evening_qty: 0 }]],
  ])('shift %s sends only its variant\'s fields, every product, the rest as 0', async (shift, p_array) => {
    const { state, http, nav, frame } = await screen(REGISTERED);
    const [milk] = state.products.value;
    state.plus('1', milk, 'morning_qty');
    state.plus('1', milk, 'morning_qty');
    state.plus('2', milk, 'evening_qty');
    for (let i = 0; i < 3; i += 1) state.plus('3', milk, 'morning_qty');
    for (let i = 0; i < 4; i += 1) state.plus('3', milk, 'evening_qty');
    state.start_date.value = '2024-06-06';
    state.shift.value = shift;
    state.get_membership();
    // The loading flag is already up before anything settles, because send runs without a pause as
    // far as its first await.
    expect(frame.loading.value).toBe(true);
    await settle();
    expect(sent(http.requests)).toEqual([{ guest_id: '501', p_array, start_date: '2024-06-06', shift }]);
    // toEqual ignores the order of keys, so the order in the body needs its own check.
    expect(Object.keys(sent(http.requests)[0] as object)).toEqual(['guest_id', 'p_array', 'start_date', 'shift']);
    expect(nav.opened).toEqual(['(reload)']);
    expect(frame.loading.value).toBe(false);
  });

  // The field ends as the text '0' and not as empty. That text is truthy and would be sent as it
  // stands, so the check for a positive quantity has to compare numbers to catch it.
  it('a Pkt quantity of 1 goes to 0 with one minus, and at 0 minus changes nothing; all at 0 shows the box and sends nothing', async () => {
    const { state, http, frame } = await screen(REGISTERED);
    const [milk] = state.products.value;
    state.plus('1', milk, 'morning_qty');
    state.minus('1', milk, 'morning_qty');
    expect(state.field('1', 1, 'morning_qty')).toBe('0');
    state.minus('1', milk, 'morning_qty');
    expect(state.field('1', 1, 'morning_qty')).toBe('0');
    state.start_date.value = '2024-06-06';
    state.shift.value = '1';
    state.get_membership();
    await settle();
    expect(frame.messageBox.value?.text).toBe(NO_QUANTITY_TEXT);
    frame.messageBox.value?.onOk();
    expect(frame.messageBox.value).toBeNull();
    expect(sent(http.requests)).toEqual([]);
  });

  // The quantity check comes before the role check. That is why this customer sees the box while
  // all is at 0, yet gets neither a box nor a request once a quantity is set.
  it('a card customer gets the box without quantities, and with them nothing is sent', async () => {
    const { state, http, frame } = await screen(CARD);
    state.start_date.value = '2024-06-06';
    state.shift.value = '1';
    state.get_membership();
    await settle();
    expect(frame.messageBox.value?.text).toBe(NO_QUANTITY_TEXT);
    // Cleared by hand, so that the null expected at the end shows that no second box was opened.
    frame.messageBox.value = null;
    state.plus('1', state.products.value[0], 'morning_qty');
    state.get_membership();
    await settle();
    expect([sent(http.requests), frame.messageBox.value]).toEqual([[], null]);
  });

  // The success word must match exactly, so 'success' with a trailing newline counts as a refusal.
  // Status 0 with no text stands for a lost connection and gets the other message. In each case
  // there is no reload, and the quantity is still in the form.
  it.each([
    ['a refusal', 'failed', REFUSED_TEXT],
    ['an answer that is no word of it', 'success\n', REFUSED_TEXT],
    ['no answer', { ok: false, status: 0, text: '' }, NO_ANSWER_TEXT],
  ])('%s keeps the form and says so', async (_name, answer, text) => {
    const { state, nav, frame } = await screen(REGISTERED, { get_membership: answer as FakeAnswer });
    // One plus on a Kg product takes the empty field to '0.25', the value expected at the end.
    state.plus('3', state.products.value[1], 'evening_qty');
    state.start_date.value = '2024-06-06';
    state.shift.value = '3';
    state.get_membership();
    await settle();
    expect([frame.messageBox.value?.text, nav.opened, frame.loading.value]).toEqual([text, [], false]);
    expect(state.field('3', 5, 'evening_qty')).toBe('0.25');
  });

  // The two calls follow each other with no await between them, so the guard has to be set
  // synchronously by the first.
  it('a second tap while the request is under way is ignored', async () => {
    const { state, http } = await screen(REGISTERED);
    state.plus('1', state.products.value[0], 'morning_qty');
    state.start_date.value = '2024-06-06';
    state.shift.value = '1';
    state.get_membership();
    state.get_membership();
    await settle();
    expect(sent(http.requests)).toHaveLength(1);
  });
});
