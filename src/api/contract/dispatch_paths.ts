// The paths and words of the dispatch operations: what the app needs at once, without the schemas.
export const DISPATCH_PATHS = {
  completed: 'orders/completed',
  set_status: 'orders/set_status',
  set_status_app: 'orders/set_status_app',
  delivered_order_web: 'orders/delivered_order_web',
  delivered_order_app: 'orders/delivered_order_app',
  user_name: 'orders/user_name',
  /** `order_details/<order id>`: the address a page hands the module after its last "=". */
  order_details: 'orders/order_details',
} as const;
