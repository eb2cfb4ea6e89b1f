import type { CSSProperties } from 'react';

/** Size limits of a box, in CSS px (already scaled by the caller). */
export interface BoxConstraints {
  minWidth?: number;
  maxWidth?: number;
  minHeight?: number;
  maxHeight?: number;
}

/** The limits as style properties; an absent limit is left open. */
export function constraintsCss(constraints: BoxConstraints | undefined): CSSProperties {
  if (!constraints) return {};
  const { minWidth, maxWidth, minHeight, maxHeight } = constraints;
  return { minWidth, maxWidth, minHeight, maxHeight };
}
