/*
 * Hands the registry a factory for the success screen's controller rather than a finished
 * instance, so the binding itself builds nothing.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { AddCampaignSuccessController } from '../controller/add_campaign_success_controller';

export class AddCampaignSuccessBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(AddCampaignSuccessController, () => new AddCampaignSuccessController());
  }
}
