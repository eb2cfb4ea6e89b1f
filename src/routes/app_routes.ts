import type { ComponentType } from 'react';
import type { LazyRouteEntry } from '@/core/frame/route_entry';
import type { ScreenBinding } from '@/core/frame/screen_binding';
import { RouteNames } from './route_names';
import { ROUTE_TABLE, screenParts, type RouteTableRow } from './route_table';

type Module = Record<string, unknown>;

// Every screen's modules, each fetched on first use (the names follow the pattern of RouteTableRow).
const SCREENS = import.meta.glob<Module>('./*_screen/*_screen.tsx', { base: '../presentation' });
const BINDINGS = import.meta.glob<Module>('./*_screen/binding/*_binding.ts', { base: '../presentation' });

function exported<T>(module: Module, name: string, path: string): T {
  const value = module[name];
  if (value === undefined || value === null) throw new Error(`${path} exports no ${name}`);
  return value as T;
}

/** A row of the table as the route stack takes it: its screen and binding fetched together on first use. */
export function lazyRow(row: RouteTableRow): LazyRouteEntry {
  const parts = screenParts(row);
  const screenAt = parts.screenModule.replace(/^presentation\//, './');
  const bindingAt = parts.bindingModule.replace(/^presentation\//, './');
  return {
    name: row.name,
    ...(row.root ? { root: true } : {}),
    load: async () => {
      const loadScreen = SCREENS[screenAt];
      const loadBinding = BINDINGS[bindingAt];
      if (!loadScreen || !loadBinding) throw new Error(`No screen or binding for ${row.name}`);
      const [screen, binding] = await Promise.all([loadScreen(), loadBinding()]);
      const Binding = exported<new () => ScreenBinding>(binding, parts.bindingExport, parts.bindingModule);
      return {
        screen: exported<ComponentType>(screen, parts.screenExport, parts.screenModule),
        bindings: [new Binding()],
        pictures: screen.pictures as readonly string[] | undefined,
      };
    },
  };
}

let pages: LazyRouteEntry[] | null = null;

/** The route table, in the order of the route list; built once, on first use. */
export function appRoutePages(): readonly LazyRouteEntry[] {
  pages ??= ROUTE_TABLE.map(lazyRow);
  return pages;
}

/** The route names, and the route table as `AppRoutes.pages`. */
export const AppRoutes = {
  ...RouteNames,
  get pages(): readonly LazyRouteEntry[] {
    return appRoutePages();
  },
};
