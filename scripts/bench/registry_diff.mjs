// Compares two looks at the controller registry: which registrations are new, which are gone.

/** @typedef {{ type: string, created: boolean, routeKey: string | number | null }} Registration */

/** @param {Registration} r */
function keyOf(r) {
  return `${r.type} created=${r.created} route=${r.routeKey ?? '-'}`;
}

/**
 * Multiset difference of registrations, so two instances of one type tied to different routes differ.
 *
 * @param {readonly Registration[]} before
 * @param {readonly Registration[]} after
 * @returns {{ added: string[], removed: string[] }}
 */
export function registryDiff(before, after) {
  const counts = new Map();
  for (const r of before) counts.set(keyOf(r), (counts.get(keyOf(r)) ?? 0) + 1);
  const added = [];
  for (const r of after) {
    const k = keyOf(r);
    const n = counts.get(k) ?? 0;
    if (n > 0) counts.set(k, n - 1);
    else added.push(k);
  }
  const removed = [];
  for (const [k, n] of counts) for (let i = 0; i < n; i++) removed.push(k);
  return { added: added.sort(), removed: removed.sort() };
}

/**
 * The registrations with each route key replaced by the place of its route on the stack: the route's
 * name and depth ("/home_screen_container_screen@0"), or "gone" for a route no longer on the stack.
 * Keys are new for every entry, so a route popped and pushed again has another key for the same place;
 * compared by place, the registry after a loop that comes back to where it began is the same one.
 *
 * @param {readonly Registration[]} registrations
 * @param {readonly string[]} stackKeys  entry keys, bottom first
 * @param {readonly string[]} stackNames  "kind:name" of the same entries
 * @returns {Registration[]}
 */
export function byStackPlace(registrations, stackKeys, stackNames) {
  const place = new Map(
    stackKeys.map((key, depth) => [key, `${stackNames[depth].replace(/^\w+:/, '')}@${depth}`]),
  );
  return registrations.map((r) => ({
    ...r,
    routeKey: r.routeKey === null ? null : (place.get(String(r.routeKey)) ?? 'gone'),
  }));
}
