/**
 * The raw colours of the "primary" theme, as CSS hex ('#RRGGBB', or '#RRGGBBAA' when translucent).
 * This is the only place a colour value is written; everything else refers to these through the
 * CSS custom properties of `theme_css`, so a contrast preference can swap them.
 */
export const PALETTE = {
  black900: '#000000',
  blue50: '#E5F1FA',
  blueA200: '#5186EE',
  deepPurple50: '#F0EDFF',
  divider: '#DCDCDC',
  error: '#D93636',
  gray100: '#F4F4F4',
  gray10001: '#F7F7F7',
  gray10002: '#F5F5F5',
  gray300: '#DBDBDB',
  gray700: '#696969',
  red50: '#FEF2EE',
  red5001: '#FFF0EA',
  red5002: '#FFEDFB',
  red700: '#D83636',
  textfeild: '#C0C0C0',
  whiteA700: '#FFFFFF',
  bgColor: '#FFFFFF',
  // Two neutral greys outside the product palette: the country list's barrier and the screen directory's text.
  gray500: '#9E9E9E',
  gray600: '#888888',
} as const;

/** The roles of the light colour scheme. `onPrimaryContainer` is translucent on purpose. */
export const COLOR_SCHEME = {
  primary: '#F08050',
  onPrimary: '#283593',
  onPrimaryContainer: '#03040199',
  secondary: '#03DAC6',
  onSecondary: '#000000',
  secondaryContainer: '#E8C296',
  error: '#B00020',
  onError: '#FFFFFF',
  background: '#FFFFFF',
  onBackground: '#000000',
  surface: '#FFFFFF',
  onSurface: '#000000',
} as const;

export type PaletteName = keyof typeof PALETTE;
export type SchemeRole = keyof typeof COLOR_SCHEME;

/**
 * Darker stand-ins used only under `prefers-contrast: more`: every colour drawn as text or as the edge of
 * a control. Each reaches at least 4.5:1 against white, so it can carry text on white and white text
 * can sit on it (the primary fill of the main buttons). Text drawn on the primary fill in its own colour
 * (a chosen amount) turns white there: the indigo would read 1.9:1 on the darker fill.
 */
export const HIGH_CONTRAST = {
  palette: {
    gray700: '#4D4D4D', // secondary text and hints: 5.5:1 -> 8.5:1
    textfeild: '#595959', // text-field, drop-down and code-cell borders: 1.8:1 -> 7.0:1
    gray300: '#707070', // outlined boxes and dividers: 1.4:1 -> 5.0:1
    error: '#A32020', // validation text and borders: 4.6:1 -> 7.5:1
    red700: '#A22020', // inline error lines; stays one step apart from error, as in the normal palette
    gray600: '#666666', // the screen directory's secondary text: 3.5:1 -> 5.7:1
  },
  scheme: {
    primary: '#B04A1E', // accent text on white and white text on the primary fill: 2.7:1 -> 5.5:1
    onPrimary: '#FFFFFF', // text on the primary fill: 3.9:1 -> 5.5:1
  },
} as const satisfies {
  palette: Partial<Record<PaletteName, string>>;
  scheme: Partial<Record<SchemeRole, string>>;
};
