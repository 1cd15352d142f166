import type { Db } from '../db/database.ts';
import { parseId } from '../records/profiles.ts';

// The coupons open on a day and the store items each applies to.

export interface Coupon {
  promo_id: number;
  code: string;
  title: string;
  discount_type: string;
  discount_value: number;
  apply_type: string;
  apply_id: number | null;
  valid_until: string;
}

/** Coupons switched on and valid on the day ("yyyy-mm-dd"), by id. */
export function openCoupons(db: Db, day: string): Coupon[] {
  return db
    .prepare(
      `SELECT promo_id, code, title, discount_type, discount_value, apply_type, apply_id, valid_until
       FROM coupons WHERE active = 1 AND valid_until >= ? ORDER BY promo_id`,
    )
    .all(day) as Coupon[];
}

/** The active store items a coupon target names: every item, a category's or one item. */
export function couponItemIds(db: Db, applyType: string, applyId: string | number | null | undefined): number[] {
  const select = 'SELECT item_id FROM store_items WHERE active = 1';
  const id = applyId === null || applyId === undefined ? undefined : parseId(String(applyId));
  let rows: unknown[] = [];
  if (applyType === 'all') rows = db.prepare(`${select} ORDER BY item_id`).all();
  else if (applyType === 'category' && id !== undefined) rows = db.prepare(`${select} AND category_id = ? ORDER BY item_id`).all(id);
  else if (applyType === 'item' && id !== undefined) rows = db.prepare(`${select} AND item_id = ?`).all(id);
  return (rows as { item_id: number }[]).map((row) => row.item_id);
}
