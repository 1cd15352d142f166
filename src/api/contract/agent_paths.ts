// The paths and words of the agent operations: what the app needs at once, without the schemas.
export const AGENT_PATHS = {
  /** The card's customer, with the card code behind it; fetched with GET. */
  barcode_data: 'app_interface/barcode_data',
  fetch_products_for_transaction: 'app_interface/fetch_products_for_transaction',
  fetch_recharge_limit: 'app_interface/fetch_recharge_limit',
  calculate_agent_cash: 'app_interface/calculate_agent_cash',
  quick_payment_transfer: 'app_interface/quick_payment_transfer',
  daily_order_payment_transfer: 'app_interface/daily_order_payment_transfer',
  submit_extra_order: 'app_interface/submit_extra_order',
  recharge_account: 'app_interface/recharge_account',
} as const;

/** The words each entry is answered with. */
export const ENTRY_WORDS = {
  sale: ['successful', 'failed', 'blocked', 'low_balance', 'insufficent_stock'],
  daily: ['successful', 'failed', 'blocked', 'low_balance', 'insufficent_stock'],
  extra: ['success', 'failed', 'blocked'],
  recharge: ['successful', 'failed', 'blocked'],
} as const;
