/*
 * Hands the service registry a factory keyed by the controller class, leaving it to the registry
 * to construct the controller.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { PrivacyPolicyController } from '../controller/privacy_policy_controller';

export class PrivacyPolicyBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(PrivacyPolicyController, () => new PrivacyPolicyController());
  }
}
