/*
 * Registers the notification screen from a controller and layout that live in the `notifications`
 * folder.
 */
import { defineScreen } from '../../screen';
import { notification_controller } from '../../notifications/notification_controller';
import { NotificationLayout } from '../../notifications/NotificationView';

export default defineScreen({ controller: notification_controller, Layout: NotificationLayout });
