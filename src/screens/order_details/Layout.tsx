/*
 * Draws one order with its items, or a line that tells why none is shown, above a button to the
 * customer's orders.
 */
import type { LayoutProps } from '../../screen';
import { OrderView } from '../../orders/OrderView';
import type { OrderDetailsState } from '../../orders/order_details_controller';

export function OrderDetailsLayout({ state, common }: LayoutProps<OrderDetailsState>) {
  // Only the first entry is used. Without one, a missing `order_id` is reported first, then an
  // answered request, then loading.
  const order = state.order_details.value[0];
  return (
    <>
      {order ? (
        <OrderView order={order} items={state.item_details.value} imageBase={`${common?.my_base_href ?? ''}catalogs/img/`} />
      ) : (
        <p class="empty">{state.order_id === undefined ? 'No order was named.' : state.answered.value ? 'This order was not found.' : 'Loading the order…'}</p>
      )}
      <button type="button" class="button button--ghost button--block" onClick={state.open_month_list}>
        My orders
      </button>
    </>
  );
}
