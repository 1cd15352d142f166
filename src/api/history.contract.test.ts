// The app's history operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { dayText } from '../platform/days';
import { recharge_transaction, search_transaction, search_transaction_recharge, user_transaction } from './history';

/**
 * Shared by the tests below, which only read history, so none depends on another having run.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
const ASHA = { user_id: '1', role: 'customers' };
/**
 * The first day of the current month: a day text such as 2030-01-17 keeps its first eight
 * characters, "2030-01-", and gains "01".
 */
const thisMonth = () => dayText(new Date()).slice(0, 8) + '01';

describe('history operations read the stand-in server', () => {
  it('the lists decode with amounts in paise, every row kept', async () => {
    const tran = await user_transaction(http, ASHA);
    const recharges = await recharge_transaction(http, ASHA);
    // If the request fails, the expression is false rather than a number, so the comparison fails
    // too; the other `ok &&` checks work the same way.
    expect(tran.ok && tran.value.tran.length).toBe(50);
    expect(tran.ok && tran.value.tran[0]).toMatchObject({ transaction_amount: '28.00', balance_after: '850.00', direction: 'debit' });
    expect(recharges.ok && recharges.value.recharge_tran.every((row) => Number(row.recharge_amount) > 0)).toBe(true);
  });

  it('the month searches answer table rows', async () => {
    const month = await search_transaction(http, { ...ASHA, my_date: thisMonth() });
    const recharges = await search_transaction_recharge(http, { ...ASHA, my_date: thisMonth() });
    expect(month.ok && month.value).toMatch(/^<tr/);
    // Without the m flag, `^$` matches just an empty text, so a month without recharges passes
    // here, while the transactions above must hold at least one row.
    expect(recharges.ok && recharges.value).toMatch(/^(<tr|$)/);
  });

  it('a visitor gets empty lists', async () => {
    const tran = await user_transaction(http, { user_id: 'customer', role: '' });
    expect(tran.ok && tran.value.tran).toEqual([]);
  });
});
