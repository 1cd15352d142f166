// Loads the hosted checkout's script and launches it; posts the form its return address takes.
import { loadScript as loadAnyScript } from './load_script';
import { NOT_REACHABLE, type HostedCheckout, type HostedCheckoutRequest, type HostedCheckoutResponse } from './hosted_checkout';

/**
 * The part of the page's `bolt` that launch uses. Response and message are optional: launch puts
 * in an empty object or NOT_REACHABLE for a missing one.
 */
interface BoltGlobal {
  launch(request: HostedCheckoutRequest, handlers: { responseHandler(answer: { response?: HostedCheckoutResponse }): void; catchException(error: { message?: unknown }): void }): void;
}

/**
 * Replaces loadScript's default failure text, which names the script's address, because launch
 * hands the error's message on to onError.
 */
const loadHostedScript = (src: string) => loadAnyScript(src, NOT_REACHABLE);

/**
 * Fields are sent in the order given, and a name given twice is sent twice.
 */
export function submitForm(action: string, fields: ReadonlyArray<readonly [string, string]>): void {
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
  // A browser does not submit a form that is outside the document.
  document.body.appendChild(form);
  form.submit();
}

/** The provider's checkout; its script loads at the first launch, and again after a failed load. */
export function scriptHostedCheckout(scriptUrl: string, load: (src: string) => Promise<void> = loadHostedScript): HostedCheckout {
  // Shared by the launches of this checkout, so one made during a load waits for the same script.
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
        // A failed load, a missing `bolt` and an error thrown while launching all end here.
        // Without the reset, later launches would get the same rejected promise.
        loading = null;
        handlers.onError(error instanceof Error ? error.message : NOT_REACHABLE);
      });
    },
    postForm: submitForm,
  };
}
