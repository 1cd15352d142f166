/*
 * Draws one guest order and the form that records its delivery. A failed load comes first, then a
 * missing order, and after those the order's summary with either its action box or the cash form
 * below it, as `delivery_open` says. The form writes the typed amount into a signal, and the
 * controller checks that amount when the button is pressed. A delivery that could not be sent
 * raises the retry panel beside whichever box is showing.
 */
import { ArrowLeft, Banknote, PackageCheck, X } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { LoadFailed } from '../../frame/LoadFailed';
import { RetryPanel } from '../../frame/Widgets';
import { amountDue, OrderSummary } from '../../agent/OrderRowView';
import type { OrderRow } from '../../api/guest_orders';
import type { GuestOrderState } from './controller';

type Props = LayoutProps<GuestOrderState>;

/**
 * The typed text and the alert live in the controller's signals, not in this component. Closing
 * the box changes only `delivery_open`, so both are still there when it opens again.
 */
function DeliveryBox({ state, order }: { state: GuestOrderState; order: OrderRow }) {
  return (
    <section class="card order_box">
      <div class="row row--between">
        <h2>Cash received</h2>
        <button type="button" class="icon-button icon-button--plain" aria-label="Close" onClick={state.close_toggle_box}>
          <X size={22} />
        </button>
      </div>
      <p>
        Amount due <strong>Rs {amountDue(order)}</strong>
      </p>
      <label class="field">
        <span class="field__label">Amount received (Rs)</span>
        <input
          id="paid_amount_input"
          class="field__input"
          type="text"
          inputMode="decimal"
          autocomplete="off"
          autoFocus
          data-paid_amount={String(order.paid_amount)}
          value={state.paid_amount_input.value}
          onInput={(event) => (state.paid_amount_input.value = event.currentTarget.value)}
        />
      </label>
      <p id="order_span" class="entry-alert" role="alert">
        {state.order_span.value}
      </p>
      <button type="button" id="submit_guest_order" class="button button--block" onClick={() => state.submit_guest_order(order)}>
        <Banknote size={20} /> Record the delivery
      </button>
    </section>
  );
}

function BackToList({ state }: { state: GuestOrderState }) {
  return (
    <button type="button" class="button button--ghost" onClick={state.back_to_list}>
      <ArrowLeft size={20} /> Back to the orders
    </button>
  );
}

export function GuestOrderLayout({ state }: Props) {
  const order = state.list.value[0];
  // Must stand before the empty check: a failed load also leaves the list empty and would
  // otherwise be shown as an order that does not exist.
  if (state.load_failed.value) return <LoadFailed text="The order could not be loaded." onRetry={state.reload} />;
  // Reached when the answer's list is empty, and also when the screen was opened without a usable
  // address.
  if (!order) {
    return (
      <div class="empty">
        <p>No such order.</p>
        <BackToList state={state} />
      </div>
    );
  }
  // A completed order gets no Deliver button, so its cash form cannot be opened from here. The
  // retry panel reloads the order instead of sending again, because a lost answer does not tell
  // whether the delivery was recorded.
  return (
    <div class="guest-order-screen">
      <section class="card">
        <OrderSummary order={order} />
      </section>
      {state.delivery_open.value ? (
        <DeliveryBox state={state} order={order} />
      ) : (
        <div class="order_action_box">
          {order.status === 'completed' ? (
            <p class="empty">This order is already delivered.</p>
          ) : (
            <button type="button" id="deliver_order" class="button button--block" onClick={state.toggle_box}>
              <PackageCheck size={20} /> Deliver
            </button>
          )}
          <BackToList state={state} />
        </div>
      )}
      <RetryPanel
        id="error_transaction"
        open={state.error_transaction.value}
        text="The delivery could not be sent. Check the connection, reload the order to see whether it was recorded, then try again."
        retry={{ label: 'Reload order', run: state.reload }}
        onClose={state.close_error}
      />
    </div>
  );
}
