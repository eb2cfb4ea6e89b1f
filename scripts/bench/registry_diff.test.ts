// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { registryDiff } from './registry_diff.mjs';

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
    expect(registryDiff([bar], [moved])).toEqual({
      added: ['CustomBottomBarController created=true route=9'],
      removed: ['CustomBottomBarController created=true route=3'],
    });
    expect(registryDiff([bar], [lazy]).added).toEqual(['CustomBottomBarController created=false route=3']);
  });

  it('counts duplicates: a second identical registration is new', () => {
    expect(registryDiff([home], [home, home]).added).toHaveLength(1);
    expect(registryDiff([home, home], [home]).removed).toHaveLength(1);
  });
});
