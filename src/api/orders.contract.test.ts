// The app's checkout and order operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { isServerAddress } from '../core/server_token';
import {
  check_apply_coupan,
  order_details,
  order_history,
  order_history_filter,
  order_history_filter_address,
  payment_gateway_details,
  select_customer_promo_code,
  submit_members_orders,
  submit_online_orders,
  user_point,
} from './orders';

/**
 * One service for the three tests; orders placed in one stay there for the next, so the tests look
 * for their own order's id instead of counting orders.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

/**
 * A complete order except for `type` and `payment_id`, which each test adds. The sums agree: 5%
 * tax on 90 is 4.50, and 90 + 4.50 + 4.00 + 20.00 gives the total of 118.50. With no discounts,
 * `pay_amount` is the same. The cart and the delivery details are JSON texts inside the JSON body.
 */
const ORDER = {
  customer_id: '1',
  cart_item_array: JSON.stringify([{ item_id: 4, item_name: 'Malai Paneer', item_qty: 1, item_price: 90, item_img: 'item_4.png', item_gst: 5 }]),
  cart_total_price: '90',
  cart_total_qty: '1',
  tax_amount: '4.50',
  packing_charge: '4.00',
  delivery_charge: '20.00',
  total: '118.50',
  point_discount: '',
  coupan_discount: '',
  pay_amount: '118.50',
  delivery_details: JSON.stringify([{ address: '12 Green Park Road' }]),
  outlet_id: 1,
  delivery_date: '2030-01-02',
};

describe('order operations read the stand-in server', () => {
  it('the gateway details, the coupons with their items, and the points', async () => {
    expect(await payment_gateway_details(http)).toMatchObject({ ok: true, value: { payment_id: expect.any(String) } });
    const coupons = await select_customer_promo_code(http, { customer_id: '1' });
    const paneer = coupons.ok ? coupons.value.list.find((coupon) => coupon.code === 'PANEER20') : undefined;
    expect(paneer).toMatchObject({ promo_id: '3', discount: { type: 'rupee', value: 20 }, apply_on: { type: 'item', id: '4' } });
    // Passes the coupon's own `apply_on` on, here type "item" and id "4". Had the coupon not been
    // found, both would be undefined and JSON would leave them out.
    const items = await check_apply_coupan(http, { apply_type: paneer?.apply_on.type, apply_id: paneer?.apply_on.id });
    // The coupon names the item as the text "4", while the product id comes back as the number 4.
    expect(items).toEqual({ ok: true, value: { list: [{ product_id: 4 }] } });
    expect(await user_point(http, { user_id: '1', role: 'customers' })).toMatchObject({ ok: true, value: { points: 100 } });
  });

  it('an order placed online and a members order answer their ids; a refusal its word', async () => {
    const placed = await submit_online_orders(http, { ...ORDER, type: 'cod', payment_id: 'no', order_type: 'e_order' });
    // A placed order answers an object whose `order_id` is text made of digits.
    expect(placed).toMatchObject({ ok: true, value: { order_id: expect.stringMatching(/^\d+$/) } });
    const members = await submit_members_orders(http, { ...ORDER, type: 'membership', payment_id: '', applied_coupan: '' });
    expect(members).toMatchObject({ ok: true, value: { order_id: expect.stringMatching(/^\d+$/) } });
    const refused = await submit_online_orders(http, { ...ORDER, customer_id: '77', type: 'cod', payment_id: 'no' });
    // A refusal is also `ok: true`, but its value is a bare word instead of an object, so `ok`
    // alone does not mean that an order was placed.
    expect(refused).toEqual({ ok: true, value: 'invalid_user_id' });
  });

  it("the month's orders, a day's orders by the handed-on address, and one order", async () => {
    // Places its own order first, so that the month's list is sure to hold one with a known id.
    const placed = await submit_online_orders(http, { ...ORDER, type: 'cod', payment_id: 'no' });
    // Tells a placed order from a refusal by the value's type; the empty id left after a refusal
    // makes the checks below fail.
    const id = placed.ok && typeof placed.value !== 'string' ? placed.value.order_id : '';
    const month = await order_history(http, { user_id: '1', role: 'customers' });
    // The list's ids are turned into text because the placed order's id is text.
    expect(month.ok && month.value.order_history.map((order) => String(order.order_id))).toContain(id);
    // The day is today's date in UTC, cut from the ISO text. The guard on the next line narrows
    // the address to the type that the filter accepts.
    const address = order_history_filter_address('1', new Date().toISOString().slice(0, 10));
    if (!isServerAddress(address)) throw new Error('not a server address');
    const day = await order_history_filter(http, address);
    expect(day.ok).toBe(true);
    const details = await order_details(http, { order_id: id });
    // One order record comes with its items apart from it, and the item's name is the one sent
    // inside the cart's JSON text.
    expect(details.ok && [details.value.order_details.length, details.value.item_details[0]?.item_name]).toEqual([1, 'Malai Paneer']);
  });
});
