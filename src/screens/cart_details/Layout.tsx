/*
 * Shows the customer's cart in up to two sections: store items with their own total and checkout,
 * and the extra order with its order box. Both kinds of line come from the one cart in the common
 * scope, while the actions and the order box come from the controller's state. A missing cart and
 * an empty cart each get a page of their own. As the lines are read from signals while rendering,
 * changing a quantity draws the page again.
 */
import type { LayoutProps } from '../../screen';
import type { CartScope } from '../../cart/cart_scope';
import { CartLines, storeLines } from '../../cart/CartLines';
import { CartControl } from '../../cart/CartButtons';
import { CartCount } from '../../cart/CartCount';
import { shownPrice } from '../../cart/cart_lines';
import { extraLinePaise } from '../../cart/extra_item';
import { priceText } from '../../core/money';
import { OrderBox } from '../../extra_orders/order_box';
import { storeImage } from '../../store/store_requests';
import type { CartDetailsState } from './controller';

/**
 * The two early returns keep this order because the line counts can only be read once a cart is
 * known to exist.
 */
export function CartDetailsLayout({ state, ctx, common }: LayoutProps<CartDetailsState>) {
  const cart = common?.cart;
  if (!cart) return <p class="muted empty-state">The store cart is for customers.</p>;
  const extraLines = cart.extra.lines.value;
  // Both kinds must be empty; a cart with only extra order lines still gets the full page.
  if (storeLines(cart).length === 0 && extraLines.length === 0) {
    return (
      <div class="empty-state">
        <p>Your cart is empty.</p>
        <button type="button" class="button" onClick={state.open_store}>
          Shop now
        </button>
      </div>
    );
  }
  // The extra order section needs its lines and state.order together, as the order box is drawn
  // from the latter. Each line shows its unit price and below it the line's total, which is worked
  // out in paise and turned into text by priceText.
  return (
    <div class="cart-screen">
      {storeLines(cart).length > 0 && <StoreSection cart={cart} state={state} />}
      {extraLines.length > 0 && state.order && (
        <section class="cart-section" aria-labelledby="extra_order_heading">
          <h2 id="extra_order_heading" class="cart-section__title">Extra order</h2>
          <ul class="product-rows">
            {extraLines.map((line) => (
              <li key={line.product_id} class="product-row card">
                <div class="product-row__text">
                  <span class="product-row__name">{line.product_name}</span>
                  <span class="muted">
                    Rs. {shownPrice(line.unit_price)} /- {line.unit}
                  </span>
                  <span class="product-row__total">Rs {priceText(extraLinePaise(line))}</span>
                </div>
                <div class="item_div">
                  <CartControl lines={cart.extra} item={line} id={line.product_id} name={line.product_name} />
                </div>
              </li>
            ))}
          </ul>
          <OrderBox box={state.order} picker={ctx.platform.datePicker} />
        </section>
      )}
      <button type="button" class="text-button" onClick={state.open_saved_cart}>
        Cart saved on your account
      </button>
    </div>
  );
}

/**
 * Shows the totals of the store part, not of the whole cart: with 180 of store items and 56 of
 * extra order, it reads Rs 180. Until part_ready says the split is known, the totals are left out
 * and the card is marked busy; afterwards undefined removes the aria-busy attribute. The checkout
 * button is there in both states.
 */
function StoreSection({ cart, state }: { cart: CartScope; state: CartDetailsState }) {
  return (
    <section class="cart-section" aria-labelledby="store_lines_heading">
      <h2 id="store_lines_heading" class="cart-section__title">Store items</h2>
      <CartLines cart={cart} imageBase={storeImage('')} />
      <div class="card cart-summary" aria-busy={state.part_ready() ? undefined : 'true'}>
        {state.part_ready() && (
          <p class="row row--between">
            <span>
              <CartCount total={cart.store.part.value.cart_total_qty} />
            </span>
            <strong>Rs {shownPrice(cart.store.part.value.cart_total_price)}</strong>
          </p>
        )}
        <button type="button" id="go_checkout" class="button button--block" onClick={state.checkout}>
          Checkout
        </button>
      </div>
    </section>
  );
}
