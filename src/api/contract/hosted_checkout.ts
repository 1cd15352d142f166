// The hosted checkout's stand-in at the stand-in server: its script, launch check, payer's choice,
// the demo order page and the return address, with the fields the checkout and its answer carry.
import * as v from 'valibot';
import { text } from './fields';
import { RETURN_FIELDS } from './hosted_checkout_paths';

export * from './hosted_checkout_paths';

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

export const returnForm = v.object(Object.fromEntries(RETURN_FIELDS.map((name) => [name, v.string()])) as Record<(typeof RETURN_FIELDS)[number], v.StringSchema<undefined>>);
export type ReturnForm = v.InferOutput<typeof returnForm>;
