import type { DisplayMetrics } from './platform';

const DESIGN: DisplayMetrics = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };

let metrics: DisplayMetrics = DESIGN;

/** A system inset (notch, home indicator) as the frame's stylesheet gives it, in CSS px. */
export function readInset(el: Element, side: 'top' | 'bottom'): number {
  const value = parseFloat(getComputedStyle(el).getPropertyValue(`--safe-${side}`));
  return Number.isFinite(value) ? value : 0;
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
