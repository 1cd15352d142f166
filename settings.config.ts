// Build-time settings of the app, read from the environment with defaults for the local stand-in server.
export interface AppSettings {
  BASE_URL: string;
  UPDATE_BASE_URL: string;
  STORE_APP_ID: string;
  /** Version text reported as installed when the app runs in a plain browser. */
  WEB_APP_VERSION: string;
  /** Address of the payment gateway's checkout script; by default the stand-in server's test gateway. */
  GATEWAY_CHECKOUT_SCRIPT: string;
  /** The payee of UPI payments: UPI address and the name shown in the payment app. */
  upi_payee_address: string;
  upi_payee_name: string;
  /** The mail domain of the wallet recharge's prefill e-mail: the card number, "@" and this. */
  wallet_prefill_mail_domain: string;
  /** Address of the hosted map service's script; empty for the local map of the demo town. */
  MAP_SCRIPT_URL: string;
  /** The hosted map service's access key, sent with its script address. */
  MAP_API_KEY: string;
  /** The app's id in the Play store, for the link that sharing sends. */
  SHARE_STORE_APP_ID: string;
  /** Address of the hosted checkout provider's script; by default the stand-in server's test checkout. */
  HOSTED_CHECKOUT_SCRIPT: string;
  /** Base address of the order dispatch module's own server (ends in "/"); not `BASE_URL`. */
  DISPATCH_BASE_URL: string;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export function readAppSettings(env: Record<string, string | undefined> = process.env): AppSettings {
  const base = withSlash(env.BASE_URL || 'http://127.0.0.1:8080/');
  return {
    BASE_URL: base,
    UPDATE_BASE_URL: withSlash(env.UPDATE_BASE_URL || `${base}update/`),
    STORE_APP_ID: env.STORE_APP_ID || 'in.dairyrounds.app',
    WEB_APP_VERSION: env.WEB_APP_VERSION || '1.0.0',
    GATEWAY_CHECKOUT_SCRIPT: env.GATEWAY_CHECKOUT_SCRIPT || `${base}gateway/checkout.js`,
    upi_payee_address: env.UPI_PAYEE_ADDRESS || 'dairyrounds@upi',
    upi_payee_name: env.UPI_PAYEE_NAME || 'Dairy Rounds',
    wallet_prefill_mail_domain: env.WALLET_PREFILL_MAIL_DOMAIN || 'dairyrounds.in',
    MAP_SCRIPT_URL: env.MAP_SCRIPT_URL || '',
    MAP_API_KEY: env.MAP_API_KEY || '',
    SHARE_STORE_APP_ID: env.SHARE_STORE_APP_ID || env.STORE_APP_ID || 'in.dairyrounds.app',
    HOSTED_CHECKOUT_SCRIPT: env.HOSTED_CHECKOUT_SCRIPT || `${base}hosted/bolt.js`,
    DISPATCH_BASE_URL: withSlash(env.DISPATCH_BASE_URL || `${base}dispatch/`),
  };
}
