import type { CSSProperties } from 'react';
import { cssLength, type CssLength } from '@/core/utils/size_utils';

/** The least width and height of a touch target, in CSS px. */
export const TOUCH_TARGET = 44;

/** The room on each side of a small control that its grown touch area may reach into. */
export interface HitRoom {
  top?: CssLength;
  right?: CssLength;
  bottom?: CssLength;
  left?: CssLength;
}

/**
 * Style for the box that places a small control (class `hit-area`) near an edge that cuts off what lies
 * past it: a card's rounded corner, a strip that clips. The control's grown area then moves inward from
 * that edge instead of reaching beyond it; the drawing stays where it is. Sides not given have room enough.
 *
 * @example <div style={{ position: 'absolute', top: v(8), right: h(8), ...hitRoom({ top: v(8), right: h(8) }) }}>
 */
export function hitRoom(room: HitRoom): CSSProperties {
  const style: Record<string, string> = {};
  for (const side of ['top', 'right', 'bottom', 'left'] as const) {
    const length = room[side];
    if (length !== undefined) style[`--hit-room-${side}`] = cssLength(length);
  }
  return style as CSSProperties;
}

/**
 * Half a pixel between two touch areas that a gap keeps apart: the browser rounds both the point a finger
 * lands on and the areas' edges to whole pixels, so areas that only touch can take each other's taps along
 * their shared edge.
 */
const HIT_SLACK = 0.5;

/** How far the touch area of a control `height` tall reaches past its top and past its bottom edge. */
export function touchGrowth(height: CssLength): string {
  return `max(0px, (${TOUCH_TARGET}px - ${cssLength(height)}) / 2)`;
}

/**
 * The height of a text control of one line (a link such as "Skip"), for a gap that is that control's own
 * margin or padding: it is the line height of the element the gap is set on.
 */
export const OWN_LINE = '1lh';

/**
 * The space between stacked controls: the design's `gap`, or more where the frame draws the gap so small
 * that the touch areas of the controls on either side (of the heights given) would reach into each other.
 * On the design's phones the gap is the design's; on a small one the screen grows (and scrolls) instead.
 *
 * @example marginTop: touchGap(v(16), v(56), OWN_LINE) // "Skip" under a 56-unit button
 */
export function touchGap(gap: CssLength, ...controls: readonly CssLength[]): string {
  if (controls.length === 0) return cssLength(gap);
  return `max(${cssLength(gap)}, ${controls.map(touchGrowth).join(' + ')} + ${HIT_SLACK}px)`;
}
