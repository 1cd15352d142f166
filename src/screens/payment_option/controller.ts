// The choice of the recharge's way: the gateway sheet or a UPI app.
import type { ScreenContext } from '../../screen';
import { screenAddress } from '../../core/screen_address';

export function controller({ platform }: ScreenContext) {
  return {
    open_sheet: () => platform.nav.open(screenAddress('add_payment')),
    open_upi: () => platform.nav.open(screenAddress('upi_payment')),
  };
}

export type PaymentOptionState = ReturnType<typeof controller>;
