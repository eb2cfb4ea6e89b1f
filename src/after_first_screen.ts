import type { NavigationStack } from '@/core/frame/route_stack';
import { platform } from '@/platform/platform';
import { registerServiceWorker } from '@/platform/service_worker';
import { startPrefetching } from '@/routes/route_prefetch';

/**
 * What start-up does once the first screen and its own pictures are drawn, none of which the user sees:
 * the user's records read, the screens it can open fetched ahead, and the service worker that keeps the
 * app working offline. Its code (with the table of what each screen opens) is loaded then, so none of it
 * comes before the first frame, whichever screen that is.
 */
export function startBackgroundWork(stack: NavigationStack): void {
  // The user's records are read now, while a first screen that shows none of them (the splash) plays, so
  // the screen after it opens without waiting for them. A first screen that shows them had them read first.
  import('@/core/records/user_data_controller')
    .then(({ UserDataController }) => UserDataController.shared())
    .catch((error: unknown) => platform().debugLog(`The records were not read ahead: ${String(error)}`));
  startPrefetching(stack);
  registerServiceWorker();
}
