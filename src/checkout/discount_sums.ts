// The discounts' arithmetic in whole paise: points and coupons.
import { paiseOf, readAmount, roundPaise, type Paise } from '../core/money';
import { convert_int, type PricedLine } from './sums';

export type PointsOutcome =
  | { kind: 'empty' }
  | { kind: 'not_a_number' }
  | { kind: 'nothing_to_take' }
  | { kind: 'discount'; points: number; discount: Paise };

/** Typed points are held to the customer's points; each is worth `perPointValue` rupees. */
export function pointDiscount(typed: string, perPointValue: unknown, userPoints: unknown): PointsOutcome {
  if (typed.trim() === '') return { kind: 'empty' };
  const number = Number(typed);
  if (!Number.isFinite(number)) return { kind: 'not_a_number' };
  const points = Math.min(Math.abs(number), convert_int(userPoints));
  const discount = paiseOf(points * convert_int(perPointValue));
  return discount > 0 ? { kind: 'discount', points, discount } : { kind: 'nothing_to_take' };
}

/** Ids compared by value: 12 and "12" are the same id. */
function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null || a === '' || b === '') return false;
  return String(a) === String(b) || Number(a) === Number(b);
}

/** The line totals of the cart lines whose item is named by a record of the coupon's answer. */
export function couponEligibleAmount(records: ReadonlyArray<{ product_id?: unknown }>, lines: readonly PricedLine[]): Paise {
  let eligible = 0;
  for (const record of records) {
    for (const line of lines) {
      if (sameId(line.item_id, record.product_id)) eligible += readAmount(line.item_price);
    }
  }
  return eligible;
}

export interface CouponValue {
  type?: unknown;
  value?: unknown;
}

/** A "percent" coupon takes its share of the eligible amount, a "rupee" one its value but never more; other kinds nothing. */
export function couponDiscount(coupon: CouponValue, eligible: Paise): Paise | undefined {
  const value = convert_int(coupon.value);
  if (coupon.type === 'percent') return roundPaise((eligible * value) / 100);
  if (coupon.type === 'rupee') return Math.min(paiseOf(value), eligible);
  return undefined;
}
