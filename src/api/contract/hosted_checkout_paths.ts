// The paths and words of the hosted checkout operations: what the app needs at once, without the schemas.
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

/** The answer's fields that the page posts to the return address, in this order. */
export const RETURN_FIELDS = ['key', 'txnid', 'amount', 'productinfo', 'firstname', 'email', 'udf5', 'mihpayid', 'status', 'hash'] as const;
