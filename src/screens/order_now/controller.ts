// Extra quantities of the dairy products for one delivery date.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { fetch_products, type Product } from '../../api/extra_orders';
import type { ExtraProduct } from '../../cart/extra_item';
import { extraOrderCart } from '../../extra_orders/extra_order_cart';
import { orderBox } from '../../extra_orders/order_box';

/** A product as its extra-order buttons take it. */
export function extraProduct(product: Product): ExtraProduct {
  // The price is passed on as it came, under the name `unit_price`; nothing is parsed or rounded
  // here.
  return { product_id: product.product_id, product_name: product.product_name, unit: product.unit, unit_price: product.product_price };
}

export function extra_orders_controller(ctx: ScreenContext, common: CommonScope | null) {
  // Created first because the rows and the order box must share this one cart.
  const cart = extraOrderCart(ctx.platform, common);
  const products = signal<Product[]>([]);
  const answer = signal<'waiting' | 'answered' | 'failed'>('waiting');
  void fetch_products(ctx.platform.http).then((result) => {
    // Every failure counts as failed here, an unreadable answer included, and leaves the product
    // list empty.
    if (!result.ok) {
      answer.value = 'failed';
      return;
    }
    // Set before `answer`, so the state never says 'answered' while the products are still to be
    // filled in.
    products.value = result.value.products;
    answer.value = 'answered';
  });
  return {
    cart,
    products,
    answer,
    order: orderBox(ctx, common, cart),
    // The products are fetched once per controller, so trying again goes through a reload.
    reload: () => ctx.platform.nav.reload(),
  };
}

export type OrderNowState = ReturnType<typeof extra_orders_controller>;
