import type { Observable } from '@/core/frame/observable';
import { ScreenController } from '@/core/frame/screen_controller';
import type { ProfileModel } from '../models/profile_model';

/** Registered with the home container; the profile tab reads nothing from it. */
export class ProfileController extends ScreenController {
  constructor(readonly profileModelObj: Observable<ProfileModel>) {
    super();
  }
}
