// A kind of cart line: how its records look and what they count for (its shape, read wherever the cart
// shows), and how adding and stepping a line move the shared totals and what its lines count for
// (its changes, loaded as the screen starts).
// The store lines and the extra-order lines are two kinds over the same entries.
import type { Paise } from '../core/money';

/** A change of the three totals, or a kind's part of them: paise, a count, a GST sum. */
export interface Totals {
  price: Paise;
  qty: number;
  gst: number;
}

export const NO_TOTALS: Totals = { price: 0, qty: 0, gst: 0 };

/** A step changes the line (or takes it away when `line` is null) and moves the totals by `delta`. */
export interface Stepped<L> {
  line: L | null;
  delta: Totals;
}

export interface LineShape<L, I> {
  name: 'store' | 'extra';
  /** Whether a stored record is a line of this kind. */
  owns(record: unknown): record is L;
  idOf(line: L): number;
  /** The quantity an item row shows for the line. */
  qtyOf(line: L): number;
  /** The item's id, or NaN when the item cannot go into the cart. */
  itemId(item: I): number;
  /** Whether the kind keeps a part of the GST total. */
  counts_gst: boolean;
}

export interface LineKind<L, I> extends LineShape<L, I> {
  /** The line that "Add" appends, or null when the item does not read (no price, no id). */
  newLine(item: I): L | null;
  /** What a new line adds to the totals. */
  added(line: L): Totals;
  /** "+" (1) or "-" (-1) on a line. */
  stepped(line: L, direction: 1 | -1): Stepped<L>;
  /** Its lines' part of the totals, from the lines themselves. */
  part(lines: L[]): Totals;
}

/** Any kind, for code that works on every kind alike. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyLineShape = LineShape<any, any>;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyLineKind = LineKind<any, any>;
