/*
 * Runs the start controller on a fake clock to check that the cart empties at once while the store
 * front waits for the full delay.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../../screen_testing';
import { start_controller, START_DELAY_MS } from './controller';

describe('start', () => {
  it('empties the cart at once and opens the store front 1500 ms later', () => {
    const { ctx, kv, nav, clock } = fakeScreen('start', { entries: { cart_items: '[{"item_id":1}]', cart_total_qty: '1' } });
    start_controller(ctx);
    expect(kv.entries.cart_items).toBe('[]');
    // At 1499 ms nothing may have opened yet.
    clock.advance(START_DELAY_MS - 1);
    expect(nav.opened).toEqual([]);
    clock.advance(1);
    expect(nav.opened).toEqual(['item_category.html']);
  });
});
