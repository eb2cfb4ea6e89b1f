/*
 * Gives the service registry a function that builds the directory's controller, rather than an
 * instance built on the spot.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(AppNavigationController, () => new AppNavigationController());
  }
}
