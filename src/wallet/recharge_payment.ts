// The recharge's two ways to pay, loaded once the amount is typed or on the tap: the gateway sheet
// and a UPI app; with them what follows a payment on the screen (`RechargeOutcome`).
import type { Platform } from '../platform/platform';
import type { GatewayCheckoutOptions } from '../platform/gateway_sheet';
import type { PaymentGateway } from '../api/orders';
import type { Paise } from '../core/money';
import { gateway_checkout_options, gatewayCheckout, gatewayPaymentId } from '../payments/payment_gateway';
import { upi_payment_request, upiPaymentSucceeded } from '../payments/upi_request';
import { create_UUID } from '../payments/transaction_id';

export { RechargeOutcome } from './RechargeOutcome';

export interface SheetReport {
  paid(paymentId: string): void;
  cancelled(): void;
}

/** The screen's sheet: each opening reports the payment id, or a cancel (also a success without an id). */
export function rechargeSheet(platform: Platform) {
  const openSheet = gatewayCheckout(platform);
  return (gateway: PaymentGateway, amount: Paise, prefill: GatewayCheckoutOptions['prefill'], report: SheetReport): void =>
    openSheet(gateway_checkout_options(gateway, amount, prefill), {
      onSuccess: (answer) => {
        const id = gatewayPaymentId(answer);
        if (id === undefined) report.cancelled();
        else report.paid(id);
      },
      onCancel: () => report.cancelled(),
    });
}

/** Pays the typed amount (at least "5") with a UPI app: the transaction id when it reports success, else undefined. */
export async function upiRecharge(platform: Platform, amount: string): Promise<string | undefined> {
  const now = platform.clock.now().getTime();
  const ids = { tid: create_UUID(now), tr: create_UUID(now) };
  const report = await platform.upi.pay(upi_payment_request(amount, '5', ids));
  return upiPaymentSucceeded(report) ? ids.tid : undefined;
}
