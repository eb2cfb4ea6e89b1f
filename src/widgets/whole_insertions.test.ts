/*
 * Checks the pure text calculation case by case, without an input element or events.
 */
import { describe, expect, it } from 'vitest';
import { uncutInsertion } from './whole_insertions';

describe('uncutInsertion', () => {
  // Columns follow the callback's parameters. At the caret, '1' + '2345678' + '000' makes 11
  // characters, over the limit of 9, so the whole text is expected.
  it.each([
    ['a paste that fits is left to the browser', '', 0, 0, '2500.50', 9, null],
    ['one key into a full box is refused by the limit', '123456789', 9, 9, '1', 9, null],
    ['a paste over the limit is kept whole', '', 0, 0, 'USD 20,000.00', 9, 'USD 20,000.00'],
    ['it replaces the selection', '100.00', 0, 6, 'US$ 75,000.00', 9, 'US$ 75,000.00'],
    ['it lands at the caret', '1000', 1, 1, '2345678', 9, '12345678000'],
    ['a field without a limit is left alone', '', 0, 0, 'x'.repeat(50), -1, null],
  ])('%s', (_case, value, start, end, data, maxLength, expected) => {
    expect(uncutInsertion(value, start, end, data, maxLength)).toBe(expected);
  });
});
