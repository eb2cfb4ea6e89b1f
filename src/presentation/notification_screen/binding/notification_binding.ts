/*
 * Registers a factory for the notification controller under its class, so the screen's controller
 * is made through the registry.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { NotificationController } from '../controller/notification_controller';

export class NotificationBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(NotificationController, () => new NotificationController());
  }
}
