// The paths and words of the extra orders operations: what the app needs at once, without the schemas.
export const EXTRA_ORDER_PATHS = {
  fetch_products: 'app_interface/fetch_products',
  customer_special_orders: 'app_interface/customer_special_orders',
} as const;

export const SPECIAL_ORDER_WORDS = ['success', 'failed'] as const;
