// The paths and words of the stock operations: what the app needs at once, without the schemas.
export const STOCK_PATHS = {
  select_agent_stock: 'app_interface/select_agent_stock',
  returned_stock: 'app_interface/returned_stock',
  select_agent: 'app_interface/select_agent',
  select_user_stock_by_product: 'app_interface/select_user_stock_by_product',
  transfer_stock: 'app_interface/transfer_stock',
} as const;

export const RETURNED_STOCK_WORDS = ['success', 'failed'] as const;

export const TRANSFER_STOCK_WORDS = ['success', 'invalid_reciever', 'failed'] as const;
