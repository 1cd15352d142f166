import { signal } from '@preact/signals';
import type { ScreenContext } from '../../core/screen';
import type { CommonScope } from '../../common/common_scope';
import { parseJsonText } from '../../core/values';
import { count_cart_items as fetchCartCount, select_cart_data, type ServerCartLine } from '../../api/store';
import { customerId } from '../../session/sign_in';
import type { KeyValueStore } from '../../platform/kv';
import type { Platform } from '../../platform/platform';
import { categoryList } from '../../store/categories';

export type { ServerCartLine } from '../../api/store';

/** The signed-in customer's id, or "" for anybody else. */
const cartCustomer = (kv: KeyValueStore) => ({ customer_id: customerId(kv) });

/** The store's categories and the customer's cart as the server keeps it (not the phone's cart). */
export function cart_item_details_controller(ctx: ScreenContext, _common: CommonScope | null) {
  const { http, kv } = ctx.platform;
  const categories = categoryList(ctx, 1);
  void categories.loaded.then((answered) => {
    if (answered) ctx.frame.loading.value = false;
  });
  const cart_data = signal<ServerCartLine[]>([]);
  void select_cart_data(http, cartCustomer(kv)).then((answer) => {
    if (answer.ok) cart_data.value = answer.value.cart_data;
  });
  return {
    ...categories,
    cart_data,
    convert_data: parseJsonText,
    cart_item_quantity: signal<unknown>(undefined),
    cart_item_total_price: signal<unknown>(undefined),
  };
}

export type CartItemDetailsState = ReturnType<typeof cart_item_details_controller>;

/** The server's count of the customer's cart; no screen calls it. */
export async function count_cart_items(platform: Platform, state: CartItemDetailsState): Promise<void> {
  const answer = await fetchCartCount(platform.http, cartCustomer(platform.kv));
  if (!answer.ok) return;
  const first = answer.value.cart_item_list[0];
  state.cart_item_quantity.value = first?.total_items;
  state.cart_item_total_price.value = first?.total_price;
}
