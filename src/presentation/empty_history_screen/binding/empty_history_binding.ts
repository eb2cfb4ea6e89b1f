/*
 * Registers a factory for the empty history screen's controller, which is then created when first
 * looked up.
 */
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { EmptyHistoryController } from '../controller/empty_history_controller';

export class EmptyHistoryBinding implements ScreenBinding {
  dependencies(): void {
    ServiceRegistry.putLazy(EmptyHistoryController, () => new EmptyHistoryController());
  }
}
