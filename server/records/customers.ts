import type { Db } from '../db/database.ts';
import { parseId } from './profiles.ts';

// Card customers and registrations share no id, so a customer id alone names one account.

export type CustomerRole = 'customers' | 'ragister_customer';

export interface CustomerAccount {
  role: CustomerRole;
  id: number;
}

/** Registrations are numbered from here, clear of the card customers' ids. */
export const FIRST_REGISTRATION_ID = 501;

const ACCOUNT = `
SELECT 'customers' AS role, customer_id AS id FROM customers WHERE customer_id = ?
UNION ALL
SELECT 'ragister_customer', registration_id FROM registered_customers WHERE registration_id = ?`;

/** The account of a customer id sent as text, of either kind; undefined for a bad or unknown id. */
export function customerAccount(db: Db, text: string | undefined): CustomerAccount | undefined {
  const id = parseId(text);
  return id === undefined ? undefined : (db.prepare(ACCOUNT).get(id, id) as CustomerAccount | undefined);
}

/** The id for a new registration: above every id of either kind. Call it inside the inserting transaction. */
export function nextRegistrationId(db: Db): number {
  const { top } = db
    .prepare(
      `SELECT max(?, coalesce((SELECT max(customer_id) FROM customers), 0), coalesce((SELECT max(registration_id) FROM registered_customers), 0)) AS top`,
    )
    .get(FIRST_REGISTRATION_ID - 1) as { top: number };
  return top + 1;
}
