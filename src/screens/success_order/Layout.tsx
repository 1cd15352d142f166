/*
 * Confirms a placed order with a heading, the order itself and two ways on. The heading and the
 * buttons show in every case, and the order joins them once the state holds one.
 */
import { CircleCheck } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { OrderView } from '../../orders/OrderView';
import type { SuccessOrderState } from './controller';

export function SuccessOrderLayout({ state, common }: LayoutProps<SuccessOrderState>) {
  // An empty list gives undefined here, which leaves the order view out.
  const order = state.order_details.value[0];
  return (
    <>
      <div class="success-head">
        <CircleCheck size={56} />
        <h2>Thank you! Your order is placed.</h2>
      </div>
      {order && <OrderView order={order} items={state.item_details.value} imageBase={`${common?.my_base_href ?? ''}catalogs/img/`} />}
      <div class="button-stack">
        <button type="button" class="button button--block" onClick={state.open_store}>
          Continue shopping
        </button>
        <button type="button" class="button button--ghost button--block" onClick={state.open_month_list}>
          My orders
        </button>
      </div>
    </>
  );
}
