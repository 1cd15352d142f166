/*
 * Reads one account's profile by an id sent as text, through one fixed query per kind of account.
 * The exported readers pass their query to a shared helper, which checks the id and fetches a
 * single row. A bad id and an unknown one both give undefined, so a caller cannot tell them apart.
 */
import type { Db } from '../db/database.ts';

// Profile records as the app shows them: one shape per kind of account,
// never with the password hash. Images are file names under catalogs/img/.

export type Profile = Record<string, unknown>;

/**
 * Spliced into all three queries, so each must alias its main table as x. An empty picture gives
 * catalogs/img/avatar.png.
 */
const IMAGE_PATH = "'catalogs/img/' || CASE WHEN x.picture = '' THEN 'avatar.png' ELSE x.picture END";

/**
 * An agent who is not active gives no row, hence no profile.
 */
const AGENT = `
SELECT x.agent_id, x.agent_id AS id, x.login_name, x.name, x.email, x.mobile_no, x.cash_held,
       x.picture AS user_img, ${IMAGE_PATH} AS user_img_path
FROM agents x WHERE x.agent_id = ? AND x.active = 1`;

/**
 * The left join keeps a customer whose colony has no row; trim drops the space an empty last name
 * would leave.
 */
const CARD_CUSTOMER = `
SELECT x.customer_id, x.customer_id AS id, x.card_no, x.first_name, x.last_name,
       trim(x.first_name || ' ' || x.last_name) AS name, x.email, x.mobile_no, x.mobile_no2,
       x.address_1, x.address_2, x.city, x.colony_id, coalesce(col.colony_name, '') AS colony_name,
       x.agent_id, x.shift, x.delivery_type AS d_type, x.wallet_balance, x.blocked,
       x.customer_lat, x.customer_lng, x.picture AS user_img, ${IMAGE_PATH} AS user_img_path
FROM customers x LEFT JOIN colonies col ON col.colony_id = x.colony_id
WHERE x.customer_id = ?`;

/**
 * The details row may be absent, so its columns fall back to empty text and the delivery type to
 * home.
 */
const REGISTERED_CUSTOMER = `
SELECT x.registration_id, x.registration_id AS id, x.user_id, x.first_name, x.last_name,
       trim(x.first_name || ' ' || x.last_name) AS name, x.mobile_no, x.address,
       x.colony_id, coalesce(col.colony_name, '') AS colony_name, x.customer_id,
       coalesce(d.email, '') AS email, coalesce(d.mobile_no2, '') AS mobile_no2, coalesce(d.address_2, '') AS address_2,
       coalesce(d.city, '') AS city, coalesce(d.delivery_type, 'home') AS d_type,
       x.picture AS user_img, ${IMAGE_PATH} AS user_img_path
FROM registered_customers x LEFT JOIN colonies col ON col.colony_id = x.colony_id
LEFT JOIN registered_customer_details d ON d.registration_id = x.registration_id
WHERE x.registration_id = ?`;

/** Reads an id sent as text: a whole number above zero, else undefined. */
export function parseId(text: string | undefined): number | undefined {
  // Signs, spaces, leading zeros and more than 16 digits fail: "42" gives 42, "042" undefined.
  if (text === undefined || !/^[1-9][0-9]{0,15}$/.test(text)) return undefined;
  return Number(text);
}

function one(db: Db, sql: string, id: string | undefined): Profile | undefined {
  const key = parseId(id);
  return key === undefined ? undefined : (db.prepare(sql).get(key) as Profile | undefined);
}

export function agentProfile(db: Db, id: string | undefined): Profile | undefined {
  return one(db, AGENT, id);
}

export function cardCustomerProfile(db: Db, id: string | undefined): Profile | undefined {
  return one(db, CARD_CUSTOMER, id);
}

export function registeredCustomerProfile(db: Db, id: string | undefined): Profile | undefined {
  return one(db, REGISTERED_CUSTOMER, id);
}
