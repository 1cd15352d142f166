// The paths and words of the requirement operations: what the app needs at once, without the schemas.
export const REQUIREMENT_PATHS = {
  customer_daily_requirement: 'app_interface/customer_daily_requirement',
  update_customer_requirement: 'app_interface/update_customer_requirement',
} as const;

export const REQUIREMENT_WORDS = ['success', 'failed'] as const;
