// The cart's arithmetic as plain functions over the four entry texts, for any kind of line. Totals
// change step by step with each line change, never recomputed from the lines.
import { parseJsonText } from '../core/values';
import { readLooseNumber } from '../core/numbers';
import { plainRupees, readRupees, type Paise } from '../core/money';
import { EMPTY_CART, type CartTexts, type StoredCart } from './cart_entries';
import { NO_TOTALS, type AnyLineKind, type LineKind, type Totals } from './line_kind';
import { STORE_LINES } from './store_kind';
import { EXTRA_LINES } from './extra_kind';
import { plusSum } from './sums';

/** Every kind of line the cart keeps. */
export const LINE_KINDS: AnyLineKind[] = [STORE_LINES, EXTRA_LINES];

/** A changed cart, and whether a line left it; null when the click changes nothing. */
export type CartChange = { cart: CartTexts; line_removed: boolean } | null;

const TOTALS = ['cart_total_price', 'cart_total_qty', 'cart_total_gst'] as const;

/**
 * Creates missing entries and empties a damaged cart: lines that are no JSON list, a total that is
 * not a number, or a quantity total that reads as zero (a missing one is only written 0).
 */
export function repairCart(stored: StoredCart): CartTexts {
  const items = stored.cart_items === null || stored.cart_items === '' ? '[]' : stored.cart_items;
  if (!Array.isArray(parseJsonText(items))) return { ...EMPTY_CART };
  const repaired: CartTexts = { ...EMPTY_CART, cart_items: items };
  for (const key of TOTALS) {
    const text = stored[key];
    if (text === null || text === '') continue;
    if (readLooseNumber(text) === undefined) return { ...EMPTY_CART };
    repaired[key] = text;
  }
  const qty = stored.cart_total_qty;
  if (qty !== null && Number(qty) === 0) return { ...EMPTY_CART };
  return repaired;
}

/** The parsed lines of a cart text; [] for anything that is not a list. */
export function cartLines(itemsText: string | null): unknown[] {
  const value = itemsText === null ? undefined : parseJsonText(itemsText);
  return Array.isArray(value) ? value : [];
}

/** The lines of one kind, in the order they were added. */
export function linesOf<L>(kind: LineKind<L, unknown>, lines: unknown[]): L[] {
  return lines.filter((line): line is L => kind.owns(line));
}

function lineIndex(kind: AnyLineKind, lines: unknown[], id: number): number {
  return lines.findIndex((line) => kind.owns(line) && kind.idOf(line) === id);
}

/** `set_item_button`: the quantity of the first line of the item, else false. */
export function lineQty(lines: unknown[], itemId: string | number, kind: AnyLineKind = STORE_LINES): number | false {
  const index = lineIndex(kind, lines, Math.abs(Number(itemId)));
  return index < 0 ? false : kind.qtyOf(lines[index]);
}

/** The price total of the entries in paise. */
function pricePaise(text: string): Paise {
  return readRupees(text) ?? 0;
}

/** The price total less (or plus) some paise, as its entry holds it. */
function priceAfter(text: string, delta: Paise): string {
  return plainRupees(pricePaise(text) + delta);
}

/** A count or GST total moved by a delta. */
function countAfter(text: string, delta: number): string {
  return String(plusSum(Number(text), delta));
}

/** A total that does not move keeps its text as it stands. */
function moved(text: string, delta: number, move: (text: string, delta: number) => string): string {
  return delta === 0 ? text : move(text, delta);
}

function changed(cart: CartTexts, lines: unknown[], delta: Totals, line_removed: boolean, gstText?: string): CartChange {
  return {
    cart: {
      cart_items: JSON.stringify(lines),
      cart_total_price: moved(cart.cart_total_price, delta.price, priceAfter),
      cart_total_qty: moved(cart.cart_total_qty, delta.qty, countAfter),
      cart_total_gst: gstText ?? moved(cart.cart_total_gst, delta.gst, countAfter),
    },
    line_removed,
  };
}

/** "Add": a new line at the end. An item that already has a line, or does not read, is left alone. */
export function addLine<I>(kind: LineKind<unknown, I>, cart: CartTexts, item: I): CartChange {
  const lines = cartLines(cart.cart_items);
  const line = kind.newLine(item);
  if (line === null || lineIndex(kind, lines, kind.idOf(line)) >= 0) return null;
  return changed(cart, [...lines, line], kind.added(line), false);
}

/** "+" (1) or "-" (-1) on the item's line; the step that leaves nothing takes the line away. */
export function stepLine(kind: AnyLineKind, cart: CartTexts, id: number, direction: 1 | -1): CartChange {
  const lines = cartLines(cart.cart_items);
  const index = lineIndex(kind, lines, id);
  if (index < 0) return null;
  const { line, delta } = kind.stepped(lines[index], direction);
  if (line === null) lines.splice(index, 1);
  else lines[index] = line;
  return changed(cart, lines, delta, line === null);
}

/** Remove: the whole line goes; a GST total is then written with exactly two decimals. */
export function removeLine(kind: AnyLineKind, cart: CartTexts, id: number): CartChange {
  const lines = cartLines(cart.cart_items);
  const index = lineIndex(kind, lines, id);
  if (index < 0) return null;
  const part = kind.part([lines[index]]);
  lines.splice(index, 1);
  const gst = kind.counts_gst ? twoDecimals(Number(cart.cart_total_gst) - part.gst) : undefined;
  return changed(cart, lines, { price: -part.price, qty: -part.qty, gst: 0 }, true, gst);
}

/** The texts of one kind's part of the totals: the stored totals less the other kinds' lines. */
export function kindPart(kind: AnyLineKind, cart: CartTexts): CartTexts {
  const lines = cartLines(cart.cart_items);
  const others = LINE_KINDS.filter((other) => other !== kind);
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

/**
 * One kind's order went through: its lines and its part of the totals leave the cart; the other
 * kinds' lines stay. With no other lines left the totals are 0 (the GST total only when the kind
 * keeps a part of it).
 */
export function takeOutKind(kind: AnyLineKind, cart: CartTexts): CartTexts {
  const lines = cartLines(cart.cart_items);
  const rest = lines.filter((line) => !kind.owns(line) && LINE_KINDS.some((other) => other.owns(line)));
  const gst = kind.counts_gst ? '0' : cart.cart_total_gst;
  if (rest.length === 0) return { cart_items: '[]', cart_total_price: '0', cart_total_qty: '0', cart_total_gst: gst };
  const part = kind.part(linesOf(kind, lines));
  return {
    cart_items: JSON.stringify(rest),
    cart_total_price: priceAfter(cart.cart_total_price, -part.price),
    cart_total_qty: countAfter(cart.cart_total_qty, -part.qty),
    cart_total_gst: kind.counts_gst ? countAfter(cart.cart_total_gst, -part.gst) : gst,
  };
}

function twoDecimals(value: number): string {
  // + 0 turns a rounded -0 into 0, so an emptied total reads "0.00"
  return (Math.round(value * 100) / 100 + 0).toFixed(2);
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
