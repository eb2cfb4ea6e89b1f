import { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import { TextInput } from '@/core/frame/text_input';
import { MyProfileModel } from '../models/my_profile_model';

/** The profile is read-only; its two inputs are not bound to any field. */
export class MyProfileController extends ScreenController {
  nameController = new TextInput();
  emailController = new TextInput();
  myProfileModelObj = new Observable(new MyProfileModel());
}
