// Points and coupons taken off the amount to pay. Each kind can be used once per visit: the point
// button and each coupon's button go once they have done their work.
import { computed, signal, type ReadonlySignal } from '@preact/signals';
import type { Platform } from '../platform/platform';
import { answered } from '../api/call';
import { check_apply_coupan, type CouponOffer } from '../api/orders';
import type { Paise } from '../core/money';
import { cartLines } from '../cart/cart_lines';
import { CART_ENTRY } from '../cart/cart_entries';
import { isCartItem } from '../cart/cart_item';
import { couponDiscount, couponEligibleAmount, pointDiscount } from './discount_sums';
import { discountText } from './orders';

export interface Message {
  text: string;
  tone: 'ok' | 'error';
}

export const MESSAGES = {
  point_applied: 'Congratulation point has been apllied.',
  coupon_applied: 'Congratulation coupan has been apllied.',
  coupon_not_applicable: 'Sorry This coupan is not applicable to these items.',
  points_not_a_number: 'Please type the number of points as a number.',
  no_points: 'There are no points to take off.',
} as const;

export type { CouponOffer } from '../api/orders';

export type CouponState =
  | { status: 'open' }
  | { status: 'pending' }
  | { status: 'applied'; discount: Paise }
  | { status: 'not_applicable' };

export interface PointState {
  button: 'shown' | 'hidden' | 'disabled';
  message: Message | null;
  /** The discount the row "Point Discount" shows, once taken. */
  row: Paise | null;
}

export function checkoutDiscounts(platform: Platform, userPoints: ReadonlySignal<unknown>) {
  const apply_point_input = signal('');
  const point = signal<PointState>({ button: 'shown', message: null, row: null });
  /** The point discount the order carries; the older form takes it off the amount only. */
  const point_discount = signal<Paise | null>(null);
  const pointTaken = signal<Paise>(0);
  const coupons = signal<Record<string, CouponState>>({});
  /** The rows of `append_coupan`, one per applied coupon, in the order they were applied. */
  const coupan_rows = signal<Paise[]>([]);
  const coupan_discount = computed(() => (coupan_rows.value.length === 0 ? null : coupan_rows.value.reduce((sum, discount) => sum + discount, 0)));
  const applied_coupan = signal('');

  const takePoints = (perPointValue: unknown, recorded: boolean): void => {
    if (point.value.button !== 'shown') return;
    const outcome = pointDiscount(apply_point_input.value, perPointValue, userPoints.value);
    if (outcome.kind === 'empty') return;
    if (outcome.kind !== 'discount') {
      point.value = { ...point.value, message: { text: outcome.kind === 'not_a_number' ? MESSAGES.points_not_a_number : MESSAGES.no_points, tone: 'error' } };
      return;
    }
    pointTaken.value = outcome.discount;
    if (recorded) point_discount.value = outcome.discount;
    apply_point_input.value = '';
    point.value = recorded
      ? { button: 'hidden', message: { text: MESSAGES.point_applied, tone: 'ok' }, row: outcome.discount }
      : { button: 'disabled', message: null, row: outcome.discount };
  };

  const setCoupon = (id: string, state: CouponState) => {
    coupons.value = { ...coupons.value, [id]: state };
  };

  /** A tap on a coupon's apply button: the server names the items it applies to. */
  const apply_coupon = async (offer: CouponOffer): Promise<void> => {
    const now = coupons.value[offer.promo_id]?.status ?? 'open';
    if (now !== 'open') return;
    setCoupon(offer.promo_id, { status: 'pending' });
    const answer = await check_apply_coupan(platform.http, { apply_type: offer.apply_on.type, apply_id: offer.apply_on.id });
    if (!answered(answer)) {
      setCoupon(offer.promo_id, { status: 'open' });
      return;
    }
    const lines = cartLines(platform.kv.get(CART_ENTRY.items)).filter(isCartItem);
    const eligible = couponEligibleAmount(answer.ok ? answer.value.list : [], lines);
    if (eligible === 0) {
      setCoupon(offer.promo_id, { status: 'not_applicable' });
      return;
    }
    const discount = couponDiscount(offer.discount, eligible);
    if (discount === undefined) {
      setCoupon(offer.promo_id, { status: 'open' });
      return;
    }
    setCoupon(offer.promo_id, { status: 'applied', discount });
    applied_coupan.value = coupan_rows.value.length === 0 ? offer.promo_id : `${applied_coupan.value},${offer.promo_id}`;
    coupan_rows.value = [...coupan_rows.value, discount];
  };

  return {
    apply_point_input,
    point,
    point_discount,
    /** The value of the hidden field `point_discount_input`. */
    point_discount_input: computed(() => discountText(point_discount.value)),
    coupons,
    coupan_rows,
    coupan_discount,
    /** The value of the hidden field `coupan_discount_input`. */
    coupan_discount_input: computed(() => discountText(coupan_discount.value)),
    applied_coupan,
    /** Every discount taken off the amount to pay so far. */
    taken: computed(() => [pointTaken.value, ...coupan_rows.value]),
    /** The point discount: typed points times the value of one point. */
    apply_point: (perPointValue: unknown) => takePoints(perPointValue, true),
    /** The older point discount: takes the points off the amount to pay only, and disables its button. */
    apply_coupan: (perPointValue: unknown) => takePoints(perPointValue, false),
    apply_coupon,
  };
}

export type CheckoutDiscounts = ReturnType<typeof checkoutDiscounts>;
