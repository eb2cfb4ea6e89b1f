/*
 * Registers how to make the profile controller under its class; the factory runs when the registry
 * calls it.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { MyProfileController } from '../controller/my_profile_controller';

export class MyProfileBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(MyProfileController, () => new MyProfileController());
  }
}
