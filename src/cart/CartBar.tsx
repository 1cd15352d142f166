// The cart bar at the foot of store screens: the units, the price, and the way to the cart page.
// Its code loads as the frame first draws it (`cart_kit.ts`).
import { ShoppingCart } from '../icons/icons';
import type { CartScope } from './cart_scope';
import { shownPrice } from './cart_lines';
import { shownTotal } from './CartCount';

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
