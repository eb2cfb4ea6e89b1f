import { leaveApp } from '@/core/frame/app_exit';
import { RouteStack } from '@/core/frame/app_stack';
import { platform } from '@/platform/platform';

/** Navigation helpers shared by the screens. */
export const Constant = {
  /** Opens the named route; the context argument is the caller's and is not used. */
  sendToNextScreen(_context: unknown, routeName: string): void {
    RouteStack.push(routeName);
  },

  /**
   * Leaves the app visible for one second, then asks the platform to close it; where the browser
   * refuses (a tab), the app leaves through the history instead.
   */
  closeApp(): Promise<void> {
    return new Promise((resolve) => {
      platform().setTimer(() => {
        if (!platform().closeApp()) leaveApp();
        resolve();
      }, 1000);
    });
  },
} as const;
