/*
 * Registers the log-out controller for the route; the dialog over the Profile tab does not use
 * this binding.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { LogOutController } from '../controller/log_out_controller';

export class LogOutBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(LogOutController, () => new LogOutController());
  }
}
