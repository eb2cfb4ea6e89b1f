// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatTable } from './results_table.mjs';

/**
 * The rows differ in cell width, one figure is indented, and the last has an empty budget and
 * result, which puts padding and trimming to the test.
 */
const rows = [
  {
    figure: "bytes to the splash's first frame (gzip)",
    value: '96.1 KB',
    budget: '≤ 130.0 KB',
    result: 'PASS',
  },
  { figure: '  of which JavaScript', value: '101.2 KB', budget: '≤ 100.0 KB', result: 'FAIL' },
  { figure: 'FCP floor page', value: '174 ms', budget: '', result: '' },
];

describe('formatTable', () => {
  const lines = formatTable(rows).split('\n');

  it('prints a header, a rule and one line per figure, in order', () => {
    expect(lines).toHaveLength(2 + rows.length);
    expect(lines[0]).toMatch(/^figure\s+value\s+budget\s+result$/);
    // Four runs of dashes, one per column, with two spaces between them.
    expect(lines[1]).toMatch(/^-+( {2}-+){3}$/);
    rows.forEach((r, i) => expect(lines[i + 2].startsWith(r.figure)).toBe(true));
  });

  it('right-aligns values and budgets so their last characters line up', () => {
    // Cells of 7, 8 and 6 characters start at different places, but start plus length is the same
    // for right-aligned text, so the set holds one number.
    const valueEnds = rows.map((r, i) => lines[i + 2].indexOf(r.value) + r.value.length);
    expect(new Set(valueEnds).size).toBe(1);
    // An empty budget has no position to find, so its row is left out; rows.indexOf then gives
    // each remaining row its own line again.
    const budgetEnds = rows
      .filter((r) => r.budget)
      .map((r) => lines[rows.indexOf(r) + 2].indexOf(r.budget) + r.budget.length);
    expect(new Set(budgetEnds).size).toBe(1);
  });

  it('puts every result in one column and leaves no trailing blanks', () => {
    const column = lines[0].indexOf('result');
    // Slicing to the end of the line also shows that nothing follows the result.
    expect(lines[2].slice(column)).toBe('PASS');
    expect(lines[3].slice(column)).toBe('FAIL');
    for (const line of lines) expect(line).toBe(line.trimEnd());
  });

  it('keeps long cells whole', () => {
    const long = 'x'.repeat(90);
    expect(formatTable([{ figure: long, value: '1', budget: '2', result: 'PASS' }])).toContain(long);
  });
});
