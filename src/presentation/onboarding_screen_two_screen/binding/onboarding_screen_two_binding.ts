/*
 * Hands the service registry a factory keyed by the controller class; the controller is not
 * constructed here but left to the registry.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { OnboardingScreenTwoController } from '../controller/onboarding_screen_two_controller';

export class OnboardingScreenTwoBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(OnboardingScreenTwoController, () => new OnboardingScreenTwoController());
  }
}
