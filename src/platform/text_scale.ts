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

let onItsSide = false;

/** Where text is larger than the layout around it, the stylesheet lets it wrap in full rather than cut
 * it short, and boxes drawn at a set size grow with it (see global.css). */
function mark(root: Element): void {
  const next = scale > 1 || onItsSide ? 'large' : 'design';
  if (root instanceof HTMLElement && root.dataset.textSize !== next) root.dataset.textSize = next;
}

export const textScale = {
  get(): number {
    return scale;
  },
  /** Reads the root element's font size; needs styles, not a layout pass. */
  measure(root: Element = document.documentElement): void {
    const px = parseFloat(getComputedStyle(root).fontSize);
    scale = Number.isFinite(px) && px > 0 ? Math.min(Math.max(px / DEFAULT_FONT_PX, 1), MAX_SCALE) : 1;
    mark(root);
  },
  /**
   * Tells whether the frame lies on its side (wider than tall), where text keeps the reader's size while
   * the layout shrinks with the frame's height: its text is then larger than the layout, as with a larger
   * text size.
   */
  setOnItsSide(next: boolean, root: Element = document.documentElement): void {
    onItsSide = next;
    mark(root);
  },
  set(next: number): void {
    scale = next;
  },
};
