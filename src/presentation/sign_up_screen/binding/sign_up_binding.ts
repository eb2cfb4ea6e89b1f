/*
 * Registers how to build the sign-up controller; putLazy takes a function, so none is constructed
 * in this method.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { SignUpController } from '../controller/sign_up_controller';

export class SignUpBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(SignUpController, () => new SignUpController());
  }
}
