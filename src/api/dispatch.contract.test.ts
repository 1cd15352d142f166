// The dispatch module's operations against the stand-in's real answers (its own server under the base address here).
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { delivered_order_app, detailsToken, order_detail, order_details_address, orders_completed, set_status_app, user_name } from './dispatch';

describe('dispatch operations read the stand-in server', () => {
  it('lists the orders, reads one through its handed-on address, moves and delivers it', async () => {
    const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
    const list = await orders_completed(http);
    // A failed list makes the left side false, which the matcher rejects. Other statuses, repeats
    // and any order are accepted.
    expect(list.ok && list.value.order_completed.map((order) => order.status)).toEqual(expect.arrayContaining(['pending', 'completed', 'delivered']));
    // The page address carries the details address after its last "=". detailsToken gives ''
    // unless that text lies under the dispatch base address, so the next check proves the round
    // trip for order 302.
    const address = detailsToken(`http://x/staff/view_order.html?token=${order_details_address(302)}`);
    expect(address).not.toBe('');
    expect(await set_status_app(http, { status: 'completed', id: '302' })).toMatchObject({ ok: true });
    expect(await delivered_order_app(http, { delivered_id: '302', amount_receive: '80', balance_amount: '10.00', feedback: '', status: 'delivered' })).toMatchObject({ ok: true });
    // The check above does not narrow the type, and order_detail takes no empty address, hence the
    // condition. Reading after both writes shows their combined effect: the amount sent as '80'
    // comes back as '80.00'.
    const details = address === '' ? undefined : await order_detail(http, address);
    expect(details?.ok && details.value.details[0]).toMatchObject({ id: '302', source: 'app', status: 'delivered', amount_receive: '80.00', balance_amount: '10.00' });
  });

  it('a refusal is a failure, never an answer', async () => {
    const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
    // The HTTP status stays on the failure, so a caller can tell this 409 from other failures.
    expect(await set_status_app(http, { status: 'pending', id: '306' })).toMatchObject({ ok: false, status: 409 });
  });

  it('names the staff member of a known e-mail only', async () => {
    const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);
    const known = await user_name(http, { login_email: 'neha@dairyrounds.in' });
    const unknown = await user_name(http, { login_email: 'nobody@example.in' });
    expect(known.ok && known.value.team).toEqual([{ name: 'Neha Kulkarni', email: 'neha@dairyrounds.in' }]);
    // An unknown e-mail is still a successful answer, with an empty team. A failed call would give
    // false here and not pass for an empty list.
    expect(unknown.ok && unknown.value.team).toEqual([]);
  });
});
