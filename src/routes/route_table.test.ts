/*
 * Checks the route table from its names to the real modules: rows match the route list, paths and
 * export names derive from the folder pattern, and each row loads through the lazy entry the app
 * uses.
 */
import { describe, expect, it } from 'vitest';
import { appRoutePages, lazyRow } from './app_routes';
import { RouteNames } from './route_names';
import { ROUTE_TABLE, screenParts } from './route_table';

describe('the route table', () => {
  it('holds every route once, in the order of the route list', () => {
    // Array equality covers order and length, so a missing, repeated or moved row fails.
    expect(ROUTE_TABLE.map((row) => row.name)).toEqual(Object.values(RouteNames));
  });

  it.each([
    [
      { name: '/log_in_screen', area: 'onboarding' } as const,
      'log_in_screen/log_in_screen.tsx',
      'LogInScreen',
      'log_in_screen/binding/log_in_binding.ts',
      'LogInBinding',
    ],
    [
      { name: '/details1_screen', area: 'campaign' } as const,
      'details1_screen/details1_screen.tsx',
      'Details1Screen',
      'details1_screen/binding/details1_binding.ts',
      'Details1Binding',
    ],
    [
      { name: '/initialRoute', area: 'start', folder: 'splash_screen' } as const,
      'splash_screen/splash_screen.tsx',
      'SplashScreen',
      'splash_screen/binding/splash_binding.ts',
      'SplashBinding',
    ],
  ])('finds the modules of %o by their pattern', (row, screen, screenExport, binding, bindingExport) => {
    // For the last case the folder replaces the route name: "splash_screen" gives SplashScreen,
    // and its stem "splash" gives SplashBinding.
    expect(screenParts(row)).toEqual({
      screenModule: `presentation/${screen}`,
      screenExport,
      bindingModule: `presentation/${binding}`,
      bindingExport,
    });
  });

  it("loads every row's screen, binding and pictures", async () => {
    for (const page of appRoutePages()) {
      const loaded = await page.load();
      expect(loaded.screen, page.name).toBeTruthy();
      expect(loaded.bindings, page.name).toHaveLength(1);
      expect(typeof loaded.bindings[0]?.dependencies, page.name).toBe('function');
      // An empty list passes but a missing export fails; the loader itself would let undefined
      // through.
      expect(Array.isArray(loaded.pictures), page.name).toBe(true);
    }
    // It compiles every screen's code: on a busy machine that alone can take most of the default time.
  }, 60_000);

  it('says which route has no screen where the pattern puts it', async () => {
    // Building the row succeeds even for an unknown folder; the lookup happens inside load, so the
    // error arrives as a rejection.
    const row = lazyRow({ name: '/no_such_screen', area: 'home' });
    await expect(row.load()).rejects.toThrow('No screen or binding for /no_such_screen');
  });
});
