// Renders an SVG drawing to a small PNG: resvg draws it, sharp compresses it.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// A palette image is kept only when it saves at least this share of the lossless file: on
// pictures that barely shrink, quantising costs visible dithering for a few bytes.
const PALETTE_GAIN = 0.25;

/** PNG bytes of `svg` at the pixel size its root element declares. */
export async function encodePng(svg) {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'original' },
    // The pictures hold no text, so no fonts are loaded: the output does not depend on the machine.
    font: { loadSystemFonts: false },
  }).render();
  const rgba = rendered.asPng();
  const lossless = await sharp(rgba).png({ compressionLevel: 9, effort: 10 }).toBuffer();
  const palette = await sharp(rgba)
    .png({ palette: true, quality: 90, effort: 10, dither: 0.6, compressionLevel: 9 })
    .toBuffer();
  return palette.length <= lossless.length * (1 - PALETTE_GAIN) ? palette : lossless;
}
