import { h } from '@/core/utils/size_utils';
import { appTheme, theme, type ButtonStyle } from './theme_helper';

/**
 * Named filled-button styles. Each holds only what it sets; a button lays it over
 * {@link filledButtonDefaults}, so what a style leaves open comes from the theme:
 * `{ ...filledButtonDefaults(), ...CustomButtonStyles.fillWhiteA }`.
 */
export const CustomButtonStyles = {
  get fillPrimary(): ButtonStyle {
    return { background: theme.colorScheme.primary, boxShadow: 'none', borderRadius: h(12) };
  },
  get fillGray(): ButtonStyle {
    return { background: appTheme.gray100, borderRadius: h(14) };
  },
  get fillWhiteA(): ButtonStyle {
    return { background: appTheme.whiteA700 };
  },
  // Deliberately the translucent scheme colour, unlike text drawn in that role.
  get fillOnPrimaryContainer(): ButtonStyle {
    return { background: theme.colorScheme.onPrimaryContainer };
  },
};

/** The theme's filled button: primary fill, radius 12, no insets, raised by the default shadow. */
export function filledButtonDefaults(): ButtonStyle {
  return theme.filledButton.style;
}

/** The theme's outlined button: a 1-unit primary edge, radius 12, no insets, flat. */
export function outlinedButtonDefaults(): ButtonStyle {
  return theme.outlinedButton.style;
}

/** The fill of a radio mark: the primary colour when selected, else the scheme's onSurface. */
export function radioFillColor(selected: boolean): string {
  return theme.radio.fillColor(selected);
}
