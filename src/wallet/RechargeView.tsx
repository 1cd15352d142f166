// The wallet recharge screens: the form with its calculator, and what a user who cannot recharge
// sees instead; the success and error blocks and the retry panel (`RechargeOutcome.tsx`) load with
// the payment code.
import { CreditCard, Smartphone } from '../icons/icons';
import type { LayoutProps } from '../screen';
import { ENTER_AMOUNT, INVALID_AMOUNT, type HomeState } from './home_controller';
import type { Route } from './recharge';

/**
 * Turns away whoever `recharger` did not find to be a card customer. `who` is worked out once when
 * the controller is built and is no signal, so this choice changes only when the screen is loaded
 * again.
 */
function TurnedAway({ state }: { state: HomeState }) {
  if (state.who === 'agent') {
    return (
      <div class="card recharge-away">
        <p>Wallet recharges are for customers. Record a customer's cash recharge from his card.</p>
        <button type="button" class="button button--block" onClick={state.open_agent_home}>
          Agent home
        </button>
      </div>
    );
  }
  // Once the one-tap request has been answered without a card, `membership_note` is filled and
  // takes the place of the button, so the same request cannot be tapped again from here. The way
  // to the membership form stays in both cases.
  if (state.who === 'registered_customer') {
    return (
      <div class="card recharge-away">
        <p>Your account has no card yet. The wallet comes with membership.</p>
        {state.membership_note.value !== '' ? (
          <p class="note note--ok" role="status">{state.membership_note.value}</p>
        ) : (
          <button type="button" id="one_tap_membership" class="button button--block" onClick={state.get_membership}>
            Request membership
          </button>
        )}
        <button type="button" class="button button--ghost button--block recharge-away__more" onClick={state.open_membership}>
          Membership form
        </button>
      </div>
    );
  }
  // The fall-through case is the visitor, which `recharger` also returns for a signed-in user
  // whose stored role is neither of the two customer roles.
  return (
    <div class="card recharge-away">
      <p>Sign in with your card number to recharge your wallet.</p>
      <button type="button" class="button button--block" onClick={state.open_sign_in}>
        Sign in
      </button>
    </div>
  );
}

/**
 * Draws one form for both ways to pay; `route` picks the button's id, icon, label and handler.
 * Amount, mark and charges live in the controller, so each keystroke goes through
 * `calculate_recharge_charges` and comes back as new charge rows.
 */
function Form({ state, route }: { state: HomeState; route: Route }) {
  const mark = state.mark.value;
  const charges = state.charges.value;
  // Despite its name this is the card number as text, or "" when no user profile is there.
  const profile = state.card_no();
  // A placeholder shows only in an empty field. Text such as "12a" is cleared by the controller
  // and marked invalid, so the placeholder is blanked there and the hint below the field carries
  // the message alone.
  const placeholder = mark === 'empty' ? ENTER_AMOUNT : mark === 'invalid' ? '' : 'Amount in Rs';
  // The sheet cannot open without the gateway details, so its button stays disabled until they
  // arrive, and also when their request failed. The UPI way does not use them and does not wait.
  const waiting = route === 'sheet' && state.payment_gateway.value === undefined;
  // The input must stay disabled while `busy`: the credit request reads `amount` again after the
  // payment, so an edit in between would ask for another sum than the one paid.
  return (
    <div id="content_div" class="card">
      <p class="recharge-card">
        Card <strong id="pick_card_no">{profile}</strong>
      </p>
      <label class={mark === 'none' ? 'field' : 'field field--invalid recharge-amount--invalid'} for="add_payment_amount">
        <span class="field__label">Recharge amount (Rs)</span>
        <input
          id="add_payment_amount"
          name="add_payment_amount"
          class="field__input"
          type="text"
          inputMode="decimal"
          autocomplete="off"
          placeholder={placeholder}
          value={state.amount.value}
          disabled={state.busy.value}
          onInput={(event) => state.calculate_recharge_charges(event.currentTarget.value)}
        />
        <span id="recharge_limit_span" class="field__hint">
          {mark === 'invalid' ? INVALID_AMOUNT : ''}
        </span>
      </label>
      <div class="amount-row">
        <span>Gateway charge (2%)</span>
        <span id="payment_geteway_charge">{charges.payment_geteway_charge}</span>
      </div>
      <div class="amount-row">
        <span>GST on the charge (18%)</span>
        <span id="gst_charge">{charges.gst_charge}</span>
      </div>
      <div class="amount-row amount-row--total">
        <span>Total</span>
        <span id="pay_amount">{charges.pay_amount}</span>
      </div>
      <p class="muted">Your wallet is credited with the amount you enter.</p>
      <button
        type="button"
        id={route === 'sheet' ? 'add_payment' : 'upi_payment'}
        class="button button--block"
        disabled={state.busy.value || waiting}
        onClick={route === 'sheet' ? state.add_payment : state.upi_payment}
      >
        {route === 'sheet' ? <CreditCard size={20} /> : <Smartphone size={20} />}
        {route === 'sheet' ? 'Pay online' : 'Pay with a UPI app'}
      </button>
      {!state.busy.value && (
        <button type="button" class="button button--ghost button--block recharge-other" onClick={() => state.open_route(route === 'sheet' ? 'upi' : 'sheet')}>
          {route === 'sheet' ? 'Pay with a UPI app instead' : 'Pay online instead'}
        </button>
      )}
    </div>
  );
}

export function RechargeView({ state, route }: { state: HomeState; route: Route }) {
  if (state.who !== 'card_customer') return <TurnedAway state={state} />;
  // the success and error blocks and the retry panel come with the payment code
  const Outcome = state.outcome.value;
  // The form goes away on success or error, but a credit that failed on the network leaves `view`
  // at "form", so form and retry panel are then on the screen together. `Outcome` is undefined
  // until the payment code has loaded.
  return (
    <section class="recharge">
      {state.view.value === 'form' && <Form state={state} route={route} />}
      {Outcome && <Outcome state={state} />}
    </section>
  );
}

/**
 * Both screens share the controller, which offers both ways to pay; the fixed `route` here is what
 * makes one the sheet screen and the other the UPI screen.
 */
export const AddPaymentLayout = ({ state }: LayoutProps<HomeState>) => <RechargeView state={state} route="sheet" />;
export const UpiPaymentLayout = ({ state }: LayoutProps<HomeState>) => <RechargeView state={state} route="upi" />;
