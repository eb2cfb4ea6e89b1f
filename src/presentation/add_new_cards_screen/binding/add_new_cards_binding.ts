/*
 * Gives the registry a factory for the checked card form's controller; the binding itself builds
 * and keeps no instance.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { AddNewCardsController } from '../controller/add_new_cards_controller';

export class AddNewCardsBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(AddNewCardsController, () => new AddNewCardsController());
  }
}
