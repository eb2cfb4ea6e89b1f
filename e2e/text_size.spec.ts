/*
 * Looks for text a reader would lose or find broken, first at the normal size, then with larger
 * text, a window on its side, or both. The scans run inside the page and return one string per
 * finding, so a test expects an empty list and a failure prints the texts at fault. The larger
 * text size is set before the route or dialog is opened. Tests that set their own window run in
 * the phone-428 project only, as a second project would repeat them.
 */
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import {
  ALL_ROUTES,
  DIALOGS,
  HOME,
  layer,
  TIMED_ROUTES,
  bar,
  barItem,
  openDialog,
  openRoute,
  settle,
} from './a11y_support';

/**
 * Text a reader cannot get at on the top layer: cut off by a box that neither grows nor scrolls, shortened
 * with an ellipsis, or reaching past the frame's edge. Each finding names the text and how it is lost.
 * With `cardTitles`, a campaign card's title may end at its two lines (its page shows it whole).
 */
function lostText(page: Page, { cardTitles = false } = {}): Promise<string[]> {
  // The callback runs in the browser and cannot see this file's variables, so `cardTitles` is
  // handed over as an argument.
  return page.evaluate((cardTitles) => {
    // The matches come in document order, so the last one is a dialog when its layer follows the
    // route's.
    const layers = document.querySelectorAll('.route-layer--top, .dialog-layer');
    const top = layers[layers.length - 1];
    // Reported as a finding, so a page that drew no layer fails instead of passing for having no
    // text.
    if (!top) return ['no top layer'];
    const frame = document.querySelector('.phone-frame')!.getBoundingClientRect();
    const lost: string[] = [];
    const scrolls = (el: Element, axis: 'x' | 'y') =>
      /auto|scroll/.test(getComputedStyle(el)[axis === 'x' ? 'overflowX' : 'overflowY']);
    // Counts `auto` and `scroll` as clipping too; the loop over ancestors below tells the
    // scrolling ones apart.
    const clips = (el: Element) => getComputedStyle(el).overflow !== 'visible';
    for (const el of top.querySelectorAll<HTMLElement>('*')) {
      // Takes the element's own text nodes only, so a text is judged where it stands and not again
      // at its ancestors: `<p>Give <b>now</b></p>` yields "Give" for the p and "now" for the b.
      const text = [...el.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? '')
        .join('')
        .trim();
      // An element without client rects is not drawn, for instance under `display: none`.
      if (!text || el.closest('[aria-hidden="true"], [inert]') || el.getClientRects().length === 0) continue;
      if (getComputedStyle(el).visibility !== 'visible') continue;
      const label = `"${text.slice(0, 30)}"`;
      const style = getComputedStyle(el);
      // These two widths are whole numbers, so one pixel may be rounding: 201 in a box of 200
      // passes, 202 is reported.
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
        lost.push(`${label} is shortened`);
        continue;
      }
      // Comes after the ellipsis check, which card titles must still pass, and skips the clamp,
      // frame and box checks below.
      if (cardTitles && el.classList.contains('campaign-title')) continue;
      if (style.webkitLineClamp !== 'none' && el.scrollHeight > el.clientHeight + 1) {
        lost.push(`${label} is clamped`);
        continue;
      }
      // Measures the content rather than the element: a range's rectangle follows the text where
      // it overflows its own box.
      const range = document.createRange();
      range.selectNodeContents(el);
      const box = range.getBoundingClientRect();
      // Text in a sideways-scrolling strip may lie beyond the frame's side, since the reader can
      // scroll to it.
      const sideways = el.closest('.scroll-x') !== null;
      if (!sideways && (box.right > frame.right + 1 || box.left < frame.left - 1)) {
        lost.push(`${label} reaches past the frame's side`);
        continue;
      }
      // The nearest drawn box around the text (a background or a border): text spilling out of it lies
      // over whatever is next to it.
      for (let a: HTMLElement | null = el; a && a !== top; a = a.parentElement) {
        const s = getComputedStyle(a);
        // Past a scrolling ancestor, text outside the box may only be scrolled out of view, so the
        // search ends there. The element itself is exempt from this stop and is still measured.
        if (a !== el && (scrolls(a, 'x') || scrolls(a, 'y'))) break;
        // A box counts as drawn by its background colour or its top border; a background image
        // alone does not count.
        const drawn = s.backgroundColor !== 'rgba(0, 0, 0, 0)' || parseFloat(s.borderTopWidth) > 0;
        if (!drawn) continue;
        const r = a.getBoundingClientRect();
        if (
          box.bottom > r.bottom + 1 ||
          box.top < r.top - 1 ||
          box.right > r.right + 1 ||
          box.left < r.left - 1
        )
          lost.push(`${label} spills out of ${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`);
        // Ends at the nearest drawn box whether or not the text fits it, so boxes further out are
        // not compared.
        break;
      }
      // A clipping ancestor the text overflows, with no scrolling in that direction up to the layer.
      for (let a = el.parentElement; a && a !== top.parentElement; a = a.parentElement) {
        // This walk includes the top layer itself. Text ending at 510 in a box ending at 500 is
        // cut off under `overflow: hidden`, but can be reached when the box scrolls vertically.
        if (!clips(a)) continue;
        const r = a.getBoundingClientRect();
        const outY = box.bottom > r.bottom + 1 || box.top < r.top - 1;
        const outX = box.right > r.right + 1 || box.left < r.left - 1;
        if ((outY && !scrolls(a, 'y')) || (outX && !scrolls(a, 'x'))) {
          lost.push(`${label} is cut off by ${a.tagName.toLowerCase()}.${[...a.classList].join('.')}`);
          break;
        }
        // Beyond a scroller the text's present position says nothing about an outer box, so the
        // walk stops.
        if (scrolls(a, 'y') || scrolls(a, 'x')) break;
      }
    }
    return lost;
  }, cardTitles);
}

/** The reader's default font size, as the browser's own text-size setting sets it. */
async function enlargeText(page: Page, px: number): Promise<void> {
  // Goes through the browser's debugging protocol, which Playwright offers for Chromium only. The
  // browser's usual default is 16 px, so 32 stands for 200 %, 24 for 150 % and 20 for 125 %.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: px } });
}

const headingSize = (page: Page) =>
  page.evaluate(() => {
    // A selector list returns the first match in document order, so a paragraph ahead of the
    // heading would be the one measured.
    const h = document.querySelector('.route-layer--top h1, .route-layer--top h2, .route-layer--top p');
    return h ? parseFloat(getComputedStyle(h).fontSize) : 0;
  });

test.describe("text at the reader's own size", () => {
  for (const route of ALL_ROUTES.filter((r) => !TIMED_ROUTES.has(r))) {
    test(`no text is lost on ${route}`, async ({ page }) => {
      await openRoute(page, route);
      expect(await lostText(page, { cardTitles: true })).toEqual([]);
    });
  }

  for (const dialog of DIALOGS) {
    test(`no text is lost in the ${dialog.label} dialog`, async ({ page }) => {
      await openDialog(page, dialog.label);
      expect(await lostText(page, { cardTitles: true })).toEqual([]);
    });
  }
});

// Card titles get no allowance here: one clamped at this size counts as lost.
test.describe('text enlarged to 200 %', () => {
  test("the text follows the reader's text size; nothing else in the layout does", async ({
    page,
    context,
  }) => {
    await openRoute(page, '/log_in_screen');
    const logIn = (p: Page) => p.getByRole('button', { name: 'Log in' }).evaluate((b) => b.clientWidth);
    const [normalText, normalWidth] = [await headingSize(page), await logIn(page)];
    // A second page takes the larger size, so the first keeps the normal one its measurements were
    // made at.
    const enlarged = await context.newPage();
    await enlargeText(enlarged, 32);
    await openRoute(enlarged, '/log_in_screen');
    // With 0 digits the sizes may differ by less than half a pixel: for a 24 px heading, 47.6
    // passes as 48. The button's width below must match exactly.
    expect(await headingSize(enlarged)).toBeCloseTo(normalText * 2, 0);
    expect(await logIn(enlarged)).toBe(normalWidth);
  });

  for (const route of ALL_ROUTES.filter((r) => !TIMED_ROUTES.has(r))) {
    test(`no text is lost on ${route}`, async ({ page }) => {
      await enlargeText(page, 32);
      await openRoute(page, route);
      expect(await lostText(page)).toEqual([]);
    });
  }

  for (const dialog of DIALOGS) {
    test(`no text is lost in the ${dialog.label} dialog`, async ({ page }) => {
      await enlargeText(page, 32);
      await openDialog(page, dialog.label);
      expect(await lostText(page)).toEqual([]);
    });
  }
});

test.describe('a phone lying on its side (812 x 375): text at the reader size, boxes grow with it', () => {
  test('buttons keep their design height and icons nearly theirs; the screen scrolls instead', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone-428', 'the test sets its own window');
    // The drawn heights of the top layer's buttons and of the pictures inside buttons (icons).
    const heights = (selector: string) =>
      page.evaluate((selector) => {
        const layers = document.querySelectorAll('.route-layer--top, .dialog-layer');
        return [...layers[layers.length - 1]!.querySelectorAll(selector)]
          .filter((el) => el.getClientRects().length > 0)
          .map((el) => el.getBoundingClientRect().height);
      }, selector);
    const ICONS = 'button img, button [role="img"]';
    for (const route of ['/log_in_screen', HOME, '/details_screen', '/donate_ammount_screen']) {
      // Each route is opened upright and then turned without reopening, so both measurements come
      // from the same screen. The upright size has to be restored on every round.
      await page.setViewportSize({ width: 428, height: 926 });
      await openRoute(page, route);
      const [buttons, icons] = [await heights('.app-button'), await heights(ICONS)];
      await page.setViewportSize({ width: 812, height: 375 });
      await settle(page);
      // Comparing whole lists also catches a button that appears or vanishes on turning. Icons are
      // paired by position, and one 24 px high must keep at least 16.8 px.
      expect((await heights('.app-button')).map(Math.round), route).toEqual(buttons.map(Math.round));
      // An icon inset by a share of the frame's width loses a little of its height.
      (await heights(ICONS)).forEach((height, i) =>
        expect(height, `${route}, icon ${i}`).toBeGreaterThanOrEqual(icons[i]! * 0.7),
      );
    }
  });

  test('an empty tab scrolls its block above the bottom bar, and the bar takes its taps', async ({
    page,
  }, info) => {
    test.skip(info.project.name !== 'phone-428', 'the test sets its own window');
    await page.setViewportSize({ width: 812, height: 375 });
    await openRoute(page, HOME);
    // Each row names the tab to inspect and the one to tap next, while the block is still
    // scrolled; a block lying over the bar would take that tap.
    for (const [tab, next] of [
      ['History', 'Favorite'],
      ['Favorite', 'Home'],
    ] as const) {
      await barItem(page, tab).click();
      // Narrowed to the selected tab's page, as another tab may hold a button of the same name.
      const goHome = page
        .locator('.home-tab-page[data-selected="true"]')
        .getByRole('button', { name: 'Go to home' });
      await goHome.scrollIntoViewIfNeeded();
      const [button, barBox] = [await goHome.boundingBox(), await bar(page).boundingBox()];
      // Both boxes are measured from the window's top: a button at 250 that is 48 high ends at
      // 298, clear of a bar starting at 300.
      expect(button!.y + button!.height, tab).toBeLessThanOrEqual(barBox!.y + 1);
      await barItem(page, next).click();
      await expect(barItem(page, next)).toHaveAttribute('aria-current', 'page');
    }
  });

  for (const route of ALL_ROUTES.filter((r) => !TIMED_ROUTES.has(r))) {
    test(`no text is lost on ${route}`, async ({ page }, info) => {
      test.skip(info.project.name !== 'phone-428', 'the test sets its own window');
      await page.setViewportSize({ width: 812, height: 375 });
      await openRoute(page, route);
      expect(await lostText(page)).toEqual([]);
    });
  }
});

/**
 * Words of the top layer's text that run across a line's end (the start of "Education" on one line, its
 * end on the next), each with the box it is in.
 */
function splitWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const layers = document.querySelectorAll('.route-layer--top, .dialog-layer');
    const top = layers[layers.length - 1]!;
    const split: string[] = [];
    // Goes through text nodes one by one, so a word divided between two elements is checked as two
    // words.
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement!;
      if (el.closest('[aria-hidden="true"], [inert]') || el.getClientRects().length === 0) continue;
      const text = node.textContent ?? '';
      // A word is any run of two or more characters without white space, punctuation included, so
      // a break after a hyphen counts as a split.
      for (const word of text.matchAll(/\S{2,}/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        // A range has a rectangle for each line it touches, so distinct tops count the lines:
        // 100.2 and 100.4 both round to 100, while 100 and 124 make two. Empty rectangles are
        // dropped.
        const lines = new Set(
          [...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top)),
        );
        if (lines.size > 1)
          split.push(`"${word[0]}" in ${el.tagName.toLowerCase()}.${[...el.classList].join('.')}`);
      }
    }
    return split;
  });
}

/** How many lines a button's label takes. */
const textLines = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).evaluate((button) => {
    // Counts lines by distinct tops as `splitWords` does, but over the button's whole content, so
    // a child sitting at another height adds a line.
    const range = document.createRange();
    range.selectNodeContents(button);
    return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
  });

/**
 * The top layer's boxes that grow wide with their text (class `grows-wide`) but are wider than both their
 * least width and their text with its padding: a badge stretched into a bar.
 */
function widerThanText(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const top = document.querySelector('.route-layer--top')!;
    const wide: string[] = [];
    for (const box of top.querySelectorAll<HTMLElement>('.grows-wide')) {
      if (box.getClientRects().length === 0) continue;
      const s = getComputedStyle(box);
      const range = document.createRange();
      range.selectNodeContents(box);
      // The left border is counted twice, which takes both sides to be equally thick.
      const room = parseFloat(s.paddingLeft) + parseFloat(s.paddingRight) + parseFloat(s.borderLeftWidth) * 2;
      // A least width of `auto` does not parse and becomes 0. With 60 px of text, 12 px padding on
      // each side and 1 px borders, the need is 86 against a least width of 80; a box 87 wide
      // passes and 88 is reported.
      const needs = Math.max(parseFloat(s.minWidth) || 0, range.getBoundingClientRect().width + room);
      const width = box.getBoundingClientRect().width;
      if (width > needs + 1)
        wide.push(`"${box.textContent?.trim()}" is ${width.toFixed(0)} px for ${needs.toFixed(0)}`);
    }
    return wide;
  });
}

test.describe("a reader's larger text on a phone's own window", () => {
  const WINDOWS = [
    { width: 390, height: 844, px: 20 },
    { width: 390, height: 844, px: 24 },
    { width: 360, height: 740, px: 24 },
    { width: 320, height: 568, px: 20 },
    { width: 320, height: 568, px: 24 },
    { width: 812, height: 375, px: 24 },
  ];

  for (const { width, height, px } of WINDOWS) {
    // Part of each title, because Playwright refuses two tests with the same title in a file.
    const at = `at ${width} x ${height}, ${px} px text`;

    test(`home keeps its words whole and "Donate now" on one line ${at}`, async ({ page }, info) => {
      test.skip(info.project.name !== 'phone-428', 'the test sets its own window');
      await page.setViewportSize({ width, height });
      await enlargeText(page, px);
      await openRoute(page, HOME);
      // Split words are checked apart from lost text: a word broken over two lines is still fully
      // visible, so `lostText` would not report it.
      expect(await splitWords(page)).toEqual([]);
      expect(await textLines(page, 'Donate now')).toBe(1);
      expect(await lostText(page, { cardTitles: true })).toEqual([]);
    });

    test(`a box that grows with its text grows no wider than its text ${at}`, async ({ page }, info) => {
      test.skip(info.project.name !== 'phone-428', 'the test sets its own window');
      await page.setViewportSize({ width, height });
      await enlargeText(page, px);
      // The text size is set once above and has to hold for each route opened in this loop.
      for (const route of ['/details_screen', '/donate_ammount_screen', HOME]) {
        await openRoute(page, route);
        expect(await widerThanText(page), route).toEqual([]);
      }
    });
  }

  // Each row gives the screen, its button and the screen that button must lead to.
  for (const [route, button, next] of [
    ['/reset_password_success_screen', 'Go to log in', '/log_in_screen'],
    ['/payment_success_screen', 'Go to home', HOME],
    ['/add_campaign_success_screen', 'Go to home', HOME],
  ] as const) {
    test(`${route} scrolls to "${button}" at 812 x 375, 24 px text`, async ({ page }, info) => {
      test.skip(info.project.name !== 'phone-428', 'the test sets its own window');
      await page.setViewportSize({ width: 812, height: 375 });
      await enlargeText(page, 24);
      await openRoute(page, route);
      const target = layer(page, route).getByRole('button', { name: button, exact: true });
      // The button must start at least partly out of view, or the scrolling below would prove
      // nothing.
      await expect(target).not.toBeInViewport({ ratio: 1 });
      // The user scrolls the page (not the test tool's own scrolling, which moves boxes that clip too).
      await page.mouse.move(406, 180);
      // One turn of the wheel may not be enough or may come too early, so it is repeated until the
      // whole button shows.
      await expect(async () => {
        await page.mouse.wheel(0, 400);
        await expect(target).toBeInViewport({ ratio: 1, timeout: 500 });
      }).toPass({ timeout: 10_000 });
      // Taps at the measured point, because a locator's own tap would first scroll the button into
      // view.
      const box = (await target.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect(layer(page, next)).toBeVisible();
    });
  }
});
