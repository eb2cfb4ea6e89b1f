import { afterEach, describe, expect, it } from 'vitest';
import { fSize, setMediaQueryData } from '@/core/utils/size_utils';
import { CustomTextStyles, monaSans } from './custom_text_style';
import { resolveColor } from './theme_css';
import { theme } from './theme_helper';

const DESIGN_FRAME = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };

describe('CustomTextStyles', () => {
  afterEach(() => setMediaQueryData(DESIGN_FRAME));

  it('bodyLarge_1 is the text theme bodyLarge unchanged', () => {
    expect(CustomTextStyles.bodyLarge_1).toEqual(theme.textTheme.bodyLarge);
    expect(CustomTextStyles.bodyLarge_1).toMatchObject({ fontSize: 16, fontWeight: 400 });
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
    expect([style.fontSize, style.fontWeight, resolveColor(style.color)]).toEqual([size, weight, color]);
  });

  it('scales the sizes it overrides as well as the inherited ones', () => {
    setMediaQueryData({ width: 320, height: 700, paddingTop: 20, paddingBottom: 0 });
    expect(CustomTextStyles.titleMediumBold.fontSize).toBe(fSize(18));
    expect(CustomTextStyles.bodyLargeGray700.fontSize).toBe(fSize(16));
  });

  it('switches the family to Mona-Sans, ours first, and keeps the rest', () => {
    const style = CustomTextStyles.titleMediumMonaSans;
    expect(style.fontFamily.startsWith('"Mona-Sans"')).toBe(true);
    expect(style).toMatchObject({ fontSize: 18, fontWeight: 600, color: theme.textTheme.titleMedium.color });
    expect(monaSans(theme.textTheme.bodySmall)).toEqual({
      ...theme.textTheme.bodySmall,
      fontFamily: style.fontFamily,
    });
  });
});
