import { westernDigits } from './western_digits';

/** The smallest and largest donation, in cents. */
export const MIN_DONATION_CENTS = 100;
export const MAX_DONATION_CENTS = 1_000_000;

const dollars = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });
const wholeDollars = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  maximumFractionDigits: 0,
});

/** "$1,234.50"; whole amounts keep their cents ("$100.00"). */
export function formatCents(cents: number): string {
  return dollars.format(cents / 100);
}

/** A campaign's figure as the cards print it: "$4,367", with cents only when there are some. */
export function formatFigure(cents: number): string {
  return cents % 100 === 0 ? wholeDollars.format(cents / 100) : dollars.format(cents / 100);
}

/** The amount box's length: the largest amount with its separators ("10,000.00"), without the sign. */
export const AMOUNT_MAX_LENGTH = formatCents(MAX_DONATION_CENTS).replace(/[^\d.,]/g, '').length;

/** The amount box's text for an amount: "100.00", no sign and no grouping, as it is typed. */
export function amountText(cents: number): string {
  return (cents / 100).toFixed(2);
}

/**
 * What the amount box lets through as it is typed: digits (of any script, kept as 0–9), the decimal point and
 * commas. Plain text (digits and points) keeps one point and two decimals at most, so a third decimal or a
 * second point typed is not taken. Text with a comma is kept as it is for {@link parseAmount} to read: the
 * comma may group thousands ("1,000.50") or be a decimal comma ("40,50"), and dropping it would make either
 * a hundred times too much.
 *
 * Anything else around the number is dropped ("$ 40", "40 USD"), but a minus sign before it or a letter
 * inside it ("-5", "1e3", "0x10") would make another number of it if dropped: such text is not taken, and
 * the box keeps `previous`. A letter typed at the end of the number is simply not taken either.
 */
export function filterAmountInput(text: string, previous = ''): string {
  const western = westernDigits(text);
  if (/-\s*[\d.,]/.test(western) || /\d[.,]*[^\d.,\s][^\s]*?\d/.test(western)) return previous;
  const kept = western.replace(/[^\d.,]/g, '');
  if (kept.includes(',')) return kept;
  let seenPoint = false;
  let decimals = 0;
  let out = '';
  for (const ch of kept) {
    if (ch === '.' && !seenPoint) {
      seenPoint = true;
      out += ch;
    } else if (ch >= '0' && ch <= '9' && (!seenPoint || decimals < 2)) {
      if (seenPoint) decimals++;
      out += ch;
    }
  }
  return out;
}

export type AmountParse =
  | { readonly ok: true; readonly cents: number }
  | {
      readonly ok: false;
      readonly error:
        'msg_amount_empty' | 'msg_amount_invalid' | 'msg_amount_too_small' | 'msg_amount_too_large';
    };

/**
 * A typed donation amount: digits with at most one decimal point and two decimals, from $1.00 to
 * $10,000.00; commas may group the thousands ("1,000.50"), or one comma before one or two last digits is
 * the decimal comma ("40,50"). Any other comma makes it invalid rather than a guess. The answer is the
 * amount in cents, or the translation key of the message to show.
 */
export function parseAmount(text: string): AmountParse {
  const t = text.trim();
  if (t === '') return { ok: false, error: 'msg_amount_empty' };
  const plain = /^\d{1,3}(,\d{3})+(\.\d{0,2})?$/.test(t)
    ? t.replace(/,/g, '')
    : /^\d+,\d{1,2}$/.test(t)
      ? t.replace(',', '.')
      : t;
  const m = /^(\d*)(?:\.(\d{0,2}))?$/.exec(plain);
  if (!m || (m[1] === '' && (m[2] ?? '') === '')) return { ok: false, error: 'msg_amount_invalid' };
  const whole = m[1] === '' ? 0 : Number(m[1]);
  const cents = whole * 100 + Number((m[2] ?? '').padEnd(2, '0'));
  if (!Number.isSafeInteger(cents)) return { ok: false, error: 'msg_amount_too_large' };
  if (cents < MIN_DONATION_CENTS) return { ok: false, error: 'msg_amount_too_small' };
  if (cents > MAX_DONATION_CENTS) return { ok: false, error: 'msg_amount_too_large' };
  return { ok: true, cents };
}
