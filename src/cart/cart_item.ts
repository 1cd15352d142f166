// A store cart line, and what the cart buttons of a store item carry.
import { readLooseNumber } from '../core/numbers';

/** One store cart line; sent to the server unchanged at checkout. */
export interface CartItem {
  item_id: number;
  item_name: string;
  /** Units in the cart, 1 or more. */
  item_qty: number;
  /** The line total: unit price times quantity. */
  item_price: number;
  item_img: string;
  /** GST percentage of one unit: SGST plus CGST. */
  item_gst: number;
}

/** A store item's cart button, read: the unit price and one unit's GST as absolute numbers. */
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

/** The absolute value of a number text; NaN for a missing, empty or non-number text. */
export function absNumber(text: string | null | undefined): number {
  return Math.abs(readLooseNumber(text) ?? NaN);
}

/**
 * The button of a store item, or null when the button carries no `item_id` (another cart's button)
 * or its id, price or GST does not read as a number (such a click must not change the totals).
 */
export function readItemButton(data: (name: string) => string | null): ItemButton | null {
  const idText = data('item_id');
  if (idText === null) return null;
  const button = {
    item_id: absNumber(idText),
    item_name: data('item_name') ?? '',
    unit_price: absNumber(data('item_price')),
    item_img: data('item_img') ?? '',
    item_gst: absNumber(data('item_sgst')) + absNumber(data('item_cgst')),
  };
  return [button.item_id, button.unit_price, button.item_gst].every(Number.isFinite) ? button : null;
}

/** A stored line that belongs to the store cart (the extra-order cart keeps other records in the same entry). */
export function isCartItem(value: unknown): value is CartItem {
  return typeof value === 'object' && value !== null && 'item_id' in value;
}

/** The data attributes of a store item's cart buttons. */
export function buttonData(fields: ButtonFields): Record<string, string> {
  return {
    'data-item_id': String(fields.item_id),
    'data-item_name': fields.item_name,
    'data-item_price': String(fields.item_price),
    'data-item_img': fields.item_img,
    'data-item_sgst': String(fields.item_sgst),
    'data-item_cgst': String(fields.item_cgst),
  };
}

/** The unit price of a line. */
export function unitPrice(line: CartItem): number {
  return line.item_qty > 0 ? Number(line.item_price) / Number(line.item_qty) : Number(line.item_price);
}

/** Button attributes for a cart line: the line keeps one unit's GST whole, so it goes in as SGST. */
export function lineButtonFields(line: CartItem): ButtonFields {
  return {
    item_id: line.item_id,
    item_name: line.item_name,
    item_price: unitPrice(line),
    item_img: line.item_img,
    item_sgst: line.item_gst,
    item_cgst: 0,
  };
}
