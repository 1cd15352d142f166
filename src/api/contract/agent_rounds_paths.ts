// The paths and words of the agent rounds operations: what the app needs at once, without the schemas.
export const AGENT_ROUND_PATHS = {
  requirement_shift_wise: 'app_interface/requirement_shift_wise',
  /** Then "/" user "/" status "/" colony "/" shift. */
  select_user_requirement_customer_wise: 'app_interface/select_user_requirement_customer_wise',
  select_product: 'app_interface/select_product',
  select_agent_colony: 'app_interface/select_agent_colony',
  /** Then "/" user "/pending/" colony "/" shift. */
  count_pending_customers: 'app_interface/count_pending_customers',
  /** Then "/" user "/completed/" colony "/" shift. */
  count_completed_customers: 'app_interface/count_completed_customers',
  select_user_customer_list: 'app_interface/select_user_customer_list',
  select_user_requirement: 'app_interface/select_user_requirement',
  /** Then "/" colony id "/" shift code. */
  assigned_colony_customer_list: 'app_interface/assigned_colony_customer_list',
} as const;
