/*
 * Holds the server's pricing against the app's own checkout sums. The app's functions build a cart
 * from item rows and work out the amounts to send, claimOf turns these into paise, and priceOrder
 * must arrive at the same paying amount from its own tables. Random carts, prices, points and
 * coupons drive that comparison; fixed claims then pin the single refusals and the rounding
 * allowance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { addLine, stepLine } from '../../src/cart/cart_math.ts';
import { STORE_LINES } from '../../src/cart/store_kind.ts';
import { EMPTY_CART, type CartTexts } from '../../src/cart/cart_entries.ts';
import type { ButtonFields, CartItem } from '../../src/cart/cart_item.ts';
import { gst_charge, payingAmount, startingAmounts } from '../../src/checkout/sums.ts';
import { couponDiscount as appCouponDiscount, couponEligibleAmount, pointDiscount } from '../../src/checkout/discount_sums.ts';
import { readAmount } from '../../src/core/money.ts';
import { amountFields } from '../../src/checkout/orders.ts';
import { isoDate } from '../dates.ts';
import { readPaise } from '../money/amounts.ts';
import { testService, type TestService } from '../testing.ts';
import { couponItemIds, openCoupons } from './coupons.ts';
import { priceOrder, type OrderClaim } from './order_price.ts';

let service: TestService;
beforeEach(() => {
  service = testService();
});

const DEEPA = { role: 'customers' as const, id: 5 }; // 500 points at 0.25
const today = () => isoDate(new Date());
/**
 * The customer is fixed, so a claim's points are judged against the same 500 points at 0.25 that
 * appAmounts passes to the app's side.
 */
const price = (claim: OrderClaim) => priceOrder(service.db, DEEPA, claim, today());

/** The store's item rows as the cart buttons read them. */
function button(itemId: number): ButtonFields {
  const row = service.db.prepare('SELECT item_id, item_name, item_price, sgst, cgst, image FROM store_items WHERE item_id = ?').get(itemId) as {
    item_id: number; item_name: string; item_price: number; sgst: number; cgst: number; image: string;
  };
  return { item_id: row.item_id, item_name: row.item_name, item_price: row.item_price, item_img: row.image, item_sgst: row.sgst, item_cgst: row.cgst };
}

/** The cart the app builds by tapping "Add" and then "+". */
function appCart(picks: Array<{ item: number; qty: number }>): CartTexts {
  let cart = EMPTY_CART;
  for (const { item, qty } of picks) {
    cart = addLine(STORE_LINES, cart, button(item))?.cart ?? cart;
    // The first piece comes from addLine, so a quantity of 3 takes two steps. When either function
    // returns nothing, the cart stays as it was.
    for (let i = 1; i < qty; i += 1) cart = stepLine(STORE_LINES, cart, item, 1)?.cart ?? cart;
  }
  return cart;
}

/** What the checkout screen sends for the cart, the typed points and the tapped coupons. */
function appAmounts(cart: CartTexts, typedPoints: string, couponIds: number[]) {
  const lines = JSON.parse(cart.cart_items) as CartItem[];
  // The last two arguments are the packing and delivery charges in paise, 4 and 20 rupees; they
  // must agree with what the server charges.
  const starting = startingAmounts(readAmount(cart.cart_total_price), gst_charge(lines), 400, 2000);
  const points = pointDiscount(typedPoints, 0.25, 500);
  const taken: number[] = [];
  const coupons = openCoupons(service.db, today());
  for (const id of couponIds) {
    const coupon = coupons.find((c) => c.promo_id === id);
    if (!coupon) continue;
    const records = couponItemIds(service.db, coupon.apply_type, coupon.apply_id).map((product_id) => ({ product_id }));
    const eligible = couponEligibleAmount(records, lines);
    // A coupon whose items are not in the cart has nothing to reduce and is left out, rather than
    // counted as a discount of 0.
    const discount = eligible === 0 ? undefined : appCouponDiscount({ type: coupon.discount_type, value: coupon.discount_value }, eligible);
    if (discount !== undefined) taken.push(discount);
  }
  const point_discount = points.kind === 'discount' ? points.discount : null;
  // Stays null when no coupon gave a discount, apart from a sum of 0.
  const coupan_discount = taken.length === 0 ? null : taken.reduce((sum, discount) => sum + discount, 0);
  const fields = amountFields({
    ...starting,
    point_discount,
    coupan_discount,
    pay_amount: payingAmount(starting.total, [point_discount ?? 0, ...taken]),
  });
  return { lines: lines.map((line) => ({ item_id: line.item_id, item_qty: line.item_qty })), ...fields };
}

/**
 * An empty discount text counts as 0. The pay amount has no such fallback, because the checkout
 * must send one.
 */
const claimOf = (sent: ReturnType<typeof appAmounts>, applied_coupan?: string): OrderClaim => ({
  lines: sent.lines,
  point_discount: readPaise(sent.point_discount || '0') as number,
  coupan_discount: readPaise(sent.coupan_discount || '0') as number,
  pay_amount: readPaise(sent.pay_amount) as number,
  applied_coupan,
});

describe("the server's price of an order", () => {
  it("agrees with the checkout's own sums for any cart, prices, points and coupons", () => {
    // The selector keeps an item from being picked twice in one cart.
    const picks = fc.uniqueArray(fc.record({ item: fc.integer({ min: 1, max: 10 }), qty: fc.integer({ min: 1, max: 6 }) }), {
      selector: (pick) => pick.item, minLength: 1, maxLength: 5,
    });
    // Ten entries, because entry 0 prices item 1 and entry 9 prices item 10.
    const prices = fc.array(fc.record({ paise: fc.integer({ min: 1, max: 150_000 }), gst: fc.constantFrom(0, 2.5, 6, 9, 14) }), { minLength: 10, maxLength: 10 });
    // Typed points run up to 800 with two decimals, past the 500 the customer has, so input the
    // app has to turn down or limit is tried as well.
    const points = fc.oneof(fc.constant(''), fc.integer({ min: 0, max: 80_000 }).map((hundredths) => String(hundredths / 100)));
    const coupons = fc.subarray([1, 2, 3]);
    fc.assert(
      fc.property(picks, prices, points, coupons, (picked, itemPrices, typed, couponIds) => {
        // All ten items are repriced in every run, since beforeEach makes one service for the
        // whole property and prices of the previous run would remain.
        itemPrices.forEach(({ paise, gst }, index) =>
          service.db.prepare('UPDATE store_items SET item_price = ?, sgst = ?, cgst = ? WHERE item_id = ?').run(paise / 100, gst, gst, index + 1),
        );
        const sent = appAmounts(appCart(picked), typed, couponIds);
        // Each order is priced twice, first without naming its coupons and then with their ids,
        // such as "1,3"; the server has to accept the discount both ways.
        for (const claim of [claimOf(sent), claimOf(sent, couponIds.join(','))]) {
          const priced = price(claim);
          expect(priced.ok).toBe(true);
          if (priced.ok) expect(priced.order.pay_amount).toBe(claim.pay_amount);
        }
      }),
      {
        numRuns: 300,
        examples: [
          // the GST of these lines sums to exactly 497.325 rupees: half a paisa, which both sides round up
          [
            [{ item: 7, qty: 2 }, { item: 9, qty: 3 }, { item: 6, qty: 2 }, { item: 4, qty: 4 }, { item: 1, qty: 1 }],
            [
              { paise: 44796, gst: 14 }, { paise: 1, gst: 0 }, { paise: 1, gst: 0 }, { paise: 111903, gst: 2.5 }, { paise: 1, gst: 0 },
              { paise: 10159, gst: 2.5 }, { paise: 11560, gst: 14 }, { paise: 1, gst: 0 }, { paise: 20332, gst: 6 }, { paise: 1, gst: 0 },
            ],
            '',
            [],
          ],
        ],
      },
    );
  });

  it('prices every line from the item table, whatever the cart line says', () => {
    // The claim carries no prices. 80000 for the goods, 8340 tax, 400 packing and 2000 delivery
    // make 90740 paise.
    const priced = price({ lines: [{ item_id: 4, item_qty: 2 }, { item_id: 6, item_qty: 1 }], point_discount: 0, coupan_discount: 0, pay_amount: 90740 });
    expect(priced).toMatchObject({
      ok: true,
      order: { cart_total_price: 80000, cart_total_qty: 3, tax_amount: 8340, packing_charge: 400, delivery_charge: 2000, total: 90740, pay_amount: 90740 },
    });
  });

  const TEN_LASSI = [{ item_id: 9, item_qty: 10 }]; // 250 + 30 GST + 24 charges = 304
  // In the points and coupon rows the pay amount already fits the claimed discount, so the
  // discount itself is what gets refused: 30400 less 5000 is 25400. With the points, 12501 is a
  // single paisa above the 12500 that 500 points are worth.
  it.each([
    ['a paying amount priced by the client (10 lassi for nothing)', { lines: TEN_LASSI, pay_amount: 0 }, 'amount_mismatch'],
    ['a paying amount two paise short', { lines: TEN_LASSI, pay_amount: 30398 }, 'amount_mismatch'],
    ['more points than the customer has (500 at 0.25 give 125)', { lines: TEN_LASSI, point_discount: 12501, pay_amount: 30400 - 12501 }, 'points_exceeded'],
    ['a coupon discount no coupon gives', { lines: TEN_LASSI, coupan_discount: 5000, pay_amount: 25400 }, 'coupon_mismatch'],
    ['a members\' coupon that is not open', { lines: TEN_LASSI, applied_coupan: '9', pay_amount: 30400 }, 'coupon_mismatch'],
    ['a members\' coupon named twice to double it', { lines: TEN_LASSI, applied_coupan: '1,1', coupan_discount: 5000, pay_amount: 25400 }, 'coupon_mismatch'],
    ['an item the store does not have', { lines: [{ item_id: 99, item_qty: 1 }], pay_amount: 2400 }, 'item_unavailable'],
  ])('refuses %s', (_name, claim, refusal) => {
    // The zero discounts come first in the object, so a case that names its own replaces them.
    expect(price({ point_discount: 0, coupan_discount: 0, ...claim })).toEqual({ ok: false, refusal });
  });

  // 30401 is one paisa off the price and passes, while 30398 above is two off and fails. With both
  // discounts, 12500 and 2500 take 15000 from 30400 and leave 15400.
  it('takes a paisa of rounding; the points and coupons the customer has go through', () => {
    expect(price({ lines: TEN_LASSI, point_discount: 0, coupan_discount: 0, pay_amount: 30401 }).ok).toBe(true);
    // all 500 points and WELCOME10 (10% of 250)
    expect(price({ lines: TEN_LASSI, point_discount: 12500, coupan_discount: 2500, pay_amount: 30400 - 15000 })).toMatchObject({
      ok: true, order: { points_spent: 500, coupan_discount: 2500, pay_amount: 15400 },
    });
  });

  it('an item switched off is no longer sold', () => {
    service.db.prepare('UPDATE store_items SET active = 0 WHERE item_id = 9').run();
    // The amount is right for ten pieces, so only the switched-off item can cause the refusal.
    expect(price({ lines: TEN_LASSI, point_discount: 0, coupan_discount: 0, pay_amount: 30400 })).toEqual({ ok: false, refusal: 'item_unavailable' });
  });
});
