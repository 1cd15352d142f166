/*
 * Runs the item details controller on a faked screen and checks what it posts for an address and
 * which state the answer leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { settle } from '../../platform/testing';
import { item_details_controller } from './controller';

describe('item details', () => {
  // In the second row the last of two `item_id` values wins. The third row has none, so the fake
  // server answers 400 and the list stays empty.
  it.each([
    ['?item_id=12', { item_id: '12' }, 'answered'],
    ['?item_id=12&item_id=13', { item_id: '13' }, 'answered'],
    ['', {}, 'failed'],
  ])('address %j posts %j', async (query, body, answer) => {
    const screen = fakeScreen('item_details', {
      href: `http://app.test/item_details.html${query}`,
      answers: { 'e_commerce_app_interface/fetch_selected_item_details': (request) => (request.body && 'item_id' in (request.body as object) ? '{"item_data":[{"item_id":12,"item_name":"Curd","item_price":42}]}' : { ok: false, status: 400, text: '' }) },
    });
    const state = item_details_controller(screen.ctx, null);
    await settle();
    expect(screen.http.requests[0]).toMatchObject({ form: 'json', body });
    expect(state.answer.value).toBe(answer);
    expect(state.item_data.value.length).toBe(answer === 'answered' ? 1 : 0);
  });
});
