// The product sale's fields, shared by the card screen and the cash sale: the product radios,
// the spinner of the product's unit and the amount it comes to.
import type { Signal } from '@preact/signals';
import { NumberSpinner } from './NumberSpinner';
import { KILOGRAM_SPINNER, PACKET_SPINNER } from './spinner';
import { ckeck_product, define_star } from './card_display';
import { saleAmountText, saleQuantity } from './sale_amount';

interface SaleChoice {
  product_id?: string | number;
  product_name: string;
  product_price?: string | number;
  unit: string;
}

/**
 * The picked signal holds a product id as text. Ids may arrive as numbers or strings, so both
 * sides go through String and an id of 5 matches a picked "5". When picked matches none of the
 * products, no radio is checked.
 */
export function ProductChoices({ products, picked }: { products: readonly SaleChoice[]; picked: Signal<string> }) {
  return (
    <fieldset class="product-list">
      <legend class="field__label">Product</legend>
      {products.map((item) => (
        <label class="product-choice" key={String(item.product_id)}>
          <input
            type="radio"
            name="product_check"
            value={String(item.product_id)}
            data-my_unit={item.unit}
            data-my_product_price={String(item.product_price)}
            data-my_p_name={item.product_name}
            checked={picked.value === String(item.product_id)}
            onChange={() => (picked.value = String(item.product_id))}
          />
          <span class="product-choice__name">
            {item.product_name}
            {define_star(item.product_name)}
          </span>
          <span class="muted">
            Rs {String(item.product_price)}/{item.unit}
          </span>
        </label>
      ))}
    </fieldset>
  );
}

/** The spinner that matches the picked product's unit, and the amount field. */
export function SaleQuantity({ product, pkt_qty, kg_qty }: { product: SaleChoice | undefined; pkt_qty: Signal<string>; kg_qty: Signal<string> }) {
  // "Pkt" leads to the packet spinner and any other unit to the kilogram one. Without a product
  // this is null, so neither spinner is rendered.
  const input = product ? ckeck_product(product.unit) : null;
  // Both texts are handed over and the unit decides which one counts: with packets "3" and
  // kilograms "0.5", a Kg product takes "0.5". What was typed in the other spinner stays in its
  // signal but is not charged.
  const quantity = product ? saleQuantity({ pkt_qty: pkt_qty.value, kg_qty: kg_qty.value }, product.unit) : '';
  // The amount is worked out again on each render instead of being stored, so it follows the
  // spinner: "3" at 33.3 shows 99.9. A zero or unreadable quantity gives empty text.
  const amount = product ? saleAmountText(quantity, product.product_price) : '';
  return (
    <>
      {input === 'pkt' && (
        <div id="pkt_div">
          <NumberSpinner id="pkt_payment_input" label="Packets" value={pkt_qty} rule={PACKET_SPINNER} />
        </div>
      )}
      {input === 'kg' && (
        <div id="kg_div">
          <NumberSpinner id="kg_payment_input" label={`Quantity (${product?.unit ?? ''})`} value={kg_qty} rule={KILOGRAM_SPINNER} />
        </div>
      )}
      <label class="field">
        <span class="field__label">Amount (Rs)</span>
        <input id="payment_input" class="field__input" readOnly value={amount} />
      </label>
    </>
  );
}
