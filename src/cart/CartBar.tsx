// The cart bar at the foot of store screens, and the second place that counts the units.
import { ShoppingCart } from '../icons/icons';
import type { CartScope } from './cart_scope';
import { shownPrice, shownTotal } from './cart_lines';
import { plural } from '../core/plural';

export function CartBar({ cart, open }: { cart: CartScope; open: () => void }) {
  return (
    <button type="button" id="custom_cart" class="cart-bar" onClick={open}>
      <span id="cart_counting_span" class="cart-bar__count">
        {shownTotal(cart.sum_cart_qty.value)}
      </span>
      <ShoppingCart size={20} />
      <span class="cart-bar__label">| Item in cart</span>
      <span class="cart-bar__pay">
        PAY RS <span id="cart_counting_price_input">{shownPrice(cart.sum_cart_price.value)}</span>/-
      </span>
    </button>
  );
}

/** The number of units in the cart (or of the `total` given) and "item" or "items" after it. */
export function CartCount({ cart, total }: { cart?: CartScope; total?: string }) {
  const count = shownTotal(total ?? cart?.sum_cart_qty.value ?? '');
  return (
    <>
      <span class="my_count_span">{count}</span> {plural(Number(count), 'item')}
    </>
  );
}
