/*
 * Draws the card screen from the controller's signals. Until a customer record is there, a single
 * line tells that no card was given or that the card is loading. With a customer, `open_entry`
 * decides the rest: null shows the balance, today's plan and the entry buttons, while an entry
 * block shows the summary and the box taken from the late-loaded code. A tap on an entry button
 * sets that signal through `open_box`, and the read of its `.value` here makes the screen redraw.
 */
import type { ComponentChildren } from 'preact';
import { useEffect } from 'preact/hooks';
import { Ban, Banknote, CircleAlert, PackagePlus, ShoppingBag, Sun } from '../../icons/icons';
import type { LayoutProps } from '../../screen';
import { hasShift, SHIFTS, shiftLines, type CardWarning } from '../../agent/day_plan';
import { answeredPaise, totalText } from '../../agent/money';
import { cardOf, customerName, type ActionState, type EntryBlock } from './controller';

type Props = LayoutProps<ActionState>;

/**
 * Both shifts are listed even when one has no delivery; a shift without a quantity keeps its text
 * but is muted.
 */
function TodayPlan({ state }: { state: ActionState }) {
  const plan = state.plan.value;
  return (
    <section class="card">
      <h2>Today's delivery</h2>
      <div class="plan">
        {SHIFTS.map(([shift, label]) => (
          <div class="plan__shift" key={shift}>
            <p class="plan__label">{label}</p>
            <p class={hasShift(plan, shift) ? '' : 'muted'}>{shiftLines(plan, shift)}</p>
          </div>
        ))}
      </div>
    </section>
  );
}

function WarningNote({ warning }: { warning: CardWarning }) {
  // Tested first, so `needed` is looked at only for a card that is not blocked. Without `needed`
  // the text says nothing is left; with it, a balance of 3000 paise against 5600 gives the text
  // with both amounts.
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
  // `name` is optional because two of the buttons share `open_box_bt` and the other two have none;
  // the ids stay distinct.
  const button = (id: string, block: EntryBlock, label: ComponentChildren, icon: ComponentChildren, name?: string) => (
    <button type="button" id={id} name={name} class="button button--ghost d_bt entry-button" onClick={() => state.open_box(block)}>
      {icon}
      {label}
    </button>
  );
  // The count and sum appear only when there are open orders. The sum ignores signs, so orders of
  // -56 and 44.5 count as 2 and add up to 10050 paise.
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

export function ActionLayout({ state }: Props) {
  const customer = state.customer.value;
  const open = state.open_entry.value;
  const warning = state.card_warning.value;
  const balance = customer ? totalText(answeredPaise(customer.wallet_balance)) : '';
  const Boxes = state.entry_code.ready.value;
  // The boxes' code loads as soon as the card is drawn, and again on a tap after a failed load.
  useEffect(() => {
    // The first dependency is a yes or no, so the effect does not run again when one customer
    // record replaces another. The rejection is swallowed because a later change of `open` starts
    // another attempt.
    if (customer) void state.entry_code.load().catch(() => undefined);
  }, [customer !== undefined, open]);
  // While the late code is out, an open entry shows the loading line in place of its box. The
  // error panels stand outside the customer branch and depend only on that code.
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
              Boxes && <Boxes.CardSummary state={state} balance={balance} />
            )}
          </section>
          {open === null && (
            <>
              <TodayPlan state={state} />
              <EntryButtons state={state} />
            </>
          )}
          {open !== null &&
            (Boxes ? (
              <Boxes.EntryBoxView state={state} open={open} />
            ) : (
              <p class="empty" aria-busy="true">
                Loading…
              </p>
            ))}
        </>
      ) : (
        <p class="empty">{state.card_code === '' ? 'No card was given.' : `Loading card ${state.card_code}…`}</p>
      )}
      {Boxes && <Boxes.ErrorPanels state={state} />}
    </div>
  );
}
