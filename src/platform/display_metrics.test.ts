import { afterEach, describe, expect, it, vi } from 'vitest';
import { displayMetrics } from './display_metrics';

function windowOf(width: number, height: number): void {
  vi.stubGlobal('innerWidth', width);
  vi.stubGlobal('innerHeight', height);
  vi.stubGlobal('matchMedia', (query: string) => ({
    matches: query === '(min-width: 640px) and (min-height: 640px)' && width >= 640 && height >= 640,
  }));
}

describe('the frame size worked out before the first frame', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a phone window is the frame', 375, 812, { width: 375, height: 812 }],
    ['a short wide window leaves its margin', 1280, 700, { width: 428, height: 652 }],
    ['a tall wide window gets the design frame', 1280, 1200, { width: 428, height: 926 }],
    ['a wide but low window is a phone window', 900, 600, { width: 900, height: 600 }],
  ])('%s', (_, width, height, expected) => {
    windowOf(width, height);
    const root = document.createElement('div');
    document.body.appendChild(root);
    displayMetrics.measureBefore(root, 'phone-frame');
    expect(displayMetrics.get()).toMatchObject(expected);
    expect(root.childElementCount).toBe(0);
    root.remove();
  });
});
