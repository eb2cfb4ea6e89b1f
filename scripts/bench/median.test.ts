// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { median } from './median.mjs';

describe('median', () => {
  // The seven samples sort to 79, 80, 80, 81, 95, 120, 300, whose middle is 81.
  it.each([
    [[5], 5],
    [[30, 10, 20], 20],
    [[4, 1, 3, 2], 2.5],
    [[120, 80, 80, 95, 300, 81, 79], 81],
    [[-2, -8, 0], -2],
  ])('of %j is %d', (values, expected) => {
    expect(median(values)).toBe(expected);
  });

  it('leaves the samples in their order', () => {
    const samples = [3, 1, 2];
    median(samples);
    expect(samples).toEqual([3, 1, 2]);
  });

  // Each row is wrapped once more because `it.each` spreads a row into arguments; `[[]]` therefore
  // passes one empty array.
  it.each([[[]], [[1, Number.NaN]], [[Number.POSITIVE_INFINITY, 2]]])('refuses %j', (values) => {
    expect(() => median(values)).toThrow(RangeError);
  });
});
