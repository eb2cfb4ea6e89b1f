import type { ComponentType } from 'react';
import type { ScreenBinding } from './screen_binding';

/** A loaded row of the route table: the name, the screen and the bindings that run before it is built. */
export interface RouteEntry {
  name: string;
  screen: ComponentType;
  bindings: readonly ScreenBinding[];
  /** The pictures the screen shows as it opens; fetched ahead with its code, so opening it waits for none. */
  pictures?: readonly string[];
  /** A screen that back never leaves (it asks first, or closes the app): opening it takes the place of the stack. */
  root?: boolean;
}

/** A row whose screen code is fetched on first use, so every screen lives in its own chunk. */
export interface LazyRouteEntry {
  name: string;
  root?: boolean;
  load: () => Promise<Omit<RouteEntry, 'name'>>;
}

export type RouteRow = RouteEntry | LazyRouteEntry;

export function isLoaded(row: RouteRow): row is RouteEntry {
  return 'screen' in row;
}
