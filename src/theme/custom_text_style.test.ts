/*
 * Checks that the named text styles change only what they mean to change in the text theme's
 * styles. Sizes are compared through fSize and colours by the hex behind their CSS variable, so a
 * case fails when either the style or the palette value under it moves.
 */
import { describe, expect, it } from 'vitest';
import { fSize } from '@/core/utils/size_utils';
import { CustomTextStyles, monaSans } from './custom_text_style';
import { resolveColor } from './theme_css';
import { theme } from './theme_helper';

describe('CustomTextStyles', () => {
  it('bodyLarge_1 is the text theme bodyLarge unchanged', () => {
    // toEqual compares contents, not identity, so the copy the getter makes still passes.
    expect(CustomTextStyles.bodyLarge_1).toEqual(theme.textTheme.bodyLarge);
    expect(CustomTextStyles.bodyLarge_1).toMatchObject({ fontSize: fSize(16), fontWeight: 400 });
  });

  it.each([
    ['bodyMediumOnPrimaryContainer', 14, 400, '#030401'],
    ['bodyMediumPrimary', 13, 400, '#F08050'],
    ['labelMediumWhiteA700', 11, 500, '#FFFFFF'],
    ['titleMediumOnPrimaryContainerMedium', 16, 500, '#FFFFFF'],
    ['titleMediumPrimary', 18, 700, '#F08050'],
    ['titleMediumGray700', 18, 600, '#696969'],
    ['bodySmall10', 10, 400, '#030401'],
  ] as const)('%s is %s / %s in %s', (name, size, weight, color) => {
    const style = CustomTextStyles[name];
    expect([style.fontSize, style.fontWeight, resolveColor(style.color)]).toEqual([
      fSize(size),
      weight,
      color,
    ]);
  });

  it('switches the family to Mona-Sans, ours first, and keeps the rest', () => {
    const style = CustomTextStyles.titleMediumMonaSans;
    // Only the first family is pinned here; the fallbacks after it may change.
    expect(style.fontFamily.startsWith('"Mona-Sans"')).toBe(true);
    expect(style).toMatchObject({
      fontSize: fSize(18),
      fontWeight: 600,
      color: theme.textTheme.titleMedium.color,
    });
    // Comparing the whole object shows that the helper touches nothing but the family, whichever
    // style it is given.
    expect(monaSans(theme.textTheme.bodySmall)).toEqual({
      ...theme.textTheme.bodySmall,
      fontFamily: style.fontFamily,
    });
  });
});
