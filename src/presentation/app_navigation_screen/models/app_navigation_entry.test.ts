/*
 * Checks the directory list against the route table and pins four titles by position.
 */
import { describe, expect, it } from 'vitest';
import { RouteNames } from '@/routes/route_names';
import { APP_NAVIGATION_ENTRIES } from './app_navigation_entry';

describe('APP_NAVIGATION_ENTRIES', () => {
  it('lists every route but the directory and the start route, once each, in table order', () => {
    // Object.values keeps the order in which the names are declared, so toEqual below checks order
    // as well as content.
    const expected = Object.values(RouteNames).filter(
      (name) => name !== RouteNames.appNavigationScreen && name !== RouteNames.initialRoute,
    );
    expect(APP_NAVIGATION_ENTRIES.map((e) => e.route)).toEqual(expected);
    expect(expected).toHaveLength(33);
  });

  // Positions count from zero, so index 32 is the last of 33.
  it.each([
    [0, 'Splash Screen'],
    [15, '04 Details'],
    [24, '03 Details'],
    [32, '09 Log out'],
  ])('entry %i reads "%s"', (index, title) => {
    expect(APP_NAVIGATION_ENTRIES[index]?.title).toBe(title);
  });
});
