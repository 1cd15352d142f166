/*
 * Answers read-only questions about customers, plans, colonies and products. Text from the path is
 * turned into a `Filter`, and `customerCondition` makes one SQL condition with its parameters out
 * of it; the customer list and the counts share that condition, so they keep the same customers
 * for the same filter. `customerRows` then adds the text of today's plan to each customer found.
 * Where a request names an agent he is resolved first, and an unknown one gives an empty list or a
 * count of zero rather than an error.
 */
import type { Db } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import { activeAgent, today } from '../records/cards.ts';
import { AGENT_ROUND_PATHS, requirementRequest } from '../../src/api/contract/agent_rounds.ts';
import { userRequest } from '../../src/api/contract/agent_records.ts';
import type { Operation } from './operation.ts';

// The agent's rounds: today's requirement of his customers by shift, his customers filtered by
// status, colony and shift with the counts of those still pending and already delivered, his
// colonies and one colony's customers. Everything is counted from the customers, today's plans
// and today's daily deliveries.

/** A colony segment: a colony id, or undefined for "all" (any text that names no colony). */
function colonyOf(segment: string): number | undefined {
  return parseId(segment);
}

/** A shift segment: "1" or "2" keeps the customers of that shift (and of both); anything else keeps all. */
function shiftOf(segment: string): '1' | '2' | undefined {
  return segment === '1' || segment === '2' ? segment : undefined;
}

type Status = 'pending' | 'completed' | undefined;

/**
 * An unrecognised word is treated as no filter, not as an error, so a misspelt status lists
 * customers of both kinds.
 */
function statusOf(segment: string): Status {
  return segment === 'pending' || segment === 'completed' ? segment : undefined;
}

/**
 * A field left undefined adds no condition. At least the agent or the colony has to be set, or the
 * filter keeps nobody.
 */
interface Filter {
  agent?: number;
  colony?: number;
  shift?: '1' | '2';
  status?: Status;
}

/**
 * `delivered` is the 1 or 0 of the EXISTS test. A customer without a colony has a null `colony_id`
 * and an empty `colony_name`.
 */
interface CustomerRecord {
  customer_id: number;
  card_no: string;
  name: string;
  address: string;
  colony_id: number | null;
  colony_name: string;
  customer_lat: number | null;
  customer_lng: number | null;
  delivered: number;
}

/** Today's delivery of the shift (either shift when none is named) is recorded for the customer. */
const DELIVERED = `EXISTS (SELECT 1 FROM transactions t WHERE t.kind = 'daily_delivery' AND t.customer_id = c.customer_id
  AND t.transaction_date = @date AND (@shift IS NULL OR t.shift = @shift))`;

/** The customers a filter keeps, as a condition on `customers c` with its parameters; null keeps none. */
function customerCondition(filter: Filter): { where: string; params: Record<string, unknown> } | null {
  // Without this stop, a filter holding neither agent nor colony would select the customers of all
  // agents.
  if (filter.agent === undefined && filter.colony === undefined) return null;
  const where = ['1 = 1'];
  if (filter.agent !== undefined) where.push('c.agent_id = @agent');
  if (filter.colony !== undefined) where.push('c.colony_id = @colony');
  // Shift '3' marks customers served in both shifts: asking for '1' keeps '1' and '3' and drops
  // '2'.
  if (filter.shift !== undefined) where.push("c.shift IN (@shift, '3')");
  if (filter.status === 'pending') where.push(`NOT ${DELIVERED}`);
  // When no shift is named, one delivery today in either shift is enough to count as completed.
  if (filter.status === 'completed') where.push(DELIVERED);
  return {
    where: where.join(' AND '),
    params: { agent: filter.agent ?? null, colony: filter.colony ?? null, shift: filter.shift ?? null, date: today().date },
  };
}

/**
 * Empty address parts are skipped together with their comma, so parts "A", "" and "C" read "A, C".
 * The customer id closes the sort order and keeps namesakes in a stable sequence.
 */
function customersOf(db: Db, filter: Filter): CustomerRecord[] {
  const condition = customerCondition(filter);
  if (condition === null) return [];
  return db
    .prepare(
      `SELECT c.customer_id, c.card_no, trim(c.first_name || ' ' || c.last_name) AS name,
              trim(c.address_1 || CASE WHEN c.address_2 = '' THEN '' ELSE ', ' || c.address_2 END
                   || CASE WHEN c.city = '' THEN '' ELSE ', ' || c.city END) AS address,
              c.colony_id, coalesce(k.colony_name, '') AS colony_name, c.customer_lat, c.customer_lng,
              ${DELIVERED} AS delivered
       FROM customers c LEFT JOIN colonies k ON k.colony_id = c.colony_id
       WHERE ${condition.where}
       ORDER BY k.colony_name, c.first_name, c.last_name, c.customer_id`,
    )
    .all(condition.params) as CustomerRecord[];
}

/** How many customers the filter keeps, counted by the database. */
function customerCount(db: Db, filter: Filter): number {
  const condition = customerCondition(filter);
  if (condition === null) return 0;
  // The condition refers only to `c` and bound parameters, so the count needs no join to the
  // colonies.
  const row = db.prepare(`SELECT count(*) AS count FROM customers c WHERE ${condition.where}`).get(condition.params) as { count: number };
  return row.count;
}

/**
 * Rounds to three decimals to hide binary fractions: 0.1 + 0.2 prints as "0.3", and a whole 2
 * prints as "2" without zeros.
 */
function quantityText(qty: number): string {
  return String(Math.round(qty * 1000) / 1000);
}

/** Each customer's plan of today for the shift (both shifts when none), as "Cow Milk 2Pkt, Curd 0.5Kg". */
function requirementTexts(db: Db, shift: '1' | '2' | undefined): Map<number, string> {
  // One of three fixed expressions goes into the SQL, not request text. A plan of 2 in the morning
  // and 1 in the evening counts as 2 for shift '1', 1 for shift '2' and 3 when no shift is given.
  const qty = shift === '1' ? 'd.morning_qty' : shift === '2' ? 'd.evening_qty' : 'd.morning_qty + d.evening_qty';
  // Reads the day's plans of all customers, not just those of the filter; `customerRows` picks its
  // own by id. The order by product id fixes the order of the items in the text.
  const rows = db
    .prepare(
      `SELECT d.customer_id, p.product_name, p.unit, ${qty} AS qty FROM day_plans d JOIN products p ON p.product_id = d.product_id
       WHERE d.day_key = ? AND ${qty} > 0 ORDER BY d.customer_id, d.product_id`,
    )
    .all(today().dayKey) as { customer_id: number; product_name: string; unit: string; qty: number }[];
  const texts = new Map<number, string[]>();
  for (const row of rows) {
    const list = texts.get(row.customer_id) ?? [];
    list.push(`${row.product_name} ${quantityText(row.qty)}${row.unit}`);
    texts.set(row.customer_id, list);
  }
  // A customer with nothing planned has no key in the map, so the caller has to supply the empty
  // text.
  return new Map([...texts].map(([id, list]) => [id, list.join(', ')]));
}

function customerRows(db: Db, filter: Filter): unknown[] {
  const customers = customersOf(db, filter);
  // Nobody matched, so the day's plans need not be read.
  if (customers.length === 0) return [];
  const requirements = requirementTexts(db, filter.shift);
  // The same shift decides both the status and the requirement, so a row describes one shift
  // throughout. The colony id leaves as text, empty when there is none.
  return customers.map((customer) => ({
    customer_id: customer.customer_id,
    card_no: customer.card_no,
    name: customer.name,
    address: customer.address,
    colony_name: customer.colony_name,
    customer_lat: customer.customer_lat,
    customer_lng: customer.customer_lng,
    colony_id: customer.colony_id === null ? '' : String(customer.colony_id),
    status: customer.delivered ? 'completed' : 'pending',
    requirement: requirements.get(customer.customer_id) ?? '',
  }));
}

const requirementShiftWise: Operation = {
  path: AGENT_ROUND_PATHS.requirement_shift_wise,
  async handle({ c, db }) {
    const { shift_id, user_id } = await readBody(c, requirementRequest);
    const agent = activeAgent(db, user_id);
    if (agent === undefined) return c.json({ req: [] });
    const qty = shift_id === '1' ? 'd.morning_qty' : shift_id === '2' ? 'd.evening_qty' : 'd.morning_qty + d.evening_qty';
    // Totals are per product over the agent's customers who are not blocked. Plans of 2 and 0.5
    // from two customers give `total_qty` 2.5 and `customers` 2; a quantity of zero in the chosen
    // shift adds to neither figure.
    const rows = db
      .prepare(
        `SELECT p.product_id, p.product_name, p.unit, round(sum(${qty}), 3) AS total_qty, count(DISTINCT d.customer_id) AS customers
         FROM day_plans d JOIN products p ON p.product_id = d.product_id JOIN customers c ON c.customer_id = d.customer_id
         WHERE c.agent_id = ? AND c.blocked = 0 AND d.day_key = ? AND ${qty} > 0
         GROUP BY p.product_id ORDER BY p.product_id`,
      )
      .all(agent, today().dayKey);
    return c.json({ req: rows });
  },
};

/**
 * `select_user_requirement_customer_wise/<user>/<status>/<colony>/<shift>`, with or without a body: the
 * path names the agent. Status "all" and "total" keep every status.
 */
const selectUserRequirementCustomerWise: Operation = {
  path: AGENT_ROUND_PATHS.select_user_requirement_customer_wise,
  handle({ c, db, args }) {
    // The segments arrive as user, status, colony, shift. A missing one becomes empty text, which
    // sets no status, colony or shift condition.
    const [user = '', status = '', colony = '', shift = ''] = args;
    const agent = activeAgent(db, user);
    if (agent === undefined) return c.json({ requirement_list: [] });
    return c.json({ requirement_list: customerRows(db, { agent, status: statusOf(status), colony: colonyOf(colony), shift: shiftOf(shift) }) });
  },
};

/**
 * Builds the pending and the completed count from one handler; `list` and `field` are the JSON
 * names of the answer.
 */
function countOperation(path: string, status: 'pending' | 'completed', list: string, field: string): Operation {
  return {
    path,
    async handle({ c, db, args }) {
      // The body has to satisfy `userRequest`, although the agent is taken from the path.
      await readBody(c, userRequest);
      // The second path segment is skipped, because the status is fixed when the operation is
      // built.
      const [user = '', , colony = '', shift = ''] = args;
      const agent = activeAgent(db, user);
      const count = agent === undefined ? 0 : customerCount(db, { agent, status, colony: colonyOf(colony), shift: shiftOf(shift) });
      // With the pending names and three customers this gives
      // {"count_pending":[{"sum_pending_customer":3}]}.
      return c.json({ [list]: [{ [field]: count }] });
    },
  };
}

const selectProduct: Operation = {
  path: AGENT_ROUND_PATHS.select_product,
  handle({ c, db }) {
    // The catalogue does not depend on an agent; inactive products are left out.
    const rows = db.prepare('SELECT product_id, product_name, unit, product_price FROM products WHERE active = 1 ORDER BY product_id').all();
    return c.json({ select_product: rows });
  },
};

const selectAgentColony: Operation = {
  path: AGENT_ROUND_PATHS.select_agent_colony,
  async handle({ c, db }) {
    const agent = activeAgent(db, (await readBody(c, userRequest)).user_id);
    const rows = agent === undefined ? [] : db.prepare('SELECT colony_id, colony_name FROM colonies WHERE agent_id = ? ORDER BY colony_name').all(agent);
    return c.json({ colony: rows });
  },
};

const selectUserCustomerList: Operation = {
  path: AGENT_ROUND_PATHS.select_user_customer_list,
  async handle({ c, db }) {
    const agent = activeAgent(db, (await readBody(c, userRequest)).user_id);
    // With only the agent set, customers of both shifts and either status are listed. The date is
    // sent even when the list is empty.
    return c.json({ list: agent === undefined ? [] : customerRows(db, { agent }), today_date: today().date });
  },
};

/** Store items ordered for today by the agent's customers, summed per item. */
const selectUserRequirement: Operation = {
  path: AGENT_ROUND_PATHS.select_user_requirement,
  async handle({ c, db }) {
    const agent = activeAgent(db, (await readBody(c, userRequest)).user_id);
    // The role test matters because the join uses `customer_id` alone: an order of another role
    // with the same number would otherwise be added to a customer's items. Only orders still
    // pending for today are summed.
    const rows = agent === undefined
      ? []
      : db
          .prepare(
            `SELECT l.item_id, l.item_name, sum(l.item_qty) AS item_qty FROM orders o JOIN order_lines l ON l.order_id = o.order_id
             JOIN customers c ON c.customer_id = o.customer_id
             WHERE o.customer_role = 'customers' AND c.agent_id = ? AND o.delivery_date = ? AND o.status = 'pending'
             GROUP BY l.item_id ORDER BY l.item_name`,
          )
          .all(agent, today().date);
    return c.json({ e_product_list: rows });
  },
};

/** GET `assigned_colony_customer_list/<colony>/<shift>`; shift "3" (or any other text) keeps both shifts. */
const assignedColonyCustomerList: Operation = {
  path: AGENT_ROUND_PATHS.assigned_colony_customer_list,
  methods: ['GET'],
  handle({ c, db, args }) {
    const [colony = '', shift = ''] = args;
    const colonyId = colonyOf(colony);
    // No agent is involved here, so the colony is the only limit, and text that names no colony
    // gives an empty list instead of all customers.
    return c.json({ customer_list: colonyId === undefined ? [] : customerRows(db, { colony: colonyId, shift: shiftOf(shift) }) });
  },
};

export const agentRoundOperations: Operation[] = [
  requirementShiftWise,
  selectUserRequirementCustomerWise,
  countOperation(AGENT_ROUND_PATHS.count_pending_customers, 'pending', 'count_pending', 'sum_pending_customer'),
  countOperation(AGENT_ROUND_PATHS.count_completed_customers, 'completed', 'count_completed', 'sum_completed_customer'),
  selectProduct,
  selectAgentColony,
  selectUserCustomerList,
  selectUserRequirement,
  assignedColonyCustomerList,
];
