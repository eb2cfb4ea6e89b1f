// Things a designer would frown at that a script can find: content past the sides of the phone or out of
// its box, stretched or upscaled pictures, and text cut short. Runs in the page; one line per finding.

/** To pass to page.evaluate: answers the findings on the visible layers (the top screen and any dialog). */
export function reviewPage() {
  // page.evaluate sends this function's source to the browser, so its helpers must be declared
  // inside it; the module's scope does not exist there.
  const width = window.innerWidth;
  const dpr = window.devicePixelRatio;
  const out = [];
  const layers = [...document.querySelectorAll('.route-layer, .dialog-layer')].filter(
    (el) => !el.classList.contains('route-layer--below') && !el.closest('[aria-hidden="true"]'),
  );
  // An SVG element's className is an object, not a string, hence the type check. A button of class
  // "card wide" labelled Pay reads as `button.card "Pay"`.
  const describe = (el) => {
    const text = (el.getAttribute('aria-label') || el.textContent || el.getAttribute('src') || '').trim();
    const cls = typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
    return `${el.tagName.toLowerCase()}${cls} "${text.slice(0, 40)}"`;
  };
  // Dropping boxes with no width or height also keeps the picture ratios below from dividing by
  // zero.
  const shown = (el) => {
    const r = el.getBoundingClientRect();
    const s = getComputedStyle(el);
    return r.width > 0 && r.height > 0 && s.visibility !== 'hidden' && s.display !== 'none';
  };
  // The search starts at the parent, so a scroller is still measured itself and only what it holds
  // may run past the edges.
  const inScroller = (el) => el.parentElement?.closest('.scroll-x, [aria-roledescription="carousel"]');
  if (document.scrollingElement.scrollWidth > width)
    out.push(`page scrolls sideways (${document.scrollingElement.scrollWidth}px)`);
  for (const root of layers) {
    for (const el of root.querySelectorAll('*')) {
      if (!shown(el) || el.closest('.visually-hidden')) continue;
      const r = el.getBoundingClientRect();
      // Half a pixel is allowed for fractional layout: on a 428 wide page a right edge at 428.4
      // passes and 428.6 is reported.
      if (!inScroller(el) && (r.right > width + 0.5 || r.left < -0.5))
        out.push(`past the side: ${describe(el)} ${Math.round(r.left)}..${Math.round(r.right)}`);
      const s = getComputedStyle(el);
      const parent = el.parentElement;
      // Absolute and fixed elements are left out, since they are not laid out in the flow of their
      // parent's box.
      if (parent && s.position !== 'absolute' && s.position !== 'fixed' && !inScroller(el)) {
        const p = parent.getBoundingClientRect();
        if (p.width > 0 && (r.right > p.right + 0.5 || r.left < p.left - 0.5))
          out.push(
            `spills out of its box: ${describe(el)} ${Math.round(r.left)}..${Math.round(r.right)} in ${Math.round(p.left)}..${Math.round(p.right)}`,
          );
      }
      // Visible overflow spills without being cut. scrollWidth and clientWidth are whole numbers,
      // so one pixel of difference may be rounding.
      if (
        el.scrollWidth > el.clientWidth + 1 &&
        s.overflowX !== 'visible' &&
        !el.matches('.scroll-x, .scroll-y, [aria-roledescription="carousel"]')
      )
        out.push(`cut sideways${el.matches('.ellipsis') ? ' (ellipsis)' : ''}: ${describe(el)}`);
      if (el.matches('.line-clamp') && el.scrollHeight > el.clientHeight + 1)
        out.push(`clamped: ${describe(el)}`);
      if (el.tagName === 'IMG' && el.naturalWidth > 0) {
        const boxRatio = r.width / r.height;
        const picRatio = el.naturalWidth / el.naturalHeight;
        const fit = s.objectFit;
        // A 200x100 box (2) with a 300x200 picture (1.5) is off by 0.33: 33% stretched under
        // 'fill', 33% cropped under 'cover'.
        const off = Math.abs(boxRatio / picRatio - 1);
        if (fit === 'fill' && off > 0.03)
          out.push(
            `stretched ${(off * 100).toFixed(0)}%: ${describe(el)} box ${Math.round(r.width)}x${Math.round(r.height)} picture ${el.naturalWidth}x${el.naturalHeight}`,
          );
        if (fit === 'cover' && off > 0.25)
          out.push(
            `cropped ${(off * 100).toFixed(0)}%: ${describe(el)} box ${Math.round(r.width)}x${Math.round(r.height)} picture ${el.naturalWidth}x${el.naturalHeight}`,
          );
        // At a pixel ratio of 2, a box 200 wide needs 400 pixels, so a 300 pixel file is reported
        // as 1.3x. SVGs scale without loss.
        if (!/\.svg(\?|$)/.test(el.currentSrc) && r.width * dpr > el.naturalWidth * 1.1)
          out.push(`upscaled ${((r.width * dpr) / el.naturalWidth).toFixed(1)}x: ${describe(el)}`);
      }
      // Complete with no natural width means loading ended without a picture; one still loading is
      // not reported.
      if (el.tagName === 'IMG' && el.complete && el.naturalWidth === 0)
        out.push(`broken picture: ${describe(el)}`);
    }
  }
  // Identical lines, such as those from repeated elements, are reported once.
  return [...new Set(out)];
}
