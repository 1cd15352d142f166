// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'preact';
import { fakeScreen } from '../../screen_testing';
import type { CommonScope } from '../../common/common_scope';
import { setUpCart } from '../../cart/cart_setup';
import { cart_details_controller } from './controller';
import { CartDetailsLayout } from './Layout';

// Unmounts the page after each test, so the next one's document queries do not find old elements.
afterEach(() => render(null, document.body));

/**
 * Two pieces, yet the totals below count 180 for this line, so item_price already covers the whole
 * line.
 */
const paneer = { item_id: 4, item_name: 'Malai Paneer', item_qty: 2, item_price: 180, item_img: 'item_4.png', item_gst: 5 };
/**
 * An extra order line, priced per unit: 2 × 28 = 56.
 */
const milk = { product_id: 3, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 28, qty: 2 };

/**
 * Puts lines and totals into storage as strings before the cart is set up, then renders the real
 * layout. The totals come in the order price, quantity, GST.
 */
function open(lines: object[], totals: [string, string, string]) {
  const [cart_total_price, cart_total_qty, cart_total_gst] = totals;
  const screen = fakeScreen('cart_details', { entries: { cart_items: JSON.stringify(lines), cart_total_price, cart_total_qty, cart_total_gst } });
  // Only cart is filled in and the cast hides the rest, so code run by these tests can rely on no
  // other field of the scope.
  const common = { cart: setUpCart(screen.platform) } as CommonScope;
  const state = cart_details_controller(screen.ctx, common);
  render(<CartDetailsLayout state={state} ctx={screen.ctx} common={common} />, document.body);
  const summary = () => document.querySelector('.cart-summary p')?.textContent ?? null;
  return { state, summary };
}

describe('the cart page', () => {
  it('store lines alone: the summary shows at once and no order box loads', () => {
    const { state, summary } = open([paneer], ['180', '2', '10']);
    // The count and the price sit in separate elements, and textContent joins them without a
    // space.
    expect(summary()).toBe('2 itemsRs 180');
    expect(state.order).toBeNull();
  });

  it('lines of both kinds: the store summary is busy until the order box is there, then shows the store part only', async () => {
    // The stored total covers both kinds: 180 + 56 = 236. The summary must come down to the
    // store's 180.
    const { summary } = open([paneer, milk], ['236', '3', '10']);
    expect(summary()).toBeNull();
    expect(document.querySelector('.cart-summary')?.getAttribute('aria-busy')).toBe('true');
    // The order box arrives later, so the test polls for its button; the checks before this line
    // see the page while it is still waiting.
    await vi.waitFor(() => expect(document.querySelector('#order_now')).not.toBeNull());
    expect(summary()).toBe('2 itemsRs 180');
    expect((document.querySelector('#total_price') as HTMLInputElement).value).toBe('56');
  });
});
