import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { AddNewCardsModel } from '../models/add_new_cards_model';

export class AddNewCardsController extends ScreenController {
  cardNumberController = new TextInput();
  expDateController = new TextInput();
  cvvController = new TextInput();
  addNewCardsModelObj = new Observable(new AddNewCardsModel());

  /** Card details are wiped as soon as the form is gone, rather than left for the garbage collector. */
  override onClose(): void {
    super.onClose();
    for (const input of [this.cardNumberController, this.expDateController, this.cvvController]) {
      input.clear();
      input.dispose();
    }
  }
}
