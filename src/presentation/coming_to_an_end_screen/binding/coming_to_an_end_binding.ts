/*
 * Gives the service registry a function that builds the controller without arguments, leaving its
 * data source to the base class.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { ComingToAnEndController } from '../controller/coming_to_an_end_controller';

export class ComingToAnEndBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(ComingToAnEndController, () => new ComingToAnEndController());
  }
}
