// The two order requests and the reading of their answers.
import type { KeyValueStore } from '../platform/kv';
import { plainRupees, rupeesText, type Paise } from '../core/money';
import { orderPart } from '../cart/cart_store';
import { STORE_LINES } from '../cart/store_kind';
import { customerId, ROLE, storedRole } from '../session/sign_in';

/** The amounts of an order; a discount is null until one is taken. */
export interface CheckoutAmounts {
  tax_amount: Paise;
  packing_charge: Paise;
  delivery_charge: Paise;
  total: Paise;
  point_discount: Paise | null;
  coupan_discount: Paise | null;
  pay_amount: Paise;
}

/** A discount as its field carries it: "" until one is taken, then the plain rupees ("45", "11.25"). */
export function discountText(discount: Paise | null): string {
  return discount === null ? '' : plainRupees(discount);
}

export type PaymentType = 'cod' | 'wallet' | 'online' | 'upi';

/** The store lines and their part of the totals; extra-order lines go with their own order. */
function cartFields(kv: KeyValueStore) {
  const part = orderPart(kv, STORE_LINES);
  return {
    customer_id: customerId(kv),
    cart_item_array: part.cart_items,
    cart_total_price: part.cart_total_price,
    cart_total_qty: part.cart_total_qty,
  };
}

/** The amount fields: the charges and totals with two decimals, the discounts plain. */
export function amountFields(amounts: CheckoutAmounts) {
  return {
    tax_amount: rupeesText(amounts.tax_amount),
    packing_charge: rupeesText(amounts.packing_charge),
    delivery_charge: rupeesText(amounts.delivery_charge),
    total: rupeesText(amounts.total),
    point_discount: discountText(amounts.point_discount),
    coupan_discount: discountText(amounts.coupan_discount),
    pay_amount: rupeesText(amounts.pay_amount),
  };
}

/** The online order, its fields in order. */
export function onlineOrder(
  kv: KeyValueStore,
  payment: { type: PaymentType; payment_id: string },
  amounts: CheckoutAmounts,
  delivery: { delivery_details: string; delivery_date: string },
) {
  const { customer_id, cart_item_array, cart_total_price, cart_total_qty } = cartFields(kv);
  return {
    customer_id,
    cart_item_array,
    cart_total_price,
    cart_total_qty,
    payment_id: payment.payment_id,
    type: payment.type,
    ...amountFields(amounts),
    delivery_details: delivery.delivery_details,
    outlet_id: 1,
    order_type: 'e_order',
    delivery_date: delivery.delivery_date,
  };
}

/** The members' order's `type` by the role entry. */
export function membersOrderType(role: string): string {
  if (role === ROLE.registered_customer) return 'e_order';
  if (role === ROLE.card_customer) return 'membership';
  return '';
}

export function membersOrder(
  kv: KeyValueStore,
  amounts: CheckoutAmounts,
  delivery: { delivery_details: string; delivery_date: string },
  applied_coupan: string,
) {
  return {
    ...cartFields(kv),
    payment_id: '',
    type: membersOrderType(storedRole(kv)),
    delivery_date: delivery.delivery_date,
    ...amountFields(amounts),
    delivery_details: delivery.delivery_details,
    outlet_id: 1,
    applied_coupan,
  };
}
