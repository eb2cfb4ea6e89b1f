import type { CSSProperties } from 'react';
import { h } from '@/core/utils/size_utils';
import { appTheme, theme } from './theme_helper';

function line(color: string): string {
  return `${h(1)} solid ${color}`;
}

/**
 * Named box fills and borders, to spread into a `style` prop. None has a corner radius of its own;
 * combine with {@link BorderRadiusStyle}:
 * `{ ...AppDecoration.outlineGray, borderRadius: BorderRadiusStyle.roundedBorder12 }`.
 */
export const AppDecoration = {
  get fillGray(): CSSProperties {
    return { background: appTheme.gray10001 };
  },
  get fillPrimary(): CSSProperties {
    return { background: theme.colorScheme.primary };
  },
  get fillRed(): CSSProperties {
    return { background: appTheme.red50 };
  },
  get grey(): CSSProperties {
    return { background: appTheme.gray10002 };
  },
  get white(): CSSProperties {
    return { background: appTheme.whiteA700 };
  },
  get outlineGray(): CSSProperties {
    return { background: appTheme.whiteA700, border: line(appTheme.gray300) };
  },
  get outlineGray100(): CSSProperties {
    return { background: appTheme.whiteA700, borderBottom: line(appTheme.gray100) };
  },
  get outlineGray1001(): CSSProperties {
    return { borderBottom: line(appTheme.gray100) };
  },
  get outlineGray300(): CSSProperties {
    return { background: appTheme.whiteA700, borderBottom: line(appTheme.gray300) };
  },
};

/** Corner radii scaled to the frame's width, ready for `borderRadius` (the same on all four corners). */
export const BorderRadiusStyle = {
  get roundedBorder8(): string {
    return h(8);
  },
  get roundedBorder12(): string {
    return h(12);
  },
  get roundedBorder16(): string {
    return h(16);
  },
  get roundedBorder20(): string {
    return h(20);
  },
  get circleBorder60(): string {
    return h(60);
  },
};
