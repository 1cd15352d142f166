/*
 * Opens the store-front controller on a fake screen and checks what it requests, what it shows and
 * where its taps lead. The page address supplies the merchant id, the scripted answers fill the
 * three lists, and the stored entries show how the cart is prepared on opening.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle, type FakeAnswer } from '../../platform/testing';
import { item_category_controller } from './controller';

const answers: Record<string, FakeAnswer> = {
  'e_commerce_app_interface/banner_list': '{"banner_list":[{"banner_id":1,"title":"Fresh","image":"banner_1.png"}]}',
  'e_commerce_app_interface/select_offer_banner': '{"offer_banner":[{"offer_id":1,"title":"Paneer","image":"offer_1.png","item_id":4}]}',
  'e_commerce_app_interface/product_category_list': '{"product_category_list":[{"category_id":2,"category_name":"Curd","image":"category_2.png"}]}',
};

/**
 * Answers passed in replace the whole default set and are not merged with it, so a test that gives
 * one answer leaves the other two requests without any.
 */
async function open(query = '', options: { answers?: Record<string, FakeAnswer>; entries?: Record<string, string> } = {}) {
  const screen = fakeScreen('item_category', { href: `http://app.test/item_category.html${query}`, answers: options.answers ?? answers, entries: options.entries });
  const state = item_category_controller(screen.ctx, null);
  await settle();
  return { ...screen, state };
}

describe('store front', () => {
  // The two banner requests carry no body; only the category request is JSON, with merchant '1'
  // because the address names none.
  it('sends the three requests in order, side by side, and fills the lists', async () => {
    const { http, state, frame } = await open();
    expect(http.requests.map((r) => [r.form, r.url.replace(/^.*\/e_commerce_app_interface\//, ''), r.body])).toEqual([
      ['empty', 'banner_list', undefined],
      ['empty', 'select_offer_banner', undefined],
      ['json', 'product_category_list', { merchant_id: '1' }],
    ]);
    expect(state.banner_list.value[0].image).toBe('banner_1.png');
    expect(state.offer_banner.value[0].item_id).toBe(4);
    expect(state.product_category_list.value).toEqual([{ category_id: 2, category_name: 'Curd', image: 'category_2.png' }]);
    expect(frame.loading.value).toBe(false);
  });

  // An empty merchant_id falls back to '1', and when the parameter is repeated the last one wins,
  // so 3 and then 9 sends '9'.
  it.each([
    ['?merchant_id=7', '7'],
    ['?merchant_id=', '1'],
    ['?merchant_id=3&merchant_id=9', '9'],
  ])('%s sends merchant_id %j as a text', async (query, merchant) => {
    const { http } = await open(query);
    expect(http.requests[2].body).toEqual({ merchant_id: merchant });
  });

  // Even an empty object from one request is enough to end loading. With no answer at all the
  // layer stays up and the lists remain empty.
  it('any one answer hides the loading layer; none keeps it', async () => {
    const one = await open('', { answers: { 'e_commerce_app_interface/select_offer_banner': '{}' } });
    expect(one.frame.loading.value).toBe(false);
    const none = await open('', { answers: {} });
    expect(none.frame.loading.value).toBe(true);
    expect(none.state.product_category_list.value).toEqual([]);
  });

  // The token carries the full address unescaped, ending in the category id, here 2. The offer
  // passes on its item_id 4 and not its own offer_id 1.
  it('a category opens the item list with its whole server address in token; an offer opens its item', async () => {
    const { state, nav } = await open();
    state.open_category(state.product_category_list.value[0]);
    state.open_offer(state.offer_banner.value[0]);
    expect(nav.opened).toEqual([
      'item_list.html?token=http://127.0.0.1:8080/e_commerce_app_interface/category_items/2',
      'item_details.html?item_id=4',
    ]);
  });

  // The empty cart_items becomes an empty list and the absent cart_total_price becomes '0', while
  // the existing quantity '2' is left as it was.
  it('creates missing cart entries and keeps existing ones', async () => {
    const fresh = await open('', { entries: { cart_items: '', cart_total_qty: '2' } });
    expect(fresh.kv.entries).toMatchObject({ cart_items: '[]', cart_total_price: '0', cart_total_qty: '2' });
  });
});
