// The notification list with its read and unread marks, and the one notification read.
import { ChevronRight } from '../icons/icons';
import type { LayoutProps } from '../screen';
import { mediumDate } from '../frame/date_caption';
import { isRead, type NotificationState } from './notification_controller';

/**
 * Shared by both layouts. Reading the signal while rendering makes the list redraw when the answer
 * arrives; until then, and after a failed request, the array is empty and the empty text is drawn.
 * `notification_id` is the row key, so ids must be unique within the list.
 */
function NotificationList({ state }: { state: NotificationState }) {
  const rows = state.user_noti.value;
  if (rows.length === 0) return <p class="empty">No notifications yet.</p>;
  return (
    <ul class="notification-list">
      {rows.map((row) => (
        <li key={row.notification_id}>
          <button type="button" class="notification-row card" onClick={() => state.locate_href(row.notification_id)}>
            <span class={isRead(row) ? 'noti-mark noti-mark--read' : 'noti-mark noti-mark--unread'} aria-label={isRead(row) ? 'Read' : 'Unread'} />
            <span class="notification-row__main">
              <strong class={isRead(row) ? undefined : 'notification-row__unread'}>{row.title}</strong>
              <span class="muted">{mediumDate(row.notification_date)}</span>
            </span>
            <ChevronRight size={20} />
          </button>
        </li>
      ))}
    </ul>
  );
}

/**
 * The list alone; a tap on a row leaves for the read screen through `locate_href`.
 */
export function NotificationLayout({ state }: LayoutProps<NotificationState>) {
  return (
    <section class="notifications">
      <NotificationList state={state} />
    </section>
  );
}

/**
 * `read_noti` is null until its answer comes, and stays null when the address has no accepted
 * token or the answer holds no row. The article is then left out and the list below still works.
 */
export function ReadNotificationLayout({ state }: LayoutProps<NotificationState>) {
  const noti = state.read_noti.value;
  return (
    <section class="notifications">
      {noti && (
        <article class="card notification-read" id="read_noti">
          <h2>{noti.title}</h2>
          <p class="muted">{mediumDate(noti.notification_date)}</p>
          <p class="notification-read__message">{noti.message}</p>
        </article>
      )}
      <h2 class="section-title">All notifications</h2>
      <NotificationList state={state} />
    </section>
  );
}
