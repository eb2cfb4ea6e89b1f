/*
 * Gives the service registry a function that builds the amount screen's controller, rather than an
 * instance built on the spot.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { DonateAmmountController } from '../controller/donate_ammount_controller';

export class DonateAmmountBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(DonateAmmountController, () => new DonateAmmountController());
  }
}
