// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { checkBudget, exitCodeFor } from './budget_check.mjs';

describe('checkBudget', () => {
  // Each row gives one figure and one budget, paired around a boundary so that a `<=` turned into
  // `<` shows up. For `within`, 0.05 of 1000 allows a distance of 50, so 1050 and 950 pass while
  // 1051 and 949 fail. For `times`, the lower of the two ceilings decides: base 100 gives 110 but
  // the cap holds it to 100, and base 80 gives 88, so 90 fails below the cap.
  it.each([
    ['at the limit of a maximum', 130_000, { kind: 'max', limit: 130_000 }, 'PASS'],
    ['one byte over a maximum', 130_001, { kind: 'max', limit: 130_000 }, 'FAIL'],
    ['at the limit of a minimum', 98, { kind: 'min', limit: 98 }, 'PASS'],
    ['below a minimum', 97.9, { kind: 'min', limit: 98 }, 'FAIL'],
    ['equal to the target', 0, { kind: 'equal', target: 0 }, 'PASS'],
    ['off the target', 1, { kind: 'equal', target: 0 }, 'FAIL'],
    ['5 % above the base', 1050, { kind: 'within', base: 1000, fraction: 0.05 }, 'PASS'],
    ['5 % below the base', 950, { kind: 'within', base: 1000, fraction: 0.05 }, 'PASS'],
    ['more than 5 % above', 1051, { kind: 'within', base: 1000, fraction: 0.05 }, 'FAIL'],
    ['more than 5 % below', 949, { kind: 'within', base: 1000, fraction: 0.05 }, 'FAIL'],
    ['a base of zero', 0, { kind: 'within', base: 0, fraction: 0.05 }, 'n/a'],
    ['at 1.1 times the yardstick', 550, { kind: 'times', base: 500, factor: 1.1 }, 'PASS'],
    ['over 1.1 times the yardstick', 551, { kind: 'times', base: 500, factor: 1.1 }, 'FAIL'],
    ['far under the yardstick', 10, { kind: 'times', base: 500, factor: 1.1 }, 'PASS'],
    ['no yardstick', 10, { kind: 'times', base: 0, factor: 1.1 }, 'n/a'],
    ['under both the yardstick and the cap', 99, { kind: 'times', base: 100, factor: 1.1, cap: 100 }, 'PASS'],
    ['within the yardstick, over the cap', 105, { kind: 'times', base: 100, factor: 1.1, cap: 100 }, 'FAIL'],
    ['within the cap, over the yardstick', 90, { kind: 'times', base: 80, factor: 1.1, cap: 100 }, 'FAIL'],
  ] as const)('%s: %d', (_, value, budget, expected) => {
    expect(checkBudget({ value }, budget)).toBe(expected);
  });

  // `failure` is looked at before the value and the budget, so 10 against a maximum of 50 still
  // fails.
  it('fails a figure the app did not let us measure, even with a value in budget', () => {
    expect(checkBudget({ value: null, failure: 'no #/details_screen' }, { kind: 'max', limit: 100 })).toBe(
      'FAIL',
    );
    expect(checkBudget({ value: 10, failure: 'tour stopped' }, { kind: 'max', limit: 50 })).toBe('FAIL');
  });

  it.each([null, Number.NaN])('reads n/a, not PASS, for a missing value (%s)', (value) => {
    expect(checkBudget({ value }, { kind: 'max', limit: 100 })).toBe('n/a');
    // A minimum of 0 is the telling case: `null >= 0` is true in JavaScript, so without the early
    // check a missing value would pass.
    expect(checkBudget({ value }, { kind: 'min', limit: 0 })).toBe('n/a');
  });
});

describe('exitCodeFor', () => {
  // One 'n/a' is enough for exit code 1, while '' rows leave the code at 0.
  it.each([
    [['PASS', 'PASS', ''], 0],
    [['', ''], 0],
    [['PASS', 'FAIL'], 1],
    [['PASS', 'n/a'], 1],
  ] as const)('%j → %d', (results, code) => {
    expect(exitCodeFor(results)).toBe(code);
  });
});
