/*
 * Draws the extra-order screen: a line for loading or failure, a row with cart buttons for each
 * product, and the order box. The buttons change the lines of the same cart that the controller
 * gave to the order box.
 */
import type { LayoutProps } from '../../screen';
import { CartControl } from '../../cart/CartButtons';
import { OrderBox } from '../../extra_orders/order_box';
import { LoadFailure } from '../../frame/LoadFailure';
import { extraProduct, type OrderNowState } from './controller';
import { priceText, readAmount } from '../../core/money';

export function OrderNowLayout({ state, ctx }: LayoutProps<OrderNowState>) {
  // `answer` only chooses the line at the top. The list and the order box are drawn in every
  // state, so after a failed load the box stands below an empty list.
  const { cart, products, answer } = state;
  return (
    <div class="extra-order-screen">
      {answer.value === 'waiting' && <p class="muted empty-state">Loading the products…</p>}
      {answer.value === 'failed' && <LoadFailure text="The products could not be loaded." retry={state.reload} />}
      <ul class="product-rows">
        {products.value.map((product) => (
          <li key={product.product_id} class="product-row card">
            <div class="product-row__text">
              <span class="product-row__name">• {product.product_name}</span>
              <span class="muted">
                Rs. {priceText(readAmount(product.product_price))} /- {product.unit}
              </span>
            </div>
            <div class="item_div">
              <CartControl lines={cart.extra} item={extraProduct(product)} id={product.product_id} name={product.product_name} />
            </div>
          </li>
        ))}
      </ul>
      <OrderBox box={state.order} picker={ctx.platform.datePicker} />
    </div>
  );
}
