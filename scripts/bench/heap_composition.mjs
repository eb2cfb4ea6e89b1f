// What a V8 heap snapshot is made of, so heap growth can be told apart: machine code that V8 keeps
// compiling as the app warms up (bounded), against objects the app keeps (a leak).

/**
 * Self sizes by kind: all code objects together as 'compiled code', strings together, objects and
 * closures by constructor name. Embedder ('native') objects are left out: they live outside the JS heap.
 *
 * @param {{ snapshot: { meta: { node_fields: string[], node_types: [string[]] } }, nodes: number[], strings: string[] }} snapshot
 * @returns {Map<string, number>}
 */
export function heapComposition(snapshot) {
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((f) => fields.indexOf(f));
  const sizes = new Map();
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type === 'native') continue;
    let kind;
    if (type === 'code') kind = 'compiled code';
    else if (type.includes('string')) kind = 'strings';
    else if (type === 'object' || type === 'closure')
      kind = `${type} ${snapshot.strings[snapshot.nodes[i + nameAt]]}`;
    else kind = type;
    sizes.set(kind, (sizes.get(kind) ?? 0) + snapshot.nodes[i + sizeAt]);
  }
  return sizes;
}

/**
 * The kinds that grew most from `before` to `after`, largest first, as [kind, bytes].
 *
 * @param {Map<string, number>} before
 * @param {Map<string, number>} after
 * @param {number} count
 */
export function largestGrowth(before, after, count) {
  return [...after]
    .map(([kind, size]) => /** @type {[string, number]} */ ([kind, size - (before.get(kind) ?? 0)]))
    .filter(([, grown]) => grown > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count);
}

/**
 * How much the heap grew from `before` to `after` in everything but compiled code: what the app keeps.
 * Kinds that shrank count against the growth.
 *
 * @param {Map<string, number>} before
 * @param {Map<string, number>} after
 */
export function keptGrowth(before, after) {
  let grown = 0;
  for (const kind of new Set([...before.keys(), ...after.keys()])) {
    if (kind !== 'compiled code') grown += (after.get(kind) ?? 0) - (before.get(kind) ?? 0);
  }
  return grown;
}
