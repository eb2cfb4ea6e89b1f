// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  addressProblems,
  elementProblems,
  overflowProblems,
  pageOverflowProblems,
  persistent,
  routeNamesIn,
  secretLeaks,
  secretsOfField,
  skipProblems,
  staleRegistrations,
  trackStorage,
  type Known,
} from './monkey_checks.mjs';

/**
 * Feeds the monkey's checks small hand-made measurements and compares the problems they report,
 * with no page involved. Most checks turn plain data into a list of messages, so an empty list
 * means nothing was found. The layout cases share one frame of 428 by 926. The storage cases go
 * through two stages: values are first recorded with the step they last changed, then searched for
 * secrets typed by that step.
 */
const frame = { left: 0, top: 0, right: 428, bottom: 926 };
/**
 * The horizontal edges come first because most cases vary only those; the default top and bottom
 * keep a box well inside the frame's height.
 */
const rect = (left: number, right: number, top = 100, bottom = 140) => ({ left, right, top, bottom });
/**
 * Stands for an edge that does not clip, far beyond any coordinate used here.
 */
const FAR = 1e9;

describe('overflowProblems', () => {
  // A clip cuts a box sideways only if it is a scroller or ends inside the frame. So the label
  // ending at 300 trims its text from 900 to 300 and nothing is reported, while the body spanning
  // 0 to 428 leaves the box at 700, which is 272 px past the edge. Vertical clipping applies in
  // both cases: a box from 900 to 940 under a clip ending at 850 has no height left and counts as
  // unseen.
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
    {
      name: "a backdrop that covers the whole frame (the splash's growing circle), cut by the screen",
      box: rect(-386, 814, -137, 1063),
      clips: [{ rect: rect(0, 428, 0, 926), scroller: false }],
      seen: false,
    },
    {
      name: 'a box wider than the frame but not as tall is still cut content',
      box: rect(-386, 814, 100, 900),
      clips: [{ rect: rect(0, 428, 0, 926), scroller: false }],
      seen: true,
    },
  ])('$name → reported: $seen', ({ box, clips, seen }) => {
    // One box per case, so any problem returned belongs to it; the wording is checked separately
    // below.
    const problems = overflowProblems({ frame, boxes: [{ what: 'box', rect: box, clips }] });
    expect(problems.length > 0).toBe(seen);
  });

  it('names the box, the edge and by how much', () => {
    // 530 - 428 gives 102, and 40.4 px past the left edge is rounded to 40.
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
    // Equal widths are fine: only a scrollWidth strictly above clientWidth is a problem.
    expect(pageOverflowProblems({ scrollWidth: 428, clientWidth: 428 })).toEqual([]);
    expect(pageOverflowProblems({ scrollWidth: 600, clientWidth: 428 })).toHaveLength(1);
  });
});

describe('staleRegistrations', () => {
  // A null routeKey ties the service to no route, so no change of the stack can make it stale.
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
    // Problems are compared as whole strings, pixel counts included. A box still moving reads 20
    // px and then 31 px, so it matches nothing and drops out.
    expect(persistent(['moving by 20 px', 'stuck'], ['moving by 31 px', 'stuck'])).toEqual(['stuck']);
  });
});

describe('addressProblems', () => {
  // The name is taken without its '#' and '?' part and then decoded, so '%2Fdetails_screen' names
  // '/details_screen'. '%E0%A4%A' is a broken escape that cannot be decoded; the raw text is
  // compared instead and gives one mismatch. A null stackTop skips the stack comparison, and a
  // null drawnTop returns its single problem before anything else is compared.
  it.each([
    { hash: '#/details_screen', drawnTop: '/details_screen', stackTop: '/details_screen', n: 0 },
    { hash: '#/details_screen?id=3', drawnTop: '/details_screen', stackTop: '/details_screen', n: 0 },
    { hash: '#%2Fdetails_screen', drawnTop: '/details_screen', stackTop: '/details_screen', n: 0 },
    // A dialog's entry carries the name of the route beneath it.
    { hash: '#/payment', drawnTop: '/payment', stackTop: '/payment', n: 0 },
    { hash: '#/donate_ammount_screen', drawnTop: '/home_screen_container_screen', stackTop: null, n: 1 },
    { hash: '#/nope', drawnTop: '/details_screen', stackTop: '/details_screen', n: 1 },
    { hash: '#/details_screen?id', drawnTop: '/details_screen', stackTop: '/my_cards_screen', n: 1 },
    { hash: '#/%E0%A4%A', drawnTop: '/details_screen', stackTop: '/details_screen', n: 1 },
    { hash: '#/log_in_screen', drawnTop: null, stackTop: '/log_in_screen', n: 1 },
  ])('$hash with $drawnTop drawn, $stackTop on the stack: $n', ({ hash, drawnTop, stackTop, n }) => {
    expect(addressProblems({ hash, drawnTop, stackTop })).toHaveLength(n);
  });
});

describe('skipProblems and elementProblems', () => {
  it('names the route skipped and what covered it', () => {
    expect(
      skipProblems([{ covered: '/donate_ammount_screen', by: '/select_payment_method_screen' }]),
    ).toEqual([
      '/donate_ammount_screen was skipped: /select_payment_method_screen was pushed over it before it had finished sliding in',
    ]);
  });

  it('allows twice the largest screen, one more for each screen a typed address opened, and no more', () => {
    // The limit is 2 * 560 = 1120 and is itself allowed; 1121 is the first count to fail.
    expect(elementProblems(1120, 560, ['route:/a'])).toEqual([]);
    // A largest screen of 0 gives nothing to measure against, so no count is reported.
    expect(elementProblems(5000, 0, ['route:/a'])).toEqual([]);
    const [problem] = elementProblems(1121, 560, ['route:/a', 'dialog:/a']);
    expect(problem).toContain('1121 elements, more than 1120');
    expect(problem).toContain('2 stack entries: route:/a > dialog:/a');
    // One entry opened by address raises the limit to 3 * 560 = 1680.
    expect(elementProblems(1680, 560, ['route:/a', 'route:/b'], 1)).toEqual([]);
    expect(elementProblems(1681, 560, ['route:/a', 'route:/b'], 1)).toHaveLength(1);
  });
});

describe('routeNamesIn', () => {
  it('reads the names of the route list', () => {
    const source =
      "export const RouteNames = {\n  splashScreen: '/splash_screen',\n  x: '/initialRoute',\n} as const;";
    // Only quoted values that follow a colon and start with a slash are taken, in source order;
    // the keys are left out.
    expect(routeNamesIn(source)).toEqual(['/splash_screen', '/initialRoute']);
  });
});

describe('secrets in storage', () => {
  // Either the field's type or its autofill name is enough to make a value secret. A value with
  // blanks yields two secrets, as typed and without them; one without blanks yields a single entry
  // because duplicates collapse. The two-digit '12' falls below the minimum of three characters.
  it.each([
    {
      field: { type: 'password', autocomplete: 'current-password', value: 'Secret#123' },
      secrets: ['Secret#123'],
    },
    // A password shown on request stays a password field by its autofill.
    { field: { type: 'text', autocomplete: 'new-password', value: 'hunter22' }, secrets: ['hunter22'] },
    {
      field: { type: 'text', autocomplete: 'cc-number', value: '4242 4242 4242 4242' },
      secrets: ['4242 4242 4242 4242', '4242424242424242'],
    },
    { field: { type: 'text', autocomplete: 'cc-csc', value: '123' }, secrets: ['123'] },
    { field: { type: 'text', autocomplete: 'cc-csc', value: '12' }, secrets: [] },
    { field: { type: 'email', autocomplete: 'email', value: 'jane.doe@example.com' }, secrets: [] },
    { field: { type: 'text', autocomplete: 'cc-exp', value: '12/30' }, secrets: [] },
  ])('$field.autocomplete $field.value', ({ field, secrets }) => {
    expect(secretsOfField(field)).toEqual(secrets);
  });

  // Replays the entries in order into one map, one tracking call each, so a later entry for the
  // same place acts as a later reading of it.
  const known = (entries: Array<[string, string, number]>) => {
    const map = new Map<string, Known>();
    for (const [where, text, step] of entries) trackStorage(map, [{ where, text }], step);
    return map;
  };

  it('dates a stored value from the step it last changed', () => {
    const map = known([
      ['localStorage "login"', 'login\nfalse', 1],
      ['localStorage "login"', 'login\nfalse', 5],
      ['localStorage "intro"', 'intro\ntrue', 1],
      ['localStorage "intro"', 'intro\nfalse', 7],
    ]);
    // The same text read again at step 5 keeps step 1, whereas the changed intro value moves to
    // step 7.
    expect(map.get('localStorage "login"')?.since).toBe(1);
    expect(map.get('localStorage "intro"')?.since).toBe(7);
  });

  // A value last changed before the secret was typed is skipped: step 2 is before step 4, but 6
  // and 6 still counts. Secrets under six characters must stand as a whole word. The quotes around
  // 123 in the CVV case end the word, while in 91234 its neighbours are digits, so it does not
  // match. Longer secrets are found anywhere in the text.
  it.each([
    {
      name: 'a password written after it was typed',
      stored: ['Secret#123', 5],
      typed: ['Secret#123', 4],
      leak: true,
    },
    {
      name: 'a password inside a longer value',
      stored: ['{"p":"xSecret#123y"}', 9],
      typed: ['Secret#123', 4],
      leak: true,
    },
    {
      name: 'the app’s own files, cached before the typing',
      stored: ['var a="Secret#123"', 2],
      typed: ['Secret#123', 4],
      leak: false,
    },
    {
      name: 'a CVV stored as a value of its own',
      stored: ['{"cvv":"123"}', 6],
      typed: ['123', 6],
      leak: true,
    },
    {
      name: 'a short secret inside a longer number',
      stored: ['{"n":91234}', 6],
      typed: ['123', 6],
      leak: false,
    },
    { name: 'a short secret inside a word', stored: ['login\nfalse', 8], typed: ['als', 3], leak: false },
  ])('$name: $leak', ({ stored, typed, leak }) => {
    const map = known([['where', stored[0] as string, stored[1] as number]]);
    const problems = secretLeaks(map, new Map([[typed[0] as string, typed[1] as number]]));
    // The message gives the first two characters and the length, so 123 is shown as "12…" (3
    // chars).
    expect(problems.length > 0).toBe(leak);
    // The report never repeats the secret itself.
    for (const p of problems) expect(p).not.toContain(typed[0]);
  });
});
