/*
 * Hands the service registry a factory keyed by the controller class; the controller is not
 * constructed here but left to the registry.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { OnboardingScreenOneController } from '../controller/onboarding_screen_one_controller';

export class OnboardingScreenOneBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(OnboardingScreenOneController, () => new OnboardingScreenOneController());
  }
}
