import { Banknote, CircleAlert, CreditCard, LoaderCircle, MapPin, Smartphone, Ticket, UserCheck, Wallet } from '../../icons/icons';
import type { ComponentChildren } from 'preact';
import type { LayoutProps } from '../../screen';
import { plainRupees, rupeesText } from '../../core/money';
import { CartLines } from '../../cart/CartLines';
import { DateField } from '../../frame/DateField';
import { MessageBox } from '../../frame/Widgets';
import { MESSAGES, type CouponOffer, type Message } from '../../checkout/discounts';
import { FAILURE_TEXT, type WayName } from '../../checkout/payment_ways';
import { BusyButton } from '../../frame/BusyButton';
import { walletBalanceText } from '../../frame/profile_head';
import type { CheckoutState } from './controller';

const RUPEE = '\u20b9';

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

function Note({ id, message }: { id: string; message: Message | null }) {
  return (
    <p id={id} class={message?.tone === 'ok' ? 'note note--ok' : 'note note--error'} role="status">
      {message?.text ?? ''}
    </p>
  );
}

function CouponBlock({ state, offer }: { state: CheckoutState; offer: CouponOffer }) {
  const coupon = state.discounts.coupons.value[offer.promo_id] ?? { status: 'open' };
  const used = coupon.status === 'applied' || coupon.status === 'not_applicable';
  const message: Message | null =
    coupon.status === 'applied'
      ? { text: MESSAGES.coupon_applied, tone: 'ok' }
      : coupon.status === 'not_applicable'
        ? { text: MESSAGES.coupon_not_applicable, tone: 'error' }
        : null;
  return (
    <li class={used ? 'coupan_box coupon coupon--used' : 'coupan_box coupon'}>
      <Ticket size={20} />
      <div class="coupon__body">
        <strong class="coupon__code">{offer.code}</strong>
        <span class="muted">{offer.title}</span>
        <Note id="promo_msg" message={message} />
      </div>
      {!used && (
        <button
          type="button"
          name="apply_coupan"
          class="button button--ghost"
          data-promo_id={offer.promo_id}
          data-discount={JSON.stringify(offer.discount)}
          data-apply_on={JSON.stringify(offer.apply_on)}
          disabled={coupon.status === 'pending'}
          onClick={() => void state.discounts.apply_coupon(offer)}
        >
          Apply
        </button>
      )}
    </li>
  );
}

function Points({ state }: { state: CheckoutState }) {
  const { discounts } = state;
  const point = discounts.point.value;
  const points = state.user_points.value;
  return (
    <div class="card">
      <h3 class="section-title">Points</h3>
      <p class="muted">
        You have {points === undefined ? '…' : String(points)} points
        {state.per_point_value.value !== undefined && ` (1 point = Rs ${String(state.per_point_value.value)})`}
      </p>
      <div class="row">
        <input
          id="apply_point_input"
          class="field__input"
          inputMode="decimal"
          placeholder="Points to use"
          aria-label="Points to use"
          value={discounts.apply_point_input.value}
          onInput={(event) => (discounts.apply_point_input.value = (event.target as HTMLInputElement).value)}
        />
        {point.button !== 'hidden' && (
          <button
            type="button"
            id="apply_point_bt"
            class="button"
            disabled={point.button === 'disabled'}
            onClick={() => discounts.apply_point(state.per_point_value.value)}
          >
            Apply
          </button>
        )}
      </div>
      <Note id="point_msg" message={point.message} />
    </div>
  );
}

function CartSection({ state }: LayoutProps<CheckoutState>) {
  const { discounts, starting } = state;
  const hasLines = state.lines.value.length > 0;
  const point = discounts.point.value;
  return (
    <section id="checkout_section">
      {hasLines ? (
        <CartLines cart={state.cart} imageBase={`${state.my_base_href}catalogs/img/`} />
      ) : (
        <p class="empty">Your cart is empty.</p>
      )}
      {state.promo_code.value.length > 0 && (
        <div class="card">
          <h3 class="section-title">Coupons</h3>
          <ul class="coupons">
            {state.promo_code.value.map((offer) => (
              <CouponBlock key={offer.promo_id} state={state} offer={offer} />
            ))}
          </ul>
        </div>
      )}
      {state.shows_points && <Points state={state} />}
      <div class="card">
        <Amount id="cart_price" label="Items" value={rupeesText(state.cart_price.value)} />
        <Amount id="tax_amount_input" label="GST" value={rupeesText(starting.value.tax_amount)} />
        <Amount id="packing_charge_input" label="Packing charge" value={rupeesText(starting.value.packing_charge)} />
        <Amount id="delivery_charge_input" label="Delivery charge" value={rupeesText(starting.value.delivery_charge)} />
        <Amount id="total_input" label="Total" value={rupeesText(starting.value.total)} />
        {point.row !== null && (
          <div id="point_discount_row" class="amount-row amount-row--discount">
            <span>Point Discount</span>
            <span>
              {RUPEE}
              {plainRupees(point.row)}
            </span>
          </div>
        )}
        <div id="append_coupan">
          {discounts.coupan_rows.value.map((discount, index) => (
            <div class="amount-row amount-row--discount" key={index}>
              <span>Coupan Discount</span>
              <span>
                {RUPEE}
                {plainRupees(discount)}
              </span>
            </div>
          ))}
        </div>
        <input type="hidden" id="point_discount_input" value={discounts.point_discount_input.value} />
        <input type="hidden" id="coupan_discount_input" value={discounts.coupan_discount_input.value} />
        <input type="hidden" id="applied_coupan" value={discounts.applied_coupan.value} />
      </div>
      {/* the amount to pay and the way on stay in view at the foot of the screen */}
      <div class="checkout-bar">
        <Amount id="paying_amount_input" label="Amount to pay" value={rupeesText(state.paying_amount.value)} total />
        {hasLines ? (
          <button type="button" id="continue_checkout" class="button button--block" onClick={state.continue_checkout}>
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

const TIME_SLOTS = ['7 AM - 9 AM', '9 AM - 11 AM', '5 PM - 7 PM'];

function ReceiverSection({ state, ctx }: LayoutProps<CheckoutState>) {
  const missing = state.missing.value;
  const later = state.delivery_time.value === 'delivery_later';
  return (
    <section id="reciver_details">
      <div class="card">
        <label class="field" for="user_address">
          <span class="field__label">Delivery address</span>
          <textarea
            id="user_address"
            rows={3}
            class={missing.user_address ? 'invalid' : ''}
            value={state.address.value}
            onInput={(event) => state.edit_address((event.target as HTMLTextAreaElement).value)}
          />
          {missing.user_address && state.address.value.trim() === '' && <span class="field__hint">Enter the address to deliver to.</span>}
        </label>
        {state.picks_on_map && (
          <button type="button" id="pick_on_map" class="button button--ghost button--block" onClick={state.pick_on_map}>
            <MapPin size={20} /> Pick the address on the map
          </button>
        )}
        <DateField
          picker={ctx.platform.datePicker}
          id="delivery_date"
          label="Delivery date"
          firstDay={state.tommorow_date()}
          invalid={missing.delivery_date}
          hint={missing.delivery_date && state.delivery_date.value === '' ? 'Pick the day to deliver on.' : undefined}
          onPick={state.pick_delivery_date}
        />
        <div class="delivery-tabs" role="tablist">
          <button type="button" id="delivery_now" role="tab" aria-selected={!later} class={later ? 'delivery-tab' : 'delivery-tab delivery-tab--on'} onClick={() => (state.delivery_time.value = 'delivery_now')}>
            Deliver in the next round
          </button>
          <button type="button" id="delivery_later" role="tab" aria-selected={later} class={later ? 'delivery-tab delivery-tab--on' : 'delivery-tab'} onClick={() => (state.delivery_time.value = 'delivery_later')}>
            Choose a time
          </button>
        </div>
        {later && (
          <fieldset id="time_slot" class="time-slots">
            <legend class="field__label">Time slot</legend>
            {TIME_SLOTS.map((slot) => (
              <label class="time-slot" key={slot}>
                <input type="radio" name="time_slot" value={slot} /> {slot}
              </label>
            ))}
          </fieldset>
        )}
      </div>
      <button type="button" id="open_payment_option" class="button button--block" onClick={state.open_payment_option}>
        Proceed to payment
      </button>
    </section>
  );
}

function Way({ id, icon, label, note, ways, onClick }: { id: WayName; icon: ComponentChildren; label: string; note?: string; ways: CheckoutState['ways']; onClick: () => void }) {
  const pending = ways.pending.value;
  return (
    <BusyButton id={id} class="pay-way card" busy={pending === id} blocked={pending !== null} onClick={onClick}>
      {pending === id ? <LoaderCircle class="spin" size={22} /> : icon}
      <span>{label}</span>
      {note && <span class="pay-way__note">{note}</span>}
    </BusyButton>
  );
}

function PaymentSection({ state, common }: LayoutProps<CheckoutState>) {
  const { ways } = state;
  const view = ways.view.value;
  const balance = walletBalanceText(common?.user_profile.value[0]);
  return (
    <section id="payment_option">
      {view === 'ways' && (
        <div id="content_div">
          <p class="pay-amount">
            Amount to pay: <strong>Rs {rupeesText(state.paying_amount.value)}</strong>
          </p>
          <Way id="cash_on_delivery" ways={ways} icon={<Banknote size={22} />} label="Cash on delivery" onClick={ways.cash_on_delivery} />
          <Way id="wallet_pay" ways={ways} icon={<Wallet size={22} />} label="Pay from wallet" note={balance} onClick={ways.wallet_pay} />
          <Way id="online_pay" ways={ways} icon={<CreditCard size={22} />} label="Pay online" onClick={ways.online_pay} />
          <Way id="upi_pay" ways={ways} icon={<Smartphone size={22} />} label="Pay with a UPI app" onClick={ways.upi_pay} />
          {state.offers_members_order && (
            <Way id="submit_members_orders" ways={ways} icon={<UserCheck size={22} />} label="Members' order" onClick={ways.submit_members_orders} />
          )}
        </div>
      )}
      {view === 'placing' && (
        <div id="success_check" class="card pay-state" role="status">
          <LoaderCircle class="spin" size={32} />
          <p>Payment received. Placing your order…</p>
        </div>
      )}
      {view === 'error' && (
        <div id="error_div" class="card pay-state pay-state--error" role="alert">
          <CircleAlert size={32} />
          <p>The payment did not go through, so no order was placed.</p>
          <button type="button" class="button button--block" onClick={state.try_again}>
            Try again
          </button>
        </div>
      )}
      <div id="append_msg">
        {Array.from({ length: ways.failure_boxes.value }, (_, index) => (
          <MessageBox key={index} box={{ text: FAILURE_TEXT, dimmed: false, onOk: ways.close_alert }} />
        ))}
      </div>
    </section>
  );
}

export function CheckoutLayout(props: LayoutProps<CheckoutState>) {
  const section = props.state.section.value;
  return (
    <div class="checkout">
      {section === 'checkout_section' && <CartSection {...props} />}
      {section === 'reciver_details' && <ReceiverSection {...props} />}
      {section === 'payment_option' && <PaymentSection {...props} />}
    </div>
  );
}
