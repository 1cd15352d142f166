// The hosted checkout page: its form from the query, `launchBOLT`, and the checkout's answer.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../../../screen';
import { showMessageBox } from '../../../frame/frame_state';
import { checkoutForm, isCancelled, launchRequest, returnFields } from '../../../payments/hosted_checkout';

export function checkout_controller(ctx: ScreenContext) {
  const { hostedCheckout } = ctx.platform;
  const { form, missing } = checkoutForm(ctx.href);
  const launching = signal(false);
  // The form comes wholly from the address, so there is nothing to wait for.
  ctx.frame.loading.value = false;

  const launchBOLT = () => {
    if (missing.length > 0 || launching.value) return;
    // Set before launch is called, so a second tap is refused even if the checkout is slow to
    // appear.
    launching.value = true;
    hostedCheckout.launch(launchRequest(form), {
      onResponse: (response) => {
        launching.value = false;
        // A cancel only frees the button; the form stays as it is for another try.
        if (isCancelled(response)) return;
        // Loading goes back on because posting to surl is the last step here.
        ctx.frame.loading.value = true;
        hostedCheckout.postForm(form.surl, returnFields(response));
      },
      onError: (message) => {
        launching.value = false;
        // The box's callback empties messageBox, which closes it.
        showMessageBox(ctx.frame, message, () => (ctx.frame.messageBox.value = null));
      },
    });
  };

  return { form, missing, launching, launchBOLT };
}

export type CheckoutPageState = ReturnType<typeof checkout_controller>;
