// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { heapComposition, keptGrowth, largestGrowth } from './heap_composition.mjs';

/**
 * Each node takes as many numbers as there are fields, five here. `heapComposition` finds type,
 * name and size by field name; `id` and `edge_count` are there to be stepped over.
 */
const FIELDS = ['type', 'name', 'id', 'self_size', 'edge_count'];
/**
 * A node stores its type as an index into this list.
 */
const TYPES = [
  'hidden',
  'array',
  'string',
  'object',
  'code',
  'closure',
  'regexp',
  'number',
  'native',
  'concatenated string',
];

/** A snapshot of the given nodes, as [type, name, size]. */
function snapshot(nodes: Array<[string, string, number]>) {
  const strings: string[] = [];
  // `push` returns the new length, so one less is the index of the string just added. A repeated
  // name reuses its first index.
  const at = (s: string) => (strings.includes(s) ? strings.indexOf(s) : strings.push(s) - 1);
  // The nodes become one flat run of numbers. The first node of the test below turns into 4, 0, 0,
  // 4000, 0: type `code`, name 0, id 0, its size and no edges.
  return {
    snapshot: { meta: { node_fields: FIELDS, node_types: [TYPES] as [string[]] } },
    nodes: nodes.flatMap(([type, name, size], id) => [TYPES.indexOf(type), at(name), id, size, 0]),
    strings,
  };
}

describe('heapComposition', () => {
  it('adds up code, strings and objects by constructor, and leaves native objects out', () => {
    // The two code nodes add up to 4600 whatever their names, both string types to 72, and the two
    // `FiberNode` objects to 208. The 5000 native bytes must appear under no kind.
    const sizes = heapComposition(
      snapshot([
        ['code', 'system / InstructionStream', 4000],
        ['code', 'system / BytecodeArray', 600],
        ['string', 'hello', 40],
        ['concatenated string', 'a + b', 32],
        ['object', 'FiberNode', 104],
        ['object', 'FiberNode', 104],
        ['object', 'Object', 24],
        ['closure', 'onTap', 32],
        ['native', 'blink::ComputedStyle', 5000],
      ]),
    );
    expect(Object.fromEntries(sizes)).toEqual({
      'compiled code': 4600,
      strings: 72,
      'object FiberNode': 208,
      'object Object': 24,
      'closure onTap': 32,
    });
  });
});

describe('largestGrowth', () => {
  it('lists what grew, largest first, and nothing that shrank or stayed', () => {
    const before = new Map([
      ['compiled code', 1000],
      ['object FiberNode', 1040],
      ['strings', 500],
    ]);
    // `DetailsController` is missing from `before`, so it counts from 0 and grows by 300. Strings
    // fell by 100 and `FiberNode` stayed level, so neither is listed.
    const after = new Map([
      ['compiled code', 9000],
      ['object FiberNode', 1040],
      ['strings', 400],
      ['object DetailsController', 300],
    ]);
    // Compiled code is listed here, unlike in `keptGrowth`. Asking for five kinds gives just the
    // two that grew.
    expect(largestGrowth(before, after, 5)).toEqual([
      ['compiled code', 8000],
      ['object DetailsController', 300],
    ]);
    expect(largestGrowth(before, after, 1)).toHaveLength(1);
  });
});

describe('keptGrowth', () => {
  it('adds up the growth of every kind but compiled code, counting what shrank against it', () => {
    const before = new Map([
      ['compiled code', 1000],
      ['object FiberNode', 1040],
      ['strings', 500],
    ]);
    // Compiled code grows by 899,000 here, so counting it by mistake would swamp the expected
    // 1240.
    const after = new Map([
      ['compiled code', 900000],
      ['object FiberNode', 2080],
      ['strings', 400],
      ['object DetailsController', 300],
    ]);
    // +1040 fibers, -100 strings, +300 for a kind that is new; the code is left out.
    expect(keptGrowth(before, after)).toBe(1240);
    // A kind that went away entirely counts its whole size against the growth.
    expect(keptGrowth(new Map([['object Leak', 700]]), new Map())).toBe(-700);
  });
});
