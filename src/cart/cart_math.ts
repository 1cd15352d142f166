// The cart's arithmetic as plain functions over the four entry texts. Totals change step by step
// with each line change, never recomputed from the lines.
import { parseJsonText } from '../core/values';
import { readLooseNumber } from '../core/numbers';
import { EMPTY_CART, type CartTexts, type StoredCart } from './cart_entries';
import { isCartItem, type CartItem, type ItemButton } from './cart_item';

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

function lineIndex(lines: unknown[], itemId: number): number {
  return lines.findIndex((line) => isCartItem(line) && Number(line.item_id) === itemId);
}

/** `set_item_button`: the quantity of the first line of the item, else false. */
export function lineQty(lines: unknown[], itemId: string | number): number | false {
  const index = lineIndex(lines, Math.abs(Number(itemId)));
  return index < 0 ? false : Number((lines[index] as CartItem).item_qty);
}

function changed(cart: CartTexts, lines: unknown[], price: number, qty: number, gst: number | string, line_removed = false): CartChange {
  return {
    cart: {
      cart_items: JSON.stringify(lines),
      cart_total_price: String(Number(cart.cart_total_price) + price),
      cart_total_qty: String(Number(cart.cart_total_qty) + qty),
      cart_total_gst: typeof gst === 'string' ? gst : String(Number(cart.cart_total_gst) + gst),
    },
    line_removed,
  };
}

/** "Add": a new line of one unit at the end. An item that already has a line is left alone. */
export function addLine(cart: CartTexts, button: ItemButton): CartChange {
  const lines = cartLines(cart.cart_items);
  if (lineIndex(lines, button.item_id) >= 0) return null;
  const line: CartItem = {
    item_id: button.item_id,
    item_name: button.item_name,
    item_qty: 1,
    item_price: button.unit_price,
    item_img: button.item_img,
    item_gst: button.item_gst,
  };
  return changed(cart, [...lines, line], button.unit_price, 1, button.item_gst);
}

/** "+": the item's line gains one unit. */
export function increaseLine(cart: CartTexts, button: ItemButton): CartChange {
  const lines = cartLines(cart.cart_items);
  const index = lineIndex(lines, button.item_id);
  if (index < 0) return null;
  const line = lines[index] as CartItem;
  lines[index] = { ...line, item_qty: Number(line.item_qty) + 1, item_price: Number(line.item_price) + button.unit_price };
  return changed(cart, lines, button.unit_price, 1, button.item_gst);
}

/** "-": the item's line loses one unit; its last unit takes the line away. */
export function decreaseLine(cart: CartTexts, button: ItemButton): CartChange {
  const lines = cartLines(cart.cart_items);
  const index = lineIndex(lines, button.item_id);
  if (index < 0) return null;
  const line = lines[index] as CartItem;
  const qty = Number(line.item_qty) - 1;
  if (qty > 0) lines[index] = { ...line, item_qty: qty, item_price: Number(line.item_price) - button.unit_price };
  else lines.splice(index, 1);
  return changed(cart, lines, -button.unit_price, -1, -button.item_gst, qty <= 0);
}

/** Remove: the whole line goes; the GST total is written with exactly two decimals. */
export function removeLine(cart: CartTexts, itemId: number): CartChange {
  const lines = cartLines(cart.cart_items);
  const index = lineIndex(lines, itemId);
  if (index < 0) return null;
  const line = lines[index] as CartItem;
  lines.splice(index, 1);
  const qty = Math.abs(Number(line.item_qty));
  const gst = Number(cart.cart_total_gst) - Math.abs(Number(line.item_gst)) * qty;
  return changed(cart, lines, -Math.abs(Number(line.item_price)), -qty, twoDecimals(gst), true);
}

function twoDecimals(value: number): string {
  // + 0 turns a rounded -0 into 0, so an emptied total reads "0.00"
  return (Math.round(value * 100) / 100 + 0).toFixed(2);
}

/** A total as the counters show it: a plain number, at most two decimals, "0" for none. */
export function shownTotal(text: string): string {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? String(Math.round(value * 100) / 100 + 0) : '0';
}
