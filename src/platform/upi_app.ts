// A UPI payment app: on the phone the `upi://pay` request goes to the payment app through the app
// host, which reads the app's report back; in a browser a local test sheet stands in for it and
// records each payment it makes with the stand-in server's test gateway.
import { onPhone } from './native';
import { onDemand } from './on_demand';

/** The parameters handed to the payment app. */
export interface UpiPaymentRequest {
  pa: string;
  pn: string;
  me: string;
  tid: string;
  tr: string;
  tn: string;
  am: string;
  mam: string;
  cu: 'INR';
  url: string;
}

/** The payment app's report: a result (whose `Status` tells how the payment went) or a failure. */
export type UpiReport = { outcome: 'success'; result: unknown } | { outcome: 'failure'; reason: unknown };

export interface UpiApp {
  pay(request: UpiPaymentRequest): Promise<UpiReport>;
}

/** Records a payment the test sheet made with the test gateway; true when it was recorded. */
export type RecordTestUpiPayment = (payment: { tid: string; amount: string }) => Promise<boolean>;

const apps = onDemand(() => import('./upi_apps'));

/** The phone's payment app, or the test sheet in a browser; either loads on the first payment. */
export function hostUpiApp(record: RecordTestUpiPayment): UpiApp {
  return {
    pay: (request) =>
      apps().then(
        (module) => module.upiApp(onPhone(), record).pay(request),
        (reason: unknown) => ({ outcome: 'failure', reason }),
      ),
  };
}
