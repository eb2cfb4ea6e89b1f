/*
 * Holds the inputs and the password flag of the filled-in log-in state. The two inputs stay the
 * same objects until the screen closes.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { LogInScreenWithActiveModel } from '../models/log_in_screen_with_active_model';

/** The log-in screen in its filled-in state. */
export class LogInScreenWithActiveController extends ScreenController {
  emailController = new TextInput();
  passwordController = new TextInput();
  logInScreenWithActiveModelObj = new Observable(new LogInScreenWithActiveModel());
  /** While true the password is hidden. */
  isShowPassword = new Observable(true);

  override onClose(): void {
    for (const input of [this.emailController, this.passwordController]) {
      // Cleared before dispose, since a disposed input ignores later edits.
      input.clear();
      input.dispose();
    }
    // The base class closes last, after the inputs are released.
    super.onClose();
  }
}
