// The bitmap pictures: every one is drawn as SVG here and rendered to PNG by the build.
import { brandPath, portraitSvg, tablerIcon } from './source_loaders.mjs';
import { framedSvg, sceneSvg } from './scene_pictures.mjs';
import { campaignPictures, homeBanner, introPages, portraits, scenes } from './scene_catalogue.mjs';
import { colors, linearGradient, round, svgDocument } from './svg_helpers.mjs';
import { brandColors } from './icon_pictures.mjs';

/**
 * Everything is laid out in a fixed 100 x 100 view box, so `size` changes the pixel count and not
 * the composition. `id` prefixes the gradient and clip names and is handed to `portraitSvg` too.
 * `round` is renamed because the number helper imported above has the same name.
 */
function portrait({ person, size, top, bottom, round: cutRound }, id) {
  // The outer `<svg>` tags are stripped so that the bare markup can sit in a nested `<svg>` with
  // its own 704-unit view box. Both patterns are anchored: text standing before the opening tag
  // would leave that tag in place.
  const inner = portraitSvg(person, id)
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  const defs =
    linearGradient(`${id}-bg`, [
      [0, top],
      [1, bottom],
    ]) + (cutRound ? `<clipPath id="${id}-round"><circle cx="50" cy="50" r="50"/></clipPath>` : '');
  const clip = cutRound ? ` clip-path="url(#${id}-round)"` : '';
  // The nested drawing covers x 7 to 93 and y 16 to 102, so its last 2 units fall below the
  // 100-unit frame and are cut off.
  const body =
    `<g${clip}><rect width="100" height="100" fill="url(#${id}-bg)"/>` +
    `<circle cx="50" cy="44" r="34" fill="${colors.white}" opacity="0.35"/>` +
    `<svg x="7" y="16" width="86" height="86" viewBox="0 0 704 704">${inner}</svg></g>`;
  return svgDocument({ width: size, height: size, viewBox: '0 0 100 100', defs, body });
}

/** A soft half disc that grows out of the left or right edge of the introduction band. */
function edgeShape(width, height, side, from, to, id) {
  const cx = side === 'left' ? 0 : width;
  const defs = linearGradient(
    id,
    [
      [0, from],
      [1, to],
    ],
    side === 'left' ? { x1: 1, y1: 0, x2: 0, y2: 1 } : { x1: 0, y1: 0, x2: 1, y2: 1 },
  );
  // The centre lies on the outer edge and `rx` is the full width, so half of the ellipse falls
  // outside the view box. For 73 x 147 on the left that is cx 0, rx 73, ry 73.5, drawn at 146 x
  // 294 pixels.
  const body = `<ellipse cx="${cx}" cy="${height / 2}" rx="${width}" ry="${height / 2}" fill="url(#${id})"/>`;
  return svgDocument({ width: width * 2, height: height * 2, viewBox: `0 0 ${width} ${height}`, defs, body });
}

/** The right half of a globe peeking in from the left edge (38 x 80 design units). */
function halfGlobe() {
  const r = 38;
  const cy = 40;
  const defs =
    linearGradient('hg', [
      [0, '#F7A27E'],
      [1, colors.primary],
    ]) + `<clipPath id="hgc"><circle cx="0" cy="${cy}" r="${r}"/></clipPath>`;
  const lines = [];
  for (const k of [0.35, 0.7]) lines.push(`<ellipse cx="0" cy="${cy}" rx="${round(r * k)}" ry="${r}"/>`);
  for (const dy of [-22, 0, 22]) {
    const half = Math.sqrt(r * r - dy * dy);
    lines.push(`<path d="M0 ${cy + dy}H${round(half)}"/>`);
  }
  const body =
    `<circle cx="0" cy="${cy}" r="${r}" fill="url(#hg)"/>` +
    `<g clip-path="url(#hgc)" stroke="${colors.white}" stroke-width="1.4" opacity="0.75">${lines.join('')}</g>`;
  return svgDocument({ width: 76, height: 160, viewBox: '0 0 38 80', defs, body });
}

/** A payment method's mark on a white rounded tile (34 design units, drawn at 68 px). */
function paymentTile(brand, markWidth) {
  const d = brandPath(brand);
  // Marks are drawn on a 24-unit grid. For `markWidth` 40 the scale is about 1.667 and the offset
  // 14, which centres the mark: 14 + 40 + 14 = 68. `brand` must also be a key of `brandColors`, or
  // the fill becomes the text "undefined".
  const scale = markWidth / 24;
  const offset = (68 - markWidth) / 2;
  const body =
    `<rect x="0.5" y="0.5" width="67" height="67" rx="16" fill="${colors.white}" stroke="#ECECEC"/>` +
    `<path transform="translate(${round(offset)} ${round(offset)}) scale(${round(scale)})" fill="${brandColors[brand]}" d="${d}"/>`;
  return svgDocument({ width: 68, height: 68, body });
}

function imageNotFound() {
  const glyph = tablerIcon('photo-off');
  const body =
    `<rect width="400" height="400" fill="${colors.gray100}"/>` +
    `<g transform="translate(150 150) scale(4.1667)" stroke="#B9B9B9" stroke-width="1.3" stroke-linecap="round" ` +
    `stroke-linejoin="round">${glyph.replaceAll('currentColor', '#B9B9B9')}</g>`;
  return svgDocument({ width: 400, height: 400, body });
}

/** Every bitmap of the catalogue (and the placeholder), by file name, as SVG to render. */
export function bitmapPictures() {
  // The keys must agree with the catalogue in both directions, because the build stops on a
  // missing or an extra name.
  const out = {};
  for (const [file, [scene, w, h]] of Object.entries(campaignPictures))
    out[file] = sceneSvg(scenes[scene], w, h, scene);
  for (const [file, frame] of Object.entries(introPages)) out[file] = framedSvg(frame, 856, 1852, 'page');
  out['homeBanner.png'] = framedSvg(homeBanner, 776, 340, 'banner');
  // Dropping the non-word characters turns the file name into a usable id: `img_ellipse_225.png`
  // gives `img_ellipse_225png`.
  for (const [file, sitter] of Object.entries(portraits))
    out[file] = portrait(sitter, file.replace(/\W/g, ''));
  out['img_ellipse_547.png'] = edgeShape(73, 147, 'left', colors.primary, colors.sand, 'e1');
  out['img_ellipse_548.png'] = edgeShape(83, 146, 'right', colors.sand, colors.primary, 'e2');
  // The name gives height before width, while the arguments give width first.
  out['img_ellipse_547_126x63.png'] = edgeShape(63, 126, 'left', '#FFC9B1', '#FFE6DA', 'e3');
  out['img_ellipse_548_142x71.png'] = edgeShape(71, 142, 'right', '#FFE6DA', '#FFC9B1', 'e4');
  out['img_globe_primary_80x38.png'] = halfGlobe();
  out['paypal.png'] = paymentTile('paypal', 40);
  out['visa.png'] = paymentTile('visa', 52);
  out['gPay.png'] = paymentTile('googlepay', 52);
  out['applePay.png'] = paymentTile('applepay', 50);
  out['image_not_found.png'] = imageNotFound();
  return out;
}
