import type { ScreenBinding } from '@/core/frame/screen_binding';
import { ServiceRegistry } from '@/core/frame/service_registry';
import { NetworkInfo } from '@/core/network/network_info';
import { ApiClient } from '@/data/apiClient/api_client';
import { connectivity } from '@/platform/connectivity';
import { PrefUtils } from './pref_utils';

/** The services that live for the whole run, registered before any route is current. */
export class InitialBindings implements ScreenBinding {
  dependencies(): void {
    void PrefUtils.open();
    ServiceRegistry.put(new PrefUtils());
    ServiceRegistry.put(new ApiClient());
    ServiceRegistry.put(new NetworkInfo(connectivity()));
  }
}
