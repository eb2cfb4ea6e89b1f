/*
 * Registers how to build the verifications controller, which then falls back to the platform's own
 * SMS listener as no argument is given.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { VerificationsController } from '../controller/verifications_controller';

export class VerificationsBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(VerificationsController, () => new VerificationsController());
  }
}
