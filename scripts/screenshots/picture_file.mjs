// How a screenshot is written: re-encoded with a palette when sharp is installed (a fraction of the size,
// no visible loss on this flat art), and left alone when the picture already there shows the same thing,
// so a run that changed nothing leaves the committed files as they are. (Chromium's antialiasing of a few
// rounded corners varies by one level from load to load; a palette encoder spreads that over the file.)
import { readFile, writeFile } from 'node:fs/promises';

async function loadSharp() {
  try {
    return (await import('sharp')).default;
  } catch {
    return null;
  }
}

/** Mean and largest difference of two RGBA buffers of the same size, over the colour channels. */
export function pictureDistance(a, b) {
  let sum = 0;
  let max = 0;
  let strong = 0;
  for (let i = 0; i < a.length; i += 4) {
    const d = Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2]));
    sum += d;
    if (d > max) max = d;
    if (d > 96) strong++;
  }
  return { mean: sum / (a.length / 4), max, strong };
}

/**
 * The picture already written stands for the new capture when it is as close to it as a fresh encoding
 * is, give or take, and has no pixel far off (an edge that moved, a text that changed).
 */
export function sameLook(fromOld, fromFresh) {
  return fromOld.strong === 0 && fromOld.mean <= fromFresh.mean * 1.25 + 0.02;
}

/**
 * Answers `write(path, png)`, which writes the picture and answers its size and whether the old file was
 * kept. With `raw`, or without sharp, the browser's PNG is written as it is.
 */
export async function pictureWriter({ raw = false } = {}) {
  const sharp = raw ? null : await loadSharp();
  if (!sharp) {
    return {
      compressed: false,
      write: async (path, png) => {
        await writeFile(path, png);
        return { bytes: png.length, kept: false };
      },
    };
  }
  const rgba = (png) => sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return {
    compressed: true,
    write: async (path, png) => {
      const fresh = await sharp(png)
        .png({ palette: true, quality: 92, effort: 10, compressionLevel: 9, dither: 0.6 })
        .toBuffer();
      const old = await readFile(path).catch(() => null);
      if (old) {
        const [capture, freshPixels, oldPixels] = await Promise.all([rgba(png), rgba(fresh), rgba(old)]);
        const sameSize =
          oldPixels.info.width === capture.info.width && oldPixels.info.height === capture.info.height;
        if (
          sameSize &&
          sameLook(
            pictureDistance(oldPixels.data, capture.data),
            pictureDistance(freshPixels.data, capture.data),
          )
        )
          return { bytes: old.length, kept: true };
      }
      await writeFile(path, fresh);
      return { bytes: fresh.length, kept: false };
    },
  };
}
