import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { UserDataController } from '@/core/records/user_data_controller';
import { SignUpModel } from '../models/sign_up_model';

export class SignUpController extends ScreenController {
  fullNameController = new TextInput();
  emailController = new TextInput();
  passwordController = new TextInput();
  phoneNumberController = new TextInput();
  signUpModelObj = new Observable(new SignUpModel());
  /** While true the password is hidden. */
  isShowPassword = new Observable(true);
  countryCode = new Observable('+91');
  countryName = new Observable('India');

  override onInit(): void {
    this.replaceInputs();
    super.onInit();
  }

  override onClose(): void {
    wipe(this.inputs());
    super.onClose();
  }

  /** Keeps the name, e-mail and phone as the user's profile (never the password); after the checks pass. */
  saveProfile(data: UserDataController = UserDataController.shared()): Promise<void> {
    return data.saveProfile({
      name: this.fullNameController.text.trim(),
      email: this.emailController.text.trim(),
      phone: this.phoneNumberController.text.trim(),
      countryName: this.countryName.peek(),
      countryCode: this.countryCode.peek(),
    });
  }

  /** Fresh empty inputs; the form region rebuilds at once and shows them. */
  clearText(): void {
    this.replaceInputs();
    this.update();
  }

  /** The country code picker reports every choice here. */
  changeCountry(name: string, dialCode: string): void {
    this.countryName.value = name;
    this.countryCode.value = dialCode;
    this.update();
  }

  private inputs(): TextInput[] {
    return [
      this.fullNameController,
      this.emailController,
      this.passwordController,
      this.phoneNumberController,
    ];
  }

  private replaceInputs(): void {
    const old = this.inputs();
    this.fullNameController = new TextInput();
    this.emailController = new TextInput();
    this.passwordController = new TextInput();
    this.phoneNumberController = new TextInput();
    wipe(old);
  }
}

/** A dropped input is emptied (no password lingers) and ignores late edits. */
function wipe(inputs: TextInput[]): void {
  for (const input of inputs) {
    input.clear();
    input.dispose();
  }
}
