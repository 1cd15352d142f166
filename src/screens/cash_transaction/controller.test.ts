/*
 * Checks what a tap on the cash sale does while the module that sends the sale is still loading,
 * and when that load fails. `open` builds the controller over a fake platform with a signed-in
 * agent, and `sales` picks the sale requests out of everything sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { fakePlatform, failure, settle, type FakeAnswer } from '../../platform/testing';
import { createFrameState } from '../../frame/frame_state';
import { SCREENS } from '../../screen_table';
import type { ScreenContext } from '../../screen';
import { cash_transaction_controller } from './controller';

/**
 * Sold by weight: 0.5 Kg at 46 makes the 23 in the expected message.
 */
const curd = { product_id: 5, product_name: 'Curd', product_price: 46, unit: 'Kg', shift: '1' };

function open(answers: Record<string, FakeAnswer>) {
  const href = 'http://app/cash_transaction.html';
  const fake = fakePlatform({ answers, href, entries: { corvellateam_login: '1', corvellacustomer_login: '', role: 'agent' } });
  const frame = createFrameState();
  const ctx: ScreenContext = { platform: fake.platform, frame, row: SCREENS[0], href };
  return { ...fake, frame, state: cash_transaction_controller(ctx) };
}

const sales = (requests: Array<{ url: string }>) => requests.filter((request) => request.url.endsWith('quick_cash_transfer'));

describe('the cash sale before its code is in', () => {
  it('shows the sale busy from the first tap, ignores a second one and sends the sale once the code comes', async () => {
    const { state, http, nav } = open({ fetch_products: JSON.stringify({ products: [curd] }), quick_cash_transfer: 'successful' });
    // Filled in by hand because the product request sent by `open` has not been answered yet.
    state.products.value = [curd];
    state.picked_product_id.value = '5';
    state.kg_qty.value = '0.5';
    state.submit_payment();
    state.submit_payment();
    expect(state.entries.pending.value).toBe('cash');
    // The module import takes longer than settled promises, so the test polls for the navigation.
    await vi.waitFor(() => expect(nav.opened).toHaveLength(1));
    await settle();
    expect(sales(http.requests)).toHaveLength(1);
    expect(nav.opened[0]).toContain('agent_home.html?msg=23%20paid%20for%20Curd%200.5Kg');
  });

  it('clears the busy state when the code could not be loaded, so that a later tap can try again', async () => {
    // `doMock` is not hoisted; it applies to the import the controller makes later in this test.
    vi.doMock('../../agent/card_entries', () => Promise.reject(new Error('offline')));
    try {
      const { state, http } = open({ fetch_products: failure() });
      state.submit_payment();
      expect(state.entries.pending.value).toBe('cash');
      await vi.waitFor(() => expect(state.entries.pending.value).toBeNull());
      expect(sales(http.requests)).toHaveLength(0);
      expect(state.entries.payment_alert.value).toBe('');
    } finally {
      // In `finally`, so that a failed expectation does not leave the module broken for other
      // tests.
      vi.doUnmock('../../agent/card_entries');
    }
  });
});
