import type { DisplayMetrics } from '@/platform/platform';
import { displayMetrics } from '@/platform/display_metrics';
import { textScale } from '@/platform/text_scale';

/** The design frame every size is given in. */
export const DESIGN_WIDTH = 428;
export const DESIGN_HEIGHT = 926;

let mediaQueryData: DisplayMetrics | null = null;

/** The metrics the size getters read; each screen refreshes it when it renders. */
export function getMediaQueryData(): DisplayMetrics {
  if (!mediaQueryData) mediaQueryData = displayMetrics.get();
  return mediaQueryData;
}

export function setMediaQueryData(data: DisplayMetrics): void {
  mediaQueryData = data;
}

function usableWidth(): number {
  return getMediaQueryData().width;
}

function usableHeight(): number {
  const m = getMediaQueryData();
  return m.height - m.paddingTop - m.paddingBottom;
}

/** Rounds to two decimals through text, halfway values going up (as toFixed does). */
export function toDoubleValue(value: number): number {
  return Number(value.toFixed(2));
}

/** A design width scaled by the screen width. */
export function h(n: number): number {
  return (n * usableWidth()) / DESIGN_WIDTH;
}

/** A design height scaled by the usable screen height (system bars excluded). */
export function v(n: number): number {
  return (n * usableHeight()) / DESIGN_HEIGHT;
}

/** The smaller of the two scalings, rounded to two decimals. */
export function adaptSize(n: number): number {
  const height = v(n);
  const width = h(n);
  return toDoubleValue(height < width ? height : width);
}

/** Font sizes scale like {@link adaptSize}, and then by the reader's text size (see text_scale.ts). */
export function fSize(n: number): number {
  return toDoubleValue(adaptSize(n) * textScale.get());
}
