import type { LazyRouteEntry } from '@/core/frame/route_entry';
import { row } from './route_row';
import { RouteNames } from './route_names';

/** Rows of the route table for this area (see route_row.ts); app_routes puts them in table order. */
export const ROWS: readonly LazyRouteEntry[] = [
  row(
    RouteNames.homeScreenContainerScreen,
    () =>
      Promise.all([
        import('@/presentation/home_screen_container_screen/home_screen_container_screen'),
        import('@/presentation/home_screen_container_screen/binding/home_screen_container_binding'),
      ]).then(([s, b]) => ({
        screen: s.HomeScreenContainerScreen,
        binding: new b.HomeScreenContainerBinding(),
        pictures: s.pictures,
      })),
    // Back on the home container asks before leaving the app: it never pops.
    { root: true },
  ),
  row(RouteNames.mostPopularScreen, () =>
    Promise.all([
      import('@/presentation/most_popular_screen/most_popular_screen'),
      import('@/presentation/most_popular_screen/binding/most_popular_binding'),
    ]).then(([s, b]) => ({
      screen: s.MostPopularScreen,
      binding: new b.MostPopularBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.comingToAnEndScreen, () =>
    Promise.all([
      import('@/presentation/coming_to_an_end_screen/coming_to_an_end_screen'),
      import('@/presentation/coming_to_an_end_screen/binding/coming_to_an_end_binding'),
    ]).then(([s, b]) => ({
      screen: s.ComingToAnEndScreen,
      binding: new b.ComingToAnEndBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.emptyFavoriteScreen, () =>
    Promise.all([
      import('@/presentation/empty_favorite_screen/empty_favorite_screen'),
      import('@/presentation/empty_favorite_screen/binding/empty_favorite_binding'),
    ]).then(([s, b]) => ({
      screen: s.EmptyFavoriteScreen,
      binding: new b.EmptyFavoriteBinding(),
      pictures: s.pictures,
    })),
  ),
  row(RouteNames.emptyHistoryScreen, () =>
    Promise.all([
      import('@/presentation/empty_history_screen/empty_history_screen'),
      import('@/presentation/empty_history_screen/binding/empty_history_binding'),
    ]).then(([s, b]) => ({
      screen: s.EmptyHistoryScreen,
      binding: new b.EmptyHistoryBinding(),
      pictures: s.pictures,
    })),
  ),
];
