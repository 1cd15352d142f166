// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'preact';
import { scriptGatewaySheet, type GatewayHandlers } from './gateway_sheet';
import { testSheetUpiApp, type UpiPaymentRequest } from './upi_app';
import { flatpickrDatePicker } from './date_picker';
import { fakeDatePicker, settle } from './testing';
import { DateField } from '../frame/DateField';
import { APP_CONSTANTS } from '../app/app_module';
import { serviceHttp, testService } from '../../server/testing';

afterEach(() => {
  document.body.innerHTML = '';
  delete (window as unknown as Record<string, unknown>).Razorpay;
});

/** Waits for the test sheet to show and taps one of its buttons. */
async function choose(label: string): Promise<void> {
  for (let i = 0; i < 50 && !document.querySelector('.test-sheet'); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
  const sheet = document.querySelector('.test-sheet');
  expect(sheet?.textContent).toContain('TEST PAYMENT');
  const button = [...document.querySelectorAll<HTMLButtonElement>('.test-sheet button')].find((b) => b.textContent === label);
  button?.click();
  await settle();
  expect(document.querySelector('.test-sheet')).toBeNull();
}

const OPTIONS = {
  description: 'Credits towards consultation', image: '', currency: 'INR' as const, key: 'k', amount: 11550, name: 'Pay',
  prefill: { email: '', contact: '', name: '' }, theme: { color: '' },
};

describe("the gateway's own sheet", () => {
  /** Stands in for the gateway's script: keeps the sheet's options and its event listeners. */
  function installGateway() {
    const made: { options: Record<string, unknown>; listeners: Record<string, (answer: unknown) => void> } = { options: {}, listeners: {} };
    (window as unknown as Record<string, unknown>).Razorpay = class {
      constructor(options: Record<string, unknown>) {
        made.options = options;
      }
      on(event: string, callback: (answer: unknown) => void) {
        made.listeners[event] = callback;
      }
      open() {}
    };
    return made;
  }
  const recorder = (reports: string[]): GatewayHandlers => ({
    onSuccess: (answer) => reports.push(`paid ${String(answer.razorpay_payment_id)}`),
    onCancel: () => reports.push('cancelled'),
  });

  it('a failed attempt is no report: a later payment on the same sheet is a success, closing it a cancel', async () => {
    const made = installGateway();
    const reports: string[] = [];
    scriptGatewaySheet('https://gateway.test/checkout.js', () => Promise.resolve()).open(OPTIONS, recorder(reports));
    await settle();
    expect(made.options).toMatchObject({ key: 'k', amount: 11550, currency: 'INR' });
    made.listeners['payment.failed']?.({ error: { code: 'BAD_REQUEST_ERROR' } });
    (made.options.handler as (answer: unknown) => void)({ razorpay_payment_id: 'pay_2' });
    (made.options.modal as { ondismiss: () => void }).ondismiss();
    expect(reports).toEqual(['paid pay_2', 'cancelled']);
  });

  it('a script that does not load is a cancel', async () => {
    const reports: string[] = [];
    scriptGatewaySheet('https://gateway.test/checkout.js', () => Promise.reject(new Error('offline'))).open(OPTIONS, recorder(reports));
    await settle();
    expect(reports).toEqual(['cancelled']);
  });
});

describe('the UPI test sheet', () => {
  const request: UpiPaymentRequest = {
    pa: 'shop@upi', pn: 'Shop', me: '0000', tid: 't1', tr: 't2', tn: 'payment', am: '5.00', mam: '5.00', cu: 'INR', url: 'upi://pay?pa=shop@upi',
  };
  // a fresh copy of the demo database for each case; the first one is seeded, which takes a while
  let service: ReturnType<typeof testService>;
  beforeEach(() => {
    service = testService();
  }, 30_000);
  const recorded = () => service.db.prepare('SELECT payment_id, method, amount_paise, state FROM gateway_payments').all();

  it.each([
    ['Pay (test)', { outcome: 'success', result: { txnId: 't1', txnRef: 't2', Status: 'SUCCESS' } }, [{ payment_id: 't1', method: 'upi', amount_paise: 500, state: 'paid' }]],
    ['Payment app reports failed', { outcome: 'success', result: { txnId: 't1', txnRef: 't2', Status: 'FAILURE' } }, []],
    ['Payment app fails', { outcome: 'failure', reason: 'the payment app failed' }, []],
  ])('%s reports %j and records only a payment made', async (label, report, rows) => {
    const answer = testSheetUpiApp(serviceHttp(service, APP_CONSTANTS.BASE_URL)).pay(request);
    await choose(label);
    expect(await answer).toEqual(report);
    expect(recorded()).toEqual(rows);
  });

  it('a payment the test gateway does not record is a failure: a transaction id counts once', async () => {
    const app = testSheetUpiApp(serviceHttp(service, APP_CONSTANTS.BASE_URL));
    const first = app.pay(request);
    await choose('Pay (test)');
    expect((await first).outcome).toBe('success');
    const again = app.pay(request);
    await choose('Pay (test)');
    expect(await again).toEqual({ outcome: 'failure', reason: 'the test gateway did not record the payment' });
    expect(recorded()).toHaveLength(1);
  });
});

describe('date fields', () => {
  it('hands the picker the first day and the disabled days, and a pick to the screen', async () => {
    const picker = fakeDatePicker();
    const picked: string[] = [];
    const root = document.createElement('div');
    document.body.appendChild(root);
    render(<DateField picker={picker} id="delivery_date" label="Delivery date" firstDay="2030-01-02" disabledDays={['2030-01-05']} onPick={(day) => picked.push(day)} />, root);
    await settle();
    expect(picker.attached).toHaveLength(1);
    expect(picker.attached[0].field.id).toBe('delivery_date');
    expect(picker.attached[0].options).toMatchObject({ firstDay: '2030-01-02', disabledDays: ['2030-01-05'] });
    picker.pick('2030-01-03');
    expect(picked).toEqual(['2030-01-03']);
    render(null, root);
    await settle();
    expect(picker.removed).toBe(1);
  });

  it('the day picker offers days from the first day on, leaves out disabled days and ranges, and shows dd-mm-yyyy', async () => {
    const field = document.createElement('input');
    document.body.appendChild(field);
    const picked: string[] = [];
    flatpickrDatePicker.attach(field, {
      firstDay: '2030-01-02',
      disabledDays: ['2030-01-05', { from: '2030-01-10', to: '2030-01-12' }, 'not a day'],
      onPick: (day) => picked.push(day),
    });
    for (let i = 0; i < 100 && !('_flatpickr' in field); i += 1) await new Promise((resolve) => setTimeout(resolve, 10));
    const instance = (field as unknown as { _flatpickr: { isEnabled(date: Date): boolean; setDate(date: Date, fire: boolean): void } })._flatpickr;
    const day = (d: number) => new Date(2030, 0, d);
    expect([1, 2, 5, 9, 10, 11, 12, 13].map((d) => instance.isEnabled(day(d)))).toEqual([false, true, false, true, false, false, false, true]);
    instance.setDate(day(3), true);
    expect(field.value).toBe('03-01-2030');
    expect(picked).toEqual(['2030-01-03']);
  });
});
