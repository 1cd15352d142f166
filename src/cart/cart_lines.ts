// Reading the cart: its lines by kind, each kind's part of the totals and the texts the cart shows.
import { parseJsonText } from '../core/values';
import { plainRupees, readRupees, type Paise } from '../core/money';
import type { CartTexts } from './cart_entries';
import { NO_TOTALS, type AnyLineShape, type LineShape, type Totals } from './line_kind';
import { STORE_SHAPE } from './cart_item';
import { EXTRA_SHAPE } from './extra_item';
import { plusSum } from './sums';

/** Every kind of line the cart keeps. */
export const LINE_SHAPES: AnyLineShape[] = [STORE_SHAPE, EXTRA_SHAPE];

/** The parsed lines of a cart text; [] for anything that is not a list. */
export function cartLines(itemsText: string | null): unknown[] {
  const value = itemsText === null ? undefined : parseJsonText(itemsText);
  return Array.isArray(value) ? value : [];
}

/** The lines of one kind, in the order they were added. */
export function linesOf<L>(kind: LineShape<L, unknown>, lines: unknown[]): L[] {
  return lines.filter((line): line is L => kind.owns(line));
}

export function lineIndex(kind: AnyLineShape, lines: unknown[], id: number): number {
  return lines.findIndex((line) => kind.owns(line) && kind.idOf(line) === id);
}

/** `set_item_button`: the quantity of the first line of the item, else false. */
export function lineQty(lines: unknown[], itemId: string | number, kind: AnyLineShape = STORE_SHAPE): number | false {
  const index = lineIndex(kind, lines, Math.abs(Number(itemId)));
  return index < 0 ? false : kind.qtyOf(lines[index]);
}

/** The price total less (or plus) some paise, as its entry holds it. */
export function priceAfter(text: string, delta: Paise): string {
  return plainRupees((readRupees(text) ?? 0) + delta);
}

/** A count or GST total moved by a delta. */
export function countAfter(text: string, delta: number): string {
  return String(plusSum(Number(text), delta));
}

/** The texts of one kind's part of the totals: the stored totals less the other kinds' lines. */
export function kindPart(kind: AnyLineShape, cart: CartTexts): CartTexts {
  const lines = cartLines(cart.cart_items);
  const others = LINE_SHAPES.filter((other) => other.name !== kind.name);
  const otherLines = others.map((other) => linesOf(other, lines));
  // alone in the cart: the entries as they stand
  if (otherLines.every((list) => list.length === 0)) return { ...cart, cart_total_gst: kind.counts_gst ? cart.cart_total_gst : '0' };
  const taken = others.reduce<Totals>((sum, other, i) => {
    const part = other.part(otherLines[i]);
    return { price: sum.price + part.price, qty: plusSum(sum.qty, part.qty), gst: plusSum(sum.gst, part.gst) };
  }, NO_TOTALS);
  return {
    cart_items: JSON.stringify(linesOf(kind, lines)),
    cart_total_price: priceAfter(cart.cart_total_price, -taken.price),
    cart_total_qty: countAfter(cart.cart_total_qty, -taken.qty),
    cart_total_gst: kind.counts_gst ? countAfter(cart.cart_total_gst, -taken.gst) : '0',
  };
}

/** A count total as the counters show it: a plain number, at most two decimals, "0" for none. */
export function shownTotal(text: string): string {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? String(Math.round(value * 100) / 100 + 0) : '0';
}

/** A price in rupees as the cart shows and sends it: plain rupees to the paisa, "0" for none. */
export function shownPrice(text: string | number): string {
  return plainRupees(readRupees(text) ?? 0);
}
