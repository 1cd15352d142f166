// The payment gateway's checkout sheet: the gateway's own script, loaded from the address in the
// settings (by default the stand-in server's test gateway).
import { SETTINGS } from '../app/app_module';
import { onDemand } from './on_demand';

/** The option set the sheet is opened with; the amount is in whole paise. */
export interface GatewayCheckoutOptions {
  description: string;
  image: string;
  currency: 'INR';
  key: string;
  amount: number;
  name: string;
  prefill: { email: string; contact: string; name: string };
  theme: { color: string };
}

/** The sheet's success report; the payment id is in `razorpay_payment_id`. */
export type GatewaySuccess = Record<string, unknown>;

export interface GatewayHandlers {
  onSuccess(answer: GatewaySuccess): void;
  onCancel(reason: unknown): void;
}

export interface GatewaySheet {
  open(options: GatewayCheckoutOptions, handlers: GatewayHandlers): void;
  /** The app came back to the front: the sheet reports to these handlers from now on. */
  resume(handlers: GatewayHandlers): void;
}

/** The sheet of the script in the settings; its loader loads on the first open. */
export function settingsGatewaySheet(scriptSetting: string = SETTINGS.GATEWAY_CHECKOUT_SCRIPT): GatewaySheet {
  const sheet = onDemand(() => import('./gateway_script').then((module) => ({ sheet: module.scriptGatewaySheet(scriptSetting) })));
  return {
    open: (options, handlers) => void sheet().then(({ sheet }) => sheet.open(options, handlers), (error: unknown) => handlers.onCancel(error)),
    resume: (handlers) => void sheet().then(({ sheet }) => sheet.resume(handlers), () => {}),
  };
}
