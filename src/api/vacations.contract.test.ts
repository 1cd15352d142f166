// The app's vacation operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { add_vacation, delete_vacation, edit_vacation, select_vacation, selected_vacation, selectedVacationUrl, vacation_maping } from './vacations';

/**
 * Follows one vacation from creation to deletion through a single client. Each step needs the one
 * before: the list supplies the id that the address, the change and the deletes use.
 */
const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

describe('vacation operations read the stand-in server', () => {
  it('add, list, one vacation, its days, change and delete', async () => {
    // Dates are sent day first and come back year first, so '01-03-2999' is found below as
    // '2999-03-01'.
    expect(await add_vacation(http, { customer_id: '5', start_date: '01-03-2999', end_date: '03-03-2999', shift: 'morning' })).toEqual({ ok: true, value: 'success' });
    const list = await select_vacation(http, { customer_id: '5' });
    const added = list.ok ? list.value.vacation_list.find((row) => row.start_date === '2999-03-01') : undefined;
    expect(added).toMatchObject({ end_date: '2999-03-03', shift: 'morning' });
    // The 0 only satisfies the type; a missing vacation has already failed the check above.
    const id = added?.vacation_id ?? 0;
    const one = await selected_vacation(http, selectedVacationUrl(id));
    expect(one.ok && one.value.selected_vacation).toEqual([added]);
    const days = await vacation_maping(http, { customer_id: '5' });
    // Both end dates count, so 1 to 3 March gives three days. arrayContaining leaves room for days
    // from other vacations of this customer.
    expect(days.ok && days.value.vacation_maping).toEqual(expect.arrayContaining(['2999-03-01', '2999-03-02', '2999-03-03']));
    expect(await edit_vacation(http, { vacation_id: String(id), start_date: '02-03-2999', end_date: '02-03-2999', shift: 'both' })).toEqual({ ok: true, value: 'success' });
    expect(await delete_vacation(http, { vacation_id: String(id) })).toEqual({ ok: true, value: 'success' });
    // Deleting the same id again finds nothing to delete and answers "failed", still with ok:
    // true.
    expect(await delete_vacation(http, { vacation_id: String(id) })).toEqual({ ok: true, value: 'failed' });
  });
});
