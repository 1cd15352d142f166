// An extra-order line and the extra lines' shape: a line holds a quantity in the product's steps; the
// quantity total counts lines, not units, and the GST total is not the extra order's.
import { readNumber } from '../core/numbers';
import { paiseOf, type Paise } from '../core/money';
import type { LineShape } from './line_kind';

/** One line of an extra order, stored in `cart_items` beside the store lines. */
export interface ExtraOrderItem {
  product_id: number;
  product_name: string;
  unit: string;
  /** The price of one unit; the line total is unit_price x qty. */
  unit_price: number;
  /** A positive multiple of the product's step. */
  qty: number;
}

/** A dairy product as the extra-order buttons take it. */
export interface ExtraProduct {
  product_id: number | string;
  product_name: string;
  unit: string;
  /** The product's price of one unit. */
  unit_price: number | string;
}

/** A stored record that is an extra-order line (store lines carry `item_id`). */
export function isExtraOrderItem(record: unknown): record is ExtraOrderItem {
  return typeof record === 'object' && record !== null && 'product_id' in record && !('item_id' in record);
}

/** The line total: unit price times quantity, to the paisa. */
export function extraLinePaise(line: ExtraOrderItem): Paise {
  return paiseOf(Math.abs(Number(line.unit_price)) * Math.abs(Number(line.qty)));
}

export const EXTRA_SHAPE: LineShape<ExtraOrderItem, ExtraProduct> = {
  name: 'extra',
  counts_gst: false,
  owns: isExtraOrderItem,
  idOf: (line) => Number(line.product_id),
  qtyOf: (line) => Number(line.qty),
  itemId: (product) => {
    const id = readNumber(product.product_id);
    return id === undefined ? NaN : Math.abs(id);
  },
};
