/*
 * Draws one checkout step at a time, chosen by the `section` signal: the cart with its amounts,
 * the receiver's details, or the payment. The view of the cart lines, the discount panels and the
 * two later steps are loaded separately and held in signals of the state, so each appears when its
 * signal is filled and the rest of the step does not wait for it.
 */
import { LoaderCircle } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { rupeesText } from '../../core/money';
import type { CheckoutState } from './controller';

/**
 * `value` comes already formatted. The id sits on the inner span, so that element holds the number
 * without "Rs".
 */
function Amount({ id, label, value, total }: { id: string; label: string; value: string; total?: boolean }) {
  return (
    <div class={total ? 'amount-row amount-row--total' : 'amount-row'}>
      <span>{label}</span>
      <span>
        Rs <span id={id}>{value}</span>
      </span>
    </div>
  );
}

function CartSection({ state }: LayoutProps<CheckoutState>) {
  // The amounts before any discount. Only `paying_amount` falls when one is taken: a total of
  // 291.40 stays while 5 off makes the amount to pay 286.40.
  const { starting } = state;
  // Undefined until the discount code is in, so coupons that have already arrived wait for it too.
  const part = state.discount_part.value;
  const hasLines = state.lines.value.length > 0;
  // Capitalised because JSX takes a lower-case name for an HTML tag.
  const Lines = state.cart_lines.value;
  const offers = state.promo_code.value;
  return (
    <section id="checkout_section">
      {hasLines ? (
        // under the loading layer until the lines' view is in
        Lines && <Lines cart={state.cart} imageBase={`${state.my_base_href}catalogs/img/`} />
      ) : (
        <p class="empty">Your cart is empty.</p>
      )}
      {part && offers.length > 0 && <part.CouponPanel discounts={part.discounts} offers={offers} />}
      {part && state.shows_points && <part.PointsPanel discounts={part.discounts} points={state.user_points.value} perPointValue={state.per_point_value.value} />}
      <div class="card">
        <Amount id="cart_price" label="Items" value={rupeesText(state.cart_price.value)} />
        <Amount id="tax_amount_input" label="GST" value={rupeesText(starting.value.tax_amount)} />
        <Amount id="packing_charge_input" label="Packing charge" value={rupeesText(starting.value.packing_charge)} />
        <Amount id="delivery_charge_input" label="Delivery charge" value={rupeesText(starting.value.delivery_charge)} />
        <Amount id="total_input" label="Total" value={rupeesText(starting.value.total)} />
        {part && <part.DiscountRows discounts={part.discounts} />}
      </div>
      {/* the amount to pay and the way on stay in view at the foot of the screen */}
      <div class="checkout-bar">
        <Amount id="paying_amount_input" label="Amount to pay" value={rupeesText(state.paying_amount.value)} total />
        {hasLines ? (
          <button type="button" id="continue_checkout" class="button button--block" onClick={() => void state.continue_checkout()}>
            Continue
          </button>
        ) : (
          <button type="button" class="button button--block" onClick={state.open_store}>
            Go to the store
          </button>
        )}
      </div>
    </section>
  );
}

export function CheckoutLayout(props: LayoutProps<CheckoutState>) {
  const section = props.state.section.value;
  const later = props.state.later.value;
  // Anything but the receiver's step picks the payment section; on the first step the result is
  // not used.
  const Later = section === 'reciver_details' ? later?.ReceiverSection : later?.PaymentSection;
  return (
    <div class="checkout">
      {section === 'checkout_section' ? (
        <CartSection {...props} />
      ) : later && Later ? (
        <Later {...props} later={later} />
      ) : (
        // the later steps are still loading
        <div class="card pay-state" role="status">
          <LoaderCircle class="spin" size={32} />
          <p>Loading…</p>
        </div>
      )}
    </div>
  );
}
