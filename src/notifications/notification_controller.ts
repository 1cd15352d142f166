// The customer's notifications: the list on both screens, and on the read screen the one
// notification whose read address came in `token`.
import { signal } from '@preact/signals';
import type { ScreenContext } from '../screen';
import { screenAddress } from '../core/screen_address';
import { isServerAddress } from '../core/server_token';
import { textAfterLastEquals } from '../core/query';
import { customerIdentity } from '../session/identity';
import { read_notification, readNotificationAddress, user_notification, type NotificationRow } from '../api/notifications';

export const isRead = (row: NotificationRow) => row.notification_status === 'read';

export function notification_controller({ platform, frame, href }: ScreenContext) {
  const { http, nav } = platform;
  const user_noti = signal<NotificationRow[]>([]);
  const read_noti = signal<NotificationRow | null>(null);

  void user_notification(http, customerIdentity(platform.kv)).then((answer) => {
    if (!answer.ok) return;
    frame.loading.value = false;
    user_noti.value = answer.value.noti;
  });

  // The token is the last parameter and a server address holds no "=": it is all after the last "=".
  const token = textAfterLastEquals(href) ?? '';
  if (token !== '' && isServerAddress(token)) {
    void read_notification(http, token).then((answer) => {
      if (!answer.ok) return;
      frame.loading.value = false;
      read_noti.value = answer.value.noti[0] ?? null;
    });
  }

  return {
    user_noti,
    read_noti,
    locate_href: (notificationId: number) => nav.open(screenAddress('read_notification', [['token', readNotificationAddress(notificationId)]])),
  };
}

export type NotificationState = ReturnType<typeof notification_controller>;
