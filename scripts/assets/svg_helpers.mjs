// Small helpers for writing SVG by hand, plus the product palette the pictures are painted in.
import { emojiBody } from './source_loaders.mjs';

export const colors = {
  primary: '#F08050',
  ink: '#030401', // the text colour: onPrimaryContainer made opaque
  gray700: '#696969',
  gray300: '#DBDBDB',
  gray100: '#F4F4F4',
  textField: '#C0C0C0',
  white: '#FFFFFF',
  black: '#000000',
  red50: '#FEF2EE',
  red5001: '#FFF0EA',
  red5002: '#FFEDFB',
  deepPurple50: '#F0EDFF',
  blue50: '#E5F1FA',
  blueA200: '#5186EE',
  sand: '#E8C296',
  // Warm companions of the palette, used only inside illustrations.
  peach: '#FFD9C7',
  apricot: '#FFB48F',
  coral: '#F4956B',
  butter: '#FFE7A8',
  sage: '#BFE3C0',
  leaf: '#8CCB8E',
  mint: '#D8F0E3',
  sky: '#DCEBFA',
  lilac: '#E7E1FF',
  plum: '#7C5CF5',
  rose: '#E2579B',
};

export const round = (n) => Math.round(n * 100) / 100;

export function svgDocument({ width, height, viewBox, body, defs = '', extra = '' }) {
  const box = viewBox ?? `0 0 ${width} ${height}`;
  const defsPart = defs ? `<defs>${defs}</defs>` : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${round(width)}" height="${round(height)}" ` +
    `viewBox="${box}" fill="none"${extra}>${defsPart}${body}</svg>\n`
  );
}

export function linearGradient(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  const parts = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${parts}</linearGradient>`;
}

export function radialGradient(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const parts = stops
    .map(
      ([offset, color, opacity = 1]) =>
        `<stop offset="${offset}" stop-color="${color}" stop-opacity="${opacity}"/>`,
    )
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${parts}</radialGradient>`;
}

/** An emoji graphic placed with its centre at (x, y), `size` wide, optionally turned by `rotate` degrees. */
export function placeEmoji(emoji, x, y, size, { rotate = 0, opacity = 1, flip = false } = {}) {
  const half = size / 2;
  const turns = [];
  if (rotate) turns.push(`rotate(${rotate} ${round(x)} ${round(y)})`);
  if (flip) turns.push(`translate(${round(2 * x)} 0) scale(-1 1)`);
  const transform = turns.length ? ` transform="${turns.join(' ')}"` : '';
  const fade = opacity < 1 ? ` opacity="${opacity}"` : '';
  return (
    `<g${transform}${fade}><svg x="${round(x - half)}" y="${round(y - half)}" width="${round(size)}" ` +
    `height="${round(size)}" viewBox="0 0 36 36">${emojiBody(emoji)}</svg></g>`
  );
}

/** A soft contact shadow under an object standing at (x, y). */
export function groundShadow(x, y, width, { opacity = 0.12, color = '#7A3A1C' } = {}) {
  return `<ellipse cx="${round(x)}" cy="${round(y)}" rx="${round(width / 2)}" ry="${round(width / 9)}" fill="${color}" opacity="${opacity}"/>`;
}

/** A four-pointed sparkle centred at (x, y). */
export function sparkle(x, y, size, color, opacity = 1) {
  const s = size / 2;
  const k = s * 0.22;
  const d =
    `M${round(x)} ${round(y - s)}Q${round(x + k)} ${round(y - k)} ${round(x + s)} ${round(y)}` +
    `Q${round(x + k)} ${round(y + k)} ${round(x)} ${round(y + s)}Q${round(x - k)} ${round(y + k)} ${round(x - s)} ${round(y)}` +
    `Q${round(x - k)} ${round(y - k)} ${round(x)} ${round(y - s)}Z`;
  return `<path d="${d}" fill="${color}" opacity="${opacity}"/>`;
}

/** A closed smooth blob through points around (cx, cy); `radii` gives the distance at evenly spread angles. */
export function blobPath(cx, cy, radii, turn = 0) {
  const n = radii.length;
  const pts = radii.map((r, i) => {
    const a = turn + (i / n) * Math.PI * 2;
    return [cx + Math.cos(a) * r, cy + Math.sin(a) * r];
  });
  // Catmull-Rom through the points, written as cubic curves.
  let d = `M${round(pts[0][0])} ${round(pts[0][1])}`;
  for (let i = 0; i < n; i++) {
    const p0 = pts[(i - 1 + n) % n];
    const p1 = pts[i];
    const p2 = pts[(i + 1) % n];
    const p3 = pts[(i + 2) % n];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(p2[0])} ${round(p2[1])}`;
  }
  return `${d}Z`;
}
