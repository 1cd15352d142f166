/*
 * Checks the cart's arithmetic on worked examples: store lines added, stepped and removed, the
 * repair of stored entries, and the reading and showing of single values. The change functions
 * take the four entry texts and answer new ones, so a test chains them by feeding each result into
 * the next call. Null stands for a click that changes nothing, and `after` unwraps the others.
 * Totals are compared as exact texts, since "5" and "5.00" are different entries although they are
 * the same number.
 */
import { describe, expect, it } from 'vitest';
import { EMPTY_CART, repairCart, type CartTexts, type StoredCart } from './cart_entries';
import type { ButtonFields, ItemButton } from './cart_item';
import { addLine, removeLine, stepLine, type CartChange } from './cart_math';
import { lineQty, shownPrice } from './cart_lines';
import { shownTotal } from './CartCount';
import { readItemButton, STORE_LINES } from './store_kind';

/**
 * A button's fields: the price is for one unit, and the two GST fields add up to the 5 a unit
 * brings to the GST total.
 */
const curd: ButtonFields = { item_id: 12, item_name: 'Curd', item_price: '25.00', item_img: 'item_12.png', item_sgst: 2.5, item_cgst: 2.5 };
const add = (texts: CartTexts, item: ButtonFields) => addLine(STORE_LINES, texts, item);
const increaseLine = (texts: CartTexts, item: ButtonFields) => stepLine(STORE_LINES, texts, Number(item.item_id), 1);
const decreaseLine = (texts: CartTexts, item: ButtonFields) => stepLine(STORE_LINES, texts, Number(item.item_id), -1);
/**
 * A line as the cart stores it, unlike `curd`, which becomes one only through `addLine`.
 */
const ghee = { item_id: 6, item_name: 'Ghee', item_qty: 1, item_price: 620, item_img: 'item_6.png', item_gst: 12 };

/**
 * The totals are taken as given and not worked out from the lines, so a test can start from any
 * stored state, even a GST total with no lines.
 */
function cart(lines: unknown[], price: number | string, qty: number | string, gst: number | string): CartTexts {
  return { cart_items: JSON.stringify(lines), cart_total_price: String(price), cart_total_qty: String(qty), cart_total_gst: String(gst) };
}

/**
 * Fails the test on a null change, so a click that wrongly does nothing cannot pass as an
 * unchanged cart.
 */
function after(change: CartChange): CartTexts {
  if (!change) throw new Error('the click changed nothing');
  return change.cart;
}

describe('add, "+" and "-" of one item', () => {
  type Step = [string, (texts: CartTexts) => CartChange, unknown[], [string, string, string]];
  // `item_price` is the price of the whole line and grows with the quantity, while `item_gst`
  // stays at the 5 of one unit.
  const line = (qty: number, price: number) => ({ item_id: 12, item_name: 'Curd', item_qty: qty, item_price: price, item_img: 'item_12.png', item_gst: 5 });
  const steps: Step[] = [
    ['Add', (t) => add(t, curd), [line(1, 25)], ['25', '1', '5']],
    ['+', (t) => increaseLine(t, curd), [line(2, 50)], ['50', '2', '10']],
    ['+', (t) => increaseLine(t, curd), [line(3, 75)], ['75', '3', '15']],
    ['-', (t) => decreaseLine(t, curd), [line(2, 50)], ['50', '2', '10']],
    ['-', (t) => decreaseLine(t, curd), [line(1, 25)], ['25', '1', '5']],
    ['-', (t) => decreaseLine(t, curd), [], ['0', '0', '0']],
  ];

  it('walks the totals step by step from an empty cart back to zero', () => {
    let texts: CartTexts = { ...EMPTY_CART };
    // Each row starts from the cart the row before it left, so their order matters; `name` is
    // compared too, so that a failure shows which step broke.
    for (const [name, step, lines, [price, qty, gst]] of steps) {
      texts = after(step(texts));
      expect({ name, lines: JSON.parse(texts.cart_items), price: texts.cart_total_price, qty: texts.cart_total_qty, gst: texts.cart_total_gst }).toEqual({
        name, lines, price, qty, gst,
      });
    }
  });

  it('leaves the other lines as they are and keeps the order of adding', () => {
    let texts = cart([ghee], 620, 1, 12);
    texts = after(add(texts, curd));
    texts = after(increaseLine(texts, curd));
    expect(JSON.parse(texts.cart_items)).toEqual([ghee, expect.objectContaining({ item_id: 12, item_qty: 2, item_price: 50 })]);
    // Ghee's 620, 1 and 12 plus two units of curd: 620 + 50, 1 + 2 and 12 + 10.
    expect([texts.cart_total_price, texts.cart_total_qty, texts.cart_total_gst]).toEqual(['670', '3', '22']);
  });

  it('only the last unit takes the line away, and says so', () => {
    // This cart holds a single unit of curd. Both calls below start from it, as a change answers
    // new texts and leaves the given ones alone.
    const two = after(add({ ...EMPTY_CART }, curd));
    expect(increaseLine(two, curd)?.line_removed).toBe(false);
    expect(decreaseLine(two, curd)?.line_removed).toBe(true);
  });

  it('changes nothing for an item without a line, or a second "Add" of an item in the cart', () => {
    const texts = cart([ghee], 620, 1, 12);
    expect(increaseLine(texts, curd)).toBeNull();
    expect(decreaseLine(texts, curd)).toBeNull();
    expect(removeLine(STORE_LINES, texts, 12)).toBeNull();
    // Ghee already has id 6, and a second "Add" does not raise its quantity; only "+" does.
    expect(add(texts, { ...curd, item_id: 6 })).toBeNull();
  });
});

describe('remove', () => {
  const curd3 = { item_id: 12, item_name: 'Curd', item_qty: 3, item_price: 75, item_img: 'item_12.png', item_gst: 5 };
  // The line's own price and quantity leave the totals, and its GST times the quantity: in the
  // first row 100 - 75, 4 - 3 and 20 - 3 * 5. The GST text keeps two decimals even at zero, which
  // only a remove writes that way.
  it.each([
    ['3 units of 25 with GST 5 from 100, 4, 20', cart([curd3, { ...ghee, item_price: 25, item_gst: 5 }], 100, 4, 20), ['25', '1', '5.00']],
    ['the last line', cart([curd3], 75, 3, 15), ['0', '0', '0.00']],
    ['a GST total with tenths', cart([{ ...curd3, item_qty: 1, item_price: 25, item_gst: 0.1 }, ghee], 645, 2, 12.1), ['620', '1', '12.00']],
  ])('%s', (_name, texts, totals) => {
    const change = removeLine(STORE_LINES, texts, 12);
    expect(change?.line_removed).toBe(true);
    const { cart_items, cart_total_price, cart_total_qty, cart_total_gst } = after(change);
    expect(JSON.parse(cart_items).some((line: { item_id: number }) => line.item_id === 12)).toBe(false);
    expect([cart_total_price, cart_total_qty, cart_total_gst]).toEqual(totals);
  });

  it('an add after a remove stores the plain sum again', () => {
    // The "5.00" a remove leaves is read as a number and added to, so 5 + 5 is stored as "10"
    // without decimals.
    const texts = after(add(cart([], 0, 0, '5.00'), curd));
    expect(texts.cart_total_gst).toBe('10');
  });
});

describe('repair of the entries when a screen opens', () => {
  const lines = JSON.stringify([ghee]);
  // Null is an entry that was never stored, which the repair tells apart from an empty text.
  const stored = (entries: Partial<StoredCart>): StoredCart => ({
    cart_items: null, cart_total_price: null, cart_total_qty: null, cart_total_gst: null, ...entries,
  });
  const healthy = { cart_items: lines, cart_total_price: '620', cart_total_qty: '1', cart_total_gst: '12' };
  // A row ends in one of three ways: the cart stays, one entry is rewritten, or all four are
  // emptied together. The quantity total shows the difference between null and empty: missing, it
  // becomes "0" and the lines stay; empty or zero beside lines, it clears the cart.
  it.each<[string, StoredCart, CartTexts]>([
    ['a first start creates all four', stored({}), EMPTY_CART],
    ['a healthy cart stays as it is', stored(healthy), healthy],
    ['a price written with decimals stays', stored({ ...healthy, cart_total_price: '620.00' }), { ...healthy, cart_total_price: '620.00' }],
    ['a price total that is no number empties it', stored({ ...healthy, cart_total_price: 'abc' }), EMPTY_CART],
    ['a GST total that is no number empties it', stored({ ...healthy, cart_total_gst: 'NaN' }), EMPTY_CART],
    ['a quantity total of "0" with lines empties it', stored({ ...healthy, cart_total_qty: '0' }), EMPTY_CART],
    ['an empty quantity total empties it', stored({ ...healthy, cart_total_qty: '' }), EMPTY_CART],
    ['"0.0" reads as zero', stored({ ...healthy, cart_total_qty: '0.0' }), EMPTY_CART],
    ['a missing quantity total is only written 0', stored({ ...healthy, cart_total_qty: null }), { ...healthy, cart_total_qty: '0' }],
    ['an empty price total is written 0', stored({ ...healthy, cart_total_price: '' }), { ...healthy, cart_total_price: '0' }],
    ['empty lines are written "[]"', stored({ ...healthy, cart_items: '' }), { ...healthy, cart_items: '[]' }],
    ['lines that are no JSON list empty it', stored({ ...healthy, cart_items: '{"item_id":' }), EMPTY_CART],
  ])('%s', (_name, given, repaired) => {
    expect(repairCart(given)).toEqual(repaired);
  });
});

describe('set_item_button and the buttons read', () => {
  // The extra-order line must be passed over, and of the two lines with id 12 the first one
  // answers, hence 2 and not 9. The id is read as an absolute number, so "-12" finds the same
  // line, and "abc" becomes NaN, which equals no id.
  const lines = [{ product_id: 3, qty: 2 }, { ...ghee, item_id: 12, item_qty: 2 }, { ...ghee, item_id: 12, item_qty: 9 }];
  it.each<[string | number, number | false]>([
    ['12', 2],
    [12, 2],
    ['-12', 2],
    [99, false],
    ['abc', false],
  ])('item id %j gives %j', (id, qty) => {
    expect(lineQty(lines, id)).toBe(qty);
  });

  it('gives false for an empty cart', () => {
    expect(lineQty([], 12)).toBe(false);
  });

  // Every value is text here, and one GST half is negative: taken as absolute values the halves
  // give 2.5 + 2.5 = 5, where a plain sum would give 0.
  const attributes: ButtonFields = { item_id: '12', item_name: 'Curd', item_price: '25.00', item_img: 'item_12.png', item_sgst: '2.5', item_cgst: '-2.5' };
  // One field that does not read makes the whole button null, which `addLine` then takes as
  // nothing to add.
  it.each<[string, ButtonFields, ItemButton | null]>([
    ['a store item, absolute values', attributes, { item_id: 12, item_name: 'Curd', unit_price: 25, item_img: 'item_12.png', item_gst: 5 }],
    ['an id that is no number', { ...attributes, item_id: 'x' }, null],
    ['no price', { ...attributes, item_price: '' }, null],
    ['a GST that is no number', { ...attributes, item_sgst: 'x' }, null],
  ])('%s', (_name, fields, button) => {
    expect(readItemButton(fields)).toEqual(button);
  });
});

describe('counters', () => {
  // Count and GST totals are cleaned of float noise and trailing zeros when shown, without being
  // cut to the paisa as prices are below.
  it.each([
    ['75', '75'],
    ['37.5', '37.5'],
    ['5.00', '5'],
    ['0.30000000000000004', '0.3'],
    ['', '0'],
  ])('%j shows %j', (text, shown) => {
    expect(shownTotal(text)).toBe(shown);
  });

  it.each([
    ['75', '75'],
    ['37.5', '37.5'],
    ['620.00', '620'],
    // an entry written before totals were kept in paise
    ['6.2425', '6.24'],
    // half a paisa that floats hold a hair below the half rounds up (it showed "1")
    ['1.005', '1.01'],
    ['', '0'],
    ['abc', '0'],
  ])('a price total %j shows %j', (text, shown) => {
    expect(shownPrice(text)).toBe(shown);
  });
});
