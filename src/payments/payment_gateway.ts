// The sheet's option set, and one checkout per screen.
import { APP_CONSTANTS } from '../app/app_module';
import type { PaymentGateway } from '../api/orders';
import type { Platform } from '../platform/platform';
import type { Paise } from '../core/money';
import type { GatewayCheckoutOptions, GatewayHandlers } from '../platform/gateway_sheet';

export function gateway_checkout_options(
  gateway: PaymentGateway,
  amount: Paise,
  prefill: GatewayCheckoutOptions['prefill'] = { email: '', contact: '', name: '' },
): GatewayCheckoutOptions {
  return {
    description: 'Credits towards consultation',
    image: `${APP_CONSTANTS.BASE_URL}catalogs/img/logo.png`,
    currency: 'INR',
    key: gateway.payment_id,
    amount,
    name: 'Pay',
    prefill,
    theme: { color: gateway.theme_color },
  };
}

/**
 * The screen's way to open the sheet. One resume hand-off is registered when the sheet is first
 * opened, however often it opens: on resume it gives the sheet the handlers of the last opening.
 */
export function gatewayCheckout(platform: Platform) {
  let handlers: GatewayHandlers | null = null;
  return (options: GatewayCheckoutOptions, given: GatewayHandlers): void => {
    if (handlers === null) {
      platform.host.onResume(() => {
        if (handlers) platform.gateway.resume(handlers);
      });
    }
    handlers = given;
    platform.gateway.open(options, given);
  };
}

/** The payment id of a success report, or undefined when it carries none. */
export function gatewayPaymentId(answer: Record<string, unknown>): string | undefined {
  const id = answer.razorpay_payment_id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
