// The paths and words of the cash sale operations: what the app needs at once, without the schemas.
export const CASH_SALE_PATHS = {
  quick_cash_transfer: 'app_interface/quick_cash_transfer',
} as const;

export const CASH_SALE_WORDS = ['successful', 'failed', 'blocked', 'low_balance', 'insufficent_stock'] as const;
