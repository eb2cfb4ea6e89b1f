import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { DetailsModel } from '../models/details_model';

/** The campaign page before a donation; everything it shows is fixed, so the screen reads nothing here. */
export class DetailsController extends ScreenController {
  textController = new TextInput();
  detailsModelObj = new Observable(new DetailsModel());
}
