// The paths and words of the history operations: what the app needs at once, without the schemas.
export const HISTORY_PATHS = {
  user_transaction: 'app_interface/user_transaction',
  recharge_transaction: 'app_interface/recharge_transaction',
  search_transaction: 'app_interface/search_transaction',
  search_transaction_recharge: 'app_interface/search_transaction_recharge',
} as const;
