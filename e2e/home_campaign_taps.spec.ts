import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPrefs, currentHash } from './fixtures';

const CONTAINER = '/home_screen_container_screen';

async function openHome(page: Page): Promise<void> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  await page.goto(`/#${CONTAINER}`);
  await expect(page.getByRole('heading', { level: 1, name: /Hello,\s*Jorvel quint/ })).toBeVisible();
}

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
 * A double tap where a person would tap, then one back: when the tap pushed its route exactly once,
 * the back lands on the container again.
 */
async function doubleTapOpensOnce(page: Page, target: Locator, route: string): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  await settle(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not shown');
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  await expect.poll(() => currentHash(page)).toBe(route);
  await page.goBack();
  await expect.poll(() => currentHash(page)).toBe(CONTAINER);
  await expect(page.locator('.route-layer')).toHaveCount(1);
}

test.describe('campaign taps', () => {
  test('every campaign on Home opens the details once, even on a double tap', async ({ page }) => {
    await openHome(page);
    const strip = page.getByRole('region', { name: 'Most popular' });
    const coming = page.getByRole('region', { name: 'Coming to end' });
    const targets: Array<[string, Locator]> = [
      ['banner button', page.getByRole('button', { name: 'Donate now', exact: true })],
      ['category Education', page.getByRole('button', { name: 'Education', exact: true })],
      ['category Paramedic', page.getByRole('button', { name: 'Paramedic', exact: true })],
      ['category Hospital', page.getByRole('button', { name: 'Hospital', exact: true })],
      ['category Food', page.getByRole('button', { name: 'Food', exact: true })],
      ['strip card 1 title', strip.locator('article').nth(0).locator('.campaign-title')],
      ['strip card 2 picture', strip.locator('article').nth(1).locator('img').first()],
      ['coming card picture', coming.locator('article img').first()],
      ['coming card title', coming.locator('.campaign-title')],
    ];
    for (const [, target] of targets) {
      await doubleTapOpensOnce(page, target, '/details_screen');
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    }
    // Opening details left no marks behind.
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  test('Favorite cards, their heart included, open the details; History rows open the other details', async ({
    page,
  }) => {
    await openHome(page);
    await tab(page, 'Favorite').click();
    const cards = page.locator('.home-tab-page[data-selected="true"] article');
    await expect(cards).toHaveCount(6);
    await doubleTapOpensOnce(page, cards.nth(0).locator('.icon-button'), '/details_screen');
    await doubleTapOpensOnce(page, cards.nth(5).locator('.campaign-title'), '/details_screen');
    await expect(tab(page, 'Favorite')).toHaveAttribute('aria-current', 'page');

    await tab(page, 'History').click();
    const rows = page.getByRole('listitem').getByRole('button');
    await expect(rows).toHaveCount(5);
    for (let i = 0; i < 5; i++) {
      await doubleTapOpensOnce(page, rows.nth(i), '/details1_screen');
    }
    await expect(tab(page, 'History')).toHaveAttribute('aria-current', 'page');
  });

  test('the notifications action and Profile rows 1 to 4 open their screens over the tab', async ({
    page,
  }) => {
    await openHome(page);
    await doubleTapOpensOnce(
      page,
      page.getByRole('button', { name: 'Notifications', exact: true }),
      '/notification_screen',
    );
    await tab(page, 'Profile').click();
    const rows: Array<[string, string]> = [
      ['My profile', '/my_profile_screen'],
      ['My cards', '/my_cards_screen'],
      ['Notifications', '/notification_screen'],
      ['Privacy policy', '/privacy_policy_screen'],
    ];
    for (const [label, route] of rows) {
      await page.getByRole('button', { name: label, exact: true }).click();
      await expect.poll(() => currentHash(page)).toBe(route);
      await page.goBack();
      await expect.poll(() => currentHash(page)).toBe(CONTAINER);
      await expect(tab(page, 'Profile')).toHaveAttribute('aria-current', 'page');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profile');
    }
  });
});
