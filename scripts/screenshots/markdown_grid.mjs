// A grid of screenshots as a Markdown table: a caption row above each row of pictures.

const cell = (text) => text.replace(/\|/g, '\\|');
const attr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * `items` are { caption, file }; `base` is prefixed to each file. The first caption row is the table's
 * header; later ones are bold so they read the same. A short last row is padded with empty cells.
 */
export function markdownGrid(items, { columns = 4, width = 200, base = '' } = {}) {
  if (items.length === 0) return '';
  const cols = Math.min(columns, items.length);
  const lines = [];
  for (let start = 0; start < items.length; start += cols) {
    const row = items.slice(start, start + cols);
    const pad = Array(cols - row.length).fill(' ');
    const captions = row.map(({ caption }) => (start === 0 ? cell(caption) : `**${cell(caption)}**`));
    const pictures = row.map(
      ({ caption, file }) => `<img src="${attr(base + file)}" width="${width}" alt="${attr(caption)}">`,
    );
    lines.push(`| ${[...captions, ...pad].join(' | ')} |`);
    if (start === 0) lines.push(`| ${Array(cols).fill(':-:').join(' | ')} |`);
    lines.push(`| ${[...pictures, ...pad].join(' | ')} |`);
  }
  return lines.join('\n') + '\n';
}

/** Puts `block` between the two marker lines of `text` (kept); answers null when the markers are missing. */
export function replaceBetween(text, start, end, block) {
  const from = text.indexOf(start);
  const to = text.indexOf(end, from + start.length);
  if (from < 0 || to < 0) return null;
  return `${text.slice(0, from + start.length)}\n\n${block.trim()}\n\n${text.slice(to)}`;
}
