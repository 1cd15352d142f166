// Today's delivery plan of a card and what a shift of it costs; whether the card can take a charge;
// the day keys and date text of the card screen.
import { EVENING, MORNING, type ShiftCode } from './shift_clock';
import { readLooseNumber } from '../core/numbers';
import { paiseOf, type Paise } from '../core/money';
import { answeredPaise } from './money';
import type { CustomerRecord, SaleProduct } from '../api/agent';

/** "day_" and the day of the month without a leading zero: day_5, day_25. */
export function get_today_date(now: Date): string {
  return `day_${now.getDate()}`;
}

/** The value a JSON text holds; undefined for anything that is no JSON text. */
export function parse_data(text: unknown): unknown {
  if (typeof text !== 'string') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Four-digit year, "-", two-digit month, "-", the day without a leading zero: 2024-06-5. */
export function convert_date(date: Date): string {
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${date.getDate()}`;
}

export interface PlanLine {
  product_id: string;
  product_name: string;
  unit: string;
  morning_qty: number;
  evening_qty: number;
}

/** A quantity or amount as the server wrote it; 0 for anything that is no number. */
export function quantity(value: unknown): number {
  return readLooseNumber(value) ?? 0;
}

/** Today's lines of the customer's month plan (the day field holds the JSON text of a list). */
export function todayPlan(customer: CustomerRecord | undefined, now: Date): PlanLine[] {
  const lines = parse_data(customer?.[get_today_date(now)]);
  if (!Array.isArray(lines)) return [];
  return lines
    .filter((line): line is Record<string, unknown> => typeof line === 'object' && line !== null)
    .map((line) => ({
      product_id: line.product_id === undefined || line.product_id === null ? '' : String(line.product_id),
      product_name: String(line.product_name ?? ''),
      unit: String(line.unit ?? ''),
      morning_qty: quantity(line.morning_qty),
      evening_qty: quantity(line.evening_qty),
    }));
}

export function shiftQty(line: PlanLine, shift: ShiftCode): number {
  return shift === MORNING ? line.morning_qty : line.evening_qty;
}

/** Whether the plan carries a quantity in the shift. */
export function hasShift(plan: readonly PlanLine[], shift: ShiftCode): boolean {
  return plan.some((line) => shiftQty(line, shift) > 0);
}

/**
 * What the delivery of one shift charges: each planned line at its product's price, to the paisa.
 * Undefined when nothing is planned or a line's product or price is not known.
 */
export function shiftCharge(plan: readonly PlanLine[], products: readonly SaleProduct[], shift: ShiftCode): Paise | undefined {
  const lines = plan.filter((line) => shiftQty(line, shift) > 0);
  if (lines.length === 0) return undefined;
  let total = 0;
  for (const line of lines) {
    const product = products.find((item) => line.product_id !== '' && String(item.product_id) === line.product_id);
    const price = readLooseNumber(product?.product_price);
    if (price === undefined) return undefined;
    total += paiseOf(shiftQty(line, shift) * price);
  }
  return total;
}

export type CardWarning = { kind: 'blocked' } | { kind: 'low_balance'; balance: Paise; needed: Paise | undefined };

/**
 * A blocked card, or one whose balance cannot pay today's dearest planned delivery (without a known
 * charge: a balance of nothing or less); null for a card that can be charged.
 */
export function cardWarning(customer: CustomerRecord, charges: ReadonlyArray<Paise | undefined>): CardWarning | null {
  const blocked = customer.blocked === true || (readLooseNumber(customer.blocked) ?? 0) !== 0;
  if (blocked) return { kind: 'blocked' };
  const balance = answeredPaise(customer.wallet_balance);
  const known = charges.filter((charge): charge is Paise => charge !== undefined);
  const needed = known.length > 0 ? Math.max(...known) : undefined;
  if (needed === undefined ? balance <= 0 : balance < needed) return { kind: 'low_balance', balance, needed };
  return null;
}

/** The two shifts with their names on screen. */
export const SHIFTS: Array<[ShiftCode, string]> = [
  [MORNING, 'Morning'],
  [EVENING, 'Evening'],
];

/** "Cow Milk 2Pkt, Curd 0.5Kg", or "Nothing". */
export function shiftLines(plan: readonly PlanLine[], shift: ShiftCode): string {
  const lines = plan.filter((line) => shiftQty(line, shift) > 0).map((line) => `${line.product_name} ${shiftQty(line, shift)}${line.unit}`);
  return lines.length === 0 ? 'Nothing' : lines.join(', ');
}
