/*
 * Registers a factory for the form's controller under its class, so calling dependencies hands
 * over the recipe, not an instance.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { AddCampaignFillController } from '../controller/add_campaign_fill_controller';

export class AddCampaignFillBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(AddCampaignFillController, () => new AddCampaignFillController());
  }
}
