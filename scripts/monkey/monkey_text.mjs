// Random text for the monkey: rows of the hostile tables, random mixes of their pieces, plain words and
// texts that a form accepts.
import { BAD_INPUT } from './bad_input.mjs';

/** @typedef {import('./random_source.mjs').RandomSource} RandomSource */
/** @typedef {{ cls: string, name: string, text: string }} MonkeyText */

// Texts that pass the forms' checks, so that the monkey also gets past them to the screens behind.
const PLAUSIBLE = [
  'jane.doe@example.com',
  'Secret#123',
  '1234',
  '123456',
  '4242424242424242',
  '12/30',
  '123',
  'Jane Doe',
  '9876543210',
  '250',
];
const WORDS = ['donate', 'help', 'kids', 'water', 'school', 'a', 'the', 'of', 'Hope', 'FUND', '2024', 'ok'];
const PIECES = {
  ascii: ['a', 'Z', '0', '9', ' ', '.', '@', '-', '_', '/', '\\', '"', "'", '%', '#', '+', '?'],
  emoji: [
    '\u{1F600}',
    '\u{1F1FA}\u{1F1F8}',
    '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}',
    '\u{1F44D}\u{1F3FD}',
    '\u2764\uFE0F',
  ],
  rtl: ['ש', 'ל', 'ו', 'م', 'ر', 'ح', '١', '\u202E', '\u200F'],
  control: [
    '\u0000',
    '\u0008',
    '\t',
    '\n',
    '\r',
    '\u001B',
    '\u007F',
    '\u200B',
    '\uFEFF',
    '\u2028',
    '\uD800',
    '\u0301',
  ],
  html: ['<', '>', '&', '</', '/>', '<b>', '<img src=x onerror=alert(1)>', '<script>', '"', '&amp;'],
};

const CLASS_WEIGHTS = {
  plausible: 14,
  words: 12,
  long: 8,
  emoji: 14,
  rtl: 14,
  control: 14,
  html: 14,
  digitLookalikes: 4,
  mix: 12,
};

/**
 * @param {RandomSource} rng
 * @returns {MonkeyText}
 */
export function randomText(rng) {
  const cls = rng.weighted(CLASS_WEIGHTS);
  if (cls === 'plausible') {
    const text = rng.pick(PLAUSIBLE);
    return { cls, name: 'passes the checks', text };
  }
  if (cls === 'words') {
    const count = rng.int(1, 6);
    const text = Array.from({ length: count }, () => rng.pick(WORDS)).join(' ');
    return { cls, name: `${count} words`, text };
  }
  if (cls === 'mix') {
    const length = rng.chance(0.1) ? rng.int(500, 3000) : rng.int(1, 40);
    let text = '';
    for (let i = 0; i < length; i++) {
      const kind = rng.pick(/** @type {(keyof typeof PIECES)[]} */ (Object.keys(PIECES)));
      text += rng.pick(PIECES[kind]);
    }
    return { cls, name: `${length} mixed pieces`, text };
  }
  const row = rng.pick(BAD_INPUT[/** @type {keyof typeof BAD_INPUT} */ (cls)]);
  return { cls, name: row.name, text: row.text };
}

/**
 * A short, printable form of a text for the action log: escapes, and a cut with the full length.
 *
 * @param {string} text
 * @param {number} [max]
 */
export function previewText(text, max = 32) {
  const escaped = JSON.stringify(text.length > max ? text.slice(0, max) : text).slice(1, -1);
  return text.length > max ? `"${escaped}…" (${text.length} chars)` : `"${escaped}"`;
}
