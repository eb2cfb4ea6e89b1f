import { describe, expect, it } from 'vitest';
import { nextRoutes } from './route_prefetch';
import { RouteNames } from './route_names';

describe('prefetch map', () => {
  it('names only real routes', () => {
    const names = new Set<string>(Object.values(RouteNames));
    for (const name of names)
      for (const next of nextRoutes(name)) expect(names.has(next), `${name} -> ${next}`).toBe(true);
  });
});
