/*
 * Taps through the home container and checks that each target opens its screen once and that going
 * back returns to the same tab. Most checks run through doubleTapOpensOnce, which relies on the
 * location hash and the number of route layers to tell one push from two. openHome seeds the flags
 * of a logged-in user so that the link leads straight to Home. The History test first makes a
 * donation, since its row depends on one.
 */
import type { Locator, Page } from '@playwright/test';
import { test, expect, seedPrefs, currentHash } from './fixtures';

const CONTAINER = '/home_screen_container_screen';

/**
 * Waiting for the greeting ensures that the screen is drawn before a test starts tapping.
 */
async function openHome(page: Page): Promise<void> {
  await seedPrefs(page, { intro: 'false', login: 'false' });
  await page.goto(`/#${CONTAINER}`);
  await expect(page.getByRole('heading', { level: 1, name: /Hello,\s*Jorvel quint/ })).toBeVisible();
}

const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Main menu' }).getByRole('button', { name, exact: true });

/** Waits until the staggered list entrances have played, so rows stand where they stay. */
async function settle(page: Page): Promise<void> {
  // Only list entrances count, so another animation, even an endless one, does not hold this up.
  // With no animation at all the condition is true at once.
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
  // The order matters: scrolling moves the target and entrances shift it, so the box is read last.
  // The mouse goes to fixed coordinates and does not follow an element that moves.
  await target.scrollIntoViewIfNeeded();
  await settle(page);
  const box = await target.boundingBox();
  if (!box) throw new Error('target is not shown');
  // Aims at the middle: a box at x 20 that is 100 wide is tapped at 70. The second tap lands on
  // whatever is there by then, as a finger's would. The pattern below accepts the bare route or
  // one followed by a question mark, so /details1_screen does not pass for /details_screen.
  await page.mouse.dblclick(box.x + box.width / 2, box.y + box.height / 2);
  // The route, with the arguments of what was tapped.
  await expect.poll(() => currentHash(page)).toMatch(new RegExp(`^${route}(\\?|$)`));
  await page.goBack();
  await expect.poll(() => currentHash(page)).toBe(CONTAINER);
  // The screen left by going back must be gone from the document, not merely out of sight.
  await expect(page.locator('.route-layer')).toHaveCount(1);
}

test.describe('campaign taps', () => {
  test('every campaign on Home opens its details once, and every category its list, even on a double tap', async ({
    page,
  }) => {
    await openHome(page);
    const strip = page.getByRole('region', { name: 'Most popular' });
    const coming = page.getByRole('region', { name: 'Coming to end' });
    // Titles and pictures are both tried, since a card has to open from either. The locators are
    // looked up again at each use, so the list stays valid after screens have come and gone.
    const targets: Array<[Locator, string]> = [
      [page.getByRole('button', { name: 'Donate now', exact: true }), '/details_screen'],
      [page.getByRole('button', { name: 'Education', exact: true }), '/most_popular_screen'],
      [page.getByRole('button', { name: 'Paramedic', exact: true }), '/most_popular_screen'],
      [page.getByRole('button', { name: 'Hospital', exact: true }), '/most_popular_screen'],
      [page.getByRole('button', { name: 'Food', exact: true }), '/most_popular_screen'],
      [strip.locator('article').nth(0).locator('.campaign-title'), '/details_screen'],
      [strip.locator('article').nth(1).locator('img').first(), '/details_screen'],
      [coming.locator('article img').first(), '/details_screen'],
      [coming.locator('.campaign-title'), '/details_screen'],
    ];
    for (const [target, route] of targets) {
      await doubleTapOpensOnce(page, target, route);
      // The hash names only the container, so the selected tab needs a check of its own.
      await expect(tab(page, 'Home')).toHaveAttribute('aria-current', 'page');
    }
    // Opening details left no marks behind.
    await expect(page.locator('[aria-pressed="true"]')).toHaveCount(0);
  });

  test('a Favorite card opens its campaign; a History row opens the page of the campaign donated to', async ({
    page,
  }) => {
    await openHome(page);
    await page
      .getByRole('region', { name: 'Most popular' })
      .getByRole('button', { name: /^Favorite: / })
      .first()
      .click();
    await tab(page, 'Favorite').click();
    const cards = page.locator('.home-tab-page[data-selected="true"] article');
    await expect(cards).toHaveCount(1);
    await doubleTapOpensOnce(page, cards.nth(0).locator('.campaign-title'), '/details_screen');
    await expect(tab(page, 'Favorite')).toHaveAttribute('aria-current', 'page');

    await page.goto('/#/select_payment_method_screen?id=orphanage&amount=500');
    await page.getByRole('button', { name: 'Pay now' }).click();
    // Waiting for the success dialog keeps the test from leaving the page before the payment has
    // gone through.
    await expect(page.getByRole('dialog', { name: 'Donate money success' })).toBeVisible();
    // A new visit: the kept donation shows in History.
    await page.goto('about:blank');
    // The blank page before this forces a real load, so the row in History must come from what was
    // kept, not from memory.
    await page.goto(`/#${CONTAINER}`);
    await tab(page, 'History').click();
    const rows = page.getByRole('listitem').getByRole('button');
    // Exactly one row: the donation made above is the only one History lists.
    await expect(rows).toHaveCount(1);
    await doubleTapOpensOnce(page, rows.nth(0), '/details1_screen');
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
    // Each label is paired with the route it must open. These rows get a single click, so here the
    // check is on the destination and the way back.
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
      // The heading confirms that the tab's content is showing again, beyond the menu marking it
      // as current.
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Profile');
    }
  });
});
