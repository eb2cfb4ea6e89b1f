/*
 * Owns the text input and the validator of the forgot-password form. The input is replaced rather
 * than emptied, both when the controller starts and on clearText, and closing disposes whichever
 * input is current.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { Validators } from '@/core/utils/validation_functions';
import { ForgotPasswordModel } from '../models/forgot_password_model';

export class ForgotPasswordController extends ScreenController {
  emailController = new TextInput();
  forgotPasswordModelObj = new Observable(new ForgotPasswordModel());

  override onInit(): void {
    this.replaceInput();
    super.onInit();
  }

  override onClose(): void {
    this.emailController.dispose();
    super.onClose();
  }

  /** A fresh empty input; the form region rebuilds at once and shows it. */
  clearText(): void {
    this.replaceInput();
    this.update();
  }

  emailValidator = (value: string | undefined): string | undefined => Validators.forgotPasswordEmail(value);

  /**
   * The field points at the new input before the old one is disposed, so emailController never
   * exposes a disposed input during the swap.
   */
  private replaceInput(): void {
    const old = this.emailController;
    this.emailController = new TextInput();
    old.dispose();
  }
}
