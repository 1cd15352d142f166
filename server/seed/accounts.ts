/*
 * Holds the demo agents, colonies, card customers and registrations as constants and writes them
 * to the database. Rows point at one another by literal id: a colony names its agent, a card
 * customer names a colony and an agent, and a registration may name a card. Before inserting, the
 * seeding function replaces each plain password with its hash and adds a picture name.
 */
import type { Db } from '../db/database.ts';
import { imageName } from '../images/catalog.ts';
import { hashPasswordSync } from '../passwords.ts';
import { insertRows } from './insert.ts';

// Demo agents, colonies and customers. The passwords are listed in server/DEMO.md.

export const DEMO_AGENTS = [
  { agent_id: 1, login_name: 'ravi', password: 'ravi1234', name: 'Ravi Shankar', email: 'ravi@dairyrounds.in', mobile_no: '9876500001', cash_held: 1250 },
  { agent_id: 2, login_name: 'meena', password: 'meena1234', name: 'Meena Iyer', email: 'meena@dairyrounds.in', mobile_no: '9876500002', cash_held: 400 },
];

/**
 * A card customer below repeats the agent_id of its colony, so giving a colony to another agent
 * means changing its customers too.
 */
export const DEMO_COLONIES = [
  { colony_id: 1, colony_name: 'Green Park', agent_id: 1 },
  { colony_id: 2, colony_name: 'Lake View', agent_id: 1 },
  { colony_id: 3, colony_name: 'Sunrise Colony', agent_id: 2 },
  { colony_id: 4, colony_name: 'Old Town', agent_id: 2 },
];

/**
 * Spread first in each card row, so a row's own value wins: card 1002 sets blocked to 1 over the 0
 * here. Together with these defaults, every row has the same columns.
 */
const CARD_CUSTOMER_DEFAULTS = { last_name: '', email: '', mobile_no2: '', address_2: '', city: 'Pune', delivery_type: 'home', blocked: 0 };

/**
 * Between them the rows cover a blocked card (1002), a balance of only 8 with counter delivery and
 * no coordinates (1003), and shifts 1, 2 and 3. The ids stay below 501, where registrations begin.
 */
export const DEMO_CARD_CUSTOMERS = [
  {
    ...CARD_CUSTOMER_DEFAULTS, customer_id: 1, card_no: '1001', password: 'milk1001', first_name: 'Asha', last_name: 'Verma',
    email: 'asha.verma@example.in', mobile_no: '9822000001', address_1: '12 Green Park Road', address_2: 'Near the temple',
    colony_id: 1, agent_id: 1, shift: '3', wallet_balance: 850, customer_lat: 18.5204, customer_lng: 73.8567,
  },
  {
    ...CARD_CUSTOMER_DEFAULTS, customer_id: 2, card_no: '1002', password: 'milk1002', first_name: 'Vikram', last_name: 'Rao',
    mobile_no: '9822000002', address_1: '3 Lake View Lane', colony_id: 2, agent_id: 1, shift: '1', wallet_balance: 300,
    blocked: 1, customer_lat: 18.5301, customer_lng: 73.8442,
  },
  {
    ...CARD_CUSTOMER_DEFAULTS, customer_id: 3, card_no: '1003', password: 'milk1003', first_name: 'Kiran', last_name: 'Patil',
    mobile_no: '9822000003', address_1: '7 Green Park Road', colony_id: 1, agent_id: 1, shift: '2', wallet_balance: 8,
    delivery_type: 'counter', customer_lat: null, customer_lng: null,
  },
  {
    ...CARD_CUSTOMER_DEFAULTS, customer_id: 4, card_no: '1004', password: 'milk1004', first_name: 'Priya', last_name: 'Nair',
    mobile_no: '9822000004', address_1: '21 Sunrise Colony', colony_id: 3, agent_id: 2, shift: '1', wallet_balance: 200,
    customer_lat: 18.5089, customer_lng: 73.8259,
  },
  {
    ...CARD_CUSTOMER_DEFAULTS, customer_id: 5, card_no: '1005', password: 'milk1005', first_name: 'Deepa', last_name: 'Joshi',
    mobile_no: '9822000005', address_1: '9 Old Town Market', colony_id: 4, agent_id: 2, shift: '3', wallet_balance: 560,
    customer_lat: 18.5167, customer_lng: 73.8562,
  },
];

/** Self-registered customers, numbered clear of the cards; Priya's registration already has her card (customer 4). */
export const DEMO_REGISTERED_CUSTOMERS = [
  {
    registration_id: 501, user_id: 'sunil.kumar', password: 'sunil1234', first_name: 'Sunil', last_name: 'Kumar',
    mobile_no: '9822000011', address: 'Flat 4B, Lake View Towers', colony_id: 2, customer_id: null,
  },
  {
    registration_id: 502, user_id: 'priya.nair', password: 'priya1234', first_name: 'Priya', last_name: 'Nair',
    mobile_no: '9822000004', address: '21 Sunrise Colony', colony_id: 3, customer_id: 4,
  },
];

/**
 * Inserts in order of reference: agents, then the colonies that name them, then the customers that
 * name both, then the registrations, one of which names card customer 4.
 */
export function seedAccounts(db: Db): void {
  // Destructuring takes password out of the row, so only its hash is passed on.
  insertRows(db, 'agents', DEMO_AGENTS.map(({ password, ...agent }) => ({
    ...agent, password_hash: hashPasswordSync(password), picture: imageName('agent', agent.agent_id),
  })));
  insertRows(db, 'colonies', DEMO_COLONIES);
  insertRows(db, 'customers', DEMO_CARD_CUSTOMERS.map(({ password, ...customer }) => ({
    ...customer, password_hash: hashPasswordSync(password), picture: imageName('customer', customer.customer_id),
  })));
  // A null customer_id here means the registration has no card linked, so historyCard finds none
  // for it.
  insertRows(db, 'registered_customers', DEMO_REGISTERED_CUSTOMERS.map(({ password, ...customer }) => ({
    ...customer, password_hash: hashPasswordSync(password), picture: imageName('guest', customer.registration_id),
  })));
}
