import { createContext, useContext, useLayoutEffect, useRef } from 'react';
import { RouteStack } from './app_stack';
import type { BackInterceptor } from './route_stack';

/** The stack entry a view is drawn in. */
export const EntryKeyContext = createContext<string | null>(null);

export function useEntryKey(): string | null {
  return useContext(EntryKeyContext);
}

/**
 * Lets a screen take over the system back while it is the top route. The handler
 * answers true when it handled the back (the entry stays), false to pop as usual.
 */
export function useBackInterceptor(handler: BackInterceptor): void {
  const key = useEntryKey();
  const latest = useRef(handler);
  // Layout effects: the handler is in place before the screen is first painted, so a back pressed as
  // soon as the screen shows is already the screen's.
  useLayoutEffect(() => {
    latest.current = handler;
  });
  useLayoutEffect(() => {
    if (!key) return;
    return RouteStack.interceptBack(key, () => latest.current());
  }, [key]);
}
