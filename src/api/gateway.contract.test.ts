import { beforeEach, describe, expect, it } from 'vitest';
import { APP_CONSTANTS } from '../app/app_module';
import { serviceHttp, testService, type TestService } from '../../server/testing';
import { recordTestUpiPayment } from './gateway';

let service: TestService;
beforeEach(() => {
  service = testService();
}, 30_000);

/**
 * Reads the database rather than the answer: 907.40 rupees must be stored as the whole number
 * 90740.
 */
const rows = () => service.db.prepare('SELECT payment_id, method, amount_paise, state FROM gateway_payments').all();

describe("the UPI test sheet's recorder against the test gateway", () => {
  it('records a transaction id once, for its amount in paise', async () => {
    const record = recordTestUpiPayment(serviceHttp(service, APP_CONSTANTS.BASE_URL));
    expect(await record({ tid: 't1', amount: '907.40' })).toBe(true);
    expect(await record({ tid: 't1', amount: '907.40' })).toBe(false);
    expect(rows()).toEqual([{ payment_id: 't1', method: 'upi', amount_paise: 90740, state: 'paid' }]);
  });

  // After a refusal the table must still be empty, so false here means that nothing was written.
  it.each([['0'], ['-5'], ['5.001'], ['0x10'], ['']])('refuses the amount %j and records nothing', async (amount) => {
    expect(await recordTestUpiPayment(serviceHttp(service, APP_CONSTANTS.BASE_URL))({ tid: 't1', amount })).toBe(false);
    expect(rows()).toEqual([]);
  });
});
