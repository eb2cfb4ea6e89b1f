import type { LazyRouteEntry } from '@/core/frame/route_entry';
import { ROWS as CAMPAIGN_ROWS } from './campaign_routes';
import { ROWS as HOME_ROWS } from './home_routes';
import { ROWS as ONBOARDING_ROWS } from './onboarding_routes';
import { row } from './route_row';
import { RouteNames } from './route_names';
import { ROWS as SETTINGS_ROWS } from './settings_routes';

const splash = () =>
  Promise.all([
    import('@/presentation/splash_screen/splash_screen'),
    import('@/presentation/splash_screen/binding/splash_binding'),
  ]).then(([s, b]) => ({ screen: s.SplashScreen, binding: new b.SplashBinding(), pictures: s.pictures }));

const ORDER: readonly string[] = Object.values(RouteNames);

let pages: LazyRouteEntry[] | null = null;

/** The route table, in the order of the route list; built once, on first use. */
export function appRoutePages(): readonly LazyRouteEntry[] {
  pages ??= [
    row(RouteNames.splashScreen, splash),
    ...ONBOARDING_ROWS,
    ...HOME_ROWS,
    ...CAMPAIGN_ROWS,
    ...SETTINGS_ROWS,
    row(RouteNames.initialRoute, splash),
  ].sort((a, b) => ORDER.indexOf(a.name) - ORDER.indexOf(b.name));
  return pages;
}

/** The route names, and the route table as `AppRoutes.pages`. */
export const AppRoutes = {
  ...RouteNames,
  get pages(): readonly LazyRouteEntry[] {
    return appRoutePages();
  },
};
