/*
 * Gives the service registry a function that builds DetailsController, rather than an instance
 * built on the spot.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { DetailsController } from '../controller/details_controller';

export class DetailsBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(DetailsController, () => new DetailsController());
  }
}
