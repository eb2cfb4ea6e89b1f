import { createContext, useContext } from 'react';
import type { RouteArgs } from './stack_ops';

/** The arguments of the stack entry a view is drawn in. */
export const RouteArgsContext = createContext<RouteArgs>(Object.freeze({}));

/**
 * The arguments the screen's own entry was opened with (a campaign's id), as the address shows them.
 *
 * @example
 * const { id } = useRouteArgs(); // "#/details_screen?id=3" → "3"
 */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteArgsContext);
}
