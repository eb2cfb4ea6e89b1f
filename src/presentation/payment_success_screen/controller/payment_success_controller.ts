import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { PaymentSuccessModel } from '../models/payment_success_model';

/** Registered for the route variant only; the message reads nothing from it, so the dialog needs none. */
export class PaymentSuccessController extends ScreenController {
  paymentSuccessModelObj = new Observable(new PaymentSuccessModel());
}
