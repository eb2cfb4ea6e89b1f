// The app's own icons: the home-screen icon (plain and maskable), the touch icon and the favicon.
import { tablerIcon } from './source_loaders.mjs';
import { colors, linearGradient, svgDocument } from './svg_helpers.mjs';

/**
 * A white filled heart held by a hand on the warm primary gradient. `inset` is the share of the
 * side kept free around the mark: maskable icons keep everything inside the central 80 % circle.
 */
function appIcon(size, { inset, rounded }) {
  const mark = size * (1 - 2 * inset);
  const offset = (size - mark) / 2;
  const scale = mark / 24;
  const radius = rounded ? size * 0.22 : 0;
  const defs = linearGradient(
    'bg',
    [
      [0, '#F6A27E'],
      [1, colors.primary],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  const body = `
    <rect width="${size}" height="${size}" rx="${radius}" fill="url(#bg)"/>
    <g transform="translate(${offset} ${offset}) scale(${scale})" fill="none" stroke="${colors.white}"
       stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">${tablerIcon('heart-handshake')}</g>`;
  return svgDocument({ width: size, height: size, viewBox: `0 0 ${size} ${size}`, body, defs });
}

/** File name → SVG drawing; PNGs are rendered at the size the drawing declares. */
export function appIcons() {
  return {
    'icon-192.png': appIcon(192, { inset: 0.2, rounded: false }),
    'icon-512.png': appIcon(512, { inset: 0.2, rounded: false }),
    'icon-maskable-512.png': appIcon(512, { inset: 0.26, rounded: false }),
    'apple-touch-icon.png': appIcon(180, { inset: 0.18, rounded: false }),
    // A bitmap, not SVG: the browser downloads and decodes the page's icon again whenever the address
    // changes, and an SVG icon costs a whole document parse on the main thread each time.
    'favicon.png': appIcon(64, { inset: 0.14, rounded: true }),
  };
}
