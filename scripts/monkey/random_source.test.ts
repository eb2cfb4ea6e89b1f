// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createRandom } from './random_source.mjs';

/**
 * Every call builds its own generator, so two calls with one seed share no state and must agree
 * draw for draw.
 */
const draws = (seed: number, n: number) => {
  const rng = createRandom(seed);
  return Array.from({ length: n }, () => rng.next());
};

describe('createRandom', () => {
  it('replays a seed exactly and gives another seed another sequence', () => {
    expect(draws(42, 500)).toEqual(draws(42, 500));
    expect(draws(43, 500)).not.toEqual(draws(42, 500));
    expect(draws(42, 500).every((v) => v >= 0 && v < 1)).toBe(true);
  });

  it('spreads int over the whole range, both ends included, and nothing outside', () => {
    const rng = createRandom(1);
    const seen = new Set(Array.from({ length: 2000 }, () => rng.int(3, 7)));
    // The default sort compares values as strings, which matches numeric order here only because
    // they are all single digits.
    expect([...seen].sort()).toEqual([3, 4, 5, 6, 7]);
  });

  it('picks by weight and never a key of weight zero', () => {
    const rng = createRandom(9);
    const counts = { rare: 0, common: 0, never: 0 };
    for (let i = 0; i < 8000; i++) counts[rng.weighted({ rare: 1, common: 3, never: 0 })]++;
    expect(counts.never).toBe(0);
    // The weights total 1 + 3 + 0 = 4, so the expected share is 3/4 = 0.75, with 0.03 allowed
    // either side; the fixed seed makes the count repeat on every run.
    expect(counts.common / 8000).toBeGreaterThan(0.72);
    expect(counts.common / 8000).toBeLessThan(0.78);
  });

  it('refuses to pick from an empty list', () => {
    expect(() => createRandom(1).pick([])).toThrow();
  });
});
