import { CircleCheck } from 'lucide-preact';
import type { LayoutProps } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { OrderView } from '../../orders/OrderView';
import type { OrderDetailsState } from '../../orders/order_history_controller';
import { monthListAddress } from '../../orders/order_history_controller';

export function SuccessOrderLayout({ state, ctx, common }: LayoutProps<OrderDetailsState>) {
  const order = state.order_details.value[0];
  return (
    <>
      <div class="success-head">
        <CircleCheck size={56} />
        <h2>Thank you! Your order is placed.</h2>
      </div>
      {order && <OrderView order={order} items={state.item_details.value} imageBase={`${common?.my_base_href ?? ''}catalogs/img/`} />}
      <div class="button-stack">
        <button type="button" class="button button--block" onClick={() => ctx.platform.nav.open(screenAddress('item_category'))}>
          Continue shopping
        </button>
        <button type="button" class="button button--ghost button--block" onClick={() => ctx.platform.nav.open(monthListAddress)}>
          My orders
        </button>
      </div>
    </>
  );
}
