// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { GatewayHandlers } from './gateway_sheet';
import { scriptGatewaySheet } from './gateway_script';
import type { UpiPaymentRequest } from './upi_app';
import { testSheetUpiApp } from './upi_apps';
import { flatpickrDatePicker } from './date_picker';
import { settle } from './testing';

// The cases share one document and one window, so a sheet, an input or the gateway class left
// behind would be found by the next case.
afterEach(() => {
  document.body.innerHTML = '';
  delete (window as unknown as Record<string, unknown>).Razorpay;
});

/** Waits for the test sheet to show and taps one of its buttons. */
async function choose(label: string): Promise<void> {
  // The sheet's code loads on demand, which can take a while on a busy machine.
  await vi.waitFor(() => expect(document.querySelector('.test-sheet')).not.toBeNull(), { timeout: 5000 });
  // Read again after the wait, because `waitFor` only proves that the sheet is there and hands
  // back no element.
  const sheet = document.querySelector('.test-sheet');
  expect(sheet?.textContent).toContain('TEST PAYMENT');
  const button = [...document.querySelectorAll<HTMLButtonElement>('.test-sheet button')].find((b) => b.textContent === label);
  // A label that matches no button clicks nothing; the sheet then stays and the last expectation
  // here fails.
  button?.click();
  await settle();
  // The sheet must be gone once the choice is made, whichever button was tapped.
  expect(document.querySelector('.test-sheet')).toBeNull();
}

const OPTIONS = {
  description: 'Credits towards consultation', image: '', currency: 'INR' as const, key: 'k', amount: 11550, name: 'Pay',
  prefill: { email: '', contact: '', name: '' }, theme: { color: '' },
};

describe("the gateway's own sheet", () => {
  /** Stands in for the gateway's script: keeps the sheet's options and its event listeners. */
  function installGateway() {
    // One object is handed out and filled in later: the constructor and `on` write to it, so a
    // case can hold it before the sheet is opened.
    const made: { options: Record<string, unknown>; listeners: Record<string, (answer: unknown) => void> } = { options: {}, listeners: {} };
    (window as unknown as Record<string, unknown>).Razorpay = class {
      constructor(options: Record<string, unknown>) {
        made.options = options;
      }
      on(event: string, callback: (answer: unknown) => void) {
        made.listeners[event] = callback;
      }
      /**
       * Opening draws nothing; the case plays the user by calling the kept handlers itself.
       */
      open() {}
    };
    return made;
  }
  // Writes both reports into one list, so a case can check their order as well as their number.
  const recorder = (reports: string[]): GatewayHandlers => ({
    onSuccess: (answer) => reports.push(`paid ${String(answer.razorpay_payment_id)}`),
    onCancel: () => reports.push('cancelled'),
  });

  it('a failed attempt is no report: a later payment on the same sheet is a success, closing it a cancel', async () => {
    const made = installGateway();
    const reports: string[] = [];
    // The class is already on the window, so the loader passed here just resolves and no script is
    // fetched.
    scriptGatewaySheet('https://gateway.test/checkout.js', () => Promise.resolve()).open(OPTIONS, recorder(reports));
    await settle();
    expect(made.options).toMatchObject({ key: 'k', amount: 11550, currency: 'INR' });
    // This attempt must leave no entry: the list checked below holds the later payment and the
    // closing, nothing for the failure.
    made.listeners['payment.failed']?.({ error: { code: 'BAD_REQUEST_ERROR' } });
    (made.options.handler as (answer: unknown) => void)({ razorpay_payment_id: 'pay_2' });
    (made.options.modal as { ondismiss: () => void }).ondismiss();
    expect(reports).toEqual(['paid pay_2', 'cancelled']);
  });

  it('a script that does not load is a cancel', async () => {
    const reports: string[] = [];
    // The loader rejects before any sheet exists, so the cancel has to come from the load failure
    // itself; without it the caller would wait for an answer for ever.
    scriptGatewaySheet('https://gateway.test/checkout.js', () => Promise.reject(new Error('offline'))).open(OPTIONS, recorder(reports));
    await settle();
    expect(reports).toEqual(['cancelled']);
  });
});

describe('the UPI test sheet', () => {
  const request: UpiPaymentRequest = {
    pa: 'shop@upi', pn: 'Shop', me: '0000', tid: 't1', tr: 't2', tn: 'payment', am: '5.00', mam: '5.00', cu: 'INR', url: 'upi://pay?pa=shop@upi',
  };

  // Each row gives the button, the report expected and the payments recorded. A payment reported
  // as failed is still the outcome "success" with Status FAILURE; the outcome "failure" is for an
  // app that gave no result.
  it.each([
    ['Pay (test)', { outcome: 'success', result: { txnId: 't1', txnRef: 't2', Status: 'SUCCESS' } }, [{ tid: 't1', amount: '5.00' }]],
    ['Payment app reports failed', { outcome: 'success', result: { txnId: 't1', txnRef: 't2', Status: 'FAILURE' } }, []],
    ['Payment app fails', { outcome: 'failure', reason: 'the payment app failed' }, []],
  ])('%s reports %j and records only a payment made', async (label, report, records) => {
    const recorded: unknown[] = [];
    // `push` answers the new length, so the recorder says true after keeping the payment. The
    // promise is not awaited yet, as it settles only after a button is tapped.
    const answer = testSheetUpiApp(async (payment) => recorded.push(payment) > 0).pay(request);
    await choose(label);
    expect(await answer).toEqual(report);
    expect(recorded).toEqual(records);
  });

  it('a payment the test gateway does not record is the payment app failing', async () => {
    // The recorder answers false, so tapping the paying button must not end in a success.
    const answer = testSheetUpiApp(async () => false).pay(request);
    await choose('Pay (test)');
    expect(await answer).toEqual({ outcome: 'failure', reason: 'the test gateway did not record the payment' });
  });
});

describe('the day picker', () => {
  it('the day picker, set up and opened on the first focus, offers days from the first day on, leaves out disabled days and ranges, and shows dd-mm-yyyy', async () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    const picked: string[] = [];
    flatpickrDatePicker.attach(field, {
      firstDay: '2030-01-02',
      disabledDays: ['2030-01-05', { from: '2030-01-10', to: '2030-01-12' }, 'not a day'],
      onPick: (day) => picked.push(day),
    });
    // Gives a set-up that wrongly starts on attaching time to show itself before the check that
    // none has happened.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect('_flatpickr' in field).toBe(false);
    field.focus();
    // The picker's code loads after the focus, so this polls up to 100 times, 10 ms apart, until
    // the library has put its instance on the field.
    for (let i = 0; i < 100 && !('_flatpickr' in field); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    const instance = (field as unknown as { _flatpickr: { isOpen: boolean; isEnabled(date: Date): boolean; setDate(date: Date, fire: boolean): void } })._flatpickr;
    expect(instance.isOpen).toBe(true);
    // Months count from 0 in `Date`, so `day(5)` is 5 January 2030.
    const day = (d: number) => new Date(2030, 0, d);
    // Day 1 lies before the first day, 5 is disabled singly, and 10 to 12 are a range with both
    // ends included. That leaves 2, 9 and 13, and the entry that is no day must disturb none of
    // them.
    expect([1, 2, 5, 9, 10, 11, 12, 13].map((d) => instance.isEnabled(day(d)))).toEqual([false, true, false, true, false, false, false, true]);
    // The second argument makes the library fire its change event, without which `onPick` would
    // not run.
    instance.setDate(day(3), true);
    // The field shows dd-mm-yyyy while `onPick` gets yyyy-mm-dd: 3 January is 03-01-2030 for the
    // user and 2030-01-03 for the code.
    expect(field.value).toBe('03-01-2030');
    expect(picked).toEqual(['2030-01-03']);
  });
});
