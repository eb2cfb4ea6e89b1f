import { lazy, type ComponentType } from 'react';

/** How long a page whose code could not be fetched (offline, say) waits before it is asked for again. */
const PAGE_RETRY_MS = 2000;

/** A page whose code comes when it is first built, or earlier when asked to. */
export type LazyPage = ComponentType & {
  /** Starts loading the page's code, so that it is there when the page is built. */
  preload(): void;
};

/**
 * A page whose code is loaded when it is first built (or preloaded). A fetch that fails is tried again
 * until it comes (meanwhile the page draws nothing), rather than failing the whole screen.
 */
export function lazyPage(load: () => Promise<ComponentType>): LazyPage {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const attempt = (): Promise<{ default: ComponentType }> =>
    load().then(
      (page) => ({ default: page }),
      () => new Promise((resolve) => setTimeout(resolve, PAGE_RETRY_MS)).then(attempt),
    );
  const once = () => (pending ??= attempt());
  return Object.assign(lazy(once), { preload: () => void once() });
}
