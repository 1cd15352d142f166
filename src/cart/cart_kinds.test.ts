/*
 * Checks the cart arithmetic on plain texts, with no platform and no page. The same functions
 * serve store lines and extra-order lines; the kind passed first decides which lines are touched
 * and how totals move. Each change returns new texts, or null when nothing changed, and the tests
 * feed one result into the next. The later tests mix both kinds in one cart, then split the totals
 * between them or take one kind out.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_CART, type CartTexts } from './cart_entries';
import { addLine, kindPart, stepLine, takeOutKind, type CartChange } from './cart_math';
import { lineQty } from './cart_lines';
import { EXTRA_LINES } from './extra_kind';
import type { ExtraProduct } from './extra_item';
import { qty_step } from './sums';
import { STORE_LINES } from './store_kind';

/**
 * "Pkt" steps by a whole unit, so one tap costs the full 30.
 */
const milk: ExtraProduct = { product_id: 3, product_name: 'Cow Milk', unit: 'Pkt', unit_price: 30 };
/**
 * The price is a text here, so adding this product also covers its conversion to a number.
 */
const curd: ExtraProduct = { product_id: 5, product_name: 'Curd', unit: 'Kg', unit_price: '60' };
/**
 * Half a kilogram is 12.485, held as 12.49. Adding the rounded quarter twice would give 12.48, so
 * each line total has to come from the quantity and the unit price.
 */
const butter: ExtraProduct = { product_id: 8, product_name: 'White Butter', unit: 'Kg', unit_price: 24.97 };
const paneer = { item_id: 12, item_name: 'Paneer', item_price: '25', item_img: 'p.png', item_sgst: 2.5, item_cgst: 2.5 };

/**
 * Turns a refused change into a failed test, so that null cannot slip into the next step.
 */
function after(change: CartChange): CartTexts {
  if (!change) throw new Error('the tap changed nothing');
  return change.cart;
}
const totals = (texts: CartTexts) => [texts.cart_total_price, texts.cart_total_qty, texts.cart_total_gst];

describe('extra-order lines', () => {
  // A step holds its label, the change to make, the lines expected after it and the totals in the
  // order price, count, GST.
  type Step = [string, (t: CartTexts) => CartChange, Array<{ product_id: number; qty: number }>, string[]];
  it.each<[string, ExtraProduct, Step[]]>([
    ['"Pkt" at 30 steps by 1 and 30', milk, [
      ['Add', (t) => addLine(EXTRA_LINES, t, milk), [{ product_id: 3, qty: 1 }], ['30', '1', '7']],
      ['+', (t) => stepLine(EXTRA_LINES, t, 3, 1), [{ product_id: 3, qty: 2 }], ['60', '1', '7']],
      ['-', (t) => stepLine(EXTRA_LINES, t, 3, -1), [{ product_id: 3, qty: 1 }], ['30', '1', '7']],
      ['-', (t) => stepLine(EXTRA_LINES, t, 3, -1), [], ['0', '0', '7']],
    ]],
    ['another unit at 60 steps by 0.25 and 15', curd, [
      ['Add', (t) => addLine(EXTRA_LINES, t, curd), [{ product_id: 5, qty: 0.25 }], ['15', '1', '7']],
      ['+', (t) => stepLine(EXTRA_LINES, t, 5, 1), [{ product_id: 5, qty: 0.5 }], ['30', '1', '7']],
      ['-', (t) => stepLine(EXTRA_LINES, t, 5, -1), [{ product_id: 5, qty: 0.25 }], ['15', '1', '7']],
      ['-', (t) => stepLine(EXTRA_LINES, t, 5, -1), [], ['0', '0', '7']],
    ]],
    // a quarter of 24.97 is 6.2425: each line total is held to the paisa (the entry said "6.2425"),
    // half a paisa rounds up, and four quarters cost exactly the kilogram
    ['a quarter kilogram at 24.97 to the paisa', butter, [
      ['Add', (t) => addLine(EXTRA_LINES, t, butter), [{ product_id: 8, qty: 0.25 }], ['6.24', '1', '7']],
      ['+', (t) => stepLine(EXTRA_LINES, t, 8, 1), [{ product_id: 8, qty: 0.5 }], ['12.49', '1', '7']],
      ['+', (t) => stepLine(EXTRA_LINES, t, 8, 1), [{ product_id: 8, qty: 0.75 }], ['18.73', '1', '7']],
      ['+', (t) => stepLine(EXTRA_LINES, t, 8, 1), [{ product_id: 8, qty: 1 }], ['24.97', '1', '7']],
      ['-', (t) => stepLine(EXTRA_LINES, t, 8, -1), [{ product_id: 8, qty: 0.75 }], ['18.73', '1', '7']],
      ['-', (t) => stepLine(EXTRA_LINES, t, 8, -1), [{ product_id: 8, qty: 0.5 }], ['12.49', '1', '7']],
      ['-', (t) => stepLine(EXTRA_LINES, t, 8, -1), [{ product_id: 8, qty: 0.25 }], ['6.24', '1', '7']],
      ['-', (t) => stepLine(EXTRA_LINES, t, 8, -1), [], ['0', '0', '7']],
    ]],
  ])('%s; the count moves only with a line, the GST total never', (_name, _product, steps) => {
    // the GST total of 7 stands for whatever the store cart left there
    let texts: CartTexts = { ...EMPTY_CART, cart_total_gst: '7' };
    // Each step starts from the texts the step before it left, so the order of a row's steps
    // matters.
    for (const [name, step, lines, expected] of steps) {
      texts = after(step(texts));
      const stored = (JSON.parse(texts.cart_items) as Array<{ product_id: number; qty: number }>).map(({ product_id, qty }) => ({ product_id, qty }));
      // The label is part of the comparison, so a failure shows which step went wrong.
      expect({ name, stored, totals: totals(texts) }).toEqual({ name, stored: lines, totals: expected });
    }
  });

  it('stores the record in its field order, with the unit price kept as the price of one unit', () => {
    const texts = after(stepLine(EXTRA_LINES, after(addLine(EXTRA_LINES, EMPTY_CART, curd)), 5, 1));
    // Compared as text because `toEqual` would ignore the order of the fields. After one "+" the
    // quantity is 0.5, yet `unit_price` stays 60 and does not become the line's 30.
    expect(texts.cart_items).toBe('[{"product_id":5,"product_name":"Curd","unit":"Kg","unit_price":60,"qty":0.5}]');
  });

  it.each([
    ['a price that is no number', { ...milk, unit_price: 'abc' }],
    ['an id that is no number', { ...milk, product_id: 'x' }],
  ])('%s adds nothing', (_name, product) => {
    // Null means there is nothing to write, so the caller leaves the entries alone.
    expect(addLine(EXTRA_LINES, EMPTY_CART, product)).toBeNull();
  });

  // Only the exact text "Pkt" steps by 1; lower case and an empty unit fall to a quarter.
  it.each([
    ['Pkt', 1],
    ['Ltr', 0.25],
    ['pkt', 0.25],
    ['', 0.25],
  ])('qty_step of %j is %j', (unit, step) => {
    expect(qty_step(unit)).toBe(step);
  });
});

describe('store and extra-order lines in one cart', () => {
  // Two paneer at 25 make 50 with 10 GST, a quarter of curd adds 15 and one milk adds 30. The
  // price is 95 and the count 4: two store units plus one for each extra-order line.
  const mixed = () => {
    let texts = after(addLine(STORE_LINES, EMPTY_CART, paneer));
    texts = after(stepLine(STORE_LINES, texts, 12, 1));
    texts = after(addLine(EXTRA_LINES, texts, curd));
    return after(addLine(EXTRA_LINES, texts, milk));
  };

  it('a button of one kind never finds the other kind\'s line, even with the same id', () => {
    const texts = after(addLine(EXTRA_LINES, EMPTY_CART, { ...milk, product_id: 12 }));
    expect(lineQty(JSON.parse(texts.cart_items), 12, STORE_LINES)).toBe(false);
    // The id 12 is in the cart, but under `product_id`, so the store kind has no line to step.
    expect(stepLine(STORE_LINES, texts, 12, 1)).toBeNull();
    expect(lineQty(JSON.parse(texts.cart_items), 12, EXTRA_LINES)).toBe(1);
  });

  it('each kind has its part of the totals', () => {
    const texts = mixed();
    expect(totals(texts)).toEqual(['95', '4', '10']);
    // The two parts add up to the whole: 50 and 45 make 95, 2 and 2 make 4, and the GST is the
    // store's alone.
    expect(totals(kindPart(STORE_LINES, texts))).toEqual(['50', '2', '10']);
    expect(totals(kindPart(EXTRA_LINES, texts))).toEqual(['45', '2', '0']);
    expect(JSON.parse(kindPart(STORE_LINES, texts).cart_items)).toEqual([expect.objectContaining({ item_id: 12, item_qty: 2 })]);
  });

  it('alone in the cart, a kind\'s part is the entries as they stand', () => {
    // The text id, the space after a comma and "90.00" would not survive a rebuild, so equality
    // shows that the texts are handed back untouched.
    const texts: CartTexts = { cart_items: '[{"item_id":"3","item_qty":2, "item_price":90}]', cart_total_price: '90.00', cart_total_qty: '2', cart_total_gst: '10' };
    expect(kindPart(STORE_LINES, texts)).toEqual(texts);
  });

  it.each([
    ['the store order', STORE_LINES, ['45', '2', '0'], ['product_id', 'product_id']],
    ['the extra order', EXTRA_LINES, ['50', '2', '10'], ['item_id']],
  ])('%s going through leaves the other kind with its part', (_name, kind, left, keys) => {
    const texts = takeOutKind(kind, mixed());
    expect(totals(texts)).toEqual(left);
    // The first field of each record tells its kind, which relies on the id being stored first.
    expect((JSON.parse(texts.cart_items) as object[]).map((line) => Object.keys(line)[0])).toEqual(keys);
  });

  it.each([
    ['the store order empties all four', STORE_LINES, ['0', '0', '0']],
    ['the extra order leaves the GST total', EXTRA_LINES, ['0', '0', '5']],
  ])('alone in the cart, %s', (_name, kind, left) => {
    // An extra-order line brings no GST, so the 5 is put in by hand to show that it stays. The
    // store's 5 comes from its own line and goes with it.
    const texts = kind === STORE_LINES ? after(addLine(STORE_LINES, EMPTY_CART, paneer)) : { ...after(addLine(EXTRA_LINES, EMPTY_CART, milk)), cart_total_gst: '5' };
    expect({ items: takeOutKind(kind, texts).cart_items, totals: totals(takeOutKind(kind, texts)) }).toEqual({ items: '[]', totals: left });
  });
});
