import type { Page } from '@playwright/test';
import { test, expect, seedPrefs } from './fixtures';

const CONTAINER = '/home_screen_container_screen';

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true });

/** Waits until the staggered list entrances have played, so rows stand where they stay. */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      // A covered screen's animations wait, with the rest of its drawing, until it shows again.
      .filter(
        (a) =>
          !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest('.route-layer--below'),
      )
      .every((a) => (a as CSSAnimation).animationName !== 'list-entry' || a.playState === 'finished'),
  );
}

/**
 * Everything drawn on the top route that sticks out of the phone frame sideways (the horizontal strip
 * scrolls, so its cards may), and every vertical list that could be scrolled sideways.
 */
async function sidewaysOverflow(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const frame = document.querySelector('.phone-frame')!.getBoundingClientRect();
    const layers = [...document.querySelectorAll<HTMLElement>('.route-layer--top')];
    const top = layers[layers.length - 1]!;
    const found: string[] = [];
    const describe = (el: Element) =>
      `${el.tagName.toLowerCase()}.${el.className} "${(el.textContent ?? '').slice(0, 30)}"`;
    for (const el of top.querySelectorAll('*')) {
      if (el.closest('.scroll-x') && !el.classList.contains('scroll-x')) continue;
      const style = getComputedStyle(el);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      if (r.left < frame.left - 0.5 || r.right > frame.right + 0.5) found.push(describe(el));
    }
    for (const list of top.querySelectorAll<HTMLElement>('.scroll-y')) {
      if (getComputedStyle(list).visibility === 'hidden') continue;
      if (list.scrollWidth > list.clientWidth + 0.5) found.push(`scrolls sideways: ${describe(list)}`);
    }
    return found;
  });
}

/** The titles that are cut at their line limit: clamped to two lines with hidden overflow. */
async function clampedTitles(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.route-layer--top .campaign-title')]
      .filter((el) => getComputedStyle(el).visibility !== 'hidden')
      .filter((el) => el.scrollHeight > el.clientHeight + 1)
      .filter((el) => getComputedStyle(el).webkitLineClamp === '2')
      .map((el) => el.textContent ?? ''),
  );
}

async function checkEveryScreen(page: Page, { expectClamped }: { expectClamped: boolean }): Promise<void> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  await page.goto(`/#${CONTAINER}`);
  await expect(page.getByRole('heading', { level: 1, name: /Hello/ })).toBeVisible();
  for (const item of ['Home', 'Favorite', 'History', 'Profile']) {
    await tab(page, item).click();
    await settle(page);
    expect(await sidewaysOverflow(page), `${item} tab`).toEqual([]);
  }
  await tab(page, 'Home').click();
  for (const list of ['Most popular', 'Coming to end']) {
    await page.getByRole('region', { name: list }).getByRole('button', { name: 'View all' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(list);
    await settle(page);
    expect(await sidewaysOverflow(page), list).toEqual([]);
    if (expectClamped && list === 'Most popular') {
      // On these phones the longest title of the grid takes more than its two lines: it ends in an ellipsis.
      expect(await clampedTitles(page)).toContain('Help orphanage children to get better education.');
    }
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: /Hello/ })).toBeVisible();
  }
}

test.describe('layout', () => {
  test('nothing sticks out sideways at this phone width; long titles end in an ellipsis', async ({
    page,
  }) => {
    await checkEveryScreen(page, { expectClamped: true });
  });

  test('nor on the narrowest phone', async ({ page }, info) => {
    test.skip(info.project.name !== 'phone-375', 'one run at 320 px is enough');
    await page.setViewportSize({ width: 320, height: 568 });
    await checkEveryScreen(page, { expectClamped: false });
  });

  test('the most-popular strip scrolls sideways and snaps to a card edge', async ({ page }) => {
    await seedPrefs(page, { intro: 'false', login: 'false' });
    await page.goto(`/#${CONTAINER}`);
    const strip = page.locator('.most-popular-strip');
    await settle(page);
    const scrollLeft = () => strip.evaluate((el) => Math.round(el.scrollLeft));
    const maxScroll = await strip.evaluate((el) => el.scrollWidth - el.clientWidth);
    expect(maxScroll).toBeGreaterThan(40);
    expect(await scrollLeft()).toBe(0);

    // Let go a little way in: it settles back on the first card rather than where it stopped.
    await strip.evaluate((el) => el.scrollTo({ left: 20, behavior: 'instant' }));
    await expect.poll(scrollLeft).toBe(0);

    // A sideways swipe (the headless browser here only synthesises the trackpad kind) carries it to the
    // last snap position: the end of the strip.
    const box = (await strip.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.synthesizeScrollGesture', {
      x: Math.round(box.x + box.width * 0.8),
      y: Math.round(box.y + box.height / 2),
      xDistance: -Math.round(box.width * 0.4),
      yDistance: 0,
      gestureSourceType: 'mouse',
    });
    await expect.poll(scrollLeft).toBe(Math.round(maxScroll));
  });
});
