// The hosted checkout's stand-in at the stand-in server: its script, launch check, payer's choice,
// the demo order page and the return address, with the fields the checkout and its answer carry.
import * as v from 'valibot';
import { text } from './fields';

export const HOSTED_PATHS = {
  /** The provider's script; it defines `bolt` on the page. */
  script: 'hosted/bolt.js',
  /** The launch check of a request (its hash) before the test checkout shows. */
  launch: 'hosted/launch',
  /** `pay/<txnid>`: the payer's "Pay (test)"; answers the checkout's response object. */
  pay: 'hosted/pay',
  /** The return address (surl and furl) that takes the posted answer. */
  return: 'hosted/return',
  /** A page that opens the hosted checkout page for a fresh demo order. */
  demo: 'hosted/demo',
} as const;

/** The fixed `udf5` the page sends; the request hash covers it. */
export const HOSTED_UDF5 = 'dairy_rounds_app';

/** What the page launches the checkout with. */
export const boltRequest = v.object({
  key: text,
  txnid: text,
  hash: text,
  amount: text,
  firstname: text,
  email: text,
  phone: text,
  productinfo: text,
  udf5: text,
  surl: text,
  furl: text,
});
export type BoltRequest = v.InferOutput<typeof boltRequest>;

/** The answer's fields that the page posts to the return address, in this order. */
export const RETURN_FIELDS = ['key', 'txnid', 'amount', 'productinfo', 'firstname', 'email', 'udf5', 'mihpayid', 'status', 'hash'] as const;

export const returnForm = v.object(Object.fromEntries(RETURN_FIELDS.map((name) => [name, v.string()])) as Record<(typeof RETURN_FIELDS)[number], v.StringSchema<undefined>>);
export type ReturnForm = v.InferOutput<typeof returnForm>;
