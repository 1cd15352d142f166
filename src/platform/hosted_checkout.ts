// The hosted checkout of the second payment provider: its own script, loaded from the address in
// the settings (by default the stand-in server's test checkout), which defines `bolt` on the page.
// The code that loads and launches it loads with the first use.
import { SETTINGS } from '../app/app_module';
import { onDemand } from './on_demand';

/** The fields the checkout is launched with (key, txnid, hash, amount, ..., surl, furl). */
export type HostedCheckoutRequest = Record<string, string>;

/** The checkout's response object; `txnStatus` "CANCEL" when the payer cancelled. */
export type HostedCheckoutResponse = Record<string, unknown>;

export interface HostedCheckoutHandlers {
  onResponse(response: HostedCheckoutResponse): void;
  /** The checkout could not launch; the error's `message`. */
  onError(message: string): void;
}

export interface HostedCheckout {
  launch(request: HostedCheckoutRequest, handlers: HostedCheckoutHandlers): void;
  /** Posts the fields, each a hidden field, to the address as a form: that page takes over. */
  postForm(action: string, fields: ReadonlyArray<readonly [string, string]>): void;
}

import { NOT_REACHABLE } from './hosted_checkout_text';

export { NOT_REACHABLE };

const script = onDemand(() => import('./hosted_checkout_script'));

/** The provider's checkout; its script loads at the first launch, and again after a failed load. */
export function scriptHostedCheckout(scriptUrl: string = SETTINGS.HOSTED_CHECKOUT_SCRIPT): HostedCheckout {
  const checkout = onDemand(() => script().then((module) => ({ checkout: module.scriptHostedCheckout(scriptUrl) })));
  return {
    launch: (request, handlers) => void checkout().then(({ checkout }) => checkout.launch(request, handlers), () => handlers.onError(NOT_REACHABLE)),
    postForm: (action, fields) => void script().then((module) => module.submitForm(action, fields)),
  };
}
