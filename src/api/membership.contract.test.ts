// The app's membership and product operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { dayText } from '../platform/days';
import { check_membership_request, get_membership, get_membership_one_tap } from './membership';
import { fetch_products } from './extra_orders';

describe('membership operations read the stand-in server', () => {
  // The steps depend on each other: the product ids fill the form, and the waiting state exists
  // because the form was sent for the same guest, 501.
  it('products, the form with them, and the state that then waits', async () => {
    const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
    const products = await fetch_products(http);
    const rows = products.ok ? products.value.products : [];
    // Stops the test if the products could not be read, since the form would otherwise go out with
    // an empty `p_array`.
    expect(rows.length).toBeGreaterThan(0);
    // Asks for two of the first product in the morning and none of the others. Quantities go as
    // text or as a number, and the form takes both.
    const p_array = rows.map((row, index) => ({ product_id: row.product_id, morning_qty: index === 0 ? '2' : 0, evening_qty: 0 }));
    expect(await get_membership(http, { guest_id: '501', p_array, start_date: dayText(new Date(Date.now() + 2 * 86400000)), shift: '1' })).toEqual({ ok: true, value: 'success' });
    const state = await check_membership_request(http, '501');
    expect(state.ok && state.value.msg).toMatch(/waiting for approval/);
  });

  it('the one-tap form answers the profile', async () => {
    // A service of its own, so the new customer's id is 4 whatever the test above has added.
    const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
    const granted = await get_membership_one_tap(http, '502');
    expect(granted.ok && [granted.value.user_role, granted.value.new_customer_id, granted.value.user.length]).toEqual(['customers', '4', 1]);
  });
});
