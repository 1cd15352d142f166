/*
 * Draws the agent's extra and guest orders from the controller's signals, with status buttons and
 * a colony select above them. Choosing a status or colony does not filter the rows here: it calls
 * the controller, which opens the screen again at a new address. Each row offers delivery and
 * directions through the same state.
 */
import { Navigation, PackageCheck } from '../../icons/icons';
import { LoadFailed } from '../../frame/LoadFailed';
import type { LayoutProps } from '../../screen';
import { OrderSummary } from '../../agent/OrderRowView';
import type { OrderRow } from '../../api/guest_orders';
import type { ExtraOrdersState } from './controller';

type Props = LayoutProps<ExtraOrdersState>;

/**
 * The counts arrive after the first drawing, so they are read from signals, while select_status is
 * a plain string fixed for as long as the screen is open. An empty count draws no badge.
 */
function StatusFilters({ state }: { state: ExtraOrdersState }) {
  const controls: Array<[string, string, string]> = [
    ['all', 'All', ''],
    ['pending', 'Pending', state.sum_count_pending.value],
    ['completed', 'Completed', state.sum_count_completed.value],
  ];
  // A colony change made without a status puts "total" in the address; mapping it to "all" keeps
  // the All button pressed, since no button has the code "total".
  const shown = state.select_status === 'total' ? 'all' : state.select_status;
  return (
    <div class="status-filters" role="group" aria-label="Status">
      {controls.map(([status, label, count]) => (
        <button
          type="button"
          key={status}
          id={`${status}_filter`}
          class={status === shown ? 'button status-filter' : 'button button--ghost status-filter'}
          aria-pressed={status === shown}
          onClick={() => state.pending_and_completed_filter(status)}
        >
          {label}
          {count !== '' && <span class="status-filter__count">{count}</span>}
        </button>
      ))}
    </div>
  );
}

function Row({ state, order }: { state: ExtraOrdersState; order: OrderRow }) {
  // Compared with null rather than tested for truth, so a coordinate of 0 still counts as a place.
  // With both coordinates the directions go to the point, otherwise to the written address, and
  // with neither the button is left out.
  const hasPlace = order.customer_lat !== null && order.customer_lng !== null;
  return (
    <li class="card">
      <OrderSummary order={order}>
        <div class="order-card__actions">
          {order.status !== 'completed' && (
            <button type="button" class="button open_account" onClick={() => state.open_account(order)}>
              <PackageCheck size={20} /> {order.order_type === 'extra' ? 'Open card' : 'Deliver'}
            </button>
          )}
          {(hasPlace || order.address !== '') && (
            <button
              type="button"
              class="button button--ghost"
              onClick={() =>
                hasPlace ? state.open_map(order.customer_lat as number, order.customer_lng as number) : state.open_map_by_address(order.address)
              }
            >
              <Navigation size={20} /> Directions
            </button>
          )}
        </div>
      </OrderSummary>
    </li>
  );
}

export function ExtraOrdersLayout({ state }: Props) {
  // A failed load also leaves this list empty, so load_failed is tested first below; otherwise a
  // failure would read as "No orders here."
  const orders = state.list.value;
  return (
    <div class="extra-orders-screen">
      <StatusFilters state={state} />
      <label class="field">
        <span class="field__label">Colony</span>
        <select id="select_colony_filter" onChange={(event) => state.change_colony(event.currentTarget.value)}>
          <option value="" selected={state.colony_filter.value === ''}>
            All colonies
          </option>
          {state.colony_list.value.map((colony) => (
            <option key={colony.colony_id} value={String(colony.colony_id)} selected={String(colony.colony_id) === state.colony_filter.value}>
              {colony.colony_name}
            </option>
          ))}
        </select>
      </label>
      {state.load_failed.value ? (
        <LoadFailed text="The orders could not be loaded." onRetry={state.reload} />
      ) : orders.length === 0 ? (
        <p class="empty">No orders here.</p>
      ) : (
        <ul class="order-list">
          {orders.map((order) => (
            <Row key={order.order_id} state={state} order={order} />
          ))}
        </ul>
      )}
    </div>
  );
}
