// The checkout's arithmetic: the GST charge, the starting amounts, points and coupons.
// Amounts are shown with 2 decimals; discounts are kept in whole paise.
import { fixed2, toPaise } from '../core/money';
import { readLooseNumber } from '../core/numbers';

/** What the sums read of a cart line. */
export interface PricedLine {
  item_id?: unknown;
  /** The line total. */
  item_price?: unknown;
  /** The GST percentage of one unit. */
  item_gst?: unknown;
}

/** The absolute numeric value, or 0 when it is zero or not a number. */
export function convert_int(value: unknown): number {
  return Math.abs(readLooseNumber(value) ?? 0);
}

/** The sum over the lines of the line total times the unit's GST percentage over 100. */
export function gst_charge(lines: readonly PricedLine[]): string {
  return fixed2(lines.reduce((sum, line) => sum + (convert_int(line.item_price) * convert_int(line.item_gst)) / 100, 0));
}

export interface StartingAmounts {
  tax_amount: string;
  packing_charge: string;
  delivery_charge: string;
  total: string;
}

/** The amount fields before any discount: the total is the cart price, the GST charge and both charges. */
export function startingAmounts(cartPrice: unknown, gstCharge: string, packing: unknown, delivery: unknown): StartingAmounts {
  const parts = [convert_int(cartPrice), convert_int(gstCharge), convert_int(packing), convert_int(delivery)];
  return {
    tax_amount: fixed2(parts[1]),
    packing_charge: fixed2(parts[2]),
    delivery_charge: fixed2(parts[3]),
    total: fixed2(parts.reduce((sum, part) => sum + part, 0)),
  };
}

/** The amount to pay: the total less every discount taken so far, never below 0.00. */
export function payingAmount(total: string, discounts: readonly number[]): string {
  return fixed2(Math.max(0, convert_int(total) - discounts.reduce((sum, discount) => sum + discount, 0)));
}

export type PointsOutcome =
  | { kind: 'empty' }
  | { kind: 'not_a_number' }
  | { kind: 'nothing_to_take' }
  | { kind: 'discount'; points: number; discount: number };

/** Typed points are held to the customer's points; each is worth `perPointValue` rupees. */
export function pointDiscount(typed: string, perPointValue: unknown, userPoints: unknown): PointsOutcome {
  if (typed.trim() === '') return { kind: 'empty' };
  const number = Number(typed);
  if (!Number.isFinite(number)) return { kind: 'not_a_number' };
  const points = Math.min(Math.abs(number), convert_int(userPoints));
  const discount = toPaise(points * convert_int(perPointValue));
  return discount > 0 ? { kind: 'discount', points, discount } : { kind: 'nothing_to_take' };
}

/** Ids compared by value: 12 and "12" are the same id. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null || a === '' || b === '') return false;
  return String(a) === String(b) || Number(a) === Number(b);
}

/** The line totals of the cart lines whose item is named by a record of the coupon's answer. */
export function couponEligibleAmount(records: ReadonlyArray<{ product_id?: unknown }>, lines: readonly PricedLine[]): number {
  let eligible = 0;
  for (const record of records) {
    for (const line of lines) {
      if (sameId(line.item_id, record.product_id)) {
        eligible += convert_int(line.item_price);
      }
    }
  }
  return toPaise(eligible);
}

export interface CouponValue {
  type?: unknown;
  value?: unknown;
}

/** A "percent" coupon takes its share of the eligible amount, a "rupee" one its value but never more; other kinds nothing. */
export function couponDiscount(coupon: CouponValue, eligible: number): number | undefined {
  const value = convert_int(coupon.value);
  if (coupon.type === 'percent') return toPaise((eligible * value) / 100);
  if (coupon.type === 'rupee') return toPaise(Math.min(value, eligible));
  return undefined;
}
