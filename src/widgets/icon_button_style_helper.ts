/*
 * Supplies background and corner styles for icon buttons as getters, so the theme colours and
 * scaled radii are looked up anew on each read and every caller gets its own object.
 */
import type { CSSProperties } from 'react';
import { h } from '@/core/utils/size_utils';
import { appTheme, theme } from '@/theme/theme_helper';
import { withOpacity } from './color_opacity';

/** Named fills and corners for {@link CustomIconButton}; each read is sized for the current screen. */
export const IconButtonStyleHelper = {
  get fillGray(): CSSProperties {
    return { background: appTheme.gray100, borderRadius: h(8) };
  },
  get fillGrayTL12(): CSSProperties {
    return { background: appTheme.gray100, borderRadius: h(12) };
  },
  get fillPrimary(): CSSProperties {
    return { background: withOpacity(theme.colorScheme.primary, 0.2), borderRadius: h(27) };
  },
  get fillWhiteA(): CSSProperties {
    return { background: appTheme.whiteA700, borderRadius: h(12) };
  },
  // A percentage radius follows the button's own size, so a square button becomes a full circle
  // without a scaled length.
  get fillWhiteATL20(): CSSProperties {
    return { background: appTheme.whiteA700, borderRadius: '50%' };
  },
  get fillWhiteATL8(): CSSProperties {
    return { background: withOpacity(appTheme.whiteA700, 0.65), borderRadius: h(6) };
  },
};
