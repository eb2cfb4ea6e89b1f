/*
 * Runs text edits through the expiry and CVV formatter chains and compares the text and caret that
 * come out. typeKeys feeds a chain one key at a time, each result becoming the old value of the
 * next edit, while a paste is a single applyFormatters call with the whole text. Further cases use
 * digitsOnly and lengthLimit alone, and the last ones put hostile text from a shared list through
 * both chains.
 */
import { describe, expect, it } from 'vitest';
import {
  applyFormatters,
  CardMonthInputFormatter,
  cvvFormatters,
  cvvFormattersFor,
  digitsOnly,
  expiryDateFormatters,
  lengthLimit,
} from './card_month_input_formatter';
import type { TextEditingValue, TextInputFormatter } from './text_editing_value';
import { BAD_INPUT, badInputCases } from '../../../scripts/monkey/bad_input.mjs';

const BACKSPACE = '⌫';

function caret(text: string, at = text.length): TextEditingValue {
  return { text, selectionStart: at, selectionEnd: at };
}

/** Types the keys one by one at the end of the field, as a person would. */
function typeKeys(keys: string, chain: readonly TextInputFormatter[]): TextEditingValue {
  let value = caret('');
  // Iterating the string goes by code point, so a digit made of two UTF-16 units arrives as one
  // key.
  for (const key of keys) {
    const text = key === BACKSPACE ? value.text.slice(0, -1) : value.text + key;
    value = applyFormatters(chain, value, caret(text));
  }
  return value;
}

describe('expiry date field', () => {
  it.each([
    ['0', '0'],
    ['08', '08'],
    ['082', '08/2'],
    ['0828', '08/28'],
    ['08281', '08/28'],
    ['0828' + BACKSPACE, '08/2'],
    ['082' + BACKSPACE, '08'],
    ['0828' + BACKSPACE.repeat(4), ''],
    ['0' + BACKSPACE.repeat(3), ''],
    ['1a2b345', '12/34'],
    ['/-. 12', '12'],
  ])('typing %j shows %j with the caret at the end', (keys, shows) => {
    // Backspace on 08/2 leaves 08/; digitsOnly drops the slash and none is added after the last
    // character, so one press takes both the digit and its slash.
    expect(typeKeys(keys, expiryDateFormatters)).toEqual(caret(shows));
  });

  it('leaves an edit at the very start unshaped, as the month step skips it', () => {
    const old = caret('08/28');
    // digitsOnly still takes the old slash out, giving 828; the caret at 0 then makes the month
    // step return that unchanged.
    expect(applyFormatters(expiryDateFormatters, old, caret('8/28', 0))).toEqual(caret('828', 0));
    expect(applyFormatters(expiryDateFormatters, old, caret('', 0))).toEqual(caret(''));
  });

  it('shapes longer texts with a slash after every pair when used alone', () => {
    // The incoming caret at 2 is not kept: the month step puts it after the last character, here
    // at 8.
    expect(new CardMonthInputFormatter().formatEditUpdate(caret(''), caret('123456', 2))).toEqual(
      caret('12/34/56'),
    );
  });
});

describe('CVV field', () => {
  it.each([
    ['12', '12'],
    ['1234', '123'],
    ['1x2y3z4', '123'],
    ['123' + BACKSPACE, '12'],
  ])('typing %j shows %j', (keys, shows) => {
    expect(typeKeys(keys, cvvFormatters).text).toBe(shows);
  });

  it('refuses a digit typed inside a full field rather than dropping the last one', () => {
    const old = caret('123', 1);
    // The edit has four digits against a limit of three and the old text is exactly at the limit,
    // so the old value comes back with its caret still at 1.
    expect(applyFormatters(cvvFormatters, old, caret('1423', 2))).toEqual(old);
  });

  it('cuts a paste into an empty field to the limit, caret at the cut', () => {
    // The old text is empty, not full, so the paste is cut rather than refused, and the caret at 5
    // is clamped to 3.
    expect(applyFormatters(cvvFormatters, caret(''), caret('98765'))).toEqual(caret('987'));
  });

  it.each([
    ['3782 822463 10005', '12345', '1234'], // American Express: four digits
    ['371449635398431', '1234', '1234'],
    ['4111 1111 1111 1111', '1234', '123'],
    ['', '1234', '123'],
  ])('with the number %j, typing %j shows %j', (number, keys, shows) => {
    expect(
      typeKeys(
        keys,
        cvvFormattersFor(() => number),
      ).text,
    ).toBe(shows);
  });

  it('follows the number as it changes between edits', () => {
    let number = '4111';
    // The chain is built once; the limit calls back for the number on each edit, so reassigning
    // the variable is enough to change it.
    const chain = cvvFormattersFor(() => number);
    expect(typeKeys('1234', chain).text).toBe('123');
    number = '3782';
    // With the limit still at three, this same edit would be refused and give 123.
    expect(applyFormatters(chain, caret('123'), caret('1234')).text).toBe('1234');
  });
});

describe('digitsOnly and lengthLimit', () => {
  it.each([
    ['1a2b3', 5, '123', 3],
    ['1a2b3', 3, '123', 2],
    ['ab12', 2, '12', 0],
    ['12ab', 3, '12', 2],
    ['', 0, '', 0],
    ['٠٨/٢٨', 5, '0828', 4],
    ['۱۲a३', 2, '123', 2],
  ])('digitsOnly on %j with the caret at %s keeps %j, caret %s', (text, at, kept, keptAt) => {
    // digitsOnly ignores the old value, so an empty one will do. The new caret is the count of
    // digits before the old one: in 1a2b3 at 3, the part 1a2 holds two.
    expect(digitsOnly.formatEditUpdate(caret(''), caret(text, at))).toEqual(caret(kept, keptAt));
  });

  it('moves both ends of a selection past the characters it removes', () => {
    const value = { text: 'a1-2-3', selectionStart: 2, selectionEnd: 5 };
    // Before offset 2 stands a1, one digit; before offset 5 stands a1-2-, two digits.
    expect(digitsOnly.formatEditUpdate(caret(''), value)).toEqual({
      text: '123',
      selectionStart: 1,
      selectionEnd: 2,
    });
  });

  it('does not split a two-unit character when cutting', () => {
    // The emoji takes units 2 and 3, so a cut at 3 would leave its first half behind; the cut
    // moves back to 2.
    expect(lengthLimit(3).formatEditUpdate(caret(''), caret('ab😀c')).text).toBe('ab');
  });
});

describe('hostile text in the expiry and CVV fields', () => {
  // Digits a phone keyboard types in other scripts get through as 0 to 9; look-alike signs are dropped.
  const KEPT: Record<string, { expiry: string; cvv: string }> = {
    'Arabic-Indic digits': { expiry: '12/34', cvv: '123' },
    'Extended Arabic-Indic digits': { expiry: '12/34', cvv: '123' },
    'full-width digits': { expiry: '12/34', cvv: '123' },
    superscripts: { expiry: '', cvv: '' },
    'circled digits': { expiry: '', cvv: '' },
    'mathematical bold digits': { expiry: '', cvv: '' },
    'letters among digits': { expiry: '12/4', cvv: '124' },
    'signs, exponents and points': { expiry: '13/5', cvv: '135' },
    'spaces among digits': { expiry: '12', cvv: '12' },
    hexadecimal: { expiry: '01', cvv: '01' },
  };

  it.each(BAD_INPUT.digitLookalikes.map((row) => [row.name, row.text, KEPT[row.name]] as const))(
    '%s (%j), typed or pasted, leaves %j',
    (_name, text, kept) => {
      // A row added to the shared list needs an entry in KEPT under the same name, or it fails
      // here.
      expect(kept).toBeDefined();
      for (const [chain, shows] of [
        [expiryDateFormatters, kept?.expiry],
        [cvvFormatters, kept?.cvv],
      ] as const) {
        // Typing reshapes the value after every key and pasting shapes it once; both must end in
        // the same text.
        expect(typeKeys(text, chain)).toEqual(caret(shows ?? ''));
        expect(applyFormatters(chain, caret(''), caret(text)).text).toBe(shows);
      }
    },
  );

  it.each(badInputCases(['long', 'emoji', 'rtl', 'control', 'html']))(
    '$cls: $name pasted leaves only ASCII digits, within the limits',
    ({ text }) => {
      const expiry = applyFormatters(expiryDateFormatters, caret(''), caret(text)).text;
      const cvv = applyFormatters(cvvFormatters, caret(''), caret(text)).text;
      // The slash may stand only between two digits and at least one more, so a text such as 12/
      // does not match.
      expect(expiry).toMatch(/^(\d{0,2}|\d{2}\/\d{1,2})$/);
      expect(cvv).toMatch(/^\d{0,3}$/);
    },
  );
});
