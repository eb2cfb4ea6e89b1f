// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { overflowProblems, pageOverflowProblems, persistent, staleRegistrations } from './monkey_checks.mjs';

const frame = { left: 0, top: 0, right: 428, bottom: 926 };
const rect = (left: number, right: number, top = 100, bottom = 140) => ({ left, right, top, bottom });
const FAR = 1e9;

describe('overflowProblems', () => {
  it.each([
    { name: 'a box inside the frame', box: rect(20, 408), clips: [], seen: false },
    { name: 'a box within rounding of the edge', box: rect(0, 428.8), clips: [], seen: false },
    { name: 'a box past the right edge', box: rect(20, 520), clips: [], seen: true },
    { name: 'a box past the left edge', box: rect(-60, 200), clips: [], seen: true },
    {
      name: 'a card scrolled off inside a sideways scroller',
      box: rect(300, 540),
      clips: [{ rect: rect(0, 428, 90, 400), scroller: true }],
      seen: false,
    },
    {
      name: 'text cut by a label that ends inside the frame',
      box: rect(20, 900),
      clips: [{ rect: rect(20, 300, 90, 150), scroller: false }],
      seen: false,
    },
    {
      name: 'a wide box in a body that only scrolls vertically (its clip is the frame edge)',
      box: rect(20, 700),
      clips: [{ rect: rect(0, 428, 80, 850), scroller: false }],
      seen: true,
    },
    {
      name: 'a wide box scrolled out of sight vertically',
      box: rect(20, 700, 900, 940),
      clips: [{ rect: rect(0, 428, 80, 850), scroller: false }],
      seen: false,
    },
    {
      name: 'a clip in one axis only leaves the other open',
      box: rect(20, 700),
      clips: [{ rect: { left: -FAR, right: FAR, top: 80, bottom: 850 }, scroller: false }],
      seen: true,
    },
    { name: 'a slide parked wholly off-screen', box: rect(428, 856), clips: [], seen: false },
  ])('$name → reported: $seen', ({ box, clips, seen }) => {
    const problems = overflowProblems({ frame, boxes: [{ what: 'box', rect: box, clips }] });
    expect(problems.length > 0).toBe(seen);
  });

  it('names the box, the edge and by how much', () => {
    const boxes = [
      { what: '/log_in_screen <input>', rect: rect(10, 530), clips: [] },
      { what: '/log_in_screen <p>', rect: rect(-40.4, 300), clips: [] },
    ];
    expect(overflowProblems({ frame, boxes })).toEqual([
      "/log_in_screen <input> passes the frame's right edge by 102 px",
      "/log_in_screen <p> passes the frame's left edge by 40 px",
    ]);
  });
});

describe('pageOverflowProblems', () => {
  it('reports a page wider than its window only', () => {
    expect(pageOverflowProblems({ scrollWidth: 428, clientWidth: 428 })).toEqual([]);
    expect(pageOverflowProblems({ scrollWidth: 600, clientWidth: 428 })).toHaveLength(1);
  });
});

describe('staleRegistrations', () => {
  const prefs = { type: 'PrefUtils', created: true, routeKey: null };
  it.each([
    { name: 'run-long services', regs: [prefs], keys: ['r1'], stale: [] },
    {
      name: 'a controller of a route on the stack',
      regs: [{ type: 'A', created: true, routeKey: 'r2' }],
      keys: ['r1', 'r2'],
      stale: [],
    },
    {
      name: 'a factory not yet used',
      regs: [{ type: 'B', created: false, routeKey: null }],
      keys: ['r1'],
      stale: [],
    },
    {
      name: 'a controller whose route was popped',
      regs: [prefs, { type: 'DetailsController', created: true, routeKey: 'r5' }],
      keys: ['r1', 'r2'],
      stale: ['the registry still holds DetailsController tied to route r5, which left the stack'],
    },
  ])('$name', ({ regs, keys, stale }) => {
    expect(staleRegistrations(regs, keys)).toEqual(stale);
  });
});

describe('persistent', () => {
  it('keeps only what was seen both times', () => {
    expect(persistent(['moving by 20 px', 'stuck'], ['moving by 31 px', 'stuck'])).toEqual(['stuck']);
  });
});
