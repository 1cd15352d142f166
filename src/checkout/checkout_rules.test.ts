/*
 * Checks checkout's arithmetic and the texts it sends, mostly as tables of inputs and expected
 * results on pure functions. Amounts are whole paise inside the sums, while cart lines and point
 * values come in rupees, so an expected 125 means 1.25 rupees. The groups follow an order's path:
 * delivery date, tax and charges, discounts, address, and finally the request built from the
 * stored cart and those amounts. The request tests use an in-memory store, and no server is
 * involved.
 */
import { describe, expect, it } from 'vitest';
import { convert_int, gst_charge, payingAmount, startingAmounts } from './sums';
import { couponDiscount, couponEligibleAmount, pointDiscount } from './discount_sums';
import { tommorow_date } from './tommorow_date';
import { addressOf, deliveryAddressPair, deliveryDetails } from './delivery';
import { addressFromQuery } from './picked_address';
import { screenAddress } from '../core/screen_address';
import { discountText, membersOrder, membersOrderType, onlineOrder, type CheckoutAmounts } from './orders';
import { memoryKv } from '../platform/testing';

describe('tommorow_date', () => {
  // `Date` months count from 0, so `2024, 2, 5` is 5 March. The cases cross the ends of 30-day and
  // 31-day months, the year's end, and February with and without a leap day.
  it.each([
    [new Date(2024, 2, 5, 10), '2024-03-06'],
    [new Date(2024, 0, 31, 23, 59), '2024-02-01'],
    [new Date(2024, 1, 28), '2024-02-29'],
    [new Date(2023, 1, 28), '2023-03-01'],
    [new Date(2024, 3, 30, 0, 0), '2024-05-01'],
    [new Date(2024, 11, 31, 18), '2025-01-01'],
    [new Date(2024, 8, 8), '2024-09-09'],
  ])('the day after %s is %s', (now, expected) => {
    expect(tommorow_date(now)).toBe(expected);
  });
});

describe('GST charge and starting amounts', () => {
  // `item_price` is the line's total in rupees and `item_gst` a percentage, so their product is
  // already in paise: 75 x 5 + 56 x 12 = 375 + 672 = 1047.
  it.each([
    ['one unit at 25 with 5%', [{ item_price: 25, item_gst: 5 }], 125],
    ['three units at 75 with 5%, and a line at 56 with 12%', [{ item_price: 75, item_gst: 5 }, { item_price: '56', item_gst: '12' }], 1047],
    ['no GST', [{ item_price: 28, item_gst: 0 }], 0],
    ['no lines', [], 0],
    ['a damaged line counts nothing', [{ item_price: 'x', item_gst: 5 }, { item_price: 10, item_gst: 5 }], 50],
    // rounded once over the sum, not per line: 0.125 + 0.125 is 0.25, not 0.26
    ['two half paise make one whole', [{ item_price: 2.5, item_gst: 5 }, { item_price: 2.5, item_gst: 5 }], 25],
    ['a half paisa of the sum rounds up', [{ item_price: 0.1, item_gst: 5 }], 1],
  ])('%s: %s paise', (_name, lines, expected) => {
    expect(gst_charge(lines)).toBe(expected);
  });

  it('totals the cart price, the GST charge and both charges', () => {
    // The total is the plain sum in paise: 10700 + 535 + 400 + 2000 = 13635.
    expect(startingAmounts(10700, 535, 400, 2000)).toEqual({ tax_amount: 535, packing_charge: 400, delivery_charge: 2000, total: 13635 });
    expect(startingAmounts(0, 0, 0, 0)).toEqual({ tax_amount: 0, packing_charge: 0, delivery_charge: 0, total: 0 });
  });

  it.each([
    ['no discount', 12000, [], 12000],
    ['points and a coupon', 12000, [500, 2500], 9000],
    ['discounts above the total stop at 0', 3000, [2500, 2500], 0],
  ])('paying amount, %s', (_name, total, discounts, expected) => {
    expect(payingAmount(total, discounts)).toBe(expected);
  });

  // Despite its name, `convert_int` keeps fractions. It drops the sign and turns unreadable input
  // into 0, which is how `pointDiscount` ends at "nothing_to_take" when the points or their value
  // are unknown.
  it.each([
    [-3.5, 3.5],
    ['12.50', 12.5],
    ['0', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
  ])('convert_int(%j) is %s', (value, expected) => {
    expect(convert_int(value)).toBe(expected);
  });
});

describe('points', () => {
  // The columns are the typed text, the rupees per point and the customer's points. Blank text has
  // to be caught before conversion, since `Number('  ')` is 0 and would otherwise read as zero
  // points. In the capped case, 500 typed points become 100, and 100 x 0.25 rupees is 2500 paise.
  it.each([
    ['an empty field', '', 0.5, 100, { kind: 'empty' }],
    ['blanks only', '  ', 0.5, 100, { kind: 'empty' }],
    ['10 points at 0.5', '10', 0.5, 100, { kind: 'discount', points: 10, discount: 500 }],
    ['a negative number is taken as its size', '-10', 0.5, 100, { kind: 'discount', points: 10, discount: 500 }],
    ['more than the customer has is held to his points', '500', 0.25, '100', { kind: 'discount', points: 100, discount: 2500 }],
    // 7 x 0.305 is 2.1349999... in floats: half a paisa, rounded up (2.14, not 2.13)
    ['half a paisa rounds up', '7', 0.305, 100, { kind: 'discount', points: 7, discount: 214 }],
    ['points unknown: nothing to take', '10', 0.25, undefined, { kind: 'nothing_to_take' }],
    ['no value per point', '10', undefined, 100, { kind: 'nothing_to_take' }],
    ['not a number', '10x', 0.5, 100, { kind: 'not_a_number' }],
  ])('%s', (_name, typed, perPoint, userPoints, expected) => {
    expect(pointDiscount(typed, perPoint, userPoints)).toEqual(expected);
  });
});

describe('coupons', () => {
  // Ids are a mix of numbers and texts on purpose, and each price is the whole line's total in
  // rupees.
  const cart = [
    { item_id: 4, item_price: 180, item_gst: 5 },
    { item_id: '6', item_price: 620, item_gst: 12 },
    { item_id: 9, item_price: 70, item_gst: 12 },
  ];

  // Each match adds a line's total: items 4 and 9 give 180 + 70 = 250 rupees, or 25000 paise, and
  // id 1 adds nothing. A missing or empty id matches no line.
  it.each([
    ['a number matches a text id', [{ product_id: '4' }], 18000],
    ['a text matches a number id', [{ product_id: 6 }], 62000],
    ['several records', [{ product_id: 4 }, { product_id: 9 }, { product_id: 1 }], 25000],
    ['products not in the cart', [{ product_id: 1 }, { product_id: 2 }], 0],
    ['records without a product id', [{}, { product_id: '' }], 0],
  ])('eligible amount, %s', (_name, records, expected) => {
    expect(couponEligibleAmount(records, cart)).toBe(expected);
  });

  // An unknown kind gives undefined, not 0, and `apply_coupon` relies on that to set the coupon
  // back to open. A "rupee" coupon of 50 on 42 eligible rupees is cut to 4200 paise, so it cannot
  // reach into the price of other items.
  it.each([
    ['percent 10 of 250', { type: 'percent', value: 10 }, 25000, 2500],
    ['percent with a text value', { type: 'percent', value: '12.5' }, 9000, 1125],
    ['percent rounded to paise', { type: 'percent', value: 10 }, 1235, 124],
    // 10% of 100.05 is 10.005: half a paisa, rounded up (10.01, not 10.00)
    ['percent, half a paisa rounds up', { type: 'percent', value: 10 }, 10005, 1001],
    ['rupee 50 of 620', { type: 'rupee', value: 50 }, 62000, 5000],
    ['rupee never more than the eligible amount', { type: 'rupee', value: 50 }, 4200, 4200],
    ['another kind takes nothing', { type: 'free_item', value: 1 }, 10000, undefined],
  ])('discount, %s', (_name, coupon, eligible, expected) => {
    expect(couponDiscount(coupon, eligible)).toBe(expected);
  });
});

describe('the delivery address', () => {
  // Percent codes are decoded, so "%2B" comes back as a real plus sign. An empty address counts
  // the same as none: both give undefined.
  it.each([
    ['http://app/checkout.html?address=12%20Main%20Road', '12 Main Road'],
    ['http://app/checkout.html?address=12%20Main%2C%20Road', '12 Main, Road'],
    ['http://app/checkout.html?x=1&address=A%2BB&y=2', 'A+B'],
    ['http://app/checkout.html?address=', undefined],
    ['http://app/checkout.html', undefined],
  ])('%s gives %j', (href, expected) => {
    expect(addressFromQuery(href)).toBe(expected);
  });

  it.each(['Flat 4 & 5, Lake Road #2', 'Shiv Temple Green Park Rd 100% sure?', 'मुख्य मार्ग 12, Pune', 'a=b&address=c'])(
    'written by the picker, %j arrives whole',
    (address) => {
      // `deliveryAddressPair` does the encoding: "a=b&address=c" travels as "a%3Db%26address%3Dc",
      // so the reader finds one `address` pair and not two.
      const href = `http://app/${screenAddress('checkout', [deliveryAddressPair(address)])}`;
      expect(addressFromQuery(href)).toBe(address);
    },
  );

  it('is carried as a list with one object holding the address, and read back', () => {
    expect(deliveryDetails('12 Main Road')).toBe('[{"address":"12 Main Road"}]');
    // The quotes inside the address must survive being escaped into the JSON text and parsed back.
    expect(addressOf(deliveryDetails('12 "Main" Road'))).toBe('12 "Main" Road');
    // Text that does not parse gives an empty address and does not throw.
    expect(addressOf('not json')).toBe('');
  });
});

describe('the order requests', () => {
  // Only the role varies. The line's price of 180 covers both units, while the GST total of 10 is
  // a sum of rates, 2 x 5, and not an amount of money.
  const entries = (role: string) => ({
    corvellacustomer_login: '1', corvellateam_login: '', role,
    cart_items: '[{"item_id":4,"item_name":"Malai Paneer","item_qty":2,"item_price":180,"item_img":"item_4.png","item_gst":5}]',
    cart_total_price: '180', cart_total_qty: '2', cart_total_gst: '10',
  });
  // The figures agree with that cart: 18000 + 900 + 400 + 2000 = 21300, less 500 points is 20800.
  // `coupan_discount` is null because no coupon was applied.
  const amounts: CheckoutAmounts = {
    tax_amount: 900, packing_charge: 400, delivery_charge: 2000, total: 21300, point_discount: 500, coupan_discount: null, pay_amount: 20800,
  };
  const delivery = { delivery_details: '[{"address":"12 Green Park Road"}]', delivery_date: '2024-03-06' };

  it('the online order carries its fields in order, the cart as its stored text', () => {
    const order = onlineOrder(memoryKv(entries('customers')), { type: 'cod', payment_id: 'no' }, amounts, delivery);
    // Compares the key list because `toMatchObject` ignores order; moving a field in `onlineOrder`
    // fails here.
    expect(Object.keys(order)).toEqual([
      'customer_id', 'cart_item_array', 'cart_total_price', 'cart_total_qty', 'payment_id', 'type', 'tax_amount', 'packing_charge',
      'delivery_charge', 'total', 'point_discount', 'coupan_discount', 'pay_amount', 'delivery_details', 'outlet_id', 'order_type',
      'delivery_date',
    ]);
    expect(order).toMatchObject({ customer_id: '1', cart_item_array: entries('').cart_items, payment_id: 'no', type: 'cod', outlet_id: 1, order_type: 'e_order' });
    // Charges and totals go as rupees with two decimals, but discounts go through `discountText`,
    // so 500 paise is "5" and no coupon is an empty text.
    expect(order).toMatchObject({ tax_amount: '9.00', packing_charge: '4.00', delivery_charge: '20.00', total: '213.00', point_discount: '5', coupan_discount: '', pay_amount: '208.00' });
  });

  it.each([
    ['customers', 'membership'],
    ['ragister_customer', 'e_order'],
    ['agent', ''],
    ['', ''],
  ])("the members' order of role %j has type %j, no payment id and the applied coupons", (role, type) => {
    const order = membersOrder(memoryKv(entries(role)), amounts, delivery, '3,7');
    // This order differs from the online one: `delivery_date` comes earlier, there is no
    // `order_type`, and `applied_coupan` closes the list. Here `type` depends on the role and not
    // on the way of paying.
    expect(Object.keys(order)).toEqual([
      'customer_id', 'cart_item_array', 'cart_total_price', 'cart_total_qty', 'payment_id', 'type', 'delivery_date', 'tax_amount',
      'packing_charge', 'delivery_charge', 'total', 'point_discount', 'coupan_discount', 'pay_amount', 'delivery_details', 'outlet_id',
      'applied_coupan',
    ]);
    expect(order).toMatchObject({ payment_id: '', type, applied_coupan: '3,7' });
    expect(membersOrderType(role)).toBe(type);
  });

  // Null and 0 must stay apart: no discount taken is an empty text, a discount of zero is "0".
  // Trailing zeros are dropped, so 50 paise is "0.5".
  it.each([
    [null, ''],
    [0, '0'],
    [50, '0.5'],
    [4500, '45'],
    [1125, '11.25'],
  ])('a discount of %j paise goes as %j', (paise, text) => {
    expect(discountText(paise)).toBe(text);
  });

  it('a customer entry that is empty goes as ""', () => {
    // The team login is filled in here to show that `customer_id` does not fall back to it when
    // the customer entry is empty.
    const order = onlineOrder(memoryKv({ ...entries('agent'), corvellacustomer_login: '', corvellateam_login: '5' }), { type: 'wallet', payment_id: 'no' }, amounts, delivery);
    expect(order.customer_id).toBe('');
  });
});
