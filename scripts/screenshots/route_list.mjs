// The app's route names, read from the source so the screenshots follow the route table.
import { readFile } from 'node:fs/promises';

const ROUTE = /^\s*\w+: '(\/[\w]+)',\s*$/gm;

/** Every route name in the order of `RouteNames` ('/splash_screen', ..., '/initialRoute'). */
export function parseRouteNames(source) {
  return [...source.matchAll(ROUTE)].map((m) => m[1]);
}

/** Reads the route names from `file` (src/routes/route_names.ts). */
export async function readRouteNames(file) {
  return parseRouteNames(await readFile(file, 'utf8'));
}
