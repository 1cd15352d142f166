import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { EMPTY_CART, type CartTexts } from './cart_entries';
import type { CartItem, ItemButton } from './cart_item';
import { addLine, decreaseLine, increaseLine, removeLine } from './cart_math';

const item = fc.record({
  unit_price: fc.integer({ min: 0, max: 200_000 }).map((paise) => paise / 100),
  item_gst: fc.constantFrom(0, 0.5, 5, 12, 18, 28),
});

const step = fc.record({ kind: fc.constantFrom('add', 'increase', 'decrease', 'remove'), item: fc.nat({ max: 3 }) });

function play(texts: CartTexts, kind: string, button: ItemButton): CartTexts {
  const change =
    kind === 'add' ? addLine(texts, button)
    : kind === 'increase' ? increaseLine(texts, button)
    : kind === 'decrease' ? decreaseLine(texts, button)
    : removeLine(texts, button.item_id);
  return change ? change.cart : texts;
}

const close = (a: number, b: number) => Math.abs(a - b) < 1e-6;

describe('the totals never part from the lines', () => {
  it('holds for any sequence of adds, increases, decreases and removes', () => {
    fc.assert(
      fc.property(fc.array(item, { minLength: 4, maxLength: 4 }), fc.array(step, { maxLength: 60 }), (items, steps) => {
        const buttons: ItemButton[] = items.map((fields, index) => ({ ...fields, item_id: index + 1, item_name: `Item ${index + 1}`, item_img: '' }));
        let texts: CartTexts = { ...EMPTY_CART };
        for (const { kind, item: index } of steps) {
          texts = play(texts, kind, buttons[index]);
          const lines = JSON.parse(texts.cart_items) as CartItem[];
          expect(new Set(lines.map((line) => line.item_id)).size).toBe(lines.length);
          for (const line of lines) {
            expect(line.item_qty).toBeGreaterThanOrEqual(1);
            expect(close(line.item_price, buttons[line.item_id - 1].unit_price * line.item_qty)).toBe(true);
          }
          expect(Number(texts.cart_total_qty)).toBe(lines.reduce((sum, line) => sum + line.item_qty, 0));
          expect(close(Number(texts.cart_total_price), lines.reduce((sum, line) => sum + line.item_price, 0))).toBe(true);
          expect(close(Number(texts.cart_total_gst), lines.reduce((sum, line) => sum + line.item_gst * line.item_qty, 0))).toBe(true);
        }
      }),
    );
  });
});
