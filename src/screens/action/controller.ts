// The action screen (`barcode_controller`): loads the card's customer, his open extra orders, the
// products that may be sold on the card and the minimum recharge, and hosts the four card entries.
import { computed, signal } from '@preact/signals';
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';
import { paiseOf, type Paise } from '../../core/money';
import { getTotal } from '../../agent/money';
import { currentShift, EVENING, MORNING, type ShiftCode } from '../../agent/shift_clock';
import { cardWarning, convert_date, quantity, shiftCharge, todayPlan } from '../../agent/day_plan';
import { barcode_data, fetch_products_for_transaction, fetch_recharge_limit, type CustomerRecord, type ExtraOrderRow } from '../../api/agent';
import { serverToken, type ServerAddress } from '../../core/server_token';
import { answered } from '../../api/call';
import type { SaleProduct } from '../../api/agent';
import { createEntryState } from '../../agent/entry_state';
import { latePart } from '../../frame/late_component';

export type { CustomerRecord, ExtraOrderRow } from '../../api/agent';
export type { PlanLine } from '../../agent/day_plan';

/** The entry blocks; while one is open the balance box and the entry buttons are hidden. */
export type EntryBlock = 'quick_payment_div' | 'quick_recharge_div' | 'daily_order_div' | 'extra_order_div';

/** The open extra orders' amounts in paise added up without their signs; undefined when no list came. */
export function sumPaidAmount(orders: readonly ExtraOrderRow[] | undefined): Paise | undefined {
  if (orders === undefined) return undefined;
  return getTotal(orders.map((order) => paiseOf(quantity(order.paid_amount))));
}

/** The customer's name as the screen shows it. */
export function customerName(customer: CustomerRecord): string {
  if (typeof customer.name === 'string' && customer.name !== '') return customer.name;
  return [customer.first_name, customer.last_name].filter((part) => typeof part === 'string' && part !== '').join(' ');
}

/** The card the entries send as `linked_id`. */
export function cardOf(customer: CustomerRecord): string {
  return String(customer.card_no ?? '');
}

export function barcode_controller(ctx: ScreenContext) {
  const { platform, frame } = ctx;
  const now = platform.clock.now();
  const token = serverToken(ctx.href);
  const card_code = token.slice(token.lastIndexOf('/') + 1);

  const customer_records = signal<CustomerRecord[]>([]);
  const extra_order = signal<ExtraOrderRow[]>([]);
  const sum_paid_amount = signal<Paise | undefined>(undefined);
  const products = signal<SaleProduct[]>([]);
  const recharge_limit = signal<string | number | undefined>(undefined);
  const open_entry = signal<EntryBlock | null>(null);
  const picked_product_id = signal('');
  const pkt_qty = signal('');
  const kg_qty = signal('');
  const recharge_amount = signal('');
  const entries = createEntryState();

  const customer = computed(() => customer_records.value[0]);
  const picked_product = computed(() =>
    picked_product_id.value === '' ? undefined : products.value.find((p) => String(p.product_id) === picked_product_id.value),
  );
  const plan = computed(() => todayPlan(customer.value, now));
  /** What each shift's delivery will charge, when the plan and the prices tell. */
  const daily_charge = computed(() => ({
    [MORNING]: shiftCharge(plan.value, products.value, MORNING),
    [EVENING]: shiftCharge(plan.value, products.value, EVENING),
  }));
  const card_warning = computed(() => {
    const record = customer.value;
    return record ? cardWarning(record, Object.values(daily_charge.value)) : null;
  });

  // The entry boxes and the entries' code load once the card is there, before the agent can tap an entry.
  const entryCode = latePart(() => import('./entry_code'));

  async function load_products(): Promise<void> {
    const answer = await fetch_products_for_transaction(platform.http, { customer_barcode: card_code });
    if (answer.ok) products.value = answer.value.products;
  }

  async function load_recharge_limit(): Promise<void> {
    const answer = await fetch_recharge_limit(platform.http);
    if (answered(answer)) recharge_limit.value = answer.ok ? answer.value.recharge_limit : undefined;
  }

  async function load_card(address: ServerAddress): Promise<void> {
    const answer = await barcode_data(platform.http, address);
    if (!answered(answer)) return;
    frame.loading.value = false;
    const card = answer.ok ? answer.value : { customer_data: [], customer_extra_order: undefined };
    const customers = card.customer_data;
    if (customers.length === 0) {
      // In place of this screen, so that going back from not_exist does not land here again.
      platform.nav.replace(screenAddress('not_exist'));
      return;
    }
    customer_records.value = customers;
    void entryCode.load().catch(() => undefined);
    const orders = card.customer_extra_order;
    extra_order.value = orders ?? [];
    sum_paid_amount.value = sumPaidAmount(orders);
  }

  // The three loads leave in this order without waiting for one another.
  void load_products();
  void load_recharge_limit();
  if (token !== '') void load_card(token);

  type EntryCode = typeof import('./entry_code');
  const env = (code: EntryCode) => code.entryEnv(platform, frame, entries);
  const withCustomer = (run: (code: EntryCode, record: CustomerRecord) => Promise<void>) => () => {
    const record = customer.value;
    if (record) entryCode.use((code) => void run(code, record));
  };

  return {
    card_code,
    /** Today's date and shift by the phone's clock when the screen opened. */
    today_text: convert_date(now),
    current_shift: currentShift(now),
    barcode_data: customer_records,
    extra_order,
    sum_paid_amount,
    products,
    recharge_limit,
    customer,
    plan,
    daily_charge,
    card_warning,
    open_entry,
    /** The boxes and entries once their code is in. */
    entry_code: entryCode,
    picked_product_id,
    picked_product,
    pkt_qty,
    kg_qty,
    recharge_amount,
    entries,
    open_box: (block: EntryBlock) => (open_entry.value = block),
    /** An entry under way keeps its box open until its answer. */
    close_box: () => {
      if (entries.pending.value === null) open_entry.value = null;
    },
    submit_payment: withCustomer((code, record) =>
      code.submit_payment(env(code), {
        card: cardOf(record),
        customer_name: customerName(record),
        card_no: cardOf(record),
        product: picked_product.value,
        pkt_qty: pkt_qty.value,
        kg_qty: kg_qty.value,
      }),
    ),
    daily_order_payment_transfer: (shift: ShiftCode) => withCustomer((code, record) => code.daily_order_payment_transfer(env(code), cardOf(record), shift))(),
    submit_extra_order: (order: ExtraOrderRow) =>
      entryCode.use((code) => void code.submit_extra_order(env(code), order.order_id, order.paid_amount, order.customer_id)),
    submit_recharge: withCustomer((code, record) => code.submit_recharge(env(code), cardOf(record), recharge_amount.value, recharge_limit.value)),
    /** After a failed request: load the card again. */
    reload: () => platform.nav.reload(),
    close_error: () => {
      entries.error_transaction.value = false;
      entries.error_recharge.value = false;
      frame.loading.value = false;
    },
  };
}

export type ActionState = ReturnType<typeof barcode_controller>;
