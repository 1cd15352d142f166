/*
 * Drives the stock operations through the test service's HTTP calls and checks both the answered
 * words and the rows left in the database. The helpers post a request and reduce its answer to
 * something easy to compare, while the refusal tests compare whole snapshots taken before and
 * after. Expected quantities rest on the stock the test service starts with, so a change to that
 * data changes the numbers here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';

let service: TestService;
// Transfers and returns change the stock, so each test gets its own service.
beforeEach(() => {
  service = testService();
});

const post = (op: string, fields: Record<string, string>) => service.postJson(`app_interface/${op}`, fields);
/**
 * Turns the answered rows into a map from product_id to quantity. The operation lists quantities
 * above zero only, so a product that has run out is missing from the map.
 */
const held = async (agent: string) =>
  Object.fromEntries(
    ((await (await post('select_agent_stock', { user_id: agent })).json()).stock_details as Array<{ product_id: number; remaining_qty: number }>).map(
      (row) => [row.product_id, row.remaining_qty],
    ),
  );
/**
 * The giver is agent 1 unless a test names another.
 */
const transfer = async (product_id: string, transfer_to: string, transfer_product_qty: string, user_id = '1') =>
  (await post('transfer_stock', { user_id, product_id, transfer_to, transfer_product_qty })).text();

describe('the stock an agent holds', () => {
  it('lists what he holds, and one product even when he holds none of it', async () => {
    expect(await held('2')).toEqual({ 1: 50, 2: 50, 3: 20, 7: 40 });
    expect(await held('agent')).toEqual({});
    const none = await (await post('select_user_stock_by_product', { user_id: '2', product_id: '6' })).json();
    expect(none).toEqual({ stock_by_product: [{ product_id: 6, product_name: 'Paneer', unit: 'Kg', remaining_qty: 0 }] });
  });

  it('offers the active agents and the products', async () => {
    // Sorted by name, which is why the ids run 3, 2, 1.
    expect((await (await service.postEmpty('app_interface/select_agent')).json()).select_agent).toEqual([
      { agent_id: 3, name: 'Arjun Mehta' },
      { agent_id: 2, name: 'Meena Iyer' },
      { agent_id: 1, name: 'Ravi Shankar' },
    ]);
    expect((await (await service.postEmpty('app_interface/select_product')).json()).select_product).toHaveLength(7);
  });
});

describe('a transfer moves stock between agents in one step', () => {
  it('takes from the giver, adds to the receiver (a new product too) and records the move', async () => {
    expect(await transfer('6', '2', '1.5')).toBe('success');
    expect(await transfer('1', '2', '10')).toBe('success');
    // Agent 1 starts with 60 of product 1 and 4 of product 6: 60 - 10 = 50 and 4 - 1.5 = 2.5.
    expect(await held('1')).toMatchObject({ 1: 50, 6: 2.5 });
    // Agent 2 held no product 6, so the transfer has to create that row; product 1 goes from 50 to
    // 60.
    expect(await held('2')).toMatchObject({ 1: 60, 6: 1.5 });
    expect(service.db.prepare('SELECT from_agent, to_agent, product_id, qty FROM stock_movements ORDER BY movement_id').all()).toEqual([
      { from_agent: 1, to_agent: 2, product_id: 6, qty: 1.5 },
      { from_agent: 1, to_agent: 2, product_id: 1, qty: 10 },
    ]);
  });

  it('may hand over all he holds of it', async () => {
    expect(await transfer('6', '2', '4')).toBe('success');
    // The quantity is now 0, so the product drops out of the list.
    expect((await held('1'))[6]).toBeUndefined();
  });

  // Giver and product are checked first, then the receiver, then the quantity; each case breaks
  // one rule, so its word shows which check stopped it. 4.5 is just above the 4 held.
  it.each([
    ['more than he holds', '6', '2', '4.5', 'failed'],
    ['a product he does not hold', '4', '2', '1', 'failed'],
    ['a fraction of a packet', '1', '2', '2.5', 'failed'],
    ['a negative quantity', '1', '2', '-5', 'failed'],
    ['zero', '1', '2', '0', 'failed'],
    ['a quantity that is no number', '1', '2', '5 Pkt', 'failed'],
    ['an unknown product', '99', '2', '1', 'failed'],
    ['an unknown receiver', '1', '9', '1', 'invalid_reciever'],
    ['himself as receiver', '1', '1', '1', 'invalid_reciever'],
    ['an empty receiver', '1', '', '1', 'invalid_reciever'],
  ])('refuses %s and writes nothing', async (_case, product, to, qty, word) => {
    // Comparing the whole database also catches a stray movement row, which the agents' stock
    // alone would not show.
    const before = snapshot(service.db);
    expect(await transfer(product, to, qty)).toBe(word);
    expect(snapshot(service.db)).toEqual(before);
  });

  it('refuses a giver who is no agent', async () => {
    expect(await transfer('1', '2', '1', 'agent')).toBe('failed');
  });
});

describe('the return of all stock', () => {
  it('empties his stock only, recording each product returned', async () => {
    expect(await (await post('returned_stock', { user_id: '2' })).text()).toBe('success');
    expect(await held('2')).toEqual({});
    expect(await held('1')).toMatchObject({ 1: 60 });
    // An empty to_agent marks stock that went back to the dairy and not to another agent.
    expect(service.db.prepare('SELECT product_id, qty FROM stock_movements WHERE from_agent = 2 AND to_agent IS NULL ORDER BY product_id').all()).toEqual([
      { product_id: 1, qty: 50 },
      { product_id: 2, qty: 50 },
      { product_id: 3, qty: 20 },
      { product_id: 7, qty: 40 },
    ]);
  });

  it('is refused for one who is no agent, writing nothing', async () => {
    const before = snapshot(service.db);
    expect(await (await post('returned_stock', { user_id: 'agent' })).text()).toBe('failed');
    expect(snapshot(service.db)).toEqual(before);
  });
});
