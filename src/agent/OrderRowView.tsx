// An extra or guest order as the agent's order screens show it: who, where, when, what and how much.
import type { ComponentChildren } from 'preact';
import type { OrderRow } from '../api/guest_orders';
import { readRupees, priceText } from '../core/money';

/** The order's amount due, without its sign. */
export function amountDue(order: OrderRow): string {
  // A negative amount is shown by its size, and when readRupees gives null or undefined the amount
  // counts as 0, so the line still shows a figure.
  return priceText(Math.abs(readRupees(order.paid_amount) ?? 0));
}

/**
 * Any status but "completed" shows as Pending, and any order_type but "extra" as a guest order
 * without a card number. Empty address parts are dropped before joining, so an order with just a
 * colony name shows no stray comma. The children go below the amount, where a screen can place its
 * own controls.
 */
export function OrderSummary({ order, children }: { order: OrderRow; children?: ComponentChildren }) {
  return (
    <div class="order-card">
      <div class="row row--between">
        <p class="order-card__title">Order #{order.order_id}</p>
        <span class={order.status === 'completed' ? 'status-chip status-chip--done' : 'status-chip'}>
          {order.status === 'completed' ? 'Delivered' : 'Pending'}
        </span>
      </div>
      <p class="order-card__name">
        {order.customer_name}
        <span class="muted"> · {order.order_type === 'extra' ? `Card ${order.card_no}` : 'Guest order'}</span>
      </p>
      <p class="muted">{[order.address, order.colony_name].filter((part) => part !== '').join(', ')}</p>
      {order.mobile_no !== '' && (
        <a class="order-card__phone" href={`tel:${order.mobile_no}`}>
          {order.mobile_no}
        </a>
      )}
      <ul class="order-card__items">
        {order.items.map((item, index) => (
          <li key={index}>
            {item.product_name} {item.qty}
            {item.unit}
          </li>
        ))}
      </ul>
      <p class="order-card__due">
        Rs {amountDue(order)} <span class="muted">for {order.delivery_date}</span>
      </p>
      {children}
    </div>
  );
}
