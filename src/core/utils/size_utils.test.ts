/*
 * Checks the numeric size getters against hand-worked pixel values. A test pins a frame with
 * setMediaQueryData, which the getters read through module state, and the hook after each test
 * sets it back to null so that they follow the live frame again. The text tests also change the
 * shared text scale and must put it back themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { textScale } from '@/platform/text_scale';
import { TEXT_FLOOR, adaptSizePx, fSizePx, hPx, setMediaQueryData, toDoubleValue, vPx } from './size_utils';

const phone = { width: 375, height: 812, paddingTop: 44, paddingBottom: 34 };

describe('numeric size getters', () => {
  afterEach(() => setMediaQueryData(null));

  it('scales the worked example of a 375 x 812 phone with notch and home indicator', () => {
    setMediaQueryData(phone);
    // The width gives 20 * 375 / 428 = 17.5234. The usable height is 812 - 44 - 34 = 734, giving
    // 20 * 734 / 926 = 15.8531, the smaller of the two, so adaptSizePx answers 15.85.
    expect(hPx(20)).toBeCloseTo(17.5234, 4);
    expect(vPx(20)).toBeCloseTo(15.8531, 4);
    expect(adaptSizePx(20)).toBe(15.85);
    expect(fSizePx(20)).toBe(15.85);
    expect(vPx(143)).toBeCloseTo(113.3499, 4);
  });

  it('returns every number unchanged on the design frame', () => {
    setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    for (const n of [0, 1, 20, 143.5]) {
      expect([hPx(n), vPx(n), adaptSizePx(n)]).toEqual([n, n, n]);
    }
  });

  it.each([
    [
      'tall narrow phone follows the width',
      { width: 320, height: 900, paddingTop: 0, paddingBottom: 0 },
      'h',
    ],
    [
      'short wide window follows the height',
      { width: 428, height: 600, paddingTop: 0, paddingBottom: 0 },
      'v',
    ],
  ] as const)('adaptSize on a %s', (_name, metrics, follows) => {
    setMediaQueryData(metrics);
    // On 320 x 900 the width gives 37.38 against 48.60 from the height; on 428 x 600 the height
    // gives 32.40 against 50.
    expect(adaptSizePx(50)).toBe(toDoubleValue(follows === 'h' ? hPx(50) : vPx(50)));
  });

  it('returns every text size unchanged on the design frame', () => {
    setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    expect([10, 11, 12, 16, 34].map(fSizePx)).toEqual([10, 11, 12, 16, 34]);
  });

  // The layout shrinks with the frame; text stops at the floor, or at its design size where that is less.
  it.each([
    ['360 x 740', { width: 360, height: 740 }, 1, [10, 12, 14, 16, 24], [10, 11, 11.19, 12.79, 19.18]],
    ['320 x 568', { width: 320, height: 568 }, 1, [10, 12, 16, 18, 24], [10, 11, 11, 11.04, 14.72]],
    ['375 x 667', { width: 375, height: 667 }, 1, [11, 14, 16, 20], [11, 11, 11.52, 14.41]],
    ['320 x 568 with text at 150 %', { width: 320, height: 568 }, 1.5, [10, 16, 24], [15, 16.5, 22.08]],
  ])('text on a %s phone never goes under the floor', (_name, size, scale, design, drawn) => {
    setMediaQueryData({ ...size, paddingTop: 0, paddingBottom: 0 });
    textScale.set(scale);
    try {
      // For 16 on 320 x 568 the height gives 9.81, the floor raises it to 11, and the 150 % scale
      // makes it 16.5. The floor applies before the reader's scale.
      expect(design.map(fSizePx)).toEqual(drawn);
      design.forEach((n, i) => expect(drawn[i]).toBeGreaterThanOrEqual(Math.min(n, TEXT_FLOOR) * scale));
    } finally {
      // The scale is shared by the whole module, so it goes back to 1 even when an expectation
      // fails.
      textScale.set(1);
    }
  });

  it('keeps every size at the design size on a frame lying on its side', () => {
    setMediaQueryData({ width: 812, height: 375, paddingTop: 0, paddingBottom: 0 });
    // With the width above the height, scaling is skipped; otherwise vPx(56) would shrink to about
    // 22.68.
    expect([fSizePx(16), vPx(56), adaptSizePx(22), hPx(428)]).toEqual([16, 56, 22, 428]);
  });

  it('leaves out only the system paddings, not anything else, from the usable height', () => {
    setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    const before = vPx(100);
    setMediaQueryData({ width: 428, height: 926, paddingTop: 46, paddingBottom: 0 });
    // A top inset of 46 leaves 926 - 46 = 880 usable px, so 100 becomes about 95.03.
    expect(vPx(100)).toBeCloseTo((before * 880) / 926, 6);
  });
});

describe('toDoubleValue', () => {
  it.each([
    [15.853131, 15.85],
    [0.125, 0.13],
    [2.675, 2.67], // 2.675 is stored just below the halfway point
    [-0.004, -0],
    [12, 12],
  ])('%f -> %f', (input, expected) => {
    // toBe tells -0 from 0, which is why the table spells out -0: the text "-0.00" turns back into
    // negative zero.
    expect(toDoubleValue(input)).toBe(expected);
  });
});
