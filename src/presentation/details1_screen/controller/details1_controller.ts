import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { Details1Model } from '../models/details1_model';

/** The page of a campaign already donated to; everything it shows is fixed, so the screen reads nothing here. */
export class Details1Controller extends ScreenController {
  textController = new TextInput();
  details1ModelObj = new Observable(new Details1Model());
}
