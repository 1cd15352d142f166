// The four entry boxes of the card screen (sale, recharge, daily delivery, extra orders), the
// card's summary beside an open box and the entries' error panels, loaded once the card is drawn.
import type { ComponentChildren } from 'preact';
import { Banknote, CreditCard, Moon, Sun, X } from '../../icons/icons';
import { BusyButton, SAVING } from '../../frame/BusyButton';
import { ProductChoices, SaleQuantity } from '../../agent/SaleFields';
import { busyKey, type EntryKind } from '../../agent/entry_state';
import { EVENING, MORNING, type ShiftCode } from '../../agent/shift_clock';
import { answeredPaise, totalText } from '../../agent/money';
import { RetryPanel } from '../../frame/Widgets';
import { hasShift, SHIFTS, shiftLines } from '../../agent/day_plan';
import type { ActionState, EntryBlock } from './controller';

/** The busy and blocked marks of an entry's button. */
function entryButton(state: ActionState, kind: EntryKind, which?: unknown) {
  // One pending key is shared by all entries. The button whose own key matches it shows as busy,
  // while every entry button is blocked until the key is null again, so a sale in progress also
  // blocks a recharge. `which` tells apart buttons of the same kind, such as the two shifts or the
  // single orders.
  const pending = state.entries.pending.value;
  return { busy: pending === busyKey(kind, which), blocked: pending !== null, busyLabel: SAVING };
}

/**
 * The common frame of the four boxes. While an entry is pending the close button is only marked
 * with `aria-disabled`; unlike `disabled`, that does not stop the click, so `state.close_box` is
 * still called.
 */
function EntryBox({ state, title, children }: { state: ActionState; title: string; children: ComponentChildren }) {
  return (
    <section class="card open_box entry-box">
      <div class="row row--between">
        <h2>{title}</h2>
        <button type="button" class="icon-button close_box" aria-label="Close" aria-disabled={state.entries.pending.value !== null} onClick={state.close_box}>
          <X size={22} />
        </button>
      </div>
      {children}
    </section>
  );
}

/**
 * The paragraph is drawn even when the text is empty. Keeping the `role="alert"` element in place
 * lets a screen reader announce a message when its text changes. `class` is renamed because it is
 * a reserved word and cannot be a variable.
 */
function Alert({ text, class: className, id }: { text: string; class?: string; id?: string }) {
  return (
    <p id={id} class={`entry-alert ${className ?? ''}`} role="alert">
      {text}
    </p>
  );
}

/**
 * The choices and the quantity fields get the state's own `picked_product_id`, `pkt_qty` and
 * `kg_qty`, not copies of their values. An empty product list replaces just the choices; the
 * quantity fields and the button are still drawn.
 */
function SaleBox({ state }: { state: ActionState }) {
  const product = state.picked_product.value;
  const products = state.products.value;
  return (
    <EntryBox state={state} title="Sell product">
      <div id="quick_payment_div" class="payment_recharge_box">
        {products.length === 0 ? (
          <p class="empty">No products can be sold on this card.</p>
        ) : (
          <ProductChoices products={products} picked={state.picked_product_id} />
        )}
        <SaleQuantity product={product} pkt_qty={state.pkt_qty} kg_qty={state.kg_qty} />
        <Alert class="paymentalert_span" text={state.entries.payment_alert.value} />
        <BusyButton id="submit_payment" class="button button--block" {...entryButton(state, 'sale')} onClick={state.submit_payment}>
          <CreditCard size={20} /> Charge the card
        </BusyButton>
      </div>
    </EntryBox>
  );
}

function RechargeBox({ state }: { state: ActionState }) {
  // The limit can be missing. Undefined leaves the data attribute off, and undefined, null or ""
  // hides the minimum line, whereas a limit of 0 is still shown as "Minimum recharge Rs 0". The
  // input keeps the typed text as it is in `recharge_amount`; nothing is parsed or compared with
  // the limit here.
  const limit = state.recharge_limit.value;
  return (
    <EntryBox state={state} title="Cash recharge">
      <div id="quick_recharge_div" class="payment_recharge_box">
        <label class="field">
          <span class="field__label">Amount received in cash (Rs)</span>
          <input
            id="recharge_input"
            class="field__input"
            type="text"
            inputMode="decimal"
            autocomplete="off"
            autoFocus
            data-recharge_limit={limit === undefined ? undefined : String(limit)}
            value={state.recharge_amount.value}
            onInput={(event) => (state.recharge_amount.value = event.currentTarget.value)}
          />
        </label>
        {limit !== undefined && limit !== null && limit !== '' && <p class="muted">Minimum recharge Rs {String(limit)}</p>}
        <Alert class="rechargealert_span" text={state.entries.recharge_alert.value} />
        <BusyButton id="submit_recharge" class="button button--block" {...entryButton(state, 'recharge')} onClick={state.submit_recharge}>
          <Banknote size={20} /> Recharge the card
        </BusyButton>
      </div>
    </EntryBox>
  );
}

/**
 * Draws a button for both shifts whatever the plan holds. The current shift only gets the stronger
 * style; the other one can be pressed too, as long as it is planned.
 */
function DailyBox({ state }: { state: ActionState }) {
  const now = state.current_shift;
  const charges = state.daily_charge.value;
  const plan = state.plan.value;
  // The third item says whether the plan has that shift. With a morning plan only, the evening
  // button is disabled and reads "Evening delivery: nothing planned", and its charge is hidden
  // even if one is known.
  const shifts: Array<[ShiftCode, string, boolean]> = [
    [MORNING, 'Morning delivery', hasShift(plan, MORNING)],
    [EVENING, 'Evening delivery', hasShift(plan, EVENING)],
  ];
  return (
    <EntryBox state={state} title="Daily delivery">
      <div id="daily_order_div" class="daily-shifts">
        {shifts.map(([shift, label, exists]) => {
          // Undefined means no charge is known and leaves the amount out; a charge of 0 is still
          // written.
          const charge = charges[shift];
          return (
            <BusyButton
              key={shift}
              id={shift === MORNING ? 'daily_morning_bt' : 'daily_evening_bt'}
              class={shift === now ? 'button button--block daily-shift' : 'button button--ghost button--block daily-shift'}
              disabled={!exists}
              {...entryButton(state, 'daily', shift)}
              onClick={() => state.daily_order_payment_transfer(shift)}
            >
              {shift === MORNING ? <Sun size={20} /> : <Moon size={20} />}
              <span class="daily-shift__label">{exists ? label : `${label}: nothing planned`}</span>
              {exists && charge !== undefined && <span class="daily-shift__charge">Rs {totalText(charge)}</span>}
            </BusyButton>
          );
        })}
        <Alert id="daily_order_alert_span" text={state.entries.daily_order_alert.value} />
      </div>
    </EntryBox>
  );
}

/**
 * Each order's button passes its `order_id` to `entryButton`, so only the pressed order shows as
 * busy while the others are blocked. The amount is shown without its sign: paid amounts of -4500
 * and 4500 paise give the same text. A delivery date that is not a string is left blank.
 */
function ExtraOrdersBox({ state }: { state: ActionState }) {
  const orders = state.extra_order.value;
  return (
    <EntryBox state={state} title="Extra orders">
      <div id="extra_order_div">
        {orders.length === 0 ? (
          <p class="empty">No open extra orders.</p>
        ) : (
          <ul class="extra-orders">
            {orders.map((order) => (
              <li class="extra-order" key={String(order.order_id)}>
                <div>
                  <p class="extra-order__title">Order No: {String(order.order_id)}</p>
                  <p class="muted">
                    {typeof order.delivery_date === 'string' ? order.delivery_date : ''} · Rs {totalText(Math.abs(answeredPaise(order.paid_amount)))}
                  </p>
                </div>
                <BusyButton class="button" {...entryButton(state, 'extra', order.order_id)} onClick={() => state.submit_extra_order(order)}>
                  Deliver
                </BusyButton>
              </li>
            ))}
          </ul>
        )}
        <Alert id="order_alert_span" text={state.entries.order_alert.value} />
      </div>
    </EntryBox>
  );
}

/**
 * Typed as a full record, so a new `EntryBlock` value is a type error until it has a box here.
 */
const BOXES: Record<EntryBlock, (props: { state: ActionState }) => ComponentChildren> = {
  quick_payment_div: SaleBox,
  quick_recharge_div: RechargeBox,
  daily_order_div: DailyBox,
  extra_order_div: ExtraOrdersBox,
};

export function EntryBoxView({ state, open }: { state: ActionState; open: EntryBlock }) {
  // The capital letter matters: JSX would read a lower-case `box` as an HTML tag. When `open`
  // changes, another component is mounted and the old box's elements are dropped; typed values are
  // held in `state`, not in the box.
  const Box = BOXES[open];
  return <Box state={state} />;
}

/** While an entry is open: the balance and today's plan in two short lines. */
export function CardSummary({ state, balance }: { state: ActionState; balance: string }) {
  // Only the plan is read from the state; `balance` arrives as finished text and is printed
  // unchanged. Each entry of `SHIFTS` gives one line through `shiftLines`.
  const plan = state.plan.value;
  return (
    <div class="card-summary">
      <p>
        Balance <strong>Rs {balance}</strong>
      </p>
      {SHIFTS.map(([shift, label]) => (
        <p key={shift} class="card-summary__plan">
          {label}: {shiftLines(plan, shift)}
        </p>
      ))}
    </div>
  );
}

/** The panels of an entry that could not be sent; only an entry opens them. */
export function ErrorPanels({ state }: { state: ActionState }) {
  // Both panels share this action and `close_error`, but each opens on its own flag. The action is
  // `state.reload` and not one of the submit methods, in keeping with the panel texts, which ask
  // the agent to look at the balance before trying again.
  const retry = { label: 'Reload card', run: state.reload };
  return (
    <>
      <RetryPanel
        id="error_transaction"
        open={state.entries.error_transaction.value}
        text="The entry could not be sent. Check the connection, reload the card to see its balance, then try again."
        retry={retry}
        onClose={state.close_error}
      />
      <RetryPanel
        id="error_recharge"
        open={state.entries.error_recharge.value}
        text="The recharge could not be sent. Check the connection, reload the card to see its balance, then try again."
        retry={retry}
        onClose={state.close_error}
      />
    </>
  );
}
