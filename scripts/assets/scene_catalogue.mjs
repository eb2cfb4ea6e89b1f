// What the illustrated pictures show. Scene coordinates: a stage 100 units high, centre column
// x = 50; wide pictures also show what lies left of 0 and right of 100 (see scene_pictures.mjs).
import { colors } from './svg_helpers.mjs';

// People drawn in the hand-drawn portrait style.
const portraitBase = { accessoriesProbability: 0, facialHairProbability: 0, maskProbability: 0 };

/**
 * One person used in two places: `avatarVector` in icon_pictures.mjs draws the SVG avatar from it,
 * and `portraits` below uses it for the round 200-pixel `img_ellipse_225.png`, so an edit here
 * changes both pictures. The options go to `portraitSvg`. Note the format: each look is a list
 * with a single entry, and colours are hex digits without the leading `#` that the scene colours
 * in this file carry. The shared base is spread first, so an option of the same name set here
 * would win over it.
 */
export const userPortrait = {
  ...portraitBase,
  seed: 'jorvel',
  head: ['short2'],
  face: ['smile'],
  skinColor: ['d08b5b'],
  clothingColor: ['8fa7df'],
  headContrastColor: ['2c1b18'],
};

/**
 * Sitter of `img_ellipse_546.png`, drawn at 718 pixels with square corners, since its entry in
 * `portraits` sets no `round`. The format is that of `userPortrait`: lists with one entry, and
 * colours without `#`.
 */
export const volunteerPortrait = {
  ...portraitBase,
  seed: 'volunteer',
  head: ['bun'],
  face: ['smile'],
  skinColor: ['edb98a'],
  clothingColor: ['9ddadb'],
  headContrastColor: ['e78276'],
};

/**
 * Sitter of `img_ellipse_546_319x319.png`. The entry in `portraits` asks for 638 pixels, twice the
 * 319 in the file name. The seed is its own, so the three people do not share one.
 */
export const helperPortrait = {
  ...portraitBase,
  seed: 'helper',
  head: ['buns'],
  face: ['cute'],
  skinColor: ['ae5d29'],
  clothingColor: ['ffcf77'],
  headContrastColor: ['2c1b18'],
};

// Building blocks.
const sky = (top, bottom) => ({
  kind: 'sky',
  stops: [
    [0, top],
    [1, bottom],
  ],
});
/**
 * Gives a list of two elements, so callers have to spread it with `...sun(...)`; without the
 * spread a nested list would end up among the elements. The glow comes before the disc because
 * scenes are listed from back to front. It reaches 2.8 times the radius: `sun(20, 26, 8)` has a
 * disc of 8 and a glow of 22.4, and the default of 9 gives 25.2. Keep that reach in mind when
 * placing a sun near an edge or close to another object.
 */
const sun = (x, y, r = 9) => [
  { kind: 'glow', x, y, r: r * 2.8, color: '#FFF1BF', opacity: 0.95 },
  { kind: 'circle', x, y, r, fill: '#FFD36E' },
];
/**
 * Gives one element, so it is listed without a spread, unlike `sun` and `hills`. The six radii are
 * fixed shares of `w`, so a cloud keeps its uneven outline at each size: for a `w` of 18 they are
 * 9, 6.12, 5.4, 8.28, 5.4 and 6.12. An `x` such as 112 or -30 is intended for wide pictures. With
 * a stage 100 units high and centred on x 50, a 474 x 238 picture spans about -49.6 to 149.6,
 * while a square one ends at 0 and 100.
 */
const cloud = (x, y, w, opacity = 0.85) => ({
  kind: 'blob',
  x,
  y,
  radii: [w * 0.5, w * 0.34, w * 0.3, w * 0.46, w * 0.3, w * 0.34],
  fill: colors.white,
  opacity,
});
/**
 * Gives two elements to be spread into the list, the far ridge first and the near one after it, so
 * that the near one overlaps it. `y` grows downwards and places the far ridge; the near one
 * follows 10 units lower, so the default gives 72 and 82 and a `y` of 64 gives 64 and 74. The
 * different wave lengths, 95 and 70, and the phase of 1.7 keep the two crests from running in
 * parallel. Objects meant to stand on the ground should be listed after the hills.
 */
const hills = (back, front, y = 72) => [
  { kind: 'hill', y, amp: 4, length: 95, fill: back },
  { kind: 'hill', y: y + 10, amp: 3, length: 70, phase: 1.7, fill: front },
];
/**
 * `x`, `y` and `s` are in the units of the frame the element is listed in: stage units in
 * `scenes`, design units in the introduction pages and the banner. `more` is copied unchecked, so
 * a misspelt option raises no error here; the options in use are `rotate`, `flip`, `shadow`,
 * `shadowAt`, `minAspect` and `maxAspect`. As it is spread last, it could also replace a position
 * or the kind. `minAspect` goes with items near or beyond the sides of the square stage, such as
 * the map at x -22 in `classroom`, whose picture has an aspect of 474 / 238, about 1.99.
 */
const emoji = (e, x, y, s, more = {}) => ({ kind: 'emoji', e, x, y, s, ...more });
/**
 * Like `emoji`, but with a shirt colour as a required argument before the options; leaving it out
 * would put the options object in its place. In the indoor scenes the children are listed before
 * the desk, so the desk covers whatever reaches below its top edge. Moving a child after the desk
 * would put it in front. Sizes follow the frame: 14 to 30 on the 100-unit stage, 64 and 68 on the
 * introduction page that is 428 units wide.
 */
const kid = (e, x, y, s, shirt, more = {}) => ({ kind: 'kid', e, x, y, s, shirt, ...more });
/**
 * The element's kind is `sparkle`, which is the word to search for in the drawing code. Like the
 * other sizes, `s` depends on the frame: 3 to 5 on the stage, 8 to 18 on the pages and the banner.
 * The white default needs a tinted background to be seen, so pass a colour on a white one.
 */
const spark = (x, y, s, color = colors.white) => ({ kind: 'sparkle', x, y, s, color });
/**
 * Each dot is a list in the order x, y, size, colour. The opacity belongs to the element as a
 * whole, so dots of different strength need separate confetti elements.
 */
const confetti = (dots, opacity = 0.75) => ({ kind: 'confetti', dots, opacity });
/**
 * Four faint dots high on the wall of the indoor scenes, at half opacity. How many of them show
 * depends on the picture's width: at 474 x 238 the stage spans about -49.6 to 149.6 and holds all
 * four, while at 380 x 238 it spans about -29.8 to 129.8 and keeps just the two at 8 and 92, as a
 * square picture does. Objects set high up near those two places will overlap the dots.
 */
const wallDots = (color) =>
  confetti(
    [
      [-40, 14, 1.2, color],
      [8, 12, 1.1, color],
      [92, 10, 1.1, color],
      [140, 12, 1.2, color],
    ],
    0.5,
  );

/** Campaign pictures and other stage scenes, by name. */
export const scenes = {
  classroom: {
    elements: [
      sky('#FFE3D2', '#FFF3EA'),
      wallDots(colors.apricot),
      { kind: 'circle', x: 50, y: 40, r: 34, fill: '#FFD6C2', opacity: 0.7 },
      emoji('🗺️', -22, 28, 26, { minAspect: 1.5 }),
      emoji('🪴', 128, 58, 24, { minAspect: 1.5 }),
      kid('👧🏾', 22, 46, 24, '#7FC8A9'),
      kid('🧒🏽', 50, 40, 26, colors.coral),
      kid('👦🏻', 78, 46, 24, '#8FA7DF'),
      { kind: 'desk', y: 74 },
      emoji('📖', 22, 72, 20),
      emoji('📖', 50, 71, 21),
      emoji('📖', 78, 72, 20),
      emoji('✏️', 100, 84, 12, { rotate: -30, minAspect: 1.2 }),
      emoji('📚', 0, 66, 18, { minAspect: 1.2 }),
      spark(36, 16, 5),
      spark(66, 12, 3.5),
    ],
  },
  schoolOnHill: {
    elements: [
      sky('#FFD9C4', '#FFF6EE'),
      ...sun(20, 26, 8),
      cloud(112, 22, 18),
      cloud(-30, 30, 14, 0.7),
      ...hills('#CFE8C8', '#ADD9AA', 64),
      emoji('🏫', 54, 50, 36),
      emoji('🌳', 14, 60, 20),
      emoji('🌳', 90, 62, 16),
      emoji('🌿', 125, 80, 20, { minAspect: 1.5 }),
      kid('👧🏽', -12, 70, 22, '#E279C7', { minAspect: 1.5 }),
      kid('🧒🏻', 112, 72, 20, '#FFCF77', { minAspect: 1.5 }),
      emoji('🎒', 32, 86, 16, { shadow: true }),
      emoji('📚', 74, 87, 15, { shadow: true }),
      emoji('✏️', 52, 90, 10, { rotate: -25 }),
    ],
  },
  drawingClass: {
    elements: [
      sky('#EFE9FF', '#FAF7FF'),
      wallDots('#C9BCFF'),
      { kind: 'circle', x: 50, y: 38, r: 32, fill: '#E4DCFF', opacity: 0.8 },
      emoji('🎨', -20, 30, 20, { rotate: -10, minAspect: 1.4 }),
      emoji('🖼️', 122, 28, 22, { minAspect: 1.4 }),
      kid('🧒🏿', 33, 44, 26, '#FFCF77'),
      kid('👧🏼', 67, 46, 25, colors.coral),
      { kind: 'desk', y: 74, top: '#F6D2AE', fill: '#E8B287' },
      emoji('📝', 36, 72, 18, { rotate: -8 }),
      emoji('🖍️', 58, 77, 13, { rotate: 30 }),
      emoji('🎨', 80, 75, 17),
      emoji('🖍️', 14, 80, 11, { rotate: -40 }),
      spark(50, 12, 5, '#FFFFFF'),
    ],
  },
  seedling: {
    elements: [
      sky('#FFD2BC', '#FFF1E6'),
      ...sun(50, 40, 15),
      ...hills('#D5EBCB', '#B9DFB3', 70),
      emoji('🌳', -10, 58, 22, { minAspect: 1.4 }),
      emoji('🌳', 112, 60, 18, { minAspect: 1.4 }),
      emoji('🌱', 50, 50, 26),
      emoji('🤲🏾', 50, 74, 44),
      spark(28, 30, 5),
      spark(74, 24, 4),
      spark(80, 50, 3),
    ],
  },
  foodTable: {
    elements: [
      sky('#FFE7C7', '#FFF6EA'),
      wallDots('#FFC58F'),
      { kind: 'circle', x: 50, y: 44, r: 32, fill: '#FFE0B5', opacity: 0.8 },
      { kind: 'desk', y: 70, top: '#F4CFA6', fill: '#E2A675' },
      emoji('🍲', 50, 58, 32, { shadow: true, shadowAt: 0.4 }),
      emoji('🥖', 18, 64, 22, { rotate: -20 }),
      emoji('🍎', 82, 63, 16, { shadow: true }),
      emoji('🥕', 104, 62, 18, { rotate: 20, minAspect: 1.3 }),
      emoji('🍞', -6, 62, 18, { minAspect: 1.3 }),
      emoji('🧺', 128, 60, 22, { minAspect: 1.6 }),
      spark(30, 20, 4),
      spark(72, 16, 5),
    ],
  },
  ripple: {
    elements: [
      sky('#DCEFFA', '#F3FAFF'),
      cloud(18, 20, 16, 0.9),
      cloud(96, 14, 14, 0.9),
      { kind: 'band', y: 60, fill: '#BFE3F2' },
      { kind: 'band', y: 60, h: 2, fill: '#D6EEF8' },
      { kind: 'ripple', x: 50, y: 78, r: 44, color: colors.white },
      { kind: 'ripple', x: 50, y: 78, r: 26, color: '#8FCBE6' },
      emoji('💧', 50, 48, 22),
      emoji('🪷', 22, 84, 13),
      emoji('🪷', 82, 88, 11),
      emoji('🌿', 4, 66, 18, { minAspect: 1.1 }),
      emoji('🌿', 98, 68, 16, { flip: true, minAspect: 1.1 }),
      emoji('🌾', -14, 62, 20, { minAspect: 1.5 }),
      emoji('🌾', 116, 64, 18, { flip: true, minAspect: 1.5 }),
      spark(64, 36, 4),
    ],
  },
  oneWorld: {
    elements: [
      sky('#FFE2D3', '#FFF6F0'),
      { kind: 'circle', x: 50, y: 46, r: 30, fill: '#FFD2BE', opacity: 0.55 },
      { kind: 'ring', x: 50, y: 46, r: 36, color: colors.apricot, width: 0.7, opacity: 0.6 },
      emoji('🌍', 50, 46, 42),
      emoji('🕊️', 80, 18, 16),
      emoji('❤️', 26, 20, 9, { rotate: -15 }),
      emoji('🧡', 84, 60, 7, { rotate: 15 }),
      kid('🧒🏿', 16, 70, 22, '#FFCF77'),
      kid('👧🏼', 84, 72, 21, '#8FA7DF'),
      kid('👦🏽', -16, 72, 20, colors.coral, { minAspect: 1.4 }),
      kid('👧🏾', 116, 72, 20, '#7FC8A9', { minAspect: 1.4 }),
      { kind: 'hill', y: 92, amp: 2, length: 80, fill: '#CFE8C8' },
    ],
  },
  clinic: {
    elements: [
      sky('#DDF3EA', '#F4FCF8'),
      wallDots('#9FD8BE'),
      { kind: 'circle', x: 50, y: 40, r: 30, fill: '#C9EEDD', opacity: 0.8 },
      emoji('🏥', -14, 48, 28, { minAspect: 1.4 }),
      kid('🧒🏽', 112, 52, 20, '#FFCF77', { minAspect: 1.4 }),
      emoji('🧑🏽‍⚕️', 50, 46, 42),
      { kind: 'desk', y: 74, top: '#FFFFFF', fill: '#E8F1EE' },
      emoji('🩺', 26, 72, 18),
      emoji('💊', 74, 74, 13, { rotate: 30 }),
      emoji('🩹', 88, 72, 13, { rotate: -20 }),
      emoji('❤️‍🩹', 78, 16, 13),
      spark(22, 20, 4),
    ],
  },
  readingPair: {
    elements: [
      sky('#FFF0C9', '#FFF9EA'),
      wallDots('#FFD27A'),
      { kind: 'circle', x: 50, y: 40, r: 34, fill: '#FFE6A6', opacity: 0.6 },
      emoji('🧮', 82, 20, 18, { maxAspect: 1.2 }),
      kid('👦🏽', 30, 44, 28, '#8FA7DF'),
      kid('👧🏻', 70, 46, 26, '#E279C7'),
      { kind: 'desk', y: 74 },
      emoji('📖', 30, 72, 22),
      emoji('📚', 72, 68, 20),
      emoji('✏️', 52, 84, 11, { rotate: -30 }),
      spark(16, 18, 5),
    ],
  },
  backpack: {
    elements: [
      sky('#FFDCC8', '#FFF5EE'),
      ...sun(78, 22, 8),
      cloud(20, 22, 16),
      ...hills('#D3EACB', '#B5DCAF', 70),
      emoji('🏫', 30, 56, 24),
      emoji('🌳', 8, 64, 13),
      emoji('🎒', 62, 68, 34, { shadow: true }),
      emoji('📚', 86, 80, 16, { shadow: true }),
      emoji('🫒', 18, 86, 14, { rotate: -25 }),
    ],
  },
  hope: {
    elements: [
      sky('#FFD8C6', '#FFF3EC'),
      { kind: 'glow', x: 50, y: 72, r: 50, color: '#FFF0C2', opacity: 0.9 },
      emoji('🌈', 50, 62, 64),
      cloud(22, 74, 20),
      cloud(80, 76, 18),
      emoji('🕊️', 46, 30, 26),
      emoji('🫒', 66, 40, 10, { rotate: 15 }),
      spark(20, 18, 5),
      spark(82, 16, 4),
      spark(30, 44, 3),
    ],
  },
  shelter: {
    elements: [
      sky('#FFCDB6', '#FFEDE3'),
      ...sun(80, 26, 9),
      cloud(16, 20, 16, 0.7),
      ...hills('#E2E9C6', '#C6DDB0', 72),
      emoji('🏠', 48, 54, 40),
      emoji('🌳', 12, 64, 18),
      emoji('🍲', 76, 84, 16, { shadow: true }),
      emoji('🌻', 24, 84, 14),
      emoji('❤️', 48, 20, 9),
      emoji('⛺', -18, 68, 22, { minAspect: 1.4 }),
      emoji('🏡', 116, 64, 22, { minAspect: 1.4 }),
    ],
  },
  artCorner: {
    elements: [
      sky('#E8F2FF', '#F7FBFF'),
      wallDots('#A9C8F0'),
      { kind: 'circle', x: 50, y: 40, r: 32, fill: '#D5E6FB', opacity: 0.8 },
      emoji('🪁', 80, 20, 18, { rotate: 10 }),
      kid('👦🏾', 46, 44, 30, colors.coral),
      { kind: 'desk', y: 74 },
      emoji('🎨', 24, 74, 20),
      emoji('🖍️', 66, 78, 12, { rotate: 35 }),
      emoji('📐', 82, 74, 14),
      spark(20, 22, 4),
    ],
  },
  foodBasket: {
    elements: [
      sky('#FFE9CC', '#FFF7EC'),
      { kind: 'circle', x: 50, y: 48, r: 34, fill: '#FFDDB0', opacity: 0.7 },
      { kind: 'desk', y: 76, top: '#F4CFA6', fill: '#E2A675' },
      emoji('🥖', 62, 36, 24, { rotate: 25 }),
      emoji('🍞', 36, 42, 22, { rotate: -10 }),
      emoji('🍎', 50, 48, 15),
      emoji('🧺', 50, 66, 46, { shadow: true, shadowAt: 0.3 }),
      emoji('🥕', 84, 78, 14, { rotate: 30 }),
      emoji('🍌', 14, 80, 14, { rotate: -20 }),
    ],
  },
  schoolHero: {
    elements: [
      sky('#FFD6C1', '#FFF3EB'),
      ...sun(78, 22, 7),
      cloud(24, 16, 16),
      cloud(96, 34, 12, 0.7),
      ...hills('#D5EBCB', '#B8DEB2', 58),
      emoji('🏫', 50, 44, 30),
      emoji('🌳', 16, 52, 16),
      emoji('🌳', 84, 54, 14),
      emoji('🕊️', 30, 30, 9),
      kid('👧🏽', 48, 74, 15, '#E279C7'),
      kid('🧒🏻', 72, 75, 14, '#8FA7DF'),
      emoji('📖', 48, 85, 11.5),
      emoji('📖', 72, 85.5, 11),
      emoji('🎒', 92, 86, 10, { shadow: true }),
      emoji('✏️', 26, 90, 8, { rotate: -25 }),
    ],
  },
  streetKitchen: {
    elements: [
      sky('#FFCFB8', '#FFF0E6'),
      ...sun(100, 26, 8),
      cloud(-20, 22, 16, 0.7),
      ...hills('#E3EBC9', '#CFE3B7', 62),
      emoji('🏘️', -6, 50, 34),
      emoji('🏠', 112, 52, 26, { minAspect: 2 }),
      emoji('⛺', -50, 62, 24, { minAspect: 2.2 }),
      emoji('🌳', 140, 60, 18, { minAspect: 2.2 }),
      emoji('🧑🏽‍🍳', 56, 50, 36),
      { kind: 'desk', y: 70, x0: 22, x1: 90, h: 20, rx: 2.5, lip: 3.5 },
      { kind: 'shadow', x: 56, y: 91, w: 70 },
      emoji('🍲', 40, 64, 18),
      emoji('🥖', 66, 66, 14, { rotate: -15 }),
      emoji('🍎', 80, 66, 9),
      emoji('📦', 100, 86, 16, { shadow: true, minAspect: 1.2 }),
      emoji('📦', -24, 86, 14, { shadow: true, minAspect: 1.8 }),
    ],
  },
  tileHome: {
    elements: [
      sky('#FFD9C7', '#FFF2EA'),
      { kind: 'circle', x: 50, y: 46, r: 34, fill: '#FFE7DC' },
      emoji('🏡', 50, 52, 46, { shadow: true, shadowAt: 0.42 }),
      emoji('❤️', 72, 22, 10, { rotate: 15 }),
    ],
  },
  tileSoup: {
    elements: [
      sky('#FFE9C4', '#FFF7EA'),
      { kind: 'circle', x: 50, y: 46, r: 34, fill: '#FFF1D6' },
      emoji('🥣', 50, 54, 46, { shadow: true, shadowAt: 0.36 }),
      emoji('🥖', 28, 24, 16, { rotate: -30 }),
    ],
  },
  tileWarmth: {
    elements: [
      sky('#E4EEFF', '#F6F9FF'),
      { kind: 'circle', x: 50, y: 46, r: 34, fill: '#EEF3FF' },
      emoji('🧥', 50, 52, 46, { shadow: true }),
      emoji('🧣', 74, 26, 16, { rotate: 15 }),
    ],
  },
  tileBox: {
    elements: [
      sky('#FFDCD0', '#FFF3EE'),
      { kind: 'circle', x: 50, y: 46, r: 34, fill: '#FFE9E1' },
      emoji('📦', 50, 56, 44, { shadow: true, shadowAt: 0.42 }),
      emoji('❤️', 50, 22, 16),
    ],
  },
};

/**
 * Which scene each campaign picture shows, and its size in pixels: twice the largest box a screen
 * draws it in (for example 237 x 119 for the most-popular cards).
 */
export const campaignPictures = {
  'mostPopOne.png': ['classroom', 474, 238],
  'mostPopTwo.png': ['schoolOnHill', 474, 238],
  'img_group_indian_ch.png': ['drawingClass', 380, 238],
  'img_group_indian_ch_119x237.png': ['seedling', 380, 238],
  'img_group_indian_ch_119x190.png': ['foodTable', 380, 238],
  'img_group_indian_ch_1.png': ['ripple', 380, 238],
  'img_group_indian_ch_2.png': ['oneWorld', 380, 238],
  'img_group_indian_ch_3.png': ['clinic', 380, 238],
  'img_group_indian_ch_4.png': ['readingPair', 272, 272],
  'img_group_indian_ch_136x136.png': ['backpack', 272, 272],
  'img_group_indian_ch_5.png': ['hope', 272, 272],
  'img_group_indian_ch_6.png': ['shelter', 272, 272],
  'img_group_indian_ch_7.png': ['artCorner', 272, 272],
  'img_group_indian_ch_101x98.png': ['foodBasket', 196, 202],
  'img_rectangle_23804.png': ['schoolHero', 856, 840],
  'img_rectangle_5463.png': ['streetKitchen', 792, 338],
  'img_rectangle_5464.png': ['tileHome', 174, 204],
  'img_rectangle_5464_102x87.png': ['tileSoup', 174, 204],
  'img_rectangle_5464_1.png': ['tileWarmth', 174, 204],
  'img_rectangle_5464_2.png': ['tileBox', 174, 204],
};

// Pictures laid out in design units of their own frame.
const pageSky = (top) => ({
  kind: 'sky',
  stops: [
    [0, top],
    [0.42, '#FFF3EC'],
    [0.6, '#FFFFFF'],
    [1, '#FFFFFF'],
  ],
});
/**
 * A disc and two rings around one centre, fading outwards, in units of the 428 x 926 page. Centred
 * on x 214, the ring of 196 fits between 18 and 410, while the ring of 226 would run from -12 to
 * 440 and is therefore cut by both sides of the page. The result is a list to be spread, placed
 * after the sky and before the motif. The pages pass the height of their motif: 300 for the first
 * two, 280 for the third, where the row of children needs the room below.
 */
const pageHalo = (x, y) => [
  { kind: 'circle', x, y, r: 168, fill: '#FFDCCB', opacity: 0.55 },
  { kind: 'ring', x, y, r: 196, color: colors.apricot, width: 1.2, opacity: 0.45 },
  { kind: 'ring', x, y, r: 226, color: colors.apricot, width: 1, opacity: 0.22 },
];
/**
 * A finished element and not a function: the three pages list this same object, so it goes in
 * without a spread, and code that altered it while drawing one page would alter the others. The
 * dots keep to the sides, with x from 30 to 64 and from 360 to 398, which leaves the middle to the
 * motif. Their sizes of 2.5 to 4 are in page units and so are not comparable with the 1.1 and 1.2
 * of `wallDots`. Moving one dot changes all three pages.
 */
const pageConfetti = confetti([
  [46, 110, 4, colors.apricot],
  [390, 96, 3, colors.primary],
  [30, 470, 3, '#FFCF77'],
  [398, 500, 4, colors.apricot],
  [360, 236, 2.5, '#FFCF77'],
  [64, 300, 2.5, colors.primary],
]);

/** The three full-page pictures of the introduction carousel (428 x 926 design units). */
export const introPages = {
  'onboardOne.png': {
    width: 428,
    height: 926,
    elements: [
      pageSky('#FFD9C6'),
      ...pageHalo(214, 300),
      pageConfetti,
      emoji('❤️', 214, 236, 128),
      emoji('🤲🏽', 214, 372, 212),
      { kind: 'bubble', e: '👧🏾', x: 74, y: 178, r: 34 },
      { kind: 'bubble', e: '👴🏻', x: 358, y: 150, r: 30 },
      { kind: 'bubble', e: '🧒🏽', x: 62, y: 408, r: 28 },
      { kind: 'bubble', e: '👩🏿', x: 368, y: 392, r: 34 },
      spark(146, 132, 18),
      spark(296, 108, 12),
      spark(300, 300, 10),
    ],
  },
  'onBoardTwo.png': {
    width: 428,
    height: 926,
    elements: [
      pageSky('#FFDCCB'),
      ...pageHalo(214, 300),
      pageConfetti,
      emoji('💝', 214, 300, 178),
      { kind: 'bubble', e: '📚', x: 82, y: 160, r: 36, k: 1.05 },
      { kind: 'bubble', e: '🍲', x: 346, y: 162, r: 36, k: 1.05 },
      { kind: 'bubble', e: '🏠', x: 76, y: 434, r: 36, k: 1.05 },
      { kind: 'bubble', e: '🩺', x: 352, y: 430, r: 36, k: 1.05 },
      emoji('🪙', 150, 120, 34, { rotate: -15 }),
      emoji('🪙', 290, 470, 30, { rotate: 20 }),
      spark(214, 96, 16),
      spark(132, 474, 10),
    ],
  },
  'onBoardThree.png': {
    width: 428,
    height: 926,
    elements: [
      pageSky('#FFD6C2'),
      ...pageHalo(214, 280),
      pageConfetti,
      emoji('🌍', 214, 248, 196),
      emoji('🕊️', 340, 120, 64),
      emoji('🧡', 92, 132, 36, { rotate: -15 }),
      emoji('💛', 330, 230, 22, { rotate: 15 }),
      kid('👧🏽', 94, 412, 68, '#E279C7'),
      kid('🧒🏿', 170, 424, 64, '#FFCF77'),
      kid('👦🏻', 258, 424, 64, '#8FA7DF'),
      kid('👧🏾', 334, 412, 68, '#7FC8A9'),
      // The children stand behind a soft ground line; below it the page is plain white for its texts.
      { kind: 'hill', y: 470, amp: 6, length: 520, phase: 0.4, fill: '#FFE1D1' },
      { kind: 'hill', y: 477, amp: 6, length: 520, phase: 0.4, fill: '#FFFFFF' },
    ],
  },
};

/** The home banner (388 x 170): the left part stays calm for the text laid over it. */
export const homeBanner = {
  width: 388,
  height: 170,
  elements: [
    {
      kind: 'sky',
      stops: [
        [0, '#FFF1EA'],
        [1, '#FFE2D4'],
      ],
    },
    { kind: 'circle', x: 312, y: 92, r: 92, fill: '#FFD0BA', opacity: 0.55 },
    { kind: 'ring', x: 312, y: 92, r: 72, color: colors.white, width: 1.5, opacity: 0.7 },
    { kind: 'circle', x: 8, y: 8, r: 34, fill: '#FFE3D6', opacity: 0.8 },
    { kind: 'circle', x: 210, y: 168, r: 22, fill: '#FFE0D0', opacity: 0.8 },
    emoji('❤️', 312, 70, 58),
    emoji('🤲🏽', 312, 124, 96),
    emoji('🧡', 252, 44, 16, { rotate: -20 }),
    emoji('💛', 372, 40, 13, { rotate: 20 }),
    spark(262, 100, 10),
    spark(364, 118, 8),
  ],
};

/** The round portraits of the introduction screens, and the user's own picture. */
export const portraits = {
  'img_ellipse_546.png': { person: volunteerPortrait, size: 718, top: '#FFE6D8', bottom: '#FFC2A6' },
  'img_ellipse_546_319x319.png': { person: helperPortrait, size: 638, top: '#FFEBD9', bottom: '#FFCB9E' },
  'img_ellipse_225.png': { person: userPortrait, size: 200, top: '#FFE4D6', bottom: '#FFC7AE', round: true },
};
