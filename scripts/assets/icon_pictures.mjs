// The vector pictures: interface icons, brand marks, badges and small illustrations.
import { brandPath, tablerIcon, portraitSvg } from './source_loaders.mjs';
import { colors, linearGradient, round, svgDocument } from './svg_helpers.mjs';
import { worldMapSvg } from './world_map.mjs';
import { userPortrait } from './scene_catalogue.mjs';

// Brand colours as the brand-mark set records them.
export const brandColors = {
  google: '#4285F4',
  facebook: '#0866FF',
  paypal: '#002991',
  visa: '#1A1F71',
  applepay: '#000000',
  googlepay: '#4285F4',
};

/**
 * Replaces the literal text `currentColor` in the markup, so the colour is fixed inside the file
 * itself: an SVG loaded as an image inherits no text colour from the page around it. `color` may
 * also be a paint reference, as `url(#lk)` in `passwordUpdated`.
 */
const paint = (markup, color) => markup.replaceAll('currentColor', color);

/**
 * One icon of the set at `size` design units. `box` narrows the 24-unit view box (x, y, w, h) for
 * pictures drawn in a frame that is not square.
 */
function icon(
  name,
  { color, size = 24, width, height, stroke = 1.75, filled = false, box = [0, 0, 24, 24] },
) {
  const body = paint(tablerIcon(name, { filled }), color);
  // A filled icon gets a fill and no stroke, so `stroke` has no effect on it. For outlines the
  // width is in view-box units and grows with the picture: 1.5 at size 62 comes out as 1.5 x 62 /
  // 24, about 3.9 pixels, which is why large icons ask for thinner strokes and the 12-pixel arrow
  // for 2.25.
  const group = filled
    ? `<g fill="${color}">${body}</g>`
    : `<g stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${body}</g>`;
  // `width` and `height` win over `size` where given. `box` should keep their proportions, or the
  // drawing is letterboxed: 62 x 54 and 21.2 x 18.46 both have a ratio of about 1.148. A larger
  // box adds margin instead: [-2, -2, 28, 28] at size 28 leaves 2 pixels around the 24-unit grid.
  return svgDocument({
    width: width ?? size,
    height: height ?? size,
    viewBox: box.join(' '),
    body: group,
  });
}

/** An icon drawn inside a shape, for the floating badges of the introduction pages. */
function badge({ width, height, shape, fill, iconName, iconColor, iconSize, stroke = 1.5, id }) {
  const pad = 6; // room for the soft shadow
  const w = width - pad * 2;
  const h = height - pad * 2;
  // The filter region reaches 30 % beyond the shape at the top and sides and 40 % below, because
  // the shadow is blurred and shifted down by 2; a tighter region would cut it off in a straight
  // line. `id` keeps the filter names of different badges apart if several are placed inline in
  // one page.
  const shadow =
    `<filter id="${id}-shadow" x="-30%" y="-30%" width="160%" height="170%">` +
    `<feDropShadow dx="0" dy="2" stdDeviation="2.2" flood-color="#B5522A" flood-opacity="0.18"/></filter>`;
  // The shape sits 1 unit above the middle, leaving 5 units above and 7 below for the shadow. A 54
  // x 54 circle gets centre (27, 26) and radii of 21. A shape other than 'circle' becomes a
  // rounded rectangle whose corners follow the shorter side: for 78 x 61 that is 49 x 0.32 =
  // 15.68.
  const body =
    shape === 'circle'
      ? `<ellipse cx="${width / 2}" cy="${height / 2 - 1}" rx="${w / 2}" ry="${h / 2}" fill="${fill}" filter="url(#${id}-shadow)"/>`
      : `<rect x="${pad}" y="${pad - 1}" width="${w}" height="${h}" rx="${round(Math.min(w, h) * 0.32)}" fill="${fill}" filter="url(#${id}-shadow)"/>`;
  // Centres the 24-unit glyph on the shape, including its 1-unit lift. In the 54-unit globe badge
  // an icon of 30 gets scale 1.25 and offset (12, 11), so its middle is at (27, 26), the same as
  // the circle's. The stroke is scaled along with it, from 1.5 to 1.875.
  const scale = iconSize / 24;
  const ix = (width - iconSize) / 2;
  const iy = (height - iconSize) / 2 - 1;
  const glyph =
    `<g transform="translate(${round(ix)} ${round(iy)}) scale(${round(scale)})" stroke="${iconColor}" ` +
    `stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">${paint(tablerIcon(iconName), iconColor)}</g>`;
  return svgDocument({ width, height, defs: shadow, body: body + glyph });
}

function googleMark() {
  const d = brandPath('google');
  // The one-colour mark, split into the four colours of the familiar letter.
  const c = [12.3, 12];
  // Each polygon starts at `c` and runs out to -1 or 25, just past the 24-unit box, so the edge of
  // the mark is not trimmed. Neighbours share their outer corner points. The order matters: the
  // blue polygon rises above the line from `c` to (25, 2.4) into the red one and, drawn last,
  // covers it there. The colours are the keys, so two wedges of the same colour would collapse
  // into one.
  const wedges = {
    '#EA4335': [c, [-1, 8.6], [-1, -1], [25, -1], [25, 2.4]],
    '#FBBC05': [c, [-1, 8.6], [-1, 16.2]],
    '#34A853': [c, [-1, 16.2], [-1, 25], [25, 25], [25, 21.5]],
    [brandColors.google]: [c, [25, 21.5], [25, 2.4], [16.5, 8.1], [12.48, 10.92]],
  };
  let defs = '';
  let body = '';
  // The whole mark is drawn once per wedge, each time clipped to that wedge. The yellow one has
  // the clip path `M12.3 12L-1 8.6L-1 16.2Z` under the id `g1`.
  Object.entries(wedges).forEach(([color, pts], i) => {
    defs += `<clipPath id="g${i}"><path d="M${pts.map((p) => p.join(' ')).join('L')}Z"/></clipPath>`;
    body += `<path clip-path="url(#g${i})" fill="${color}" d="${d}"/>`;
  });
  return svgDocument({ width: 24, height: 24, viewBox: '0 0 24 24', defs, body });
}

function facebookLetter() {
  // The mark is a disc with the letter cut out of it; keep only the letter, in white, for the blue box.
  const d = brandPath('facebook');
  // In a mask white shows and black hides. The disc is white and the mark is painted over it in
  // black, so what stays visible is the part of the disc the mark leaves open: the letter. The
  // circle's centre and radius must match the mark's own disc, or a thin rim would show as well.
  const defs =
    `<mask id="f" maskUnits="userSpaceOnUse" x="0" y="0" width="24" height="24">` +
    `<circle cx="12" cy="12.044" r="12" fill="#fff"/><path d="${d}" fill="#000"/></mask>`;
  const body = `<rect width="24" height="24" fill="${colors.white}" mask="url(#f)"/>`;
  // The view box crops to the letter and keeps the ratio of 7 x 13: 11.9 / 22.1 and 7 / 13 are
  // both about 0.538. It runs down to y 26.05 while the rectangle ends at 24, so the lowest strip
  // stays empty.
  return svgDocument({ width: 7, height: 13, viewBox: '6.1 3.95 11.9 22.1', defs, body });
}

function radio(selected) {
  const ring = selected ? colors.primary : colors.gray700;
  const dot = selected ? `<circle cx="12" cy="12" r="5" fill="${colors.primary}"/>` : '';
  // Both states share one radius and differ in stroke, so the outer edge moves little between
  // them: 9.25 + 1 = 10.25 selected, 9.25 + 0.75 = 10 unselected. The dot of radius 5 leaves a gap
  // of 3.25 to the inside of the selected ring.
  return svgDocument({
    width: 24,
    height: 24,
    body: `<circle cx="12" cy="12" r="9.25" stroke="${ring}" stroke-width="${selected ? 2 : 1.5}"/>${dot}`,
  });
}

function passwordUpdated() {
  const defs = linearGradient('lk', [
    [0, '#F59A72'],
    [1, colors.primary],
  ]);
  // The gradient reference is written into the glyph and also set on the group below, which covers
  // shapes with a colour of their own and shapes that inherit one. Both uses depend on the id `lk`
  // defined above.
  const lock = paint(tablerIcon('lock', { filled: true }), 'url(#lk)');
  const check = paint(tablerIcon('circle-check', { filled: true }), colors.primary);
  // Painted back to front. The lock is 48 units wide from x 36, so it is centred on 60. The white
  // disc must come after the lock and before the check: it covers the lock's corner and backs the
  // check, whose 28 units from (72, 70) share the disc's centre (86, 84).
  const body =
    `<circle cx="60" cy="60" r="60" fill="${colors.red50}"/>` +
    `<circle cx="60" cy="60" r="44" fill="#FFE3D6"/>` +
    `<g transform="translate(36 34) scale(2)" fill="url(#lk)">${lock}</g>` +
    `<circle cx="86" cy="84" r="15" fill="${colors.white}"/>` +
    `<g transform="translate(72 70) scale(1.1667)" fill="${colors.primary}">${check}</g>`;
  return svgDocument({ width: 120, height: 120, defs, body });
}

function donationGift() {
  // Heart-in-hands line drawing with a soft filled heart behind it, wide as its frame (55 x 43).
  const heart = paint(tablerIcon('heart', { filled: true }), '#FFD2BE');
  const hands = paint(tablerIcon('heart-handshake'), colors.primary);
  // The soft heart comes first so that the line drawing lies over it. At scale 0.56 its grid is
  // 13.44 units wide, from x 5.2 to 18.64, roughly the middle of the 24-unit drawing.
  const body =
    `<g transform="translate(5.2 1.6) scale(0.56)" fill="#FFD2BE">${heart}</g>` +
    `<g stroke="${colors.primary}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${hands}</g>`;
  // The crop of 25.2 x 19.7 has the ratio of 55 x 43, about 1.279, so the drawing fills its frame
  // without bars.
  return svgDocument({ width: 55, height: 43, viewBox: '-0.6 2.4 25.2 19.7', body });
}

function avatarVector() {
  const inner = portraitSvg(userPortrait, 'me')
    .replace(/^<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '');
  // The colours and the placing of the sitter repeat those of the PNG `img_ellipse_225.png`, which
  // `portrait` in bitmap_pictures.mjs draws from the same `userPortrait`. A change to the person
  // reaches both pictures, but a change to this frame has to be made in both places.
  const defs =
    linearGradient('bg', [
      [0, '#FFE4D6'],
      [1, '#FFC7AE'],
    ]) + `<clipPath id="round"><circle cx="50" cy="50" r="50"/></clipPath>`;
  const body =
    `<g clip-path="url(#round)"><rect width="100" height="100" fill="url(#bg)"/>` +
    `<svg x="7" y="16" width="86" height="86" viewBox="0 0 704 704">${inner}</svg></g>`;
  return svgDocument({ width: 100, height: 100, defs, body });
}

const ink = colors.ink;
const gray = colors.gray700;
const primary = colors.primary;

/** Every vector picture of the catalogue, by file name. */
export function vectorPictures() {
  // The file names often say something other than what is drawn, such as a bell in `img_lock.svg`
  // or kitchen tools in `img_television.svg`, so go by the icon name. Keys must match the
  // catalogue exactly and end in `.svg`: the build uses that ending to decide between writing the
  // text and rendering a PNG.
  return {
    'downArrow.svg': icon('chevron-down', { color: colors.black, size: 12, stroke: 2.25 }),
    'img_add_1.svg': icon('history', { color: primary, size: 62, stroke: 1.5 }),
    'img_ads_1.svg': icon('speakerphone', { color: primary, size: 62, stroke: 1.5 }),
    'img_alarm.svg': icon('bell', { color: primary, size: 24 }),
    'img_arrowdown.svg': icon('chevron-down', { color: gray, size: 20 }),
    'img_arrow_left.svg': icon('arrow-left', { color: ink, size: 24 }),
    'img_arrow_left_onprimarycontainer.svg': icon('arrow-left', { color: ink, size: 24, stroke: 2 }),
    'imgArrowright.svg': icon('chevron-right', { color: gray, size: 24 }),
    'img_avtar_1.svg': avatarVector(),
    'img_calendar.svg': icon('calendar', { color: gray, size: 20 }),
    'img_call.svg': icon('photo-plus', { color: primary, size: 40, stroke: 1.5 }),
    'img_call_gray_700.svg': icon('photo-plus', { color: gray, size: 28, stroke: 1.5 }),
    'img_camera_onprimarycontainer.svg': icon('camera', { color: ink, size: 16, stroke: 2 }),
    'img_camera_primary.svg': donationGift(),
    'img_cat_covid.svg': icon('first-aid-kit', { color: colors.rose, size: 34, stroke: 1.6 }),
    'img_checkmark.svg': icon('eye-check', { color: gray, size: 24 }),
    'img_close.svg': icon('x', { color: ink, size: 16, stroke: 2 }),
    'img_computer.svg': icon('device-laptop', { color: colors.plum, size: 34, stroke: 1.6 }),
    'img_eye.svg': icon('eye-off', { color: gray, size: 24 }),
    'eye_open.svg': icon('eye', { color: gray, size: 24 }),
    'img_facebook.svg': facebookLetter(),
    'img_facebook_indigo_a200.svg': icon('building-hospital', {
      color: colors.blueA200,
      size: 34,
      stroke: 1.6,
    }),
    'img_favorite.svg': icon('heart', { color: ink, size: 24, box: [-2, -2, 28, 28], stroke: 1.9 }),
    // The heart of a card on the Favorite tab, which lists only marked campaigns: drawn marked.
    'img_favorite_onprimarycontainer_28x28.svg': icon('heart', {
      color: primary,
      filled: true,
      size: 28,
      box: [-2, -2, 28, 28],
    }),
    'img_favorite_onprimarycontainer_36x36.svg': icon('heart', {
      color: ink,
      size: 36,
      box: [-2, -2, 28, 28],
    }),
    'img_favorite_primary.svg': icon('heart', {
      color: primary,
      filled: true,
      width: 62,
      height: 54,
      box: [1.4, 2.45, 21.2, 18.46],
    }),
    'imgFavoriteSelected.svg': icon('heart', {
      color: primary,
      filled: true,
      size: 24,
      box: [-2, -2, 28, 28],
    }),
    'img_globe.svg': badge({
      id: 'globe',
      width: 54,
      height: 54,
      shape: 'circle',
      fill: colors.white,
      iconName: 'world',
      iconColor: primary,
      iconSize: 30,
    }),
    'img_google.svg': googleMark(),
    'img_group.svg': badge({
      id: 'group',
      width: 78,
      height: 61,
      shape: 'rect',
      fill: colors.white,
      iconName: 'users-group',
      iconColor: primary,
      iconSize: 36,
    }),
    'img_group_1171274821.svg': icon('sparkles', { color: primary, filled: true, size: 24 }),
    'img_group_38119.svg': icon('building-community', { color: primary, size: 28, stroke: 1.6 }),
    'img_group_primary_59x78.svg': badge({
      id: 'groupp',
      width: 78,
      height: 59,
      shape: 'rect',
      fill: primary,
      iconName: 'users-group',
      iconColor: colors.white,
      iconSize: 36,
    }),
    'imgHistorySelected.svg': icon('clock', { color: primary, filled: true, size: 24 }),
    'imgHomeUnSelected.svg': icon('home', { color: gray, size: 24 }),
    'img_ic_logout.svg': icon('logout', { color: ink, size: 24 }),
    'img_location.svg': icon('shield-lock', { color: ink, size: 24 }),
    'img_lock.svg': icon('bell', { color: ink, size: 22 }),
    'img_lock_5_1.svg': passwordUpdated(),
    'img_lock_onprimarycontainer.svg': icon('bell', { color: ink, size: 24 }),
    'img_map.svg': worldMapSvg(),
    'img_map_primary.svg': badge({
      id: 'map',
      width: 62,
      height: 50,
      shape: 'rect',
      fill: primary,
      iconName: 'map-pin-heart',
      iconColor: colors.white,
      iconSize: 28,
    }),
    'img_nav_favorite.svg': icon('heart', { color: gray, size: 24 }),
    'img_nav_history.svg': icon('clock', { color: gray, size: 24 }),
    'img_nav_home.svg': icon('home', { color: primary, filled: true, size: 24 }),
    'img_nav_profile.svg': icon('user', { color: gray, size: 24 }),
    'img_plus.svg': icon('plus', { color: colors.white, size: 32, stroke: 2 }),
    'img_plus_onprimarycontainer.svg': icon('plus', { color: ink, size: 24 }),
    'imgProfileSelected.svg': icon('user', { color: primary, filled: true, size: 24 }),
    'img_right_icon.svg': icon('currency-dollar', { color: gray, size: 20 }),
    'img_save.svg': icon('credit-card', { color: ink, size: 24 }),
    'img_television.svg': icon('tools-kitchen-2', { color: primary, size: 34, stroke: 1.6 }),
    'img_ticket.svg': icon('edit', { color: ink, size: 24 }),
    'img_user.svg': badge({
      id: 'user',
      width: 63,
      height: 64,
      shape: 'circle',
      fill: colors.white,
      iconName: 'user-heart',
      iconColor: primary,
      iconSize: 32,
    }),
    'img_user_onprimarycontainer.svg': icon('user', { color: ink, size: 24 }),
    'img_user_primary.svg': badge({
      id: 'userp',
      width: 52,
      height: 60,
      shape: 'rect',
      fill: primary,
      iconName: 'user-heart',
      iconColor: colors.white,
      iconSize: 28,
    }),
    'radioSelected.svg': radio(true),
    'radioUnselected.svg': radio(false),
  };
}
