/** Space around or inside a box, in CSS px (already scaled by the caller). */
export interface EdgeInsetsValue {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

export type Insets = number | EdgeInsetsValue;

export const EdgeInsets = {
  all: (n: number): EdgeInsetsValue => ({ top: n, right: n, bottom: n, left: n }),
  only: (v: EdgeInsetsValue): EdgeInsetsValue => v,
  symmetric: ({
    horizontal = 0,
    vertical = 0,
  }: {
    horizontal?: number;
    vertical?: number;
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
  if (typeof insets === 'number') return `${insets}px`;
  const { top = 0, right = 0, bottom = 0, left = 0 } = insets;
  return `${top}px ${right}px ${bottom}px ${left}px`;
}
