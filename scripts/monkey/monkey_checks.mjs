// The monkey's checks over plain data measured in the page: horizontal overflow and registrations left behind.

/** @typedef {{ left: number, top: number, right: number, bottom: number }} Rect */
/**
 * A box that reaches past the frame's left or right edge, with the boxes of the ancestors that clip it.
 * `scroller` marks a horizontal scroller (its hidden content is meant to be scrolled to).
 * @typedef {{ rect: Rect, scroller: boolean }} Clip
 * @typedef {{ what: string, rect: Rect, clips: Clip[] }} Box
 * @typedef {{ frame: Rect, boxes: Box[] }} LayoutSnapshot
 * @typedef {{ type: string, created: boolean, routeKey: string | null }} Registration
 */

/**
 * @param {Rect} a
 * @param {Rect} b
 * @returns {Rect}
 */
function intersect(a, b) {
  return {
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  };
}

/** @param {Rect} r */
const isEmpty = (r) => r.right - r.left < 0.5 || r.bottom - r.top < 0.5;

/**
 * The boxes a user sees cut off at the frame's left or right edge.
 *
 * A clip that sits inside the frame (an ellipsis label, a card with hidden overflow) or that scrolls
 * sideways (a carousel row) hides what passes it on purpose. A clip that reaches the frame's edge itself
 * (a screen body that only scrolls vertically) hides nothing a user would not miss: what passes it is cut
 * at the edge of the screen. A box wholly outside the frame (a slide parked off-screen) is not seen at all.
 *
 * @param {LayoutSnapshot} snapshot
 * @param {number} [tolerance] Sub-pixel rounding allowed, in CSS pixels.
 * @returns {string[]}
 */
export function overflowProblems({ frame, boxes }, tolerance = 1) {
  const problems = [];
  for (const box of boxes) {
    let visible = box.rect;
    for (const clip of box.clips) {
      const sideways = clip.scroller;
      const left = sideways || clip.rect.left > frame.left + tolerance ? clip.rect.left : -Infinity;
      const right = sideways || clip.rect.right < frame.right - tolerance ? clip.rect.right : Infinity;
      visible = intersect(visible, { left, right, top: clip.rect.top, bottom: clip.rect.bottom });
    }
    if (isEmpty(visible) || isEmpty(intersect(visible, frame))) continue;
    const pastRight = visible.right - frame.right;
    const pastLeft = frame.left - visible.left;
    if (pastRight > tolerance)
      problems.push(`${box.what} passes the frame's right edge by ${Math.round(pastRight)} px`);
    else if (pastLeft > tolerance)
      problems.push(`${box.what} passes the frame's left edge by ${Math.round(pastLeft)} px`);
  }
  return problems;
}

/**
 * The page itself scrolls sideways.
 *
 * @param {{ scrollWidth: number, clientWidth: number }} page
 * @returns {string[]}
 */
export function pageOverflowProblems({ scrollWidth, clientWidth }) {
  return scrollWidth > clientWidth
    ? [`the page scrolls sideways: scrollWidth ${scrollWidth} > clientWidth ${clientWidth}`]
    : [];
}

/**
 * Created registrations tied to a route that is no longer on the stack.
 *
 * @param {readonly Registration[]} registrations
 * @param {readonly string[]} stackKeys
 * @returns {string[]}
 */
export function staleRegistrations(registrations, stackKeys) {
  const onStack = new Set(stackKeys);
  return registrations
    .filter((r) => r.created && r.routeKey !== null && !onStack.has(r.routeKey))
    .map((r) => `the registry still holds ${r.type} tied to route ${r.routeKey}, which left the stack`);
}

/**
 * The problems seen both times: a layout caught mid-animation or a route caught mid-exit is not a fault,
 * one that stays put while nothing happens is.
 *
 * @param {readonly string[]} first
 * @param {readonly string[]} second
 */
export function persistent(first, second) {
  const again = new Set(second);
  return first.filter((p) => again.has(p));
}
