// Which screens each screen can open, read from the code: the route table says which modules make up a
// route's screen, and every route name those modules (and what they import) refer to is a screen the user
// can reach from it in one step. The app fetches those screens ahead in idle time.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file an import specifier names, or null when it is a package's or is not there. */
function resolveImport(src, from, specifier) {
  let base;
  if (specifier.startsWith('@/')) base = join(src, specifier.slice(2));
  else if (specifier.startsWith('.')) base = resolve(dirname(from), specifier);
  else return null;
  if (existsSync(base) && statSync(base).isFile()) return base;
  for (const ext of EXTENSIONS) if (existsSync(base + ext)) return base + ext;
  return null;
}

/** The modules a file imports, statically or on demand (the specifiers in quotes). */
function importsOf(text) {
  const found = [];
  for (const m of text.matchAll(/\b(?:from|import)\s*\(?\s*['"]([^'"]+)['"]/g)) found.push(m[1]);
  return found;
}

/** Route keys (`RouteNames.logInScreen`, `AppRoutes.logInScreen`) a file refers to. */
function routeKeysOf(text) {
  return [...text.matchAll(/\b(?:AppRoutes|RouteNames)\.(\w+)\b/g)].map((m) => m[1]);
}

/**
 * For every route, the routes its screen can open, by route name, in the order first met.
 *
 * @param {string} src The app's source folder.
 * @param {Record<string, string>} routeNames Route key → route name (the app's `RouteNames`).
 * @param {ReadonlyArray<{ name: string, modules: readonly string[] }>} rows Each route of the table with
 *   the modules its screen is made of, relative to `src`.
 * @returns {Record<string, string[]>}
 */
export function routeGraph(src, routeNames, rows) {
  const routesDir = join(src, 'routes');
  // The route table itself and the app's entry points refer to every route: they are not a screen's code.
  const outside = (file) =>
    relative(routesDir, file).split(/[\\/]/)[0] !== '..' || /^(main|app)\.tsx?$/.test(relative(src, file));
  const cache = new Map();
  const read = (file) => {
    let text = cache.get(file);
    if (text === undefined) cache.set(file, (text = readFileSync(file, 'utf8')));
    return text;
  };
  const graph = {};
  for (const { name, modules } of rows) {
    const next = [];
    const seen = new Set();
    const queue = modules.map((m) => join(src, m)).filter((file) => existsSync(file));
    while (queue.length > 0) {
      const file = queue.shift();
      if (seen.has(file) || outside(file)) continue;
      seen.add(file);
      const text = read(file);
      for (const k of routeKeysOf(text)) {
        const target = routeNames[k];
        if (target && target !== name && !next.includes(target)) next.push(target);
      }
      for (const s of importsOf(text)) {
        const dep = resolveImport(src, file, s);
        if (dep && !seen.has(dep)) queue.push(dep);
      }
    }
    graph[name] = next;
  }
  return graph;
}
