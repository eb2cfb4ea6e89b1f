/*
 * Holds the sample payment rows for the cards screen, taken as a fresh list for each controller,
 * and releases its text input on closing.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { MyCardsModel } from '../models/my_cards_model';
import { PaymentMethodModel } from '../models/payment_method_model';

export class MyCardsController extends ScreenController {
  /** Not bound to any field on the screen. */
  textController = new TextInput();
  myCardsModelObj = new Observable(new MyCardsModel());
  paymentMethodList = PaymentMethodModel.getAllPaymentMethod();

  override onClose(): void {
    super.onClose();
    // This controller created the input, so it also disposes of it.
    this.textController.dispose();
  }
}
