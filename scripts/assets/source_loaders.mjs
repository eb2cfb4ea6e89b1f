// Reads the open-licensed source artwork out of the installed packages.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { createAvatar } from '@dicebear/core';
import * as openPeeps from '@dicebear/open-peeps';

const require = createRequire(import.meta.url);

const tablerOutline = require('@tabler/icons/tabler-nodes-outline.json');
const tablerFilled = require('@tabler/icons/tabler-nodes-filled.json');
const brandSet = require('@iconify-json/simple-icons/icons.json');
const twemojiDir = path.join(
  path.dirname(require.resolve('@discordapp/twemoji/package.json')),
  'dist',
  'svg',
);

const attrText = (attrs) =>
  Object.entries(attrs)
    .filter(([key]) => key !== 'key')
    .map(([key, value]) => `${key}="${value}"`)
    .join(' ');

/** The inner elements of a 24-unit icon, without any paint of their own. */
export function tablerIcon(name, { filled = false } = {}) {
  const nodes = (filled ? tablerFilled : tablerOutline)[name];
  if (!nodes) throw new Error(`icon "${name}" (${filled ? 'filled' : 'outline'}) is not in the icon set`);
  return nodes.map(([tag, attrs]) => `<${tag} ${attrText(attrs)}/>`).join('');
}

/** The path data of a brand mark (24 units square), checked to be one plain path. */
export function brandPath(name) {
  const icon = brandSet.icons[name];
  if (!icon) throw new Error(`brand mark "${name}" is not in the brand set`);
  const paths = [...icon.body.matchAll(/<path[^>]* d="([^"]+)"/g)];
  if (paths.length !== 1) throw new Error(`brand mark "${name}" is not a single path`);
  return paths[0][1];
}

export const brandSetSize = { width: brandSet.width ?? 24, height: brandSet.height ?? 24 };

function twemojiFile(emoji) {
  const points = [...emoji].map((ch) => ch.codePointAt(0).toString(16));
  const candidates = [points.join('-'), points.filter((p) => p !== 'fe0f').join('-')];
  for (const name of candidates) {
    const file = path.join(twemojiDir, `${name}.svg`);
    if (fs.existsSync(file)) return file;
  }
  throw new Error(`no emoji graphic for ${emoji} (${candidates[0]})`);
}

/** The inner markup of an emoji graphic (its own view box is 36 units square). */
export function emojiBody(emoji) {
  const text = fs.readFileSync(twemojiFile(emoji), 'utf8');
  const body = text.replace(/^[\s\S]*?<svg[^>]*>/, '').replace(/<\/svg>\s*$/, '');
  if (/\sid="/.test(body)) throw new Error(`emoji ${emoji} carries ids; give it a prefix first`);
  return body;
}

/**
 * A portrait from the hand-drawn people style, as an SVG document. Ids inside are prefixed so
 * that several portraits can live in one drawing.
 */
export function portraitSvg(options, idPrefix) {
  const svg = createAvatar(openPeeps, { ...options, randomizeIds: false }).toString();
  return svg
    .replace(/\bid="([^"]+)"/g, `id="${idPrefix}-$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${idPrefix}-$1)`);
}
