import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { Validators } from '@/core/utils/validation_functions';
import { LogInModel } from '../models/log_in_model';

export class LogInController extends ScreenController {
  emailController = new TextInput();
  passwordController = new TextInput();
  logInModelObj = new Observable(new LogInModel());
  /** While true the password is hidden. */
  isShowPassword = new Observable(true);

  override onInit(): void {
    this.replaceInputs();
    super.onInit();
  }

  /** Fresh empty inputs; the form region rebuilds at once and shows them. */
  clearText(): void {
    this.replaceInputs();
    this.update();
  }

  override onClose(): void {
    wipe(this.emailController, this.passwordController);
    super.onClose();
  }

  passwordValidator = (value: string | undefined): string | undefined => Validators.loginPassword(value);

  private replaceInputs(): void {
    const old = [this.emailController, this.passwordController];
    this.emailController = new TextInput();
    this.passwordController = new TextInput();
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
