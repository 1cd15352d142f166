// The paths and words of the guest orders operations: what the app needs at once, without the schemas.
export const GUEST_ORDER_PATHS = {
  select_guest_extra_orders: 'app_interface/select_guest_extra_orders',
  /** Then "/" user, "/" status, "/" colony. */
  select_agent_extra_order_filter: 'app_interface/select_agent_extra_order_filter',
  /** Then "/" user, "/pending/", colony. */
  count_pending_extra_orders: 'app_interface/count_pending_extra_orders',
  /** Then "/" user, "/completed/", colony. */
  count_completed_extra_orders: 'app_interface/count_completed_extra_orders',
  /** Then "/" the order id; fetched by GET. */
  guest_orders: 'app_interface/guest_orders',
  submit_guest_order: 'app_interface/submit_guest_order',
} as const;

/** Status segments of the filter: "all" (the default list) and "total" (a colony change) both mean every status. */
export const ORDER_STATUSES = ['all', 'total', 'pending', 'completed'] as const;

export const SUBMIT_GUEST_ORDER_WORDS = ['success', 'failed'] as const;
