// The store cart's line rules: a line counts units; each unit brings its price and its GST.
import { paiseOf, rupeesOf } from '../core/money';
import type { LineKind, Totals } from './line_kind';
import { absNumber, isCartItem, linePaise, readItemButton, unitPaise, type ButtonFields, type CartItem } from './cart_item';
import { plusSum } from './sums';

export const STORE_LINES: LineKind<CartItem, ButtonFields> = {
  name: 'store',
  counts_gst: true,
  owns: isCartItem,
  idOf: (line) => Number(line.item_id),
  qtyOf: (line) => Number(line.item_qty),
  itemId: (item) => absNumber(String(item.item_id)),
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
