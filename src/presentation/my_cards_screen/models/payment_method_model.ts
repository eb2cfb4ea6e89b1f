import { ImageConstant } from '@/core/utils/image_constant';
import { PaymentModel } from './payment_model';

/** The payment methods the user has on file (sample data). */
export class PaymentMethodModel {
  /** A new list each call, so no screen can change another's rows. */
  static getAllPaymentMethod(): PaymentModel[] {
    return [
      new PaymentModel(ImageConstant.paypal, 'Paypal'),
      new PaymentModel(ImageConstant.visa, 'Visa'),
      new PaymentModel(ImageConstant.gPay, 'Google pay'),
      new PaymentModel(ImageConstant.applePay, 'Apple pay'),
    ];
  }
}
