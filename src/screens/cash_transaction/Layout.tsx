import { Banknote, RotateCw } from 'lucide-preact';
import type { LayoutProps } from '../../screen';
import { SlideUpPanel } from '../../frame/Widgets';
import { NumberSpinner } from '../../agent/NumberSpinner';
import { KILOGRAM_SPINNER, PACKET_SPINNER } from '../../agent/spinner';
import { ckeck_product, define_star } from '../../agent/card_display';
import { busyKey, saleAmountText, saleQuantity } from '../../agent/card_entries';
import { BusyButton, SAVING } from '../../frame/BusyButton';
import type { CashTransactionState } from './controller';

export function CashTransactionLayout({ state }: LayoutProps<CashTransactionState>) {
  const product = state.picked_product.value;
  const input = product ? ckeck_product(product.unit) : null;
  const quantity = product ? saleQuantity({ pkt_qty: state.pkt_qty.value, kg_qty: state.kg_qty.value }, product.unit) : '';
  const amount = product ? saleAmountText(quantity, product.product_price) : '';
  const products = state.products.value;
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
            <fieldset class="product-list">
              <legend class="field__label">Product</legend>
              {products.map((item) => (
                <label class="product-choice" key={item.product_id}>
                  <input
                    type="radio"
                    name="product_check"
                    value={String(item.product_id)}
                    data-my_unit={item.unit}
                    data-my_product_price={item.product_price}
                    data-my_p_name={item.product_name}
                    checked={state.picked_product_id.value === String(item.product_id)}
                    onChange={() => (state.picked_product_id.value = String(item.product_id))}
                  />
                  <span class="product-choice__name">
                    {item.product_name}
                    {define_star(item.product_name)}
                  </span>
                  <span class="muted">
                    Rs {item.product_price}/{item.unit}
                  </span>
                </label>
              ))}
            </fieldset>
          )}
          {input === 'pkt' && <NumberSpinner id="pkt_payment_input" label="Packets" value={state.pkt_qty} rule={PACKET_SPINNER} />}
          {input === 'kg' && <NumberSpinner id="kg_payment_input" label={`Quantity (${product?.unit ?? ''})`} value={state.kg_qty} rule={KILOGRAM_SPINNER} />}
          <label class="field">
            <span class="field__label">Amount (Rs)</span>
            <input id="payment_input" class="field__input" readOnly value={amount} />
          </label>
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
      <SlideUpPanel id="error_transaction" open={state.entries.error_transaction.value}>
        <p>The sale could not be sent. Check the connection; your cash total on the home screen shows whether it was recorded.</p>
        <div class="row row--center">
          <button type="button" class="button" onClick={state.close_error}>
            Close
          </button>
        </div>
      </SlideUpPanel>
    </div>
  );
}
