import * as v from 'valibot';
import {
  customerAddLocationsRequest,
  customerDataForAddMarkerRequest,
  MAP_PATHS,
  mapIdentityRequest,
  updateLocationRequest,
} from '../../src/api/contract/maps.ts';
import { inTransaction, type Db } from '../db/database.ts';
import { readBody } from '../http/body.ts';
import { parseId } from '../records/profiles.ts';
import type { Operation } from './operation.ts';

// The map screens: a customer's home with his agent's last reported position, an agent's
// customers, and saving a home.

/** A customer with his agent and the agent's last reported position; missing values are "". */
const LOCATION_RECORD = `
SELECT coalesce(p.lat, '') AS lat, coalesce(p.lng, '') AS lng, coalesce(a.name, '') AS name,
       coalesce(c.agent_id, '') AS agent_id, coalesce(c.customer_lat, '') AS customer_lat,
       coalesce(c.customer_lng, '') AS customer_lng, c.first_name
FROM customers c
LEFT JOIN agents a ON a.agent_id = c.agent_id
LEFT JOIN agent_positions p ON p.agent_id = c.agent_id`;

type Identity = v.InferOutput<typeof mapIdentityRequest>;

/** The card customer an identity names: a card customer, or a registration that holds a card. */
function cardCustomerOf(db: Db, id: string | undefined, role: string): number | undefined {
  const key = parseId(id);
  if (key === undefined) return undefined;
  if (role === 'customers') return db.prepare('SELECT customer_id FROM customers WHERE customer_id = ?').get(key) ? key : undefined;
  if (role === 'ragister_customer') {
    const row = db.prepare('SELECT customer_id FROM registered_customers WHERE registration_id = ?').get(key) as { customer_id: number | null } | undefined;
    return row?.customer_id ?? undefined;
  }
  return undefined;
}

function locationRecords(db: Db, customerId: number | undefined): unknown[] {
  return customerId === undefined ? [] : db.prepare(`${LOCATION_RECORD} WHERE c.customer_id = ?`).all(customerId);
}

function agentOf(db: Db, identity: { id?: string; role: string }): number | undefined {
  const key = identity.role === 'agent' ? parseId(identity.id) : undefined;
  return key !== undefined && db.prepare('SELECT 1 FROM agents WHERE agent_id = ? AND active = 1').get(key) ? key : undefined;
}

const customerDataForLocation: Operation = {
  path: MAP_PATHS.customer_data_for_location,
  async handle({ c, db }) {
    const identity: Identity = await readBody(c, mapIdentityRequest);
    return c.json({ user: locationRecords(db, cardCustomerOf(db, identity.login_email, identity.role)), user_role: identity.role });
  },
};

/** Every customer of the signed-in agent, in id order. */
const agentCustomersLocation: Operation = {
  path: MAP_PATHS.agent_customers_location,
  async handle({ c, db }) {
    const identity: Identity = await readBody(c, mapIdentityRequest);
    const agent = agentOf(db, { id: identity.login_email, role: identity.role });
    const user = agent === undefined ? [] : db.prepare(`${LOCATION_RECORD} WHERE c.agent_id = ? ORDER BY c.customer_id`).all(agent);
    return c.json({ user, user_role: identity.role });
  },
};

/** The agent's last reported position; an empty list when he has reported none. */
const updateLocation: Operation = {
  path: MAP_PATHS.update_location,
  async handle({ c, db }) {
    const { agent_id } = await readBody(c, updateLocationRequest);
    const key = parseId(agent_id);
    const position = key === undefined ? [] : db.prepare('SELECT agent_id, lat, lng FROM agent_positions WHERE agent_id = ?').all(key);
    return c.json({ position });
  },
};

/** The customer asked for, when the asker may see him: himself, or one of the asking agent's customers. */
const customerDataForAddMarker: Operation = {
  path: MAP_PATHS.customer_data_for_add_marker,
  async handle({ c, db }) {
    const fields = await readBody(c, customerDataForAddMarkerRequest);
    const customer = cardCustomerOf(db, fields.login_email, fields.role);
    const agent = agentOf(db, { id: fields.viewer_id, role: fields.viewer_role });
    const allowed =
      customer !== undefined &&
      (agent !== undefined
        ? db.prepare('SELECT 1 FROM customers WHERE customer_id = ? AND agent_id = ?').get(customer, agent) !== undefined
        : cardCustomerOf(db, fields.viewer_id, fields.viewer_role) === customer);
    return c.json({ user: allowed ? locationRecords(db, customer) : [], user_role: fields.role });
  },
};

/** Saves a home: the customer's own, or one of the agent's customers' when `agent_id` comes. */
const customerAddLocations: Operation = {
  path: MAP_PATHS.customer_add_locations,
  async handle({ c, db }) {
    const fields = await readBody(c, customerAddLocationsRequest);
    const customer = parseId(fields.user_id);
    const owner = customer === undefined ? undefined : (db.prepare('SELECT agent_id FROM customers WHERE customer_id = ?').get(customer) as { agent_id: number | null } | undefined);
    const allowed = owner !== undefined && (fields.agent_id === undefined || (agentOf(db, { id: fields.agent_id, role: 'agent' }) !== undefined && owner.agent_id === parseId(fields.agent_id)));
    if (!allowed) return c.text('failed');
    inTransaction(db, () => {
      db.prepare('UPDATE customers SET customer_lat = ?, customer_lng = ? WHERE customer_id = ?').run(fields.user_lat, fields.user_lng, customer);
    });
    return c.text('success');
  },
};

export const mapOperations: Operation[] = [customerDataForLocation, agentCustomersLocation, updateLocation, customerDataForAddMarker, customerAddLocations];
