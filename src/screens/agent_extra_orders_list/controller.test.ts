/*
 * Checks the extra-order controller against fake platform services, without drawing anything. Each
 * case opens the screen at a chosen address, then looks at the requests sent, the signals filled
 * or the addresses opened. Cases that look at answers wait for settle() first, because the
 * controller sends its requests while it is being built and fills its signals later.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/testing';
import { fakeScreen } from '../../screen_testing';
import { agent_extra_orders, shownCount } from './controller';

const BASE = 'http://127.0.0.1:8080/';
const PAGE = `${BASE}agent_extra_orders_list.html`;
const AGENT = { login: 'true', corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' };
/**
 * The two orders cover both branches of open_account: this one has no card number and only a
 * written address, the next has a card number and coordinates.
 */
const GUEST = { order_id: 2, order_type: 'guest', card_no: '', customer_name: 'Sunil Kumar', paid_amount: 100, status: 'pending', items: [], address: 'Flat 4B' };
const CARD = { order_id: 3, order_type: 'extra', card_no: '1001', customer_name: 'Asha', paid_amount: -45, status: 'pending', items: [], customer_lat: 18.5, customer_lng: 73.8 };
const LIST = JSON.stringify({ order_list: [CARD, GUEST] });

/**
 * Both list endpoints answer with the same orders, so only the requested URL tells which of them
 * the controller chose. The URLs are cut after the base address to keep the expectations short.
 */
function screen(query = '', entries: Record<string, string> = AGENT) {
  const fake = fakeScreen('agent_extra_orders_list', {
    href: PAGE + query,
    entries,
    answers: {
      select_guest_extra_orders: LIST,
      select_agent_extra_order_filter: LIST,
      select_all_colony: JSON.stringify({ colony: [{ colony_id: 1, colony_name: 'Green Park' }] }),
      count_pending_extra_orders: JSON.stringify({ count_pending: [{ sum_extra_orders: '3' }] }),
      count_completed_extra_orders: JSON.stringify({ count_completed: [{ sum_extra_orders: '0' }] }),
    },
  });
  const state = agent_extra_orders(fake.ctx);
  return { ...fake, state, urls: () => fake.http.requests.map((r) => r.url.slice(BASE.length)) };
}

describe('the extra-order list', () => {
  it('opened without parameters: the default list, empty colony segments, status "all"', async () => {
    const { state, urls, http, frame } = screen('?msg=Order%20No%3A2%20is%20successfully%20delivered.');
    await settle();
    // The order is the one in which the controller starts its requests, so index 0 is the list and
    // index 2 the pending count in the later cases. With no colony chosen, both count paths end in
    // an empty segment.
    expect(urls()).toEqual([
      'app_interface/select_guest_extra_orders',
      'app_interface/select_all_colony',
      'app_interface/count_pending_extra_orders/1/pending/',
      'app_interface/count_completed_extra_orders/1/completed/',
    ]);
    expect(http.requests.every((r) => JSON.stringify(r.body) === '{"user_id":"1"}')).toBe(true);
    expect(state.select_status).toBe('all');
    expect(state.selected_colony).toBe('');
    expect(state.list.value.map((o) => o.order_id)).toEqual([3, 2]);
    // The completed sum was answered as "0", which is shown as an empty string.
    expect([state.sum_count_pending.value, state.sum_count_completed.value]).toEqual(['3', '']);
    expect(frame.loading.value).toBe(false);
  });

  it('posts to the token when it lies under the base address, and only then', async () => {
    const token = `${BASE}app_interface/select_agent_extra_order_filter/1/pending/1`;
    const filtered = screen(`?select_status=pending&selected_colony=1&token=${token}`);
    await settle();
    expect(filtered.urls()[0]).toBe('app_interface/select_agent_extra_order_filter/1/pending/1');
    expect(filtered.urls()[2]).toBe('app_interface/count_pending_extra_orders/1/pending/1');
    // This token has the expected path but lies under another host, so it is passed over and the
    // default list is requested instead.
    const crafted = screen('?token=https://evil.example/app_interface/select_agent_extra_order_filter/1/pending/1');
    await settle();
    expect(crafted.urls()[0]).toBe('app_interface/select_guest_extra_orders');
  });

  it('names the user "agent" when no agent is signed in', async () => {
    const { http } = screen('', {});
    await settle();
    // The fallback name has to appear in the path of the count as well as in the posted body.
    expect(http.requests[2]).toMatchObject({ url: `${BASE}app_interface/count_pending_extra_orders/agent/pending/`, body: { user_id: 'agent' } });
  });

  it.each([
    ['a status control keeps the colony of the select', '?select_status=pending&selected_colony=1', (s: ReturnType<typeof screen>['state']) => s.pending_and_completed_filter('completed'),
      'agent_extra_orders_list.html?select_status=completed&selected_colony=1&token=http://127.0.0.1:8080/app_interface/select_agent_extra_order_filter/1/completed/1'],
    ['a colony change keeps the status of the address', '?select_status=pending', (s: ReturnType<typeof screen>['state']) => s.change_colony('2'),
      'agent_extra_orders_list.html?select_status=pending&selected_colony=2&token=http://127.0.0.1:8080/app_interface/select_agent_extra_order_filter/1/pending/2'],
    ['a colony change without a status uses "total"', '', (s: ReturnType<typeof screen>['state']) => s.change_colony('1'),
      'agent_extra_orders_list.html?select_status=total&selected_colony=1&token=http://127.0.0.1:8080/app_interface/select_agent_extra_order_filter/1/total/1'],
  ])('%s', (_case, query, act, address) => {
    // No settle() is needed before acting, since the new address is built from the query, the
    // stored user and the chosen colony, not from any answer.
    const { state, nav } = screen(query);
    act(state);
    expect(nav.opened).toEqual([address]);
  });

  it('a guest order opens its delivery, a card order the card, both with the plain page address', async () => {
    const { state, nav } = screen('?select_status=pending&selected_colony=1&token=x');
    await settle();
    // The list keeps the server's order, so the card order comes first and the guest order second.
    const [card, guest] = state.list.value;
    state.open_account(guest);
    state.open_account(card);
    // The opening address carried a status, a colony and a token, yet the return address is the
    // bare page.
    expect(nav.opened).toEqual([
      `action_guest_orders.html?return_url=${PAGE}&token=${BASE}app_interface/guest_orders/2`,
      `action.html?return_url=${PAGE}&token=${BASE}app_interface/barcode_data/1001`,
    ]);
  });

  it('hands the place or the address to the navigation app', () => {
    const { state, directions } = screen();
    state.open_map(18.5, 73.8);
    state.open_map_by_address('Flat 4B');
    expect(directions.destinations).toEqual([{ lat: 18.5, lng: 73.8 }, { address: 'Flat 4B' }]);
  });

  // Only the first row's sum is looked at; zero, text that is no number and an empty list all give
  // an empty string.
  it.each([
    [[{ sum_extra_orders: '4' }], '4'],
    [[{ sum_extra_orders: '0' }], ''],
    [[{ sum_extra_orders: 'x' }], ''],
    [[], ''],
  ])('count %j shows %j', (rows, shown) => expect(shownCount(rows)).toBe(shown));
});
