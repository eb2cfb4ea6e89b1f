import type { NavigationStack } from '@/core/frame/route_stack';
import { registerServiceWorker } from '@/platform/service_worker';
import { startPrefetching } from '@/routes/route_prefetch';

/**
 * What start-up does once the first screen and its own pictures are drawn, none of which the user sees:
 * the screens it can open fetched ahead, and the service worker that keeps the app working offline. Its
 * code (with the table of what each screen opens) is loaded then, so none of it comes before the first
 * frame, whichever screen that is.
 */
export function startBackgroundWork(stack: NavigationStack): void {
  startPrefetching(stack);
  registerServiceWorker();
}
