// The hosted checkout of the second payment provider: its own script, loaded from the address in
// the settings (by default the stand-in server's test checkout), which defines `bolt` on the page.
import { SETTINGS } from '../app/app_module';
import { loadScript as loadAnyScript } from './load_script';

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

interface BoltGlobal {
  launch(request: HostedCheckoutRequest, handlers: { responseHandler(answer: { response?: HostedCheckoutResponse }): void; catchException(error: { message?: unknown }): void }): void;
}

export const NOT_REACHABLE = 'The payment service could not be reached. Check the connection and try again.';

const loadHostedScript = (src: string) => loadAnyScript(src, NOT_REACHABLE);

function submitForm(action: string, fields: ReadonlyArray<readonly [string, string]>): void {
  const form = document.createElement('form');
  form.method = 'post';
  form.action = action;
  for (const [name, value] of fields) {
    const input = document.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
}

/** The provider's checkout; its script loads at the first launch, and again after a failed load. */
export function scriptHostedCheckout(scriptUrl: string = SETTINGS.HOSTED_CHECKOUT_SCRIPT, load: (src: string) => Promise<void> = loadHostedScript): HostedCheckout {
  let loading: Promise<void> | null = null;
  return {
    launch(request, handlers) {
      loading ??= load(scriptUrl);
      loading.then(() => {
        const bolt = (window as unknown as { bolt?: BoltGlobal }).bolt;
        if (!bolt) throw new Error(NOT_REACHABLE);
        bolt.launch(request, {
          responseHandler: (answer) => handlers.onResponse(answer?.response ?? {}),
          catchException: (error) => handlers.onError(String(error?.message ?? NOT_REACHABLE)),
        });
      }).catch((error: unknown) => {
        loading = null;
        handlers.onError(error instanceof Error ? error.message : NOT_REACHABLE);
      });
    },
    postForm: submitForm,
  };
}
