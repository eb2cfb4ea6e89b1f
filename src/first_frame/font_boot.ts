/**
 * Runs as a plain script in the page's head: when the link opens the route of the pre-drawn first frame,
 * the text font starts loading at once, so the copy's text can be drawn in it as soon as the copy is
 * shown. The script tag carries the route (data-first-frame-route) and the font (data-font).
 */
import { preloadFont } from '@/platform/preload_font';
import { firstFrameLinked } from './first_frame';

const script = document.currentScript;
if (script instanceof HTMLScriptElement && script.dataset.font) {
  if (firstFrameLinked(script.dataset.firstFrameRoute ?? '', window.location.hash)) {
    preloadFont(script.dataset.font);
  }
}
