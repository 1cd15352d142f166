// The paths and words of the agent records operations: what the app needs at once, without the schemas.
export const AGENT_RECORD_PATHS = {
  agent_transaction: 'app_interface/agent_transaction',
  /** Then "/" user "/" shift code "/" date. */
  search_agent_transaction: 'app_interface/search_agent_transaction',
  agent_recharges: 'app_interface/agent_recharges',
  /** Then "/" user "/" date. */
  search_agent_recharges: 'app_interface/search_agent_recharges',
  delete_last_transaction: 'app_interface/delete_last_transaction',
  delete_last_recharge: 'app_interface/delete_last_recharge',
} as const;

export const DELETE_WORDS = ['success', 'invalid'] as const;
