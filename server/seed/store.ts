/*
 * Builds the demo shop, from the merchant down to one finished order. Categories, items and offers
 * are linked by fixed ids, and images are named from those ids by imageName. The past order
 * appears in several tables whose amounts and times must agree: its own row, its lines, the points
 * spent on it and, later, the wallet debit that seedLedger derives from it.
 */
import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { imageName } from '../images/catalog.ts';
import { insertRows } from './insert.ts';

// Demo store: one merchant, its categories and items, banners, coupons, points and a past order.

export const DEMO_MERCHANT = { merchant_id: 1, merchant_name: 'Dairy Rounds Store' };

export const DEMO_CATEGORIES = [
  { category_id: 1, category_name: 'Milk & Cream', sort_order: 1 },
  { category_id: 2, category_name: 'Curd & Paneer', sort_order: 2 },
  { category_id: 3, category_name: 'Butter & Ghee', sort_order: 3 },
  { category_id: 4, category_name: 'Sweets', sort_order: 4 },
  { category_id: 5, category_name: 'Beverages', sort_order: 5 },
];

/** [item, category, name, unit label, mrp, price, sgst %, cgst %] */
const ITEMS: [number, number, string, string, number, number, number, number][] = [
  [1, 1, 'Cow Milk', '500 ml', 30, 28, 0, 0],
  [2, 1, 'Fresh Cream', '200 ml', 70, 65, 2.5, 2.5],
  [3, 2, 'Thick Curd', '400 g', 45, 42, 2.5, 2.5],
  [4, 2, 'Malai Paneer', '200 g', 95, 90, 2.5, 2.5],
  [5, 3, 'Salted Butter', '100 g', 58, 56, 6, 6],
  [6, 3, 'Cow Ghee', '1 L', 650, 620, 6, 6],
  [7, 4, 'Kaju Barfi', '250 g', 300, 280, 2.5, 2.5],
  [8, 4, 'Milk Peda', '250 g', 180, 170, 2.5, 2.5],
  [9, 5, 'Rose Lassi', '200 ml', 30, 25, 6, 6],
  [10, 5, 'Masala Buttermilk', '200 ml', 15, 12, 0, 0],
];

/**
 * Turns the tuples into rows and derives the texts: item 1 is described as "Cow Milk, 500 ml,
 * fresh from our dairy."
 */
export const DEMO_ITEMS = ITEMS.map(([item_id, category_id, item_name, unit_label, mrp, item_price, sgst, cgst]) => ({
  item_id, category_id, item_name, unit_label, mrp, item_price, sgst, cgst,
  description: `${item_name}, ${unit_label}, fresh from our dairy.`,
  image: imageName('item', item_id),
}));

/** The demo's past order: delivered four days ago, placed and paid from the wallet the evening before. */
const PAST_ORDER = { delivery_date: daysFromToday(-4), placed_at: `${daysFromToday(-5)} 20:10:00` };

/**
 * The merchant, categories and items are written before the rows that name them. seedLedger must
 * run after this, since it reads the wallet-paid order from the orders table.
 */
export function seedStore(db: Db): void {
  insertRows(db, 'merchants', [DEMO_MERCHANT]);
  insertRows(db, 'store_categories', DEMO_CATEGORIES.map((category) => ({
    ...category, merchant_id: DEMO_MERCHANT.merchant_id, image: imageName('category', category.category_id),
  })));
  insertRows(db, 'store_items', DEMO_ITEMS);
  insertRows(db, 'banners', [
    { banner_id: 1, title: 'Fresh milk every morning', sort_order: 1 },
    { banner_id: 2, title: 'Ghee week: save on every jar', sort_order: 2 },
    { banner_id: 3, title: 'Pure ghee, churned daily', sort_order: 3 },
  ].map((banner) => ({ ...banner, image: imageName('banner', banner.banner_id) })));
  // The offer is only wording; the row holds no price. Two lassi at the item price of 25 would
  // come to 50.
  insertRows(db, 'offer_banners', [
    { offer_id: 1, title: 'Paneer 10% off', item_id: 4 },
    { offer_id: 2, title: 'Two lassi for 45', item_id: 9 },
  ].map((offer) => ({ ...offer, image: imageName('offer', offer.offer_id) })));
  // apply_type says what apply_id points to: nothing for 'all', category 3 for butter and ghee,
  // item 4 for the paneer. In the same way discount_type makes discount_value a percentage or an
  // amount in rupees.
  insertRows(db, 'coupons', [
    { promo_id: 1, code: 'WELCOME10', title: '10% off your order', discount_type: 'percent', discount_value: 10, apply_type: 'all', apply_id: null, valid_until: daysFromToday(90) },
    { promo_id: 2, code: 'GHEE50', title: 'Rs 50 off butter and ghee', discount_type: 'rupee', discount_value: 50, apply_type: 'category', apply_id: 3, valid_until: daysFromToday(30) },
    { promo_id: 3, code: 'PANEER20', title: 'Rs 20 off paneer', discount_type: 'rupee', discount_value: 20, apply_type: 'item', apply_id: 4, valid_until: daysFromToday(30) },
  ]);
  // Keep the first welcome row first: no ids are given here, and seedPoints links its notification
  // to point_id 1. Spending is a negative entry, so customer 1 is left with 120 - 20 = 100 points.
  insertRows(db, 'points', [
    // The welcome points come on the days of the welcome notifications.
    { user_role: 'customers', user_id: 1, points: 120, reason: 'Welcome points', created_at: `${daysFromToday(-30)} 09:00:00` },
    { user_role: 'customers', user_id: 1, points: -20, reason: 'Used on order 1', created_at: PAST_ORDER.placed_at },
    { user_role: 'ragister_customer', user_id: 501, points: 40, reason: 'Welcome points', created_at: `${daysFromToday(-2)} 09:00:00` },
    { user_role: 'customers', user_id: 5, points: 500, reason: 'Loyal customer points', created_at: `${daysFromToday(-20)} 09:00:00` },
  ]);
  // Worked by hand from the lines: 65 + 42 = 107, tax at 5 percent is 5.35, and with packing 4 and
  // delivery 20 the total is 136.35. The 20 points spent are worth 5, which leaves 131.35 to pay.
  // Because payment_type is 'wallet', seedLedger debits that amount at created_at.
  insertRows(db, 'orders', [{
    order_id: 1, customer_role: 'customers', customer_id: 1, payment_type: 'wallet', payment_id: 'no', order_type: 'e_order',
    cart_total_price: 107, cart_total_qty: 2, tax_amount: 5.35, packing_charge: 4, delivery_charge: 20, total: 136.35,
    point_discount: 5, coupan_discount: 0, pay_amount: 131.35, delivery_details: JSON.stringify([{ address: '12 Green Park Road' }]),
    delivery_date: PAST_ORDER.delivery_date, outlet_id: 1, applied_coupan: '', status: 'delivered', created_at: PAST_ORDER.placed_at,
  }]);
  // The server's copy of card customer 1's cart.
  insertRows(db, 'cart_lines', [
    { customer_id: 1, item_id: 3, item_qty: 2 },
    { customer_id: 1, item_id: 9, item_qty: 1 },
  ]);
  // Names and prices are written out again, so they must be kept in step with ITEMS by hand.
  // item_gst is the two tax rates added, 2.5 + 2.5; the taxes of 3.25 and 2.10 make up the order's
  // 5.35.
  insertRows(db, 'order_lines', [
    { order_id: 1, item_id: 2, item_name: 'Fresh Cream', item_qty: 1, item_price: 65, item_gst: 5, item_img: imageName('item', 2) },
    { order_id: 1, item_id: 3, item_name: 'Thick Curd', item_qty: 1, item_price: 42, item_gst: 5, item_img: imageName('item', 3) },
  ]);
}
