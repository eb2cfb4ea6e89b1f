/*
 * Builds text styles by copying one from the text theme and overriding colour, size or weight;
 * what is not overridden follows the theme. The styles are getters, so each read makes a new
 * object from the theme as it is at that moment. Sizes pass through fSize and colours come from
 * the theme's accessors rather than as literal hex, which keeps scaling and the contrast
 * preference working.
 */
import { fSize } from '@/core/utils/size_utils';
import { opaque } from './theme_css';
import { appTheme, theme, type TextStyle } from './theme_helper';

/** Our self-hosted face is registered as "Mona-Sans"; a locally installed "Mona Sans" is the next best. */
export const MONA_SANS_FAMILY = '"Mona-Sans", "Mona Sans", sans-serif';

/** A copy of the style in the Mona-Sans family. */
export function monaSans(style: TextStyle): TextStyle {
  // The spread comes first so that the new family wins; the style passed in is left unchanged.
  return { ...style, fontFamily: MONA_SANS_FAMILY };
}

/** Named variants of the text theme's styles. */
export const CustomTextStyles = {
  get bodyLarge_1(): TextStyle {
    // Copied rather than returned directly, so a caller that alters the result does not alter the
    // theme's own style.
    return { ...theme.textTheme.bodyLarge };
  },
  get bodyLargeGray700(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.gray700 };
  },
  get bodyLargePrimary(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: theme.colorScheme.primary };
  },
  get bodyLargeRed700(): TextStyle {
    return { ...theme.textTheme.bodyLarge, color: appTheme.red700 };
  },
  get bodyMedium14(): TextStyle {
    // One unit larger than the theme's 13; the grey of bodyMedium stays.
    return { ...theme.textTheme.bodyMedium, fontSize: fSize(14) };
  },
  get bodyMediumOnPrimaryContainer(): TextStyle {
    // The scheme colour is translucent (#03040199), so opaque() swaps the reference for its solid
    // twin and the text is drawn in #030401. Without it the background would show through the
    // letters.
    return {
      ...theme.textTheme.bodyMedium,
      color: opaque(theme.colorScheme.onPrimaryContainer),
      fontSize: fSize(14),
    };
  },
  get bodyMediumPrimary(): TextStyle {
    return { ...theme.textTheme.bodyMedium, color: theme.colorScheme.primary };
  },
  get bodySmall10(): TextStyle {
    return { ...theme.textTheme.bodySmall, fontSize: fSize(10) };
  },
  get labelMediumWhiteA700(): TextStyle {
    // Larger but lighter than the theme's labelMedium: 11 at weight 500 instead of 10 at 600.
    return {
      ...theme.textTheme.labelMedium,
      color: appTheme.whiteA700,
      fontSize: fSize(11),
      fontWeight: 500,
    };
  },
  get titleLarge20(): TextStyle {
    return { ...theme.textTheme.titleLarge, fontSize: fSize(20) };
  },
  get titleMedium16(): TextStyle {
    // The text theme's titleMedium is 16 as well; setting it here holds this variant at 16 if the
    // theme's size changes.
    return { ...theme.textTheme.titleMedium, fontSize: fSize(16) };
  },
  get titleMedium18(): TextStyle {
    return { ...theme.textTheme.titleMedium, fontSize: fSize(18) };
  },
  get titleMediumBlack900(): TextStyle {
    return { ...theme.textTheme.titleMedium, color: appTheme.black900, fontSize: fSize(18) };
  },
  get titleMediumBold(): TextStyle {
    return { ...theme.textTheme.titleMedium, fontSize: fSize(18), fontWeight: 700 };
  },
  get titleMediumGray700(): TextStyle {
    return { ...theme.textTheme.titleMedium, color: appTheme.gray700, fontSize: fSize(18) };
  },
  get titleMediumMonaSans(): TextStyle {
    // The size is set before the family is switched; monaSans carries over everything except the
    // family, so weight 600 and the theme's colour remain.
    return monaSans({ ...theme.textTheme.titleMedium, fontSize: fSize(18) });
  },
  // Despite its name, drawn in white.
  get titleMediumOnPrimaryContainerMedium(): TextStyle {
    return {
      ...theme.textTheme.titleMedium,
      color: appTheme.whiteA700,
      fontSize: fSize(16),
      fontWeight: 500,
    };
  },
  get titleMediumPrimary(): TextStyle {
    return {
      ...theme.textTheme.titleMedium,
      color: theme.colorScheme.primary,
      fontSize: fSize(18),
      fontWeight: 700,
    };
  },
  get titleMediumWhiteA700Bold(): TextStyle {
    return {
      ...theme.textTheme.titleMedium,
      color: appTheme.whiteA700,
      fontSize: fSize(18),
      fontWeight: 700,
    };
  },
};
