/*
 * Supplies the payment methods offered to every user, as plain rows without a saved card, so they
 * never count as expired.
 */
import { ImageConstant } from '@/core/utils/image_constant';
import { SelectCardItemsModel } from './select_card_items_model';

export class SelectCardModel {
  /** The four payment methods; a fresh list on every call. */
  static getAllPaymentMethod(): SelectCardItemsModel[] {
    // The order is the order on screen, and the first entry is the one marked at the start and
    // whenever a marked card goes away.
    return [
      new SelectCardItemsModel(ImageConstant.paypal, 'Paypal'),
      new SelectCardItemsModel(ImageConstant.visa, 'Visa'),
      new SelectCardItemsModel(ImageConstant.gPay, 'Google pay'),
      new SelectCardItemsModel(ImageConstant.applePay, 'Apple pay'),
    ];
  }
}
