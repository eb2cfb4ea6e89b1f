/*
 * Registers a factory for the payment controller, built with its default sources: the shared user
 * data and the real clock.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { SelectPaymentMethodController } from '../controller/select_payment_method_controller';

export class SelectPaymentMethodBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(SelectPaymentMethodController, () => new SelectPaymentMethodController());
  }
}
