// The app's notification operations against the stand-in server's real answers.
import { describe, expect, it } from 'vitest';
import { serviceHttp, testService } from '../../server/testing';
import { APP_CONSTANTS } from '../app/app_module';
import { read_notification, readNotificationAddress, user_notification } from './notifications';

const http = serviceHttp(testService(), APP_CONSTANTS.BASE_URL);

describe('notification operations read the stand-in server', () => {
  it('the list, and one notification at its read address, which then reads as read', async () => {
    const list = await user_notification(http, { user_id: '1', role: 'customers' });
    // Needs at least one unread notification in the service's data; otherwise the check below
    // fails before anything is fetched.
    const unread = list.ok ? list.value.noti.find((row) => row.notification_status !== 'read') : undefined;
    expect(unread).toBeDefined();
    const one = await read_notification(http, readNotificationAddress(unread?.notification_id ?? 0));
    // Fetching the read address is what marks the notification: the answer is the row from the
    // list with nothing but its status changed.
    expect(one.ok && one.value.noti).toEqual([{ ...unread, notification_status: 'read' }]);
  });
});
