// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RouteNames } from '../../src/routes/route_names';
import { parseRouteNames, readRouteNames } from './route_list.mjs';

describe('route names for the screenshots', () => {
  it('reads every route of the table, in its order', async () => {
    const names = await readRouteNames(new URL('../../src/routes/route_names.ts', import.meta.url));
    // Compares the names matched in the source text with the imported object, so a route written
    // in a form the pattern misses fails here.
    expect(names).toEqual(Object.values(RouteNames));
    // The count has to be changed along with the route table.
    expect(names).toHaveLength(35);
  });

  it('takes only quoted route names, not other members or comments', () => {
    // The commented line fails because a match must start with the member's name, and `title`
    // because its value has no leading slash.
    const source = [
      'export const RouteNames = {',
      "  splashScreen: '/splash_screen',",
      "  // oldScreen: '/old_screen',",
      "  title: 'not a route',",
      "  logInScreen: '/log_in_screen',",
      '} as const;',
    ].join('\n');
    expect(parseRouteNames(source)).toEqual(['/splash_screen', '/log_in_screen']);
  });
});
