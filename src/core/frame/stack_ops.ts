/** The arguments a route entry carries (a campaign's id), shown in the address after the route name. */
export type RouteArgs = Readonly<Record<string, string>>;

/** What one stack operation needs to know of an entry. */
export interface OpEntry {
  readonly kind: 'route' | 'dialog';
  readonly name: string;
}

/**
 * One change of the route stack. `push`, `replace` and `reset` bring a new entry; `pop` removes the top;
 * `popUntil` removes everything above the topmost route of that name.
 */
export type StackOp<E> =
  | { op: 'push'; entry: E }
  | { op: 'replace'; entry: E }
  | { op: 'reset'; entry: E }
  | { op: 'pop' }
  | { op: 'popUntil'; name: string };

export interface OpResult<E> {
  readonly entries: readonly E[];
  /** The entries the operation took off, top first. */
  readonly removed: readonly E[];
}

function topRouteIndex(entries: readonly OpEntry[], name?: string): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    const e = entries[i]!;
    if (e.kind === 'route' && (name === undefined || e.name === name)) return i;
  }
  return -1;
}

/**
 * The stack after an operation, as a pure function. A pop never removes the last entry; `replace`
 * swaps the top route together with the dialogs open over it; a `popUntil` whose route is not on the
 * stack changes nothing.
 *
 * @example
 * applyOp([home, details, dialog], { op: 'reset', entry: home2 }); // → [home2], removed [dialog, details, home]
 */
export function applyOp<E extends OpEntry>(entries: readonly E[], change: StackOp<E>): OpResult<E> {
  const cut = (from: number): OpResult<E> => ({
    entries: entries.slice(0, from),
    removed: entries.slice(from).reverse(),
  });
  switch (change.op) {
    case 'push':
      return { entries: [...entries, change.entry], removed: [] };
    case 'pop':
      return entries.length <= 1 ? { entries, removed: [] } : cut(entries.length - 1);
    case 'popUntil': {
      const at = topRouteIndex(entries, change.name);
      return at < 0 ? { entries, removed: [] } : cut(at + 1);
    }
    case 'replace': {
      const at = Math.max(0, topRouteIndex(entries));
      const rest = cut(at);
      return { entries: [...rest.entries, change.entry], removed: rest.removed };
    }
    case 'reset':
      return { entries: [change.entry], removed: [...entries].reverse() };
  }
}

/** True when two argument sets hold the same names and values. */
export function sameArgs(a: RouteArgs, b: RouteArgs): boolean {
  const ka = Object.keys(a);
  return ka.length === Object.keys(b).length && ka.every((k) => a[k] === b[k]);
}

/** "#/details_screen?id=3" → the route name and its arguments; a malformed escape is kept as typed. */
export function parseRouteHash(hash: string): { name: string; args: RouteArgs } {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  const q = raw.indexOf('?');
  const path = q < 0 ? raw : raw.slice(0, q);
  let name = path;
  try {
    name = decodeURIComponent(path);
  } catch {
    // Not a route name anyway.
  }
  const args: Record<string, string> = {};
  if (q >= 0) {
    for (const [k, v] of new URLSearchParams(raw.slice(q + 1))) if (k) args[k] = v;
  }
  return { name, args };
}

/** The address of a route: "#" + its name, and its arguments after "?". */
export function routeHash(name: string, args: RouteArgs): string {
  const query = new URLSearchParams(args as Record<string, string>).toString();
  return `#${name}${query ? `?${query}` : ''}`;
}
