// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { byStackPlace, registryDiff } from './registry_diff.mjs';

/**
 * Shared by the cases below: one registration on route 1, one on route 3, one with no route. Cases
 * needing a variant spread one into a new object, so these stay as they are.
 */
const home = { type: 'HomeScreenController', created: true, routeKey: '1' };
const bar = { type: 'CustomBottomBarController', created: true, routeKey: '3' };
const prefs = { type: 'PrefUtils', created: true, routeKey: null };

describe('registryDiff', () => {
  it('finds nothing between the same registrations in another order', () => {
    expect(registryDiff([home, bar, prefs], [prefs, home, bar])).toEqual({ added: [], removed: [] });
  });

  it('reports a controller left behind by a closed route', () => {
    const details = { type: 'DetailsController', created: true, routeKey: '7' };
    const { added, removed } = registryDiff([home, bar], [home, bar, details]);
    expect(added).toEqual(['DetailsController created=true route=7']);
    expect(removed).toEqual([]);
  });

  it('reports a registration that went away', () => {
    expect(registryDiff([home, bar], [home]).removed).toEqual([
      'CustomBottomBarController created=true route=3',
    ]);
  });

  it('tells apart one type tied to another route or not yet created', () => {
    const moved = { ...bar, routeKey: '9' };
    const lazy = { ...bar, created: false };
    // The route is part of the compared text, so a controller that moved from route 3 to route 9
    // shows as one entry added and one removed.
    expect(registryDiff([bar], [moved])).toEqual({
      added: ['CustomBottomBarController created=true route=9'],
      removed: ['CustomBottomBarController created=true route=3'],
    });
    expect(registryDiff([bar], [lazy]).added).toEqual(['CustomBottomBarController created=false route=3']);
  });

  it('counts duplicates: a second identical registration is new', () => {
    // The one earlier home leaves a count of 1; the first home afterwards uses it up and the
    // second finds 0, so it is added. With the lists swapped, the count left over comes out as
    // removed.
    expect(registryDiff([home], [home, home]).added).toHaveLength(1);
    expect(registryDiff([home, home], [home]).removed).toHaveLength(1);
  });
});

describe('byStackPlace', () => {
  // Parallel arrays, bottom of the stack first: r3 is the log-in screen at depth 0, r9 the home
  // container at depth 1.
  const keys = ['r3', 'r9'];
  const names = ['route:/log_in_screen', 'route:/home_screen_container_screen'];

  it('names each route key by its route and depth, and a route off the stack as gone', () => {
    // home still carries key 1, which is not among the stack keys, so it turns to gone; the null
    // of prefs stays null, which keeps "no route" apart from "route closed".
    const placed = byStackPlace(
      [home, { ...bar, routeKey: 'r9' }, { ...bar, type: 'LogIn', routeKey: 'r3' }, prefs],
      keys,
      names,
    );
    expect(placed.map((r) => r.routeKey)).toEqual([
      'gone',
      '/home_screen_container_screen@1',
      '/log_in_screen@0',
      null,
    ]);
  });

  it('makes a home container pushed afresh at the same place the same registration', () => {
    const before = byStackPlace([{ ...bar, routeKey: 'r9' }], keys, names);
    // r40 stands at index 1, where r9 stood, so both keys turn into the same name@1 text and the
    // difference is empty.
    const after = byStackPlace([{ ...bar, routeKey: 'r40' }], ['r3', 'r40'], names);
    expect(registryDiff(before, after)).toEqual({ added: [], removed: [] });
    // The name is repeated to keep both arrays the same length. The same screen at depth 2 instead
    // of 1 counts as another registration.
    const deeper = byStackPlace([{ ...bar, routeKey: 'r40' }], ['r3', 'r9', 'r40'], [...names, names[1]]);
    expect(registryDiff(before, deeper).added).toEqual([
      'CustomBottomBarController created=true route=/home_screen_container_screen@2',
    ]);
  });
});
