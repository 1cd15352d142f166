/*
 * Checks that a cart holding both store lines and extra-order lines is split correctly at
 * checkout. A shared builder fills an in-memory key-value store through the live cart, and
 * `onlineOrder` then reads its fields from those stored entries, not from the cart object. The
 * cases cover the order sent, what remains after a successful order, and a cart with store lines
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { fakeNav, memoryKv } from '../platform/testing';
import { signal } from '@preact/signals';
import { takeOutLines } from '../cart/cart_store';
import { liveCart } from '../cart/cart_live';
import { CART_CHANGES } from '../cart/cart_math';
import { STORE_LINES } from '../cart/store_kind';
import { onlineOrder, type CheckoutAmounts } from './orders';

/**
 * In paise: 5000 for the two Paneer plus 250 of GST (5 percent) gives 5250.
 */
const amounts: CheckoutAmounts = { tax_amount: 250, packing_charge: 0, delivery_charge: 0, total: 5250, point_discount: 0, coupan_discount: 0, pay_amount: 5250 };
const delivery = { delivery_details: 'Asha, Green Park', delivery_date: '2024-06-06' };

function mixedCart() {
  const kv = memoryKv({ corvellacustomer_login: '1', corvellateam_login: '', login: 'true', role: 'customers' });
  const cart = liveCart(kv, fakeNav(), { ready: signal(CART_CHANGES), load: () => Promise.resolve(CART_CHANGES) });
  cart.store.add({ item_id: 12, item_name: 'Paneer', item_price: 25, item_img: 'p.png', item_sgst: 2.5, item_cgst: 2.5 });
  // Raises the quantity from 1 to 2, so the line total becomes 2 × 25 = 50, while `item_gst` stays
  // the per-unit 2.5 + 2.5 = 5.
  cart.store.step(12, 1);
  cart.extra.add({ product_id: 5, product_name: 'Curd', unit: 'Kg', unit_price: 60 });
  return { kv, cart };
}

describe('checkout of a cart that also holds extra-order lines', () => {
  it('sends only the store lines and their part of the totals', () => {
    const { kv } = mixedCart();
    const order = onlineOrder(kv, { type: 'cod', payment_id: 'no' }, amounts, delivery);
    expect(JSON.parse(order.cart_item_array)).toEqual([{ item_id: 12, item_name: 'Paneer', item_qty: 2, item_price: 50, item_img: 'p.png', item_gst: 5 }]);
    expect([order.cart_total_price, order.cart_total_qty]).toEqual(['50', '2']);
  });

  it('its success leaves the extra-order lines for their own order', () => {
    const { kv, cart } = mixedCart();
    takeOutLines(kv, STORE_LINES);
    // `takeOutLines` is given only the store, so the cart has to read the entries again before its
    // signals can be compared.
    cart.read_entries();
    expect(cart.extra.lines.value).toEqual([{ product_id: 5, product_name: 'Curd', unit: 'Kg', unit_price: 60, qty: 0.25 }]);
    // What remains is 0.25 × 60 = 15; the quarter kilo counts as 1 in the total quantity.
    expect([kv.entries.cart_total_price, kv.entries.cart_total_qty, kv.entries.cart_total_gst]).toEqual(['15', '1', '0']);
  });

  it('with store lines alone the lines go as the entry holds them', () => {
    const kv = memoryKv({ cart_items: '[{"item_id":"3","item_qty":2,"item_price":90}]', cart_total_price: '90', cart_total_qty: '2', cart_total_gst: '10' });
    // Compared as text, so even the string id "3" and the absent name and image must come through
    // unchanged.
    expect(onlineOrder(kv, { type: 'cod', payment_id: 'no' }, amounts, delivery).cart_item_array).toBe('[{"item_id":"3","item_qty":2,"item_price":90}]');
  });
});
