// The store cart's line changes: "Add" appends one unit; each step moves a unit's price and GST.
import { paiseOf, rupeesOf } from '../core/money';
import type { LineKind, Totals } from './line_kind';
import { absNumber, linePaise, STORE_SHAPE, unitPaise, type ButtonFields, type CartItem, type ItemButton } from './cart_item';
import { plusSum } from './sums';

/**
 * The item read for the cart, or null when its id, price or GST does not read as a number
 * (such an item must not change the totals).
 */
export function readItemButton(fields: ButtonFields): ItemButton | null {
  const button = {
    item_id: absNumber(fields.item_id),
    item_name: fields.item_name,
    unit_price: absNumber(fields.item_price),
    item_img: fields.item_img,
    item_gst: absNumber(fields.item_sgst) + absNumber(fields.item_cgst),
  };
  return [button.item_id, button.unit_price, button.item_gst].every(Number.isFinite) ? button : null;
}

export const STORE_LINES: LineKind<CartItem, ButtonFields> = {
  ...STORE_SHAPE,
  newLine(item) {
    const button = readItemButton(item);
    if (!button) return null;
    const price = rupeesOf(paiseOf(button.unit_price));
    return { item_id: button.item_id, item_name: button.item_name, item_qty: 1, item_price: price, item_img: button.item_img, item_gst: button.item_gst };
  },
  added: (line) => ({ price: linePaise(line), qty: 1, gst: line.item_gst }),
  stepped(line, direction) {
    const unit = unitPaise(line);
    const gst = Math.abs(Number(line.item_gst));
    const delta: Totals = { price: direction * unit, qty: direction, gst: direction * gst };
    const qty = Number(line.item_qty) + direction;
    if (qty <= 0) return { line: null, delta };
    return { line: { ...line, item_qty: qty, item_price: rupeesOf(linePaise(line) + direction * unit) }, delta };
  },
  part: (lines) =>
    lines.reduce<Totals>(
      (sum, line) => ({
        price: sum.price + linePaise(line),
        qty: plusSum(sum.qty, Math.abs(Number(line.item_qty))),
        gst: plusSum(sum.gst, Math.abs(Number(line.item_gst)) * Math.abs(Number(line.item_qty))),
      }),
      { price: 0, qty: 0, gst: 0 },
    ),
};
