// A small seeded random source: the same seed gives the same sequence on every machine, so a run replays.

/**
 * @typedef {object} RandomSource
 * @property {() => number} next A number in [0, 1).
 * @property {(min: number, max: number) => number} int An integer in [min, max], both included.
 * @property {<T>(items: readonly T[]) => T} pick One of `items` (which must not be empty).
 * @property {(probability: number) => boolean} chance True with the given probability.
 * @property {<K extends string>(weights: Readonly<Record<K, number>>) => K} weighted A key, by weight.
 */

/**
 * mulberry32 over a 32-bit state.
 *
 * @example
 * const rng = createRandom(7);
 * rng.int(1, 6); // the same number every run with seed 7
 *
 * @param {number} seed
 * @returns {RandomSource}
 */
export function createRandom(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  return {
    next,
    int: (min, max) => min + Math.floor(next() * (max - min + 1)),
    pick: (items) => {
      if (items.length === 0) throw new Error('pick from an empty list');
      return items[Math.floor(next() * items.length)];
    },
    chance: (probability) => next() < probability,
    weighted: (weights) => {
      const keys = Object.keys(weights);
      const total = keys.reduce((sum, k) => sum + weights[k], 0);
      let r = next() * total;
      for (const k of keys) {
        r -= weights[k];
        if (r < 0) return k;
      }
      return keys[keys.length - 1];
    },
  };
}
