/*
 * Drives the home container through its bar, its hidden tab pages, the browser back and the heart
 * buttons, and checks the result by role, attribute and address. Each test begins with one of two
 * openers: the direct one, or the one through the splash where back presses need a history entry
 * underneath. Locators are looked up afresh at each use, so one helper serves both before and
 * after the container is replaced. Switching tabs and toggling hearts must leave the address
 * alone; the donation test is the one that moves through other routes.
 */
import type { Page } from '@playwright/test';
import { test, expect, seedPrefs, currentHash } from './fixtures';

const CONTAINER = '/home_screen_container_screen';
const EXIT_QUESTION = 'Are you sure want to exit?';
const CARD_1 = 'Help orphanage children to get better education.';
const CARD_2 = "Let's help the palestinian for better education";

/**
 * The flags are seeded before the navigation because the app reads them while it starts. Waiting
 * for the greeting lets callers click at once.
 */
async function openHome(page: Page): Promise<void> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  await page.goto(`/#${CONTAINER}`);
  await expect(page.getByRole('heading', { level: 1, name: /Hello,\s*Jorvel quint/ })).toBeVisible();
}

/** Through the splash, so the container has a history entry below it and the browser back reaches it. */
async function openHomeViaSplash(page: Page): Promise<void> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  // The clock has to be in place before the page loads: timers the splash had set on the native
  // clock could not be moved by runFor.
  await page.clock.install();
  await page.goto('/');
  // The splash reads the flags at 2 s and opens the next screen 3 s after the read has answered: half a
  // second of the page's time per look, and as many looks as a loaded machine needs to load the screen.
  await expect
    .poll(
      async () => {
        // Each look also moves the page's time, so the 5 s of the splash take about ten looks of
        // 500 ms, only 50 ms of real time apart.
        await page.clock.runFor(500);
        return currentHash(page);
      },
      { intervals: [50], timeout: 20_000 },
    )
    .toBe(CONTAINER);
  await expect(page.getByRole('heading', { level: 1, name: /Hello,\s*Jorvel quint/ })).toBeVisible();
}

const bar = (page: Page) => page.getByRole('navigation', { name: 'Main menu' });
/**
 * Names match as substrings unless exact is set, so a button whose longer name merely contains the
 * item's would match too.
 */
const tab = (page: Page, name: string) => bar(page).getByRole('button', { name, exact: true });

/**
 * The first check finds the mark on the wanted item, the second proves that the item left behind
 * has lost it.
 */
async function expectSelected(page: Page, name: string): Promise<void> {
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
  await expect(bar(page).locator('[aria-current="page"]')).toHaveCount(1);
}

function strip(page: Page) {
  return page.getByRole('region', { name: 'Most popular' });
}

/**
 * The scope is needed because the same campaign can stand in two regions, each with a heart of the
 * same name.
 */
function heart(scope: ReturnType<Page['getByRole']>, title: string) {
  return scope.getByRole('button', { name: `Favorite: ${title}`, exact: true });
}

test.describe('home container', () => {
  test('opens on Home; every bar item shows its page and marks itself', async ({ page }) => {
    await openHome(page);
    await expectSelected(page, 'Home');
    const heading = page.getByRole('heading', { level: 1 });
    // A string must equal the whole heading, while the pattern for Home accepts any whitespace
    // between the greeting and the name.
    const steps: Array<[string, string | RegExp]> = [
      ['Favorite', 'Favorite'],
      ['History', 'History'],
      ['Profile', 'Profile'],
      ['Add campaign', 'Add campaign'],
      ['Home', /Hello,\s*Jorvel quint/],
      ['Home', /Hello,\s*Jorvel quint/], // the item already shown: the same page again
    ];
    for (const [item, title] of steps) {
      await tab(page, item).click();
      await expectSelected(page, item);
      // Hidden pages are out of the accessibility tree: exactly one page heading is exposed.
      await expect(heading).toHaveCount(1);
      await expect(heading).toHaveText(title);
    }
    expect(await currentHash(page)).toBe(CONTAINER);
  });

  test('hidden pages keep their scroll position and cannot be reached', async ({ page }) => {
    await openHome(page);
    const homeList = page.locator('.home-tab-page[data-tab="0"] .scroll-y');
    await homeList.evaluate((el) => el.scrollTo(0, 100));
    await tab(page, 'History').click();
    // An inert page stays in the document but leaves the accessibility tree. That is why the role
    // query below counts 0 "View all" buttons here and 2 again once Home is shown.
    await expect(page.locator('.home-tab-page[data-tab="0"]')).toHaveAttribute('inert', '');
    await expect(page.getByRole('button', { name: 'View all' })).toHaveCount(0);
    await tab(page, 'Home').click();
    expect(await homeList.evaluate((el) => el.scrollTop)).toBe(100);
    await expect(page.getByRole('button', { name: 'View all' })).toHaveCount(2);
  });

  test('back: another tab returns to Home; on Home the exit dialog and its outcomes', async ({ page }) => {
    // An init script runs before the page's own scripts, so it must be registered before the first
    // navigation. The replaced close only counts, which keeps the page alive for the checks after
    // it.
    await page.addInitScript(() => {
      // A window the browser lets the app close (opened by script); a plain tab is left through the history.
      Object.defineProperty(window, 'opener', { value: window, configurable: true });
      const w = window as unknown as { __closeCalls: number };
      w.__closeCalls = 0;
      window.close = () => {
        w.__closeCalls++;
      };
    });
    const closeCalls = () =>
      page.evaluate(() => (window as unknown as { __closeCalls: number }).__closeCalls);
    await openHomeViaSplash(page);
    const dialog = page.getByRole('dialog', { name: EXIT_QUESTION });

    // The first back is used up by the return from Profile to Home, so no question may appear;
    // only the next one, pressed on Home, asks.
    await tab(page, 'Profile').click();
    await page.goBack();
    await expectSelected(page, 'Home');
    await expect(dialog).toHaveCount(0);
    expect(await currentHash(page)).toBe(CONTAINER);

    await page.goBack();
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText(EXIT_QUESTION, { exact: true })).toBeVisible();
    // A tap outside leaves it open.
    await page.mouse.click(5, 5);
    await expect(dialog).toBeVisible();
    // The system back closes the dialog itself and does not ask again.
    await page.goBack();
    await expect(dialog).toHaveCount(0);
    await expectSelected(page, 'Home');

    await page.goBack();
    await dialog.getByRole('button', { name: 'No', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await expectSelected(page, 'Home');
    await expect(page.getByRole('heading', { level: 1, name: /Hello,\s*Jorvel quint/ })).toBeVisible();
    expect(await currentHash(page)).toBe(CONTAINER);

    await page.goBack();
    await expect(dialog).toBeVisible();
    // The clock is stopped so that from here time moves by runFor alone. pauseAt only goes
    // forward, hence the page's present time plus 1000 ms.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await dialog.getByRole('button', { name: 'Yes', exact: true }).click();
    // "Yes" closes after one second: at 990 ms there is no call and the dialog still stands, at
    // 990 + 20 = 1010 ms there is exactly one.
    await page.clock.runFor(990);
    expect(await closeCalls()).toBe(0);
    await expect(dialog).toBeVisible();
    await page.clock.runFor(20);
    expect(await closeCalls()).toBe(1);
  });

  test('favourite marks toggle without opening details and survive tab switches', async ({ page }) => {
    await openHome(page);
    const first = heart(strip(page), CARD_1);
    const second = heart(strip(page), CARD_2);
    const coming = heart(page.getByRole('region', { name: 'Coming to end' }), CARD_1);
    // Answers the three states in a fixed order: popular first card, popular second card, "Coming
    // to end" card. It reads once without retrying, so a click must have taken effect by the time
    // it resolves.
    const marks = async () => Promise.all([first, second, coming].map((b) => b.getAttribute('aria-pressed')));

    await first.click();
    // The first and third hearts belong to the same campaign title, yet each region keeps its own
    // mark.
    expect(await marks()).toEqual(['true', 'false', 'false']);
    await expect(first.locator('img')).toHaveAttribute('src', /imgFavoriteSelected\.svg$/);
    await expect(second.locator('img')).toHaveAttribute('src', /img_favorite\.svg$/);

    await tab(page, 'Profile').click();
    await tab(page, 'Favorite').click();
    await tab(page, 'Home').click();
    expect(await marks()).toEqual(['true', 'false', 'false']);

    await coming.click();
    expect(await marks()).toEqual(['true', 'false', 'true']);
    await coming.click();
    await first.click();
    expect(await marks()).toEqual(['false', 'false', 'false']);

    // The days-left badge has no action.
    await strip(page).locator('.days-left-badge').first().click();
    // Leaves time for an unwanted navigation to happen; checked at once, the address would still
    // be right even if the tap had opened something.
    await page.waitForTimeout(400);
    expect(await currentHash(page)).toBe(CONTAINER);
  });

  test('a new container, after a donation, finds the same marks and the same tab', async ({ page }) => {
    await openHome(page);
    await heart(strip(page), CARD_2).click();
    await tab(page, 'Favorite').click();
    // The marked campaign is the Favorite tab's one card.
    await page
      .locator('.home-tab-page[data-selected="true"]')
      .getByRole('button', { name: CARD_2, exact: true })
      .click();
    await expect.poll(() => currentHash(page)).toBe('/details_screen?id=palestinian-home');
    await page.getByRole('button', { name: 'Donate now', exact: true }).click();
    await page.getByRole('button', { name: 'Continue to payment', exact: true }).click();
    await page.getByRole('button', { name: 'Pay now', exact: true }).click();
    await page.getByRole('button', { name: 'Go to home', exact: true }).click();
    await expect.poll(() => currentHash(page)).toBe(CONTAINER);
    // The new container took the place of everything beneath it, the first container included.
    await expect(page.locator(`.route-layer[data-route="${CONTAINER}"]`)).toHaveCount(1);
    await expect(page.locator('.route-layer')).toHaveCount(1);
    // The selected tab outlives the container: the new one opens on Favorite, where the first was
    // left, and not on Home.
    await expectSelected(page, 'Favorite');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Favorite');
    await tab(page, 'Home').click();
    await expect(heart(strip(page), CARD_2)).toHaveAttribute('aria-pressed', 'true');
    await expect(heart(strip(page), CARD_1)).toHaveAttribute('aria-pressed', 'false');
  });
});
