import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { EditProfileModel } from '../models/edit_profile_model';

/** The address the form starts from; on purpose not the one the profile shows. */
export const EDIT_PROFILE_SAMPLE_EMAIL = 'orrin.quint@brightfold.com';

/** The edit form starts from sample values each visit; nothing it holds is kept after it closes. */
export class EditProfileController extends ScreenController {
  nameController = new TextInput('Orrin');
  emailController = new TextInput(EDIT_PROFILE_SAMPLE_EMAIL);
  phoneNumberController = new TextInput('(405) 555-0128');
  countryCode = new Observable('+91');
  countryName = new Observable('India');
  editProfileModelObj = new Observable(new EditProfileModel());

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
