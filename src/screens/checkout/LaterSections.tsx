// Checkout's later steps: the receiver's details and the payment ways.
import { Banknote, CircleAlert, CreditCard, LoaderCircle, MapPin, Smartphone, UserCheck, Wallet } from '../../icons/icons';
import type { ComponentChildren } from 'preact';
import type { LayoutProps } from '../../screen';
import { rupeesText } from '../../core/money';
import { DateField } from '../../frame/DateField';
import { MessageBox } from '../../frame/MessageBox';
import { FAILURE_TEXT, type WayName } from '../../checkout/payment_ways';
import { BusyButton } from '../../frame/BusyButton';
import { walletBalanceText } from '../../frame/profile_head';
import type { CheckoutState } from './controller';
import type { LaterPart } from './later_part';

/**
 * `later` is required here: the layout draws these sections only once the part has loaded, so they
 * need no check of their own.
 */
export type LaterProps = LayoutProps<CheckoutState> & { later: LaterPart };

/**
 * Each text is the label, the radio's value and the list key at once, so no two slots may be the
 * same.
 */
const TIME_SLOTS = ['7 AM - 9 AM', '9 AM - 11 AM', '5 PM - 7 PM'];

/**
 * The address belongs to the checkout state, since the profile or the map can fill it before this
 * part has loaded; the date and the delivery time belong to `receiver`. The button below does not
 * change the step itself: `open_payment_option` does so only when both the date and the address
 * are there.
 */
export function ReceiverSection({ state, ctx, later }: LaterProps) {
  const { receiver } = later;
  // Marks the fields found empty when the customer tried to go on. The red look follows this mark
  // alone, while the hints also ask whether the field is still empty: after typing "7" the address
  // hint is gone even if the mark is still set.
  const missing = receiver.missing.value;
  // The signal itself, not its value, because the two tabs write to it.
  const time = receiver.delivery_time;
  // Whatever is not `delivery_later` counts as the next round, so exactly one tab is marked.
  const isLater = time.value === 'delivery_later';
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
        {receiver.picks_on_map && (
          <button type="button" id="pick_on_map" class="button button--ghost button--block" onClick={receiver.pick_on_map}>
            <MapPin size={20} /> Pick the address on the map
          </button>
        )}
        <DateField
          picker={ctx.platform.datePicker}
          id="delivery_date"
          label="Delivery date"
          firstDay={receiver.tommorow_date()}
          invalid={missing.delivery_date}
          hint={missing.delivery_date && receiver.delivery_date.value === '' ? 'Pick the day to deliver on.' : undefined}
          onPick={receiver.pick_delivery_date}
        />
        <div class="delivery-tabs" role="tablist">
          <button type="button" id="delivery_now" role="tab" aria-selected={!isLater} class={isLater ? 'delivery-tab' : 'delivery-tab delivery-tab--on'} onClick={() => (time.value = 'delivery_now')}>
            Deliver in the next round
          </button>
          <button type="button" id="delivery_later" role="tab" aria-selected={isLater} class={isLater ? 'delivery-tab delivery-tab--on' : 'delivery-tab'} onClick={() => (time.value = 'delivery_later')}>
            Choose a time
          </button>
        </div>
        {isLater && (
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
      <button type="button" id="open_payment_option" class="button button--block" onClick={receiver.open_payment_option}>
        Proceed to payment
      </button>
    </section>
  );
}

/**
 * The id does two jobs: it is the element's id and the name compared with `ways.pending`. With
 * `wallet_pay` pending, the wallet button spins and is busy, while the others keep their icons but
 * are blocked, so a second order cannot be started beside the first.
 */
function Way({ id, icon, label, note, ways, onClick }: { id: WayName; icon: ComponentChildren; label: string; note?: string; ways: LaterPart['ways']; onClick: () => void }) {
  const pending = ways.pending.value;
  return (
    <BusyButton id={id} class="pay-way card" busy={pending === id} blocked={pending !== null} onClick={onClick}>
      {pending === id ? <LoaderCircle class="spin" size={22} /> : icon}
      <span>{label}</span>
      {note && <span class="pay-way__note">{note}</span>}
    </BusyButton>
  );
}

/**
 * Shows one of three views: the list of ways, the wait while a paid order is being placed, or the
 * failed payment. The failure boxes stand outside the views, so they appear over whichever one is
 * open.
 */
export function PaymentSection({ state, common, later }: LaterProps) {
  const { ways } = later;
  const view = ways.view.value;
  // Undefined goes in while there is no common scope or the profile has not come; an empty note is
  // not drawn.
  const balance = walletBalanceText(common?.user_profile.value[0]);
  // The boxes are only a number. Two refusals draw two boxes, and since each OK calls the same
  // `close_alert`, one tap removes both.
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
          {ways.offers_members_order && (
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
          <button type="button" class="button button--block" onClick={ways.try_again}>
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
