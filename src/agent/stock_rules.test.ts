/*
 * Checks the transfer screen's rules as plain functions, with no screen or server. The tables
 * follow a quantity's path: the text shown for the stock, the clamp on the typed value, then the
 * verdict on the whole transfer.
 */
import { describe, expect, it } from 'vitest';
import { clampQuantity, QUANTITY_ALERT, refusedText, remainingStockText, transferCheck, transferredText } from './stock_rules';

describe('stock rules', () => {
  // Only 'Pkt' loses its sign. Other units keep the server's text, so '3.50' keeps its final zero.
  it.each([
    ['12', 'Pkt', '12Pkt'],
    ['-12', 'Pkt', '12Pkt'],
    ['-2.5', 'Kg', '-2.5Kg'],
    ['3.50', 'Ltr', '3.50Ltr'],
  ])('remaining %j %s shows %j', (qty, unit, text) => expect(remainingStockText(qty, unit)).toBe(text));

  // '2.7' packets are cut to '2', and '0.5' to '0', which the transfer check later counts as
  // missing. With no stock text the limit is NaN, no comparison succeeds, and '5' stays.
  it.each([
    ['15', '12Pkt', 'Pkt', '12'],
    ['2.7', '12Pkt', 'Pkt', '2'],
    ['0.5', '12Pkt', 'Pkt', '0'],
    ['12', '12Pkt', 'Pkt', '12'],
    ['0', '3.5Kg', 'Kg', ''],
    ['.5', '3.5Kg', 'Kg', '.5'],
    ['4', '3.5Kg', 'Kg', '3.5'],
    ['4', '-2.5Kg', 'Kg', '2.5'],
    ['abc', '12Pkt', 'Pkt', ''],
    ['', '12Pkt', 'Pkt', ''],
    ['5', '', '', '5'],
  ])('typing %j with %j held (%s) leaves %j', (typed, held, unit, left) => expect(clampQuantity(typed, held, unit)).toBe(left));

  const input = { product_id: '1', transfer_to: '2', transfer_product_qty: '12', remaining_stock: '12Pkt' };
  // Each case changes a few fields of the valid input above. A '0' counts as unfilled, while '-5'
  // is filled but refused with the alert.
  it.each([
    ['equal to the stock', {}, { ok: true }],
    ['below a negative-looking stock', { remaining_stock: '-2.5Kg', transfer_product_qty: '2.5' }, { ok: true }],
    ['above the stock', { transfer_product_qty: '13' }, { ok: false, alert: QUANTITY_ALERT }],
    ['with no stock shown', { remaining_stock: '' }, { ok: false, alert: QUANTITY_ALERT }],
    ['negative', { transfer_product_qty: '-5' }, { ok: false, alert: QUANTITY_ALERT }],
    ['"0"', { transfer_product_qty: '0' }, { ok: false, missing: ['transfer_product_qty'] }],
    ['without product and agent', { product_id: '', transfer_to: '' }, { ok: false, missing: ['transfer_product', 'select_agent'] }],
  ])('a transfer %s', (_case, change, verdict) => expect(transferCheck({ ...input, ...change })).toEqual(verdict));

  it('builds the two popup sentences', () => {
    expect(transferredText('Paneer', 'Meena Iyer')).toBe('Paneer has been successfully transferred to Meena Iyer.');
    expect(refusedText('Meena Iyer')).toBe('Meena Iyer is not available to take this stock');
  });
});
