/**
 * Types `routeGraph` for TypeScript callers: route rows in, reachable names out.
 */
export declare function routeGraph(
  src: string,
  routeNames: Record<string, string>,
  rows: ReadonlyArray<{ name: string; modules: readonly string[] }>,
): Record<string, string[]>;
