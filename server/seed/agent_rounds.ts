/*
 * Fills the database with one agent's round: fixed rows for the agent, his colonies, customers,
 * plans, stock, transactions and recharges, then an optional bulk load. Fixed and bulk plans are
 * built by the same helper, and bulk customers are spread over the fixed colonies as well as the
 * generated ones. Dates are reckoned from the server's clock, so "today" is the day the seed runs.
 */
import type { Db } from '../db/database.ts';
import { daysFromToday } from '../dates.ts';
import { imageName } from '../images/catalog.ts';
import { hashPasswordSync } from '../passwords.ts';
import { today } from '../records/cards.ts';
import { insertRows } from './insert.ts';

// Agent Arjun's round: his colonies, customers, plans and stock, with today's entries to review
// and delete. With `customers` above zero (the SEED_CUSTOMERS setting) he also gets that many
// more customers spread over 20 colonies, and today's delivery recorded for three in five of them.

export const ROUND_AGENT = { agent_id: 3, login_name: 'arjun', password: 'arjun1234', name: 'Arjun Mehta', email: 'arjun@dairyrounds.in', mobile_no: '9876500003', cash_held: 600 };

const COLONIES = [
  { colony_id: 5, colony_name: 'Hill Top', agent_id: 3 },
  { colony_id: 6, colony_name: 'River Side', agent_id: 3 },
];

/**
 * agent_id 3 ties each customer built from these defaults, fixed or bulk, to this agent.
 */
const DEFAULTS = { last_name: '', email: '', mobile_no2: '', address_2: '', city: 'Pune', delivery_type: 'home', blocked: 0, agent_id: 3 };

const CUSTOMERS = [
  { ...DEFAULTS, customer_id: 6, card_no: '1006', password: 'milk1006', first_name: 'Nisha', last_name: 'Kapoor', mobile_no: '9822000006',
    address_1: '4 Hill Top Road', colony_id: 5, shift: '1', wallet_balance: 700, customer_lat: 18.5402, customer_lng: 73.8702 },
  { ...DEFAULTS, customer_id: 7, card_no: '1007', password: 'milk1007', first_name: 'Rahul', last_name: 'Desai', mobile_no: '9822000007',
    address_1: '18 River Side Lane', colony_id: 6, shift: '3', wallet_balance: 420, customer_lat: 18.5511, customer_lng: 73.8811 },
  { ...DEFAULTS, customer_id: 8, card_no: '1008', password: 'milk1008', first_name: 'Sana', last_name: 'Shaikh', mobile_no: '9822000008',
    address_1: '2 Hill Top Circle', colony_id: 5, shift: '2', wallet_balance: 260, customer_lat: null, customer_lng: null },
];

/** [customer, product, morning, evening] */
const REQUIREMENTS: [number, number, number, number][] = [
  [6, 1, 2, 0],
  [6, 5, 0.5, 0],
  [7, 2, 1, 1],
  [8, 7, 0, 2],
];

const STOCK: [number, number][] = [[1, 40], [2, 30], [3, 10], [5, 8], [7, 20]];

const BULK_COLONIES = 20;
/**
 * Registrations are numbered past the highest card id, so after 100 bulk customers (10001 to
 * 10100) the next one gets 10101.
 */
const BULK_FIRST_ID = 10001;
const FIRST_NAMES = ['Aarav', 'Diya', 'Ishaan', 'Kavya', 'Rohan', 'Meera', 'Vivaan', 'Anaya', 'Arnav', 'Saanvi'];
const LAST_NAMES = ['Gupta', 'Kulkarni', 'Reddy', 'Iyer', 'Singh', 'Patel', 'Bose', 'Menon', 'Joshi', 'Chopra'];

/**
 * Gives one row for each of day_1 to day_31, whatever the month's length. The keys have no leading
 * zero, to match the dayKey that today() makes.
 */
function planRows(customer_id: number, product_id: number, morning_qty: number, evening_qty: number) {
  return Array.from({ length: 31 }, (_, i) => ({ customer_id, product_id, day_key: `day_${i + 1}`, morning_qty, evening_qty }));
}

function seedBulk(db: Db, count: number): void {
  // With the two fixed colonies, these 18 (ids 100 to 117) make 20.
  const colonies = Array.from({ length: BULK_COLONIES - COLONIES.length }, (_, i) => ({
    colony_id: 100 + i,
    colony_name: `Sector ${String(i + 1).padStart(2, '0')}`,
    agent_id: 3,
  }));
  insertRows(db, 'colonies', colonies);
  const colonyIds = [...COLONIES.map((colony) => colony.colony_id), ...colonies.map((colony) => colony.colony_id)];
  // One hash for all of them: hashing thousands of passwords would take minutes.
  const password_hash = hashPasswordSync('bulk1234');
  const date = today().date;
  const customers = [];
  const plans = [];
  const deliveries = [];
  for (let i = 0; i < count; i++) {
    const customer_id = BULK_FIRST_ID + i;
    // Shift and product cycle together on i % 3: shift 1 goes with product 1, 2 with 2, 3 with 3.
    const shift = ['1', '2', '3'][i % 3];
    const product_id = [1, 2, 3][i % 3];
    // The number i + 1 after the last name keeps names distinct when the lists repeat. Coordinates
    // form a grid with 100 latitudes to each longitude: i = 250 lies at 18.55, 73.802. The empty
    // picture shows as avatar.png in the profile.
    customers.push({
      ...DEFAULTS, customer_id, card_no: String(20000 + i), password_hash, picture: '',
      first_name: FIRST_NAMES[i % FIRST_NAMES.length], last_name: `${LAST_NAMES[Math.floor(i / FIRST_NAMES.length) % LAST_NAMES.length]} ${i + 1}`,
      mobile_no: String(9000000000 + i), address_1: `House ${i + 1}`, colony_id: colonyIds[i % colonyIds.length], shift,
      wallet_balance: 500, customer_lat: (18500 + (i % 100)) / 1000, customer_lng: (73800 + Math.floor(i / 100)) / 1000,
    });
    // Shift 1 gets one unit in the morning, 2 one in the evening, 3 one at each.
    plans.push(...planRows(customer_id, product_id, shift === '2' ? 0 : 1, shift === '1' ? 0 : 1));
    // Evening-only customers are passed over and the cap stops the rest: of 10 customers, 7 take a
    // morning delivery but only the first 6 are recorded.
    if (shift !== '2' && deliveries.length < Math.floor((count * 3) / 5)) {
      deliveries.push({
        kind: 'daily_delivery', customer_id, agent_id: 3, product_id, product_quantity: 1, transaction_amount: 28,
        balance_after: 472, shift: '1', transaction_date: date,
      });
    }
  }
  insertRows(db, 'customers', customers);
  insertRows(db, 'day_plans', plans);
  insertRows(db, 'transactions', deliveries);
}

export function seedAgentRounds(db: Db, options: { customers?: number } = {}): void {
  const { password, ...agent } = ROUND_AGENT;
  insertRows(db, 'agents', [{ ...agent, password_hash: hashPasswordSync(password), picture: imageName('agent', agent.agent_id) }]);
  insertRows(db, 'colonies', COLONIES);
  insertRows(db, 'customers', CUSTOMERS.map(({ password: secret, ...customer }) => ({
    ...customer, password_hash: hashPasswordSync(secret), picture: imageName('customer', customer.customer_id),
  })));
  insertRows(db, 'requirements', REQUIREMENTS.map(([customer_id, product_id, morning_qty, evening_qty]) => ({ customer_id, product_id, morning_qty, evening_qty })));
  // Built from the same list as the requirements, so both start out equal: 4 entries give 4 x 31 =
  // 124 rows.
  insertRows(db, 'day_plans', REQUIREMENTS.flatMap(([customer, product, morning, evening]) => planRows(customer, product, morning, evening)));
  insertRows(db, 'agent_stock', STOCK.map(([product_id, remaining_qty]) => ({ agent_id: 3, product_id, remaining_qty })));
  const date = today().date;
  // Customer 7's two sales follow on: 454 after yesterday's, less 34 today, is 420, his
  // wallet_balance above. Change one and the others must follow.
  insertRows(db, 'transactions', [
    { kind: 'product_sale', customer_id: 7, agent_id: 3, product_id: 2, product_quantity: 1, transaction_amount: 34, balance_after: 454, shift: '1', transaction_date: daysFromToday(-1) },
    { kind: 'daily_delivery', customer_id: 6, agent_id: 3, product_id: 1, product_quantity: 2, transaction_amount: 56, balance_after: 756, shift: '1', transaction_date: date },
    { kind: 'cash_sale', customer_id: null, agent_id: 3, product_id: 7, product_quantity: 2, transaction_amount: 24, balance_after: null, shift: '1', transaction_date: date },
    { kind: 'product_sale', customer_id: 7, agent_id: 3, product_id: 2, product_quantity: 1, transaction_amount: 34, balance_after: 420, shift: '1', transaction_date: date },
  ]);
  insertRows(db, 'recharges', [
    { customer_id: 6, agent_id: 3, recharge_amount: 500, method: 'cash', payment_id: '', recharge_date: daysFromToday(-2) },
    { customer_id: 8, agent_id: 3, recharge_amount: 200, method: 'cash', payment_id: '', recharge_date: date },
  ]);
  // A count of zero, below zero or left out skips the bulk load.
  if ((options.customers ?? 0) > 0) seedBulk(db, options.customers ?? 0);
}
