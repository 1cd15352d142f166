// The paths and words of the orders operations: what the app needs at once, without the schemas.
export const ORDER_PATHS = {
  payment_gateway_details: 'app_interface/payment_gateway_details',
  select_customer_promo_code: 'e_commerce_app_interface/select_customer_promo_code',
  check_apply_coupan: 'e_commerce_app_interface/check_apply_coupan',
  user_point: 'e_commerce_app_interface/user_point',
  submit_online_orders: 'e_commerce_app_interface/submit_online_orders',
  submit_members_orders: 'e_commerce_app_interface/submit_members_orders',
  order_history: 'e_commerce_app_interface/order_history',
  /** A day's orders, with the user and the day behind it; fetched with GET. */
  order_history_filter: 'app_interface/order_history_filter',
  order_details: 'e_commerce_app_interface/order_details',
} as const;
