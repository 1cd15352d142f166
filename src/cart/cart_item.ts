// A store cart line, what the cart buttons of a store item carry, and the store lines' shape.
import { readLooseNumber } from '../core/numbers';
import { readAmount, roundPaise, type Paise } from '../core/money';
import type { LineShape } from './line_kind';

/** One store cart line; sent to the server unchanged at checkout. */
export interface CartItem {
  item_id: number;
  item_name: string;
  /** Units in the cart, 1 or more. */
  item_qty: number;
  /** The line total in rupees: unit price times quantity. */
  item_price: number;
  item_img: string;
  /** GST percentage of one unit: SGST plus CGST. */
  item_gst: number;
}

/** A store item as its cart buttons take it: the unit price and one unit's GST as absolute numbers. */
export interface ItemButton {
  item_id: number;
  item_name: string;
  unit_price: number;
  item_img: string;
  item_gst: number;
}

/** The fields of a store item that its cart buttons carry. */
export interface ButtonFields {
  item_id: string | number;
  item_name: string;
  /** The unit price. */
  item_price: string | number;
  item_img: string;
  item_sgst: string | number;
  item_cgst: string | number;
}

/** The absolute value of a number or number text; NaN for a missing, empty or non-number text. */
export function absNumber(value: string | number | null | undefined): number {
  return Math.abs(readLooseNumber(value) ?? NaN);
}

/** A stored line that belongs to the store cart (the extra-order cart keeps other records in the same entry). */
export function isCartItem(value: unknown): value is CartItem {
  return typeof value === 'object' && value !== null && 'item_id' in value;
}

/** The line total of a stored line. */
export function linePaise(line: CartItem): Paise {
  return readAmount(line.item_price);
}

/** The unit price of a stored line: its total over its quantity. */
export function unitPaise(line: CartItem): Paise {
  const qty = Math.abs(Number(line.item_qty));
  return qty > 0 ? roundPaise(linePaise(line) / qty) : linePaise(line);
}

/** The store lines: a line counts units; each unit brings its price and its GST. */
export const STORE_SHAPE: LineShape<CartItem, ButtonFields> = {
  name: 'store',
  counts_gst: true,
  owns: isCartItem,
  idOf: (line) => Number(line.item_id),
  qtyOf: (line) => Number(line.item_qty),
  itemId: (item) => absNumber(String(item.item_id)),
};
