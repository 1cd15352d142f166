/*
 * Checks the store front's answers over HTTP: banners, category lists, item tabs, details, search
 * and cart totals. The requests only read, so one service is shared by the tests, and the single
 * test that changes an item builds its own. Expected names, prices and counts come from the data
 * the test service starts with.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { snapshot, testService, type TestService } from '../testing.ts';

let service: TestService;
// Built once for all tests; a test that writes to this service would change what the later ones
// see.
beforeAll(() => {
  service = testService();
});

/**
 * Requires status 200 before reading the body, so a refusal fails here and not in a later
 * comparison.
 */
const json = async (response: Response) => {
  expect(response.status).toBe(200);
  return (await response.json()) as Record<string, Record<string, unknown>[]>;
};

describe('store front lists', () => {
  it('banners and offer banners answer without a body, with drawn image names', async () => {
    const banners = await json(await service.postEmpty('e_commerce_app_interface/banner_list'));
    expect(banners.banner_list.map((b) => b.image)).toEqual(['banner_1.png', 'banner_2.png', 'banner_3.png']);
    const offers = await json(await service.postEmpty('e_commerce_app_interface/select_offer_banner'));
    expect(offers.offer_banner[0]).toMatchObject({ offer_id: 1, image: 'offer_1.png', item_id: 4 });
  });

  // The id may come as text or as a number. An unknown merchant and an unreadable id both answer
  // an empty list with status 200; only a missing field is a 400, as the next test shows.
  it.each([
    [{ merchant_id: '1' }, 5],
    [{ merchant_id: 1 }, 5],
    [{ merchant_id: '7' }, 0],
    [{ merchant_id: 'x' }, 0],
  ])('categories of %j: %i', async (fields, count) => {
    const answer = await json(await service.postJson('e_commerce_app_interface/product_category_list', fields));
    expect(answer.product_category_list).toHaveLength(count);
  });

  it('refuses a category request without merchant_id', async () => {
    expect((await service.postJson('e_commerce_app_interface/product_category_list', {})).status).toBe(400);
  });
});

describe('item list of a category', () => {
  it('answers one tab per category of the merchant, the chosen one marked, items with the cart fields', async () => {
    const answer = await json(await service.postEmpty('e_commerce_app_interface/category_items/2'));
    const tabs = answer.product_details;
    // Asking for category 2 still brings all the merchant's categories, with the mark on the
    // second tab alone.
    expect(tabs.map((t) => [t.category_name, t.selected])).toEqual([
      ['Milk & Cream', 0], ['Curd & Paneer', 1], ['Butter & Ghee', 0], ['Sweets', 0], ['Beverages', 0],
    ]);
    expect((tabs[1].items as unknown[])[0]).toMatchObject({
      item_id: 3, item_name: 'Thick Curd', item_price: 42, item_sgst: 2.5, item_cgst: 2.5, item_img: 'item_3.png', unit_label: '400 g',
    });
  });

  // No id, an unknown id and a text that is no id.
  it.each(['category_items', 'category_items/99', 'category_items/abc'])('%s answers no tabs', async (path) => {
    const answer = await json(await service.postEmpty(`e_commerce_app_interface/${path}`));
    expect(answer.product_details).toEqual([]);
  });

  it('leaves out items taken off the store', async () => {
    // The update below must not reach the shared service, where other tests expect item 3.
    const own = testService();
    own.db.prepare('UPDATE store_items SET active = 0 WHERE item_id = 3').run();
    const answer = await json(await own.postEmpty('e_commerce_app_interface/category_items/2'));
    // Index 1 is the tab of category 2; with item 3 inactive, item 4 is left.
    expect((answer.product_details[1].items as { item_id: number }[]).map((i) => i.item_id)).toEqual([4]);
  });
});

describe('item details and search', () => {
  it.each([
    [{ item_id: '6' }, ['Cow Ghee']],
    [{ item_id: '60' }, []],
    [{ item_id: '' }, []],
  ])('details of %j', async (fields, names) => {
    const answer = await json(await service.postJson('e_commerce_app_interface/fetch_selected_item_details', fields));
    expect(answer.item_data.map((i) => i.item_name)).toEqual(names);
  });

  // Matches come from the item name or the category name: "milk" finds Fresh Cream through 'Milk &
  // Cream', and "GHEE" finds Salted Butter through 'Butter & Ghee'. "%" and "_" are LIKE wildcards
  // and would match every item if they were not escaped.
  it.each([
    ['milk', ['Cow Milk', 'Fresh Cream', 'Masala Buttermilk', 'Milk Peda']],
    ['GHEE', ['Cow Ghee', 'Salted Butter']],
    ['beverages', ['Masala Buttermilk', 'Rose Lassi']],
    ['', []],
    ['   ', []],
    ['%', []],
    ['_', []],
  ])('search %j', async (val, names) => {
    const answer = await json(await service.postJson('e_commerce_app_interface/search_items', { val }));
    expect(answer.item_data.map((i) => i.item_name)).toEqual(names);
  });

  it('the store lists write nothing', async () => {
    const before = snapshot(service.db);
    // The text is bound as a parameter, so its quote and its SQL words are just characters to
    // search for.
    await service.postJson('e_commerce_app_interface/search_items', { val: "x'; DROP TABLE store_items; --" });
    expect(snapshot(service.db)).toEqual(before);
  });
});

describe("the server's copy of a cart", () => {
  // One lassi at 25 and two curds at 42 make 3 items and 109. With no cart lines the sums still
  // answer 0, not null.
  it.each([
    ['1', [['Rose Lassi', 1], ['Thick Curd', 2]], { total_items: 3, total_price: 109 }],
    ['', [], { total_items: 0, total_price: 0 }],
    ['5', [], { total_items: 0, total_price: 0 }],
  ])('customer %j', async (customer_id, lines, totals) => {
    const cart = await json(await service.postJson('e_commerce_app_interface/select_cart_data', { customer_id }));
    expect(cart.cart_data.map((l) => [l.item_name, l.item_qty])).toEqual(lines);
    const count = await json(await service.postJson('e_commerce_app_interface/count_cart_items', { customer_id }));
    expect(count.cart_item_list).toEqual([totals]);
  });
});
