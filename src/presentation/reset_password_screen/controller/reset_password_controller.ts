import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { Validators } from '@/core/utils/validation_functions';
import { ResetPasswordModel } from '../models/reset_password_model';

export class ResetPasswordController extends ScreenController {
  newpasswordController = new TextInput();
  confirmpasswordController = new TextInput();
  resetPasswordModelObj = new Observable(new ResetPasswordModel());
  /** While true the new password is hidden. */
  isShowPassword = new Observable(true);
  /** While true the confirmation is hidden. */
  isShowPassword1 = new Observable(true);

  override onInit(): void {
    this.replaceInputs();
    this.update();
    super.onInit();
  }

  override onClose(): void {
    wipe(this.newpasswordController, this.confirmpasswordController);
    super.onClose();
  }

  /** Fresh empty inputs; the form region rebuilds at once and shows them. */
  clearText(): void {
    this.replaceInputs();
    this.update();
  }

  newPasswordValidator = (value: string | undefined): string | undefined => Validators.newPassword(value);

  /** Compares with whatever the new-password field holds when the form validates. */
  confirmPasswordValidator = (value: string | undefined): string | undefined =>
    Validators.confirmPassword(() => this.newpasswordController.text)(value);

  private replaceInputs(): void {
    const old = [this.newpasswordController, this.confirmpasswordController];
    this.newpasswordController = new TextInput();
    this.confirmpasswordController = new TextInput();
    wipe(...old);
  }
}

/** A dropped input is emptied (no password lingers) and ignores late edits. */
function wipe(...inputs: TextInput[]): void {
  for (const input of inputs) {
    input.clear();
    input.dispose();
  }
}
