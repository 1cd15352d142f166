/*
 * Draws the cash sale form: the product choices, the quantity, the alert text and the button, plus
 * a panel for a sale that could not be sent. The choice and quantity signals are handed to the
 * child fields, and a tap on the button makes the controller read their values at that moment.
 */
import { Banknote, RotateCw } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { RetryPanel } from '../../frame/Widgets';
import { ProductChoices, SaleQuantity } from '../../agent/SaleFields';
import { busyKey } from '../../agent/entry_state';
import { BusyButton, SAVING } from '../../frame/BusyButton';
import type { CashTransactionState } from './controller';

export function CashTransactionLayout({ state }: LayoutProps<CashTransactionState>) {
  // Undefined until the picked id matches a loaded product, so `SaleQuantity` is also drawn
  // without one.
  const product = state.picked_product.value;
  const products = state.products.value;
  // A failed load replaces the product choices alone; the quantity and the button stay. The button
  // is busy only while `pending` holds the cash sale's own key.
  return (
    <div class="card-screen">
      <section class="card entry-box">
        <h2>Sell for cash</h2>
        <div id="quick_payment_div" class="payment_recharge_box">
          {state.products_failed.value ? (
            <div class="empty">
              <p>The products could not be loaded.</p>
              <button type="button" class="button" onClick={state.reload}>
                <RotateCw size={20} /> Try again
              </button>
            </div>
          ) : (
            <ProductChoices products={products} picked={state.picked_product_id} />
          )}
          <SaleQuantity product={product} pkt_qty={state.pkt_qty} kg_qty={state.kg_qty} />
          <p class="entry-alert paymentalert_span" role="alert">
            {state.entries.payment_alert.value}
          </p>
          <BusyButton
            id="submit_payment"
            class="button button--block"
            busy={state.entries.pending.value === busyKey('cash')}
            busyLabel={SAVING}
            onClick={state.submit_payment}
          >
            <Banknote size={20} /> Take cash
          </BusyButton>
        </div>
      </section>
      <RetryPanel
        id="error_transaction"
        open={state.entries.error_transaction.value}
        text="The sale could not be sent. Check the connection; your cash total on the home screen shows whether it was recorded."
        onClose={state.close_error}
      />
    </div>
  );
}
