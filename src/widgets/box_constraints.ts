import type { CSSProperties } from 'react';
import type { CssLength } from '@/core/utils/size_utils';

/** Size limits of a box, CSS lengths (already scaled by the caller). */
export interface BoxConstraints {
  minWidth?: CssLength;
  maxWidth?: CssLength;
  minHeight?: CssLength;
  maxHeight?: CssLength;
}

/** The limits as style properties; an absent limit is left open. */
export function constraintsCss(constraints: BoxConstraints | undefined): CSSProperties {
  if (!constraints) return {};
  const { minWidth, maxWidth, minHeight, maxHeight } = constraints;
  return { minWidth, maxWidth, minHeight, maxHeight };
}
