/*
 * Holds the observable model it is given and adds no behaviour of its own to ScreenController.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { ResetPasswordSuccessModel } from '../models/reset_password_success_model';

export class ResetPasswordSuccessController extends ScreenController {
  constructor(readonly resetPasswordSuccessModelObj: Observable<ResetPasswordSuccessModel>) {
    super();
  }
}
