import type { DisplayMetrics } from './platform';

type Listener = () => void;

const DESIGN: DisplayMetrics = { width: 428, height: 926, paddingTop: 0, paddingBottom: 0 };

let metrics: DisplayMetrics = DESIGN;
const listeners = new Set<Listener>();

function readInset(el: HTMLElement, side: 'top' | 'bottom'): number {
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
  /** Measures the frame element; the insets come from the CSS variables --safe-top/--safe-bottom. */
  measure(frame: HTMLElement): void {
    const rect = frame.getBoundingClientRect();
    if (rect.width === 0 || rect.height === 0) return;
    const next: DisplayMetrics = {
      width: rect.width,
      height: rect.height,
      paddingTop: readInset(frame, 'top'),
      paddingBottom: readInset(frame, 'bottom'),
    };
    if (
      next.width === metrics.width &&
      next.height === metrics.height &&
      next.paddingTop === metrics.paddingTop &&
      next.paddingBottom === metrics.paddingBottom
    )
      return;
    metrics = next;
    listeners.forEach((l) => l());
  },
  /**
   * Measures a stand-in frame before the app draws anything, so the first frame is already
   * laid out at the right size (no shift when the real frame is measured).
   */
  measureBefore(container: HTMLElement, frameClass: string): void {
    const probe = document.createElement('div');
    probe.className = frameClass;
    probe.style.visibility = 'hidden';
    container.appendChild(probe);
    displayMetrics.measure(probe);
    probe.remove();
  },
  set(next: DisplayMetrics): void {
    metrics = next;
    listeners.forEach((l) => l());
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
