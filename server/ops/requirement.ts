import { inTransaction } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { customerRequest, REQUIREMENT_PATHS, updateRequirementRequest } from '../../src/api/contract/requirement.ts';
import { cardByCustomerId } from '../records/cards.ts';
import { isStepMultiple } from './extra_orders.ts';
import type { Operation } from './operation.ts';

// A card customer's standing daily requirement: a morning and an evening quantity per product.
// A saved change also changes the rest of this month's plan, from tomorrow on.

const customerDailyRequirement: Operation = {
  path: REQUIREMENT_PATHS.customer_daily_requirement,
  async handle({ c, db }) {
    const card = cardByCustomerId(db, (await readBody(c, customerRequest)).customer_id);
    const rows = card
      ? db
          .prepare(
            `SELECT r.product_id, p.product_name, p.unit, r.morning_qty, r.evening_qty
             FROM requirements r JOIN products p ON p.product_id = r.product_id
             WHERE r.customer_id = ? ORDER BY r.product_id`,
          )
          .all(card.customer_id)
      : [];
    return c.json({ list: rows });
  },
};

/** A quantity as the form sends it: its text, or the number 0 for an empty field. */
function quantity(value: number | string): number | undefined {
  const text = typeof value === 'number' ? String(value) : value.trim();
  if (text === '') return 0;
  return /^\d+(\.\d+)?$/.test(text) ? Number(text) : undefined;
}

/** The whole table in one go: every row must name a product of the requirement and whole steps, or nothing changes. */
const updateCustomerRequirement: Operation = {
  path: REQUIREMENT_PATHS.update_customer_requirement,
  async handle({ c, db }) {
    const { product_array, customer_id } = await readBody(c, updateRequirementRequest);
    const answer = inTransaction(db, (): 'success' | 'failed' => {
      const card = cardByCustomerId(db, customer_id);
      if (!card) return 'failed';
      const unitOf = db.prepare('SELECT p.unit FROM requirements r JOIN products p ON p.product_id = r.product_id WHERE r.customer_id = ? AND r.product_id = ?');
      const rows: Array<{ product_id: number; morning: number; evening: number }> = [];
      for (const row of product_array) {
        const productId = Number(row.product_id);
        const found = Number.isInteger(productId) ? (unitOf.get(card.customer_id, productId) as { unit: string } | undefined) : undefined;
        const morning = quantity(row.morning_qty);
        const evening = quantity(row.evening_qty);
        if (!found || morning === undefined || evening === undefined) return 'failed';
        if ([morning, evening].some((qty) => qty !== 0 && !isStepMultiple(qty, found.unit))) return 'failed';
        rows.push({ product_id: productId, morning, evening });
      }
      const save = db.prepare('UPDATE requirements SET morning_qty = ?, evening_qty = ? WHERE customer_id = ? AND product_id = ?');
      const plan = db.prepare(
        "UPDATE day_plans SET morning_qty = ?, evening_qty = ? WHERE customer_id = ? AND product_id = ? AND CAST(substr(day_key, 5) AS INTEGER) > ?",
      );
      const today = new Date().getDate();
      for (const row of rows) {
        save.run(row.morning, row.evening, card.customer_id, row.product_id);
        plan.run(row.morning, row.evening, card.customer_id, row.product_id, today);
      }
      return 'success';
    });
    return c.text(answer);
  },
};

export const requirementOperations: Operation[] = [customerDailyRequirement, updateCustomerRequirement];
