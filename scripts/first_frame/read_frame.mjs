// Reads the app's own first frame off the page, in the form the page's template carries it (see
// src/first_frame): the theme's colours and the phone frame's markup, drawn in the 428 x 926 design frame.
//
// The copy is shown at other frame widths under a CSS zoom, which scales every length in it. Most of the
// app's lengths scale with the frame, so the zoom gives exactly what the app would draw; a few are plain
// units that do not. To find them, the frame is drawn a second time at half the size: a length that
// halved scales, one that stayed is plain and is written so that the zoom leaves it as it is.

const DESIGN = { width: 428, height: 926 };
const HALF = { width: 214, height: 463 };
const PHONE = { deviceScaleFactor: 3, isMobile: true, hasTouch: true };

/** Waits until the app has drawn the route itself (the pre-drawn copy, if any, is gone) and settled. */
export async function waitForLiveFrame(page) {
  await page.waitForFunction(
    () => !document.querySelector('[data-first-frame]') && document.querySelector('#root .route-layer--top'),
  );
  await page.waitForLoadState('networkidle');
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/** In the page: every inline style declaration in the phone frame, element by element. */
function inlineDeclarations() {
  return [...document.querySelectorAll('#root [style]')].map((el) =>
    [...el.style].map((name) => [name, el.style.getPropertyValue(name)]),
  );
}

/**
 * In the page drawn at the design size: rewrites each plain length (one that did not scale in `half`)
 * so that the zoom leaves it as it is, and returns the template's content, or the lengths that neither
 * scaled nor stayed (which no zoom can reproduce).
 */
function designFrame({ half, ratio }) {
  const PX = /(-?\d*\.?\d+(?:e-?\d+)?)px/g;
  const near = (a, b) => Math.abs(a - b) <= 0.011;
  const problems = [];
  const elements = [...document.querySelectorAll('#root [style]')];
  if (elements.length !== half.length) {
    return { problems: [`${elements.length} styled elements at the design size, ${half.length} at half`] };
  }
  elements.forEach((el, i) => {
    const other = new Map(half[i]);
    for (const name of [...el.style]) {
      const value = el.style.getPropertyValue(name);
      const small = [...String(other.get(name) ?? '').matchAll(PX)].map((m) => Number(m[1]));
      const big = [...value.matchAll(PX)].map((m) => Number(m[1]));
      if (big.length !== small.length) {
        problems.push(`${el.tagName} ${name}: "${value}" against "${other.get(name)}"`);
        continue;
      }
      let k = 0;
      let plain = false;
      const written = value.replace(PX, (token, n) => {
        const a = Number(n);
        const b = small[k++];
        if (near(b, a * ratio)) return token;
        if (near(b, a)) {
          plain = true;
          return `calc(${token} / var(--first-frame-zoom, 1))`;
        }
        problems.push(`${el.tagName} ${name}: ${token} at the design size, ${b}px at half`);
        return token;
      });
      if (plain) el.style.setProperty(name, written, el.style.getPropertyPriority(name));
    }
  });
  const theme = document.getElementById('theme')?.textContent ?? '';
  const root = document.getElementById('root');
  // The stack's bookkeeping (which entry a layer draws) stays with the app's own layers: a lookup of the
  // log-in layer must never land on the copy, which the app's first render takes away.
  root?.querySelectorAll('[data-route], [data-key]').forEach((el) => {
    el.removeAttribute('data-route');
    el.removeAttribute('data-key');
  });
  return { problems, content: `<style>${theme}</style>\n${root ? root.innerHTML : ''}\n` };
}

async function drawn(browser, url, viewport) {
  const context = await browser.newContext({ ...PHONE, viewport });
  const page = await context.newPage();
  await page.goto(url);
  await waitForLiveFrame(page);
  return { context, page };
}

/**
 * The template's content for `url` (a link to the route), drawn by the app in fresh pages of `browser`.
 *
 * @param {import('@playwright/test').Browser} browser
 * @param {string} url
 */
export async function captureFirstFrame(browser, url) {
  const design = await drawn(browser, url, DESIGN);
  const half = await drawn(browser, url, HALF);
  try {
    const declarations = await half.page.evaluate(inlineDeclarations);
    const { problems, content } = await design.page.evaluate(designFrame, {
      half: declarations,
      ratio: HALF.width / DESIGN.width,
    });
    if (problems.length > 0) {
      throw new Error(`the first frame cannot be drawn under a zoom:\n  ${problems.join('\n  ')}`);
    }
    return content;
  } finally {
    await design.context.close();
    await half.context.close();
  }
}
