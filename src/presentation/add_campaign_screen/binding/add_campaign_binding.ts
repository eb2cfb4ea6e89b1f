/*
 * Registers a factory for the form's controller, so the registry can make the controller when it
 * is needed.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { AddCampaignController } from '../controller/add_campaign_controller';

export class AddCampaignBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(AddCampaignController, () => new AddCampaignController());
  }
}
