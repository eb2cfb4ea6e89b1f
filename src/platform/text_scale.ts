/**
 * How much larger than the design the reader wants text: the browser's default font size (set by the
 * reader in its settings) over the 16 px it usually is. Text sizes are multiplied by it; the layout's
 * other sizes are not. Never below 1 (the design's sizes are the smallest the text gets) and at most 3.
 * The stylesheet applies it by itself (the frame's `--text-scale`); this copy serves the numeric size
 * getters and marks the root for the rules that let text wrap in full.
 */
let scale = 1;

const DEFAULT_FONT_PX = 16;
const MAX_SCALE = 3;

export const textScale = {
  get(): number {
    return scale;
  },
  /** Reads the root element's font size; needs styles, not a layout pass. */
  measure(root: Element = document.documentElement): void {
    const px = parseFloat(getComputedStyle(root).fontSize);
    scale = Number.isFinite(px) && px > 0 ? Math.min(Math.max(px / DEFAULT_FONT_PX, 1), MAX_SCALE) : 1;
    // The stylesheet lets text wrap in full rather than cut it short (see global.css).
    if (root instanceof HTMLElement) root.dataset.textSize = scale > 1 ? 'large' : 'design';
  },
  set(next: number): void {
    scale = next;
  },
};
