// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chooseAction, describeAction, UNKNOWN_HASHES, WIDE } from './monkey_actions.mjs';
import { createRandom } from './random_source.mjs';

/**
 * Draws long seeded sequences of random actions and checks what turns up in them. One sequence of
 * 6000 is drawn once and shared by the tests on kinds, texts and browser behaviour, each picking
 * out the kinds it needs. Comparing sets makes a kind that stops appearing fail just as an
 * unexpected new one does. The one-line description of an action is checked apart, on a hand-made
 * action.
 */
const ROUTES = ['/log_in_screen', '/details_screen', '/my_cards_screen'];
const FINGER_AND_KEYS = [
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
];

/**
 * Each call starts a fresh generator and passes it through all n draws, so two calls with the same
 * arguments can be compared draw by draw.
 */
const run = (seed: number, n: number, browser = true) => {
  const rng = createRandom(seed);
  return Array.from({ length: n }, () => chooseAction(rng, { routes: ROUTES, browser }));
};

describe('chooseAction', () => {
  it('draws the same actions for the same seed, whatever the page does', () => {
    expect(run(7, 2000)).toEqual(run(7, 2000));
    expect(run(8, 50)).not.toEqual(run(7, 50));
  });

  const many = run(3, 6000);

  it('does every kind of action, at points inside the frame', () => {
    expect(new Set(many.map((a) => a.kind))).toEqual(
      new Set([...FINGER_AND_KEYS, 'forward', 'go', 'reload', 'hash', 'resize', 'network', 'storage']),
    );
    // Without the browser exactly the eleven finger and keyboard kinds may appear; 'back' is among
    // them, 'forward' is not.
    expect(new Set(run(3, 3000, false).map((a) => a.kind))).toEqual(new Set(FINGER_AND_KEYS));
    for (const a of many) {
      // Points are fractions from 0 to 1, edges included, not pixels.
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

  it('uses the browser as a user would: addresses, jumps, sizes, the network and storage both ways', () => {
    const hashes = many.flatMap((a) => (a.kind === 'hash' ? [a.hash] : []));
    expect(new Set(hashes.filter((h) => UNKNOWN_HASHES.includes(h)))).toEqual(new Set(UNKNOWN_HASHES));
    expect(new Set(hashes.filter((h) => ROUTES.includes(h.slice(1))))).toEqual(
      new Set(ROUTES.map((r) => `#${r}`)),
    );
    // '#/details_screen?id=3' is cut at the '?' to give '/details_screen'. An empty list would
    // pass the every() check, so the length check proves such addresses were drawn.
    const withArgument = hashes.filter((h) => /^#\/\w+\?id=\d+$/.test(h));
    expect(withArgument.every((h) => ROUTES.includes(h.slice(1, h.indexOf('?'))))).toBe(true);
    expect(withArgument.length).toBeGreaterThan(0);

    expect(new Set(many.flatMap((a) => (a.kind === 'go' ? [a.delta] : [])))).toEqual(new Set([-2, 2]));
    const sizes = many.flatMap((a) => (a.kind === 'resize' ? [a] : []));
    expect(new Set(sizes.map((a) => a.size))).toEqual(new Set(['phone', 'wide', 'own']));
    for (const a of sizes) {
      if (a.size === 'phone') expect(a.width >= 320 && a.width <= 428).toBe(true);
      if (a.size === 'wide') expect({ width: a.width, height: a.height }).toEqual(WIDE);
    }
    // An action of this kind without the key would add undefined to the set and fail the
    // comparison.
    const toggles = (kind: string, key: 'online' | 'failing') =>
      new Set(many.flatMap((a) => (a.kind === kind ? [(a as Record<string, unknown>)[key]] : [])));
    expect(toggles('network', 'online')).toEqual(new Set([true, false]));
    expect(toggles('storage', 'failing')).toEqual(new Set([true, false]));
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
    // The NUL must come out as six visible characters, and the count is 3 characters times 5000.
    expect(line).toContain('\\u0000');
    expect(line).toContain('(15000 chars)');
    expect(line.length).toBeLessThan(200);
  });
});
