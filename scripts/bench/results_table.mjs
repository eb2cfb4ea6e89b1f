// The bench's table as plain text: one row per figure, columns padded to the widest cell.

const HEADER = ['figure', 'value', 'budget', 'result'];

/**
 * @param {ReadonlyArray<{ figure: string, value: string, budget: string, result: string }>} rows
 * @returns {string} the table, lines joined with '\n', no trailing newline
 */
export function formatTable(rows) {
  const cells = [HEADER, ...rows.map((r) => [r.figure, r.value, r.budget, r.result])];
  const widths = HEADER.map((_, col) => Math.max(...cells.map((line) => line[col].length)));
  // Numbers read best right-aligned; the figure's name left-aligned.
  const pad = (text, col) => (col === 0 || col === 3 ? text.padEnd(widths[col]) : text.padStart(widths[col]));
  const lines = cells.map((line) => line.map(pad).join('  ').trimEnd());
  lines.splice(1, 0, widths.map((w) => '-'.repeat(w)).join('  '));
  return lines.join('\n');
}
