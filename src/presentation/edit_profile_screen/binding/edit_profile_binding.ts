/*
 * Registers a factory for the edit form's controller, so that it is built on first lookup rather
 * than on registration.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { EditProfileController } from '../controller/edit_profile_controller';

export class EditProfileBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(EditProfileController, () => new EditProfileController());
  }
}
