import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { UserDataController } from '@/core/records/user_data_controller';
import { cardBrand } from '@/core/utils/card_brand';
import { cardNumberDigits } from '@/core/utils/validation_functions';
import { AddNewCardsModel } from '../models/add_new_cards_model';

export class AddNewCardsController extends ScreenController {
  cardNumberController = new TextInput();
  expDateController = new TextInput();
  cvvController = new TextInput();
  addNewCardsModelObj = new Observable(new AddNewCardsModel());

  /**
   * Keeps the card as its brand, last four digits and expiry; the number and the security code stay
   * in the form. Call it once the form's checks have passed.
   */
  saveCard(data: UserDataController = UserDataController.shared()): Promise<void> {
    const digits = cardNumberDigits(this.cardNumberController.text) ?? '';
    return data.addCard({
      brand: cardBrand(digits),
      lastFour: digits.slice(-4),
      expiry: this.expDateController.text.trim(),
    });
  }

  /** Card details are wiped as soon as the form is gone, rather than left for the garbage collector. */
  override onClose(): void {
    super.onClose();
    for (const input of [this.cardNumberController, this.expDateController, this.cvvController]) {
      input.clear();
      input.dispose();
    }
  }
}
