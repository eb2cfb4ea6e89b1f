/*
 * Registers a factory for the onboarding controller under its class, leaving the call to the
 * registry.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { OnboardingController } from '../controller/onboarding_controller';

export class OnboardingBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(OnboardingController, () => new OnboardingController());
  }
}
