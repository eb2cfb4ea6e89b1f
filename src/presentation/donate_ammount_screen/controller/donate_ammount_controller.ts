import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { DonateAmmountModel } from '../models/donate_ammount_model';

/** The donation amount step; the amount is fixed, nothing is typed. */
export class DonateAmmountController extends ScreenController {
  donateAmmountModelObj = new Observable(new DonateAmmountModel());
}
