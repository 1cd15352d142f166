// The store's categories of one merchant, and the way into a category.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { opUrl } from '../core/server';
import { fillList, itemListAddress, STORE_OP } from './store_requests';
import { readCategories, type StoreCategory } from './store_items';

export function categoryList(ctx: ScreenContext, merchant_id: string | number) {
  const product_category_list = signal<StoreCategory[]>([]);
  const loaded = fillList(
    ctx.platform.http.postJson(opUrl(STORE_OP.product_category_list), { merchant_id }),
    'product_category_list',
    product_category_list,
    readCategories,
  );
  const open_category = (category: StoreCategory) => ctx.platform.nav.open(itemListAddress(category.category_id));
  return { product_category_list, loaded, open_category };
}
