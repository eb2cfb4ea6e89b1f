/*
 * Checks frameSizeIn over a table of windows: one not flagged wide is its own frame, while a wide
 * one expects at most 428 by 926, with 48px of height left free (700 gives 652).
 */
import { describe, expect, it } from 'vitest';
import { frameSizeIn } from './display_metrics';

describe('the phone frame the stylesheet draws in a window', () => {
  it.each([
    ['a phone window is the frame', 375, 812, false, { width: 375, height: 812 }],
    ['a short wide window leaves its margin', 1280, 700, true, { width: 428, height: 652 }],
    ['a tall wide window gets the design frame', 1280, 1200, true, { width: 428, height: 926 }],
    ['a wide but low window is a phone window', 900, 600, false, { width: 900, height: 600 }],
  ])('%s', (_, width, height, wide, expected) => {
    expect(frameSizeIn(width, height, wide)).toEqual(expected);
  });
});
