/*
 * Pins the theme's colours and text styles to fixed values and checks how the theme name is
 * chosen. Expected colours are written as 0xAARRGGBB and converted to CSS hex before they are
 * compared with the resolved variables. The name tests put a value in an in-memory preference
 * store and undo that after each test, because the preferences and the platform are shared state
 * that would otherwise leak into the next one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PrefUtils } from '@/core/utils/pref_utils';
import { fSize } from '@/core/utils/size_utils';
import { MemoryKeyValueStore } from '@/platform/key_value_store';
import { setPlatform } from '@/platform/platform';
import { CustomTextStyles } from './custom_text_style';
import { resolveColor } from './theme_css';
import { appTheme, theme, ThemeHelper, type TextStyleName } from './theme_helper';

/** 0xAARRGGBB as CSS hex, the alpha last and only when not opaque. */
function argb(value: string): string {
  // '0x99030401' becomes '99030401' and then '#03040199'; with alpha FF the pair is dropped, so
  // '0xFFF08050' becomes '#F08050'.
  const hex = value.slice(2).toUpperCase();
  return `#${hex.slice(2)}${hex.startsWith('FF') ? '' : hex.slice(0, 2)}`;
}

/**
 * Opens the preferences on a memory store holding the given theme name, and answers the function
 * that undoes it. The order matters: old preferences are reset first, and the platform is replaced
 * before the store is opened, so that the opening finds the fake one.
 */
async function storeThemeName(name: unknown): Promise<() => void> {
  PrefUtils.reset();
  const restore = setPlatform({
    openKeyValueStore: () => Promise.resolve(new MemoryKeyValueStore({ themeData: name })),
  });
  await PrefUtils.open();
  return () => {
    restore();
    PrefUtils.reset();
  };
}

describe('palette and colour scheme', () => {
  it.each([
    ['black900', '0xFF000000'],
    ['blueA200', '0xFF5186EE'],
    ['gray10001', '0xFFF7F7F7'],
    ['gray10002', '0xFFF5F5F5'],
    ['gray700', '0xFF696969'],
    ['red5002', '0xFFFFEDFB'],
    ['error', '0xFFD93636'],
    ['red700', '0xFFD83636'],
    ['textfeild', '0xFFC0C0C0'],
    ['bgColor', '0xFFFFFFFF'],
  ] as const)('appTheme.%s is %s', (name, value) => {
    expect(resolveColor(appTheme[name])).toBe(argb(value));
  });

  it('keeps error and red700 apart, and the palette error apart from the scheme error', () => {
    const colors = [appTheme.error, appTheme.red700, theme.colorScheme.error];
    // The three reds are easy to merge by mistake: #D93636, #D83636 and #B00020. A set of size 3
    // proves that no two resolve to the same value, and that the scheme's error has a variable of
    // its own.
    expect(new Set(colors.map((c) => resolveColor(c))).size).toBe(3);
  });

  it.each([
    ['primary', '0xFFF08050'],
    ['onPrimary', '0xFF283593'],
    ['onPrimaryContainer', '0x99030401'],
    ['secondaryContainer', '0xFFE8C296'],
    ['error', '0xFFB00020'],
    ['onSurface', '0xFF000000'],
  ] as const)('colorScheme.%s is %s', (role, value) => {
    expect(resolveColor(theme.colorScheme[role])).toBe(argb(value));
  });
});

describe('text theme', () => {
  it.each([
    ['displaySmall', 34, 700, '0xFF030401'],
    ['headlineMedium', 28, 700, '0xFF030401'],
    ['headlineSmall', 24, 700, '0xFF030401'],
    ['titleLarge', 22, 700, '0xFF030401'],
    ['titleMedium', 16, 600, '0xFF030401'],
    ['titleSmall', 14, 600, '0xFF030401'],
    ['bodyLarge', 16, 400, '0xFF030401'],
    ['bodyMedium', 13, 400, '0xFF696969'],
    ['bodySmall', 12, 400, '0xFF030401'],
    ['labelLarge', 12, 600, '0xFF030401'],
    ['labelMedium', 10, 600, '0xFF030401'],
  ] as [TextStyleName, number, number, string][])('%s is %s / %s in %s', (name, size, weight, color) => {
    const style = theme.textTheme[name];
    expect([style.fontSize, style.fontWeight, resolveColor(style.color)]).toEqual([
      fSize(size),
      weight,
      argb(color),
    ]);
    // The trailing comma and space in the prefix require at least one fallback after the first
    // family.
    expect(style.fontFamily.startsWith('"SF Pro Display", ')).toBe(true);
  });
});

describe('theme name lookup', () => {
  // Starts as a no-op so that afterEach can call it even when a test fails before storing a name.
  let restore: () => void = () => {};
  afterEach(() => restore());

  it('answers the primary theme before the store has opened and with nothing stored', async () => {
    PrefUtils.reset();
    // Nothing has been opened since the reset, so this name can only be the default.
    expect(new ThemeHelper().themeName).toBe('primary');
    restore = await storeThemeName(undefined);
    expect(new ThemeHelper().getThemeColors().gray700).toBe('var(--gray700)');
  });

  // Several of these names are inherited by every plain object, so a lookup that did not insist on
  // its own entries would find something for 'constructor' or 'toString' instead of throwing.
  it.each(['dark', 'constructor', '__proto__', 'toString', ''])(
    'stored name %j: the app still draws the primary theme, an explicit lookup throws',
    async (name) => {
      restore = await storeThemeName(name);
      // Drawing must survive a bad stored name, so the shared accessors still answer the primary
      // theme while that name is in the store.
      expect(appTheme.gray700).toBe('var(--gray700)');
      expect(theme.colorScheme.primary).toBe('var(--primary)');
      expect(theme.textTheme.titleMedium.fontWeight).toBe(600);
      expect(CustomTextStyles.titleMediumPrimary.color).toBe('var(--primary)');

      const stored = new ThemeHelper();
      // The helper reports the stored name as it is; the failure comes only when colours or theme
      // data are asked for.
      expect(stored.themeName).toBe(name);
      const message = `${name} is not found.Make sure you have added this theme class in JSON Try running npm run build`;
      // Given an Error object, toThrow compares the whole message, so any change to its wording
      // fails here.
      expect(() => stored.getThemeColors()).toThrow(new Error(message));
      expect(() => stored.getThemeData()).toThrow(new Error(message));
    },
  );

  it('lets a name given to the constructor override the stored one', async () => {
    restore = await storeThemeName('primary');
    expect(() => new ThemeHelper('nope').getThemeColors()).toThrow(/^nope is not found\.Make sure/);
    // The first store is undone before the second is installed, since the variable holds just one
    // undo function; afterEach takes care of the second.
    restore();
    restore = await storeThemeName('dark');
    // With 'dark' stored this lookup would throw, so an answer proves that the constructor's name
    // was used.
    expect(new ThemeHelper('primary').getThemeData().colorScheme.primary).toBe('var(--primary)');
  });
});
