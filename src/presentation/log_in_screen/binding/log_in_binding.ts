/*
 * Registers the log-in controller as a factory, so it is built when first looked up, not when the
 * binding runs.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { LogInController } from '../controller/log_in_controller';

export class LogInBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(LogInController, () => new LogInController());
  }
}
