/*
 * Holds the SQLite tables, indexes and triggers as SQL text, split into constants by area, and
 * runs them against an open connection. applySchema joins the constants and executes them in one
 * call, which openDatabase makes before it looks for the seed mark in meta. IF NOT EXISTS compares
 * names only: a column added to an existing CREATE TABLE here reaches new databases but leaves a
 * table already on disk as it was. Foreign keys are enforced because openDatabase switches them on
 * for its connection, so parent rows must be written before the rows that refer to them.
 */
import type { Database } from 'better-sqlite3';

// The whole data model of the business. Every statement is idempotent, so the
// schema is applied on every start; new tables go at the end of their area.
// Dates are "yyyy-mm-dd" texts, times ISO texts, money REAL rupees.
// Shift codes: '1' morning, '2' evening, '3' both.

const accounts = `
CREATE TABLE IF NOT EXISTS agents (
  agent_id      INTEGER PRIMARY KEY,
  login_name    TEXT NOT NULL UNIQUE,
  password_hash TEXT NOT NULL,
  name          TEXT NOT NULL,
  email         TEXT NOT NULL DEFAULT '',
  mobile_no     TEXT NOT NULL DEFAULT '',
  picture       TEXT NOT NULL DEFAULT '',
  cash_held     REAL NOT NULL DEFAULT 0,
  active        INTEGER NOT NULL DEFAULT 1,
  created_at    TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE TABLE IF NOT EXISTS colonies (
  colony_id   INTEGER PRIMARY KEY,
  colony_name TEXT NOT NULL,
  agent_id    INTEGER REFERENCES agents(agent_id)
);

-- Customers holding a card: they sign in with the card number.
CREATE TABLE IF NOT EXISTS customers (
  customer_id    INTEGER PRIMARY KEY,
  card_no        TEXT NOT NULL UNIQUE,
  password_hash  TEXT NOT NULL,
  first_name     TEXT NOT NULL,
  last_name      TEXT NOT NULL DEFAULT '',
  email          TEXT NOT NULL DEFAULT '',
  mobile_no      TEXT NOT NULL DEFAULT '',
  mobile_no2     TEXT NOT NULL DEFAULT '',
  address_1      TEXT NOT NULL DEFAULT '',
  address_2      TEXT NOT NULL DEFAULT '',
  city           TEXT NOT NULL DEFAULT '',
  colony_id      INTEGER REFERENCES colonies(colony_id),
  agent_id       INTEGER REFERENCES agents(agent_id),
  shift          TEXT NOT NULL DEFAULT '1' CHECK (shift IN ('1', '2', '3')),
  delivery_type  TEXT NOT NULL DEFAULT 'home' CHECK (delivery_type IN ('home', 'counter')),
  picture        TEXT NOT NULL DEFAULT '',
  wallet_balance REAL NOT NULL DEFAULT 0,
  blocked        INTEGER NOT NULL DEFAULT 0,
  customer_lat   REAL,
  customer_lng   REAL,
  created_at     TEXT NOT NULL DEFAULT (datetime('now'))
);

-- Customers who registered in the app with a user id, numbered from 501; customer_id links
-- the card account once membership is granted.
CREATE TABLE IF NOT EXISTS registered_customers (
  registration_id INTEGER PRIMARY KEY,
  user_id         TEXT NOT NULL UNIQUE CHECK (length(user_id) >= 8),
  password_hash   TEXT NOT NULL,
  first_name      TEXT NOT NULL,
  last_name       TEXT NOT NULL DEFAULT '',
  mobile_no       TEXT NOT NULL DEFAULT '',
  address         TEXT NOT NULL DEFAULT '',
  colony_id       INTEGER REFERENCES colonies(colony_id),
  picture         TEXT NOT NULL DEFAULT '',
  customer_id     INTEGER REFERENCES customers(customer_id),
  created_at      TEXT NOT NULL DEFAULT (datetime('now'))
);

-- A customer id names one account: card customers and registrations never share an id
-- (registrations take nextRegistrationId).
CREATE TRIGGER IF NOT EXISTS registration_id_free AFTER INSERT ON registered_customers
WHEN EXISTS (SELECT 1 FROM customers WHERE customer_id = NEW.registration_id)
BEGIN SELECT RAISE(ABORT, 'customer id already names a card customer'); END;
CREATE TRIGGER IF NOT EXISTS card_customer_id_free AFTER INSERT ON customers
WHEN EXISTS (SELECT 1 FROM registered_customers WHERE registration_id = NEW.customer_id)
BEGIN SELECT RAISE(ABORT, 'customer id already names a registration'); END;

-- The registration code last sent to a mobile number: only its salted hash, its expiry (ms) and
-- the wrong tries left; code_hash '' once used or voided. The send window counts sends per hour.
CREATE TABLE IF NOT EXISTS otp_codes (
  mobile_no    TEXT PRIMARY KEY,
  code_hash    TEXT NOT NULL,
  salt         TEXT NOT NULL,
  expires_at   INTEGER NOT NULL,
  tries_left   INTEGER NOT NULL,
  window_start INTEGER NOT NULL,
  window_sends INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS agent_positions (
  agent_id    INTEGER PRIMARY KEY REFERENCES agents(agent_id),
  lat         REAL NOT NULL,
  lng         REAL NOT NULL,
  reported_at TEXT NOT NULL
);

-- Addressed to one user: recipient_role is 'customers', 'ragister_customer' or 'agent'.
CREATE TABLE IF NOT EXISTS notifications (
  notification_id     INTEGER PRIMARY KEY,
  recipient_role      TEXT NOT NULL,
  recipient_id        INTEGER NOT NULL,
  title               TEXT NOT NULL,
  message             TEXT NOT NULL,
  notification_date   TEXT NOT NULL,
  notification_status TEXT NOT NULL DEFAULT 'unread' CHECK (notification_status IN ('read', 'unread'))
);
CREATE INDEX IF NOT EXISTS notifications_recipient ON notifications (recipient_role, recipient_id);

CREATE TABLE IF NOT EXISTS app_content (
  content_id INTEGER PRIMARY KEY CHECK (content_id = 1),
  about      TEXT NOT NULL DEFAULT '',
  services   TEXT NOT NULL DEFAULT '',
  contact    TEXT NOT NULL DEFAULT ''
);
`;

/**
 * Plan rows carry a day key without a month, so the same keys serve month after month; 'day_7' and
 * 'day_31' pass the CHECK, 'day_07' does not. Extra order lines copy name, unit and price, so a
 * later product change leaves old orders as they were. An update that would take agent_stock below
 * zero fails. In card_ledger a charge of Rs 45.50 is -4550, while customers.wallet_balance holds
 * rupees, so code that touches both must convert. The partial unique index ignores rows with a
 * NULL payment_id, but a second row with the same payment id is refused.
 */
const dairy = `
CREATE TABLE IF NOT EXISTS products (
  product_id    INTEGER PRIMARY KEY,
  product_name  TEXT NOT NULL,
  product_price REAL NOT NULL CHECK (product_price >= 0),
  unit          TEXT NOT NULL CHECK (unit IN ('Pkt', 'Ltr', 'Kg')),
  shift         TEXT NOT NULL DEFAULT '3' CHECK (shift IN ('1', '2', '3')),
  active        INTEGER NOT NULL DEFAULT 1
);

-- The standing daily requirement of a card customer.
CREATE TABLE IF NOT EXISTS requirements (
  customer_id INTEGER NOT NULL REFERENCES customers(customer_id),
  product_id  INTEGER NOT NULL REFERENCES products(product_id),
  morning_qty REAL NOT NULL DEFAULT 0 CHECK (morning_qty >= 0),
  evening_qty REAL NOT NULL DEFAULT 0 CHECK (evening_qty >= 0),
  PRIMARY KEY (customer_id, product_id)
);

-- The month's delivery plan, one row per customer, product and day key ('day_1' .. 'day_31').
CREATE TABLE IF NOT EXISTS day_plans (
  customer_id INTEGER NOT NULL REFERENCES customers(customer_id),
  product_id  INTEGER NOT NULL REFERENCES products(product_id),
  day_key     TEXT NOT NULL CHECK (day_key GLOB 'day_[1-9]' OR day_key GLOB 'day_[1-3][0-9]'),
  morning_qty REAL NOT NULL DEFAULT 0,
  evening_qty REAL NOT NULL DEFAULT 0,
  PRIMARY KEY (customer_id, product_id, day_key)
);

-- Each day's plans of all customers are read together (the agent's lists and reports).
CREATE INDEX IF NOT EXISTS day_plans_day ON day_plans (day_key, customer_id);

CREATE TABLE IF NOT EXISTS vacations (
  vacation_id INTEGER PRIMARY KEY,
  customer_id INTEGER NOT NULL REFERENCES customers(customer_id),
  start_date  TEXT NOT NULL,
  end_date    TEXT NOT NULL,
  shift       TEXT NOT NULL DEFAULT 'morning'
);

-- Extra quantities for one date; guest orders come from registered customers.
CREATE TABLE IF NOT EXISTS extra_orders (
  order_id       INTEGER PRIMARY KEY,
  customer_role  TEXT NOT NULL DEFAULT 'customers',
  customer_id    INTEGER NOT NULL,
  delivery_date  TEXT NOT NULL,
  total_price    REAL NOT NULL DEFAULT 0,
  paid_amount    REAL NOT NULL DEFAULT 0,
  status         TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'completed')),
  delivered_by   INTEGER REFERENCES agents(agent_id),
  delivered_at   TEXT,
  created_at     TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE TABLE IF NOT EXISTS extra_order_lines (
  order_id     INTEGER NOT NULL REFERENCES extra_orders(order_id),
  product_id   INTEGER NOT NULL REFERENCES products(product_id),
  product_name TEXT NOT NULL,
  unit         TEXT NOT NULL,
  unit_price   REAL NOT NULL,
  qty          REAL NOT NULL
);

CREATE TABLE IF NOT EXISTS agent_stock (
  agent_id      INTEGER NOT NULL REFERENCES agents(agent_id),
  product_id    INTEGER NOT NULL REFERENCES products(product_id),
  remaining_qty REAL NOT NULL DEFAULT 0 CHECK (remaining_qty >= 0),
  PRIMARY KEY (agent_id, product_id)
);

-- Returns to the dairy (to_agent NULL) and transfers between agents.
CREATE TABLE IF NOT EXISTS stock_movements (
  movement_id INTEGER PRIMARY KEY,
  from_agent  INTEGER NOT NULL REFERENCES agents(agent_id),
  to_agent    INTEGER REFERENCES agents(agent_id),
  product_id  INTEGER NOT NULL REFERENCES products(product_id),
  qty         REAL NOT NULL,
  moved_at    TEXT NOT NULL DEFAULT (datetime('now'))
);

-- Money charged to a card (customer_id set) or taken in cash (customer_id NULL).
CREATE TABLE IF NOT EXISTS transactions (
  transaction_id     INTEGER PRIMARY KEY,
  kind               TEXT NOT NULL CHECK (kind IN ('product_sale', 'daily_delivery', 'extra_order', 'cash_sale', 'store_order')),
  customer_id        INTEGER REFERENCES customers(customer_id),
  agent_id           INTEGER REFERENCES agents(agent_id),
  product_id         INTEGER REFERENCES products(product_id),
  product_quantity   REAL,
  transaction_amount REAL NOT NULL,
  balance_after      REAL,
  shift              TEXT,
  transaction_date   TEXT NOT NULL,
  created_at         TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX IF NOT EXISTS transactions_customer ON transactions (customer_id, transaction_date);
CREATE INDEX IF NOT EXISTS transactions_agent ON transactions (agent_id, transaction_date);

CREATE TABLE IF NOT EXISTS recharges (
  recharge_id     INTEGER PRIMARY KEY,
  customer_id     INTEGER NOT NULL REFERENCES customers(customer_id),
  agent_id        INTEGER REFERENCES agents(agent_id),
  recharge_amount REAL NOT NULL CHECK (recharge_amount > 0),
  method          TEXT NOT NULL CHECK (method IN ('cash', 'online', 'upi')),
  payment_id      TEXT NOT NULL DEFAULT '',
  recharge_date   TEXT NOT NULL,
  created_at      TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX IF NOT EXISTS recharges_customer ON recharges (customer_id, recharge_date);
CREATE INDEX IF NOT EXISTS recharges_agent ON recharges (agent_id, recharge_date);

-- The ledger of deleted entries: each deleted transaction or recharge as it stood, with the time
-- its effect on the card, the agent's cash and the stock was undone.
CREATE TABLE IF NOT EXISTS entry_reversals (
  reversal_id      INTEGER PRIMARY KEY,
  entry_table      TEXT NOT NULL CHECK (entry_table IN ('transactions', 'recharges')),
  entry_id         INTEGER NOT NULL,
  kind             TEXT NOT NULL,
  agent_id         INTEGER NOT NULL REFERENCES agents(agent_id),
  customer_id      INTEGER,
  product_id       INTEGER,
  product_quantity REAL,
  amount           REAL NOT NULL,
  entry_date       TEXT NOT NULL,
  reversed_at      TEXT NOT NULL
);

-- Every move of a card's wallet, written in the same transaction as the move, so a card's rows
-- add up to its balance. Whole paise, negative for a charge; moved_at is local "yyyy-mm-dd hh:mm:ss".
CREATE TABLE IF NOT EXISTS card_ledger (
  entry_id      INTEGER PRIMARY KEY,
  customer_id   INTEGER NOT NULL REFERENCES customers(customer_id),
  kind          TEXT NOT NULL CHECK (kind IN ('opening', 'product_sale', 'daily_delivery', 'extra_order', 'store_order',
                                              'cash_recharge', 'online_recharge', 'upi_recharge', 'reversal')),
  amount_paise  INTEGER NOT NULL,
  balance_paise INTEGER NOT NULL,
  details       TEXT NOT NULL DEFAULT '',
  agent_id      INTEGER REFERENCES agents(agent_id),
  payment_id    TEXT,
  moved_at      TEXT NOT NULL
);
CREATE INDEX IF NOT EXISTS card_ledger_customer ON card_ledger (customer_id, moved_at);
-- A payment is credited to a wallet at most once.
CREATE UNIQUE INDEX IF NOT EXISTS card_ledger_payment ON card_ledger (payment_id) WHERE payment_id IS NOT NULL;

CREATE TABLE IF NOT EXISTS membership_requests (
  request_id      INTEGER PRIMARY KEY,
  registration_id INTEGER NOT NULL REFERENCES registered_customers(registration_id),
  start_date      TEXT NOT NULL DEFAULT '',
  shift           TEXT NOT NULL DEFAULT '1',
  status          TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'approved', 'refused')),
  created_at      TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE TABLE IF NOT EXISTS membership_request_lines (
  request_id  INTEGER NOT NULL REFERENCES membership_requests(request_id),
  product_id  INTEGER NOT NULL REFERENCES products(product_id),
  morning_qty REAL NOT NULL DEFAULT 0,
  evening_qty REAL NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS feedback (
  customer_id  TEXT PRIMARY KEY,
  quality_rank TEXT NOT NULL DEFAULT '',
  service_rank TEXT NOT NULL DEFAULT '',
  suggestion   TEXT NOT NULL DEFAULT '',
  updated_at   TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

/**
 * A user's points are the sum of his rows: 50 earned and -20 spent leave 30. coupons.apply_id has
 * no foreign key because apply_type decides whether it names a category or an item. Order lines
 * copy the item's name and price, so later edits to store_items do not alter past orders.
 * cart_lines names its owner by customer_id without a role; that is enough because the triggers in
 * accounts stop a card customer and a registration from sharing an id. Its quantity must stay
 * above zero, so emptying a line means deleting the row, and a repeated item must update its
 * existing row.
 */
const store = `
CREATE TABLE IF NOT EXISTS merchants (
  merchant_id   INTEGER PRIMARY KEY,
  merchant_name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS store_categories (
  category_id   INTEGER PRIMARY KEY,
  merchant_id   INTEGER NOT NULL REFERENCES merchants(merchant_id),
  category_name TEXT NOT NULL,
  image         TEXT NOT NULL DEFAULT '',
  sort_order    INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS store_items (
  item_id     INTEGER PRIMARY KEY,
  category_id INTEGER NOT NULL REFERENCES store_categories(category_id),
  item_name   TEXT NOT NULL,
  description TEXT NOT NULL DEFAULT '',
  unit_label  TEXT NOT NULL DEFAULT '',
  mrp         REAL NOT NULL,
  item_price  REAL NOT NULL CHECK (item_price >= 0),
  sgst        REAL NOT NULL DEFAULT 0,
  cgst        REAL NOT NULL DEFAULT 0,
  image       TEXT NOT NULL DEFAULT '',
  active      INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS banners (
  banner_id  INTEGER PRIMARY KEY,
  title      TEXT NOT NULL,
  image      TEXT NOT NULL,
  sort_order INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS offer_banners (
  offer_id INTEGER PRIMARY KEY,
  title    TEXT NOT NULL,
  image    TEXT NOT NULL,
  item_id  INTEGER REFERENCES store_items(item_id)
);

-- apply_type 'all', 'category' or 'item'; apply_id names the category or item.
CREATE TABLE IF NOT EXISTS coupons (
  promo_id       INTEGER PRIMARY KEY,
  code           TEXT NOT NULL UNIQUE,
  title          TEXT NOT NULL,
  discount_type  TEXT NOT NULL CHECK (discount_type IN ('percent', 'rupee')),
  discount_value REAL NOT NULL CHECK (discount_value > 0),
  apply_type     TEXT NOT NULL CHECK (apply_type IN ('all', 'category', 'item')),
  apply_id       INTEGER,
  valid_until    TEXT NOT NULL,
  active         INTEGER NOT NULL DEFAULT 1
);

-- Loyalty points ledger; a positive entry earns, a negative one spends.
CREATE TABLE IF NOT EXISTS points (
  point_id   INTEGER PRIMARY KEY,
  user_role  TEXT NOT NULL,
  user_id    INTEGER NOT NULL,
  points     REAL NOT NULL,
  reason     TEXT NOT NULL DEFAULT '',
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);
CREATE INDEX IF NOT EXISTS points_user ON points (user_role, user_id);

CREATE TABLE IF NOT EXISTS orders (
  order_id         INTEGER PRIMARY KEY,
  customer_role    TEXT NOT NULL,
  customer_id      INTEGER NOT NULL,
  payment_type     TEXT NOT NULL,
  payment_id       TEXT NOT NULL DEFAULT '',
  order_type       TEXT NOT NULL DEFAULT '',
  cart_total_price REAL NOT NULL,
  cart_total_qty   REAL NOT NULL,
  tax_amount       REAL NOT NULL DEFAULT 0,
  packing_charge   REAL NOT NULL DEFAULT 0,
  delivery_charge  REAL NOT NULL DEFAULT 0,
  total            REAL NOT NULL,
  point_discount   REAL NOT NULL DEFAULT 0,
  coupan_discount  REAL NOT NULL DEFAULT 0,
  pay_amount       REAL NOT NULL,
  delivery_details TEXT NOT NULL DEFAULT '[]',
  delivery_date    TEXT NOT NULL DEFAULT '',
  outlet_id        INTEGER NOT NULL DEFAULT 1,
  applied_coupan   TEXT NOT NULL DEFAULT '',
  status           TEXT NOT NULL DEFAULT 'pending',
  created_at       TEXT NOT NULL DEFAULT (datetime('now'))
);

CREATE TABLE IF NOT EXISTS order_lines (
  order_id  INTEGER NOT NULL REFERENCES orders(order_id),
  item_id   INTEGER NOT NULL,
  item_name TEXT NOT NULL,
  item_qty  REAL NOT NULL,
  item_price REAL NOT NULL,
  item_gst  REAL NOT NULL DEFAULT 0,
  item_img  TEXT NOT NULL DEFAULT ''
);

-- The server's copy of a customer's cart.
CREATE TABLE IF NOT EXISTS cart_lines (
  customer_id INTEGER NOT NULL,
  item_id     INTEGER NOT NULL REFERENCES store_items(item_id),
  item_qty    INTEGER NOT NULL CHECK (item_qty > 0),
  PRIMARY KEY (customer_id, item_id)
);
`;

/**
 * CHECK (setting_id = 1) and its twin on gateway_id limit those tables to a single row: a second
 * row with id 1 breaks the primary key, and any other id breaks the CHECK. gateway_payments counts
 * in paise, so Rs 115.50 is stored as 11550. Its CHECK limits the names of the states but not
 * their order, so the step from 'created' to 'paid' to 'used' rests on the statements that update
 * it. meta holds the 'seeded_at' row that openDatabase looks for; if that row is removed, the next
 * open with seeding enabled writes the demo data again.
 */
const configuration = `
CREATE TABLE IF NOT EXISTS app_settings (
  setting_id      INTEGER PRIMARY KEY CHECK (setting_id = 1),
  pack_charge     REAL NOT NULL DEFAULT 0,
  delivery_charge REAL NOT NULL DEFAULT 0,
  point_value     REAL NOT NULL DEFAULT 0,
  min_recharge    REAL NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS payment_gateway (
  gateway_id  INTEGER PRIMARY KEY CHECK (gateway_id = 1),
  key_id      TEXT NOT NULL,
  theme_color TEXT NOT NULL
);

-- Payments of the stand-in's own test gateway and the UPI test sheet: 'created' when the sheet
-- opens, then 'paid' or 'cancelled'; a paid one becomes 'used' once an order or credit takes it.
CREATE TABLE IF NOT EXISTS gateway_payments (
  payment_id   TEXT PRIMARY KEY,
  method       TEXT NOT NULL CHECK (method IN ('gateway', 'upi')),
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
  state        TEXT NOT NULL CHECK (state IN ('created', 'paid', 'cancelled', 'used')),
  used_for     TEXT NOT NULL DEFAULT '',
  created_at   TEXT NOT NULL,
  updated_at   TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS meta (
  name  TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/**
 * In registered_customer_details and point_notifications the primary key is also a foreign key, so
 * each parent has at most one such row, and the parent must exist first. While the row stands, the
 * parent cannot be deleted, as no cascade is declared. feedback_entries has a key of its own and
 * keeps several entries for one customer, whereas feedback in the dairy part is keyed by
 * customer_id and holds one row each. An uploaded image is found by its name, the primary key, so
 * a plain insert under a name already taken fails.
 */
const profiles = `
-- Profile images uploaded from the app, kept in the database: a name the server makes, never a path.
CREATE TABLE IF NOT EXISTS uploaded_images (
  name       TEXT PRIMARY KEY,
  mime       TEXT NOT NULL,
  data       BLOB NOT NULL,
  created_at TEXT NOT NULL DEFAULT (datetime('now'))
);

-- The profile fields a registered customer keeps beside his registration.
CREATE TABLE IF NOT EXISTS registered_customer_details (
  registration_id INTEGER PRIMARY KEY REFERENCES registered_customers(registration_id),
  email           TEXT NOT NULL DEFAULT '',
  mobile_no2      TEXT NOT NULL DEFAULT '',
  address_2       TEXT NOT NULL DEFAULT '',
  city            TEXT NOT NULL DEFAULT '',
  delivery_type   TEXT NOT NULL DEFAULT 'home' CHECK (delivery_type IN ('home', 'counter'))
);

-- The notification that told a user of a points entry.
CREATE TABLE IF NOT EXISTS point_notifications (
  point_id        INTEGER PRIMARY KEY REFERENCES points(point_id),
  notification_id INTEGER NOT NULL REFERENCES notifications(notification_id)
);

-- Every feedback sent; customer_id as the app sent it (absent for a visitor).
CREATE TABLE IF NOT EXISTS feedback_entries (
  feedback_id  INTEGER PRIMARY KEY,
  customer_id  TEXT,
  quality_rank TEXT NOT NULL,
  service_rank TEXT NOT NULL,
  suggestion   TEXT NOT NULL DEFAULT '',
  created_at   TEXT NOT NULL DEFAULT (datetime('now'))
);
`;

/** The order dispatch module's own server and the hosted checkout's stand-in. */
const sidePages = `
-- Orders of the dispatch module's server, placed on the web or in the app; amounts in paise.
CREATE TABLE IF NOT EXISTS dispatch_orders (
  order_id       INTEGER PRIMARY KEY,
  source         TEXT NOT NULL CHECK (source IN ('web', 'app')),
  customer_name  TEXT NOT NULL,
  mobile_no      TEXT NOT NULL DEFAULT '',
  address        TEXT NOT NULL DEFAULT '',
  items          TEXT NOT NULL DEFAULT '',
  total_paise    INTEGER NOT NULL CHECK (total_paise >= 0),
  status         TEXT NOT NULL DEFAULT 'pending' CHECK (status IN ('pending', 'completed', 'delivered')),
  order_date     TEXT NOT NULL,
  received_paise INTEGER,
  balance_paise  INTEGER,
  feedback       TEXT NOT NULL DEFAULT '',
  delivered_at   TEXT
);

-- The dispatch staff, known by their sign-in e-mail.
CREATE TABLE IF NOT EXISTS dispatch_team (
  team_id INTEGER PRIMARY KEY,
  email   TEXT NOT NULL UNIQUE,
  name    TEXT NOT NULL
);

-- Payments of the hosted checkout stand-in: the order the request hash was made for, then the
-- checkout's own payment (mihpayid) and what the return address recorded.
CREATE TABLE IF NOT EXISTS hosted_payments (
  txnid        TEXT PRIMARY KEY,
  amount_paise INTEGER NOT NULL CHECK (amount_paise > 0),
  productinfo  TEXT NOT NULL,
  firstname    TEXT NOT NULL,
  email        TEXT NOT NULL,
  phone        TEXT NOT NULL,
  state        TEXT NOT NULL DEFAULT 'created' CHECK (state IN ('created', 'success', 'failure', 'recorded')),
  mihpayid     TEXT UNIQUE,
  created_at   TEXT NOT NULL DEFAULT (datetime('now')),
  recorded_at  TEXT
);
`;

/**
 * Runs on each open, against a new or an existing file, and changes nothing where the names
 * already exist. It opens no transaction of its own: if a statement fails, exec throws and stops
 * there, and the statements before it stay applied. A later start then skips those and goes on
 * from the one that failed. The caller must run it before preparing any query on these tables,
 * since better-sqlite3 compiles a statement when it is prepared and throws for a missing table.
 */
export function applySchema(db: Database): void {
  // exec accepts many statements in one string, where prepare takes a single one. The order of the
  // parts matters for indexes and triggers: SQLite refuses to create either on a table that does
  // not exist yet, so each must follow its table in the joined text. A REFERENCES clause is
  // looser, because the parent table is looked up when rows are written. Each part ends its last
  // statement with a semicolon and a line break; a new part must do the same, or its last
  // statement would run into the first one of the next part.
  db.exec(accounts + dairy + store + configuration + profiles + sidePages);
}
