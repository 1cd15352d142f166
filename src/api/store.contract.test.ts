// The app's store operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { isServerAddress } from '../core/server_token';
import {
  banner_list,
  category_items,
  category_items_address,
  count_cart_items,
  fetch_selected_item_details,
  product_category_list,
  search_items,
  select_cart_data,
  select_offer_banner,
} from './store';

/**
 * Exercises the store's reads through one client: banners, categories, search, item details, a
 * category's tabs and the cart copy. Most checks ask for a non-empty list instead of fixed
 * content, so the test catalogue can change without breaking them. Ids for follow-up requests come
 * from earlier answers where possible.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

describe('store operations read the stand-in server', () => {
  it('banners and offers', async () => {
    const banners = await banner_list(http);
    const offers = await select_offer_banner(http);
    expect(banners.ok && banners.value.banner_list.length).toBeGreaterThan(0);
    expect(offers.ok && offers.value.offer_banner.length).toBeGreaterThan(0);
  });

  it('categories, item details and search', async () => {
    const categories = await product_category_list(http, { merchant_id: '1' });
    expect(categories.ok && categories.value.product_category_list.length).toBeGreaterThan(0);
    const found = await search_items(http, { val: 'milk' });
    expect(found.ok && found.value.item_data.length).toBeGreaterThan(0);
    const first = found.ok ? found.value.item_data[0] : undefined;
    const details = await fetch_selected_item_details(http, { item_id: String(first?.item_id) });
    // Looks the item up again by the id that the search gave and expects the same name, which ties
    // the two operations to one catalogue. A failed details answer gives false here and does not
    // match.
    expect(details.ok && details.value.item_data[0]?.item_name).toBe(first?.item_name);
  });

  it('a request without the item id is refused, not answered', async () => {
    // The empty object compiles because the operation takes partial fields. The HTTP 400 is
    // reported with failure 'network', so status is what tells a refusal by the server apart.
    const details = await fetch_selected_item_details(http, {});
    expect(details).toMatchObject({ ok: false, failure: 'network', status: 400 });
  });

  it("a category's item list by its handed-on address: one tab per category, the asked one selected", async () => {
    const address = category_items_address(2);
    // category_items accepts only a ServerAddress. The check narrows the plain string to that
    // type, and the throw ends the test if the address does not qualify.
    if (!isServerAddress(address)) throw new Error('not a server address');
    const tabs = await category_items(http, address);
    // A failed answer becomes an empty list, which the next check rejects.
    const chosen = tabs.ok ? tabs.value.product_details.filter((tab) => tab.selected) : [];
    // Comparing the whole list proves that exactly one tab is selected, not merely that category 2
    // is among them.
    expect(chosen.map((tab) => tab.category_id)).toEqual([2]);
    expect(chosen[0]?.items.length).toBeGreaterThan(0);
  });

  it("the server's copy of a cart; nobody signed in has none", async () => {
    const lines = await select_cart_data(http, { customer_id: '1' });
    expect(lines.ok).toBe(true);
    expect(await select_cart_data(http, { customer_id: '' })).toEqual({ ok: true, value: { cart_data: [] } });
    // The two operations show an empty cart differently: select_cart_data gives no rows,
    // count_cart_items gives one row of zeros.
    expect(await count_cart_items(http, { customer_id: '' })).toEqual({ ok: true, value: { cart_item_list: [{ total_items: 0, total_price: 0 }] } });
  });
});
