import type { DisplayMetrics } from './platform';

const DESIGN: DisplayMetrics = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };

/** The stylesheet's wide window, where the frame is a centred phone shape, and the room it leaves. */
export const WIDE_WINDOW = '(min-width: 640px) and (min-height: 640px)';
const WIDE_WINDOW_MARGIN = 48;

let metrics: DisplayMetrics = DESIGN;

/** A system inset (notch, home indicator) as the frame's stylesheet gives it, in CSS px. */
export function readInset(el: Element, side: 'top' | 'bottom'): number {
  const value = parseFloat(getComputedStyle(el).getPropertyValue(`--safe-${side}`));
  return Number.isFinite(value) ? value : 0;
}

/**
 * The size of the phone frame the stylesheet lays out in a window of this size: the whole window, or on a
 * wide one (`WIDE_WINDOW` matches) the centred phone shape, which leaves room around it.
 */
export function frameSizeIn(
  innerWidth: number,
  innerHeight: number,
  wideWindow: boolean,
): { width: number; height: number } {
  return wideWindow
    ? { width: DESIGN.width, height: Math.min(DESIGN.height, innerHeight - WIDE_WINDOW_MARGIN) }
    : { width: innerWidth, height: innerHeight };
}

/**
 * The metrics of the phone frame the app draws in (not of a wide desktop window):
 * its size in CSS px and the system insets (notch, home indicator) at its edges.
 */
export const displayMetrics = {
  get(): DisplayMetrics {
    return metrics;
  },
  /**
   * Measures the frame element, for the numeric size getters (the layout itself follows the frame in
   * CSS); the insets come from the CSS variables --safe-top/--safe-bottom.
   */
  measure(frame: HTMLElement): void {
    const rect = frame.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return;
    metrics = {
      width: rect.width,
      height: rect.height,
      paddingTop: readInset(frame, 'top'),
      paddingBottom: readInset(frame, 'bottom'),
    };
  },
};
