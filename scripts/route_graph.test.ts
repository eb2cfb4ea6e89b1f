// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { routeGraph } from './route_graph.mjs';
import { RouteNames } from '../src/routes/route_names';
import { ROUTE_TABLE, screenParts } from '../src/routes/route_table';

const NAMES = { a: '/a', b: '/b', c: '/c', d: '/d' };
let dir = '';
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** A source folder of the given files (path → text). */
function tree(files: Record<string, string>): string {
  dir = mkdtempSync(join(tmpdir(), 'route-graph-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  return dir;
}

describe('routeGraph', () => {
  it("follows a row's modules and what they import to the routes they name", () => {
    const src = tree({
      // The table names every route; it is not a screen's code.
      'routes/app_routes.ts': `const all = [RouteNames.a, RouteNames.b, RouteNames.c, RouteNames.d];\n`,
      // Its own name, a widget's push and a controller the binding makes.
      'presentation/a/a_screen.tsx': `import { Card } from './widgets/card';\nimport React from 'react';\nconst me = AppRoutes.a;\n`,
      'presentation/a/widgets/card.tsx': `import { openB } from '@/core/open_b';\n`,
      'core/open_b.ts': `export const openB = () => RouteStack.push(RouteNames.b);\n`,
      'presentation/a/binding/a_binding.ts': `import { AController } from '../controller/a_controller';\n`,
      'presentation/a/controller/a_controller.ts': `const next = () => push(AppRoutes.c, { id });\n`,
      // Reaches the route table only through the route modules, which are not followed.
      'presentation/b/b_screen.tsx': `import { AppRoutes } from '@/routes/app_routes';\nimport { NOPE } from './missing';\n`,
      'presentation/c/c_screen.tsx': `const later = () => import('./c_more');\n`,
      'presentation/c/c_more.tsx': `export const go = () => push(AppRoutes.a, AppRoutes.unknownRoute);\n`,
    });
    const rows = [
      { name: '/a', modules: ['presentation/a/a_screen.tsx', 'presentation/a/binding/a_binding.ts'] },
      // A module that is not there is left out.
      { name: '/b', modules: ['presentation/b/b_screen.tsx', 'presentation/b/binding/b_binding.ts'] },
      { name: '/c', modules: ['presentation/c/c_screen.tsx'] },
      { name: '/d', modules: ['presentation/c/c_screen.tsx'] },
    ];
    expect(routeGraph(src, NAMES, rows)).toEqual({
      // Breadth first: the binding's controller is one import nearer than the widget's helper.
      '/a': ['/c', '/b'],
      '/b': [],
      '/c': ['/a'],
      '/d': ['/a'],
    });
  });

  it("reads the app's own table: every route has its row, and each opens only routes there are", () => {
    const rows = ROUTE_TABLE.map((row) => {
      const { screenModule, bindingModule } = screenParts(row);
      return { name: row.name, modules: [screenModule, bindingModule] };
    });
    const graph = routeGraph(join(__dirname, '../src'), RouteNames, rows);
    const names = new Set<string>(Object.values(RouteNames));
    expect(new Set(Object.keys(graph))).toEqual(names);
    for (const [from, next] of Object.entries(graph))
      for (const to of next) expect(names.has(to), `${from} -> ${to}`).toBe(true);
    expect(graph[RouteNames.detailsScreen]).toEqual([RouteNames.donateAmmountScreen]);
  });
});
