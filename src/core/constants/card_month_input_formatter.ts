import { cvvLength } from '@/core/utils/validation_functions';
import { westernDigits } from '@/core/utils/western_digits';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';

function caretAtEnd(text: string): TextEditingValue {
  return { text, selectionStart: text.length, selectionEnd: text.length };
}

/**
 * Shapes a card's expiry date while it is typed: a "/" after every second character that is not the last,
 * with the caret at the end. A value whose selection starts at 0 (a field emptied, or edited at its very
 * start) is left as it is.
 *
 * @example new CardMonthInputFormatter().formatEditUpdate(old, { text: '082', selectionStart: 3, selectionEnd: 3 })
 * // { text: '08/2', selectionStart: 4, selectionEnd: 4 }
 */
export class CardMonthInputFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (newValue.selectionStart === 0) return newValue;
    const { text } = newValue;
    let shaped = '';
    for (let i = 0; i < text.length; i++) {
      shaped += text[i];
      const count = i + 1;
      if (count % 2 === 0 && count !== text.length) shaped += '/';
    }
    return caretAtEnd(shaped);
  }
}

const NOT_A_DIGIT = /[^0-9]/g;

/**
 * Drops everything but the digits, keeping digits of other scripts that a phone keyboard types (Arabic-Indic,
 * Persian, Devanagari, full width) as 0 to 9; the caret keeps its place among the digits that remain.
 */
export const digitsOnly: TextInputFormatter = {
  formatEditUpdate(_oldValue, newValue) {
    // One character for one: the offsets of the caret hold in the mapped text.
    const text = westernDigits(newValue.text);
    const digitsBefore = (offset: number) =>
      text.slice(0, Math.max(0, offset)).replace(NOT_A_DIGIT, '').length;
    return {
      text: text.replace(NOT_A_DIGIT, ''),
      selectionStart: digitsBefore(newValue.selectionStart),
      selectionEnd: digitsBefore(newValue.selectionEnd),
    };
  },
};

/**
 * Keeps at most `max` characters. An edit that would grow a field already at its limit is refused (the
 * value stays as it was, so typing inside a full field does not push a character off its end); anything
 * else too long, such as a paste, is cut to the limit.
 */
export function lengthLimit(limit: number | (() => number)): TextInputFormatter {
  return {
    formatEditUpdate(oldValue, newValue) {
      const max = typeof limit === 'number' ? limit : limit();
      if (newValue.text.length <= max) return newValue;
      if (oldValue.text.length === max && oldValue.selectionStart === oldValue.selectionEnd) return oldValue;
      let cut = max;
      // Never split a character made of two UTF-16 units.
      if (cut > 0 && /[\uD800-\uDBFF]/.test(newValue.text[cut - 1] ?? '')) cut--;
      const text = newValue.text.slice(0, cut);
      return {
        text,
        selectionStart: Math.min(newValue.selectionStart, text.length),
        selectionEnd: Math.min(newValue.selectionEnd, text.length),
      };
    },
  };
}

/** Runs the formatters in order, each on the previous one's answer; all of them see the same old value. */
export function applyFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, formatter) => formatter.formatEditUpdate(oldValue, value), newValue);
}

/** The chain of the card expiry field: digits only, at most four, then the month slash. */
export const expiryDateFormatters: readonly TextInputFormatter[] = [
  digitsOnly,
  lengthLimit(4),
  new CardMonthInputFormatter(),
];

/** The CVV chain for the card number as it is at each edit: four digits for American Express, else three. */
export function cvvFormattersFor(cardNumber: () => string): readonly TextInputFormatter[] {
  return [digitsOnly, lengthLimit(() => cvvLength(cardNumber()))];
}

/** The chain of the card CVV field without a number: digits only, at most three. */
export const cvvFormatters: readonly TextInputFormatter[] = cvvFormattersFor(() => '');
