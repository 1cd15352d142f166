// The paths and words of the gateway operations: what the app needs at once, without the schemas.
export const GATEWAY_PATHS = {
  /** The checkout script; it defines the sheet's constructor on the page. */
  checkout_script: 'gateway/checkout.js',
  /** A payment for an amount, waiting for the payer: `{ key, amount }` in paise. */
  payments: 'gateway/payments',
  /** `pay/<payment id>` and `cancel/<payment id>`: the payer's choice. */
  pay: 'gateway/pay',
  cancel: 'gateway/cancel',
  /** A UPI payment the test sheet made: `{ tid, amount }` in rupees. */
  upi_payments: 'gateway/upi_payments',
} as const;

export const UPI_RECORDED = 'recorded';
