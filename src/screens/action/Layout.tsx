import type { ComponentChildren } from 'preact';
import { Ban, Banknote, CircleAlert, CreditCard, Moon, PackagePlus, ShoppingBag, Sun, X } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { RetryPanel } from '../../frame/Widgets';
import { BusyButton, SAVING } from '../../frame/BusyButton';
import { ProductChoices, SaleQuantity } from '../../agent/SaleFields';
import { busyKey, type EntryKind } from '../../agent/card_entries';
import { shiftQty, type CardWarning } from '../../agent/day_plan';
import { EVENING, MORNING, type ShiftCode } from '../../agent/shift_clock';
import { answeredPaise, totalText } from '../../agent/money';
import { cardOf, customerName, type ActionState, type EntryBlock, type PlanLine } from './controller';

type Props = LayoutProps<ActionState>;

/** The busy and blocked marks of an entry's button. */
function entryButton(state: ActionState, kind: EntryKind, which?: unknown) {
  const pending = state.entries.pending.value;
  return { busy: pending === busyKey(kind, which), blocked: pending !== null, busyLabel: SAVING };
}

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

function Alert({ text, class: className, id }: { text: string; class?: string; id?: string }) {
  return (
    <p id={id} class={`entry-alert ${className ?? ''}`} role="alert">
      {text}
    </p>
  );
}

const SHIFTS: Array<[ShiftCode, string]> = [
  [MORNING, 'Morning'],
  [EVENING, 'Evening'],
];

/** "Cow Milk 2Pkt, Curd 0.5Kg", or "Nothing". */
function shiftLines(plan: readonly PlanLine[], shift: ShiftCode): string {
  const lines = plan.filter((line) => shiftQty(line, shift) > 0).map((line) => `${line.product_name} ${shiftQty(line, shift)}${line.unit}`);
  return lines.length === 0 ? 'Nothing' : lines.join(', ');
}

function TodayPlan({ state }: { state: ActionState }) {
  const plan = state.plan.value;
  return (
    <section class="card">
      <h2>Today's delivery</h2>
      <div class="plan">
        {SHIFTS.map(([shift, label]) => (
          <div class="plan__shift" key={shift}>
            <p class="plan__label">{label}</p>
            <p class={plan.some((line) => shiftQty(line, shift) > 0) ? '' : 'muted'}>{shiftLines(plan, shift)}</p>
          </div>
        ))}
      </div>
    </section>
  );
}

/** While an entry is open: the balance and today's plan in two short lines. */
function CardSummary({ state, balance }: { state: ActionState; balance: string }) {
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

function WarningNote({ warning }: { warning: CardWarning }) {
  const blocked = warning.kind === 'blocked';
  const detail = blocked
    ? 'Sales, deliveries and recharges on it are refused.'
    : warning.needed === undefined
      ? 'Nothing is left on the card: ask for a recharge.'
      : `Rs ${totalText(warning.balance)} does not pay today's delivery of Rs ${totalText(warning.needed)}: ask for a recharge.`;
  return (
    <div class={blocked ? 'card-warning card-warning--blocked' : 'card-warning'} role="status">
      {blocked ? <Ban size={22} aria-hidden="true" /> : <CircleAlert size={22} aria-hidden="true" />}
      <p>
        <strong>{blocked ? 'Card blocked' : 'Low balance'}</strong> {detail}
      </p>
    </div>
  );
}

function EntryButtons({ state }: { state: ActionState }) {
  const orders = state.extra_order.value.length;
  const button = (id: string, block: EntryBlock, label: ComponentChildren, icon: ComponentChildren, name?: string) => (
    <button type="button" id={id} name={name} class="button button--ghost d_bt entry-button" onClick={() => state.open_box(block)}>
      {icon}
      {label}
    </button>
  );
  return (
    <div class="entry-buttons">
      {button('quick_payment_bt', 'quick_payment_div', 'Sell product', <ShoppingBag size={20} />)}
      {button('quick_recharge_bt', 'quick_recharge_div', 'Cash recharge', <Banknote size={20} />)}
      {button('daily_order_bt', 'daily_order_div', 'Daily delivery', <Sun size={20} />, 'open_box_bt')}
      {button(
        'extra_order_bt',
        'extra_order_div',
        orders > 0 ? (
          <>
            <span>Extra orders ({orders})</span>
            <span class="entry-button__sum">Rs {totalText(state.sum_paid_amount.value ?? 0)}</span>
          </>
        ) : (
          'Extra orders'
        ),
        <PackagePlus size={20} />,
        'open_box_bt',
      )}
    </div>
  );
}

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

function DailyBox({ state }: { state: ActionState }) {
  const now = state.current_shift;
  const charges = state.daily_charge.value;
  const shifts: Array<[ShiftCode, string, boolean]> = [
    [MORNING, 'Morning delivery', state.morning_product_qty_exist.value],
    [EVENING, 'Evening delivery', state.evening_product_qty_exist.value],
  ];
  return (
    <EntryBox state={state} title="Daily delivery">
      <div id="daily_order_div" class="daily-shifts">
        {shifts.map(([shift, label, exists]) => {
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

function ErrorPanels({ state }: { state: ActionState }) {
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

export function ActionLayout({ state }: Props) {
  const customer = state.customer.value;
  const open = state.open_entry.value;
  const warning = state.card_warning.value;
  const balance = customer ? totalText(answeredPaise(customer.wallet_balance)) : '';
  return (
    <div class="card-screen">
      {customer ? (
        <>
          <section class="card customer-card">
            <p class="muted">{state.today_text}</p>
            <p id="pick_name" class="customer-card__name">
              {customerName(customer)}
            </p>
            <p class="muted">
              Card <span id="pick_card_no">{cardOf(customer)}</span>
            </p>
            {warning && <WarningNote warning={warning} />}
            {open === null ? (
              <p id="ballance_box" class="balance-box">
                Balance <strong>Rs {balance}</strong>
              </p>
            ) : (
              <CardSummary state={state} balance={balance} />
            )}
          </section>
          {open === null && (
            <>
              <TodayPlan state={state} />
              <EntryButtons state={state} />
            </>
          )}
          {open === 'quick_payment_div' && <SaleBox state={state} />}
          {open === 'quick_recharge_div' && <RechargeBox state={state} />}
          {open === 'daily_order_div' && <DailyBox state={state} />}
          {open === 'extra_order_div' && <ExtraOrdersBox state={state} />}
        </>
      ) : (
        <p class="empty">{state.card_code === '' ? 'No card was given.' : `Loading card ${state.card_code}…`}</p>
      )}
      <ErrorPanels state={state} />
    </div>
  );
}
