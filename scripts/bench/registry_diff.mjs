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
