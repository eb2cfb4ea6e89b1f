/*
 * Hands the registry a factory for this card form's controller, so running the binding creates no
 * inputs itself.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { AddNewCardController } from '../controller/add_new_card_controller';

export class AddNewCardBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(AddNewCardController, () => new AddNewCardController());
  }
}
