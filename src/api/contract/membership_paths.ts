// The paths and words of the membership operations: what the app needs at once, without the schemas.
export const MEMBERSHIP_PATHS = {
  check_membership_request: 'app_interface/check_membership_request',
  get_membership: 'app_interface/get_membership',
} as const;

export const MEMBERSHIP_WORDS = ['success', 'failed'] as const;
