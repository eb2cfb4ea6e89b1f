import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { UserDataController } from '@/core/records/user_data_controller';
import { EditProfileModel } from '../models/edit_profile_model';

/** The address the form starts from; on purpose not the one the profile shows. */
export const EDIT_PROFILE_SAMPLE_EMAIL = 'orrin.quint@brightfold.com';

/** The edit form starts from the saved profile, or from sample values until one is saved. */
export class EditProfileController extends ScreenController {
  private readonly data = UserDataController.shared();
  private readonly saved = this.data.profile;
  /** The country the phone field's picker shows first: the saved one (by name, then dialling code), else India. */
  readonly initialCountry: readonly string[] = this.saved
    ? [this.saved.countryName, this.saved.countryCode]
    : ['IN'];
  nameController = new TextInput(this.saved?.name ?? 'Orrin');
  emailController = new TextInput(this.saved?.email ?? EDIT_PROFILE_SAMPLE_EMAIL);
  phoneNumberController = new TextInput(this.saved?.phone ?? '(405) 555-0128');
  countryCode = new Observable(this.saved?.countryCode ?? '+91');
  countryName = new Observable(this.saved?.countryName ?? 'India');
  editProfileModelObj = new Observable(new EditProfileModel());

  /** Keeps what the form holds as the user's profile; call it once the form's checks have passed. */
  saveProfile(): Promise<void> {
    return this.data.saveProfile({
      name: this.nameController.text.trim(),
      email: this.emailController.text.trim(),
      phone: this.phoneNumberController.text.trim(),
      countryName: this.countryName.peek(),
      countryCode: this.countryCode.peek(),
    });
  }

  /** Records the country the user picked in the country code picker. */
  changeCountry(name: string, dialCode: string): void {
    this.countryName.value = name;
    this.countryCode.value = dialCode;
    this.update();
  }

  override onClose(): void {
    super.onClose();
    this.nameController.dispose();
    this.emailController.dispose();
    this.phoneNumberController.dispose();
  }
}
