/*
 * Registers a factory for the controller of the filled-in log-in state, which is built only when
 * something first asks for it.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { LogInScreenWithActiveController } from '../controller/log_in_screen_with_active_controller';

export class LogInScreenWithActiveBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(LogInScreenWithActiveController, () => new LogInScreenWithActiveController());
  }
}
