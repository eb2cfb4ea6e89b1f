// Hostile input, by class, for table-driven tests (unit and browser) and for the monkey.
// Every text here must be taken by any field without a crash, a layout break or markup being interpreted.

/** @typedef {{ name: string, text: string }} BadText */
/** @typedef {keyof typeof BAD_INPUT} BadInputClass */

const TEN_THOUSAND = 10_000;

/** @param {string} unit @param {number} length */
function fill(unit, length) {
  return unit.repeat(Math.ceil(length / unit.length)).slice(0, length);
}

const FAMILY = '\u{1F468}\u200D\u{1F469}\u200D\u{1F467}\u200D\u{1F466}';
const ZALGO =
  'Z' + Array.from({ length: 60 }, (_, i) => String.fromCharCode(0x300 + (i % 0x70))).join('') + 'a';

export const BAD_INPUT = Object.freeze({
  long: Object.freeze([
    { name: '10,000 letters without a space', text: fill('a', TEN_THOUSAND) },
    { name: '10,000 characters of words', text: fill('lorem ipsum dolor sit amet ', TEN_THOUSAND) },
    { name: '10,000 digits', text: fill('1234567890', TEN_THOUSAND) },
    { name: '10,000-character e-mail', text: fill('x', TEN_THOUSAND - 12) + '@example.com' },
    { name: '5,000 emoji (10,000 UTF-16 units)', text: '\u{1F600}'.repeat(TEN_THOUSAND / 2) },
  ]),
  emoji: Object.freeze([
    { name: 'ZWJ family', text: FAMILY },
    { name: 'flags', text: '\u{1F1FA}\u{1F1F8}\u{1F1EF}\u{1F1F5}\u{1F1FA}\u{1F1E6}\u{1F1E7}\u{1F1F7}' },
    { name: 'rainbow flag (VS16 + ZWJ)', text: '\u{1F3F3}\uFE0F\u200D\u{1F308}' },
    {
      name: 'subdivision flag (tag sequence)',
      text: '\u{1F3F4}\u{E0067}\u{E0062}\u{E0073}\u{E0063}\u{E0074}\u{E007F}',
    },
    { name: 'skin tones', text: '\u{1F44D}\u{1F3FB}\u{1F44D}\u{1F3FD}\u{1F44D}\u{1F3FF}' },
    { name: 'keycaps', text: '1\uFE0F\u20E3#\uFE0F\u20E3' },
    {
      name: 'emoji inside words',
      text: `Hello ${FAMILY} world \u{1F389} and \u{1F469}\u{1F3FD}\u200D\u{1F4BB}`,
    },
    { name: '50 ZWJ families', text: FAMILY.repeat(50) },
  ]),
  rtl: Object.freeze([
    { name: 'Arabic', text: 'مرحبا بالعالم' },
    { name: 'Hebrew', text: 'שלום עולם' },
    { name: 'Arabic with diacritics', text: 'مُحَمَّدٌ يَتَبَرَّعُ' },
    { name: 'Persian with ZWNJ', text: 'می\u200Cخواهم کمک کنم' },
    { name: 'mixed direction with numbers', text: 'Donate 50$ לקמפיין 2024 now' },
    { name: 'right-to-left override', text: 'invoice\u202Egpj.exe' },
    { name: 'unbalanced embeddings', text: '\u202B\u202Aabc\u202Dשלום' },
    { name: 'Arabic-Indic digits', text: '١٢٣٤٥٦٧٨٩٠' },
  ]),
  control: Object.freeze([
    { name: 'NUL', text: 'a\u0000b' },
    {
      name: 'every C0 control',
      text: Array.from({ length: 31 }, (_, i) => String.fromCharCode(i + 1)).join(''),
    },
    { name: 'DEL and C1 controls', text: 'x\u007F\u0085\u009Bx' },
    { name: 'line breaks and tabs', text: 'line one\nline two\r\nline three\tend' },
    { name: 'zero-width characters', text: 'zero\u200Bwidth\u200C\u200Djoin\uFEFF' },
    { name: 'line and paragraph separators', text: 'a\u2028b\u2029c' },
    { name: 'bidi isolates and marks', text: '\u2066a\u2067b\u2068c\u2069\u200E\u200F' },
    { name: 'lone surrogates', text: 'x\uD800y\uDFFFz' },
    { name: 'stacked combining marks', text: ZALGO },
    { name: 'terminal escape', text: '\u001B[31mred\u001B[0m\u0007' },
  ]),
  html: Object.freeze([
    { name: 'img with onerror', text: '<img src=x onerror=alert(1)>' },
    { name: 'script element', text: '<script>alert(1)</script>' },
    { name: 'svg with onload, breaking out of an attribute', text: '"><svg onload=alert(1)>' },
    { name: 'iframe with a javascript: URL', text: "'><iframe src=javascript:alert(1)></iframe>" },
    { name: 'link with a javascript: URL', text: '<a href="javascript:alert(1)">tap me</a>' },
    { name: 'style that hides everything', text: '<style>*{display:none!important}</style>' },
    { name: 'plain formatting tags', text: '<b>bold</b> <i>italic</i> <u>under</u>' },
    { name: 'entities stay literal', text: '&lt;b&gt;not bold&lt;/b&gt; &amp;amp; &#60;' },
    { name: 'template expressions', text: '{{constructor.constructor("alert(1)")()}} ${alert(1)}' },
    { name: 'comment opener', text: '<!-- <![CDATA[ x ]]>' },
  ]),
  /** For fields that take digits only (code cells, card numbers): none of these is a plain ASCII digit run. */
  digitLookalikes: Object.freeze([
    { name: 'Arabic-Indic digits', text: '١٢٣٤' },
    { name: 'Extended Arabic-Indic digits', text: '۱۲۳۴' },
    { name: 'full-width digits', text: '１２３４' },
    { name: 'superscripts', text: '¹²³⁴' },
    { name: 'circled digits', text: '①②③④' },
    { name: 'mathematical bold digits', text: '\u{1D7CF}\u{1D7D0}\u{1D7D1}\u{1D7D2}' },
    { name: 'letters among digits', text: '12a4' },
    { name: 'signs, exponents and points', text: '-1e3.5' },
    { name: 'spaces among digits', text: ' 1 2 ' },
    { name: 'hexadecimal', text: '0x1F' },
  ]),
});

/** @type {readonly BadInputClass[]} */
export const BAD_INPUT_CLASSES = Object.freeze(/** @type {BadInputClass[]} */ (Object.keys(BAD_INPUT)));

/**
 * The rows of the given classes (all by default) for `it.each`: `it.each(badInputCases(['html']))('$cls: $name', …)`.
 *
 * @param {readonly BadInputClass[]} [classes]
 * @returns {Array<BadText & { cls: BadInputClass }>}
 */
export function badInputCases(classes = BAD_INPUT_CLASSES) {
  return classes.flatMap((cls) => BAD_INPUT[cls].map((row) => ({ cls, ...row })));
}

/**
 * What pasted or typed markup would leave in the page if it were interpreted, scoped to the app's root.
 * React never renders inline handlers as attributes, so any of these means markup went in as HTML.
 */
export const MARKUP_PROBE = [
  'script',
  'iframe',
  'style',
  'svg[onload]',
  'img[src="x"]',
  '[onerror]',
  '[onload]',
  'a[href^="javascript:"]',
]
  .map((s) => `#root ${s}`)
  .join(', ');

/** Raw values for the preference keys, as a broken or tampered storage could hold them. */
export const STORAGE_GARBAGE = Object.freeze([
  { name: 'not JSON', text: 'not json' },
  { name: 'truncated JSON', text: '{"a":' },
  { name: 'empty string', text: '' },
  { name: 'JSON null', text: 'null' },
  { name: 'a number', text: '1' },
  { name: 'a string where a flag belongs', text: '"true"' },
  { name: 'an array', text: '[true]' },
  { name: 'prototype pollution attempt', text: '{"__proto__":{"polluted":true}}' },
  { name: 'NUL inside a string', text: '"a\\u0000b"' },
  { name: 'markup', text: '<script>alert(1)</script>' },
  { name: '10,000 characters', text: JSON.stringify(fill('a', TEN_THOUSAND)) },
]);

/** @typedef {{ name: string, mimeType: string, bytes: Uint8Array }} PickedFile */

// A valid 1 x 1 PNG; anything after its end chunk is ignored by decoders, which makes a big valid picture.
const PNG_1X1 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/** @param {string} base64 */
function decodeBase64(base64) {
  return Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
}

/** @param {string} text */
function utf8(text) {
  return new TextEncoder().encode(text);
}

/** @param {number} size */
function paddedPng(size) {
  const png = decodeBase64(PNG_1X1);
  const bytes = new Uint8Array(size);
  bytes.set(png);
  return bytes;
}

/**
 * What a file picker can hand back, for the picture fields: cancelled, one or several pictures, a file that
 * is not a picture, an empty file and a 20 MB picture. Fresh bytes on every call (the big one is made only
 * when its row is asked for).
 *
 * @returns {Array<{ name: string, files: () => PickedFile[] }>}
 */
export function fileSelections() {
  const png = (/** @type {string} */ name) => ({ name, mimeType: 'image/png', bytes: decodeBase64(PNG_1X1) });
  return [
    { name: 'cancelled', files: () => [] },
    { name: 'one picture', files: () => [png('photo.png')] },
    { name: 'several pictures', files: () => [png('one.png'), png('two.png'), png('three.png')] },
    {
      name: 'a text file named like a picture',
      files: () => [{ name: 'photo.png', mimeType: 'image/png', bytes: utf8('this is not a picture') }],
    },
    {
      name: 'a PDF',
      files: () => [{ name: 'document.pdf', mimeType: 'application/pdf', bytes: utf8('%PDF-1.4\n%%EOF\n') }],
    },
    {
      name: 'an empty file',
      files: () => [{ name: 'empty.jpg', mimeType: 'image/jpeg', bytes: new Uint8Array(0) }],
    },
    {
      name: 'a 20 MB picture',
      files: () => [{ name: 'huge.png', mimeType: 'image/png', bytes: paddedPng(20 * 1024 * 1024) }],
    },
    {
      name: 'pictures and a non-image',
      files: () => [png('one.png'), { name: 'notes.txt', mimeType: 'text/plain', bytes: utf8('notes') }],
    },
  ];
}

/**
 * The files in the shape a browser test hands to a file chooser (`fileChooser.setFiles`,
 * `locator.setInputFiles`). Node only.
 *
 * @param {PickedFile[]} files
 */
export function filePayloads(files) {
  return files.map((f) => ({ name: f.name, mimeType: f.mimeType, buffer: Buffer.from(f.bytes) }));
}
