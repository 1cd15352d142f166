// The four entries an agent records against a customer's card: a product sale, the daily delivery
// of a shift, the delivery of an extra order and a cash recharge. Each checks what was typed,
// posts one operation and reacts to the answer word.
import type { Signal } from '@preact/signals';
import { busyKey, type EntryKind, type EntryState } from './entry_state';
import { ENTRY_TEXT } from './entry_text';
import { saleAmount, saleQuantity } from './sale_amount';
import type { Platform } from '../platform/platform';
import type { FrameState } from '../frame/frame_state';
import { showMessageBox } from '../frame/frame_state';
import * as api from '../api/agent';
import type { EntryWord, SaleProduct } from '../api/agent';
import type { ShiftCode } from './shift_clock';

/** A field kept as the server wrote it. */
type Scalar = string | number | undefined;
import { screenAddress } from '../core/screen_address';
import { agentId } from '../session/sign_in';
import { readLooseNumber } from '../core/numbers';
import { plainRupees, rupeesOf, type Paise } from '../core/money';
import { saleReturnAddress, withMsg } from './return_url';
import type { Answer } from '../api/call';
import { quick_cash_transfer } from '../api/cash_sale';


export function minimumRechargeText(minimum: unknown): string {
  return `Minimum ${String(minimum)}Rs recharge allowed.`;
}

type Reaction = { kind: 'done' } | { kind: 'failed' } | { kind: 'refusal'; text: string };

const DONE: Reaction = { kind: 'done' };
const FAILED: Reaction = { kind: 'failed' };
const refusal = (text: string): Reaction => ({ kind: 'refusal', text });

const CHARGE_REFUSALS = {
  blocked: refusal(ENTRY_TEXT.blocked),
  low_balance: refusal(ENTRY_TEXT.low_balance),
  insufficent_stock: refusal(ENTRY_TEXT.no_stock),
};

/** The words each entry expects; any other word is unexpected. */
const ANSWER_WORDS: Record<EntryKind, Record<string, Reaction>> = {
  sale: { successful: DONE, failed: FAILED, ...CHARGE_REFUSALS },
  daily: { successful: DONE, failed: FAILED, ...CHARGE_REFUSALS },
  extra: { success: DONE, failed: FAILED, blocked: refusal(ENTRY_TEXT.blocked) },
  recharge: { successful: DONE, failed: FAILED, blocked: refusal(ENTRY_TEXT.blocked_recharge) },
  cash: { successful: DONE, failed: FAILED, ...CHARGE_REFUSALS },
};

export function reactionTo(kind: EntryKind, answer: string): Reaction | undefined {
  const table = ANSWER_WORDS[kind];
  return Object.hasOwn(table, answer) ? table[answer] : undefined;
}



export interface EntryEnv {
  platform: Platform;
  frame: FrameState;
  entries: EntryState;
  /** The `return_url` handed to the result screens. */
  result_return_url: string;
}

function stop(env: EntryEnv, alert: Signal<string>, text: string): void {
  env.frame.loading.value = false;
  env.entries.pending.value = null;
  alert.value = text;
}

/** Marks the entry under way, unless another one is: then the tap is ignored (false). */
function begin(env: EntryEnv, panel: Signal<boolean>, key: string): boolean {
  if (env.entries.pending.value !== null) return false;
  env.entries.pending.value = key;
  panel.value = false;
  return true;
}

/** Reacts to an entry's answer: no answer raises the error panel, an unexpected word says so. */
function react(env: EntryEnv, kind: EntryKind, answer: Answer<string>, alert: Signal<string>, panel: Signal<boolean>, onDone: () => void): void {
  if (!answer.ok && answer.failure === 'network') {
    env.entries.pending.value = null;
    panel.value = true;
    return;
  }
  const reaction = answer.ok ? reactionTo(kind, answer.value) : undefined;
  if (!reaction) {
    env.frame.loading.value = false;
    env.entries.pending.value = null;
    showMessageBox(env.frame, ENTRY_TEXT.unexpected, () => (env.frame.messageBox.value = null), true);
  } else if (reaction.kind === 'done') onDone();
  else if (reaction.kind === 'failed') env.platform.nav.open(screenAddress('failed'));
  else stop(env, alert, reaction.text);
}

async function send(
  env: EntryEnv,
  kind: EntryKind,
  request: Promise<Answer<EntryWord>>,
  alert: Signal<string>,
  panel: Signal<boolean>,
  onDone: () => void,
): Promise<void> {
  react(env, kind, await request, alert, panel, onDone);
}

function openResult(env: EntryEnv, screen: 'success_payment' | 'success_recharge'): void {
  env.platform.nav.open(screenAddress(screen, [['return_url', env.result_return_url]]));
}

export type { SaleProduct } from '../api/agent';

export interface SaleInput {
  /** `linked_id`: the card as the loaded customer record gives it. */
  card: string;
  /** The name and card number as the screen shows them. */
  customer_name: string;
  card_no: string;
  product: SaleProduct | undefined;
  pkt_qty: string;
  kg_qty: string;
}

/** "55 paid by Asha Verma [1001] for Cow Milk 2Pkt". */
export function saleMessage(amount: Paise, input: SaleInput, product: SaleProduct, quantity: string): string {
  return `${plainRupees(amount)} paid by ${input.customer_name} [${input.card_no}] for ${product.product_name} ${quantity}${product.unit}`;
}

interface CheckedSale {
  product: SaleProduct;
  productId: string | number;
  quantity: string;
  amount: Paise;
}

/** The picked product, the quantity of its spinner and the amount; undefined after a check message. */
function checkSale(env: EntryEnv, input: Pick<SaleInput, 'product' | 'pkt_qty' | 'kg_qty'>): CheckedSale | undefined {
  const product = input.product;
  const productId = product?.product_id;
  if (!product || productId === undefined || String(productId) === '') {
    stop(env, env.entries.payment_alert, ENTRY_TEXT.no_product);
    return undefined;
  }
  const quantity = saleQuantity(input, product.unit);
  const amount = saleAmount(quantity, product.product_price);
  if (!Number.isFinite(amount) || amount === 0) {
    stop(env, env.entries.payment_alert, ENTRY_TEXT.no_amount);
    return undefined;
  }
  return { product, productId, quantity, amount };
}

export async function submit_payment(env: EntryEnv, input: SaleInput): Promise<void> {
  const { platform, entries } = env;
  if (!begin(env, entries.error_transaction, busyKey('sale'))) return;
  const back = saleReturnAddress(platform.kv);
  const sale = checkSale(env, input);
  if (!sale) return;
  const { product, productId, quantity, amount } = sale;
  const fields = { linked_id: input.card, value: rupeesOf(amount), products: productId, agent_id: agentId(platform.kv), product_quantity: quantity };
  await send(env, 'sale', api.quick_payment_transfer(platform.http, fields), entries.payment_alert, entries.error_transaction, () => {
    env.frame.loading.value = false;
    platform.nav.open(withMsg(back, saleMessage(amount, input, product, quantity)));
  });
}

/** "55 paid for Cow Milk 2Pkt": the cash sale names no card. */
export function cashSaleMessage(amount: Paise, product: SaleProduct, quantity: string): string {
  return `${plainRupees(amount)} paid for ${product.product_name} ${quantity}${product.unit}`;
}

/** A sale for cash without a card; it always returns to the agent home with the sentence. */
export async function submit_cash_sale(env: EntryEnv, input: Pick<SaleInput, 'product' | 'pkt_qty' | 'kg_qty'>): Promise<void> {
  const { platform, entries } = env;
  if (!begin(env, entries.error_transaction, busyKey('cash'))) return;
  const sale = checkSale(env, input);
  if (!sale) return;
  const { product, quantity, amount } = sale;
  const fields = { value: rupeesOf(amount), products: String(product.product_id), agent_id: agentId(platform.kv), product_quantity: quantity };
  react(env, 'cash', await quick_cash_transfer(platform.http, fields), entries.payment_alert, entries.error_transaction, () => {
    env.frame.loading.value = false;
    platform.nav.open(withMsg(screenAddress('agent_home'), cashSaleMessage(amount, product, quantity)));
  });
}

/** Without a shift (the cash-sale screen) the server delivers the shift of its clock. */
export async function daily_order_payment_transfer(env: EntryEnv, card: string, shift?: ShiftCode): Promise<void> {
  const { platform, entries } = env;
  if (!begin(env, entries.error_transaction, busyKey('daily', shift))) return;
  const fields = { linked_id: card, agent_id: agentId(platform.kv), shift };
  await send(env, 'daily', api.daily_order_payment_transfer(platform.http, fields), entries.daily_order_alert, entries.error_transaction, () =>
    openResult(env, 'success_payment'),
  );
}

export async function submit_extra_order(env: EntryEnv, order_id: Scalar, order_amount: Scalar, customer_id: Scalar): Promise<void> {
  const { platform, entries } = env;
  if (!begin(env, entries.error_transaction, busyKey('extra', order_id))) return;
  const fields = { linked_id: customer_id, order_amount, order_id, agent_id: agentId(platform.kv) };
  await send(env, 'extra', api.submit_extra_order(platform.http, fields), entries.order_alert, entries.error_transaction, () =>
    openResult(env, 'success_payment'),
  );
}

/** The recharge's check message, or null when the amount may be posted. */
export function rechargeCheck(amount: string, minimum: unknown): string | null {
  const limit = readLooseNumber(minimum) ?? NaN;
  const typed = amount.trim() === '' ? 0 : readLooseNumber(amount) ?? NaN;
  if (typed < limit) return minimumRechargeText(minimum);
  if (amount === '') return ENTRY_TEXT.empty_recharge;
  if (readLooseNumber(amount) === undefined && amount.trim() !== '') return ENTRY_TEXT.invalid_recharge;
  return null;
}

export async function submit_recharge(env: EntryEnv, card: string, amount: string, minimum: unknown): Promise<void> {
  const { platform, entries } = env;
  if (!begin(env, entries.error_recharge, busyKey('recharge'))) return;
  const check = rechargeCheck(amount, minimum);
  if (check) return stop(env, entries.recharge_alert, check);
  const fields = { linked_id: card, value: amount, agent_id: agentId(platform.kv) };
  await send(env, 'recharge', api.recharge_account(platform.http, fields), entries.recharge_alert, entries.error_recharge, () => {
    env.frame.loading.value = false;
    openResult(env, 'success_recharge');
  });
}
