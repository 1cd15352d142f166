/*
 * Runs the recharge controller against a fake platform, from typing an amount to the credit
 * request and the way home. Each test builds its own screen with `screen()`, types through
 * `calculate_recharge_charges`, taps a way to pay and lets the fake gateway or UPI app report
 * back. `settle()` has to follow each step that leaves promises running, before the signals and
 * recorded requests are read. Delays run on the fake clock, so the tests step it to the
 * millisecond instead of waiting. The last group covers users who may not pay and the one-tap
 * membership request.
 */
import { describe, expect, it, vi } from 'vitest';
import { signal } from '@preact/signals';
import { fakeScreen } from '../screen_testing';
import { settle, type FakeAnswer } from '../platform/testing';
import type { CommonScope } from '../common/common_scope';
import type { ScreenName } from '../screen_table';
import { CANCELLED_TEXT, home_controller, REFUSAL_TEXTS } from './home_controller';

/**
 * The stored session of a card customer: the role "customers" lets him pay, and the login "7"
 * comes back as `customer_id` in the credit requests below.
 */
const CUSTOMER = { login: 'true', corvellateam_login: '', corvellacustomer_login: '7', role: 'customers' };
/**
 * The gateway details as the response text. `payment_id` here is the key handed to the sheet, not
 * the id of a payment.
 */
const GATEWAY = JSON.stringify({ my_data: [{ payment_id: 'rzp_key', theme_color: '#123456' }] });
/**
 * A request that got no response at all. The controller sees it as a network failure, which for a
 * credit leads to the retry panel and not to a refusal.
 */
const NO_ANSWER = { ok: false, status: 0, text: '' };

/**
 * Builds the controller on a fake screen. Given `answers` are laid over the defaults one by one,
 * while given `entries` replace the whole customer session.
 */
async function screen(options: { entries?: Record<string, string>; answers?: Record<string, FakeAnswer>; name?: ScreenName } = {}) {
  const fake = fakeScreen(options.name ?? 'add_payment', {
    entries: options.entries ?? CUSTOMER,
    answers: { payment_gateway_details: GATEWAY, add_payment: 'success', ...options.answers },
  });
  // The cast is enough because `user_profile` is the one part of the common scope the controller
  // reads; the sheet's prefill is made from it.
  const common = { user_profile: signal([{ card_no: '1007', mobile_no: '9822000007', name: 'Asha Verma' }]) } as unknown as CommonScope;
  const state = home_controller(fake.ctx, common);
  // Lets the gateway details requested at start arrive; without this `add_payment` would return
  // before opening the sheet.
  await settle();
  return { ...fake, state };
}

/**
 * Picks the bodies of the credit requests in the order they were sent, leaving out other calls
 * such as the one for the gateway details.
 */
const credits = (requests: Array<{ url: string; body?: unknown }>) => requests.filter((r) => r.url.endsWith('app_interface/add_payment')).map((r) => r.body);

describe('recharge through the gateway sheet', () => {
  // The sheet is opened for the typed amount, 500 rupees as 50000 paise, and not for the total of
  // 511.80: the calculated charges are for display.
  it('500: the sheet for 50000 paise with the prefill, the credit with its payment id, the success block and customer_home after 3000 ms', async () => {
    const { state, gateway, http, nav, clock, frame } = await screen();
    state.calculate_recharge_charges('500');
    // 2 % of 500 is 10.00, 18 % of that is 1.80, and together with the amount they make 511.80.
    expect(state.charges.value).toEqual({ payment_geteway_charge: '10.00', gst_charge: '1.80', pay_amount: '511.80' });
    await state.add_payment();
    expect(gateway.opened).toHaveLength(1);
    expect(gateway.opened[0]).toMatchObject({ amount: 50000, key: 'rzp_key', theme: { color: '#123456' }, prefill: { email: '1007@dairyrounds.in', contact: '9822000007', name: 'Asha Verma' } });
    gateway.pay({ razorpay_payment_id: 'pay_1' });
    // Checked before `settle()`: the loading layer has to go up at once when the payment is
    // reported, not after the credit has been answered.
    expect(frame.loading.value).toBe(true);
    await settle();
    expect(credits(http.requests)).toEqual([{ customer_id: '7', recharge_amount: '500', payment_id: 'pay_1', role: 'customers' }]);
    // `toEqual` ignores the order of keys, so the order of the fields is checked apart.
    expect(Object.keys(credits(http.requests)[0] as object)).toEqual(['customer_id', 'recharge_amount', 'payment_id', 'role']);
    expect([state.view.value, frame.loading.value]).toEqual(['success', false]);
    // One millisecond short of the delay nothing may have opened; the next one opens the home
    // screen.
    clock.advance(2999);
    expect(nav.opened).toEqual([]);
    clock.advance(1);
    expect(nav.opened).toEqual(['customer_home.html']);
  });

  // Text that is no number is cleared from the field, while a number that cannot be paid, such as
  // 0 or 10.505, is left there for the user to correct. Both get the same mark, "invalid".
  it.each([
    ['an empty amount', '', 'empty', ''],
    ['an amount that is no number', '12a', 'invalid', ''],
    ['an amount of 0', '0', 'invalid', '0'],
    ['more than two decimals', '10.505', 'invalid', '10.505'],
  ])('%s opens no sheet and marks the field', async (_name, typed, mark, left) => {
    const { state, gateway } = await screen();
    state.calculate_recharge_charges(typed);
    await state.add_payment();
    expect([gateway.opened.length, state.mark.value, state.amount.value]).toEqual([0, mark, left]);
  });

  // With no details `payBySheet` returns before it checks the amount or sets `busy`, so nothing is
  // left locked.
  it('without the gateway details the sheet does not open', async () => {
    const { state, gateway } = await screen({ answers: { payment_gateway_details: NO_ANSWER } });
    state.calculate_recharge_charges('500');
    await state.add_payment();
    expect(gateway.opened).toEqual([]);
  });

  it('payment code that does not load: the network notice, and the button can be tapped again', async () => {
    // `doMock` is not hoisted, so it affects imports made after it. It has to stand before the
    // typing, which already starts loading the payment code and swallows the failure.
    vi.doMock('./recharge_payment', () => Promise.reject(new Error('offline')));
    const { state, gateway, frame } = await screen();
    state.calculate_recharge_charges('500');
    await state.add_payment();
    // `busy` must be released or the form would stay locked; `loading` stays true on purpose,
    // together with `noAnswer`, to show the network notice.
    expect([gateway.opened.length, state.busy.value, frame.loading.value, frame.noAnswer.value]).toEqual([0, false, true, true]);
    vi.doUnmock('./recharge_payment');
    // The second tap shows that a failed load is not kept: the import is tried again and the sheet
    // opens.
    await state.add_payment();
    expect(gateway.opened).toHaveLength(1);
  });

  it('a second tap while the payment is under way is ignored', async () => {
    const { state, gateway } = await screen();
    state.calculate_recharge_charges('500');
    // Not awaited on purpose: the first call sets `busy` before its first pause, so the second tap
    // already finds it set and does nothing.
    const first = state.add_payment();
    await state.add_payment();
    await first;
    expect(gateway.opened).toHaveLength(1);
  });

  // Cancelling means no payment id exists, so there is nothing to credit; the shorter cancel delay
  // applies instead of the 6000 ms of a refusal.
  it('a cancelled sheet shows the error block, asks no credit and goes home after 3000 ms', async () => {
    const { state, gateway, http, nav, clock } = await screen();
    state.calculate_recharge_charges('500');
    await state.add_payment();
    gateway.cancel();
    await settle();
    expect([state.view.value, state.error_p.value, credits(http.requests)]).toEqual(['error', CANCELLED_TEXT, []]);
    clock.advance(3000);
    expect(nav.opened).toEqual(['customer_home.html']);
  });

  // Here the server did answer, with something other than "success". That is final: no retry
  // panel, but the error block with the text for the sheet route.
  it('a refused credit shows its text and goes home after 6000 ms', async () => {
    const { state, gateway, nav, clock } = await screen({ answers: { add_payment: 'failed' } });
    state.calculate_recharge_charges('500');
    await state.add_payment();
    gateway.pay({ razorpay_payment_id: 'pay_1' });
    await settle();
    expect([state.view.value, state.error_p.value]).toEqual(['error', REFUSAL_TEXTS.sheet]);
    clock.advance(5999);
    expect(nav.opened).toEqual([]);
    clock.advance(1);
    expect(nav.opened).toEqual(['customer_home.html']);
  });

  it('a failed credit raises the retry panel with the payment id; the retry sends the same id and succeeds', async () => {
    let calls = 0;
    // The counter makes the first credit request fail on the network and the later ones succeed.
    const { state, gateway, http, nav, clock } = await screen({ answers: { add_payment: () => (++calls === 1 ? NO_ANSWER : 'success') } });
    state.calculate_recharge_charges('500');
    await state.add_payment();
    gateway.pay({ razorpay_payment_id: 'pay_1' });
    await settle();
    expect([state.retry_open.value, state.payment_id.value, state.view.value]).toEqual([true, 'pay_1', 'form']);
    // The payment has been made but not credited, so `busy` is still set and this tap must not
    // open a second sheet, or the customer could pay twice.
    await state.add_payment();
    expect(gateway.opened).toHaveLength(1);
    state.retry_online_recharge();
    // The panel closes before the request is sent; a second tap on retry then finds `retry_open`
    // false and is ignored.
    expect(state.retry_open.value).toBe(false);
    await settle();
    expect(credits(http.requests)).toEqual([
      { customer_id: '7', recharge_amount: '500', payment_id: 'pay_1', role: 'customers' },
      { customer_id: '7', recharge_amount: '500', payment_id: 'pay_1', role: 'customers' },
    ]);
    expect(state.view.value).toBe('success');
    clock.advance(3000);
    expect(nav.opened).toEqual(['customer_home.html']);
  });

  // Requests one and two get no answer and the third is refused. The refusal text for a retry
  // differs from the sheet's by one word, so the check also proves that the route "retry" was
  // passed on.
  it('a retry whose credit fails again raises the panel again; one refused says the retry\'s text', async () => {
    let calls = 0;
    const { state, gateway } = await screen({ answers: { add_payment: () => (++calls < 3 ? NO_ANSWER : 'failed') } });
    state.calculate_recharge_charges('500');
    await state.add_payment();
    gateway.pay({ razorpay_payment_id: 'pay_1' });
    await settle();
    state.retry_online_recharge();
    await settle();
    expect(state.retry_open.value).toBe(true);
    state.retry_online_recharge();
    await settle();
    expect([state.view.value, state.error_p.value]).toEqual(['error', REFUSAL_TEXTS.retry]);
  });

  // The panel is opened by hand with no payment behind it, so `payment_id` is still empty. The
  // retry then stops at its own check and shows the refusal without sending a request.
  it('a retry with the hidden field empty asks nothing and goes home after 6000 ms', async () => {
    const { state, http, nav, clock } = await screen();
    state.calculate_recharge_charges('500');
    state.retry_open.value = true;
    state.retry_online_recharge();
    await settle();
    expect([credits(http.requests), state.error_p.value]).toEqual([[], REFUSAL_TEXTS.retry]);
    clock.advance(6000);
    expect(nav.opened).toEqual(['customer_home.html']);
  });
});

describe('recharge through a UPI app', () => {
  // The amount goes to the app as typed, "333" and not "333.00". `tid` and `tr` must differ, since
  // the credit has to carry the `tid` and a mix-up would go unnoticed if they were equal.
  it('hands the app the typed amount with mam "5" and credits the request\'s tid', async () => {
    const { state, upi, http, clock, nav } = await screen({ name: 'upi_payment' });
    state.calculate_recharge_charges('333');
    await state.upi_payment();
    await settle();
    const [request] = upi.requests;
    expect([request.am, request.mam, request.cu]).toEqual(['333', '5', 'INR']);
    expect(request.tid).not.toBe(request.tr);
    expect(credits(http.requests)).toEqual([{ customer_id: '7', recharge_amount: '333', payment_id: request.tid, role: 'customers' }]);
    clock.advance(3000);
    expect(nav.opened).toEqual(['customer_home.html']);
  });

  // The app's own outcome is not enough: the `Status` inside the result decides too, and with
  // "FAILURE" no id comes back to ask a credit for.
  it('a success report with a failed status asks no credit', async () => {
    const { state, upi, http, nav, clock } = await screen({ name: 'upi_payment' });
    upi.next = { outcome: 'success', result: { Status: 'FAILURE' } };
    state.calculate_recharge_charges('500');
    await state.upi_payment();
    await settle();
    expect([credits(http.requests), state.view.value, state.error_p.value]).toEqual([[], 'error', REFUSAL_TEXTS.upi]);
    clock.advance(6000);
    expect(nav.opened).toEqual(['customer_home.html']);
  });

  // The retry panel is shared by both routes. After a UPI payment it holds the `tid`, and the
  // retry builds its request with the sheet's fields, which are the same for a card customer.
  it('a failed credit keeps the tid for the retry, which credits it', async () => {
    let calls = 0;
    const { state, upi, http } = await screen({ name: 'upi_payment', answers: { add_payment: () => (++calls === 1 ? NO_ANSWER : 'success') } });
    state.calculate_recharge_charges('500');
    await state.upi_payment();
    await settle();
    const { tid } = upi.requests[0];
    expect(state.payment_id.value).toBe(tid);
    state.retry_online_recharge();
    await settle();
    expect(credits(http.requests).map((body) => (body as { payment_id: string }).payment_id)).toEqual([tid, tid]);
    expect(state.view.value).toBe('success');
  });

  // The amount is checked before anything is handed to the app, so a bad amount costs no more than
  // the mark on the field.
  it('refuses an amount that is no number before the app opens', async () => {
    const { state, upi } = await screen({ name: 'upi_payment' });
    state.calculate_recharge_charges('abc');
    await state.upi_payment();
    await settle();
    expect([upi.requests.length, state.mark.value]).toEqual([0, 'invalid']);
  });
});

describe('who cannot recharge', () => {
  // Both ways to pay are tried with a valid amount, so it is the sign-in state alone that stops
  // them. The visitor has no stored entries at all.
  it.each([
    ['an agent', { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' }, 'agent'],
    ['a visitor', {}, 'visitor'],
    ['a registered customer', { corvellateam_login: '', corvellacustomer_login: '501', role: 'ragister_customer' }, 'registered_customer'],
  ])('%s moves no money', async (_name, entries, who) => {
    const { state, gateway, upi, http } = await screen({ entries });
    state.calculate_recharge_charges('500');
    await state.add_payment();
    await state.upi_payment();
    await settle();
    expect([state.who, gateway.opened.length, upi.requests.length, credits(http.requests)]).toEqual([who, 0, 0, []]);
  });

  // The request goes out under the old registration id "502"; the answer's id "4" and role then
  // replace the stored ones. The reload is needed because `who` is fixed when the controller is
  // built and would stay "registered_customer".
  it('a registered customer asks for membership with one tap; a granted card signs him in under it', async () => {
    const registered = { corvellateam_login: '', corvellacustomer_login: '502', role: 'ragister_customer' };
    const { state, http, kv, nav } = await screen({
      entries: registered,
      answers: { get_membership: JSON.stringify({ user: [{ name: 'Priya Nair' }], user_role: 'customers', new_customer_id: '4' }) },
    });
    await state.get_membership();
    expect(http.requests.find((r) => r.url.endsWith('get_membership'))?.body).toEqual({ guest_id: '502' });
    expect([kv.get('corvellacustomer_login'), kv.get('role'), nav.opened]).toEqual(['4', 'customers', ['(reload)']]);
  });

  // Both values mean that no card has been given yet. Writing either as the login would lose the
  // registration "501", so the session stays as it is and the note is shown.
  it.each(['not_assign', ''])('a one-tap answer with new_customer_id %j changes no entry and says the request is sent', async (newId) => {
    const { state, kv } = await screen({
      entries: { corvellateam_login: '', corvellacustomer_login: '501', role: 'ragister_customer' },
      answers: { get_membership: JSON.stringify({ user: [], user_role: 'ragister_customer', new_customer_id: newId }) },
    });
    await state.get_membership();
    expect([kv.get('corvellacustomer_login'), kv.get('role')]).toEqual(['501', 'ragister_customer']);
    expect(state.membership_note.value).toMatch(/request is sent/);
  });
});
