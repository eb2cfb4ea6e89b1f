// What the monkey does next. An action is drawn from the seeded source alone, never from the page, so the
// same seed gives the same actions in the same order; positions are fractions of the phone frame.
// Besides a finger and a keyboard the monkey has the browser's own hands: forward, a jump of two entries,
// a reload, an address typed by hand, a window resized, the network lost and storage that starts failing.
import { previewText, randomText } from './monkey_text.mjs';

/** @typedef {import('./random_source.mjs').RandomSource} RandomSource */
/** @typedef {import('./monkey_text.mjs').MonkeyText} MonkeyText */

/**
 * @typedef {(
 *   | { kind: 'tap', x: number, y: number }
 *   | { kind: 'click', x: number, y: number }
 *   | { kind: 'tapControl', pick: number, times: number }
 *   | { kind: 'longPress', x: number, y: number, ms: number }
 *   | { kind: 'swipe', input: 'touch' | 'mouse', x: number, y: number, dx: number, dy: number, steps: number }
 *   | { kind: 'back' }
 *   | { kind: 'escape' }
 *   | { kind: 'key', key: string }
 *   | { kind: 'type', field: number, via: 'insert' | 'keys', text: MonkeyText }
 *   | { kind: 'paste', field: number, text: MonkeyText }
 *   | { kind: 'wait', ms: number }
 *   | { kind: 'forward' }
 *   | { kind: 'go', delta: number }
 *   | { kind: 'reload' }
 *   | { kind: 'hash', hash: string }
 *   | { kind: 'resize', size: 'phone' | 'wide' | 'own', width: number, height: number }
 *   | { kind: 'network', online: boolean }
 *   | { kind: 'storage', failing: boolean }
 * ) & { settle: number }} MonkeyAction
 */
/**
 * @typedef {object} ActionMix
 * @property {readonly string[]} routes The route names a typed address may name.
 * @property {boolean} [browser] Whether the browser's own actions (forward, reload, typed addresses, resizes,
 *   the network, failing storage) are in the mix (default true).
 */

const WEIGHTS = {
  tap: 26,
  tapControl: 22,
  click: 4,
  longPress: 2,
  swipe: 10,
  back: 7,
  escape: 3,
  key: 6,
  type: 13,
  paste: 5,
  wait: 2,
};

/** The browser's own actions, on top of the finger's and the keyboard's. */
const BROWSER_WEIGHTS = {
  forward: 2,
  go: 2,
  reload: 1,
  hash: 4,
  resize: 2,
  network: 1,
  storage: 1,
};

/** Addresses that name no route: typos, odd escapes, a path trick, markup, a very long one. */
export const UNKNOWN_HASHES = Object.freeze([
  '#/nope',
  '#',
  '#/',
  '#/LOG_IN_SCREEN',
  '#/log_in_screen/',
  '#log_in_screen',
  '#/details_screen/../my_cards_screen',
  '#/%E0%A4%A',
  '#/%2F%2E%2E',
  '#<img src=x onerror=alert(1)>',
  '#javascript:alert(1)',
  `#/${'x'.repeat(2000)}`,
  '#/\u202Eneercs_ni_gol',
]);

/** A wide window (a desktop browser, a tablet held sideways) next to the phone widths. */
export const WIDE = Object.freeze({ width: 1280, height: 800 });

export const KEYS = Object.freeze([
  'Tab',
  'Shift+Tab',
  'Enter',
  'Space',
  'Backspace',
  'Delete',
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageDown',
  'ControlOrMeta+a',
  'ControlOrMeta+z',
]);

/** @param {number} value */
const round = (value) => Math.round(value * 1000) / 1000;

/**
 * @param {RandomSource} rng
 * @param {ActionMix} mix
 * @returns {MonkeyAction}
 */
export function chooseAction(rng, { routes, browser = true }) {
  const kind = rng.weighted(browser ? { ...WEIGHTS, ...BROWSER_WEIGHTS } : WEIGHTS);
  const x = round(rng.next());
  const y = round(rng.next());
  // A short, varying pause after the action: the app runs on its own timings in between.
  const settle = rng.int(0, 60);
  switch (kind) {
    case 'tap':
    case 'click':
      return { kind, x, y, settle };
    case 'tapControl':
      // Now and then an impatient double or triple tap.
      return { kind, pick: x, times: rng.chance(0.12) ? rng.int(2, 3) : 1, settle };
    case 'longPress':
      return { kind, x, y, ms: rng.int(450, 900), settle };
    case 'swipe': {
      // Mostly horizontal or vertical flings, sometimes diagonal drags.
      const axis = rng.weighted({ horizontal: 5, vertical: 4, diagonal: 1 });
      const length = round(0.2 + rng.next() * 0.7) * (rng.chance(0.5) ? -1 : 1);
      const dx = axis === 'vertical' ? 0 : length;
      const dy = axis === 'horizontal' ? 0 : axis === 'vertical' ? length : round(length * rng.next());
      return { kind, input: rng.chance(0.8) ? 'touch' : 'mouse', x, y, dx, dy, steps: rng.int(3, 8), settle };
    }
    case 'back':
    case 'escape':
      return { kind, settle };
    case 'key':
      return { kind, key: rng.pick(KEYS), settle };
    case 'type': {
      const text = randomText(rng);
      const via = text.text.length <= 40 && rng.chance(0.5) ? 'keys' : 'insert';
      return { kind, field: x, via, text, settle };
    }
    case 'paste':
      return { kind, field: x, text: randomText(rng), settle };
    case 'forward':
    case 'reload':
      return { kind, settle };
    case 'go':
      return { kind, delta: rng.chance(0.5) ? -2 : 2, settle };
    case 'hash': {
      // A known route, the same with an argument, or an address that names nothing.
      const which = rng.weighted({ known: 5, argument: 2, unknown: 3 });
      if (which === 'unknown' || routes.length === 0) return { kind, hash: rng.pick(UNKNOWN_HASHES), settle };
      const route = rng.pick(routes);
      return { kind, hash: which === 'known' ? `#${route}` : `#${route}?id=${rng.int(0, 99)}`, settle };
    }
    case 'resize': {
      const size = rng.weighted({ phone: 6, wide: 2, own: 2 });
      if (size === 'wide') return { kind, size, ...WIDE, settle };
      // Widths from the smallest phones in use to the design frame's; 0 x 0 stands for the run's own size.
      if (size === 'own') return { kind, size, width: 0, height: 0, settle };
      return { kind, size, width: rng.int(320, 428), height: rng.int(568, 926), settle };
    }
    case 'network':
      return { kind, online: rng.chance(0.6), settle };
    case 'storage':
      return { kind, failing: rng.chance(0.5), settle };
    default:
      return { kind: 'wait', ms: rng.int(200, 1000), settle };
  }
}

/**
 * One line for the action log.
 *
 * @param {MonkeyAction} action
 */
export function describeAction(action) {
  switch (action.kind) {
    case 'tap':
    case 'click':
      return `${action.kind} at (${action.x}, ${action.y})`;
    case 'tapControl':
      return `tap control #${action.pick}${action.times > 1 ? ` ${action.times} times` : ''}`;
    case 'longPress':
      return `long press at (${action.x}, ${action.y}) for ${action.ms} ms`;
    case 'swipe':
      return `${action.input} swipe from (${action.x}, ${action.y}) by (${action.dx}, ${action.dy})`;
    case 'back':
      return 'back';
    case 'escape':
      return 'Escape';
    case 'key':
      return `key ${action.key}`;
    case 'type':
      return `type ${action.text.cls}/${action.text.name} ${previewText(action.text.text)} (${action.via})`;
    case 'paste':
      return `paste ${action.text.cls}/${action.text.name} ${previewText(action.text.text)}`;
    case 'wait':
      return `wait ${action.ms} ms`;
    case 'forward':
      return 'browser forward';
    case 'go':
      return `history.go(${action.delta})`;
    case 'reload':
      return 'reload';
    case 'hash':
      return `type the address ${previewText(action.hash, 48)}`;
    case 'resize':
      return action.size === 'own'
        ? "resize back to the run's own size"
        : `resize to ${action.width}x${action.height}`;
    case 'network':
      return action.online ? 'network back' : 'go offline';
    case 'storage':
      return action.failing ? 'storage starts failing' : 'storage works again';
  }
}
