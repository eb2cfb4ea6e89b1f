// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { costBetween } from './resize_cost.mjs';

const reading = (style: number, layout: number, script: number, task = 0) => [
  { name: 'RecalcStyleDuration', value: style },
  { name: 'LayoutDuration', value: layout },
  { name: 'ScriptDuration', value: script },
  { name: 'TaskDuration', value: task },
];

describe('costBetween', () => {
  it('adds the style, layout and script time between the readings, in ms, and nothing else', () => {
    const cost = costBetween(reading(1.0, 2.0, 3.0, 10), reading(1.004, 2.0065, 3.0015, 12));
    expect(cost).toBeCloseTo(4 + 6.5 + 1.5, 6);
  });

  it('refuses a reading without one of the counters instead of counting it as free', () => {
    const partial = reading(1, 2, 3).filter((m) => m.name !== 'LayoutDuration');
    expect(() => costBetween(partial, reading(1, 2, 3))).toThrow(/LayoutDuration/);
  });
});
