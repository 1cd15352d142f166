// The app's agent-list, round and cash-sale operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { dayText } from '../platform/days';
import { agent_recharges, agent_transaction, delete_last_recharge, delete_last_transaction, search_agent_recharges, search_agent_transaction, searchRechargeAddress, searchTransactionAddress } from './agent_records';
import {
  assigned_colony_customer_list,
  colonyCustomersAddress,
  count_completed_customers,
  count_pending_customers,
  customerListAddress,
  default_customer_list,
  filtered_customer_list,
  requirement_shift_wise,
  select_agent_colony,
  select_product,
} from './agent_rounds';
import { quick_cash_transfer } from './cash_sale';
import { fetch_products } from './extra_orders';

/**
 * A function, not a shared client: each test gets a service of its own, so the deletions and sales
 * of one test can't change what another one reads.
 */
const http = () => serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
/**
 * The search addresses carry a day, and today's is needed for the search to match the plain list.
 */
const today = dayText(new Date());

describe("the agent's records", () => {
  it('lists, searches and deletes the newest entry', async () => {
    const client = http();
    const list = await agent_transaction(client, { user_id: '3' });
    // The row to delete is found by its `last_entry` mark instead of a fixed id.
    const last = list.ok ? list.value.tran.find((row) => row.last_entry) : undefined;
    expect(last?.transaction_amount).toBe(34);
    // Has to run before the deletion, as it is compared with the list read above. With all shifts
    // and today's date, both must give the same rows.
    const search = await search_agent_transaction(client, searchTransactionAddress('3', 'all', today));
    expect(search.ok && search.value.tran).toEqual(list.ok && list.value.tran);
    expect(await delete_last_transaction(client, { last_transaction_id: String(last?.transaction_id), user_id: '3' })).toEqual({ ok: true, value: 'success' });
    // The same id a second time: the entry is gone, so the answer changes from 'success' to
    // 'invalid'. The call itself still succeeds.
    expect(await delete_last_transaction(client, { last_transaction_id: String(last?.transaction_id), user_id: '3' })).toEqual({ ok: true, value: 'invalid' });
  });

  // The two answers hold the same rows under different keys, which is why the list and the search
  // each need their own schema.
  it('recharges answer under rech, their search under tran', async () => {
    const client = http();
    const list = await agent_recharges(client, { user_id: '3' });
    const search = await search_agent_recharges(client, searchRechargeAddress('3', today));
    expect(list.ok && list.value.rech.map((row) => row.recharge_amount)).toEqual([200]);
    expect(search.ok && search.value.tran).toEqual(list.ok && list.value.rech);
    // An id that can't be deleted is answered with a word, not with a failed call.
    expect(await delete_last_recharge(client, { last_transaction_id: '1', user_id: '3' })).toEqual({ ok: true, value: 'invalid' });
  });
});

describe("the agent's rounds", () => {
  it('reads the report, the lists, the counts, the products and the colonies', async () => {
    const client = http();
    const report = await requirement_shift_wise(client, { shift_id: 'daily', user_id: '3' });
    expect(report.ok && report.value.req.length).toBe(4);
    // The address takes the user first, then two filters and the shift. This list is fetched by
    // address alone, while the filtered one also sends the user in its fields.
    const all = await default_customer_list(client, customerListAddress('3', 'all', 'all', '1'));
    const hillTop = await filtered_customer_list(client, customerListAddress('3', 'total', '5', '1'), { user_id: '3' });
    expect(all.ok && all.value.requirement_list.map((row) => row.card_no)).toEqual(['1006', '1007']);
    // With '5' in the third place, the two customers shrink to card 1006. The latitude is expected
    // as a number, not as text.
    expect(hillTop.ok && hillTop.value.requirement_list.map((row) => [row.card_no, row.status, row.customer_lat])).toEqual([['1006', 'completed', 18.5402]]);
    const pending = await count_pending_customers(client, { user: '3', colony: 'all', shift: '1' });
    const completed = await count_completed_customers(client, { user: '3', colony: 'all', shift: '1' });
    // Each count arrives as text in the first row of a list. One pending and one completed add up
    // to the two customers of the full list.
    expect([pending.ok && pending.value.count_pending[0].sum_pending_customer, completed.ok && completed.value.count_completed[0].sum_completed_customer]).toEqual(['1', '1']);
    const products = await select_product(client);
    const colonies = await select_agent_colony(client, { user_id: '3' });
    expect(products.ok && products.value.select_product.length).toBe(7);
    expect(colonies.ok && colonies.value.colony.map((row) => row.colony_name)).toEqual(['Hill Top', 'River Side']);
    // Here the colony comes before the user, the reverse of `customerListAddress`. Both are
    // strings, so the compiler wouldn't notice a swap.
    const colony = await assigned_colony_customer_list(client, colonyCustomersAddress('5', '3'));
    expect(colony.ok && colony.value.customer_list.map((row) => row.name)).toEqual(['Nisha Kapoor', 'Sana Shaikh']);
  });
});

describe('the cash sale', () => {
  it('lists every product and sells one for cash', async () => {
    const client = http();
    const products = await fetch_products(client);
    expect(products.ok && products.value.products.map((row) => row.product_name)).toContain('Buttermilk');
    // The value is the total for the whole quantity: 24 is accepted for two of product 7, and 25
    // for the same two is refused in the next line. The amount has to fit product and quantity.
    expect(await quick_cash_transfer(client, { value: 24, products: '7', agent_id: '3', product_quantity: '2' })).toEqual({ ok: true, value: 'successful' });
    expect(await quick_cash_transfer(client, { value: 25, products: '7', agent_id: '3', product_quantity: '2' })).toEqual({ ok: true, value: 'failed' });
  });
});
