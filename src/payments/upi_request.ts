// The UPI payment request and the reading of the payment app's report.
import { SETTINGS } from '../app/app_module';
import type { UpiPaymentRequest, UpiReport } from '../platform/upi_app';

export interface UpiPayee {
  address: string;
  name: string;
}

const SETTINGS_PAYEE: UpiPayee = { address: SETTINGS.upi_payee_address, name: SETTINGS.upi_payee_name };

/** The `upi://pay` address: payee, merchant code, mode and purpose; blanks in the name as "%20". */
export function upiPayUrl(payee: UpiPayee): string {
  return `upi://pay?pa=${payee.address}&pn=${payee.name.replace(/ /g, '%20')}&mc=0000&mode=02&purpose=00`;
}

export function upi_payment_request(
  amount: string,
  minimum: string,
  ids: { tid: string; tr: string },
  payee: UpiPayee = SETTINGS_PAYEE,
): UpiPaymentRequest {
  return {
    pa: payee.address,
    pn: payee.name,
    me: '0000',
    tid: ids.tid,
    tr: ids.tr,
    tn: 'payment',
    am: amount,
    mam: minimum,
    cu: 'INR',
    url: upiPayUrl(payee),
  };
}

/** The `Status` of a result: a field of an object, or a pair of a "name=value&..." text. */
function statusOf(result: unknown): string | undefined {
  if (typeof result === 'string') {
    for (const pair of result.split('&')) {
      const [name, value] = pair.split('=');
      if (name?.trim().toLowerCase() === 'status') return value ?? '';
    }
    return undefined;
  }
  if (result !== null && typeof result === 'object') {
    const status = (result as Record<string, unknown>).Status;
    return typeof status === 'string' ? status : undefined;
  }
  return undefined;
}

/** A payment counts only when the app reports success with a `Status` of success. */
export function upiPaymentSucceeded(report: UpiReport): boolean {
  return report.outcome === 'success' && statusOf(report.result)?.trim().toLowerCase() === 'success';
}
