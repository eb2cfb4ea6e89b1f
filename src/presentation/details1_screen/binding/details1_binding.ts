/*
 * Gives the service registry a function that builds Details1Controller, rather than an instance
 * built on the spot.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { Details1Controller } from '../controller/details1_controller';

export class Details1Binding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(Details1Controller, () => new Details1Controller());
  }
}
