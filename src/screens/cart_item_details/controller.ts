import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { select_cart_data, type ServerCartLine } from '../../api/store';
import { customerId } from '../../session/sign_in';
import type { KeyValueStore } from '../../platform/kv';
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
  };
}

export type CartItemDetailsState = ReturnType<typeof cart_item_details_controller>;
