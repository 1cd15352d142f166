// The gateway's checkout sheet from its own script, loaded once, when the sheet is first opened.
import type { GatewayHandlers, GatewaySheet, GatewaySuccess } from './gateway_sheet';
import { loadScript } from './load_script';

/** The gateway's script defines this constructor on the page. */
type GatewayConstructor = new (options: Record<string, unknown>) => { open(): void };

const GATEWAY_GLOBAL = 'Razorpay';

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

