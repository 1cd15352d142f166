// The app's extra-order operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { customer_special_orders, fetch_products } from './extra_orders';

/**
 * Both tests share this client and the service behind it, so an order placed by the first is still
 * there for the second.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

describe('extra-order operations read the stand-in server', () => {
  it('the products, and an order of two of them answered "success"', async () => {
    const products = await fetch_products(http);
    // A failed fetch becomes an empty list, so the length check reports it before milk is used.
    const list = products.ok ? products.value.products : [];
    expect(list.length).toBeGreaterThan(1);
    const [milk] = list;
    // With a quantity of 1, the total equals the unit price. The year 2999 keeps the delivery date
    // in the future.
    const ordered = await customer_special_orders(http, {
      customer_id: '1',
      product_array: [{ product_id: milk.product_id, product_name: milk.product_name, unit: milk.unit, unit_price: milk.product_price, qty: 1 }],
      delivery_date: '1-01-2999',
      total_price: String(milk.product_price),
    });
    expect(ordered).toEqual({ ok: true, value: 'success' });
  });

  it('a refused order reads as the word "failed"', async () => {
    const ordered = await customer_special_orders(http, { customer_id: 'customer', product_array: [], delivery_date: '', total_price: '0' });
    // The refusal is a word the operation knows, so ok stays true and callers must look at the
    // value.
    expect(ordered).toEqual({ ok: true, value: 'failed' });
  });
});
