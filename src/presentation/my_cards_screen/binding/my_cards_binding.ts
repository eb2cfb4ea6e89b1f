/*
 * Gives the registry a function that makes the cards controller, keyed by its class, instead of a
 * finished controller.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { MyCardsController } from '../controller/my_cards_controller';

export class MyCardsBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(MyCardsController, () => new MyCardsController());
  }
}
