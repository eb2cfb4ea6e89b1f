/*
 * Checks the way from typed text to cents and from cents back to text. filterAmountInput works
 * while the text is being typed and parseAmount judges the result, so text the first lets through,
 * such as 1.000,50, can still be refused by the second.
 */
import { describe, expect, it } from 'vitest';
import { filterAmountInput, formatCents, formatFigure, parseAmount } from './money';

describe('parseAmount', () => {
  it.each([
    ['100', 10000],
    ['100.00', 10000],
    ['1', 100],
    ['1.00', 100],
    ['0001.5', 150],
    ['12.', 1200],
    ['12.3', 1230],
    ['12.34', 1234],
    ['.99', null],
    ['  25 ', 2500],
    ['10000', 1000000],
    ['10000.00', 1000000],
    ['1,000', 100000],
    ['1,000.5', 100050],
    ['10,000.00', 1000000],
    ['40,50', 4050],
    ['1,5', 150],
  ])('"%s" is %s cents', (text, cents) => {
    const parsed = parseAmount(text);
    // Null marks .99, which is read as 99 cents and so refused as too small rather than as
    // invalid.
    if (cents === null) expect(parsed).toEqual({ ok: false, error: 'msg_amount_too_small' });
    else expect(parsed).toEqual({ ok: true, cents });
  });

  // The kind of refusal matters: 12,345 is a well-formed 1234500 cents and so too large, while
  // 1,0000 fits neither the grouping nor the decimal comma and is invalid.
  it.each([
    ['', 'msg_amount_empty'],
    ['   ', 'msg_amount_empty'],
    ['.', 'msg_amount_invalid'],
    ['1.2.3', 'msg_amount_invalid'],
    ['1.234', 'msg_amount_invalid'],
    ['-5', 'msg_amount_invalid'],
    ['1e3', 'msg_amount_invalid'],
    ['$5', 'msg_amount_invalid'],
    ['1,0000', 'msg_amount_invalid'],
    ['1,50,000', 'msg_amount_invalid'],
    ['1.000,50', 'msg_amount_invalid'],
    [',50', 'msg_amount_invalid'],
    ['40,', 'msg_amount_invalid'],
    ['12,345', 'msg_amount_too_large'],
    ['abc', 'msg_amount_invalid'],
    ['0', 'msg_amount_too_small'],
    ['0.99', 'msg_amount_too_small'],
    ['10000.01', 'msg_amount_too_large'],
    ['99999999999999999999', 'msg_amount_too_large'],
  ])('"%s" is refused with %s', (text, error) => {
    expect(parseAmount(text)).toEqual({ ok: false, error });
  });
});

describe('filterAmountInput', () => {
  // In 1.2.3 the second point is dropped and the 3 becomes the second decimal, giving 1.23; in
  // 5.678 the third decimal is dropped.
  it.each([
    ['12a', '12'],
    ['1.2.3', '1.23'],
    ['5.678', '5.67'],
    ['$ 1,000', '1,000'],
    ['€ 40,50', '40,50'],
    ['1.000,50', '1.000,50'],
    ['40 USD', '40'],
    ['12.5€', '12.5'],
    ['1 000', '1000'],
    ['٥٠', '50'],
    ['۱۲٫۵', '12.5'],
    ['५००', '500'],
    ['２５', '25'],
  ])('"%s" becomes "%s"', (typed, kept) => {
    expect(filterAmountInput(typed)).toBe(kept);
  });

  // Dropping the letter from 4O5 would leave 45, a different amount, so the previous text comes
  // back whole.
  it.each(['1e3', '12a3', '0x10', '-5', '- 40', '$-40', '4O5'])(
    '"%s" would become another number: not taken, the box keeps what it had',
    (pasted) => {
      expect(filterAmountInput(pasted, '25')).toBe('25');
    },
  );
});

describe('formatting', () => {
  // A figure loses its cents when they are zero: 123450 leaves 50 over a whole dollar and keeps
  // them, 10000 leaves none.
  it.each([
    [10000, '$100.00', '$100'],
    [123450, '$1,234.50', '$1,234.50'],
    [436700, '$4,367.00', '$4,367'],
  ])('%s cents reads %s, and %s as a figure', (cents, money, figure) => {
    expect(formatCents(cents)).toBe(money);
    expect(formatFigure(cents)).toBe(figure);
  });
});
