// The payment gateway's checkout sheet: the gateway's own script, loaded from the address in the
// settings (by default the stand-in server's test gateway).
import { SETTINGS } from '../app/app_module';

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

/** The gateway's script defines this constructor on the page. */
type GatewayConstructor = new (options: Record<string, unknown>) => { open(): void };

const GATEWAY_GLOBAL = 'Razorpay';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`could not load ${src}`));
    document.head.appendChild(script);
  });
}

/**
 * The gateway's own sheet; the script is loaded once, when the sheet is first opened. A failed
 * attempt is no report: the sheet stays open for another try, and only closing it is a cancel.
 */
export function scriptGatewaySheet(scriptUrl: string, load: (src: string) => Promise<void> = loadScript): GatewaySheet {
  let loading: Promise<void> | null = null;
  let current: GatewayHandlers | null = null;
  return {
    open(options, handlers) {
      current = handlers;
      loading ??= load(scriptUrl);
      loading.then(
        () => {
          const Gateway = (window as unknown as Record<string, GatewayConstructor | undefined>)[GATEWAY_GLOBAL];
          if (!Gateway) throw new Error('the gateway script defined no checkout');
          const sheet = new Gateway({
            ...options,
            handler: (answer: GatewaySuccess) => current?.onSuccess(answer),
            modal: { ondismiss: () => current?.onCancel('dismissed') },
          });
          sheet.open();
        },
      ).catch((error: unknown) => {
        loading = null;
        current?.onCancel(error);
      });
    },
    resume(handlers) {
      current = handlers;
    },
  };
}

export function settingsGatewaySheet(scriptSetting: string = SETTINGS.GATEWAY_CHECKOUT_SCRIPT): GatewaySheet {
  return scriptGatewaySheet(scriptSetting);
}
