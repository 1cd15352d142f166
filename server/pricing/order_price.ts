import type { Db } from '../db/database.ts';
import { paiseOf, roundPaise, rupeesOf, type Paise } from '../money/amounts.ts';
import type { CustomerAccount } from '../records/customers.ts';
import { couponItemIds, openCoupons, type Coupon } from './coupons.ts';

// A store order priced from the server's own tables by the checkout's rules: every line at its
// item's price, the GST of each line's total at the item's rate, the packing and delivery charges
// from the settings, and the discounts held to the customer's points and the coupons. The sent
// paying amount must lie within a paisa of the server's.

/** A cart line as sent: only the item and its quantity count. */
export interface LineClaim {
  item_id: number;
  item_qty: number;
}

/** What an order claims; amounts in paise. */
export interface OrderClaim {
  lines: LineClaim[];
  point_discount: Paise;
  coupan_discount: Paise;
  pay_amount: Paise;
  /** The coupon ids of a members' order ("3,7"); an online order names none. */
  applied_coupan?: string;
}

export interface PricedLine {
  item_id: number;
  item_name: string;
  item_qty: number;
  /** The line total. */
  item_price: Paise;
  /** One unit's GST percentage. */
  item_gst: number;
  item_img: string;
}

export interface PricedOrder {
  lines: PricedLine[];
  cart_total_price: Paise;
  cart_total_qty: number;
  tax_amount: Paise;
  packing_charge: Paise;
  delivery_charge: Paise;
  total: Paise;
  point_discount: Paise;
  coupan_discount: Paise;
  pay_amount: Paise;
  /** Points the point discount spends. */
  points_spent: number;
}

export type OrderRefusal = 'item_unavailable' | 'points_exceeded' | 'coupon_mismatch' | 'amount_mismatch';

export type Pricing = { ok: true; order: PricedOrder } | { ok: false; refusal: OrderRefusal };

/** How far a sent amount may lie from the server's. */
const TOLERANCE: Paise = 1;

interface Charges {
  pack_charge: number;
  delivery_charge: number;
  point_value: number;
}

function charges(db: Db): Charges {
  const row = db.prepare('SELECT pack_charge, delivery_charge, point_value FROM app_settings WHERE setting_id = 1').get() as Charges | undefined;
  return row ?? { pack_charge: 0, delivery_charge: 0, point_value: 0 };
}

/** The points a user holds: the sum of the ledger. */
export function pointsOf(db: Db, role: string, userId: number): number {
  const { points } = db.prepare('SELECT coalesce(sum(points), 0) AS points FROM points WHERE user_role = ? AND user_id = ?').get(role, userId) as {
    points: number;
  };
  return points;
}

function priceLines(db: Db, claims: LineClaim[]): PricedLine[] | undefined {
  const item = db.prepare('SELECT item_id, item_name, item_price, sgst, cgst, image FROM store_items WHERE item_id = ? AND active = 1');
  const lines: PricedLine[] = [];
  for (const claim of claims) {
    const row = item.get(claim.item_id) as { item_id: number; item_name: string; item_price: number; sgst: number; cgst: number; image: string } | undefined;
    if (!row) return undefined;
    lines.push({
      item_id: row.item_id,
      item_name: row.item_name,
      item_qty: claim.item_qty,
      item_price: paiseOf(row.item_price) * claim.item_qty,
      item_gst: Math.abs(row.sgst) + Math.abs(row.cgst),
      item_img: row.image,
    });
  }
  return lines;
}

/** The sum of the line totals times their GST percentage, rounded once. */
export function gstCharge(lines: readonly PricedLine[]): Paise {
  return roundPaise(lines.reduce((sum, line) => sum + (line.item_price * line.item_gst) / 100, 0));
}

/** A coupon's discount on these lines: 0 when it applies to none of them. */
export function couponDiscount(coupon: Pick<Coupon, 'discount_type' | 'discount_value'>, itemIds: readonly number[], lines: readonly PricedLine[]): Paise {
  const eligible = lines.filter((line) => itemIds.includes(line.item_id)).reduce((sum, line) => sum + line.item_price, 0);
  if (eligible === 0) return 0;
  const value = Math.abs(coupon.discount_value);
  if (coupon.discount_type === 'percent') return roundPaise((eligible * value) / 100);
  if (coupon.discount_type === 'rupee') return Math.min(paiseOf(value), eligible);
  return 0;
}

function discountsByCoupon(db: Db, lines: readonly PricedLine[], day: string): Map<number, Paise> {
  return new Map(openCoupons(db, day).map((coupon) => [coupon.promo_id, couponDiscount(coupon, couponItemIds(db, coupon.apply_type, coupon.apply_id), lines)]));
}

/** The discount of the named coupons, each counted once; undefined when one is not open. */
function namedCouponsDiscount(byCoupon: Map<number, Paise>, applied: string): Paise | undefined {
  const ids = applied.split(',').map((id) => id.trim()).filter((id) => id !== '');
  let sum = 0;
  for (const id of new Set(ids)) {
    const discount = /^[1-9]\d{0,15}$/.test(id) ? byCoupon.get(Number(id)) : undefined;
    if (discount === undefined) return undefined;
    sum += discount;
  }
  return sum;
}

/** The sum of distinct open coupons' discounts closest to the claim, when it lies within a paisa. */
function matchingCouponSum(byCoupon: Map<number, Paise>, claimed: Paise): Paise | undefined {
  let sums = new Set([0]);
  for (const discount of byCoupon.values()) {
    if (discount > 0) sums = new Set([...sums, ...[...sums].map((sum) => sum + discount)]);
  }
  let best: Paise | undefined;
  for (const sum of sums) {
    if (Math.abs(sum - claimed) <= TOLERANCE && (best === undefined || Math.abs(sum - claimed) < Math.abs(best - claimed))) best = sum;
  }
  return best;
}

/** Prices the order for the account; call it inside the transaction that writes the order. */
export function priceOrder(db: Db, account: CustomerAccount, claim: OrderClaim, day: string): Pricing {
  const lines = priceLines(db, claim.lines);
  if (!lines) return { ok: false, refusal: 'item_unavailable' };
  const settings = charges(db);
  const cart_total_price = lines.reduce((sum, line) => sum + line.item_price, 0);
  const tax_amount = gstCharge(lines);
  const packing_charge = paiseOf(Math.abs(settings.pack_charge));
  const delivery_charge = paiseOf(Math.abs(settings.delivery_charge));
  const total = cart_total_price + tax_amount + packing_charge + delivery_charge;

  const pointValue = Math.abs(settings.point_value);
  const pointCeiling = Math.max(0, paiseOf(pointsOf(db, account.role, account.id) * pointValue));
  if (claim.point_discount > pointCeiling) return { ok: false, refusal: 'points_exceeded' };

  const byCoupon = discountsByCoupon(db, lines, day);
  const coupan_discount =
    claim.applied_coupan === undefined ? matchingCouponSum(byCoupon, claim.coupan_discount) : namedCouponsDiscount(byCoupon, claim.applied_coupan);
  if (coupan_discount === undefined || Math.abs(coupan_discount - claim.coupan_discount) > TOLERANCE) return { ok: false, refusal: 'coupon_mismatch' };

  const pay_amount = Math.max(0, total - claim.point_discount - coupan_discount);
  if (Math.abs(pay_amount - claim.pay_amount) > TOLERANCE) return { ok: false, refusal: 'amount_mismatch' };
  return {
    ok: true,
    order: {
      lines,
      cart_total_price,
      cart_total_qty: lines.reduce((sum, line) => sum + line.item_qty, 0),
      tax_amount,
      packing_charge,
      delivery_charge,
      total,
      point_discount: claim.point_discount,
      coupan_discount,
      pay_amount,
      points_spent: pointValue > 0 ? Math.round((rupeesOf(claim.point_discount) / pointValue) * 100) / 100 : 0,
    },
  };
}
