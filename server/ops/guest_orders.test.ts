/*
 * Drives the guest order operations through the test service's HTTP routes and compares the
 * answers with its demo data. The first group only reads: lists, filters, single orders and
 * counts. The second delivers orders and checks cash, stock and status, or compares database
 * snapshots to show that a refusal left nothing behind. A new service is made before each test, so
 * a delivery in one cannot change the numbers another expects.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

/**
 * Keeps the order of the answer, so comparing ids with toEqual checks the sorting as well.
 */
const ids = async (response: Response, key = 'order_list') => ((await response.json())[key] as Array<{ order_id: number }>).map((o) => o.order_id);
/**
 * Sends the agent in the body only; a filter path carries its own user, so a test can make the two
 * differ.
 */
const list = (path: string, user_id: string) => service.postJson(`app_interface/${path}`, { user_id });
const count = async (path: string, user_id: string, key: string) => (await (await list(path, user_id)).json())[key];

describe('the agent sees the orders of his colonies', () => {
  // Order 21 is completed and sorts last. Order 3 comes before 1 because the delivery date is
  // compared before the order id.
  it.each([
    ['1', [3, 1, 2, 21]],
    ['2', [22, 24, 23]],
    ['agent', []],
    ['9', []],
  ])('agent %s: the default list, pending first', async (agent, orders) => {
    expect(await ids(await list('select_guest_extra_orders', agent))).toEqual(orders);
  });

  // The path is user/status/colony, and an empty colony means all of the agent's. Colony and agent
  // must both match, so 1/pending/3 is empty. 2/pending/ fails because its user is not the agent
  // in the body, and "later" is no known status.
  it.each([
    ['1/pending/2', '1', [2]],
    ['1/completed/2', '1', [21]],
    ['1/total/', '1', [3, 1, 2, 21]],
    ['1/all/1', '1', [3, 1]],
    ['1/pending/3', '1', []],
    ['2/pending/', '1', []],
    ['1/later/', '1', []],
  ])('filter %s for agent %s', async (path, agent, orders) => {
    expect(await ids(await list(`select_agent_extra_order_filter/${path}`, agent))).toEqual(orders);
  });

  it('rows name the customer, the kind of order, the amount due and the lines', async () => {
    const [order] = (await (await service.get('app_interface/guest_orders/22')).json()).list;
    expect(order).toMatchObject({
      order_id: 22, order_type: 'guest', customer_name: 'Farhan Sheikh', address: '2 Old Town Bazaar', colony_name: 'Old Town',
      paid_amount: 56, status: 'pending', items: [{ product_name: 'Cow Milk', unit: 'Pkt', qty: 2 }],
    });
    const [card] = (await (await service.get('app_interface/guest_orders/24')).json()).list;
    // Card number and position come from the card customer's record; a registered customer has an
    // empty card number and null coordinates.
    expect(card).toMatchObject({ order_type: 'extra', card_no: '1005', customer_lat: 18.5167 });
    expect((await (await service.get('app_interface/guest_orders/999')).json()).list).toEqual([]);
  });

  // Counts are sent as strings. No match still gives a row with '0', whereas a refused filter
  // gives an empty array.
  it.each([
    ['count_pending_extra_orders/1/pending/', 'count_pending', '3'],
    ['count_pending_extra_orders/1/pending/1', 'count_pending', '2'],
    ['count_completed_extra_orders/1/completed/', 'count_completed', '1'],
    ['count_completed_extra_orders/2/completed/3', 'count_completed', '0'],
  ])('%s', async (path, key, sum) => {
    // The body's user is taken from the path, since the filter is refused when they differ.
    expect(await count(path, path.split('/')[1], key)).toEqual([{ sum_extra_orders: sum }]);
  });
});

describe('a guest order is delivered once', () => {
  const deliver = async (order_id: string, agent_id: string) => (await service.postJson('app_interface/submit_guest_order', { order_id, agent_id })).text();
  const cash = (agent: number) => (service.db.prepare('SELECT cash_held FROM agents WHERE agent_id = ?').get(agent) as { cash_held: number }).cash_held;
  const stock = (agent: number, product: number) =>
    (service.db.prepare('SELECT remaining_qty FROM agent_stock WHERE agent_id = ? AND product_id = ?').get(agent, product) as { remaining_qty: number }).remaining_qty;

  // Order 22 is 2 packets for 56, so 456 means the agent held 400 before. The second delivery
  // fails because the first set the status to completed and only pending orders are selected.
  it('marks it delivered, takes its products from the stock and adds its cash to the agent', async () => {
    expect(await deliver('22', '2')).toBe('success');
    expect(service.db.prepare('SELECT status, delivered_by FROM extra_orders WHERE order_id = 22').get()).toEqual({ status: 'completed', delivered_by: 2 });
    expect(cash(2)).toBe(456);
    expect(stock(2, 1)).toBe(48);
    expect(await deliver('22', '2')).toBe('failed');
    expect(cash(2)).toBe(456);
  });

  // The first three find no row that is a registered customer's pending order; the last has no
  // active agent.
  it.each([
    ['a card customer\'s order', '24', '2'],
    ['a delivered order', '21', '1'],
    ['an unknown order', '999', '1'],
    ['an unknown agent', '22', '9'],
  ])('refuses %s and writes nothing', async (_case, order, agent) => {
    const before = snapshot(service.db);
    expect(await deliver(order, agent)).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });

  // One packet is left for a line of 2. Stock is compared for the lines before any is taken, so
  // the refusal comes ahead of the first write.
  it('refuses when the agent lacks the stock, writing nothing', async () => {
    service.db.prepare('UPDATE agent_stock SET remaining_qty = 1 WHERE agent_id = 2 AND product_id = 1').run();
    const before = snapshot(service.db);
    expect(await deliver('22', '2')).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });
});
