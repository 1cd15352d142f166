/*
 * Drives the item list controller with a real cart on a faked platform, a server answer that is
 * held back and a clock moved by hand. `open` builds the screen, `arrive` delivers the answer, and
 * advancing the clock shows when the poll sets up the tabs. The cases cover the request, the
 * polling and the rules for raising the panel.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../platform/testing';
import type { HttpResult } from '../../platform/http';
import { fakeScreen } from '../../screen_testing';
import { setUpCart } from '../../cart/cart_setup';
import type { CommonScope } from '../../common/common_scope';
import { item_list_controller, TAB_POLL_MS } from './controller';

const token = 'http://127.0.0.1:8080/e_commerce_app_interface/category_items/2';
/**
 * Curd is the selected tab, so index 1 must become active. Its entry with `item_id` 'x' must be
 * dropped, and its price comes as text where Milk's is a number.
 */
const tabs = JSON.stringify({
  product_details: [
    { category_id: 1, category_name: 'Milk', selected: 0, items: [{ item_id: 1, item_name: 'Cow Milk', item_price: 28, item_sgst: 0, item_cgst: 0, item_img: 'item_1.png' }] },
    { category_id: 2, category_name: 'Curd', selected: 1, items: [{ item_id: 3, item_name: 'Curd', item_price: '42.00', item_sgst: 2.5, item_cgst: 2.5 }, { item_id: 'x' }] },
  ],
});

function open(href: string) {
  const screen = fakeScreen('item_list', { href });
  const posted: string[] = [];
  // Does nothing until a post replaces it with the `resolve` of that request's promise.
  let answer = (_result: HttpResult) => {};
  // Must be in place before the controller is created, since the controller posts at once when
  // there is a token.
  screen.ctx.platform.http.postEmpty = (url) => {
    posted.push(url);
    return new Promise((resolve) => (answer = resolve));
  };
  const cart = setUpCart(screen.platform);
  const state = item_list_controller(screen.ctx, { cart } as CommonScope);
  /** The server's answer arrives. */
  const arrive = async () => {
    // After the answer, `settle` lets the waiting promise callbacks run, so the signals are filled
    // before a case looks at them.
    answer({ ok: true, status: 200, text: tabs });
    await settle();
  };
  return { ...screen, state, posted, cart, arrive };
}

describe('item list', () => {
  it('posts to the whole address in token with an empty body and draws one tab per category', async () => {
    const { state, posted, arrive } = open(`http://app.test/item_list.html?token=${token}`);
    await arrive();
    expect(posted).toEqual([token]);
    expect(state.product_details.value.map((tab) => [tab.category_name, tab.items.map((item) => item.item_id)])).toEqual([
      ['Milk', [1]],
      ['Curd', [3]],
    ]);
    expect(state.active_tab.value).toBe(1);
  });

  it('without token asks nothing and shows no items', async () => {
    const { state, posted, clock } = open('http://app.test/item_list.html');
    clock.advance(5 * TAB_POLL_MS);
    expect(posted).toEqual([]);
    expect(state.product_details.value).toEqual([]);
    expect(state.tab_setups.value).toBe(0);
  });

  it('an answer after 2.5 s: the tabs are set up at the look at 3 s, then polling stops; tab_bt sets them up again', async () => {
    const { state, clock, arrive } = open(`http://app.test/item_list.html?token=${token}`);
    // The looks at 1 s and 2 s have found no tabs by now.
    clock.advance(2500);
    await arrive();
    // 2500 + 499 = 2999 ms, one short of the third look: the tabs have arrived but are not set up
    // yet.
    clock.advance(499);
    expect([state.tab_setups.value, state.input_status.value]).toEqual([0, '']);
    clock.advance(1);
    expect([state.tab_setups.value, state.input_status.value]).toEqual([1, 'tab_loaded']);
    clock.advance(10 * TAB_POLL_MS);
    // Nothing left on the clock shows that the poll was cancelled, not merely idle.
    expect(clock.pending()).toBe(0);
    expect(state.tab_setups.value).toBe(1);
    state.tab_bt();
    expect(state.tab_setups.value).toBe(2);
  });

  it('add_items_to_cart shows the bar; only "yes" raises the panel', () => {
    const { state, cart } = open('http://app.test/item_list.html');
    state.add_items_to_cart('no');
    expect([cart.bar_shown.value, state.panel_open.value]).toEqual([true, false]);
    state.add_items_to_cart('yes');
    expect(state.panel_open.value).toBe(true);
    state.close_panel();
    expect(state.panel_open.value).toBe(false);
  });

  it('"Add" raises the panel for the first item of an empty cart only', () => {
    const { state, cart } = open('http://app.test/item_list.html');
    state.on_add();
    expect(state.panel_open.value).toBe(true);
    state.close_panel();
    // The quantity is compared as text: '1' is not '0', so `on_add` passes 'no' and the panel
    // stays down.
    cart.sum_cart_qty.value = '1';
    state.on_add();
    expect(state.panel_open.value).toBe(false);
  });
});
