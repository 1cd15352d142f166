/*
 * Plays random runs of cart taps and checks after each one that the totals still agree with the
 * lines. A run starts from an empty cart and hands the four entry texts from tap to tap, so a
 * drift left by one change is carried into the next. After each tap the lines are parsed and split
 * by kind, and the part `kindPart` gives for each kind is compared with a sum taken fresh from its
 * lines. The comparison has work to do because the changes move the totals by deltas and do not
 * recompute them.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { EMPTY_CART, type CartTexts } from './cart_entries';
import type { ButtonFields, CartItem } from './cart_item';
import { addLine, kindPart, removeLine, stepLine, takeOutKind } from './cart_math';
import { STORE_LINES } from './store_kind';
import { EXTRA_LINES } from './extra_kind';
import type { ExtraOrderItem, ExtraProduct } from './extra_item';
import { paiseOf, readRupees } from '../core/money';

/**
 * Prices are drawn as whole paise and divided by 100, so the checks below can compare them exactly
 * in paise.
 */
const storeItem = fc.record({
  item_price: fc.integer({ min: 0, max: 200_000 }).map((paise) => paise / 100),
  item_sgst: fc.constantFrom(0, 0.25, 2.5, 6, 9, 14),
});
const product = fc.record({
  // odd paise make quarter units that end in fractions of a paisa
  unit_price: fc.integer({ min: 0, max: 50_000 }).map((paise) => paise / 100),
  unit: fc.constantFrom('Pkt', 'Ltr', 'Kg'),
});

/**
 * `item` runs from 0 to 3 and indexes both four-entry lists, so taps often meet on the same line.
 */
const tap = fc.record({
  kind: fc.constantFrom('add', 'increase', 'decrease', 'remove', 'extra_add', 'extra_increase', 'extra_decrease', 'store_order', 'extra_order'),
  item: fc.nat({ max: 3 }),
});

/**
 * GST is summed in floats, and the cart adds in another order than a fresh sum does, so the two
 * may part in the last digits.
 */
const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

function play(texts: CartTexts, kind: string, item: ButtonFields, extra: ExtraProduct): CartTexts {
  const id = Number(item.item_id);
  // Both order kinds give null here and are handled below, since `takeOutKind` answers the cart
  // itself and not a change.
  const change =
    kind === 'add' ? addLine(STORE_LINES, texts, item)
    : kind === 'increase' ? stepLine(STORE_LINES, texts, id, 1)
    : kind === 'decrease' ? stepLine(STORE_LINES, texts, id, -1)
    : kind === 'remove' ? removeLine(STORE_LINES, texts, id)
    : kind === 'extra_add' ? addLine(EXTRA_LINES, texts, extra)
    : kind === 'extra_increase' ? stepLine(EXTRA_LINES, texts, Number(extra.product_id), 1)
    : kind === 'extra_decrease' ? stepLine(EXTRA_LINES, texts, Number(extra.product_id), -1)
    : null;
  if (kind === 'store_order') return takeOutKind(STORE_LINES, texts);
  if (kind === 'extra_order') return takeOutKind(EXTRA_LINES, texts);
  // A null change is a tap that did nothing, such as a step on an item without a line.
  return change ? change.cart : texts;
}

describe('each kind\'s totals never part from its lines', () => {
  it('holds for any sequence of store and extra-order taps and of either order going through', () => {
    fc.assert(
      fc.property(fc.array(storeItem, { minLength: 4, maxLength: 4 }), fc.array(product, { minLength: 4, maxLength: 4 }), fc.array(tap, { maxLength: 60 }), (items, products, taps) => {
        // the same ids in both kinds: a tap of one kind must never touch the other's line
        const buttons: ButtonFields[] = items.map((fields, index) => ({ ...fields, item_cgst: fields.item_sgst, item_id: index + 1, item_name: `Item ${index + 1}`, item_img: '' }));
        const extras: ExtraProduct[] = products.map((fields, index) => ({ ...fields, product_id: index + 1, product_name: `Product ${index + 1}` }));
        let texts: CartTexts = { ...EMPTY_CART };
        for (const { kind, item } of taps) {
          texts = play(texts, kind, buttons[item], extras[item]);
          const lines = JSON.parse(texts.cart_items) as Array<CartItem | ExtraOrderItem>;
          const store = lines.filter((line): line is CartItem => 'item_id' in line);
          const extra = lines.filter((line): line is ExtraOrderItem => !('item_id' in line));
          expect(new Set(store.map((line) => line.item_id)).size).toBe(store.length);
          expect(new Set(extra.map((line) => line.product_id)).size).toBe(extra.length);
          for (const line of store) {
            expect(line.item_qty).toBeGreaterThanOrEqual(1);
            // `item_price` holds the whole line: 3 units at 12.50 must read 3750 paise. Ids start
            // at 1, hence the - 1 to find the button.
            expect(paiseOf(line.item_price)).toBe(paiseOf(Number(buttons[line.item_id - 1].item_price)) * line.item_qty);
          }
          for (const line of extra) expect(line.qty).toBeGreaterThan(0);

          const storePart = kindPart(STORE_LINES, texts);
          expect(Number(storePart.cart_total_qty)).toBe(store.reduce((sum, line) => sum + line.item_qty, 0));
          expect(readRupees(storePart.cart_total_price)).toBe(store.reduce((sum, line) => sum + paiseOf(line.item_price), 0));
          expect(close(Number(storePart.cart_total_gst), store.reduce((sum, line) => sum + line.item_gst * line.item_qty, 0))).toBe(true);
          const extraPart = kindPart(EXTRA_LINES, texts);
          // An extra-order line counts once, whatever its `qty`, while a store line counts its
          // units.
          expect(Number(extraPart.cart_total_qty)).toBe(extra.length);
          // each line to the paisa, and the total the sum of those
          expect(readRupees(extraPart.cart_total_price)).toBe(extra.reduce((sum, line) => sum + paiseOf(line.unit_price * line.qty), 0));
        }
      }),
    );
  });
});
