/*
 * Checks the app's screen directory against a fixed table of titles and routes. One test compares
 * the drawn buttons with the table, another reaches the end of the list by keyboard, and a loop
 * makes one test per row that clicks the entry and looks at what then lies on top. The table
 * drives both the clicks and the expectations, so an entry added to the directory needs its row
 * here, in the place where it is drawn.
 */
import { test, expect, currentHash } from './fixtures';

/** The directory's entries as a person reads them, with the route each must open. */
const ENTRIES: ReadonlyArray<readonly [title: string, route: string]> = [
  ['Splash Screen', '/splash_screen'],
  ['01 Onboarding Screen One', '/onboarding_screen_one_screen'],
  ['01 Onboarding Screen', '/onboarding_screen'],
  ['01 Onboarding Screen Two', '/onboarding_screen_two_screen'],
  ['01 Log In Screen', '/log_in_screen'],
  ['02 Log In Screen With Error', '/log_in_screen_with_error_screen'],
  ['03 Log In Screen With Active', '/log_in_screen_with_active_screen'],
  ['04 Sign up', '/sign_up_screen'],
  ['05 Forgot password', '/forgot_password_screen'],
  ['06 Verifications', '/verifications_screen'],
  ['07 Reset password', '/reset_password_screen'],
  ['08 Reset password success', '/reset_password_success_screen'],
  ['01 Home Screen - Container', '/home_screen_container_screen'],
  ['02 Most popular', '/most_popular_screen'],
  ['03 Coming to an end', '/coming_to_an_end_screen'],
  ['04 Details', '/details_screen'],
  ['05 Donate ammount', '/donate_ammount_screen'],
  ['06 Select payment method', '/select_payment_method_screen'],
  ['07 Payment success', '/payment_success_screen'],
  ['01 Empty Favorite', '/empty_favorite_screen'],
  ['01 Add campaign', '/add_campaign_screen'],
  ['02 Add campaign fill', '/add_campaign_fill_screen'],
  ['03 Add campaign success', '/add_campaign_success_screen'],
  ['01 Empty History', '/empty_history_screen'],
  ['03 Details', '/details1_screen'],
  ['02 My profile', '/my_profile_screen'],
  ['03 Edit profile', '/edit_profile_screen'],
  ['04 My Cards', '/my_cards_screen'],
  ['05 Add new cards', '/add_new_cards_screen'],
  ['06 Add new card', '/add_new_card_screen'],
  ['07 Notification', '/notification_screen'],
  ['08 Privacy policy', '/privacy_policy_screen'],
  ['09 Log out', '/log_out_screen'],
];

/**
 * Looks only inside the navigation landmark, so a button elsewhere on the page does not count as
 * an entry.
 */
const entryButtons = (page: import('@playwright/test').Page) =>
  page.getByRole('navigation', { name: 'App Navigation' }).getByRole('button');

test.describe('screen directory', () => {
  test('shows the heading and the 33 entries in table order, within the width', async ({
    page,
    problems,
  }) => {
    await page.goto('/#/app_navigation_screen');
    await expect(page.getByRole('heading', { level: 1, name: 'App Navigation' })).toBeVisible();
    await expect(
      page.getByText("Check your app's UI from the below demo screens of your app."),
    ).toBeVisible();
    // Given an array, toHaveText wants the same number of buttons in the same order, and retries
    // until they are there. The height loop below relies on this wait, since all() takes the
    // buttons present at that moment.
    await expect(entryButtons(page)).toHaveText(ENTRIES.map(([title]) => title));
    const overflow = await page.evaluate(() => document.documentElement.scrollWidth > window.innerWidth);
    expect(overflow).toBe(false);
    expect(problems.list).toEqual([]);
    for (const button of await entryButtons(page).all()) {
      // A button that is not drawn has no box, counts as height 0 and so fails the 44 pixel
      // minimum.
      expect((await button.boundingBox())?.height ?? 0).toBeGreaterThanOrEqual(44);
    }
  });

  test('scrolls to the last entry and opens it from the keyboard', async ({ page, problems }) => {
    await page.goto('/#/app_navigation_screen');
    const last = page.getByRole('button', { name: '09 Log out', exact: true });
    // Focusing the button scrolls it into view, and Enter then opens it without a pointer.
    await last.focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => currentHash(page)).toBe('/log_out_screen');
    await page.goBack();
    await expect.poll(() => currentHash(page)).toBe('/app_navigation_screen');
    // Back must return to the place in the list that was left, not to its top.
    await expect(last).toBeInViewport();
    expect(problems.list).toEqual([]);
  });

  const ROOTS = new Set(['/onboarding_screen', '/log_in_screen', '/home_screen_container_screen']);
  for (const [index, [title, route]] of ENTRIES.entries()) {
    test(`entry ${index + 1} "${title}" opens ${route}`, async ({ page, problems }) => {
      await page.goto('/#/app_navigation_screen');
      // The exact match matters: "01 Onboarding Screen" is also the start of the titles ending in
      // "One" and "Two", so a loose match would find three buttons and the click would fail.
      await page.getByRole('button', { name: title, exact: true }).click();
      await expect.poll(() => currentHash(page)).toBe(route);
      // The screen is on top and shows something a person can see: text or a picture.
      const layer = page.locator(`.route-layer[data-route="${route}"]:not([aria-hidden])`).last();
      await expect(layer).toBeVisible();
      // Polled because text and pictures may arrive after the layer itself is visible.
      await expect
        .poll(() =>
          layer.evaluate((el) => {
            // Being in the tree is not enough: an element of zero width or height cannot be seen.
            const drawn = (node: Element) => {
              const box = node.getBoundingClientRect();
              return box.width > 0 && box.height > 0;
            };
            const hasText = (el as HTMLElement).innerText.trim().length > 0;
            return hasText || [...el.querySelectorAll('img, svg, [role="img"]')].some(drawn);
          }),
        )
        .toBe(true);
      const directory = page.locator('.route-layer[data-route="/app_navigation_screen"]');
      // A screen back never leaves (it asks first, or closes the app) takes the place of the stack; any
      // other lies over the directory, which back returns to.
      if (ROOTS.has(route)) await expect(directory).toHaveCount(0);
      else await expect(directory).toHaveAttribute('aria-hidden', 'true');
      expect(problems.list).toEqual([]);
    });
  }
});
