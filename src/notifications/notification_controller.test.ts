/*
 * Runs the notification controller on a fake screen and looks at the requests it sent, the
 * addresses it opened and the signals it filled. The controller starts its loads as soon as it is
 * created, so tests that read an answer first wait with `settle`. The page address decides whether
 * a second request, for one notification, is sent beside the list. The last cases check the date
 * text shown in the view.
 */
import { describe, expect, it } from 'vitest';
import { fakeScreen } from '../screen_testing';
import { settle } from '../platform/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { mediumDate } from '../frame/date_caption';
import { isRead, notification_controller } from './notification_controller';

const BASE = APP_CONSTANTS.BASE_URL;
const CUSTOMER = { corvellateam_login: '', corvellacustomer_login: '7', role: 'ragister_customer' };
/**
 * The ids 5, 9, 2 follow no numeric order, so sorting by id would be noticed. The empty status
 * must count as unread.
 */
const LIST = JSON.stringify({
  noti: [
    { notification_id: 5, title: 'B', notification_date: '2024-06-05', notification_status: 'unread', message: 'b' },
    { notification_id: 9, title: 'A', notification_date: '2024-06-01 10:00:00', notification_status: 'read', message: 'a' },
    { notification_id: 2, title: 'C', notification_date: '2024-05-30', notification_status: '', message: 'c' },
  ],
});
/**
 * The message differs from that of row 9 in the list, so "Hello" can come from the read request
 * alone.
 */
const ONE = JSON.stringify({ noti: [{ notification_id: 9, title: 'A', notification_date: '2024-06-01', notification_status: 'read', message: 'Hello' }] });

function screen(entries: Record<string, string>, href = 'http://app.test/notification.html') {
  const fake = fakeScreen('notification', { entries, href, answers: { user_notification: LIST, 'read_notification/9': ONE } });
  const ctx = { ...fake.ctx, href };
  return { ...fake, state: notification_controller(ctx) };
}

describe('notification_controller', () => {
  // The agent's own login and role are not sent: without a customer login the request names the
  // user "customer" with an empty role.
  it.each([
    ['a customer', CUSTOMER, { user_id: '7', role: 'ragister_customer' }],
    ['an agent', { corvellateam_login: '3', corvellacustomer_login: '', role: 'agent' }, { user_id: 'customer', role: '' }],
  ])('%s asks for the list as %j; the rows keep the server order and only "read" reads as read', async (_name, entries, requester) => {
    const { state, http, frame } = screen(entries);
    await settle();
    expect(http.requests.map((r) => [r.form, r.body])).toEqual([['json', requester]]);
    expect(frame.loading.value).toBe(false);
    expect(state.user_noti.value.map((row) => [row.notification_id, isRead(row)])).toEqual([[5, false], [9, true], [2, false]]);
  });

  it('a tap opens the read screen with the read address of the id as its only parameter', () => {
    const { state, nav } = screen(CUSTOMER);
    state.locate_href(9);
    expect(nav.opened).toEqual([`read_notification.html?token=${BASE}app_interface/read_notification/9`]);
  });

  it.each([
    ['the app family', `${BASE}app_interface/read_notification/9`],
    ['the store family', `${BASE}e_commerce_app_interface/read_notification/9`],
  ])('the read screen fetches a read address of %s and shows its notification', async (_name, token) => {
    const { state, http } = screen(CUSTOMER, `http://app.test/read_notification.html?token=${token}`);
    await settle();
    // The list is requested in the `json` form, so filtering on `get` leaves the read request.
    expect(http.requests.filter((r) => r.form === 'get').map((r) => r.url)).toEqual([token]);
    expect(state.read_noti.value?.message).toBe('Hello');
  });

  // The first address has a familiar path but a foreign host, so `isServerAddress` must refuse it;
  // the other two give an empty token.
  it.each([
    ['another server', 'http://app.test/read_notification.html?token=https://evil.test/app_interface/read_notification/9'],
    ['an empty token', 'http://app.test/read_notification.html?token='],
    ['no "=" at all', 'http://app.test/notification.html'],
  ])('an address with %s fetches nothing', async (_name, href) => {
    const { http, state } = screen(CUSTOMER, href);
    await settle();
    expect(http.requests.filter((r) => r.form === 'get')).toEqual([]);
    expect(state.read_noti.value).toBeNull();
  });

  it.each([
    ['2024-06-05', 'Jun 5, 2024'],
    ['2024-12-31 23:59:00', 'Dec 31, 2024'],
    ['soon', 'soon'],
  ])('the date %j shows as %j', (text, shown) => {
    // A time after the date is dropped, and text that is no date comes back unchanged.
    expect(mediumDate(text)).toBe(shown);
  });
});
