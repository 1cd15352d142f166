// Reading the cart as it draws: its lines by kind and the price text of the lines and the bar.
import { parseJsonText } from '../core/values';
import { plainRupees, readRupees } from '../core/money';
import type { AnyLineShape, LineShape } from './line_kind';
import { STORE_SHAPE } from './cart_item';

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

/** A price in rupees as the cart shows and sends it: plain rupees to the paisa, "0" for none. */
export function shownPrice(text: string | number): string {
  return plainRupees(readRupees(text) ?? 0);
}
