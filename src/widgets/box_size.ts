import type { CSSProperties } from 'react';
import { cssLength, type CssLength } from '@/core/utils/size_utils';

/**
 * The style of a box drawn at a set size. When the reader has enlarged text, that size becomes the
 * box's least and it grows with its text (see global.css): give the element the class GROWS_TALL, and
 * GROWS_WIDE too when a width is set.
 */
export function boxSize(height: CssLength, width?: CssLength): CSSProperties {
  const style: Record<string, string | number> = { height, '--box-height': cssLength(height) };
  if (width !== undefined) Object.assign(style, { width, '--box-width': cssLength(width) });
  return style as CSSProperties;
}

export const GROWS_TALL = 'grows-tall';
export const GROWS_WIDE = 'grows-wide';
