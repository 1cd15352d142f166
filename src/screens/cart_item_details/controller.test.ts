/*
 * Checks whose cart the saved-cart screen asks for and that both of its lists are filled from the
 * answers. `open` runs the controller over a fake platform with the given stored entries and lets
 * the requests settle; the test then reads the bodies sent and the state.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle, type FakeAnswer } from '../../platform/testing';
import { cart_item_details_controller } from './controller';

const answers: Record<string, FakeAnswer> = {
  'e_commerce_app_interface/product_category_list': '{"product_category_list":[{"category_id":1,"category_name":"Milk","image":"category_1.png"}]}',
  'e_commerce_app_interface/select_cart_data': '{"cart_data":[{"item_id":3,"item_name":"Thick Curd","item_qty":2,"line_price":84,"item_img":"item_3.png"}]}',
};

async function open(entries: Record<string, string>) {
  const screen = fakeScreen('cart_item_details', { entries, answers });
  const state = cart_item_details_controller(screen.ctx, null);
  await settle();
  // Body of the first request whose URL ends with `op`, or undefined when none was sent.
  const body = (op: string) => screen.http.requests.find((r) => r.url.endsWith(op))?.body;
  return { ...screen, state, body };
}

describe('cart details kept by the server', () => {
  it.each([
    ['a signed-in customer sends his id', { corvellacustomer_login: '17', corvellateam_login: '', role: 'customers' }, '17'],
    ['nobody signed in sends ""', {}, ''],
    ['after sign-out sends ""', { corvellacustomer_login: '', corvellateam_login: '', role: '' }, ''],
  ])('%s', async (_name, entries, customer_id) => {
    const { body, state, frame } = await open(entries);
    expect(body('select_cart_data')).toEqual({ customer_id });
    expect(body('product_category_list')).toEqual({ merchant_id: 1 });
    expect(state.cart_data.value[0]).toMatchObject({ item_name: 'Thick Curd', item_qty: 2 });
    expect(state.product_category_list.value).toHaveLength(1);
    // Only an answered category request lowers the loading layer; the cart request does not touch
    // it.
    expect(frame.loading.value).toBe(false);
  });
});
