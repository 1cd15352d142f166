// Checkout and orders: the gateway's details, coupons, points, placing orders and the history.
import * as v from 'valibot';
import { answerText, anyRecord, isNonZeroNumber, objectOrJsonText, optionalText, rowsOf, scalar, text } from './fields';

export * from './orders_paths';

/** The sheet's publishable key and colour. */
export interface PaymentGateway {
  payment_id: string;
  theme_color: string;
}

/** The first record's details, or undefined when it holds no key. */
export const paymentGatewayAnswer = v.pipe(
  v.object({ my_data: v.fallback(v.array(v.unknown()), []) }),
  v.transform(({ my_data }): PaymentGateway | undefined => {
    const first = v.safeParse(v.object({ payment_id: v.pipe(v.string(), v.minLength(1)), theme_color: v.fallback(v.string(), '') }), my_data[0]);
    return first.success ? first.output : undefined;
  }),
);

export const customerRequest = v.object({ customer_id: text });

const couponValue = v.object({ type: scalar, value: scalar });
const couponApplyOn = v.object({ type: scalar, id: scalar });

/** A coupon; `discount` and `apply_on` come as objects or as their JSON texts. */
export const couponRow = v.object({
  promo_id: v.pipe(text, v.minLength(1)),
  title: v.fallback(v.string(), ''),
  code: v.fallback(v.string(), ''),
  discount: objectOrJsonText(couponValue),
  apply_on: objectOrJsonText(couponApplyOn),
});
export type CouponOffer = v.InferOutput<typeof couponRow>;
export const promoCodeAnswer = v.object({ list: rowsOf(couponRow) });

export const applyCouponRequest = v.object({ apply_type: text, apply_id: optionalText });
/** The items a coupon applies to. */
export const applyCouponAnswer = v.object({ list: rowsOf(v.object({ product_id: scalar })) });

export const userPointRequest = v.object({ user_id: text, role: optionalText });
/** A points entry, with the notification that told of it when there is one. */
export const pointsRow = v.object({
  point_id: text,
  points: text,
  reason: answerText,
  created_at: answerText,
  notification_id: v.fallback(v.nullable(text), null),
});
export type PointsEntry = v.InferOutput<typeof pointsRow>;
export const userPointAnswer = v.object({ points: scalar, points_list: rowsOf(pointsRow) });

/** The fields both order requests share; the amounts are texts of rupees, "" for a discount not taken. */
const orderFields = {
  customer_id: optionalText,
  /** The JSON text of the cart lines. */
  cart_item_array: text,
  cart_total_price: optionalText,
  cart_total_qty: optionalText,
  tax_amount: optionalText,
  packing_charge: optionalText,
  delivery_charge: optionalText,
  total: optionalText,
  point_discount: optionalText,
  coupan_discount: optionalText,
  pay_amount: optionalText,
  delivery_details: text,
  delivery_date: text,
  outlet_id: optionalText,
};

export const ONLINE_PAYMENT_TYPES = ['cod', 'wallet', 'online', 'upi'] as const;
export const onlineOrderRequest = v.object({
  ...orderFields,
  type: v.picklist(ONLINE_PAYMENT_TYPES),
  payment_id: text,
  order_type: optionalText,
});
export const membersOrderRequest = v.object({ ...orderFields, type: optionalText, payment_id: optionalText, applied_coupan: optionalText });

/** A placed order's id (an answer that reads as a number other than 0), or the refusal word. */
export const placedOrderAnswer = v.union([
  v.picklist(['failed', 'invalid_user_id', 'low_balance']),
  v.pipe(v.string(), v.check(isNonZeroNumber, 'must be an order id'), v.transform((id) => ({ order_id: id.trim() }))),
]);
export type PlacedOrder = v.InferOutput<typeof placedOrderAnswer>;

export const orderHistoryRequest = v.object({ user_id: text, role: optionalText });
/** An order record, read field by field by the order view. */
export type OrderRecord = v.InferOutput<typeof anyRecord>;
export const orderHistoryAnswer = v.object({ order_history: rowsOf(anyRecord) });

export const orderDetailsRequest = v.object({ order_id: text });
export const orderDetailsAnswer = v.object({ order_details: rowsOf(anyRecord), item_details: rowsOf(anyRecord) });
