/*
 * Drives the dispatch controller through a fake screen with a chosen address, stored entries and
 * prepared answers, then reads its signals, the recorded requests and the opened pages. The
 * controller sends its first requests while it is being built, so `start` needs the answers up
 * front. Tests await `settle` before checking what an answer changed, and move the fake clock by
 * hand to reach the delayed page change.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../screen_testing';
import { failure, settle, type FakeAnswer } from '../platform/testing';
import { SETTINGS } from '../app/app_module';
import { DASHBOARD_AFTER_MS, NOTICES, parseJson, replace, TEAM_EMAIL_KEY, view_controller } from './view_order_module';

const BASE = SETTINGS.DISPATCH_BASE_URL;
const PAGE = 'http://app.test/staff/view_order.html';
/**
 * The id is 301 whatever order the address asks for, which lets a test tell the answer's id from
 * the one in the address.
 */
const details = (source: string, status: string) => JSON.stringify({ details: [{ id: '301', source, status, customer_name: 'Asha', total_amount: '160.00' }] });

function start(options: { href?: string; answers?: Record<string, FakeAnswer>; entries?: Record<string, string> } = {}) {
  // The order list has a default answer because every construction asks for it. A test's own
  // answers are spread after it and replace it under the same key.
  const screen = fakeScreen('staff/view_order', {
    href: options.href ?? PAGE,
    entries: options.entries,
    answers: { 'orders/completed': JSON.stringify({ order_completed: [] }), ...options.answers },
  });
  const state = view_controller(screen.ctx);
  return { ...screen, state };
}

describe('replace and parseJson', () => {
  // In the second case the braces, quotes and parentheses go while the colon stays, so `{"a":(1)}`
  // becomes a:1. Commas and apostrophes are kept too.
  it.each([
    ['["Cow Milk"]', 'Cow Milk'],
    ['{"a":(1)}', 'a:1'],
    ['plain text, kept', 'plain text, kept'],
    ['""[]{}()', ''],
    ["it's <b>", "it's <b>"],
  ])('replace(%j) is %j', (given, expected) => {
    expect(replace(given)).toBe(expected);
  });

  it('turns a JSON text into its value, and a text that is not JSON into nothing', () => {
    expect(parseJson('{"id":[1,2]}')).toEqual({ id: [1, 2] });
    expect(parseJson('not json')).toBeUndefined();
  });
});

// The comparison is exact, capitals included, so "Completed" leaves the boxes as they were.
describe('check_status and check_status_app', () => {
  it.each([
    ['completed', true],
    ['pending', false],
    ['Completed', false],
    ['', false],
  ])('status %j ticks the box: %s', (status, ticked) => {
    const { state } = start();
    state.check_status(status);
    state.check_status_app(status);
    expect(state.checkbox.send_order.value).toBe(ticked);
    expect(state.checkbox.send_order_app.value).toBe(ticked);
  });

  // The check functions only ever set true. A box is cleared by the user's own change or by the
  // put-back after a failed request.
  it('never unticks a ticked box', () => {
    const { state } = start();
    state.check_status('completed');
    state.check_status('pending');
    expect(state.checkbox.send_order.value).toBe(true);
  });
});

describe('construction', () => {
  it.each([
    [`${PAGE}?token=${BASE}orders/order_details/301`, 1],
    [`${PAGE}?token=`, 0],
    [PAGE, 0],
    [`${PAGE}?token=http://elsewhere.test/orders/order_details/301`, 0],
  ])('%s fetches the details %i times', async (href, fetched) => {
    const { http } = start({ href, answers: { 'orders/order_details': details('web', 'pending') } });
    await settle();
    // Counting the "get" form singles out the details request. This works as long as the list and
    // the staff name, also asked for during construction, go out in another form.
    expect(http.requests.filter((r) => r.form === 'get')).toHaveLength(fetched);
  });

  it('ticks the box of an app order that is dispatched, fills the order number and lowers the loading layer', async () => {
    const { state, frame } = start({ href: `${PAGE}?token=${BASE}orders/order_details/302`, answers: { 'orders/order_details': details('app', 'completed') } });
    // The layer is already up before any answer, because the details request raises it while the
    // controller is being built.
    expect(frame.loading.value).toBe(true);
    await settle();
    expect(state.checkbox.send_order_app.value).toBe(true);
    expect(state.checkbox.send_order.value).toBe(false);
    // The number comes from the answer (301), not from the address, which asks for 302.
    expect(state.fields.delivered_id.value).toBe('301');
    expect(frame.loading.value).toBe(false);
  });

  // A missing entry and an empty one differ: the missing one still asks, without an email, while
  // "" sends no request.
  it.each([
    [{}, [{ login_email: undefined }]],
    [{ [TEAM_EMAIL_KEY]: '' }, []],
    [{ [TEAM_EMAIL_KEY]: 'neha@dairyrounds.in' }, [{ login_email: 'neha@dairyrounds.in' }]],
  ])('the staff name with the entries %j is asked with %j', async (entries, bodies) => {
    const { http } = start({ entries, answers: { 'orders/user_name': JSON.stringify({ team: [{ name: 'Neha', email: 'x' }] }) } });
    await settle();
    const asked = http.requests.filter((r) => r.url === `${BASE}orders/user_name`).map((r) => r.body);
    // The JSON round trip drops undefined keys, so the first case expects `{}`.
    expect(asked).toEqual(bodies.map((body) => JSON.parse(JSON.stringify(body))));
  });
});

describe('send_order and send_order_app', () => {
  it.each([
    ['send_order', 'orders/set_status', true, 'completed', NOTICES.dispatched],
    ['send_order', 'orders/set_status', false, 'pending', NOTICES.pending],
    ['send_order_app', 'orders/set_status_app', true, 'completed', NOTICES.dispatched],
    ['send_order_app', 'orders/set_status_app', false, 'pending', NOTICES.pending],
  ] as const)('%s with the box ticked %s posts %s and shows its notice', async (fn, path, ticked, status, notice) => {
    // The wording of the answer plays no part here; a request that succeeded is enough for the
    // notice.
    const { state, http } = start({ answers: { [path]: 'whatever it says' } });
    // The box is set before the call, as the page does it, because the function reads the new
    // status from it.
    state.checkbox[fn].value = ticked;
    state[fn]('301');
    await settle();
    const sent = http.requests.find((r) => r.url === BASE + path);
    expect(sent?.body).toEqual({ status, id: '301' });
    expect(state.notice.value).toBe(notice);
  });

  it('an error status shows no notice and puts the box back', async () => {
    const { state } = start({ answers: { 'orders/set_status': failure(409) } });
    state.checkbox.send_order.value = true;
    state.send_order('306');
    await settle();
    expect(state.notice.value).toBeNull();
    expect(state.checkbox.send_order.value).toBe(false);
    // The flag survives because the error path does not reload the list; a reload would begin by
    // clearing it.
    expect(state.failed.value).toBe(true);
  });
});

describe('delivered_data_web and delivered_data_app', () => {
  // One empty field is enough to stop the delivery. The check comes before the loading layer is
  // raised, so the layer stays down.
  it.each([
    ['', '160'],
    ['301', ''],
  ])('with order %j and amount %j nothing is sent or shown', async (id, amount) => {
    const { state, http, frame } = start();
    await settle();
    state.fields.delivered_id.value = id;
    state.fields.amount_receive.value = amount;
    state.delivered_data_web();
    await settle();
    expect(http.requests.some((r) => r.url.includes('delivered_order'))).toBe(false);
    expect(frame.loading.value).toBe(false);
    expect(state.notice.value).toBeNull();
  });

  it.each([
    ['delivered_data_web', 'orders/delivered_order_web'],
    ['delivered_data_app', 'orders/delivered_order_app'],
  ] as const)('%s sends empty balance and feedback, shows the notice and opens the dashboard above 2000 ms later', async (fn, path) => {
    const { state, http, nav, clock } = start({ answers: { [path]: 'success' } });
    state.fields.delivered_id.value = '301';
    state.fields.amount_receive.value = '160';
    state[fn]();
    await settle();
    expect(http.requests.find((r) => r.url === BASE + path)?.body).toEqual({ delivered_id: '301', amount_receive: '160', balance_amount: '', feedback: '', status: 'delivered' });
    expect(state.notice.value).toBe(NOTICES.delivered);
    // At 1999 ms nothing has opened; the next millisecond opens the page. It resolves to the app
    // root, one folder above staff/, and not to staff/dashboard.html.
    clock.advance(DASHBOARD_AFTER_MS - 1);
    expect(nav.opened).toEqual([]);
    clock.advance(1);
    expect(nav.opened).toEqual(['http://app.test/dashboard.html']);
  });

  it('a delivery without an answer shows no notice and opens nothing', async () => {
    const { state, nav, clock } = start({ answers: { 'orders/delivered_order_web': failure(0) } });
    state.fields.delivered_id.value = '301';
    state.fields.amount_receive.value = '160';
    state.delivered_data_web();
    await settle();
    // Twice the delay passes, so a timer started in spite of the failure would show up as an
    // opened page.
    clock.advance(DASHBOARD_AFTER_MS * 2);
    expect(state.notice.value).toBeNull();
    expect(nav.opened).toEqual([]);
  });
});
