// @vitest-environment node
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

/**
 * The parts of catalogue.json these tests rely on. The cast below checks nothing at run time, so a
 * renamed field shows up as a failure in a later step.
 */
interface Catalogue {
  basePath: string;
  members: Record<string, string>;
  placeholder: string;
}

const here = fileURLToPath(new URL('.', import.meta.url));
const catalogue = JSON.parse(readFileSync(join(here, 'catalogue.json'), 'utf8')) as Catalogue;
const imagesDir = join(here, '..', '..', 'public', catalogue.basePath);
const memberFiles = Object.values(catalogue.members);
/**
 * The placeholder is not a member, so the count of 94 leaves it out while the folder must hold 95
 * files.
 */
const allFiles = [...memberFiles, catalogue.placeholder];

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a PNG's IHDR chunk, or an error text saying what is wrong. */
function pngSize(bytes: Buffer): { width: number; height: number } | string {
  // 33 bytes are the signature (8) plus a complete IHDR chunk: length 4, type 4, data 13, checksum
  // 4. Checking this first keeps the reads below inside the buffer.
  if (bytes.length < 33) return 'too short for a PNG';
  if (!bytes.subarray(0, 8).equals(PNG_SIGNATURE)) return 'no PNG signature';
  if (bytes.readUInt32BE(8) !== 13 || bytes.toString('latin1', 12, 16) !== 'IHDR')
    return 'first chunk is not IHDR';
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** The view box of an SVG document's root element, or an error text. */
function svgViewBox(text: string): number[] | string {
  // Skips a byte order mark and an XML declaration. A comment or doctype before the root is not
  // skipped and fails the next check.
  const body = text.replace(/^\uFEFF?\s*(<\?xml[^>]*\?>\s*)?/, '');
  const root = /^<svg\b([^>]*)>/.exec(body);
  if (!root) return 'root element is not <svg>';
  if (!/\bxmlns="http:\/\/www\.w3\.org\/2000\/svg"/.test(root[1]!)) return 'root lacks the SVG namespace';
  if (!/<\/svg>\s*$/.test(body)) return 'document does not close its <svg> root';
  const box = /\bviewBox="([^"]*)"/.exec(root[1]!);
  if (!box) return 'root has no viewBox';
  const numbers = box[1]!
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  // An empty `viewBox` is caught by the length, since splitting it gives one entry, which `Number`
  // turns into 0.
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n)))
    return `malformed viewBox "${box[1]}"`;
  return numbers;
}

/** Whether the tags of an XML text open and close in a proper nesting. */
function tagsBalance(text: string): boolean {
  const open: string[] = [];
  // Comments and CDATA may hold text that looks like tags, so they go before the matching.
  const withoutCommentsAndData = text
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<!\[CDATA\[[\s\S]*?\]\]>/g, '');
  // A stack of open names: `<g><path/></g>` pushes g, skips path and pops g. A closing tag with
  // nothing open pops `undefined` and fails too.
  for (const m of withoutCommentsAndData.matchAll(/<(\/?)([A-Za-z][\w:.-]*)[^>]*?(\/?)>/g)) {
    const [, closing, name, selfClosing] = m;
    if (selfClosing) continue;
    if (!closing) open.push(name!);
    else if (open.pop() !== name) return false;
  }
  return open.length === 0;
}

describe('picture catalogue', () => {
  it('names 94 distinct pictures with a kind of .svg or .png, plus the placeholder', () => {
    expect(memberFiles).toHaveLength(94);
    expect(new Set(memberFiles).size).toBe(94);
    expect(catalogue.placeholder).toBe('image_not_found.png');
    for (const file of allFiles) expect(file).toMatch(/^[A-Za-z0-9_]+\.(svg|png)$/);
  });

  it('keeps the names that break the usual naming rule', () => {
    expect(catalogue.members).toMatchObject({
      onBoardOne: 'onboardOne.png',
      imgEyeOpen: 'eye_open.svg',
      imgRectangle54642: 'img_rectangle_5464_2.png',
      imgArrowright: 'imgArrowright.svg',
      visa: 'visa.png',
    });
  });

  // A stray file in the folder fails as surely as a missing one. Comparing the listed names
  // catches wrong case even where the file system would open the file regardless.
  it('has exactly the catalogue files in the images folder, names matching case', () => {
    expect(readdirSync(imagesDir).sort()).toEqual([...allFiles].sort());
  });
});

// The file is read while the tests are being collected, so a missing SVG breaks the collection of
// this file and not just one test.
describe.each(allFiles.filter((f) => f.endsWith('.svg')))('vector picture %s', (file) => {
  const text = readFileSync(join(imagesDir, file), 'utf8');

  it('is an SVG document with a usable view box', () => {
    const box = svgViewBox(text);
    expect(box, String(box)).toBeInstanceOf(Array);
    const [, , width, height] = box as number[];
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });

  it('is well formed and refers to nothing outside itself', () => {
    expect(tagsBalance(text)).toBe(true);
    // Internal references such as `url(#bg)` pass, and so does the namespace address, because the
    // pattern looks for `href` or `src`.
    expect(text).not.toMatch(/(href|src)="(https?:|file:|\/\/)/);
  });
});

describe.each(allFiles.filter((f) => f.endsWith('.png')))('bitmap picture %s', (file) => {
  it('is a PNG with a non-empty size', () => {
    const size = pngSize(readFileSync(join(imagesDir, file)));
    expect(size, String(size)).toBeTypeOf('object');
    const { width, height } = size as { width: number; height: number };
    expect(width).toBeGreaterThan(0);
    expect(height).toBeGreaterThan(0);
  });
});

describe('full-page introduction pictures', () => {
  it.each(['onboardOne.png', 'onBoardTwo.png', 'onBoardThree.png'])(
    '%s is drawn at twice the 428 x 926 design frame',
    (file) => {
      expect(pngSize(readFileSync(join(imagesDir, file)))).toEqual({ width: 856, height: 1852 });
    },
  );
});

describe('the images folder as a whole', () => {
  it('stays small enough for a phone to download', () => {
    // Counts the catalogue's files and the placeholder; the app's icons lie in another folder and
    // are not included.
    const total = allFiles.reduce((sum, f) => sum + readFileSync(join(imagesDir, f)).length, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });
});
