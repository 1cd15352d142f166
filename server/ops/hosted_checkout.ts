/*
 * Takes an order in `hosted_payments` through its states: demo inserts it, launch checks it
 * without writing, pay turns 'created' into 'success', and the return address turns 'success' into
 * 'recorded'. `hashFields` rebuilds the hashed fields from the stored row at each of these steps,
 * so they agree on the exact text of the amount. Pay and the return address read and update the
 * row in one transaction, so the state they check is the one they change.
 */
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Context } from 'hono';
import { checkFields, readBody } from '../http/body.ts';
import { readFormFields } from '../http/request.ts';
import { escapeHtml, pageHead } from '../http/html.ts';
import { inTransaction, type Db } from '../db/database.ts';
import { readPaise, rupeesOf } from '../money/amounts.ts';
import { requestHash, responseHash, sameHash } from '../hosted/hash.ts';
import type { Settings } from '../settings.ts';
import { boltRequest, HOSTED_PATHS, HOSTED_UDF5, returnForm } from '../../src/api/contract/hosted_checkout.ts';
import type { Operation } from './operation.ts';

// The stand-in of the hosted checkout provider (mounted under /hosted/): its script, the launch
// check of the request hash, the payer's choice, a demo order page, and the return address, which
// checks the answer's hash with the salt before it records the payment.

const SCRIPT = readFileSync(join(import.meta.dirname, '../hosted/bolt.js'), 'utf8');
/**
 * Cuts the first seven characters without checking them, so a path given here must begin with
 * `hosted/`: `hosted/x` becomes `x`.
 */
const under = (path: string) => path.slice('hosted/'.length);

/** The demo order's customer and amount. */
const DEMO = { amount_paise: 24550, productinfo: 'Dairy-Rounds-order', firstname: 'Asha', email: 'asha.verma@example.in', phone: '9822000001' };

/**
 * The shape `payment` casts a row to; nothing checks it at run time, so it has to follow the
 * column list of that query.
 */
interface PaymentRow {
  txnid: string;
  amount_paise: number;
  productinfo: string;
  firstname: string;
  email: string;
  phone: string;
  /**
   * Launch and pay accept only 'created' and the return address only 'success'; an order in any
   * other state is refused there.
   */
  state: 'created' | 'success' | 'failure' | 'recorded';
  /**
   * Null until pay writes it; the return address then requires the same value back.
   */
  mihpayid: string | null;
}

/**
 * Two decimals always, because this text goes into the hash: 24550 paise must give `245.50`, as
 * `245.5` would hash differently.
 */
const amountText = (paise: number) => rupeesOf(paise).toFixed(2);

function payment(db: Db, txnid: string): PaymentRow | undefined {
  return db.prepare('SELECT txnid, amount_paise, productinfo, firstname, email, phone, state, mihpayid FROM hosted_payments WHERE txnid = ?').get(txnid) as PaymentRow | undefined;
}

/**
 * Takes the values from the stored row and the settings, not from a request, so callers can
 * compare a request against them.
 */
function hashFields(row: PaymentRow, settings: Settings) {
  return { key: settings.hostedCheckoutKey, txnid: row.txnid, amount: amountText(row.amount_paise), productinfo: row.productinfo, firstname: row.firstname, email: row.email, udf5: HOSTED_UDF5 };
}

const PAGE_STYLE = 'body{font:16px/1.4 system-ui,sans-serif;margin:16px;max-width:420px}.test{padding:6px 8px;background:#fff3cd;color:#664d03;border:1px solid #ffda6a;border-radius:4px;font-weight:700}a.button{display:inline-block;min-height:44px;line-height:44px;padding:0 16px;background:#1f6f8b;color:#fff;border-radius:6px;text-decoration:none}';

/**
 * Escapes the title but inserts `body` as it is, so callers must escape the values they put into
 * it.
 */
function page(c: Context, title: string, body: string, status: 200 | 400 = 200) {
  return c.html(
    `${pageHead(title, PAGE_STYLE)}
<body><p class="test">TEST CHECKOUT: no money is taken</p><h1>${escapeHtml(title)}</h1>${body}</body></html>`,
    status,
  );
}

const script: Operation = {
  path: under(HOSTED_PATHS.script),
  methods: ['GET'],
  // The script is read once when the module loads, so a changed `bolt.js` needs a restart;
  // `no-cache` makes a browser ask again before it uses its stored copy.
  handle: ({ c }) => c.body(SCRIPT, 200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' }),
};

/** A fresh demo order and a link to the hosted checkout page with its query and request hash. */
const demo: Operation = {
  path: under(HOSTED_PATHS.demo),
  methods: ['GET'],
  handle({ c, db, settings }) {
    // The time in milliseconds with six random hex digits, so that orders made in the same
    // millisecond still get different ids.
    const txnid = `DR${Date.now()}${randomBytes(3).toString('hex')}`;
    // No state is given, so the column's default must be 'created', the state launch and pay look
    // for.
    db.prepare('INSERT INTO hosted_payments (txnid, amount_paise, productinfo, firstname, email, phone) VALUES (?, ?, ?, ?, ?, ?)')
      .run(txnid, DEMO.amount_paise, DEMO.productinfo, DEMO.firstname, DEMO.email, DEMO.phone);
    // Reads the row back so that the hash is made from the stored values, as launch will make it.
    const row = payment(db, txnid) as PaymentRow;
    const f = hashFields(row, settings);
    // The page reads its query as written, so every value is plain text that needs no escaping.
    const query = [
      ['marchant_key', f.key], ['order_id', f.txnid], ['amount', f.amount], ['product_info', f.productinfo],
      ['first_name', f.firstname], ['email_id', f.email], ['mobile_no', row.phone], ['hash', requestHash(f, settings.hostedCheckoutSalt)],
    ].map(([name, value]) => `${name}=${value}`).join('&');
    return page(c, 'Demo order', `<p>Order <strong id="demo_txnid">${escapeHtml(txnid)}</strong> of ${escapeHtml(f.firstname)}: Rs ${f.amount}</p>
<p><a class="button" id="open_checkout" href="/pay/checkout.html?${escapeHtml(query)}">Open the hosted checkout</a></p>`);
  },
};

/** The test checkout's check before it shows: a known waiting order, its amount and the request hash. */
const launch: Operation = {
  path: under(HOSTED_PATHS.launch),
  async handle({ c, db, settings }) {
    const request = await readBody(c, boltRequest);
    const row = payment(db, request.txnid);
    if (!row || row.state !== 'created') return c.text('This transaction is unknown or already paid.', 400);
    const expected = hashFields(row, settings);
    // The amount is compared in paise, not as text. The hash check below then uses the stored
    // amount's own text, `245.50` for 24550 paise, which is what the demo page hashed.
    const fieldsAgree = request.key === expected.key && readPaise(request.amount) === row.amount_paise && request.udf5 === HOSTED_UDF5;
    // Name, email and product text are taken from the request and not compared with the row; a
    // change in one of them shows up as a different hash.
    if (!fieldsAgree || !sameHash(request.hash, requestHash({ ...request, amount: expected.amount }, settings.hostedCheckoutSalt))) {
      return c.text('The request hash does not match the payment details.', 400);
    }
    return c.json({ txnid: row.txnid, amount: expected.amount });
  },
};

/** `pay/<txnid>`: the payer paid; answers the checkout's response object with the answer's hash. */
const pay: Operation = {
  path: under(HOSTED_PATHS.pay),
  handle({ c, db, settings, args }) {
    if (args.length !== 1) return c.text(`expected ${HOSTED_PATHS.pay}/<txnid>`, 404);
    // The state is read and changed in one transaction, so a second payment of the same order
    // finds 'success' and gets a 404.
    return inTransaction(db, () => {
      const row = payment(db, args[0]);
      if (!row || row.state !== 'created') return c.text('no such waiting payment', 404);
      const mihpayid = String(Date.now()) + randomBytes(2).toString('hex');
      db.prepare("UPDATE hosted_payments SET state = 'success', mihpayid = ? WHERE txnid = ?").run(mihpayid, row.txnid);
      // The status is added before hashing, so the hash covers it. `mihpayid` joins the answer
      // only afterwards and stays outside the hash; the return address checks it against the
      // stored row instead.
      const f = { ...hashFields(row, settings), status: 'success' };
      return c.json({ ...f, mihpayid, hash: responseHash(f, settings.hostedCheckoutSalt), txnStatus: 'SUCCESS' });
    });
  },
};

/** The return address: the answer counts only when its hash, made with the salt, covers its fields. */
const returned: Operation = {
  path: under(HOSTED_PATHS.return),
  async handle({ c, db, settings }) {
    // The body is read before the transaction starts, because the transaction's callback is
    // synchronous and cannot wait for it.
    const form = checkFields(returnForm, await readFormFields(c));
    return inTransaction(db, () => {
      const row = payment(db, form.txnid);
      const expected = row && hashFields(row, settings);
      // Here the amount must match as text, `245.50` to the character. Name, email and product
      // text are left to the hash, which is worked out again from the posted form. The demand for
      // 'success' also turns away an answer sent twice, since the first one leaves the row
      // 'recorded'.
      const genuine = row !== undefined && expected !== undefined && row.state === 'success' && row.mihpayid === form.mihpayid
        && form.key === expected.key && form.amount === expected.amount && form.udf5 === HOSTED_UDF5 && form.status === 'success'
        && sameHash(form.hash, responseHash({ ...form }, settings.hostedCheckoutSalt));
      if (!genuine) return page(c, 'Payment refused', '<p id="payment_result">The answer of the checkout does not match this payment; nothing was recorded.</p>', 400);
      // Leaving 'success' is what makes the answer count once; SQLite's `datetime('now')` stores
      // the time in UTC.
      db.prepare("UPDATE hosted_payments SET state = 'recorded', recorded_at = datetime('now') WHERE txnid = ?").run(row.txnid);
      return page(c, 'Payment received', `<p id="payment_result">Rs ${expected.amount} paid for order ${escapeHtml(row.txnid)} (payment ${escapeHtml(form.mihpayid)}).</p>
<p><a class="button" href="/item_category.html">Back to the store</a></p>`);
    });
  },
};

export const hostedCheckoutOperations: Operation[] = [script, demo, launch, pay, returned];
