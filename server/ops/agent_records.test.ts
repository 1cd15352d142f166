/*
 * Sends the agent's requests through a test service and checks both the answers and what they
 * leave in the database. The tests move money and stock, so each gets a new service and can rely
 * on the same starting figures, such as 600 in cash for agent 3. Small helpers read wallets, cash
 * and stock straight from the tables, past the routes under test. Where a request must be refused,
 * a snapshot of the database before and after shows that nothing moved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';
import { today } from '../records/cards.ts';
import { customerRow } from '../../src/api/contract/agent_rounds.ts';
import { transactionRow } from '../../src/api/contract/agent_records.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

/**
 * For routes that answer one plain word. The word differs by route, "success" for a deletion and
 * "successful" for a cash sale, and the tests match it to the letter.
 */
const word = async (path: string, body: unknown) => (await service.postJson(`app_interface/${path}`, body)).text();
const json = async (response: Response | Promise<Response>) => (await response).json();
const one = <T>(sql: string, ...params: unknown[]) => service.db.prepare(sql).get(...params) as T;
const wallet = (customer: number) => one<{ w: number }>('SELECT wallet_balance AS w FROM customers WHERE customer_id = ?', customer).w;
const cash = (agent: number) => one<{ c: number }>('SELECT cash_held AS c FROM agents WHERE agent_id = ?', agent).c;
/**
 * An agent without a stock row for the product counts as holding 0.
 */
const stock = (agent: number, product: number) =>
  one<{ q: number } | undefined>('SELECT remaining_qty AS q FROM agent_stock WHERE agent_id = ? AND product_id = ?', agent, product)?.q ?? 0;
/**
 * A table or column name cannot be bound as a parameter, so it goes into the SQL text, limited by
 * the type to two fixed names.
 */
const lastId = (table: 'transactions' | 'recharges', agent: number) =>
  one<{ id: number }>(`SELECT max(${table === 'transactions' ? 'transaction_id' : 'recharge_id'}) AS id FROM ${table} WHERE agent_id = ?`, agent).id;

describe("the agent's lists", () => {
  it("lists today's transactions newest first, marking the newest as the one to delete", async () => {
    const { tran } = await json(service.postJson('app_interface/agent_transaction', { user_id: '3' }));
    // The order is part of the check: newest first, with last_entry set on the first row alone.
    expect(tran.map((row: { kind: string }) => row.kind)).toEqual(['product_sale', 'cash_sale', 'daily_delivery']);
    expect(tran.map((row: { last_entry: number }) => row.last_entry)).toEqual([1, 0, 0]);
    expect(tran[0]).toMatchObject({ transaction_amount: 34, customer_name: 'Rahul Desai', card_no: '1007', product_name: 'Buffalo Milk', unit: 'Pkt' });
  });

  // The first segment is the agent and the second a filter: 1 finds all three rows, 2 finds none
  // and 3 finds as many as "all". A user that is not a number and an unknown agent get an empty
  // list, not an error.
  it.each([
    ['3/all', 3],
    ['3/1', 3],
    ['3/2', 0],
    ['3/3', 3],
    ['agent/all', 0],
    ['99/all', 0],
  ])('search %s of today finds %d rows', async (segments, count) => {
    const { tran } = await json(service.get(`app_interface/search_agent_transaction/${segments}/${today().date}`));
    expect(tran).toHaveLength(count);
  });

  // Text in the place of the date must not fall back to today, where agent 3 does have rows.
  it('a search for a day that is not a date finds nothing', async () => {
    expect((await json(service.get('app_interface/search_agent_transaction/3/all/agent_transaction.html'))).tran).toEqual([]);
  });

  it('recharges: the default list answers under rech, the search under tran', async () => {
    const { rech } = await json(service.postJson('app_interface/agent_recharges', { user_id: '3' }));
    expect(rech).toEqual([expect.objectContaining({ recharge_amount: 200, card_no: '1008', last_entry: 1 })]);
    const search = await json(service.get(`app_interface/search_agent_recharges/3/${today().date}`));
    // Compares the whole answer, so the search has to return the same rows as the default list,
    // last_entry included, under its other key.
    expect(search).toEqual({ tran: rech });
  });
});

describe('delete-last undoes exactly its entry', () => {
  it('a card sale: the wallet and the stock come back, the entry moves to the reversal ledger', async () => {
    const id = lastId('transactions', 3);
    const before = { wallet: wallet(7), stock: stock(3, 2), cash: cash(3) };
    expect(await word('delete_last_transaction', { last_transaction_id: String(id), user_id: '3' })).toBe('success');
    // Customer 7 paid 34 from the wallet for one packet of product 2, so the wallet and the stock
    // rise again while the agent's cash stays as it was.
    expect({ wallet: wallet(7), stock: stock(3, 2), cash: cash(3) }).toEqual({ wallet: before.wallet + 34, stock: before.stock + 1, cash: before.cash });
    expect(one('SELECT 1 AS x FROM transactions WHERE transaction_id = ?', id)).toBeUndefined();
    // The ledger row keeps who, what and how much, since the entry itself is gone from
    // transactions.
    expect(one('SELECT entry_table, entry_id, kind, agent_id, customer_id, amount FROM entry_reversals')).toEqual({
      entry_table: 'transactions', entry_id: id, kind: 'product_sale', agent_id: 3, customer_id: 7, amount: 34,
    });
    // The entry before it is now the newest.
    const { tran } = await json(service.postJson('app_interface/agent_transaction', { user_id: '3' }));
    expect(tran[0]).toMatchObject({ kind: 'cash_sale', last_entry: 1 });
  });

  // Three pieces at 12 make 36: cash goes from 600 to 636 and stock from 20 to 17, and the
  // deletion brings both back to where they began.
  it('a cash sale: the cash falls and the stock comes back', async () => {
    expect(await word('quick_cash_transfer', { value: 36, products: '7', agent_id: '3', product_quantity: '3' })).toBe('successful');
    expect({ cash: cash(3), stock: stock(3, 7) }).toEqual({ cash: 636, stock: 17 });
    expect(await word('delete_last_transaction', { last_transaction_id: String(lastId('transactions', 3)), user_id: '3' })).toBe('success');
    expect({ cash: cash(3), stock: stock(3, 7) }).toEqual({ cash: 600, stock: 20 });
  });

  // The deletion has to find its way from the transaction back to the order. Besides the refund
  // and the stock, the order must lose its delivered_by, or it would be pending and delivered at
  // once.
  it('an extra-order delivery: the wallet comes back and the order is open again', async () => {
    expect(await word('submit_extra_order', { linked_id: 1, order_amount: 56, order_id: 1, agent_id: '1' })).toBe('success');
    expect(await word('delete_last_transaction', { last_transaction_id: String(lastId('transactions', 1)), user_id: '1' })).toBe('success');
    expect(wallet(1)).toBe(850);
    expect(stock(1, 1)).toBe(60);
    expect(one('SELECT status, delivered_by FROM extra_orders WHERE order_id = 1')).toEqual({ status: 'pending', delivered_by: null });
  });

  // The recharge of 200 had raised both sides, so undoing it takes the card of customer 8 from 260
  // to 60 and the agent's cash from 600 to 400.
  it('a cash recharge: the card and the cash both lose its amount', async () => {
    const id = lastId('recharges', 3);
    expect(await word('delete_last_recharge', { last_transaction_id: String(id), user_id: '3' })).toBe('success');
    expect({ wallet: wallet(8), cash: cash(3) }).toEqual({ wallet: 60, cash: 400 });
    expect(one('SELECT 1 AS x FROM recharges WHERE recharge_id = ?', id)).toBeUndefined();
  });

  // The entry ids are functions because this table is built while the file loads, before
  // beforeEach has made a service to read them from. They are called inside the test, against that
  // test's own data.
  it.each([
    ['an older entry of the agent', 'delete_last_transaction', () => lastId('transactions', 3) - 1, '3'],
    ["another agent's newest entry", 'delete_last_transaction', () => lastId('transactions', 1), '3'],
    ['the newest entry claimed by another agent', 'delete_last_transaction', () => lastId('transactions', 3), '1'],
    ['an id nobody has', 'delete_last_transaction', () => 999, '3'],
    ['no id at all', 'delete_last_transaction', () => 'abc', '3'],
    ['a signed-out user', 'delete_last_transaction', () => lastId('transactions', 3), 'agent'],
    ['an older recharge', 'delete_last_recharge', () => lastId('recharges', 3) - 1, '3'],
    ["another agent's recharge", 'delete_last_recharge', () => lastId('recharges', 1), '3'],
  ])('%s is "invalid" and changes nothing', async (_, path, entry, user) => {
    const before = snapshot(service.db);
    expect(await word(path, { last_transaction_id: String(entry()), user_id: user })).toBe('invalid');
    // Comparing the whole snapshot also catches a stray ledger row, which a look at the balances
    // would miss.
    expect(snapshot(service.db)).toEqual(before);
  });
});

// The price is 12, so each row fails for one reason. 20 is not 2 times 12; 252 is 21 times 12, but
// the agent holds 20; and a quantity of 0 is refused although its value of 0 adds up.
describe('the cash sale is priced by the server', () => {
  it.each([
    ['a value that is not price times quantity', { value: 20 }, 'failed'],
    ['more than the agent holds', { value: 252, product_quantity: '21' }, 'insufficent_stock'],
    ['an unknown agent', { agent_id: '99' }, 'failed'],
    ['a quantity of zero', { value: 0, product_quantity: '0' }, 'failed'],
  ])('%s is refused and changes nothing', async (_, extra, answer) => {
    const before = snapshot(service.db);
    // The row's fields are spread last, so they replace the valid defaults.
    expect(await word('quick_cash_transfer', { value: 24, products: '7', agent_id: '3', product_quantity: '2', ...extra })).toBe(answer);
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe('counts and filters come from the real data', () => {
  // Gives [pending, completed] for a colony and shift. Each count comes wrapped in a list with one
  // object.
  const counts = async (colony: string, shift: string) => {
    const pending = await json(service.postJson(`app_interface/count_pending_customers/3/pending/${colony}/${shift}`, { user_id: '3' }));
    const completed = await json(service.postJson(`app_interface/count_completed_customers/3/completed/${colony}/${shift}`, { user_id: '3' }));
    return [pending.count_pending[0].sum_pending_customer, completed.count_completed[0].sum_completed_customer];
  };

  it("today's delivery moves a customer from pending to completed", async () => {
    // Before the delivery one customer is pending and one is completed. Colony 5 holds only the
    // completed one, so its pending count is 0. Delivering to card 1007 turns [1, 1] into [0, 2],
    // and the list then names both cards.
    expect(await counts('all', '1')).toEqual([1, 1]);
    expect(await counts('5', '1')).toEqual([0, 1]);
    expect(await word('daily_order_payment_transfer', { linked_id: '1007', agent_id: '3', shift: '1' })).toBe('successful');
    expect(await counts('all', '1')).toEqual([0, 2]);
    const { requirement_list } = await json(service.postJson('app_interface/select_user_requirement_customer_wise/3/completed/all/1', { user_id: '3' }));
    // Sorted because the order of the cards is not what this test checks.
    expect(requirement_list.map((row: { card_no: string }) => row.card_no).sort()).toEqual(['1006', '1007']);
  });

  it("lists a shift's customers by colony with their plan of today", async () => {
    const { requirement_list } = await json(service.postEmpty('app_interface/select_user_requirement_customer_wise/3/all/all/2'));
    // Not sorted, unlike the test above: 1008 before 1007 is the order by colony. The requirement
    // joins product name, quantity and unit into one text.
    expect(requirement_list.map((row: { card_no: string; requirement: string; status: string }) => [row.card_no, row.requirement, row.status])).toEqual([
      ['1008', 'Buttermilk 2Pkt', 'pending'],
      ['1007', 'Buffalo Milk 1Pkt', 'pending'],
    ]);
  });

  // Long lists: every field sent costs the phone its parsing, so the rows hold what the app reads.
  it.each([
    ['the customer list', () => service.postEmpty('app_interface/select_user_requirement_customer_wise/3/all/all/3'), 'requirement_list', customerRow.entries],
    ['a colony', () => service.get('app_interface/assigned_colony_customer_list/5/3'), 'customer_list', customerRow.entries],
    ['the transactions', () => service.postJson('app_interface/agent_transaction', { user_id: '3' }), 'tran', transactionRow.entries],
  ])('%s answers rows of the fields the app reads', async (_, request, list, fields) => {
    const rows = (await json(request()))[list] as object[];
    // The loop below passes on an empty list, so the list must have rows first.
    expect(rows.length).toBeGreaterThan(0);
    // Compares the keys as a whole, so an extra field fails as well as a missing one.
    for (const row of rows) expect(Object.keys(row).sort()).toEqual(Object.keys(fields).sort());
  });

  // "daily" adds the shifts together, while a shift number leaves out products that nobody takes
  // in that shift. Quantities may be fractions, such as 0.5 of curd.
  it('the requirement report sums the plans by shift', async () => {
    const report = async (shift_id: string) => (await json(service.postJson('app_interface/requirement_shift_wise', { shift_id, user_id: '3' }))).req;
    expect((await report('daily')).map((row: { product_name: string; total_qty: number }) => [row.product_name, row.total_qty])).toEqual([
      ['Cow Milk', 2], ['Buffalo Milk', 2], ['Curd', 0.5], ['Buttermilk', 2],
    ]);
    expect((await report('2')).map((row: { product_name: string }) => row.product_name)).toEqual(['Buffalo Milk', 'Buttermilk']);
  });

  // With no shift in the request the server has to choose one. The stored transaction is compared
  // with today().shift, so the test holds at whatever hour it runs.
  it('a daily delivery without a shift delivers the shift of the clock', async () => {
    expect(await word('daily_order_payment_transfer', { linked_id: '1007', agent_id: '3' })).toBe('successful');
    expect(one<{ shift: string }>("SELECT shift FROM transactions WHERE kind = 'daily_delivery' AND customer_id = 7").shift).toBe(today().shift);
  });
});
