/**
 * Runs as a plain script at the end of the page, before the app's modules: shows the pre-drawn first
 * frame when it matches what the app is about to draw (see first_frame.ts). React clears the root when
 * it commits its first render, so the app's own screen replaces the copy in the very frame it is drawn.
 */
import { FIRST_FRAME_TEMPLATE_ID, showFirstFrame } from './first_frame';

const script = document.currentScript;
showFirstFrame(document, window);
// Done with: the template and this script leave the page.
document.getElementById(FIRST_FRAME_TEMPLATE_ID)?.remove();
script?.remove();
