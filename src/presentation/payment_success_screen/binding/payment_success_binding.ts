/*
 * Hands the service registry a factory keyed by the controller class, leaving it to the registry
 * to construct the controller.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { PaymentSuccessController } from '../controller/payment_success_controller';

export class PaymentSuccessBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(PaymentSuccessController, () => new PaymentSuccessController());
  }
}
