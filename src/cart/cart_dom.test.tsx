// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { render } from 'preact';
import { documentClicks } from '../platform/clicks';
import { fakePlatform, settle } from '../platform/testing';
import { setUpCart } from './cart_setup';
import { CartBar, CartCount } from './CartBar';
import { CartControl } from './CartControl';
import { CartLines } from './CartLines';

const curd = { item_id: 12, item_name: 'Curd', item_price: '25.00', item_img: 'item_12.png', item_sgst: 2.5, item_cgst: 2.5 };

function page(entries: Record<string, string> = {}) {
  const fake = fakePlatform({ entries });
  const cart = setUpCart({ ...fake.platform, clicks: documentClicks });
  document.body.innerHTML = '';
  const root = document.createElement('div');
  document.body.append(root);
  render(
    <>
      <CartControl cart={cart} item={curd} />
      <CartLines cart={cart} imageBase="img/" />
      <CartCount cart={cart} />
      <CartBar cart={cart} open={() => {}} />
    </>,
    root,
  );
  const text = (selector: string) => root.querySelector(selector)?.textContent;
  const click = async (selector: string) => {
    (root.querySelector(selector) as HTMLElement).click();
    await settle();
  };
  return { ...fake, cart, root, text, click };
}

describe('cart buttons in the page', () => {
  it('"Add" turns into "-" 1 "+", and the badge, my_count_span and price follow each click', async () => {
    const { root, text, click } = page();
    await click('#add_item_to_cart');
    const control = root.querySelector('.cart-control') as HTMLElement;
    expect([...control.children].map((el) => (el as HTMLInputElement).value || el.textContent)).toEqual(['-', '1', '+']);
    expect([text('#cart_counting_span'), text('.my_count_span'), text('#cart_counting_price_input')]).toEqual(['1', '1', '25']);
    expect(text('#custom_cart')).toBe('1| Item in cartPAY RS 25/-');
    await click('#increase');
    await click('#increase');
    expect([text('#cart_counting_span'), text('.my_count_span'), text('#cart_counting_price_input')]).toEqual(['3', '3', '75']);
    for (let i = 0; i < 3; i += 1) await click('.cart-control #decrease');
    expect(root.querySelector('#add_item_to_cart')?.textContent).toBe('Add');
    expect(text('#cart_counting_span')).toBe('0');
  });

  it('the cart line carries its unit price on the quantity field, and remove reloads', async () => {
    const { root, nav, click, kv } = page();
    await click('#add_item_to_cart');
    await click('#increase');
    const field = root.querySelector('.cart-line [name="item_qty_input"]') as HTMLInputElement;
    expect([field.value, field.getAttribute('data-input_item_price')]).toEqual(['2', '25']);
    await click('[name="remove_cart_item"]');
    expect(kv.entries.cart_total_gst).toBe('0.00');
    expect(nav.opened).toEqual(['(reload)']);
  });
});
