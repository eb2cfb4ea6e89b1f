// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pictureDistance, sameLook } from './picture_file.mjs';

/** An RGBA picture of `n` pixels, grey level `level`, with `changes` applied as [index, level]. */
function grey(n: number, level: number, changes: Array<[number, number]> = []): Uint8Array {
  const data = new Uint8Array(n * 4);
  // Alpha is 255 throughout, so pictures differ only in the grey level unless a test changes a
  // byte itself.
  for (let i = 0; i < n; i++) data.set([level, level, level, 255], i * 4);
  for (const [i, l] of changes) data.set([l, l, l, 255], i * 4);
  return data;
}

describe('pictureDistance', () => {
  it('measures the mean, the largest and the far-off pixels over the colour channels only', () => {
    const a = grey(4, 100);
    // Pixel 0 is off by 4 and pixel 3 by 100; only the second passes the threshold of 96, so
    // `strong` is 1.
    const b = grey(4, 100, [
      [0, 104],
      [3, 0],
    ]);
    b[1 * 4 + 3] = 0; // the alpha of pixel 1 does not count
    expect(pictureDistance(a, b)).toEqual({ mean: (4 + 100) / 4, max: 100, strong: 1 });
  });
});

describe('sameLook', () => {
  const capture = grey(1000, 200);
  // Two pixels off by 10 in 1000 give a mean of 0.02, so an old picture may reach 0.02 * 1.25 +
  // 0.02 = 0.045.
  const fresh = grey(1000, 200, [
    [10, 190],
    [20, 210],
  ]);
  // Against that limit, 10 and 11 elsewhere give 0.021 and pass; the pixel at 40 is 160 off and
  // counts as strong; 3 levels everywhere has no strong pixel but a mean of 3.
  it.each([
    ['the old picture is the fresh encoding', fresh, true],
    [
      'it differs from the capture as little, elsewhere',
      grey(1000, 200, [
        [30, 190],
        [40, 211],
      ]),
      true,
    ],
    [
      'one pixel is far off (an edge moved)',
      grey(1000, 200, [
        [10, 190],
        [20, 210],
        [500, 40],
      ]),
      false,
    ],
    ['the whole picture is a little off (a colour changed)', grey(1000, 203), false],
  ])('%s → keep %s', (_, old, keep) => {
    expect(sameLook(pictureDistance(old, capture), pictureDistance(fresh, capture))).toBe(keep);
  });
});
