/*
 * Holds the notification screen's model, which in turn holds the rows in an Observable.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { NotificationModel } from '../models/notification_model';

export class NotificationController extends ScreenController {
  notificationModelObj = new Observable(new NotificationModel());
}
