// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { markdownGrid, replaceBetween } from './markdown_grid.mjs';

/**
 * The file name is the lower-cased caption, so 'A' gives a.png, as the expected tags below rely
 * on.
 */
const shot = (caption: string) => ({ caption, file: `${caption.toLowerCase()}.png` });

describe('markdownGrid', () => {
  it('puts a caption row over each row of pictures and pads the last row', () => {
    // Three shots in two columns leave C alone in the second block, so both of its rows get one
    // blank padding cell.
    const lines = markdownGrid(['A', 'B', 'C'].map(shot), { columns: 2, width: 120, base: 'docs/' })
      .trim()
      .split('\n');
    expect(lines).toEqual([
      '| A | B |',
      '| :-: | :-: |',
      '| <img src="docs/a.png" width="120" alt="A"> | <img src="docs/b.png" width="120" alt="B"> |',
      '| **C** |   |',
      '| <img src="docs/c.png" width="120" alt="C"> |   |',
    ]);
  });

  it('keeps captions from breaking the table or the tag', () => {
    // A pipe is escaped only in the caption cell and a quote only in the alt attribute, as each
    // would break just that place.
    const text = markdownGrid([{ caption: 'Yes | "No"', file: 'x.png' }]);
    expect(text).toContain('| Yes \\| "No" |');
    expect(text).toContain('alt="Yes | &quot;No&quot;"');
  });

  it('is empty for no pictures', () => {
    expect(markdownGrid([])).toBe('');
  });
});

describe('replaceBetween', () => {
  const START = '<!-- s -->';
  const END = '<!-- e -->';

  // Both texts end the same, because whatever lies between the markers is replaced; filling a
  // filled block again changes nothing.
  it.each([
    ['an empty block', `# T\n\n${START}\n${END}\n\nBody\n`],
    ['an old block', `# T\n\n${START}\n\nold grid\n\n${END}\n\nBody\n`],
  ])('fills %s and leaves the rest alone', (_, text) => {
    expect(replaceBetween(text, START, END, 'grid\n')).toBe(`# T\n\n${START}\n\ngrid\n\n${END}\n\nBody\n`);
  });

  // In the last case the end marker is searched for only after the start marker, so the earlier
  // one is not found.
  it.each([
    ['no markers', '# T\n\nBody\n'],
    ['the end marker only', `# T\n${END}\n`],
    ['the end marker before the start', `${END}\n${START}\n`],
  ])('answers null with %s', (_, text) => {
    expect(replaceBetween(text, START, END, 'grid')).toBeNull();
  });
});
