// A UPI payment app: on the phone the `upi://pay` request goes to the payment app through the app
// host, which reads the app's report back; in a browser a local test sheet stands in for it and
// records each payment it makes with the stand-in server's test gateway.
import { Capacitor, registerPlugin } from '@capacitor/core';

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

/** The app host's side: starts the payment app with the request and answers its result. */
interface UpiHostPlugin {
  pay(request: UpiPaymentRequest): Promise<{ result: unknown }>;
}

const UpiHost = registerPlugin<UpiHostPlugin>('UpiPay');

export const phoneUpiApp: UpiApp = {
  pay: async (request) => {
    try {
      const answer = await UpiHost.pay(request);
      return { outcome: 'success', result: answer.result };
    } catch (reason) {
      return { outcome: 'failure', reason };
    }
  },
};

type TestOutcome = 'paid' | 'failed_status' | 'failure';

/** Records a payment the test sheet made with the test gateway; true when it was recorded. */
export type RecordTestUpiPayment = (payment: { tid: string; amount: string }) => Promise<boolean>;

/** The test sheet; a payment that the test gateway does not record is the payment app failing. */
export const testSheetUpiApp = (record: RecordTestUpiPayment): UpiApp => ({
  pay: async (request) => {
    const { chooseOnTestSheet } = await import('./test_sheet');
    const outcome = await chooseOnTestSheet<TestOutcome>({
      title: `UPI payment to ${request.pn}`,
      lines: [`Payee: ${request.pa}`, `Amount: Rs ${request.am}`, `Transaction: ${request.tid}`],
      choices: [
        { label: 'Pay (test)', value: 'paid', tone: 'main' },
        { label: 'Payment app reports failed', value: 'failed_status', tone: 'danger' },
        { label: 'Payment app fails', value: 'failure', tone: 'plain' },
      ],
    });
    if (outcome === 'failure') return { outcome: 'failure', reason: 'the payment app failed' };
    if (outcome === 'paid') {
      if (!(await record({ tid: request.tid, amount: request.am }))) return { outcome: 'failure', reason: 'the test gateway did not record the payment' };
    }
    const Status = outcome === 'paid' ? 'SUCCESS' : 'FAILURE';
    return { outcome: 'success', result: { txnId: request.tid, txnRef: request.tr, Status } };
  },
});

export function hostUpiApp(record: RecordTestUpiPayment): UpiApp {
  return Capacitor.isNativePlatform() ? phoneUpiApp : testSheetUpiApp(record);
}
