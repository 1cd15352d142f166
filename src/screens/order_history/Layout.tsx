/*
 * Draws the order history: the label of the current search, a date field that asks for the orders
 * of one day, and a button for each order that opens it. A picked date goes to `search_date` in
 * the state, and the list redraws when `order_history` changes.
 */
import { ChevronRight } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { DateField } from '../../frame/DateField';
import { countText } from '../../core/plural';
import { amountText, paymentWay } from '../../orders/order_text';
import type { OrderHistoryState } from '../../orders/order_history_controller';

/**
 * Ids are turned into text for keys and headings, but `open_order` gets the id as it came. An
 * order without a date shows an empty text there.
 */
export function OrderHistoryLayout({ state, ctx }: LayoutProps<OrderHistoryState>) {
  // The length of this list alone chooses between the rows and the empty message.
  const orders = state.order_history.value;
  return (
    <section class="order-history">
      <div class="card order-history__filter">
        <p class="order-history__caption">
          Orders: <strong id="search_label">{state.search_label.value}</strong>
        </p>
        <DateField picker={ctx.platform.datePicker} id="search_date" label="Orders of one day" onPick={state.search_date} />
      </div>
      {orders.length === 0 ? (
        <p class="empty">No orders to show.</p>
      ) : (
        <ul class="order-list">
          {orders.map((order) => (
            <li key={String(order.order_id)}>
              <button type="button" class="order-row card" onClick={() => state.open_order(order.order_id)}>
                <span class="order-row__main">
                  <strong>Order #{String(order.order_id)}</strong>
                  <span class="muted">
                    {String(order.order_date ?? '')} · {countText(order.item_count, 'item')} · {paymentWay(order.payment_type)}
                  </span>
                </span>
                <span class="order-row__amount">Rs {amountText(order.pay_amount)}</span>
                <ChevronRight size={20} />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
