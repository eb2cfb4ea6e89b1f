/*
 * Registers how the success screen's controller is made, together with an observable holding a
 * fresh model. The factory is handed over rather than run here, so dependencies() itself builds
 * neither of them.
 */
import { Observable } from '@/core/frame/observable';
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { ResetPasswordSuccessController } from '../controller/reset_password_success_controller';
import { ResetPasswordSuccessModel } from '../models/reset_password_success_model';

export class ResetPasswordSuccessBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(
      ResetPasswordSuccessController,
      () => new ResetPasswordSuccessController(new Observable(new ResetPasswordSuccessModel())),
    );
  }
}
