import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { AddCampaignSuccessModel } from '../models/add_campaign_success_model';

/** Registered for the route variant only; the message reads nothing from it. */
export class AddCampaignSuccessController extends ScreenController {
  addCampaignSuccessModelObj = new Observable(new AddCampaignSuccessModel());
}
