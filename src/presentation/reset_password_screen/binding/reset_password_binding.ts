/*
 * Hands the service registry a factory keyed by the controller class, leaving it to the registry
 * to construct the controller.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(ResetPasswordController, () => new ResetPasswordController());
  }
}
