/*
 * Hands the registry a factory for the forgot-password controller instead of an instance, so
 * running the binding constructs nothing itself.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { ForgotPasswordController } from '../controller/forgot_password_controller';

export class ForgotPasswordBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(ForgotPasswordController, () => new ForgotPasswordController());
  }
}
