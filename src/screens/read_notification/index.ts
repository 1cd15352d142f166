/*
 * Builds the read_notification screen from the controller and layout kept in the notifications
 * folder.
 */
import { defineScreen } from '../../screen';
import { notification_controller } from '../../notifications/notification_controller';
import { ReadNotificationLayout } from '../../notifications/NotificationView';

export default defineScreen({ controller: notification_controller, Layout: ReadNotificationLayout });
