// The app's extra and guest order operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { isServerAddress } from '../core/server_token';
import {
  count_completed_extra_orders,
  count_pending_extra_orders,
  extraOrderFilterAddress,
  guest_orders,
  guestOrderAddress,
  select_agent_extra_order_filter,
  select_guest_extra_orders,
  submit_guest_order,
} from './guest_orders';

/**
 * One service is shared by both tests, so their order matters: the lists and counts are read
 * before the second test submits order 22.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
const agent = { user_id: '2' };
/**
 * Narrows a built address to the type that the address-taking operations accept. The app receives
 * such addresses in `token`; here a failed check throws, so the test stops before a request is
 * made.
 */
const checked = (address: string) => {
  if (!isServerAddress(address)) throw new Error('not a server address');
  return address;
};

describe('extra and guest order operations read the stand-in server', () => {
  it('lists and counts', async () => {
    const all = await select_guest_extra_orders(http, agent);
    expect(all.ok && all.value.order_list.map((order) => order.order_type)).toEqual(['guest', 'extra', 'guest']);
    // With colony 4 the pending filter gives orders 22 and 24, two of the three orders listed
    // above.
    const pending = await select_agent_extra_order_filter(http, checked(extraOrderFilterAddress('2', 'pending', '4')), agent);
    expect(pending.ok && pending.value.order_list.map((order) => order.order_id)).toEqual([22, 24]);
    // An empty colony goes into the path as it stands. The counts come back as text: two pending
    // and one completed make up the three listed orders.
    expect(await count_pending_extra_orders(http, '2', '', agent)).toMatchObject({ ok: true, value: { count_pending: [{ sum_extra_orders: '2' }] } });
    expect(await count_completed_extra_orders(http, '2', '', agent)).toMatchObject({ ok: true, value: { count_completed: [{ sum_extra_orders: '1' }] } });
  });

  it('one order and its delivery', async () => {
    const order = await guest_orders(http, checked(guestOrderAddress(22)));
    expect(order.ok && order.value.list[0]).toMatchObject({ order_id: 22, paid_amount: 56, items: [{ product_name: 'Cow Milk', qty: 2 }] });
    expect(await submit_guest_order(http, { order_id: '22', agent_id: '2' })).toEqual({ ok: true, value: 'success' });
    // The same submission again is refused because the first one went through. The refusal is
    // still an `ok` answer, with the word "failed" as its value.
    expect(await submit_guest_order(http, { order_id: '22', agent_id: '2' })).toEqual({ ok: true, value: 'failed' });
  });
});
