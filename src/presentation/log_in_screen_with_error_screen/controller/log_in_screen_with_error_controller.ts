/*
 * Holds the two inputs of the log-in error state and empties them on close, so no typed password
 * outlives the screen.
 */
import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { LogInScreenWithErrorModel } from '../models/log_in_screen_with_error_model';

/** The log-in screen in its error state; the password stays hidden. */
export class LogInScreenWithErrorController extends ScreenController {
  emailController = new TextInput();
  passwordController = new TextInput();
  logInScreenWithErrorModelObj = new Observable(new LogInScreenWithErrorModel());

  override onClose(): void {
    for (const input of [this.emailController, this.passwordController]) {
      // The order matters: once disposed, an input no longer takes edits.
      input.clear();
      input.dispose();
    }
    super.onClose();
  }
}
