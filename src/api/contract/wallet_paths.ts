// The paths and words of the wallet operations: what the app needs at once, without the schemas.
export const WALLET_PATHS = {
  add_payment: 'app_interface/add_payment',
} as const;

export const ADD_PAYMENT_WORDS = ['success', 'failed'] as const;
