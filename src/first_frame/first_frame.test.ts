import { afterEach, describe, expect, it } from 'vitest';
import { h, setMediaQueryData, v } from '@/core/utils/size_utils';
import {
  FIRST_FRAME_ATTRIBUTE,
  ZOOM_VARIABLE,
  firstFrameZoom,
  showFirstFrame,
  type FirstFrameEnvironment,
} from './first_frame';

const ROUTE = '/log_in_screen';

/**
 * The defaults pass the checks on route, reload, insets and text size, so a row that changes one
 * field shows the effect of that field. The spread of `more` comes last so that it can override
 * them.
 */
const phone = (innerWidth: number, innerHeight: number, more: Partial<FirstFrameEnvironment> = {}) => ({
  templateRoute: ROUTE,
  hash: `#${ROUTE}`,
  isReload: false,
  innerWidth,
  innerHeight,
  wideWindow: false,
  insetTop: 0,
  insetBottom: 0,
  rootFontPx: 16,
  ...more,
});

describe('where the pre-drawn first frame matches the app', () => {
  // The width gives the zoom and the height must then agree within a pixel. At 375 x 812, 926 *
  // 375 / 428 is 811.33, a drift of 0.67, so the zoom stands; at 360 x 800 it is 778.88, a drift
  // of 21.12, so the answer is null.
  it.each<[string, FirstFrameEnvironment, number | null]>([
    ['the design phone', phone(428, 926), 1],
    ['a smaller phone of the same shape', phone(375, 812), 375 / 428],
    ['another phone of that shape', phone(390, 844), 390 / 428],
    ['a wide window tall enough for the whole phone shape', phone(1280, 1000, { wideWindow: true }), 1],
    ['a wide window that shortens the phone shape', phone(1280, 800, { wideWindow: true }), null],
    ['a phone of another shape', phone(360, 800), null],
    ['a link written with escapes', phone(428, 926, { hash: '#%2Flog_in_screen' }), 1],
    ['another route', phone(428, 926, { hash: '#/sign_up_screen' }), null],
    ['no route', phone(428, 926, { hash: '' }), null],
    ['a reload, which starts on the splash', phone(428, 926, { isReload: true }), null],
    ['a notch', phone(428, 926, { insetTop: 47 }), null],
    ['a home indicator', phone(428, 926, { insetBottom: 34 }), null],
    ['a larger text size', phone(428, 926, { rootFontPx: 20 }), null],
    ['a smaller text size, drawn at the design size', phone(428, 926, { rootFontPx: 12 }), 1],
    ['an unreadable text size', phone(428, 926, { rootFontPx: Number.NaN }), null],
    ['a window with no size yet', phone(0, 0), null],
  ])('%s', (_, env, zoom) => {
    // Exact equality works for the fractions too, because the expected values come from the same
    // division as in firstFrameZoom.
    expect(firstFrameZoom(env)).toBe(zoom);
  });

  afterEach(() => setMediaQueryData({ width: 428, height: 926, paddingTop: 0, paddingBottom: 0 }));

  it.each([
    [375, 812],
    [390, 844],
    [414, 896],
  ])('at %i x %i the zoom is what the size getters work out, to a pixel', (width, height) => {
    const zoom = firstFrameZoom(phone(width, height));
    // A null zoom would count as 0 in the products below, so a refused frame is reported here
    // first.
    expect(zoom).not.toBeNull();
    setMediaQueryData({ width, height, paddingTop: 0, paddingBottom: 0 });
    for (const n of [1, 16, 100, 428]) expect(Math.abs(h(n) - n * zoom!)).toBeLessThan(1e-9);
    // Heights get a pixel of tolerance, the drift firstFrameZoom accepts over the whole frame;
    // widths above must agree up to floating-point rounding.
    for (const n of [1, 39, 463, 926]) expect(Math.abs(v(n) - n * zoom!)).toBeLessThanOrEqual(1);
  });
});

describe('showing the pre-drawn first frame', () => {
  afterEach(() => document.body.replaceChildren());

  // The parser keeps a template's children in its separate content, so queries on the root find
  // the frame only once it has been cloned in. The root starts empty because showFirstFrame
  // refuses one that has a child.
  function page(route = ROUTE): HTMLElement {
    document.body.innerHTML =
      '<div id="root"></div>' +
      `<template id="first-frame" data-first-frame-route="${route}">` +
      '<style>:root{--x:1}</style><div class="phone-frame"><div class="route-layer"><h1>Log in</h1></div></div>' +
      '</template>';
    return document.getElementById('root')!;
  }

  // Holds just the members showFirstFrame reads from its window, hence the cast. The reload flag
  // and the insets come from calls that are not handed this object.
  const windowAt = (innerWidth: number, innerHeight: number, hash = `#${ROUTE}`, fontSize = '16px') =>
    ({
      location: { hash },
      innerWidth,
      innerHeight,
      matchMedia: () => ({ matches: false }),
      getComputedStyle: () => ({ fontSize }),
    }) as unknown as Window;

  it('puts the copy in the root, marked and inert, at the zoom of the frame', () => {
    const root = page();
    expect(showFirstFrame(document, windowAt(375, 812))).toBe(true);
    const frame = root.querySelector<HTMLElement>('.phone-frame')!;
    // The style element sits beside the frame in the template, so finding it shows that the whole
    // content was added.
    expect(root.querySelector('style')).not.toBeNull();
    expect(frame.hasAttribute(FIRST_FRAME_ATTRIBUTE)).toBe(true);
    expect(frame.hasAttribute('inert')).toBe(true);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
    const layer = frame.querySelector<HTMLElement>('.route-layer')!;
    expect(Number(layer.style.zoom)).toBeCloseTo(375 / 428, 9);
    // The same factor is set twice: the zoom scales the layer, and lengths divided by the variable
    // cancel it out and keep their size.
    expect(Number(layer.style.getPropertyValue(ZOOM_VARIABLE))).toBeCloseTo(375 / 428, 9);
  });

  it('sets no zoom in the design frame', () => {
    const root = page();
    expect(showFirstFrame(document, windowAt(428, 926))).toBe(true);
    expect(root.querySelector<HTMLElement>('.route-layer')!.style.zoom).toBe('');
  });

  // The other route is turned down before the probe is added; the shape and the text size are
  // judged after it, so those rows also check its removal.
  it.each([
    ['the frame is of another shape', windowAt(360, 800)],
    ['the link is to another route', windowAt(428, 926, '#/sign_up_screen')],
    ['the text is larger', windowAt(428, 926, `#${ROUTE}`, '24px')],
  ])('leaves the root empty when %s', (_, win) => {
    const root = page();
    expect(showFirstFrame(document, win)).toBe(false);
    expect(root.childNodes.length).toBe(0);
  });

  it('leaves a root that already holds something alone', () => {
    const root = page();
    root.innerHTML = '<p>drawn</p>';
    expect(showFirstFrame(document, windowAt(428, 926))).toBe(false);
    expect(root.innerHTML).toBe('<p>drawn</p>');
  });

  it('does nothing on a page without the template', () => {
    document.body.innerHTML = '<div id="root"></div>';
    expect(showFirstFrame(document, windowAt(428, 926))).toBe(false);
    expect(document.getElementById('root')!.childNodes.length).toBe(0);
  });
});
