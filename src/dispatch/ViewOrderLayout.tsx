// The staff's dispatch page: the orders by state, one order's details with its dispatch box and
// the delivery form, and the module's green notice.
import type { Signal } from '@preact/signals';
import { CircleCheck, LoaderCircle, Truck, X } from '../icons/icons';
import type { LayoutProps } from '../screen';
import { LoadFailed } from '../frame/LoadFailed';
import type { DispatchOrder, OrderDetail } from '../api/dispatch';
import { NOT_SAVED, type ViewOrderState } from './view_order_module';

/**
 * Sections are drawn in this order, and `status` must equal the order's status text exactly. The
 * status "completed" is titled "Dispatched" because it is what ticking the dispatch box sends. An
 * order with a status outside this list would appear in no section.
 */
const GROUPS = [
  { status: 'pending', title: 'Pending' },
  { status: 'completed', title: 'Dispatched' },
  { status: 'delivered', title: 'Delivered' },
];

/**
 * The notice stays until it is dismissed or replaced by the next one, as no timer clears it. Null
 * is the value that hides it.
 */
function Notice({ state }: { state: ViewOrderState }) {
  const text = state.notice.value;
  if (text === null) return null;
  return (
    <div id="dispatch_notice" class="dispatch-notice" role="status">
      <CircleCheck size={20} />
      <span>{text}</span>
      <button type="button" class="icon-button" aria-label="Dismiss" onClick={state.dismiss_notice}>
        <X size={20} />
      </button>
    </div>
  );
}

/**
 * Null means that no list has arrived yet, so the spinner shows, or the retry panel after a
 * failure. An empty array is a loaded list and draws the sections with "None". A failed reload
 * leaves the earlier rows on screen, because the signal is written only on success.
 */
function OrderList({ state }: { state: ViewOrderState }) {
  const orders = state.order_completed.value;
  if (orders === null) {
    return state.failed.value ? (
      <LoadFailed text="The orders could not be loaded." onRetry={state.retry} />
    ) : (
      <p class="empty-state">
        <LoaderCircle class="spin" size={24} /> Loading orders…
      </p>
    );
  }
  return (
    <>
      {GROUPS.map(({ status, title }) => {
        // The heading's count and the rows come from this one array, so they agree. Within a
        // section the orders keep the sequence of the answer.
        const rows = orders.filter((order) => order.status === status);
        return (
          <section key={status} class={`card dispatch-group dispatch-group--${status}`}>
            <h2>
              {title} ({rows.length})
            </h2>
            {rows.length === 0 ? <p class="empty-state">None</p> : <ul class="dispatch-list">{rows.map((order) => <OrderRow key={order.id} state={state} order={order} />)}</ul>}
          </section>
        );
      })}
    </>
  );
}

/**
 * The row is a plain link: opening it loads the page anew with the order's details address in
 * `token`, which the controller reads from the address while it is being built.
 */
function OrderRow({ state, order }: { state: ViewOrderState; order: DispatchOrder }) {
  return (
    <li>
      <a class="dispatch-list__row" href={state.details_link(order.id)} data-order={order.id}>
        <span>
          #{order.id} {order.customer_name}
          <small class="dispatch-list__meta">
            {order.source === 'app' ? 'App' : 'Web'} order, {order.order_date}
          </small>
        </span>
        <strong>Rs {order.total_amount}</strong>
      </a>
    </li>
  );
}

/**
 * Each input event writes the typed text straight into the signal, so the controller later reads
 * it unparsed and untrimmed. `decimal` only chooses the on-screen keyboard; it checks nothing.
 */
function TextInput({ id, label, value, decimal }: { id: string; label: string; value: Signal<string>; decimal?: boolean }) {
  return (
    <label class="field">
      <span class="field__label">{label}</span>
      <input id={id} name={id} type="text" inputMode={decimal ? 'decimal' : 'text'} class="field__input" value={value.value} onInput={(event) => (value.value = event.currentTarget.value)} />
    </label>
  );
}

/**
 * Address and items pass through `state.replace`, so a stored `["Cow Milk"]` reads as Cow Milk. A
 * delivered order shows its amounts and feedback in place of the dispatch box and the form.
 */
function Details({ state, order }: { state: ViewOrderState; order: OrderDetail }) {
  // The source settles the box's signal, its element id and both handlers, and these must stay
  // matched. "app" takes the app set; any other source takes the web set.
  const app = order.source === 'app';
  const box = app ? state.checkbox.send_order_app : state.checkbox.send_order;
  const boxId = app ? 'send_order_app' : 'send_order';
  const { fields } = state;
  return (
    <section class="card dispatch-details" id="order_details">
      <h2>
        Order #{order.id} ({app ? 'app' : 'web'})
      </h2>
      <dl class="dispatch-details__facts">
        <dt>Customer</dt>
        <dd>{order.customer_name}</dd>
        <dt>Mobile</dt>
        <dd>{order.mobile_no}</dd>
        <dt>Address</dt>
        <dd>{state.replace(order.address)}</dd>
        <dt>Items</dt>
        <dd>{state.replace(order.items)}</dd>
        <dt>Total</dt>
        <dd>Rs {order.total_amount}</dd>
        <dt>State</dt>
        <dd id="order_status">{order.status}</dd>
      </dl>
      {order.status === 'delivered' ? (
        <p>
          Delivered: Rs {order.amount_receive} received, balance Rs {order.balance_amount}. {order.feedback}
        </p>
      ) : (
        <>
          <label class="dispatch-toggle">
            <input
              type="checkbox"
              id={boxId}
              checked={box.value}
              onChange={(event) => {
                // The signal must be written before the call, since the send functions take no
                // tick argument and read the box themselves. In the other order, unticking would
                // send "completed" again.
                box.value = event.currentTarget.checked;
                if (app) state.send_order_app(order.id);
                else state.send_order(order.id);
              }}
            />
            <span>Dispatched</span>
          </label>
          <form class="dispatch-delivery" onSubmit={(event) => event.preventDefault()}>
            <h3>Record the delivery</h3>
            <TextInput id="delivered_id" label="Order number" value={fields.delivered_id} />
            <TextInput id="amount_receive" label="Amount received (Rs)" value={fields.amount_receive} decimal />
            <TextInput id="balance_amount" label="Balance (Rs)" value={fields.balance_amount} decimal />
            <TextInput id="feedback" label="Feedback" value={fields.feedback} />
            <button type="button" id="delivered_button" class="button button--block" onClick={app ? state.delivered_data_app : state.delivered_data_web}>
              <Truck size={18} /> Delivered
            </button>
          </form>
        </>
      )}
    </section>
  );
}

/**
 * `failed` is shared by loading and saving. Without a list, OrderList answers it with the retry
 * panel; with a list on screen, the hint appears here. The null check keeps the two from showing
 * together.
 */
export function ViewOrderLayout({ state }: LayoutProps<ViewOrderState>) {
  // Both answers are lists of which only the first entry is used. An empty list gives undefined,
  // and that part of the page is left out.
  const staff = state.user_profile.value[0];
  const order = state.detail_data.value[0];
  return (
    <div class="dispatch">
      <Notice state={state} />
      {staff && <p class="dispatch__staff" id="staff_name">{staff.name}</p>}
      {state.failed.value && state.order_completed.value !== null && (
        <p class="field__hint" role="alert">
          {NOT_SAVED}
        </p>
      )}
      {order && <Details state={state} order={order} />}
      <OrderList state={state} />
    </div>
  );
}
