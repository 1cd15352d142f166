// The cart's changes as plain functions over the four entry texts, for any kind of line, and each
// kind's part of the totals. Totals change step by step with each line change, never recomputed
// from the lines.
import { plainRupees, readRupees, type Paise } from '../core/money';
import type { KeyValueStore } from '../platform/kv';
import type { Navigation } from '../platform/navigation';
import { cartTexts, writeCart, type CartTexts } from './cart_entries';
import { NO_TOTALS, type AnyLineKind, type AnyLineShape, type LineKind, type Totals } from './line_kind';
import { cartLines, lineIndex, linesOf } from './cart_lines';
import { STORE_LINES } from './store_kind';
import { EXTRA_LINES } from './extra_kind';
import { plusSum } from './sums';

export { cartLines } from './cart_lines';

/** Every kind of line the cart keeps. */
export const LINE_KINDS: AnyLineKind[] = [STORE_LINES, EXTRA_LINES];

/** The price total less (or plus) some paise, as its entry holds it. */
function priceAfter(text: string, delta: Paise): string {
  return plainRupees((readRupees(text) ?? 0) + delta);
}

/** A count or GST total moved by a delta. */
function countAfter(text: string, delta: number): string {
  return String(plusSum(Number(text), delta));
}

/** A changed cart, and whether a line left it; null when the click changes nothing. */
export type CartChange = { cart: CartTexts; line_removed: boolean } | null;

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

/** The texts of one kind's part of the totals: the stored totals less the other kinds' lines. */
export function kindPart(kind: AnyLineShape, cart: CartTexts): CartTexts {
  const lines = cartLines(cart.cart_items);
  const others = LINE_KINDS.filter((other) => other.name !== kind.name);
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

function twoDecimals(value: number): string {
  // + 0 turns a rounded -0 into 0, so an emptied total reads "0.00"
  return (Math.round(value * 100) / 100 + 0).toFixed(2);
}

/** What the live cart hands a tap: its entries, the page to reload, and the reading of the entries onto the screen. */
export interface LiveEntries {
  kv: KeyValueStore;
  nav: Navigation;
  read_entries(): void;
}

const KINDS: Record<AnyLineShape['name'], AnyLineKind> = { store: STORE_LINES, extra: EXTRA_LINES };

/** Writes a change of the entries and reads it onto the screen; answers it. */
function applied(live: LiveEntries, change: (cart: CartTexts) => CartChange): CartChange {
  const result = change(cartTexts(live.kv));
  if (result) {
    writeCart(live.kv, result.cart);
    live.read_entries();
  }
  return result;
}

/** What a tap does to the live cart, and the kinds' parts: each kind's line changes and the arithmetic above. */
export interface CartChanges {
  kindPart: typeof kindPart;
  /** "Add" on an item of the kind. */
  add(live: LiveEntries, kind: AnyLineShape['name'], item: unknown): void;
  /** "+" or "-" on a line; on the cart page a line that goes reloads the page. */
  step(live: LiveEntries, kind: AnyLineShape['name'], id: number, direction: 1 | -1, cartPage?: boolean): void;
  /** The remove button of a store line: the page reloads when the line went. */
  remove(live: LiveEntries, id: number): void;
  /** The kind's order went through: its lines and its part of the totals leave the cart. */
  takeOut(live: LiveEntries, kind: AnyLineShape['name']): void;
}

export const CART_CHANGES: CartChanges = {
  kindPart,
  add: (live, kind, item) => void applied(live, (cart) => addLine(KINDS[kind], cart, item)),
  step(live, kind, id, direction, cartPage) {
    const result = applied(live, (cart) => stepLine(KINDS[kind], cart, id, direction));
    if (cartPage && result?.line_removed) live.nav.reload();
  },
  remove(live, id) {
    if (applied(live, (cart) => removeLine(STORE_LINES, cart, id))) live.nav.reload();
  },
  takeOut(live, kind) {
    writeCart(live.kv, takeOutKind(KINDS[kind], cartTexts(live.kv)));
    live.read_entries();
  },
};
