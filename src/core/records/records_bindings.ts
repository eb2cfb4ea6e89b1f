import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { UserDataController } from './user_data_controller';

/** The user's records, for the whole run: registered with the start-up services, before any route. */
export class RecordsBindings implements ScreenBinding {
  dependencies(): void {
    // Started now, so the kept records are read while the splash screen plays.
    ServiceRegistry.put(new UserDataController());
  }
}
