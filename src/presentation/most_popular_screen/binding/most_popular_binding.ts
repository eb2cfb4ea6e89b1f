/*
 * Registers a factory for the most popular list's controller, which is built at the first lookup
 * and not before.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { MostPopularController } from '../controller/most_popular_controller';

export class MostPopularBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(MostPopularController, () => new MostPopularController());
  }
}
