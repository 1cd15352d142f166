import { signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import type { CommonScope } from '../../common/common_scope';
import { opUrl } from '../../core/server';
import { customerId } from '../../session/sign_in';
import type { KeyValueStore } from '../../platform/kv';
import { categoryList } from '../../store/categories';
import { fillList, STORE_OP } from '../../store/store_requests';

/** A line of the customer's cart as the server keeps it. */
export interface ServerCartLine {
  item_id: number;
  item_name: string;
  item_qty: number;
  line_price: number;
  item_img: string;
}

function readServerCart(rows: unknown[]): ServerCartLine[] {
  return rows.flatMap((row) => {
    const r = (row ?? {}) as Record<string, unknown>;
    const item_id = Number(r.item_id);
    if (!Number.isInteger(item_id)) return [];
    return [{ item_id, item_name: String(r.item_name ?? ''), item_qty: Number(r.item_qty), line_price: Number(r.line_price), item_img: String(r.item_img ?? '') }];
  });
}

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
  void fillList(http.postJson(opUrl(STORE_OP.select_cart_data), cartCustomer(kv)), 'cart_data', cart_data, readServerCart);
  return {
    ...categories,
    cart_data,
  };
}

export type CartItemDetailsState = ReturnType<typeof cart_item_details_controller>;
