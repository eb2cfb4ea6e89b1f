/*
 * Gives the registry a factory for the main screen's controller; running the binding does not
 * construct the controller itself.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { HomeScreenContainerController } from '../controller/home_screen_container_controller';

export class HomeScreenContainerBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(HomeScreenContainerController, () => new HomeScreenContainerController());
  }
}
