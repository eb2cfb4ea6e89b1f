import { afterEach, describe, expect, it } from 'vitest';
import {
  adaptSizePx as adaptSize,
  fSizePx as fSize,
  hPx as h,
  setMediaQueryData,
  toDoubleValue,
  vPx as v,
} from './size_utils';

const phone = { width: 375, height: 812, paddingTop: 44, paddingBottom: 34 };

describe('size getters', () => {
  afterEach(() => setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 }));

  it('scales the worked example of a 375 x 812 phone with notch and home indicator', () => {
    setMediaQueryData(phone);
    expect(h(20)).toBeCloseTo(17.5234, 4);
    expect(v(20)).toBeCloseTo(15.8531, 4);
    expect(adaptSize(20)).toBe(15.85);
    expect(fSize(20)).toBe(15.85);
    expect(v(143)).toBeCloseTo(113.3499, 4);
  });

  it('returns every number unchanged on the design frame', () => {
    setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    for (const n of [0, 1, 20, 143.5]) {
      expect([h(n), v(n), adaptSize(n)]).toEqual([n, n, n]);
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
    expect(adaptSize(50)).toBe(toDoubleValue(follows === 'h' ? h(50) : v(50)));
  });

  it('leaves out only the system paddings, not anything else, from the usable height', () => {
    setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 });
    const before = v(100);
    setMediaQueryData({ width: 428, height: 926, paddingTop: 46, paddingBottom: 0 });
    expect(v(100)).toBeCloseTo((before * 880) / 926, 6);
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
    expect(toDoubleValue(input)).toBe(expected);
  });
});
