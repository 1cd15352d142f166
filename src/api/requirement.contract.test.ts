// The app's requirement operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { customer_daily_requirement, update_customer_requirement } from './requirement';

/**
 * Reads a customer's daily requirement, changes each row, saves the whole set and reads it back
 * through the same client. The second read sees the save because both go to one test service. The
 * other test covers an id without a requirement.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

describe('requirement operations read the stand-in server', () => {
  it('the list, a save of every row, and the list again', async () => {
    const before = await customer_daily_requirement(http, { customer_id: '1' });
    const rows = before.ok ? before.value.list : [];
    // Guards the last check: with no rows it would compare two empty lists and prove nothing.
    expect(rows.map((row) => row.unit).length).toBeGreaterThan(0);
    // Packets go up by 1 and other units by 0.25, so 2 Pkt is sent as "3" and 0.5 of another unit
    // as "0.75". The sum needs morning_qty to be a number; on a string, + would join the digits.
    const saved = await update_customer_requirement(http, {
      product_array: rows.map((row) => ({ product_id: row.product_id, morning_qty: String(row.morning_qty + (row.unit === 'Pkt' ? 1 : 0.25)), evening_qty: 0 })),
      customer_id: '1',
    });
    expect(saved).toEqual({ ok: true, value: 'success' });
    const after = await customer_daily_requirement(http, { customer_id: '1' });
    // Compares the evening quantities row by row, so the row count must be unchanged too.
    expect(after.ok && after.value.list.map((row) => row.evening_qty)).toEqual(rows.map(() => 0));
  });

  it('"customer" has no requirement; its save reads as "failed"', async () => {
    // An id without a requirement gives an empty list, not a failure.
    expect(await customer_daily_requirement(http, { customer_id: 'customer' })).toEqual({ ok: true, value: { list: [] } });
    expect(await update_customer_requirement(http, { product_array: [], customer_id: 'customer' })).toEqual({ ok: true, value: 'failed' });
  });
});
