/*
 * Registers a factory for the controller of the log-in error state, so nothing is built until the
 * first lookup asks for it.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { LogInScreenWithErrorController } from '../controller/log_in_screen_with_error_controller';

export class LogInScreenWithErrorBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(LogInScreenWithErrorController, () => new LogInScreenWithErrorController());
  }
}
