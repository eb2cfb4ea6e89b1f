/*
 * Registers how to build the splash controller; putLazy takes a function, so none is constructed
 * in this method.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(SplashController, () => new SplashController());
  }
}
