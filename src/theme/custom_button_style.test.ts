/*
 * Checks each named button style the way a button uses it: spread over the filled defaults, so
 * what the style leaves open has to come from the theme. Fills are resolved from their CSS
 * variable to hex before they are compared, while radii go through the same scaling helper as the
 * styles.
 */
import { describe, expect, it } from 'vitest';
import { h } from '@/core/utils/size_utils';
import {
  CustomButtonStyles,
  filledButtonDefaults,
  outlinedButtonDefaults,
  radioFillColor,
} from './custom_button_style';
import { resolveColor } from './theme_css';
import { DEFAULT_BUTTON_SHADOW } from './theme_helper';

describe('button styles over the theme defaults', () => {
  it.each([
    ['fillPrimary', '#F08050', 12, 'none'],
    ['fillGray', '#F4F4F4', 14, DEFAULT_BUTTON_SHADOW],
    ['fillWhiteA', '#FFFFFF', 12, DEFAULT_BUTTON_SHADOW],
    ['fillOnPrimaryContainer', '#03040199', 12, DEFAULT_BUTTON_SHADOW],
  ] as const)('%s draws %s, radius %s, shadow %s', (name, fill, radius, shadow) => {
    // The later spread wins: fillGray replaces radius 12 with 14 but keeps the default shadow,
    // while fillPrimary replaces that shadow with 'none'.
    const merged = { ...filledButtonDefaults(), ...CustomButtonStyles[name] };
    expect(resolveColor(String(merged.background))).toBe(fill);
    expect(merged.borderRadius).toBe(h(radius));
    expect(merged.boxShadow).toBe(shadow);
    expect(merged.padding).toBe(0);
  });

  it('outlines the outlined button in the primary colour, 1 unit wide, flat', () => {
    expect(outlinedButtonDefaults()).toMatchObject({
      border: `${h(1)} solid var(--primary)`,
      borderRadius: h(12),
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
