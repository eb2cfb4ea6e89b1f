import { lazy, type ComponentType } from 'react';

/** How long a page whose code could not be fetched (offline, say) waits before it is asked for again. */
const PAGE_RETRY_MS = 2000;

/**
 * A page whose code is loaded when it is first built. A fetch that fails is tried again until it comes
 * (meanwhile the page draws nothing), rather than failing the whole screen.
 */
export function lazyPage(load: () => Promise<ComponentType>): ComponentType {
  const attempt = (): Promise<{ default: ComponentType }> =>
    load().then(
      (page) => ({ default: page }),
      () => new Promise((resolve) => setTimeout(resolve, PAGE_RETRY_MS)).then(attempt),
    );
  return lazy(attempt);
}
