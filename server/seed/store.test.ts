/*
 * Checks through the service's endpoints and its database that the seeded store order tells one
 * consistent story. The order, the wallet debit and the spent points come from different seeds, so
 * a change in one can break the others. Each test builds its own service.
 */
import { describe, expect, it } from 'vitest';
import { testService } from '../testing.ts';

describe("the demo's past store order", () => {
  it('was placed before its delivery day, when the wallet paid it and its points were spent', async () => {
    const service = testService();
    const answer = (await (await service.postJson('e_commerce_app_interface/order_details', { order_id: '1' })).json()) as {
      order_details: Array<{ order_date: string; delivery_date: string }>;
    };
    const [{ order_date, delivery_date }] = answer.order_details;
    // Dates in year-month-day form compare correctly as strings.
    expect(order_date.slice(0, 10) < delivery_date).toBe(true);

    // Both queries find their row by its exact text, so the wording in seedLedger and seedStore
    // must stay as it is. Times are cut to 16 characters, the minute, to match order_date.
    const paid = service.db.prepare("SELECT substr(moved_at, 1, 16) AS at FROM card_ledger WHERE details = 'Store order #1'").get() as { at: string };
    const spent = service.db.prepare("SELECT substr(created_at, 1, 16) AS at FROM points WHERE reason = 'Used on order 1'").get() as { at: string };
    expect([paid.at, spent.at]).toEqual([order_date, order_date]);
  });

  it('lists the welcome points before the points spent on it', async () => {
    const service = testService();
    const answer = (await (await service.postJson('e_commerce_app_interface/user_point', { user_id: '1', role: 'customers' })).json()) as {
      points_list: Array<{ reason: string; created_at: string }>;
    };
    // The list comes newest first: the points were spent five days ago, the welcome points given
    // thirty days ago.
    const [spent, welcome] = answer.points_list;
    expect([spent.reason, welcome.reason]).toEqual(['Used on order 1', 'Welcome points']);
    expect(welcome.created_at < spent.created_at).toBe(true);
  });
});
