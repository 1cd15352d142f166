// The paths and words of the accounts operations: what the app needs at once, without the schemas.
export const ACCOUNT_PATHS = {
  team_login: 'app_interface/team_login',
  customer_login: 'app_interface/customer_login',
  newragister_customer_login: 'app_interface/newragister_customer_login',
  user_profile_data: 'app_interface/user_profile_data',
} as const;
