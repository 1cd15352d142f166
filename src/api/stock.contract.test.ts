// The app's stock operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { returned_stock, select_agent, select_agent_stock, select_product, select_user_stock_by_product, transfer_stock } from './stock';

/**
 * Loads agent stock, the agent list and the products, then moves stock between agents and returns
 * it, all against one test service. The loads come first because they expect exact starting
 * quantities, which a kept transfer would change.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

describe('stock operations read the stand-in server', () => {
  it('the three loads and one product', async () => {
    const stock = await select_agent_stock(http, { user_id: '1' });
    expect(stock.ok && stock.value.stock_details.find((row) => row.product_id === 6)).toEqual({ product_id: 6, product_name: 'Paneer', unit: 'Kg', remaining_qty: 4 });
    const agents = await select_agent(http);
    // toEqual fixes the order as well as the names: the agents come sorted by name.
    expect(agents.ok && agents.value.select_agent.map((agent) => agent.name)).toEqual(['Arjun Mehta', 'Meena Iyer', 'Ravi Shankar']);
    const products = await select_product(http);
    expect(products.ok && products.value.select_product[0]).toMatchObject({ product_id: 1, product_name: 'Cow Milk' });
    // Here remaining_qty is a string, '60', while the stock list above gives it as the number 4.
    // Code that uses both must convert before comparing or adding.
    expect(await select_user_stock_by_product(http, { user_id: '1', product_id: '1' })).toMatchObject({
      ok: true, value: { stock_by_product: [{ unit: 'Pkt', remaining_qty: '60' }] },
    });
  });

  it('a transfer and the return', async () => {
    expect(await transfer_stock(http, { user_id: '1', product_id: '6', transfer_to: '2', transfer_product_qty: '1' })).toEqual({ ok: true, value: 'success' });
    // Differs from the transfer before it only in transfer_to, so the word concerns the receiver
    // and not the product or quantity.
    expect(await transfer_stock(http, { user_id: '1', product_id: '6', transfer_to: '9', transfer_product_qty: '1' })).toEqual({ ok: true, value: 'invalid_reciever' });
    // Runs after the transfer to agent 2, and names just the agent.
    expect(await returned_stock(http, { user_id: '2' })).toEqual({ ok: true, value: 'success' });
  });
});
