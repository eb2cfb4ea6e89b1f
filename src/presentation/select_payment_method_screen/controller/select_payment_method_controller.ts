import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { SelectCardModel } from '../models/select_card_model';
import { SelectPaymentMethodModel } from '../models/select_payment_method_model';

/** The payment methods and which one carries the radio mark; nothing is charged. */
export class SelectPaymentMethodController extends ScreenController {
  paymentMethodList = SelectCardModel.getAllPaymentMethod();
  selectedIndex = new Observable(0);
  selectPaymentMethodModelObj = new Observable(new SelectPaymentMethodModel());

  /** Moves the mark to row `index`; exactly one row is marked at any time. */
  onTapPaymentMethod(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.paymentMethodList.length) return;
    this.selectedIndex.value = index;
    this.update();
  }
}
