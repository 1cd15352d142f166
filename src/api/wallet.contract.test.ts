// The app's wallet credit against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { recordTestUpiPayment } from './gateway';
import { recharge_transaction } from './history';
import { add_payment } from './wallet';

// Records a test UPI payment, credits it to a wallet, and reads the history to confirm the
// balance. The payment must be recorded before the credit, since an id the service does not know
// is refused.
describe('the wallet credit reads the stand-in server', () => {
  it('credits a recorded UPI payment once; the history shows it, and an unknown id is refused', async () => {
    const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
    expect(await recordTestUpiPayment(http)({ tid: 'tid-500', amount: '500' })).toBe(true);
    const request = { customer_id: '1', recharge_amount: '500', payment_id: 'tid-500', role: 'customers' };
    expect(await add_payment(http, request)).toEqual({ ok: true, value: 'success' });
    // Repeating the request also answers "success" but adds no money, so a retry does no harm.
    expect(await add_payment(http, request)).toEqual({ ok: true, value: 'success' });
    const history = await recharge_transaction(http, { user_id: '1', role: 'customers' });
    // The balance proves the single credit: 850 plus 500 is 1350.00, while a second credit would
    // give 1850.00.
    expect(history.ok && history.value.recharge_tran[0]).toMatchObject({ details: 'UPI recharge', recharge_amount: '500.00', balance_after: '1350.00' });
    expect(await add_payment(http, { ...request, payment_id: 'tid-unknown' })).toEqual({ ok: true, value: 'failed' });
  });
});
