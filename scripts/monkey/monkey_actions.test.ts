// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chooseAction, describeAction } from './monkey_actions.mjs';
import { createRandom } from './random_source.mjs';

const run = (seed: number, n: number) => {
  const rng = createRandom(seed);
  return Array.from({ length: n }, () => chooseAction(rng));
};

describe('chooseAction', () => {
  it('draws the same actions for the same seed, whatever the page does', () => {
    expect(run(7, 2000)).toEqual(run(7, 2000));
    expect(run(8, 50)).not.toEqual(run(7, 50));
  });

  const many = run(3, 6000);

  it('does every kind of action, at points inside the frame', () => {
    expect(new Set(many.map((a) => a.kind))).toEqual(
      new Set([
        'tap',
        'click',
        'tapControl',
        'longPress',
        'swipe',
        'back',
        'escape',
        'key',
        'type',
        'paste',
        'wait',
      ]),
    );
    for (const a of many) {
      if ('x' in a) expect([a.x, a.y].every((v) => v >= 0 && v <= 1)).toBe(true);
      if (a.kind === 'swipe') expect(Math.hypot(a.dx, a.dy)).toBeGreaterThan(0.1);
    }
  });

  it('types every hostile class, 10,000-character texts included', () => {
    const texts = many.flatMap((a) => (a.kind === 'type' || a.kind === 'paste' ? [a.text] : []));
    expect(new Set(texts.map((t) => t.cls))).toEqual(
      new Set(['plausible', 'words', 'long', 'emoji', 'rtl', 'control', 'html', 'digitLookalikes', 'mix']),
    );
    expect(texts.some((t) => t.text.length === 10_000)).toBe(true);
    expect(texts.some((t) => t.text === '<img src=x onerror=alert(1)>')).toBe(true);
  });
});

describe('describeAction', () => {
  it('keeps a line short and readable for a 10,000-character text with control characters', () => {
    const line = describeAction({
      kind: 'type',
      field: 0.5,
      via: 'insert',
      settle: 0,
      text: { cls: 'control', name: 'NUL', text: 'a\u0000b'.repeat(5000) },
    });
    expect(line).toContain('\\u0000');
    expect(line).toContain('(15000 chars)');
    expect(line.length).toBeLessThan(200);
  });
});
