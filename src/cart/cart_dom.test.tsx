// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { fakePlatform, settle } from '../platform/testing';
import { setUpCart } from './cart_setup';
import { CartBar } from './CartBar';
import { CartControl } from './CartButtons';
import { CartCount } from './CartCount';
import { CartLines } from './CartLines';

const curd = { item_id: 12, item_name: 'Curd', item_price: '25.00', item_img: 'item_12.png', item_sgst: 2.5, item_cgst: 2.5 };

/**
 * Draws an item's buttons, the cart lines, the count and the bar over one cart, so a click in one
 * part can be checked in the others. The import has to settle before the first click, because the
 * cart loads its changes on demand.
 */
async function page(entries: Record<string, string> = {}) {
  const fake = fakePlatform({ entries });
  const cart = setUpCart(fake.platform);
  await vi.dynamicImportSettled();
  // The tests in this file share one document, so what an earlier test drew is cleared first.
  document.body.innerHTML = '';
  const root = document.createElement('div');
  document.body.append(root);
  // Notes the unit count at the moment `onAdd` runs; `peek` reads it without subscribing to it.
  const taps: string[] = [];
  render(
    <>
      <CartControl lines={cart.store} item={curd} id={curd.item_id} name={curd.item_name} onAdd={() => taps.push(`add at ${cart.sum_cart_qty.peek()}`)} />
      <CartLines cart={cart} imageBase="img/" />
      <p id="count">
        <CartCount cart={cart} />
      </p>
      <CartBar cart={cart} open={() => {}} />
    </>,
    root,
  );
  const text = (selector: string) => root.querySelector(selector)?.textContent;
  // Waits after the click so that the new state is drawn before the test reads the page. A
  // selector that finds nothing throws here.
  const click = async (selector: string) => {
    (root.querySelector(selector) as HTMLElement).click();
    await settle();
  };
  return { ...fake, cart, root, text, click, taps };
}

describe('cart buttons in the page', () => {
  it('"Add" turns into "-" 1 "+", and the badge, my_count_span and price follow each click', async () => {
    const { root, text, click, taps } = await page();
    await click('#add_item_to_cart');
    // The count is still 0, so `onAdd` ran before the cart took the item.
    expect(taps).toEqual(['add at 0']);
    const control = root.querySelector('.cart-control') as HTMLElement;
    // A button's `value` is empty, so its text is used; the quantity field gives its value.
    expect([...control.children].map((el) => (el as HTMLInputElement).value || el.textContent)).toEqual(['-', '1', '+']);
    expect([text('#cart_counting_span'), text('.my_count_span'), text('#cart_counting_price_input')]).toEqual(['1', '1', '25']);
    // The texts of the spans join without spaces between them: "1", then the label, then the
    // price.
    expect(text('#custom_cart')).toBe('1| Item in cartPAY RS 25/-');
    expect(text('#count')).toBe('1 item');
    await click('#increase');
    await click('#increase');
    expect([text('#cart_counting_span'), text('.my_count_span'), text('#cart_counting_price_input')]).toEqual(['3', '3', '75']);
    expect(text('#count')).toBe('3 items');
    // the line's total with its quantity and unit price beside it
    expect(text('.cart-line__price')).toBe('Rs 75 3 × Rs 25');
    // Three steps take the quantity from 3 to 0. The cart lines use `decrease_cart`, so
    // `#decrease` finds the item's own button.
    for (let i = 0; i < 3; i += 1) await click('.cart-control #decrease');
    expect(root.querySelector('#add_item_to_cart')?.textContent).toBe('Add');
    expect(text('#cart_counting_span')).toBe('0');
  });

  it('a cart line\'s "+" changes that line once, and remove reloads', async () => {
    const { root, nav, click, kv } = await page();
    await click('#add_item_to_cart');
    // The item's control has an `#increase` as well, and it comes first in the page, so the
    // selector names the line. A click handled twice would give 3 instead of 2.
    await click('.cart-line #increase');
    const field = root.querySelector('.cart-line [name="item_qty_input"]') as HTMLInputElement;
    expect(field.value).toBe('2');
    expect(kv.entries.cart_total_qty).toBe('2');
    await click('[name="remove_cart_item"]');
    // Removing the two units takes the GST total from 10 to zero, written with two decimals.
    expect(kv.entries.cart_total_gst).toBe('0.00');
    expect(nav.opened).toEqual(['(reload)']);
  });
});
