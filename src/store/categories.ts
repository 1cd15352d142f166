// The store's categories of one merchant, and the way into a category.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { category_items_address, product_category_list as fetchCategories, type StoreCategory } from '../api/store';
import { screenAddress } from '../core/screen_address';

/** The item list of a category: it fetches the whole address in `token` itself. */
export function itemListAddress(categoryId: number): string {
  return screenAddress('item_list', [['token', category_items_address(categoryId)]]);
}

export function categoryList(ctx: ScreenContext, merchant_id: string | number) {
  const product_category_list = signal<StoreCategory[]>([]);
  const loaded = fetchCategories(ctx.platform.http, { merchant_id }).then((answer) => {
    if (answer.ok) product_category_list.value = answer.value.product_category_list;
    return answer.ok;
  });
  const open_category = (category: StoreCategory) => ctx.platform.nav.open(itemListAddress(category.category_id));
  return { product_category_list, loaded, open_category };
}
