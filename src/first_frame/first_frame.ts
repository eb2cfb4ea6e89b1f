/**
 * The pre-drawn first frame: a screen's first frame, captured from the app itself and carried in the
 * page, shown by a few lines of script before the app's own code has even loaded. The app draws the
 * same screen on its first render, which replaces it; until then the copy is inert.
 *
 * The copy was drawn in the design frame. It is shown only where the app would draw the very same
 * thing, scaled as a whole: the same route, a fresh start, no system insets, the design's text size
 * and a frame of the design's shape, so that the one zoom factor is what every size getter works out.
 */
import { routeNameFromHash } from '@/core/frame/history_bridge';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '@/core/utils/size_utils';
import { frameSizeIn, readInset, WIDE_WINDOW } from '@/platform/display_metrics';
import { isReloadNavigation } from '@/platform/platform';

/** The id of the page's template that holds the copy; its `data-first-frame-route` names the route it shows. */
export const FIRST_FRAME_TEMPLATE_ID = 'first-frame';
/** Marks the copy while it is shown, for the app's start-up and for tests. */
export const FIRST_FRAME_ATTRIBUTE = 'data-first-frame';

/** Set with the zoom: the copy writes a plain length as calc(<length> / var(--first-frame-zoom, 1)). */
export const ZOOM_VARIABLE = '--first-frame-zoom';

/** The default text size of a browser: at this size or below, text is drawn at the design size. */
const DESIGN_FONT_PX = 16;

/** What the page knows before any of the app's code has run. */
export interface FirstFrameEnvironment {
  /** The route the template shows. */
  templateRoute: string;
  hash: string;
  /** A reload restarts the app on the splash screen, whatever the link. */
  isReload: boolean;
  innerWidth: number;
  innerHeight: number;
  /** Whether the stylesheet's wide-window rule (the centred phone shape) applies. */
  wideWindow: boolean;
  insetTop: number;
  insetBottom: number;
  /** The root element's computed font size: the reader's text size. */
  rootFontPx: number;
}

/** Whether the app starts on the copy's route: a link to it, and not a reload. */
export function firstFrameLinked(
  templateRoute: string,
  hash: string,
  isReload = isReloadNavigation(),
): boolean {
  return !isReload && templateRoute !== '' && routeNameFromHash(hash) === templateRoute;
}

/**
 * The zoom at which the copy matches what the app will draw, or null when it would not match.
 * The width fixes the zoom; the height the app's vertical sizes follow may differ from it by at most
 * one pixel over the whole frame, so no edge lands more than a pixel away from where the app puts it.
 */
export function firstFrameZoom(env: FirstFrameEnvironment): number | null {
  if (!firstFrameLinked(env.templateRoute, env.hash, env.isReload)) return null;
  if (env.insetTop !== 0 || env.insetBottom !== 0) return null;
  if (!(env.rootFontPx <= DESIGN_FONT_PX)) return null;
  const { width, height } = frameSizeIn(env.innerWidth, env.innerHeight, env.wideWindow);
  if (!(width > 0 && height > 0)) return null;
  const zoom = width / DESIGN_WIDTH;
  const drift = Math.abs(height - zoom * DESIGN_HEIGHT);
  return drift <= 1 ? zoom : null;
}

/**
 * Puts the copy in `root` when it matches; true when it is shown. Nothing of it enters the document
 * otherwise: its text would start loading the text font, which a start on the splash never needs.
 */
export function showFirstFrame(doc: Document, win: Window): boolean {
  const template = doc.getElementById(FIRST_FRAME_TEMPLATE_ID);
  const root = doc.getElementById('root');
  if (!(template instanceof HTMLTemplateElement) || !root || root.firstChild) return false;
  const templateRoute = template.dataset.firstFrameRoute ?? '';
  if (!firstFrameLinked(templateRoute, win.location.hash)) return false;
  // The insets come from the frame's stylesheet, read off an empty stand-in; nothing is painted before
  // this script ends.
  const probe = doc.createElement('div');
  probe.className = 'phone-frame';
  root.appendChild(probe);
  const zoom = firstFrameZoom({
    templateRoute,
    hash: win.location.hash,
    isReload: isReloadNavigation(),
    innerWidth: win.innerWidth,
    innerHeight: win.innerHeight,
    wideWindow: win.matchMedia(WIDE_WINDOW).matches,
    insetTop: readInset(probe, 'top'),
    insetBottom: readInset(probe, 'bottom'),
    rootFontPx: parseFloat(win.getComputedStyle(doc.documentElement).fontSize),
  });
  probe.remove();
  if (zoom === null) return false;
  const copy = template.content.cloneNode(true) as DocumentFragment;
  const frame = copy.querySelector('.phone-frame');
  if (!(frame instanceof HTMLElement)) return false;
  frame.setAttribute(FIRST_FRAME_ATTRIBUTE, '');
  // A copy to look at, not to use: it takes no focus, taps or reading until the app has replaced it
  // (marked as the app marks a covered screen).
  frame.setAttribute('inert', '');
  frame.setAttribute('aria-hidden', 'true');
  if (zoom !== 1) {
    for (const layer of Array.from(frame.children)) {
      if (!(layer instanceof HTMLElement)) continue;
      layer.style.zoom = String(zoom);
      // The copy's plain lengths (the few the app does not scale) are divided by it, so they stay.
      layer.style.setProperty(ZOOM_VARIABLE, String(zoom));
    }
  }
  root.appendChild(copy);
  return true;
}
