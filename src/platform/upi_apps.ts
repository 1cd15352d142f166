// The two UPI payment apps: the phone's, through the app host, and the browser's test sheet.
import { shellCore } from './native';
import type { RecordTestUpiPayment, UpiApp, UpiPaymentRequest } from './upi_app';

/** The app host's side: starts the payment app with the request and answers its result. */
interface UpiHostPlugin {
  pay(request: UpiPaymentRequest): Promise<{ result: unknown }>;
}

// Held in an object: a plugin proxy must never be a promise's value (it answers `then` too).
let upiHost: Promise<{ plugin: UpiHostPlugin }> | null = null;
const hostPlugin = () => (upiHost ??= shellCore().then(({ registerPlugin }) => ({ plugin: registerPlugin<UpiHostPlugin>('UpiPay') })));

export const phoneUpiApp: UpiApp = {
  pay: async (request) => {
    try {
      const { plugin } = await hostPlugin();
      const answer = await plugin.pay(request);
      return { outcome: 'success', result: answer.result };
    } catch (reason) {
      return { outcome: 'failure', reason };
    }
  },
};

type TestOutcome = 'paid' | 'failed_status' | 'failure';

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

export const upiApp = (phone: boolean, record: RecordTestUpiPayment): UpiApp => (phone ? phoneUpiApp : testSheetUpiApp(record));
