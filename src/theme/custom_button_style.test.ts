import { afterEach, describe, expect, it } from 'vitest';
import { h, setMediaQueryData } from '@/core/utils/size_utils';
import {
  CustomButtonStyles,
  filledButtonDefaults,
  outlinedButtonDefaults,
  radioFillColor,
} from './custom_button_style';
import { resolveColor } from './theme_css';
import { DEFAULT_BUTTON_SHADOW } from './theme_helper';

const DESIGN_FRAME = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };

describe('button styles over the theme defaults', () => {
  afterEach(() => setMediaQueryData(DESIGN_FRAME));

  it.each([
    ['fillPrimary', '#F08050', 12, 'none'],
    ['fillGray', '#F4F4F4', 14, DEFAULT_BUTTON_SHADOW],
    ['fillWhiteA', '#FFFFFF', 12, DEFAULT_BUTTON_SHADOW],
    ['fillOnPrimaryContainer', '#03040199', 12, DEFAULT_BUTTON_SHADOW],
  ] as const)('%s draws %s, radius %s, shadow %s', (name, fill, radius, shadow) => {
    setMediaQueryData({ width: 375, height: 812, paddingTop: 44, paddingBottom: 34 });
    const merged = { ...filledButtonDefaults(), ...CustomButtonStyles[name] };
    expect(resolveColor(String(merged.background))).toBe(fill);
    expect(merged.borderRadius).toBe(h(radius));
    expect(merged.boxShadow).toBe(shadow);
    expect(merged.padding).toBe(0);
  });

  it('outlines the outlined button in the primary colour, 1 unit wide, flat', () => {
    setMediaQueryData({ width: 214, height: 926, paddingTop: 0, paddingBottom: 0 });
    expect(outlinedButtonDefaults()).toMatchObject({
      border: '0.5px solid var(--primary)',
      borderRadius: 6,
      boxShadow: 'none',
    });
  });

  it.each([
    [true, '#F08050'],
    [false, '#000000'],
  ])('a radio mark selected=%s is drawn in %s', (selected, color) => {
    expect(resolveColor(radioFillColor(selected))).toBe(color);
  });
});
