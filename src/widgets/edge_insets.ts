import { cssLength, type CssLength } from '@/core/utils/size_utils';

/** Space around or inside a box: CSS lengths (already scaled by the caller), numbers in px. */
export interface EdgeInsetsValue {
  top?: CssLength;
  right?: CssLength;
  bottom?: CssLength;
  left?: CssLength;
}

export type Insets = CssLength | EdgeInsetsValue;

export const EdgeInsets = {
  all: (n: CssLength): EdgeInsetsValue => ({ top: n, right: n, bottom: n, left: n }),
  only: (v: EdgeInsetsValue): EdgeInsetsValue => v,
  symmetric: ({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: CssLength;
    vertical?: CssLength;
  }): EdgeInsetsValue => ({
    top: vertical,
    bottom: vertical,
    left: horizontal,
    right: horizontal,
  }),
  zero: { top: 0, right: 0, bottom: 0, left: 0 } as EdgeInsetsValue,
} as const;

/** The CSS shorthand of insets ("4px 0px 4px 0px"). */
export function insetsCss(insets: Insets | undefined): string | undefined {
  if (insets === undefined) return undefined;
  if (typeof insets !== 'object') return cssLength(insets);
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return [top, right, bottom, left].map(cssLength).join(' ');
}
