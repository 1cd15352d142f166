// One order with its items: the order screens draw it.
import { addressOf } from '../checkout/delivery';
import type { OrderRecord } from '../api/orders';
import { amountText, paymentWay } from './order_text';

/**
 * Record fields are of unknown type. Testing for undefined and null, not for falsy values, keeps a
 * 0 visible as "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * A missing or unreadable value still gives a row, "Rs 0.00", because `amountText` falls back to
 * zero; "180" gives "Rs 180.00".
 */
function AmountRow({ label, value, id }: { label: string; value: unknown; id?: string }) {
  return (
    <div class="amount-row" id={id}>
      <span>{label}</span>
      <span>Rs {amountText(value)}</span>
    </div>
  );
}

/**
 * The amounts are shown as the order carries them and nothing is added up here. The two discount
 * rows appear when `Number(...)` is above zero, so "10" shows a row while "0", null or a missing
 * field does not. `imageBase` is joined to the image name as it is, so any slash between them must
 * come from one of the two.
 */
export function OrderView({ order, items, imageBase }: { order: OrderRecord; items: OrderRecord[]; imageBase: string }) {
  // Details that are not a string skip `addressOf`; an empty address is drawn as "-".
  const address = typeof order.delivery_details === 'string' ? addressOf(order.delivery_details) : '';
  return (
    <section class="order-view">
      <div class="card">
        <div class="row row--between">
          <h2 class="order-view__id">Order #{text(order.order_id)}</h2>
          <span class="status-chip">{text(order.status)}</span>
        </div>
        <p class="muted">Placed {text(order.order_date)}</p>
        <dl class="order-view__facts">
          <dt>Delivery date</dt>
          <dd>{text(order.delivery_date)}</dd>
          <dt>Deliver to</dt>
          <dd>{address || '-'}</dd>
          <dt>Payment</dt>
          <dd>{paymentWay(order.payment_type)}</dd>
        </dl>
      </div>
      <ul class="order-items">
        {items.map((item, index) => (
          <li class="order-item card" key={index}>
            {item.item_img ? <img class="order-item__img" src={imageBase + text(item.item_img)} alt="" width={48} height={48} /> : null}
            <div class="order-item__body">
              <p class="order-item__name">{text(item.item_name)}</p>
              <p class="muted">Qty {text(item.item_qty)}</p>
            </div>
            <span class="order-item__price">Rs {amountText(item.item_price)}</span>
          </li>
        ))}
      </ul>
      <div class="card">
        <AmountRow label="Items" value={order.cart_total_price} />
        <AmountRow label="GST" value={order.tax_amount} />
        <AmountRow label="Packing charge" value={order.packing_charge} />
        <AmountRow label="Delivery charge" value={order.delivery_charge} />
        <AmountRow label="Total" value={order.total} />
        {Number(order.point_discount) > 0 && <AmountRow label="Point discount" value={order.point_discount} />}
        {Number(order.coupan_discount) > 0 && <AmountRow label="Coupon discount" value={order.coupan_discount} />}
        <div class="amount-row amount-row--total" id="order_pay_amount">
          <span>Amount to pay</span>
          <span>Rs {amountText(order.pay_amount)}</span>
        </div>
      </div>
    </section>
  );
}
