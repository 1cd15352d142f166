// The agent's card operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { isServerAddress } from '../core/server_token';
import {
  barcode_data,
  barcode_data_address,
  calculate_agent_cash,
  daily_order_payment_transfer,
  fetch_products_for_transaction,
  fetch_recharge_limit,
  quick_payment_transfer,
  recharge_account,
  submit_extra_order,
} from './agent';

const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

/**
 * Goes the way the app does: build the address from the card code, then fetch the card from that
 * address.
 */
async function card(code: string) {
  const address = barcode_data_address(code);
  // The check also narrows the type, as `barcode_data` takes only a `ServerAddress` and not a
  // plain string.
  if (!isServerAddress(address)) throw new Error('not a server address');
  return barcode_data(http, address);
}

describe('agent card operations read the stand-in server', () => {
  it("the card's customer with the open extra orders; an unknown card has none", async () => {
    const asha = await card('1001');
    // Matches part of the record only, so further fields in the answer don't break the test.
    expect(asha.ok && asha.value.customer_data[0]).toMatchObject({ card_no: '1001', day_1: expect.any(String) });
    expect(asha.ok && asha.value.customer_extra_order?.length).toBeGreaterThan(0);
    // An unknown card is no failure: the call succeeds with two empty lists, so callers must allow
    // for a missing first row.
    expect(await card('nope')).toEqual({ ok: true, value: { customer_data: [], customer_extra_order: [] } });
  });

  it('products, the minimum recharge and the cash', async () => {
    const products = await fetch_products_for_transaction(http, { customer_barcode: '1001' });
    expect(products.ok && products.value.products[0]).toMatchObject({ product_id: expect.anything(), product_name: expect.any(String) });
    const limit = await fetch_recharge_limit(http);
    expect(limit.ok && typeof limit.value.recharge_limit).toBe('number');
    expect(await calculate_agent_cash(http, { agent_id: '1' })).toMatchObject({ ok: true, value: { cash_in_hand: 1250 } });
    // An empty agent id gives a successful answer whose value is undefined, so `ok` alone doesn't
    // prove there is a cash figure.
    expect(await calculate_agent_cash(http, { agent_id: '' })).toEqual({ ok: true, value: undefined });
  });

  it('the four entries answer their words', async () => {
    const products = await fetch_products_for_transaction(http, { customer_barcode: '1001' });
    const milk = products.ok ? products.value.products[0] : undefined;
    // The sale below sends the product's own listed price for a quantity of 1, so amount and
    // product agree without a fixed price in the test.
    const price = Number(milk?.product_price);
    const sale = await quick_payment_transfer(http, { linked_id: '1001', value: price, products: milk?.product_id ?? '', agent_id: '1', product_quantity: '1' });
    // The success word differs by operation: a sale answers 'successful', an extra order
    // 'success'. Callers can't share one comparison.
    expect(sale).toEqual({ ok: true, value: 'successful' });
    // 'blocked' is one of the answer words too, so it comes back with `ok: true`.
    expect(await daily_order_payment_transfer(http, { linked_id: '1002', agent_id: '1', shift: '1' })).toEqual({ ok: true, value: 'blocked' });
    const asha = await card('1001');
    // The order's fields are copied from the card's own row. If there were no row they would be
    // undefined, which `submit_extra_order` accepts because its fields are partial.
    const order = asha.ok ? asha.value.customer_extra_order?.[0] : undefined;
    const extra = await submit_extra_order(http, { linked_id: order?.customer_id, order_amount: order?.paid_amount, order_id: order?.order_id, agent_id: '1' });
    expect(extra).toEqual({ ok: true, value: 'success' });
    expect(await recharge_account(http, { linked_id: '1001', value: '1', agent_id: '1' })).toEqual({ ok: true, value: 'failed' });
  });
});
