// The checkout's arithmetic in whole paise: the GST charge and the starting amounts.
import { readAmount, roundPaise, type Paise } from '../core/money';
import { readLooseNumber } from '../core/numbers';

/** What the sums read of a cart line. */
export interface PricedLine {
  item_id?: unknown;
  /** The line total in rupees. */
  item_price?: unknown;
  /** The GST percentage of one unit. */
  item_gst?: unknown;
}

/** The absolute numeric value, or 0 when it is zero or not a number. */
export function convert_int(value: unknown): number {
  return Math.abs(readLooseNumber(value) ?? 0);
}

/** The sum over the lines of the line total times the unit's GST percentage over 100, rounded once. */
export function gst_charge(lines: readonly PricedLine[]): Paise {
  return roundPaise(lines.reduce((sum, line) => sum + (readAmount(line.item_price) * convert_int(line.item_gst)) / 100, 0));
}

export interface StartingAmounts {
  tax_amount: Paise;
  packing_charge: Paise;
  delivery_charge: Paise;
  total: Paise;
}

/** The amounts before any discount: the total is the cart price, the GST charge and both charges. */
export function startingAmounts(cartPrice: Paise, gstCharge: Paise, packing: Paise, delivery: Paise): StartingAmounts {
  return { tax_amount: gstCharge, packing_charge: packing, delivery_charge: delivery, total: cartPrice + gstCharge + packing + delivery };
}

/** The amount to pay: the total less every discount taken so far, never below 0. */
export function payingAmount(total: Paise, discounts: readonly Paise[]): Paise {
  return Math.max(0, total - discounts.reduce((sum, discount) => sum + discount, 0));
}
