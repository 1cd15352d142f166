/*
 * Checks the day plan's pure functions against fixed inputs: reading a customer's plan for a date,
 * pricing one shift of it, and choosing a card warning. The pricing cases build plan lines
 * directly, so they don't depend on the parsing. Charges are whole paise, while product prices and
 * wallet balances go in as rupees.
 */
import { describe, expect, it } from 'vitest';
import { cardWarning, shiftCharge, todayPlan, type PlanLine } from './day_plan';

/**
 * Months count from 0, so 5 is June; the day of the month, 5, selects the field `day_5`.
 */
const JUNE_5 = new Date(2024, 5, 5);

describe("today's plan", () => {
  // The second line has no product id and an evening quantity that is no number; it is still kept,
  // with '' and 0 in their place.
  const plan = JSON.stringify([
    { product_id: 1, product_name: 'Cow Milk', unit: 'Pkt', morning_qty: 2, evening_qty: '' },
    { product_name: 'Curd', unit: 'Kg', morning_qty: '0.5', evening_qty: 'x' },
  ]);

  it("reads today's day field", () => {
    expect(todayPlan({ day_5: plan, day_25: '[]' }, JUNE_5)).toEqual([
      { product_id: '1', product_name: 'Cow Milk', unit: 'Pkt', morning_qty: 2, evening_qty: 0 },
      { product_id: '', product_name: 'Curd', unit: 'Kg', morning_qty: 0.5, evening_qty: 0 },
    ]);
  });

  // The three cases stop at different points: no string to parse, a parse that throws, and valid
  // JSON that is not an array.
  it.each([
    ['a missing field', {}],
    ['a field that is no JSON', { day_5: '[{' }],
    ['a field that is no list', { day_5: '{"a":1}' }],
  ])('%s gives no lines', (_, customer) => expect(todayPlan(customer, JUNE_5)).toEqual([]));
});

const line = (product_id: string, morning_qty: number, evening_qty: number): PlanLine => ({ product_id, product_name: '', unit: '', morning_qty, evening_qty });
/**
 * Ids are both numbers and text because `shiftCharge` compares them as strings.
 */
const PRODUCTS = [
  { product_id: 1, product_name: 'Cow Milk', product_price: 28, unit: 'Pkt' },
  { product_id: '3', product_name: 'Toned Milk', product_price: '49.99', unit: 'Ltr' },
  { product_id: 9, product_name: 'Ghee', product_price: 'ask', unit: 'Kg' },
];

describe('the charge of a shift', () => {
  // Each line is rounded before adding: 1.5 × 49.99 is 74.985 rupees, which counts as 7499 paise
  // beside 5600 for the milk.
  it.each<[string, PlanLine[], '1' | '2', number | undefined]>([
    ['each line at its price, to the paisa', [line('1', 2, 0), line('3', 1.5, 0)], '1', 5600 + 7499],
    ['only the lines of the shift', [line('1', 2, 0), line('3', 0, 1)], '2', 4999],
    ['nothing planned in the shift says nothing', [line('1', 2, 0)], '2', undefined],
    ['a product the screen has no price for says nothing', [line('1', 1, 0), line('4', 1, 0)], '1', undefined],
    ['a price that is no number says nothing', [line('9', 1, 0)], '1', undefined],
    ['a line without a product id says nothing', [line('', 1, 0)], '1', undefined],
  ])('%s', (_, plan, shift, paise) => expect(shiftCharge(plan, PRODUCTS, shift)).toBe(paise));
});

describe('the card warning', () => {
  // Unknown charges are dropped and the largest known one decides. A balance of '75' is 7500
  // paise, and equalling the charge is enough.
  it.each<[string, Record<string, unknown>, Array<number | undefined>, ReturnType<typeof cardWarning>]>([
    ['a blocked card, whatever its balance', { blocked: 1, wallet_balance: 900 }, [2800], { kind: 'blocked' }],
    ['blocked as text', { blocked: '1', wallet_balance: 900 }, [], { kind: 'blocked' }],
    ['a balance below the dearest delivery of today', { blocked: 0, wallet_balance: 8 }, [undefined, 7500], { kind: 'low_balance', balance: 800, needed: 7500 }],
    ['a balance that pays it', { blocked: 0, wallet_balance: '75' }, [2800, 7500], null],
    ['no known charge and nothing left', { blocked: '0', wallet_balance: '0' }, [undefined, undefined], { kind: 'low_balance', balance: 0, needed: undefined }],
    ['no known charge and money left', { wallet_balance: 8 }, [], null],
  ])('%s', (_, customer, charges, warning) => expect(cardWarning(customer, charges)).toEqual(warning));
});
