// What the monkey does next. An action is drawn from the seeded source alone, never from the page, so the
// same seed gives the same actions in the same order; positions are fractions of the phone frame.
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
 * ) & { settle: number }} MonkeyAction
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
 * @returns {MonkeyAction}
 */
export function chooseAction(rng) {
  const kind = rng.weighted(WEIGHTS);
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
  }
}
