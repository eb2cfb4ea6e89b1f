/*
 * Registers a factory for the empty favourites screen's controller, leaving its creation to the
 * first lookup.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { EmptyFavoriteController } from '../controller/empty_favorite_controller';

export class EmptyFavoriteBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(EmptyFavoriteController, () => new EmptyFavoriteController());
  }
}
