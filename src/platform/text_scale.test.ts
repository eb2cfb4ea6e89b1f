/*
 * Sets the root element's font size, measures it, and reads back the scale and the mark left on
 * the root. Scale and sideways flag are module state shared by all these tests, so afterEach puts
 * both back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { adaptSizePx, fSizePx } from '@/core/utils/size_utils';
import { textScale } from './text_scale';

describe("the reader's text size", () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
    textScale.setOnItsSide(false);
    textScale.measure();
  });

  // 32 / 16 gives 2; 12 / 16 gives 0.75 and is raised to 1; 80 / 16 gives 5 and is cut to 3.
  it.each([
    ['the usual 16 px', '16px', 1, 'design'],
    ['twice that', '32px', 2, 'large'],
    ['smaller than the design: the design size', '12px', 1, 'design'],
    ['far larger: three times at most', '80px', 3, 'large'],
  ])('%s', (_, size, scale, mark) => {
    document.documentElement.style.fontSize = size;
    textScale.measure();
    expect(textScale.get()).toBe(scale);
    expect(document.documentElement.dataset.textSize).toBe(mark);
  });

  it('marks text as larger than the layout on a frame lying on its side, and no longer once upright', () => {
    // The scale is 1 here, so the mark comes from the flag alone.
    textScale.setOnItsSide(true);
    expect(document.documentElement.dataset.textSize).toBe('large');
    textScale.setOnItsSide(false);
    expect(document.documentElement.dataset.textSize).toBe('design');
  });

  it('multiplies text sizes and nothing else', () => {
    const [design, box] = [fSizePx(16), adaptSizePx(16)];
    // Unlike measure, set changes only the number and leaves the root's mark as it was.
    textScale.set(2);
    expect(fSizePx(16)).toBeCloseTo(design * 2, 1);
    expect(adaptSizePx(16)).toBe(box);
    textScale.set(1);
  });
});
