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
