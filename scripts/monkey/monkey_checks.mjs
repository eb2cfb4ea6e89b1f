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

/** @param {Rect} r @param {Rect} frame */
const covers = (r, frame) =>
  r.left <= frame.left && r.right >= frame.right && r.top <= frame.top && r.bottom >= frame.bottom;

/**
 * The boxes a user sees cut off at the frame's left or right edge.
 *
 * A clip that sits inside the frame (an ellipsis label, a card with hidden overflow) or that scrolls
 * sideways (a carousel row) hides what passes it on purpose. A clip that reaches the frame's edge itself
 * (a screen body that only scrolls vertically) hides nothing a user would not miss: what passes it is cut
 * at the edge of the screen. A box wholly outside the frame (a slide parked off-screen) is not seen at all,
 * and one that covers the whole frame (a backdrop, the splash's growing circle) is cut nowhere a user
 * would look for the rest of it.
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
    if (isEmpty(visible) || isEmpty(intersect(visible, frame)) || covers(box.rect, frame)) continue;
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

/**
 * The route an address names: "#/details_screen?id=3" → "/details_screen". Arguments after "?" are allowed.
 *
 * @param {string} hash location.hash
 */
export function routeOfHash(hash) {
  let name = hash.startsWith('#') ? hash.slice(1) : hash;
  const q = name.indexOf('?');
  if (q >= 0) name = name.slice(0, q);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * The address must name the route drawn on top, and that must be the stack's top route.
 *
 * @param {{ hash: string, drawnTop: string | null, stackTop: string | null }} state
 * @returns {string[]}
 */
export function addressProblems({ hash, drawnTop, stackTop }) {
  const problems = [];
  if (drawnTop === null) return ['no route is drawn'];
  if (routeOfHash(hash) !== drawnTop)
    problems.push(
      `the address ${JSON.stringify(hash.slice(0, 80))} does not name the drawn screen ${drawnTop}`,
    );
  if (stackTop !== null && stackTop !== drawnTop)
    problems.push(`the stack's top route ${stackTop} is not the drawn screen ${drawnTop}`);
  return problems;
}

/**
 * @typedef {{ covered: string, by: string }} Skip A route covered by the next push before it had slid in.
 */

/**
 * Routes that were pushed over before they were drawn: the next push came while they still slid in.
 *
 * @param {readonly Skip[]} skips
 * @returns {string[]}
 */
export function skipProblems(skips) {
  return skips.map(
    (s) => `${s.covered} was skipped: ${s.by} was pushed over it before it had finished sliding in`,
  );
}

/**
 * The page may hold at most twice the elements of the largest single screen, and one largest screen more
 * for each stack entry a typed address opened: the user may pile up screens that way, each one reachable
 * by back; the app's own flows may not.
 *
 * @param {number} count Elements in the document now.
 * @param {number} largest Elements of the largest screen opened on its own.
 * @param {readonly string[]} stackNames
 * @param {number} [byAddress] Stack entries a typed address opened.
 * @returns {string[]}
 */
export function elementProblems(count, largest, stackNames, byAddress = 0) {
  const limit = (2 + byAddress) * largest;
  if (!(largest > 0) || count <= limit) return [];
  const allowance = byAddress ? ` (and ${byAddress} more for the screens typed addresses opened)` : '';
  return [
    `${count} elements, more than ${limit}: twice the largest single screen's ${largest}${allowance}, ` +
      `with ${stackNames.length} stack entries: ${stackNames.join(' > ')}`,
  ];
}

/**
 * The route names in the route list's source (each a quoted "/name").
 *
 * @param {string} source
 * @returns {string[]}
 */
export function routeNamesIn(source) {
  return [...source.matchAll(/:\s*'(\/[^'\s]+)'/g)].map((m) => m[1]);
}

const SECRET_FIELDS = new Set(['current-password', 'new-password', 'cc-number', 'cc-csc']);
/** Shorter than this a text is no telltale: it shows up in any store by chance. */
const SECRET_MIN = 3;
/** Shorter than this a secret counts only as a whole word, not inside a longer one ("kid" in "kids"). */
const SECRET_WORD = 6;

/**
 * What typing into a field makes secret: the field's value when it holds a password, card number or CVV,
 * and that value without its blanks (a card number shown in groups).
 *
 * @param {{ type: string, autocomplete: string, value: string }} field
 * @returns {string[]}
 */
export function secretsOfField({ type, autocomplete, value }) {
  if (type !== 'password' && !SECRET_FIELDS.has(autocomplete)) return [];
  return [...new Set([value, value.replace(/\s+/g, '')])].filter((v) => v.trim().length >= SECRET_MIN);
}

/**
 * @typedef {{ where: string, text: string }} StoredItem One stored value: where it is, as text.
 * @typedef {{ text: string, since: number }} Known A stored value as last seen, and the step it last changed.
 */

/**
 * Notes what changed in storage at `step`: a value seen for the first time or changed counts from now on.
 * Items read only once (a cached response) keep their step.
 *
 * @param {Map<string, Known>} known
 * @param {readonly StoredItem[]} items
 * @param {number} step
 */
export function trackStorage(known, items, step) {
  for (const { where, text } of items) {
    const was = known.get(where);
    if (!was || was.text !== text) known.set(where, { text, since: step });
  }
}

/** @param {string} s */
const escapeRegExp = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Secrets found in storage. A value is searched only for secrets typed at or before the step it was last
 * written: what the app shipped with (its own files in the cache) cannot hold what the user typed later.
 *
 * @param {ReadonlyMap<string, Known>} known
 * @param {ReadonlyMap<string, number>} secrets Each secret and the step it was typed.
 * @returns {string[]}
 */
export function secretLeaks(known, secrets) {
  const problems = [];
  for (const [secret, typedAt] of secrets) {
    const word =
      secret.length < SECRET_WORD
        ? new RegExp(`(^|[^\\p{L}\\p{N}])${escapeRegExp(secret)}($|[^\\p{L}\\p{N}])`, 'u')
        : null;
    for (const [where, { text, since }] of known) {
      if (since < typedAt) continue;
      if (word ? word.test(text) : text.includes(secret))
        problems.push(
          `a typed secret ${JSON.stringify(secret.slice(0, 2) + '…')} (${secret.length} chars) is stored in ${where}`,
        );
    }
  }
  return problems;
}
