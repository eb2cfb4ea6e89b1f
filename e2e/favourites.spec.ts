/*
 * Drives the app through its favourites: hearts made on Home or on a campaign page must agree
 * wherever the campaign is drawn, and last through reloads, new pages and a cleared database. The
 * helpers from records_support open Home and find tabs and screen layers. Expectations on
 * aria-pressed tell whether a heart is marked, while keptOnDevice reads what was written to
 * storage. The groups cover the shared set, the first drawn state of a heart, recovery after data
 * loss, and the layout of the cards at two widths.
 */
import { test, expect } from './fixtures';
import { settle, smallTargets } from './a11y_support';
import type { Page } from '@playwright/test';
import { CONTAINER, keptOnDevice, layer, openHome, tab } from './records_support';

/**
 * Home has two cards with this title, one in each strip, so a lookup by title or heart label there
 * needs a region around it.
 */
const TITLE = 'Help orphanage children to get better education.';
const heart = `Favorite: ${TITLE}`;

test.describe('favourites are one set', () => {
  test('a heart on Home shows in Most popular, on the campaign page and in the tab, survives a reload, and the tab unmarks it', async ({
    page,
  }) => {
    await openHome(page);
    // Shows that the set starts empty, so the single card counted later can only come from the
    // heart made below.
    await tab(page, 'Favorite').click();
    await expect(page.getByRole('heading', { name: 'No favorite yet' })).toBeVisible();
    await tab(page, 'Home').click();

    // A locator looks its element up again at each use, which is why strip still works after the
    // reload further down.
    const strip = page.getByRole('region', { name: 'Most popular' });
    await strip.getByRole('button', { name: heart }).click();
    await expect(strip.getByRole('button', { name: heart })).toHaveAttribute('aria-pressed', 'true');
    // Only that campaign: the "Coming to end" card of the same name is another campaign.
    await expect(
      page.getByRole('region', { name: 'Coming to end' }).getByRole('button', { name: heart }),
    ).toHaveAttribute('aria-pressed', 'false');

    // The name must be exact: the heart's label contains the title too, and a loose match would
    // find two buttons and fail.
    await strip.getByRole('button', { name: TITLE, exact: true }).click();
    const details = layer(page, '/details_screen');
    await expect(details.getByRole('button', { name: heart })).toHaveAttribute('aria-pressed', 'true');
    await page.goBack();

    await page.reload();
    // The reload goes through the splash screen again, which runs for about five seconds, hence
    // the long timeout.
    await expect(page.getByRole('heading', { level: 1, name: /Hello,/ })).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByRole('region', { name: 'Most popular' }).getByRole('button', { name: heart }),
    ).toHaveAttribute('aria-pressed', 'true');
    await tab(page, 'Favorite').click();
    const favourites = page.locator('.home-tab-page[data-selected="true"]');
    await expect(favourites.locator('article')).toHaveCount(1);
    await expect(favourites.locator('.campaign-title')).toHaveText(TITLE);

    // Unmarking here takes away the last card, so the empty state returns. The strip on Home must
    // then show the same heart unmarked, which proves that both read one set.
    await favourites.getByRole('button', { name: heart }).click();
    await expect(page.getByRole('heading', { name: 'No favorite yet' })).toBeVisible();
    await page.getByRole('button', { name: 'Go to home' }).click();
    await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    await expect(strip.getByRole('button', { name: heart })).toHaveAttribute('aria-pressed', 'false');
  });

  test("a link to Home draws its lists in place; the tab's rows, which come in later, slide in", async ({
    page,
  }) => {
    await openHome(page);
    // The wait for a visible card comes first because the count below is read once, without
    // retrying: a page not yet drawn would also give 0.
    const cards = page.getByRole('region', { name: 'Most popular' }).locator('article');
    await expect(cards.first()).toBeVisible();
    // Nothing of the first screen moves in: no row animation at all.
    expect(await page.evaluate(() => document.querySelectorAll('.list-entry').length)).toBe(0);
    await page.getByRole('region', { name: 'Most popular' }).getByRole('button', { name: heart }).click();
    await tab(page, 'Favorite').click();
    const favourites = page.locator('.home-tab-page[data-selected="true"]');
    await expect(favourites.locator('.list-entry article')).toHaveCount(1);
  });

  test('a heart on the campaign page shows in the tab, whose card opens that campaign', async ({ page }) => {
    await openHome(page);
    // Only the hash changes, so the document is not loaded anew and going back returns to the Home
    // opened before.
    await page.goto('/#/details_screen?id=better-world');
    const title = 'Together, we can create a better world for all.';
    await page.getByRole('button', { name: `Favorite: ${title}` }).click();
    await page.goBack();
    await tab(page, 'Favorite').click();
    const favourites = page.locator('.home-tab-page[data-selected="true"]');
    // Exact again, since the card's heart carries the title inside its own label.
    await favourites.getByRole('button', { name: title, exact: true }).click();
    await expect(layer(page, '/details_screen').getByRole('heading', { level: 1 })).toHaveText(title);
  });
});

test.describe('a link to a screen that shows the records', () => {
  // A screen's first frame already shows the hearts kept on the device: they never come a frame late.
  const links = {
    Home: CONTAINER,
    'the campaign page': '/details_screen?id=orphanage-home',
  };
  // The id in the campaign link has to be the campaign marked on the strip below; any other page
  // would rightly draw its heart unmarked.
  for (const [name, route] of Object.entries(links)) {
    test(`${name}: the heart is drawn marked from the first frame`, async ({ page }) => {
      await openHome(page);
      const strip = page.getByRole('region', { name: 'Most popular' });
      await strip.getByRole('button', { name: heart }).click();
      await expect(strip.getByRole('button', { name: heart })).toHaveAttribute('aria-pressed', 'true');

      // A new page of the same site: a fresh start, not a reload, so the link opens its screen.
      const linked = await page.context().newPage();
      // Init scripts run before the page's own, so the observer is in place when the app adds its
      // first element.
      await linked.addInitScript((label) => {
        const seen: string[] = [];
        (window as unknown as { heartsSeen: string[] }).heartsSeen = seen;
        // Only the first state is kept. A heart drawn unmarked and corrected a moment later leaves
        // ['false'] here, although the retrying expectation below would pass. It watches document
        // itself, which exists before any element does.
        new MutationObserver(() => {
          if (seen.length > 0) return;
          const first = document.querySelector(`[aria-label="${label}"]`);
          if (first) seen.push(first.getAttribute('aria-pressed') ?? 'none');
        }).observe(document, { subtree: true, childList: true, attributes: true });
      }, heart);
      await linked.goto(`/#${route}`);
      // This waits until a heart is there, so the list read next is filled. Taking the first match
      // mirrors querySelector, which also returns the first in document order.
      await expect(linked.getByRole('button', { name: heart }).first()).toHaveAttribute(
        'aria-pressed',
        'true',
      );
      expect(await linked.evaluate(() => (window as unknown as { heartsSeen: string[] }).heartsSeen)).toEqual(
        ['true'],
      );
      await linked.close();
    });
  }
});

test.describe("the site's data cleared while the app is open", () => {
  // Each way empties the stored records under a running app, which still holds its state in
  // memory. The tests below then check that the next write works.
  const ways = {
    'by the browser': async (page: Page) => {
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Storage.clearDataForOrigin', {
        origin: new URL(page.url()).origin,
        storageTypes: 'indexeddb',
      });
    },
    'by a page of the site': async (page: Page) => {
      const outcome = await page.evaluate(
        () =>
          new Promise<string>((resolve) => {
            // Deleting waits while another connection to the database is open, so 'deleted' means
            // that the app let go of its own.
            const request = indexedDB.deleteDatabase('quillmere-user');
            request.onsuccess = () => resolve('deleted');
            // Being blocked may be brief, so the app gets two seconds. If the deletion succeeds
            // within them, the promise is already settled and the late answer is ignored.
            request.onblocked = () => setTimeout(() => resolve('held up by the app'), 2000);
          }),
      );
      expect(outcome).toBe('deleted');
    },
  };
  for (const [way, clear] of Object.entries(ways)) {
    test(`${way}: a heart made after it is kept`, async ({ page }) => {
      await openHome(page);
      const strip = page.getByRole('region', { name: 'Most popular' });
      await strip.getByRole('button', { name: heart }).click();
      await expect(strip.getByRole('button', { name: heart })).toHaveAttribute('aria-pressed', 'true');
      await clear(page);

      const other = strip.getByRole('button', { name: /^Favorite: / }).nth(1);
      // The label is read now because after the reload the heart is looked up by name, not by
      // position.
      const otherName = (await other.getAttribute('aria-label'))!;
      // If the second card had the same label, the two closing expectations would contradict each
      // other.
      expect(otherName).not.toBe(heart);
      await other.click();
      await expect(other).toHaveAttribute('aria-pressed', 'true');
      // Written through before the reload (the one heart left on the device is the new one).
      await expect
        .poll(async () => {
          const stores = JSON.parse(await keptOnDevice(page)) as Array<{ store?: string; keys?: unknown[] }>;
          // With no such store the result is undefined, so the poll goes on. Two keys would mean
          // that the cleared heart had been written back.
          return stores.find((s) => s.store === 'favourites')?.keys?.length;
        })
        .toBe(1);

      await page.reload();
      await expect(page.getByRole('heading', { level: 1, name: /Hello,/ })).toBeVisible({ timeout: 15_000 });
      const again = page.getByRole('region', { name: 'Most popular' });
      await expect(again.getByRole('button', { name: otherName })).toHaveAttribute('aria-pressed', 'true');
      await expect(again.getByRole('button', { name: heart })).toHaveAttribute('aria-pressed', 'false');
    });
  }
});

test.describe("the tab's cards", () => {
  for (const width of [320, 428]) {
    test(`at ${width} px show their short texts whole, with the goal in dollars`, async ({
      page,
      problems,
    }, info) => {
      test.skip(info.project.name !== 'phone-428', 'the widths are set here');
      await page.setViewportSize({ width, height: 926 });
      await openHome(page);
      // Home's campaigns: the longest donators and days-left texts ("3,488 donators", "4 Days Left").
      for (const hearts of [
        page.getByRole('region', { name: 'Most popular' }).getByRole('button', { name: /^Favorite: / }),
        page.getByRole('region', { name: 'Coming to end' }).getByRole('button', { name: /^Favorite: / }),
      ]) {
        // The list is taken once, then clicked by position. That works because marking changes
        // aria-pressed but neither renames nor removes a heart. Here heart is a locator that hides
        // the label constant of the same name.
        for (const heart of await hearts.all()) await heart.click();
      }
      await tab(page, 'Favorite').click();
      const favourites = page.locator('.home-tab-page[data-selected="true"]');
      const cards = favourites.locator('article');
      // Two of the three share a title, so this also shows that campaigns are not merged by name.
      await expect(cards).toHaveCount(3);
      // What follows includes measurements taken once, so movement must be over before them.
      await settle(page);

      await expect(cards.first().locator('p').nth(1)).toHaveText('$4,367 Collected from $9,000');
      await expect(cards.nth(1).locator('p').nth(1)).toHaveText('$3,367 Collected from $10,000');
      // Collects texts that do not fit. Only elements with text directly inside them count, so
      // wrappers are passed over. A text needing 140 px in a box of 120 is listed as 140 > 120,
      // and so is one reaching more than half a pixel past the card's right edge. Listing them
      // makes a failure name the text.
      const cut = await cards.evaluateAll((articles) =>
        articles.flatMap((card) =>
          [...card.querySelectorAll<HTMLElement>('p, span')]
            .filter((el) => [...el.childNodes].some((n) => n.nodeType === Node.TEXT_NODE && n.textContent))
            .filter(
              (el) =>
                el.scrollWidth > el.clientWidth ||
                el.getBoundingClientRect().right > card.getBoundingClientRect().right + 0.5,
            )
            .map((el) => `"${el.textContent}" ${el.scrollWidth} > ${el.clientWidth}`),
        ),
      );
      expect(cut).toEqual([]);
      await expect(cards.first().getByText('3,488 donators', { exact: true })).toBeVisible();
      await expect(cards.first().getByText('4 Days Left', { exact: true })).toBeVisible();
      expect(
        await favourites.locator('.scroll-y').evaluate((grid) => grid.scrollWidth - grid.clientWidth),
      ).toBeLessThanOrEqual(0);
      expect(await smallTargets(page)).toEqual([]);
      expect(problems.list).toEqual([]);
    });
  }
});
