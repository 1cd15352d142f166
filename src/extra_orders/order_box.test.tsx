// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { fakeScreen } from '../screen_testing';
import { fakeClock } from '../platform/testing';
import type { CommonScope } from '../common/common_scope';
import { OrderBox, orderBox } from './order_box';

// The cases share one document body; unmounting keeps the next case from finding the previous box.
afterEach(() => render(null, document.body));

/**
 * The entries disagree: one line of quantity 1, but a total quantity of "0", and no
 * `cart_total_gst`.
 */
const damaged = { cart_items: '[{"product_id":3,"product_name":"Cow Milk","unit":"Pkt","unit_price":30,"qty":1}]', cart_total_price: '30', cart_total_qty: '0' };

describe('the order box of a screen that leaves the cart to it', () => {
  it.each([
    ['a customer gets the repaired cart', 'customers', { cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: '0' }],
    ['an agent gets the entries as they stand, only missing ones made', 'agent', damaged],
  ])('%s; the place is busy until the box is there', async (_name, role, entries) => {
    const screen = fakeScreen('customer_manage_requirement', { entries: damaged });
    screen.ctx.platform.clock = fakeClock(new Date(2019, 0, 31, 9, 0));
    // With `cart` null the role decides which cart is made; a common cart would be used as it is.
    const box = orderBox(screen.ctx, { role_at_start: role, cart: null } as unknown as CommonScope);
    render(<OrderBox box={box} picker={screen.ctx.platform.datePicker} />, document.body);
    // The box's module arrives through a promise, so the first drawing is the busy place.
    expect(document.querySelector('.order-now')?.getAttribute('aria-busy')).toBe('true');
    await vi.waitFor(() => expect(document.querySelector('#order_now')).not.toBeNull());
    expect(document.querySelector('.order-now')?.hasAttribute('aria-busy')).toBe(false);
    expect((document.querySelector('#delivery_date') as HTMLInputElement).value).toBe('1-02-2019');
    // `toMatchObject` ignores additional entries, so making the missing GST entry does not fail
    // the agent's case.
    expect(screen.kv.entries).toMatchObject(entries);
  });
});
