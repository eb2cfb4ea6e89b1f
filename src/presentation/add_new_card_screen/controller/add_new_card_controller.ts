import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { AddNewCardModel } from '../models/add_new_card_model';

export class AddNewCardController extends ScreenController {
  cardNumberController = new TextInput();
  expDateController = new TextInput();
  cvvController = new TextInput();
  addNewCardModelObj = new Observable(new AddNewCardModel());

  /** Card details are wiped as soon as the form is gone, rather than left for the garbage collector. */
  override onClose(): void {
    super.onClose();
    for (const input of [this.cardNumberController, this.expDateController, this.cvvController]) {
      input.clear();
      input.dispose();
    }
  }
}
