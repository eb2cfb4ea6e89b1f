import type { CSSProperties } from 'react';
import { PrefUtils } from '@/core/utils/pref_utils';
import { fSize, h, type CssLength } from '@/core/utils/size_utils';
import { COLOR_SCHEME, PALETTE, type PaletteName, type SchemeRole } from './palette';
import { opaque, paletteVar, schemeVar } from './theme_css';

/** The one theme there is, and the name every lookup falls back to at app level. */
export const DEFAULT_THEME_NAME = 'primary';

/** The text font: asked for by name first, then the bundled face of the same kind. */
export const TEXT_FONT_FAMILY = '"SF Pro Display", "Inter Variable", system-ui, sans-serif';

/** A text style that can be spread into a `style` prop; the size is a CSS length on the frame's text unit. */
export interface TextStyle {
  fontFamily: string;
  fontSize: CssLength;
  fontWeight: number;
  color: string;
}

export type TextStyleName =
  | 'displaySmall'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium';

export type TextTheme = Readonly<Record<TextStyleName, TextStyle>>;

/** Every role is a CSS colour reference such as 'var(--primary)'. */
export type ColorScheme = Readonly<Record<SchemeRole, string>> & { readonly brightness: 'light' };

/** Steps of 4 px by which a control's minimum size shrinks (negative) or grows. */
export interface VisualDensity {
  horizontal: number;
  vertical: number;
}

/** The part of a button's look that goes into its `style` prop. */
export type ButtonStyle = Pick<
  CSSProperties,
  'background' | 'border' | 'borderRadius' | 'boxShadow' | 'padding'
>;

export interface ButtonTheme {
  style: ButtonStyle;
  visualDensity: VisualDensity;
}

export interface ThemeData {
  visualDensity: 'standard';
  colorScheme: ColorScheme;
  textTheme: TextTheme;
  pageBackground: string;
  filledButton: ButtonTheme;
  outlinedButton: ButtonTheme;
  radio: { fillColor(selected: boolean): string; visualDensity: VisualDensity };
  divider: { color: string; space: number; thickness: number };
}

/** The shadow of a raised filled button when its style does not say otherwise. */
export const DEFAULT_BUTTON_SHADOW = '0 1px 3px rgba(0,0,0,.2)';

const COMPACT: VisualDensity = { horizontal: -4, vertical: -4 };

/** The palette of the "primary" theme; every getter answers a CSS colour reference. */
export class PrimaryColors implements Record<PaletteName, string> {
  get black900() {
    return paletteVar('black900');
  }
  get blue50() {
    return paletteVar('blue50');
  }
  get gray500() {
    return paletteVar('gray500');
  }
  get gray600() {
    return paletteVar('gray600');
  }
  get blueA200() {
    return paletteVar('blueA200');
  }
  get deepPurple50() {
    return paletteVar('deepPurple50');
  }
  get divider() {
    return paletteVar('divider');
  }
  get error() {
    return paletteVar('error');
  }
  get gray100() {
    return paletteVar('gray100');
  }
  get gray10001() {
    return paletteVar('gray10001');
  }
  get gray10002() {
    return paletteVar('gray10002');
  }
  get gray300() {
    return paletteVar('gray300');
  }
  get gray700() {
    return paletteVar('gray700');
  }
  get red50() {
    return paletteVar('red50');
  }
  get red5001() {
    return paletteVar('red5001');
  }
  get red5002() {
    return paletteVar('red5002');
  }
  get red700() {
    return paletteVar('red700');
  }
  get textfeild() {
    return paletteVar('textfeild');
  }
  get whiteA700() {
    return paletteVar('whiteA700');
  }
  get bgColor() {
    return paletteVar('bgColor');
  }
}

let primaryColorScheme: ColorScheme | null = null;

export const ColorSchemes = {
  /** Built on first use and shared. */
  get primaryColorScheme(): ColorScheme {
    if (!primaryColorScheme) {
      const roles = Object.keys(COLOR_SCHEME) as SchemeRole[];
      primaryColorScheme = Object.freeze({
        brightness: 'light' as const,
        ...(Object.fromEntries(roles.map((role) => [role, schemeVar(role)])) as Record<SchemeRole, string>),
      });
    }
    return primaryColorScheme;
  },
};

export const TextThemes = {
  /** The eleven styles; their sizes are CSS lengths on the frame's text unit. */
  textTheme(colorScheme: ColorScheme): TextTheme {
    const ink = opaque(colorScheme.onPrimaryContainer);
    const style = (size: number, weight: number, color = ink): TextStyle => ({
      fontFamily: TEXT_FONT_FAMILY,
      fontSize: fSize(size),
      fontWeight: weight,
      color,
    });
    return {
      displaySmall: style(34, 700),
      headlineMedium: style(28, 700),
      headlineSmall: style(24, 700),
      titleLarge: style(22, 700),
      titleMedium: style(16, 600),
      titleSmall: style(14, 600),
      bodyLarge: style(16, 400),
      bodyMedium: style(13, 400, appTheme.gray700),
      bodySmall: style(12, 400),
      labelLarge: style(12, 600),
      labelMedium: style(10, 600),
    };
  },
};

// Maps, not plain objects: a stored name such as "constructor" must not find anything.
const PALETTES_BY_NAME: ReadonlyMap<string, PrimaryColors> = new Map([
  [DEFAULT_THEME_NAME, new PrimaryColors()],
]);
const SCHEMES_BY_NAME: ReadonlyMap<string, ColorScheme> = new Map([
  [DEFAULT_THEME_NAME, ColorSchemes.primaryColorScheme],
]);

/**
 * Looks the palette and theme data up by theme name: the stored one, or the one given. Screens do not
 * use it directly but go through {@link appTheme} and {@link theme}.
 *
 * @example new ThemeHelper().getThemeColors().gray700 // 'var(--gray700)'
 */
export class ThemeHelper {
  readonly themeName: string;
  readonly paletteByName: ReadonlyMap<string, PrimaryColors> = PALETTES_BY_NAME;
  readonly schemeByName: ReadonlyMap<string, ColorScheme> = SCHEMES_BY_NAME;

  constructor(themeName?: string) {
    const stored = new PrefUtils().getThemeData();
    this.themeName = themeName ?? stored;
  }

  /** The helper the app-level accessors read: an unknown stored name must not break every screen. */
  static forApp(): ThemeHelper {
    const stored = new ThemeHelper();
    return stored.paletteByName.has(stored.themeName) && stored.schemeByName.has(stored.themeName)
      ? stored
      : new ThemeHelper(DEFAULT_THEME_NAME);
  }

  private notFound(): Error {
    return new Error(
      `${this.themeName} is not found.Make sure you have added this theme class in JSON Try running npm run build`,
    );
  }

  getThemeColors(): PrimaryColors {
    const colors = this.paletteByName.get(this.themeName);
    if (!colors) throw this.notFound();
    return colors;
  }

  getThemeData(): ThemeData {
    const scheme = this.schemeByName.get(this.themeName);
    if (!scheme) throw this.notFound();
    const colors = this.getThemeColors();
    const radius = h(12);
    return {
      visualDensity: 'standard',
      colorScheme: scheme,
      textTheme: TextThemes.textTheme(scheme),
      pageBackground: colors.whiteA700,
      filledButton: {
        style: {
          background: scheme.primary,
          border: 'none',
          borderRadius: radius,
          boxShadow: DEFAULT_BUTTON_SHADOW,
          padding: 0,
        },
        visualDensity: COMPACT,
      },
      outlinedButton: {
        style: {
          background: 'transparent',
          border: `${h(1)} solid ${scheme.primary}`,
          borderRadius: radius,
          boxShadow: 'none',
          padding: 0,
        },
        visualDensity: COMPACT,
      },
      radio: {
        fillColor: (selected) => (selected ? scheme.primary : scheme.onSurface),
        visualDensity: COMPACT,
      },
      divider: { color: colors.gray300, space: 1, thickness: 1 },
    };
  }
}

/** An object whose every property is read afresh from `read()`, so sizes and the theme name stay current. */
function liveView<T extends object>(keys: readonly (keyof T)[], read: () => T): Readonly<T> {
  const view = {} as T;
  for (const key of keys) {
    Object.defineProperty(view, key, { enumerable: true, get: () => read()[key] });
  }
  return Object.freeze(view);
}

const THEME_DATA_KEYS = {
  visualDensity: true,
  colorScheme: true,
  textTheme: true,
  pageBackground: true,
  filledButton: true,
  outlinedButton: true,
  radio: true,
  divider: true,
} satisfies Record<keyof ThemeData, true>;

/** The palette of the current theme: `appTheme.gray700` is 'var(--gray700)'. */
export const appTheme: Readonly<PrimaryColors> = liveView(Object.keys(PALETTE) as PaletteName[], () =>
  ThemeHelper.forApp().getThemeColors(),
);

/**
 * The theme data of the current theme, built again only when the stored theme name changes: its sizes are
 * CSS lengths that follow the frame by themselves. Screens read it many times in every build.
 */
let lastThemeData: { key: string; data: ThemeData } | null = null;

function currentThemeData(): ThemeData {
  const helper = ThemeHelper.forApp();
  if (lastThemeData?.key !== helper.themeName)
    lastThemeData = { key: helper.themeName, data: helper.getThemeData() };
  return lastThemeData.data;
}

/** The theme data of the current theme: `theme.colorScheme.primary`, `theme.textTheme.titleMedium`. */
export const theme: Readonly<ThemeData> = liveView(
  Object.keys(THEME_DATA_KEYS) as (keyof ThemeData)[],
  currentThemeData,
);
