/*
 * Checks the copy of a screen that the page shows before the app has started. One test compares
 * the kept file with a fresh capture, and another holds the app back to measure the copy, then
 * loads the page normally and measures the real screen. The remaining tests open the site in
 * conditions where the copy must not appear. Aborting the app's bundle is what separates the two
 * stages: whatever stands in the root then was put there without the app.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { FIRST_FRAME_FILE, FIRST_FRAME_ROUTE } from '../scripts/first_frame/first_frame_file.mjs';
import { captureFirstFrame, waitForLiveFrame } from '../scripts/first_frame/read_frame.mjs';

const LINK = `/#${FIRST_FRAME_ROUTE}`;
const COPY = '#root [data-first-frame]';

/** Keeps the app's code from running, so the page shows what it has before the app takes over. */
async function holdTheApp(page: Page): Promise<void> {
  // The pattern matches the built entry bundle, a name such as index-Ab_1-x.js. The script that
  // shows the copy is not matched and still runs. The route has to be set before the page is
  // opened.
  await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort());
}

/**
 * Positions are relative to the viewport, so two lists compare only when both pages have the same
 * size.
 */
interface Box {
  tag: string;
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Every element of the phone frame in document order: its box and, for a leaf, its text. */
function frameBoxes(page: Page): Promise<Box[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('#root .phone-frame *')].map((el) => {
      const r = el.getBoundingClientRect();
      // Text is taken from leaves alone, as textContent of a parent would repeat that of its
      // children.
      const text = el.childElementCount === 0 ? (el.textContent ?? '') : '';
      return { tag: el.tagName, text, x: r.x, y: r.y, width: r.width, height: r.height };
    }),
  );
}

test.describe('the pre-drawn first frame', () => {
  test('is what the app draws on its route today', async ({ browser, baseURL }, info) => {
    test.skip(info.project.name !== 'phone-428', 'one capture is enough');
    const kept = await readFile(FIRST_FRAME_FILE, 'utf8');
    const live = await captureFirstFrame(browser, new URL(LINK, baseURL).href);
    expect(live, 'the kept first frame is out of date: run `npm run first-frame`').toBe(kept);
  });

  test('shows the screen, inert, where the app will draw it, and gives way to it', async ({ context }) => {
    const held = await context.newPage();
    await holdTheApp(held);
    await held.goto(LINK);
    const copy = held.locator(COPY);
    // This retries until the copy is in place; the plain reads after it look only once.
    await expect(copy).toHaveCount(1);
    // Only the copy stays: the template and the script that showed it are gone.
    expect(await held.locator('#first-frame, body script').count()).toBe(0);
    await expect(held.getByText('Log in to your account and access all the features.')).toBeVisible();
    expect(await copy.getAttribute('inert')).toBe('');
    expect(await copy.getAttribute('aria-hidden')).toBe('true');
    // Role lookups skip content hidden from assistive technology, so the button is not found
    // although the text lookup above succeeds.
    await expect(held.getByRole('button', { name: 'Log in', exact: true })).toHaveCount(0);
    // A lookup of the app's own layer by its route or entry never lands on the copy.
    await expect(held.locator('[data-route], [data-key]')).toHaveCount(0);
    // Nothing in it can be reached by keyboard or tapped.
    await held.keyboard.press('Tab');
    expect(await held.evaluate(() => document.activeElement === document.body)).toBe(true);
    // Measured in a page of the same context as the live one below, so both share their viewport
    // settings.
    const drawn = await frameBoxes(held);

    const page = await context.newPage();
    // The problems fixture listens to the test's own page, not to pages made here, so this one
    // gets listeners of its own, attached before it loads.
    const problems: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' || m.type() === 'warning') problems.push(m.text());
    });
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(LINK);
    await waitForLiveFrame(page);
    await expect(page.locator(COPY)).toHaveCount(0);
    const live = await frameBoxes(page);
    // Comparing tags and texts first guarantees equal length and order, which the index lookup
    // below relies on.
    expect(live.map((b) => `${b.tag} ${b.text}`)).toEqual(drawn.map((b) => `${b.tag} ${b.text}`));
    const moved = live.flatMap((b, i) => {
      const d = drawn[i]!;
      // The largest of the four differences counts. With x off by 0.4 and width by 1.5, off is 1.5
      // and the box is reported as 1.5 px away; a difference of exactly 1 still passes.
      const off = Math.max(
        Math.abs(b.x - d.x),
        Math.abs(b.y - d.y),
        Math.abs(b.width - d.width),
        Math.abs(b.height - d.height),
      );
      return off > 1 ? [`${b.tag} "${b.text}" is ${off.toFixed(1)} px away`] : [];
    });
    expect(moved, 'every box of the copy lies within a pixel of the app’s own').toEqual([]);
    // The screen is the app's: its fields take typing.
    await page.getByRole('textbox', { name: 'Email address' }).fill('a@b.co');
    await expect(page.getByRole('textbox', { name: 'Email address' })).toHaveValue('a@b.co');
    expect(problems).toEqual([]);
  });

  // Each open sets its condition up before the load that matters, because the choice to show the
  // copy is made while the page loads. The added then drops the response of goto to fit
  // Promise<void>.
  const elsewhere: Array<{ name: string; open: (page: Page) => Promise<void> }> = [
    { name: 'another route', open: (page) => page.goto('/#/sign_up_screen').then(() => undefined) },
    { name: 'no route', open: (page) => page.goto('/').then(() => undefined) },
    {
      name: 'a reload, which restarts on the splash screen',
      open: async (page) => {
        // The first visit is an ordinary one; only the reload after it must leave the root empty.
        await page.goto(LINK);
        await page.reload();
      },
    },
    {
      name: 'a larger text size',
      open: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Page.setFontSizes', { fontSizes: { standard: 24, fixed: 24 } });
        await page.goto(LINK);
      },
    },
    {
      name: 'system insets',
      open: async (page) => {
        const cdp = await page.context().newCDPSession(page);
        await cdp.send('Emulation.setSafeAreaInsetsOverride', {
          insets: { top: 44, bottom: 34, left: 0, right: 0 },
        });
        await page.goto(LINK);
      },
    },
    {
      name: 'a window of another shape',
      open: async (page) => {
        await page.setViewportSize({ width: 428, height: 700 });
        await page.goto(LINK);
      },
    },
  ];
  for (const { name, open } of elsewhere) {
    test(`is not shown for ${name}`, async ({ page }) => {
      // With the app held back, anything found in the root could only be the copy.
      await holdTheApp(page);
      await open(page);
      await page.waitForLoadState('load');
      // The script that decides has run (it takes the template away once done) and left the root empty.
      expect(await page.evaluate(() => document.getElementById('first-frame'))).toBeNull();
      expect(await page.locator('#root > *').count()).toBe(0);
    });
  }
});
