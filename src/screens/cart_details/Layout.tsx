import type { LayoutProps } from '../../screen';
import { CartCount } from '../../cart/CartBar';
import { CartLines, storeLines } from '../../cart/CartLines';
import { shownTotal } from '../../cart/cart_math';
import { storeImage } from '../../store/store_requests';
import type { CartDetailsState } from './controller';

export function CartDetailsLayout({ state, common }: LayoutProps<CartDetailsState>) {
  const cart = common?.cart;
  if (!cart) return <p class="muted empty-state">The store cart is for customers.</p>;
  if (storeLines(cart).length === 0) {
    return (
      <div class="empty-state">
        <p>Your cart is empty.</p>
        <button type="button" class="button" onClick={state.open_store}>
          Shop now
        </button>
      </div>
    );
  }
  return (
    <div class="cart-screen">
      <CartLines cart={cart} imageBase={storeImage('')} />
      <div class="card cart-summary">
        <p class="row row--between">
          <span>
            Items: <CartCount cart={cart} />
          </span>
          <strong>Rs {shownTotal(cart.sum_cart_price.value)}</strong>
        </p>
        <button type="button" id="go_checkout" class="button button--block" onClick={state.checkout}>
          Checkout
        </button>
      </div>
      <button type="button" class="text-button" onClick={state.open_saved_cart}>
        Cart saved on your account
      </button>
    </div>
  );
}
