/*
 * Answers what agents hold and moves stock between them or back to the dairy. Request texts are
 * first turned into an active agent, a product row and a checked quantity; any that fails ends the
 * request with an empty list or a refusal word. Both moving operations change agent_stock and add
 * to stock_movements inside one transaction, so the balances and the record of moves change
 * together. Their checks come before the first write, which is why an early return leaves nothing
 * to undo.
 */
import type { Db } from '../db/database.ts';
import { inTransaction } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { activeAgent, stockOf, takeStock } from '../records/cards.ts';
import { parseId } from '../records/profiles.ts';
import { STOCK_PATHS, stockByProductRequest, stockUserRequest, transferStockRequest } from '../../src/api/contract/stock.ts';
import type { Operation } from './operation.ts';

// An agent's stock: what he holds, the return of all of it to the dairy, and the transfer of a
// quantity of one product to another agent. Every move is written to stock_movements in the same
// transaction; stock never goes below zero.

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

interface Product {
  product_id: number;
  product_name: string;
  unit: string;
}

/**
 * Gives undefined both for a text that is no id and for an id without a product, so callers need a
 * single test.
 */
function productOf(db: Db, text: string): Product | undefined {
  const id = parseId(text.trim());
  return id === undefined
    ? undefined
    : (db.prepare('SELECT product_id, product_name, unit FROM products WHERE product_id = ?').get(id) as Product | undefined);
}

/** A quantity above zero, to the thousandth; whole for packets. */
function quantityOf(text: string, unit: string): number | undefined {
  const trimmed = text.trim();
  // Takes "5", "5.", ".5" and "+5", but not "", "5 Pkt" or "1e3", which Number would partly
  // accept.
  if (!DECIMAL.test(trimmed)) return undefined;
  const qty = Number(trimmed);
  // Stops "0" and "-5" for every unit, and "2.5" when the unit is Pkt.
  if (!(qty > 0) || (unit === 'Pkt' && !Number.isInteger(qty))) return undefined;
  // Keeps three decimals, as the SQL sum in the transfer does: 1.2344 becomes 1.234.
  return Math.round(qty * 1000) / 1000;
}

/**
 * Rows emptied by a return stay in the table at zero; the quantity filter keeps them out of the
 * list.
 */
function stockRows(db: Db, agentId: number) {
  return db
    .prepare(
      `SELECT s.product_id, p.product_name, p.unit, s.remaining_qty FROM agent_stock s JOIN products p ON p.product_id = s.product_id
       WHERE s.agent_id = ? AND s.remaining_qty > 0 ORDER BY p.product_id`,
    )
    .all(agentId);
}

const selectAgentStock: Operation = {
  path: STOCK_PATHS.select_agent_stock,
  async handle({ c, db }) {
    const agentId = activeAgent(db, (await readBody(c, stockUserRequest)).user_id);
    return c.json({ stock_details: agentId === undefined ? [] : stockRows(db, agentId) });
  },
};

/** Everything the agent holds goes back to the dairy at once. */
const returnedStock: Operation = {
  path: STOCK_PATHS.returned_stock,
  async handle({ c, db }) {
    const userId = (await readBody(c, stockUserRequest)).user_id;
    const answer = inTransaction(db, (): 'success' | 'failed' => {
      const agentId = activeAgent(db, userId);
      if (agentId === undefined) return 'failed';
      // Has to be read before the update below, which wipes the quantities the movements record.
      // An agent holding nothing gets no movement rows and still answers 'success'.
      const held = db.prepare('SELECT product_id, remaining_qty FROM agent_stock WHERE agent_id = ? AND remaining_qty > 0').all(agentId) as {
        product_id: number;
        remaining_qty: number;
      }[];
      // NULL as to_agent stands for the dairy.
      const move = db.prepare('INSERT INTO stock_movements (from_agent, to_agent, product_id, qty) VALUES (?, NULL, ?, ?)');
      for (const row of held) move.run(agentId, row.product_id, row.remaining_qty);
      db.prepare('UPDATE agent_stock SET remaining_qty = 0 WHERE agent_id = ?').run(agentId);
      return 'success';
    });
    return c.text(answer);
  },
};

const selectAgent: Operation = {
  path: STOCK_PATHS.select_agent,
  handle({ c, db }) {
    return c.json({ select_agent: db.prepare('SELECT agent_id, name FROM agents WHERE active = 1 ORDER BY name').all() });
  },
};

/** What the agent holds of one product; 0 when he holds none of it. */
const selectUserStockByProduct: Operation = {
  path: STOCK_PATHS.select_user_stock_by_product,
  async handle({ c, db }) {
    const fields = await readBody(c, stockByProductRequest);
    const agentId = activeAgent(db, fields.user_id);
    const product = productOf(db, fields.product_id);
    // An unknown agent or product gives an empty list, unlike a known product he has none of,
    // which gives a row with 0.
    if (agentId === undefined || !product) return c.json({ stock_by_product: [] });
    return c.json({ stock_by_product: [{ ...product, remaining_qty: stockOf(db, agentId, product.product_id) }] });
  },
};

/** Moves a quantity of one product to another active agent; refused, writing nothing, when short. */
const transferStock: Operation = {
  path: STOCK_PATHS.transfer_stock,
  async handle({ c, db }) {
    const fields = await readBody(c, transferStockRequest);
    const answer = inTransaction(db, (): 'success' | 'invalid_reciever' | 'failed' => {
      const from = activeAgent(db, fields.user_id);
      const product = productOf(db, fields.product_id);
      if (from === undefined || !product) return 'failed';
      const to = activeAgent(db, fields.transfer_to.trim());
      // Giving to oneself is refused with the same word as an unknown or inactive receiver.
      if (to === undefined || to === from) return 'invalid_reciever';
      const qty = quantityOf(fields.transfer_product_qty, product.unit);
      // The quantity needs the product's unit, so it is parsed only after the product is found.
      // Handing over exactly what is held passes, since only a smaller stock is refused.
      if (qty === undefined || stockOf(db, from, product.product_id) < qty) return 'failed';
      takeStock(db, from, product.product_id, qty);
      // A receiver new to the product gets a fresh row; otherwise the quantity is added, so 50 and
      // 10 give 60. Rounding keeps floating-point residue out of the balance: 0.1 + 0.2 is stored
      // as 0.3.
      db.prepare(
        `INSERT INTO agent_stock (agent_id, product_id, remaining_qty) VALUES (?, ?, ?)
         ON CONFLICT (agent_id, product_id) DO UPDATE SET remaining_qty = round(remaining_qty + excluded.remaining_qty, 3)`,
      ).run(to, product.product_id, qty);
      db.prepare('INSERT INTO stock_movements (from_agent, to_agent, product_id, qty) VALUES (?, ?, ?, ?)').run(from, to, product.product_id, qty);
      return 'success';
    });
    return c.text(answer);
  },
};

export const stockOperations: Operation[] = [selectAgentStock, returnedStock, selectAgent, selectUserStockByProduct, transferStock];
