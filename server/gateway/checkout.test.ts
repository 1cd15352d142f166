// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { GatewayCheckoutOptions } from '../../src/platform/gateway_sheet.ts';
import { scriptGatewaySheet } from '../../src/platform/gateway_script.ts';
import { testService, type TestService } from '../testing.ts';

// The test gateway's own checkout script, run in a page against the real server, opened through
// the app's gateway adapter.

const SCRIPT_URL = 'http://127.0.0.1:8080/gateway/checkout.js';

let service: TestService;
beforeEach(() => {
  service = testService();
  // Requests go straight to the service's app by path, so no port is opened; the host in
  // SCRIPT_URL only serves to build addresses.
  vi.stubGlobal('fetch', (url: string, init: RequestInit) => service.app.request(new URL(url).pathname, init));
  // load() runs the script through new Function, without a script element, so currentScript has to
  // be supplied for the script to find its base address.
  Object.defineProperty(document, 'currentScript', { value: { src: SCRIPT_URL }, configurable: true });
});
afterEach(() => {
  vi.unstubAllGlobals();
  document.body.innerHTML = '';
  // Removes the constructor the script put on window, so that it does not carry over into the next
  // test.
  delete (window as unknown as Record<string, unknown>).Razorpay;
});

const OPTIONS: GatewayCheckoutOptions = {
  description: 'Credits towards consultation', image: '', currency: 'INR', key: 'rzp_test_demo_key', amount: 11550, name: 'Pay',
  prefill: { email: '', contact: '', name: '' }, theme: { color: '#1f6f8b' },
};

/** Loads the script as the server serves it. */
async function load(): Promise<void> {
  const response = await service.get('gateway/checkout.js');
  expect(response.headers.get('content-type')).toMatch(/javascript/);
  // Runs the served text as a function body; the script still reaches the page because it assigns
  // to window itself.
  new Function(await response.text())();
}

/**
 * Polls up to 100 times with 5 ms pauses, about half a second, and then fails the test through the
 * expect if the condition still does not hold.
 */
async function until(check: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !check(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  expect(check()).toBe(true);
}

const sheet = () => document.querySelector<HTMLElement>('[role="dialog"]');
/**
 * The cast hides a missing button: find then gives undefined, and reading disabled or calling
 * click on it throws.
 */
const button = (label: string) => [...document.querySelectorAll<HTMLButtonElement>('[role="dialog"] button')].find((b) => b.textContent === label) as HTMLButtonElement;
/**
 * Leaves out payment_id, which differs from payment to payment, so that whole rows can be
 * compared.
 */
const payments = () => service.db.prepare('SELECT method, amount_paise, state FROM gateway_payments').all();

function open(options: GatewayCheckoutOptions = OPTIONS) {
  // Returned while still empty and filled later by the callbacks, so tests watch this same array.
  const reports: string[] = [];
  scriptGatewaySheet(SCRIPT_URL, load).open(options, {
    onSuccess: (answer) => reports.push(`paid ${String(answer.razorpay_payment_id)}`),
    onCancel: () => reports.push('cancelled'),
  });
  return reports;
}

describe('the test gateway sheet', () => {
  it('is marked as a test payment, records the payment when it opens and marks it paid on Pay', async () => {
    const reports = open();
    // An enabled Pay button shows that the server has answered, so the payment row can be checked
    // right after.
    await until(() => sheet() !== null && !button('Pay (test)').disabled);
    expect(sheet()?.getAttribute('aria-label')).toBe('Pay');
    expect(sheet()?.textContent).toContain('TEST PAYMENT');
    expect(sheet()?.textContent).toContain('Amount: Rs 115.50');
    expect(payments()).toEqual([{ method: 'gateway', amount_paise: 11550, state: 'created' }]);
    button('Pay (test)').click();
    await until(() => reports.length === 1);
    const id = (service.db.prepare('SELECT payment_id FROM gateway_payments').get() as { payment_id: string }).payment_id;
    expect(reports).toEqual([`paid ${id}`]);
    expect(payments()).toEqual([{ method: 'gateway', amount_paise: 11550, state: 'paid' }]);
    expect(sheet()).toBeNull();
  });

  it('Cancel reports a cancel and marks the payment cancelled', async () => {
    const reports = open();
    await until(() => sheet() !== null && !button('Pay (test)').disabled);
    button('Cancel').click();
    // No wait is needed, as the click handler reports the dismissal synchronously; the state in
    // the database follows later, hence the polling below.
    expect(reports).toEqual(['cancelled']);
    await until(() => (payments()[0] as { state: string }).state === 'cancelled');
    expect(sheet()).toBeNull();
  });

  it('a key the gateway does not know records nothing and cannot be paid; Cancel still closes it', async () => {
    // The other key makes the server refuse the payment, so the script never gets an id and Cancel
    // has nothing to post.
    const reports = open({ ...OPTIONS, key: 'rzp_live_other' });
    await until(() => sheet()?.textContent?.includes('refused') ?? false);
    expect(button('Pay (test)').disabled).toBe(true);
    expect(payments()).toEqual([]);
    button('Cancel').click();
    expect(reports).toEqual(['cancelled']);
  });
});
