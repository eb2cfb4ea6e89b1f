// Builds every picture of the app into public/assets/images.
//
//   npm run assets                 writes into the repository's public/assets/images
//   node build_assets.mjs --out D  writes into D instead
//
// The output is deterministic: the same sources give the same bytes, so the pictures are committed.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { vectorPictures } from './icon_pictures.mjs';
import { bitmapPictures } from './bitmap_pictures.mjs';
import { encodePng } from './png_encoder.mjs';
import { appIcons } from './app_icons.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const catalogue = JSON.parse(fs.readFileSync(path.join(here, 'catalogue.json'), 'utf8'));

function outputDir() {
  const i = process.argv.indexOf('--out');
  if (i > 0 && process.argv[i + 1]) return path.resolve(process.argv[i + 1]);
  return path.resolve(here, '..', '..', 'public', catalogue.basePath);
}

async function main() {
  const out = outputDir();
  fs.mkdirSync(out, { recursive: true });
  const vectors = vectorPictures();
  const bitmaps = bitmapPictures();
  const wanted = [...Object.values(catalogue.members), catalogue.placeholder];

  const missing = wanted.filter((f) => !(f in vectors) && !(f in bitmaps));
  const extra = [...Object.keys(vectors), ...Object.keys(bitmaps)].filter((f) => !wanted.includes(f));
  if (missing.length || extra.length) {
    throw new Error(
      `pictures out of step with the catalogue; missing: ${missing.join(', ')}; extra: ${extra.join(', ')}`,
    );
  }

  let total = 0;
  for (const file of wanted.sort()) {
    const bytes = file.endsWith('.svg') ? Buffer.from(vectors[file], 'utf8') : await encodePng(bitmaps[file]);
    fs.writeFileSync(path.join(out, file), bytes);
    total += bytes.length;
  }
  // The app's icons sit beside the pictures' folder, outside the catalogue.
  const icons = path.resolve(out, '..', '..', 'icons');
  fs.mkdirSync(icons, { recursive: true });
  for (const [file, svg] of Object.entries(appIcons())) {
    const bytes = file.endsWith('.svg') ? Buffer.from(svg, 'utf8') : await encodePng(svg);
    fs.writeFileSync(path.join(icons, file), bytes);
  }
  console.log(
    `${wanted.length} pictures, ${(total / 1024).toFixed(0)} KiB, in ${path.relative(process.cwd(), out) || '.'}`,
  );
}

main().catch((err) => {
  console.error(err);
  process.exitCode = 1;
});
