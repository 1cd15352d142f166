// The extra-order cart's line changes: a line starts at one step of its product and moves by steps.
import { readNumber } from '../core/numbers';
import type { LineKind, Totals } from './line_kind';
import { EXTRA_SHAPE, extraLinePaise, type ExtraOrderItem, type ExtraProduct } from './extra_item';
import { plusSum, qty_step } from './sums';

export const EXTRA_LINES: LineKind<ExtraOrderItem, ExtraProduct> = {
  ...EXTRA_SHAPE,
  newLine(product) {
    const product_id = EXTRA_SHAPE.itemId(product);
    const unit_price = readNumber(product.unit_price);
    if (!Number.isFinite(product_id) || unit_price === undefined) return null;
    return { product_id, product_name: product.product_name, unit: product.unit, unit_price, qty: qty_step(product.unit) };
  },
  added: (line) => ({ price: extraLinePaise(line), qty: 1, gst: 0 }),
  stepped(line, direction) {
    const qty = plusSum(Math.abs(Number(line.qty)), direction * qty_step(line.unit));
    const next = qty <= 0 ? null : { ...line, qty };
    // the totals move by the change of the line's rounded total, so they add up to the lines' totals
    const delta: Totals = { price: (next ? extraLinePaise(next) : 0) - extraLinePaise(line), qty: next ? 0 : -1, gst: 0 };
    return { line: next, delta };
  },
  part: (lines) => lines.reduce<Totals>((sum, line) => ({ price: sum.price + extraLinePaise(line), qty: sum.qty + 1, gst: 0 }), { price: 0, qty: 0, gst: 0 }),
};
